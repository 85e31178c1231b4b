import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';
import { useCommonDispatcher, useIsLoggedIn, useUserDispatcher } from '../../accessors';
import {
  PlaceholderImage,
  StatusBarSpacer,
  Tabs,
  type TabItem,
  type TabsStyles,
} from '../../components';
import { WorkGrid } from '../../components/works';
import type { MyWorkTabType } from '../../enums';
import { goLogin, type RootParamList } from '../../navigation';
import { copyText } from '../../services/device';
import type { RootState } from '../../store/rootReducer';
import { Icon, globalStyles, globalStyleVariables as v, type IconName } from '../../theme';
import { getPrettyNumber, userIsAgent } from '../../utils';
import { useScrollRest } from '../../components/scrollRest';
import {
  levelBadge,
  myTabItems,
  pinThreshold,
  pinnedAfterScroll,
  type LevelBadge,
} from './mineRules';

const background = require('../../assets/mine-bg.png');
const avatarDefault = require('../../assets/avatar_def.png');
const badges: Record<LevelBadge, number> = {
  xinshou: require('../../assets/tag_darensign_xinshou.png'),
  jinjie: require('../../assets/tag_darensign_jinjie.png'),
  zishen: require('../../assets/tag_darensign_zishen.png'),
};

const THRESHOLD = pinThreshold(Platform.OS);

const selectDetail = (state: RootState) => state.user.myDetail;
const selectTabs = (state: RootState) => state.user.myTabs;
const selectTabType = (state: RootState) => state.user.currentTabType;
const selectWorks = (state: RootState) => state.user.myWorks;

type MineNavigation = NavigationProp<RootParamList>;

const tabStyles: Partial<TabsStyles> = {
  tabContainer: { flex: 1 },
  activeTabText: { color: v.TEXT_COLOR_PRIMARY },
  indictorActive: { backgroundColor: v.TEXT_COLOR_PRIMARY },
};

function WorkTabs({
  items,
  currentKey,
  onChange,
}: {
  items: TabItem[];
  currentKey: string;
  onChange: (key: string) => void;
}) {
  return (
    <Tabs
      tabs={items}
      currentKey={currentKey}
      onChange={onChange}
      showIndicator
      styles={tabStyles}
    />
  );
}

function Counter({
  value,
  label,
  onPress,
}: {
  value: number | undefined;
  label: string;
  onPress?: () => void;
}) {
  const body = (
    <>
      <Text style={styles.counterValue}>{getPrettyNumber(value)}</Text>
      <Text style={globalStyles.fontTertiary}>{label}</Text>
    </>
  );
  if (!onPress) return <View style={styles.counter}>{body}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.7}
      style={styles.counter}
      onPress={onPress}
    >
      {body}
    </TouchableOpacity>
  );
}

function Entry({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <View style={styles.entryHalf}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        activeOpacity={0.7}
        style={styles.entry}
        onPress={onPress}
      >
        <Icon name={icon} size={24} color={v.TEXT_COLOR_PRIMARY} />
        <Text style={[globalStyles.fontTertiary, styles.entryLabel]}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

function TopIcon({ name, label, onPress }: { name: IconName; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.7}
      style={styles.topIcon}
      onPress={onPress}
    >
      <Icon name={name} size={24} color="#fff" />
    </TouchableOpacity>
  );
}

/**
 * The Mine tab: the user's profile head, the entries by login and level, and the own works in
 * four tabs, with a copy of the tab row pinned at the top once the page has scrolled past it.
 * Logged out it shows the store's visitor detail and asks for nothing.
 */
export function MineScreen() {
  const navigation = useNavigation<MineNavigation>();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const isLoggedIn = useIsLoggedIn();
  const insets = useSafeAreaInsets();
  const [user] = useUserDispatcher();
  const [common] = useCommonDispatcher();
  const detail = useSelector(selectDetail);
  const tabs = useSelector(selectTabs);
  const currentTabType = useSelector(selectTabType);
  const works = useSelector(selectWorks);
  const [pinned, setPinned] = useState(false);

  // Read by the scroll handlers, which must not be made anew on every draw.
  const live = useRef({ focused, isLoggedIn, pinned });
  useEffect(() => {
    live.current = { focused, isLoggedIn, pinned };
  }, [focused, isLoggedIn, pinned]);

  useEffect(() => {
    if (isLoggedIn) user.getMyDetail();
  }, [isLoggedIn, user]);

  // Every return to the tab starts the current list again from its first page.
  useEffect(() => {
    if (focused && isLoggedIn) user.loadMyWork(currentTabType, true);
  }, [focused, isLoggedIn, currentTabType, user]);

  const onRest = useCallback(() => {
    const { focused: shown, isLoggedIn: loggedIn } = live.current;
    if (!shown || !loggedIn) return;
    const { currentTabType: tab, myWorks } = store.getState().user;
    // A next page while the first one is on its way would cancel it and append to the list
    // it was about to replace.
    if (myWorks[tab]?.status === 'loading') return;
    user.loadMyWork(tab, false);
  }, [store, user]);
  const rest = useScrollRest(onRest) as Partial<ScrollViewProps>;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = live.current;
      if (now.focused) {
        const next = pinnedAfterScroll(event.nativeEvent.contentOffset.y, now.pinned, THRESHOLD);
        if (next !== now.pinned) {
          live.current = { ...now, pinned: next };
          setPinned(next);
        }
      }
      rest.onScroll?.(event);
    },
    [rest],
  );

  const items = useMemo(() => myTabItems(tabs), [tabs]);
  const currentKey = String(currentTabType);
  const onTab = useCallback(
    (key: string) => user.changeMyTab(Number(key) as MyWorkTabType),
    [user],
  );
  const onClickWork = useCallback(
    (index: number) => navigation.navigate('MyWorkDetail', { index }),
    [navigation],
  );

  const agent = userIsAgent(detail.level);
  const badge = levelBadge(detail.level);
  const nums = detail.nums;
  const openFans = (type: 'fans' | 'follows') => () => {
    if (isLoggedIn) navigation.navigate('MineFans', { type });
  };
  const copyAccount = () => {
    copyText(detail.account ?? '').then(
      () => common.info('复制成功'),
      (error: unknown) => common.error(error),
    );
  };

  return (
    <View style={styles.screen}>
      {focused ? <StatusBarSpacer barStyle="light-content" /> : null}
      <ScrollView
        testID="mine-page"
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={rest.onScrollEndDrag}
        onMomentumScrollEnd={rest.onMomentumScrollEnd}
      >
        <Image source={background} style={styles.background} resizeMode="cover" />
        <View style={[styles.topBar, { top: insets.top }]}>
          <TopIcon
            name="wode_scan48"
            label="扫一扫"
            onPress={() => (isLoggedIn ? navigation.navigate('Scanner') : goLogin())}
          />
          {isLoggedIn ? (
            <View style={styles.topRight}>
              <TopIcon
                name="wode_erweima48"
                label="我的二维码"
                onPress={() => navigation.navigate('MyCode')}
              />
              <View style={styles.topDivider} />
              <TopIcon
                name="wode_hanbao48"
                label="设置"
                onPress={() => navigation.navigate('Settings')}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.card}>
          <View style={styles.headRow}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="头像"
              activeOpacity={agent ? 0.8 : 1}
              style={styles.avatarBox}
              onPress={() => {
                if (agent) navigation.navigate('Profile');
              }}
            >
              {detail.avatar ? (
                <PlaceholderImage
                  source={{ uri: detail.avatar }}
                  defaultSource={avatarDefault}
                  style={styles.avatar}
                />
              ) : (
                <Image source={avatarDefault} style={styles.avatar} />
              )}
              {badge ? (
                <Image source={badges[badge]} style={styles.badge} testID={`badge-${badge}`} />
              ) : null}
            </TouchableOpacity>
            <View style={styles.counters}>
              <Counter value={nums?.fansNums} label="粉丝" onPress={openFans('fans')} />
              <Counter value={nums?.followNums} label="关注" onPress={openFans('follows')} />
              <Counter value={nums?.likeNums} label="获赞" />
            </View>
          </View>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {detail.nickName}
            </Text>
            {isLoggedIn ? null : (
              <TouchableOpacity
                accessibilityRole="link"
                accessibilityLabel="立即登录"
                onPress={() => goLogin()}
              >
                <Text style={[globalStyles.fontPrimary, globalStyles.primaryColor, styles.login]}>
                  立即登录
                </Text>
              </TouchableOpacity>
            )}
          </View>
          {detail.account ? (
            <View style={styles.accountLine}>
              <Text style={globalStyles.fontSecondary}>{`禾屿号：${detail.account}`}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="复制禾屿号"
                hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
                style={styles.copy}
                onPress={copyAccount}
              >
                <Icon name="all_copy" size={18} color="#ccc" />
              </TouchableOpacity>
            </View>
          ) : null}
          <Text style={[globalStyles.fontSecondary, styles.say]} numberOfLines={1}>
            {detail.say}
          </Text>
          {isLoggedIn ? (
            <View style={styles.entries}>
              <Entry
                icon="wode_qianbao48"
                label="钱包"
                onPress={() => navigation.navigate('Wallet')}
              />
              {agent ? (
                <Entry
                  icon="wode_chuchuang48"
                  label="橱窗"
                  onPress={() => navigation.navigate('MyShowcase')}
                />
              ) : null}
            </View>
          ) : null}
          <WorkTabs items={items} currentKey={currentKey} onChange={onTab} />
        </View>
        <WorkGrid list={works[currentTabType]} onClickWork={onClickWork} testID="mine-works" />
      </ScrollView>
      {pinned ? (
        <View style={[styles.pinned, { paddingTop: insets.top }]} testID="mine-pinned-tabs">
          <WorkTabs items={items} currentKey={currentKey} onChange={onTab} />
        </View>
      ) : null}
    </View>
  );
}

export default MineScreen;

const AVATAR = 80;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  background: { width: '100%', height: 180 },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
  },
  topRight: { flexDirection: 'row', alignItems: 'center' },
  topIcon: { padding: 4 },
  topDivider: {
    width: StyleSheet.hairlineWidth * 2,
    height: 16,
    marginHorizontal: v.MODULE_SPACE,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  card: {
    marginTop: -10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: '#fff',
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
  },
  headRow: { flexDirection: 'row', alignItems: 'center', marginTop: v.MODULE_SPACE_BIGGER },
  avatarBox: { width: 93, alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: '#fff',
  },
  badge: { width: 93, height: 24, marginTop: -12 },
  counters: { flex: 1, flexDirection: 'row', marginLeft: v.MODULE_SPACE },
  counter: { flex: 1, alignItems: 'center' },
  counterValue: { fontSize: 20, fontWeight: 'bold', color: v.TEXT_COLOR_PRIMARY },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: v.MODULE_SPACE_BIGGER },
  name: { flexShrink: 1, fontSize: 20, fontWeight: 'bold', color: v.TEXT_COLOR_PRIMARY },
  login: { marginLeft: v.MODULE_SPACE },
  accountLine: { flexDirection: 'row', alignItems: 'center', marginTop: v.MODULE_SPACE_SMALLER },
  copy: { marginLeft: v.MODULE_SPACE_SMALLER },
  say: { marginTop: v.MODULE_SPACE_SMALLER },
  entries: { flexDirection: 'row', marginTop: v.MODULE_SPACE_BIGGER },
  entryHalf: { flex: 1, alignItems: 'center' },
  entry: {
    width: 60,
    height: 60,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: v.COLOR_PAGE_BACKGROUND,
  },
  entryLabel: { marginTop: 3 },
  pinned: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: '#fff',
  },
});

import {
  StackActions,
  useIsFocused,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ScrollViewProps,
} from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { useCommonDispatcher, useIsLoggedIn, useParams, useUserDispatcher } from '../../accessors';
import { useClosedRef } from '../../accessors/generic';
import {
  NavigationBar,
  PlaceholderImage,
  Popup,
  StatusBarSpacer,
  Tabs,
  type TabsStyles,
} from '../../components';
import { WorkGrid } from '../../components/works';
import type { UserWorkTabType } from '../../enums';
import type { RootParamList } from '../../navigation';
import { followUser, getOtherUserInfo } from '../../services/api/user';
import { copyText } from '../../services/device';
import { blockUserKey, getItem, removeItem, setItem } from '../../services/storage';
import { idKey, isRecord, ownEntry } from '../../store/paging';
import type { RootState } from '../../store/rootReducer';
import { otherWorkList } from '../../store/user/reducer';
import { Icon, globalStyles, globalStyleVariables as v } from '../../theme';
import type { OtherUserInfo, ServerId } from '../../types';
import { getPrettyNumber, userIsAgent } from '../../utils';
import { useScrollRest } from '../../components/scrollRest';
import {
  BACK_HERE_LOGIN,
  BLOCKED_TEXT,
  BLOCKED_VALUE,
  REPORTED_TEXT,
  TOAST_DELAY,
  UNBLOCKED_TEXT,
  followButtonOf,
  isBlockedValue,
  isLikesPublic,
  isStalledFirstPage,
  menuRows,
  tabShowsWorks,
  userTabItems,
  wantsFirstPage,
} from './userRules';

const background = require('../../assets/mine-bg.png');
const avatarDefault = require('../../assets/avatar_def.png');

type UserNavigation = NavigationProp<RootParamList>;

const tabStyles: Partial<TabsStyles> = {
  tabContainer: { flex: 1 },
  activeTabText: { color: v.TEXT_COLOR_PRIMARY },
  indictorActive: { backgroundColor: v.TEXT_COLOR_PRIMARY },
};

function hasValue(id: ServerId | undefined): id is ServerId {
  return id !== undefined && id !== null && id !== '';
}

function Counter({
  value,
  label,
  listLabel,
  onPress,
}: {
  value: number | undefined;
  label: string;
  /** Names the list the counter opens (its label alone would clash with the follow button). */
  listLabel?: string;
  onPress?: () => void;
}) {
  const body = (
    <>
      <Text style={styles.counterValue}>{getPrettyNumber(value ?? 0)}</Text>
      <Text style={globalStyles.fontTertiary}>{label}</Text>
    </>
  );
  if (!onPress) return <View style={styles.counter}>{body}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={listLabel ?? label}
      activeOpacity={0.7}
      style={styles.counter}
      onPress={onPress}
    >
      {body}
    </TouchableOpacity>
  );
}

function Pill({
  label,
  filled,
  onPress,
  children,
}: {
  label: string;
  filled: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.7}
      style={[styles.pill, filled ? styles.pillFilled : styles.pillOutlined]}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}

function LikesLocked() {
  return (
    <View style={styles.locked} testID="user-likes-locked">
      <View style={styles.lockWell}>
        <Icon name="empty_lock" size={30} color={v.TEXT_COLOR_PRIMARY} />
      </View>
      <Text style={[globalStyles.fontTertiary, styles.lockText]}>内容不可见</Text>
    </View>
  );
}

/**
 * Another user's page: the profile head with follow, report and block, the entries to the
 * user's fans, follows and showcase, and the user's works and (when public) liked works. The
 * works live in the store under the user's id for as long as the page is open, so the work
 * pager opened from here pages through the same lists.
 */
export function UserScreen() {
  const { id } = useParams<'User'>();
  const navigation = useNavigation<UserNavigation>();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const isLoggedIn = useIsLoggedIn();
  const [user] = useUserDispatcher();
  const [common] = useCommonDispatcher();
  const closed = useClosedRef();

  const [profile, setProfile] = useState<OtherUserInfo | undefined>(undefined);
  const [blocked, setBlocked] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [reloads, setReloads] = useState(0);

  const entry = useSelector((state: RootState) =>
    hasValue(id) ? ownEntry(state.user.otherUserWorks, idKey(id)) : undefined,
  );
  const likesPublic = isLikesPublic(profile);
  const currentTab = entry?.currentTabType;
  const currentList = entry && currentTab !== undefined ? entry.works[currentTab] : undefined;

  // Read by the scroll and focus handlers, which must not be made anew on every draw.
  const live = useRef({ focused, likesPublic });
  useEffect(() => {
    live.current = { focused, likesPublic };
  }, [focused, likesPublic]);

  // Only the latest profile request may set the profile: an earlier answer arriving last would
  // show a follow state the server has already left.
  const profileRequest = useRef(0);
  useEffect(() => {
    if (!hasValue(id)) return;
    const request = ++profileRequest.current;
    getOtherUserInfo(id).then(
      (answer) => {
        if (closed.current || request !== profileRequest.current) return;
        if (isRecord(answer)) setProfile(answer as OtherUserInfo);
      },
      (error: unknown) => {
        if (!closed.current) common.error(error);
      },
    );
    // A login made from this page changes how the viewer stands to this user: ask again.
  }, [id, reloads, isLoggedIn, common, closed]);

  // The block flag is the viewer's choice on this device; a choice made before the stored flag
  // has been read wins over it.
  const blockChosen = useRef(false);
  useEffect(() => {
    if (!hasValue(id)) return;
    getItem(blockUserKey(id)).then((stored) => {
      if (!closed.current && !blockChosen.current && isBlockedValue(stored)) setBlocked(true);
    });
  }, [id, closed]);

  useEffect(() => {
    if (!hasValue(id)) return undefined;
    user.initOtherUser(id);
    return () => {
      user.destroyOtherUser(id);
    };
  }, [id, user]);

  // The first page of the tab on show, once the entry exists and the tab may list.
  useEffect(() => {
    if (!hasValue(id) || currentTab === undefined) return;
    if (tabShowsWorks(currentTab, likesPublic) && wantsFirstPage(currentList)) {
      user.loadOtherUserWork(currentTab, id, true);
    }
  }, [id, currentTab, currentList, likesPublic, user]);

  // Every user's works share one latest-wins load: a first page cancelled by another load
  // (this page's other tab, a page opened above) would stay "loading" for good. It is asked
  // again when its tab is chosen and when the page shows again.
  const askStalledFirstPage = useCallback(
    (tab: UserWorkTabType) => {
      if (!hasValue(id) || !tabShowsWorks(tab, live.current.likesPublic)) return;
      if (isStalledFirstPage(otherWorkList(store.getState().user, id, tab))) {
        user.loadOtherUserWork(tab, id, true);
      }
    },
    [id, store, user],
  );

  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current && hasValue(id)) {
      const shown = ownEntry(store.getState().user.otherUserWorks, idKey(id));
      if (shown) askStalledFirstPage(shown.currentTabType);
    }
    wasFocused.current = focused;
  }, [focused, id, store, askStalledFirstPage]);

  const onRest = useCallback(() => {
    if (!live.current.focused || !hasValue(id)) return;
    const shown = ownEntry(store.getState().user.otherUserWorks, idKey(id));
    if (!shown || !tabShowsWorks(shown.currentTabType, live.current.likesPublic)) return;
    user.loadOtherUserWork(shown.currentTabType, id, false);
  }, [id, store, user]);
  const rest = useScrollRest(onRest) as Partial<ScrollViewProps>;

  const tabItems = useMemo(() => (entry ? userTabItems(entry.tabs) : []), [entry]);
  const onTab = useCallback(
    (key: string) => {
      if (!hasValue(id)) return;
      const tab = Number(key) as UserWorkTabType;
      user.changeOtherUserTab(tab, id);
      askStalledFirstPage(tab);
    },
    [id, user, askStalledFirstPage],
  );

  // The fans, follows, showcase and work pager exist only for a logged-in viewer: a visitor
  // is asked to log in and comes back here.
  const whenLoggedIn = (open: () => void) => () => {
    if (isLoggedIn) open();
    else user.login(BACK_HERE_LOGIN);
  };
  const onClickWork = useCallback(
    (index: number) => {
      if (!hasValue(id)) return;
      if (!isLoggedIn) {
        user.login(BACK_HERE_LOGIN);
        return;
      }
      // Pushed: every tap opens a new pager, never one already in the stack.
      navigation.dispatch(StackActions.push('UserWorkDetail', { index, userId: id }));
    },
    [id, isLoggedIn, navigation, user],
  );

  if (!hasValue(id)) {
    return (
      <View style={styles.screen}>
        <StatusBarSpacer />
        <NavigationBar />
      </View>
    );
  }

  const onFollow = () => {
    if (!isLoggedIn) {
      user.login(BACK_HERE_LOGIN);
      return;
    }
    followUser(id).then(
      () => {
        if (!closed.current) setReloads((n) => n + 1);
      },
      (error: unknown) => common.error(error),
    );
  };

  const block = () => {
    setMenuOpen(false);
    blockChosen.current = true;
    setBlocked(true);
    void setItem(blockUserKey(id), BLOCKED_VALUE);
    setTimeout(() => common.info(BLOCKED_TEXT), TOAST_DELAY);
  };
  const unblock = () => {
    blockChosen.current = true;
    setBlocked(false);
    void removeItem(blockUserKey(id));
    setTimeout(() => common.info(UNBLOCKED_TEXT), TOAST_DELAY);
  };
  const report = () => {
    setMenuOpen(false);
    setTimeout(() => common.info(REPORTED_TEXT), TOAST_DELAY);
  };
  const onMenuRow = { 举报该用户: report, 拉黑: block, 取消: () => setMenuOpen(false) };

  const copyAccount = () => {
    copyText(profile?.account ?? '').then(
      () => common.info('复制成功'),
      (error: unknown) => common.error(error),
    );
  };

  const follow = followButtonOf(profile?.hasCare);
  const followControl =
    follow.kind === 'filled' ? (
      <Pill key="follow" label={follow.text} filled onPress={onFollow}>
        <Text style={styles.pillFilledText}>{follow.text}</Text>
      </Pill>
    ) : (
      <Pill key="follow" label="已关注" filled={false} onPress={onFollow}>
        <Icon name="wode_yiguanzhu48" size={20} color={v.TEXT_COLOR_TERTIARY} />
      </Pill>
    );
  const blockedControl = blocked ? (
    <Pill key="blocked" label="已拉黑" filled={false} onPress={unblock}>
      <Text style={styles.pillBlockedText}>已拉黑</Text>
    </Pill>
  ) : null;
  const actions =
    follow.kind === 'filled' ? [followControl, blockedControl] : [blockedControl, followControl];

  // Pushed, not navigated to: a fans list of another user further down the stack must not be
  // returned to (closing this page) and shown with this user's params.
  const openFans = (type: 'fans' | 'follows') =>
    navigation.dispatch(StackActions.push('UserFans', { type, userId: id }));

  const nums = profile?.nums;
  const agent = userIsAgent(profile?.level);

  return (
    <View style={styles.screen}>
      {focused ? <StatusBarSpacer barStyle="light-content" /> : null}
      <ScrollView
        testID="user-page"
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        {...rest}
      >
        <Image source={background} style={styles.background} resizeMode="cover" />
        <NavigationBar
          title=""
          color="#fff"
          style={styles.header}
          headerRight={
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="更多"
              activeOpacity={0.7}
              style={styles.more}
              onPress={() => setMenuOpen(true)}
            >
              <Icon name="nav_more" size={24} color="#fff" />
            </TouchableOpacity>
          }
        />
        <View style={styles.card}>
          <View style={styles.headRow}>
            <View style={styles.avatarBox}>
              {profile?.avatar ? (
                <PlaceholderImage
                  source={{ uri: profile.avatar }}
                  defaultSource={avatarDefault}
                  style={styles.avatar}
                />
              ) : (
                <Image source={avatarDefault} style={styles.avatar} testID="user-avatar-default" />
              )}
            </View>
            <View style={styles.counters}>
              <Counter
                value={nums?.fansNums}
                label="粉丝"
                listLabel="粉丝列表"
                onPress={whenLoggedIn(() => openFans('fans'))}
              />
              <Counter
                value={nums?.followNums}
                label="关注"
                listLabel="关注列表"
                onPress={whenLoggedIn(() => openFans('follows'))}
              />
              <Counter value={nums?.likeNums} label="获赞" />
            </View>
          </View>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {profile?.nickName ?? ''}
            </Text>
            <View style={styles.actions}>{actions}</View>
          </View>
          {profile?.account ? (
            <View style={styles.accountLine}>
              <Text style={globalStyles.fontSecondary}>{`禾屿号：${profile.account}`}</Text>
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
            {profile?.say ?? ''}
          </Text>
          {agent ? (
            <View style={styles.entries}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="橱窗"
                activeOpacity={0.7}
                style={styles.entry}
                onPress={whenLoggedIn(() => navigation.navigate('OtherShowcase', { userId: id }))}
              >
                <View style={styles.entryBox}>
                  <Icon name="wode_dingdan48" size={24} color={v.TEXT_COLOR_PRIMARY} />
                </View>
                <Text style={[globalStyles.fontTertiary, styles.entryLabel]}>橱窗</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          {entry && currentTab !== undefined && currentList ? (
            <>
              <Tabs
                tabs={tabItems}
                currentKey={String(currentTab)}
                onChange={onTab}
                showIndicator
                styles={tabStyles}
              />
              {tabShowsWorks(currentTab, likesPublic) ? (
                <WorkGrid list={currentList} onClickWork={onClickWork} testID="user-works" />
              ) : (
                <LikesLocked />
              )}
            </>
          ) : null}
        </View>
      </ScrollView>
      <Popup visible={menuOpen} round={v.RADIUS_MODAL} onClose={() => setMenuOpen(false)}>
        <View style={styles.menu}>
          {menuRows(blocked).map((row, index) => (
            <TouchableOpacity
              key={row}
              accessibilityRole="button"
              accessibilityLabel={row}
              activeOpacity={0.7}
              style={[styles.menuRow, index > 0 && styles.menuRowLine]}
              onPress={onMenuRow[row]}
            >
              <Text style={globalStyles.fontPrimary}>{row}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </Popup>
    </View>
  );
}

export default UserScreen;

const AVATAR = 80;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  background: { width: '100%', height: 180 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  more: { padding: 4, marginRight: v.MODULE_SPACE },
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
  counters: { flex: 1, flexDirection: 'row', marginLeft: v.MODULE_SPACE },
  counter: { flex: 1, alignItems: 'center' },
  counterValue: { fontSize: 20, fontWeight: 'bold', color: v.TEXT_COLOR_PRIMARY },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: v.MODULE_SPACE_BIGGER },
  name: { flexShrink: 1, fontSize: 20, fontWeight: 'bold', color: v.TEXT_COLOR_PRIMARY },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  pill: {
    height: 30,
    minWidth: 64,
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
    marginLeft: v.MODULE_SPACE,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillFilled: { backgroundColor: v.COLOR_PRIMARY },
  pillOutlined: { borderWidth: 1, borderColor: v.BORDER_COLOR, backgroundColor: '#fff' },
  pillFilledText: { color: '#fff', fontSize: 14, fontWeight: '500' },
  pillBlockedText: { color: v.TEXT_COLOR_TERTIARY, fontSize: 14, fontWeight: '500' },
  accountLine: { flexDirection: 'row', alignItems: 'center', marginTop: v.MODULE_SPACE_SMALLER },
  copy: { marginLeft: v.MODULE_SPACE_SMALLER },
  say: { marginTop: v.MODULE_SPACE_SMALLER },
  entries: { flexDirection: 'row', marginTop: v.MODULE_SPACE_BIGGER },
  entry: { alignItems: 'center' },
  entryBox: {
    width: 60,
    height: 60,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: v.COLOR_PAGE_BACKGROUND,
  },
  entryLabel: { marginTop: 3 },
  locked: { alignItems: 'center', marginTop: 80 },
  lockWell: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: v.COLOR_PAGE_BACKGROUND,
  },
  lockText: { marginTop: v.MODULE_SPACE_BIGGER },
  menu: { backgroundColor: '#fff' },
  menuRow: { height: 55, alignItems: 'center', justifyContent: 'center' },
  menuRowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: v.BORDER_COLOR },
});

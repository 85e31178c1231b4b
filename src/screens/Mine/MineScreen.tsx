import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { useIsLoggedIn, useUserDispatcher } from '@/accessors';
import { StatusBarSpacer } from '@/components';
import {
  ProfileCounter,
  ProfileHead,
  profileBackground,
  profileStyles,
} from '@/components/profile';
import { WorkGrid } from '@/components/works';
import type { MyWorkTabType } from '@/enums';
import { goLogin, type RootParamList } from '@/navigation';
import type { RootState } from '@/store/rootReducer';
import { globalStyles, globalStyleVariables as v, colors } from '@/theme';
import { userIsAgent } from '@/utils';
import { WorkTabs } from '@/components/profile';
import { Entry, MineTopBar } from './MineParts';
import { levelBadge, myTabItems, type LevelBadge } from './mineRules';
import { useMineWorks } from './useMineWorks';

const badges: Record<LevelBadge, number> = {
  xinshou: require('@/assets/tag_darensign_xinshou.png'),
  jinjie: require('@/assets/tag_darensign_jinjie.png'),
  zishen: require('@/assets/tag_darensign_zishen.png'),
};

const selectDetail = (state: RootState) => state.user.myDetail;
const selectTabs = (state: RootState) => state.user.myTabs;
const selectTabType = (state: RootState) => state.user.currentTabType;
const selectWorks = (state: RootState) => state.user.myWorks;

type MineNavigation = NavigationProp<RootParamList>;

/**
 * The Mine tab: the user's profile head, the entries by login and level, and the own works in
 * four tabs, with a copy of the tab row pinned at the top once the page has scrolled past it.
 * Logged out it shows the store's visitor detail and asks for nothing.
 */
export function MineScreen() {
  const navigation = useNavigation<MineNavigation>();
  const focused = useIsFocused();
  const isLoggedIn = useIsLoggedIn();
  const insets = useSafeAreaInsets();
  const [user] = useUserDispatcher();
  const detail = useSelector(selectDetail);
  const tabs = useSelector(selectTabs);
  const currentTabType = useSelector(selectTabType);
  const works = useSelector(selectWorks);
  const { pinned, scrollProps } = useMineWorks(currentTabType);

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

  return (
    <View style={profileStyles.screen}>
      {focused ? <StatusBarSpacer barStyle="light-content" /> : null}
      <ScrollView
        testID="mine-page"
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        {...scrollProps}
      >
        <Image source={profileBackground} style={profileStyles.background} resizeMode="cover" />
        <MineTopBar
          top={insets.top}
          isLoggedIn={isLoggedIn}
          onScan={() => (isLoggedIn ? navigation.navigate('Scanner') : goLogin())}
          onCode={() => navigation.navigate('MyCode')}
          onSettings={() => navigation.navigate('Settings')}
        />
        <View style={profileStyles.card}>
          <ProfileHead
            avatar={detail.avatar}
            badge={
              badge ? (
                <Image source={badges[badge]} style={styles.badge} testID={`badge-${badge}`} />
              ) : null
            }
            avatarActive={agent}
            onAvatarPress={() => {
              if (agent) navigation.navigate('Profile');
            }}
            name={detail.nickName}
            nameTrailing={
              isLoggedIn ? null : (
                <TouchableOpacity
                  accessibilityRole="link"
                  accessibilityLabel="立即登录"
                  onPress={() => goLogin()}
                >
                  <Text style={[globalStyles.fontPrimary, globalStyles.primaryColor, styles.login]}>
                    立即登录
                  </Text>
                </TouchableOpacity>
              )
            }
            account={detail.account}
            say={detail.say}
          >
            <ProfileCounter value={nums?.fansNums} label="粉丝" onPress={openFans('fans')} />
            <ProfileCounter value={nums?.followNums} label="关注" onPress={openFans('follows')} />
            <ProfileCounter value={nums?.likeNums} label="获赞" />
          </ProfileHead>
          {isLoggedIn ? (
            <View style={profileStyles.entries}>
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

const styles = StyleSheet.create({
  badge: { width: 93, height: 24, marginTop: -12 },
  login: { marginLeft: v.MODULE_SPACE },
  pinned: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: colors.surface,
  },
});

import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useIsLoggedIn, useParams, useUserDispatcher } from '@/accessors';
import { NavigationBar, StatusBarSpacer } from '@/components';
import {
  ProfileCounter,
  ProfileHead,
  profileBackground,
  profileStyles,
  WorkTabs,
} from '@/components/profile';
import { WorkGrid } from '@/components/works';
import { RootStackActions, type RootParamList } from '@/navigation';
import { Icon, globalStyles, globalStyleVariables as v, colors } from '@/theme';
import { userIsAgent } from '@/utils';
import { useBlockChoice } from './useBlockChoice';
import { hasValue, useOtherProfile } from './useOtherProfile';
import { useUserWorks } from './useUserWorks';
import { FollowActions, LikesLocked, UserMenu } from './UserParts';
import { BACK_HERE_LOGIN, isLikesPublic, tabShowsWorks } from './userRules';

type UserNavigation = NavigationProp<RootParamList>;

/**
 * Another user's page: the profile head with follow, report and block, the entries to the
 * user's fans, follows and showcase, and the user's works and (when public) liked works. The
 * works live in the store under the user's id for as long as the page is open, so the work
 * pager opened from here pages through the same lists.
 */
export function UserScreen() {
  const { id } = useParams<'User'>();
  const navigation = useNavigation<UserNavigation>();
  const focused = useIsFocused();
  const isLoggedIn = useIsLoggedIn();
  const [user] = useUserDispatcher();

  const { profile, onFollow } = useOtherProfile(id);
  const likesPublic = isLikesPublic(profile);
  const block = useBlockChoice(id);
  const { entry, currentTab, currentList, tabItems, onTab, scrollProps } = useUserWorks(
    id,
    likesPublic,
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
      navigation.dispatch(RootStackActions.push('UserWorkDetail', { index, userId: id }));
    },
    [id, isLoggedIn, navigation, user],
  );

  if (!hasValue(id)) {
    return (
      <View style={profileStyles.screen}>
        <StatusBarSpacer />
        <NavigationBar />
      </View>
    );
  }

  // Pushed, not navigated to: a fans list of another user further down the stack must not be
  // returned to (closing this page) and shown with this user's params.
  const openFans = (type: 'fans' | 'follows') =>
    navigation.dispatch(RootStackActions.push('UserFans', { type, userId: id }));

  const nums = profile?.nums;
  const agent = userIsAgent(profile?.level);

  return (
    <View style={profileStyles.screen}>
      {focused ? <StatusBarSpacer barStyle="light-content" /> : null}
      <ScrollView
        testID="user-page"
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        {...scrollProps}
      >
        <Image source={profileBackground} style={profileStyles.background} resizeMode="cover" />
        <NavigationBar
          title=""
          color={colors.onColor}
          style={styles.header}
          headerRight={
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="更多"
              activeOpacity={0.7}
              style={styles.more}
              onPress={block.openMenu}
            >
              <Icon name="nav_more" size={24} color={colors.onColor} />
            </TouchableOpacity>
          }
        />
        <View style={profileStyles.card}>
          <ProfileHead
            avatar={profile?.avatar}
            avatarDefaultTestID="user-avatar-default"
            name={profile?.nickName}
            nameTrailing={
              <FollowActions
                hasCare={profile?.hasCare}
                blocked={block.blocked}
                onFollow={onFollow}
                onUnblock={block.unblock}
              />
            }
            account={profile?.account}
            say={profile?.say}
          >
            <ProfileCounter
              value={nums?.fansNums}
              label="粉丝"
              listLabel="粉丝列表"
              onPress={whenLoggedIn(() => openFans('fans'))}
            />
            <ProfileCounter
              value={nums?.followNums}
              label="关注"
              listLabel="关注列表"
              onPress={whenLoggedIn(() => openFans('follows'))}
            />
            <ProfileCounter value={nums?.likeNums} label="获赞" />
          </ProfileHead>
          {agent ? (
            <View style={profileStyles.entries}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="橱窗"
                activeOpacity={0.7}
                style={styles.entry}
                onPress={whenLoggedIn(() => navigation.navigate('OtherShowcase', { userId: id }))}
              >
                <View style={profileStyles.entryBox}>
                  <Icon name="wode_dingdan48" size={24} color={v.TEXT_COLOR_PRIMARY} />
                </View>
                <Text style={[globalStyles.fontTertiary, profileStyles.entryLabel]}>橱窗</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          {entry && currentTab !== undefined && currentList ? (
            <>
              <WorkTabs items={tabItems} currentKey={String(currentTab)} onChange={onTab} />
              {tabShowsWorks(currentTab, likesPublic) ? (
                <WorkGrid list={currentList} onClickWork={onClickWork} testID="user-works" />
              ) : (
                <LikesLocked />
              )}
            </>
          ) : null}
        </View>
      </ScrollView>
      <UserMenu
        visible={block.menuOpen}
        blocked={block.blocked}
        onClose={block.closeMenu}
        onRow={block.onMenuRow}
      />
    </View>
  );
}

export default UserScreen;

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  more: { padding: 4, marginRight: v.MODULE_SPACE },
  entry: { alignItems: 'center' },
});

import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useCommonDispatcher, useIsLoggedIn, useParams, useUserDispatcher } from '@/accessors';
import { Button, LoadingAnimation, NavigationBar, StatusBarSpacer } from '@/components';
import { isInLogin, navigateBack } from '@/navigation';
import { agentRegister } from '@/services/api/user';
import { globalStyleVariables as v, colors } from '@/theme';
import { inviteLoginIntent, inviteStep, inviteView } from './inviteRules';

const tyro = require('@/assets/tyro.png');
const ring = require('@/assets/img_daren_sign_ring_xinshou.png');

/**
 * Makes the user a novice talent under the inviter of `userId` and tells the outcome. A
 * logged-out user goes through the login first and comes back to a new invitation screen.
 */
export function InviteScreen() {
  const navigation = useNavigation();
  const { userId } = useParams<'Invite'>();
  const isLoggedIn = useIsLoggedIn();
  const [common] = useCommonDispatcher();
  const [user] = useUserDispatcher();
  const [result, setResult] = useState<number | null>(null);

  useEffect(() => {
    const step = inviteStep(isLoggedIn, isInLogin());
    if (step === 'leaveLogin') {
      navigateBack();
      return undefined;
    }
    if (step === 'login') {
      user.login(inviteLoginIntent(userId));
      return undefined;
    }
    // An answer for an inviter or a session this screen no longer shows is dropped.
    let live = true;
    agentRegister(userId as NonNullable<typeof userId>).then(
      (answer) => {
        if (!live) return;
        setResult(typeof answer === 'number' ? answer : Number(answer) || null);
        user.getMyDetail();
      },
      (error: unknown) => {
        if (live) common.error(error);
      },
    );
    return () => {
      live = false;
    };
  }, [isLoggedIn, userId, user, common]);

  const view = inviteView(result);
  return (
    <View style={styles.page}>
      <StatusBarSpacer />
      <NavigationBar />
      {view.loading ? (
        <LoadingAnimation style={styles.loading} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {view.titleImage ? <Image source={tyro} style={styles.title} /> : null}
          <Image source={ring} style={styles.ring} />
          {view.already ? <Text style={styles.text}>您已经是达人了</Text> : null}
          {view.promoted ? (
            <>
              <Text style={styles.text}>恭喜您升级为</Text>
              <Text style={styles.level}>新手达人</Text>
            </>
          ) : null}
          <Button
            type="primary"
            title="确定"
            style={styles.ok}
            activeStyle={styles.okActive}
            onPress={() => {
              if (navigation.canGoBack()) navigation.goBack();
            }}
          />
        </ScrollView>
      )}
    </View>
  );
}

export default InviteScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  loading: { marginTop: 120 },
  content: { alignItems: 'center', paddingTop: 40, paddingBottom: 40 },
  title: { width: 244, height: 100, marginBottom: 30 },
  ring: { width: 94, height: 64 },
  text: { marginTop: 20, fontSize: 16, color: v.TEXT_COLOR_PRIMARY },
  level: { marginTop: 10, fontSize: 40, fontWeight: 'bold', color: v.TEXT_COLOR_PRIMARY },
  ok: {
    marginTop: 50,
    width: 280,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.darkButton,
    borderColor: colors.darkButton,
  },
  okActive: { backgroundColor: colors.darkButtonActive, borderColor: colors.darkButtonActive },
});

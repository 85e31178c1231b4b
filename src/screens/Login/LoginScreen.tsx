import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { InputItem } from '@/components';
import { useSelector } from 'react-redux';
import { useOnePress } from '@/accessors/generic';
import { Button, NavigationBar } from '@/components';
import { Popup } from '@/components/Popup';
import { RoundCheckbox } from '@/components/RoundCheckbox';
import { StatusBarSpacer } from '@/components/StatusBarSpacer';
import { PRIVACY_POLICY_URL, USER_AGREEMENT_URL } from '@/constants';
import { LoginState } from '@/enums';
import { RootStackActions, type RootParamList } from '@/navigation';
import { sendVerifyCode, userLogin } from '@/services/api/user';
import { cache } from '@/services/storage';
import { useCommonDispatcher, useUserDispatcher } from '@/store/dispatchers';
import type { RootState } from '@/store/rootReducer';
import { Icon, globalStyles, globalStyleVariables as v, colors } from '@/theme';
import {
  CODE_SENT_TEXT,
  NEED_CODE_TEXT,
  NEED_PHONE_TEXT,
  RESEND_SECONDS,
  loginPress,
  loginToken,
  policyUrl,
  resendText,
  skipMove,
} from './loginRules';

type LoginNavigation = NativeStackNavigationProp<RootParamList, 'Login'>;

const selectLoginInputs = (state: RootState) => state.common.config;
const selectIntent = (state: RootState) => state.user.login;

/** The resend countdown: one step a second while above 0; idle again at 0. */
function useCountdown(): [number, (seconds: number) => void] {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds(seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);
  return [seconds, setSeconds];
}

/** The agreement's two links, as nested texts of the line they stand in. */
function AgreementLinks({ onOpen, size }: { onOpen: (url: string) => void; size?: number }) {
  const link = [styles.link, size ? { fontSize: size } : null];
  return (
    <>
      <Text
        style={link}
        onPress={() => onOpen(USER_AGREEMENT_URL)}
        accessibilityRole="link"
        accessibilityLabel="用户协议"
      >
        用户协议
      </Text>
      和
      <Text
        style={link}
        onPress={() => onOpen(PRIVACY_POLICY_URL)}
        accessibilityRole="link"
        accessibilityLabel="隐私政策"
      >
        隐私政策
      </Text>
    </>
  );
}

/**
 * Logs in (or registers) with a phone number and an SMS code, or leaves without logging in.
 * What a successful login leads to is the user slice's login completion; the skip follows the
 * pending login intent.
 */
export function LoginScreen() {
  const navigation = useNavigation<LoginNavigation>();
  const config = useSelector(selectLoginInputs);
  const intent = useSelector(selectIntent);
  const [common] = useCommonDispatcher();
  const [user] = useUserDispatcher();

  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [loginState, setLoginState] = useState(LoginState.None);
  const [seconds, setSeconds] = useCountdown();
  const counting = seconds > 0;
  // One login request at a time: presses while one runs are ignored.
  const loggingIn = useRef(false);

  const storedPhone = config.phone;
  useEffect(() => {
    if (storedPhone) setPhone(storedPhone);
  }, [storedPhone]);

  // One SMS request per press: presses while it is on its way are ignored.
  const sendCode = useOnePress(async () => {
    if (phone === '') {
      common.error(NEED_PHONE_TEXT);
      return;
    }
    try {
      const sent = await sendVerifyCode(phone);
      if (!sent) return;
      common.info(CODE_SENT_TEXT);
      setSeconds(RESEND_SECONDS);
    } catch (error) {
      common.error(error);
    }
  });

  const login = async () => {
    if (loggingIn.current) return;
    loggingIn.current = true;
    setLoginState(LoginState.Loading);
    try {
      const answer = await userLogin({
        telephone: phone,
        code,
        shareUserId: config.shareUserId,
        touristsSnowId: config.touristId,
      });
      void cache.user.setPhone(phone);
      const token = loginToken(answer);
      if (token === null) {
        // An answer without a token is no login: the default error toast, fields kept.
        setLoginState(LoginState.Error);
        common.error();
        return;
      }
      setLoginState(LoginState.Success);
      user.loginSuccess(token);
    } catch (error) {
      common.error(error);
      setLoginState(LoginState.Error);
    } finally {
      loggingIn.current = false;
    }
  };

  const pressLogin = () => {
    switch (loginPress({ phone, code, agreed })) {
      case 'needPhone':
        common.error(NEED_PHONE_TEXT);
        break;
      case 'needCode':
        common.error(NEED_CODE_TEXT);
        break;
      case 'login':
        void login();
        break;
      case 'askConsent':
        setSheetShown(true);
        break;
    }
  };

  const agreeAndLogin = () => {
    setSheetShown(false);
    setAgreed(true);
    void login();
  };

  const skip = () => {
    // The intent pending now decides, whatever clearing it does to the store.
    const pending = intent;
    user.clearLoginInfo();
    const move = skipMove(pending, navigation.canGoBack(), (name) =>
      (navigation.getState().routeNames as string[]).includes(name),
    );
    if (move.kind === 'back') navigation.goBack();
    else navigation.dispatch(RootStackActions.replaceWithoutParams(move.route));
  };

  const openPolicy = (base: string) => {
    setSheetShown(false);
    navigation.navigate('Browser', { url: policyUrl(base) });
  };

  return (
    <View style={styles.page} testID="login-screen">
      <StatusBarSpacer barStyle="dark-content" />
      <NavigationBar
        leftIcon={<Icon name="nav_close48" size={24} color={v.TEXT_COLOR_TERTIARY} />}
        onBack={skip}
      />
      <ScrollView
        style={styles.body}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title}>登录/注册</Text>
        <View style={styles.row}>
          <Text style={styles.prefix}>+86</Text>
          <View style={styles.field}>
            <InputItem
              type="number"
              value={phone}
              onChange={setPhone}
              placeholder="请输入手机号"
              placeholderTextColor={PLACEHOLDER_COLOR}
              clear
              last
              styles={inputStyles}
              testID="login-phone"
              accessibilityLabel="手机号"
            />
          </View>
        </View>
        <Text style={[globalStyles.fontTertiary, styles.hint]}>
          未注册的手机号验证通过后将自动注册
        </Text>
        <View style={styles.row}>
          <View style={styles.field}>
            <InputItem
              type="number"
              value={code}
              onChange={setCode}
              placeholder="请输入验证码"
              placeholderTextColor={PLACEHOLDER_COLOR}
              maxLength={4}
              clear
              last
              styles={inputStyles}
              testID="login-code"
              accessibilityLabel="验证码"
            />
          </View>
          {counting ? (
            <Text style={styles.resend}>{resendText(seconds)}</Text>
          ) : (
            <Text
              style={styles.sendCode}
              onPress={() => void sendCode()}
              suppressHighlighting
              accessibilityRole="link"
              accessibilityLabel="获取验证码"
            >
              获取验证码
            </Text>
          )}
        </View>
        {/* The links follow the box's label rather than sit inside the box's pressable. */}
        <View style={styles.agreement}>
          <RoundCheckbox
            checked={agreed}
            onChange={setAgreed}
            styles={{ label: globalStyles.fontTertiary }}
            accessibilityLabel="已阅读并同意用户协议和隐私政策"
          >
            已阅读并同意
          </RoundCheckbox>
          <Text style={[globalStyles.fontTertiary, styles.agreementLinks]}>
            <AgreementLinks onOpen={openPolicy} />
          </Text>
        </View>
        <Button
          type="primary"
          title="登录"
          loading={loginState === LoginState.Loading}
          onPress={pressLogin}
          style={styles.loginButton}
          accessibilityRole="button"
        />
        <Text
          style={styles.skip}
          onPress={skip}
          suppressHighlighting
          accessibilityRole="button"
          accessibilityLabel="暂不登录"
        >
          暂不登录
        </Text>
      </ScrollView>
      <Popup visible={sheetShown} round={v.RADIUS_MODAL} onClose={() => setSheetShown(false)}>
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>用户协议及隐私保护</Text>
          <Text style={styles.sheetLine}>
            我已阅读并同意
            <AgreementLinks onOpen={openPolicy} size={15} />
          </Text>
          <View style={styles.sheetButtons}>
            <Button
              title="不同意"
              onPress={() => setSheetShown(false)}
              style={StyleSheet.flatten([styles.sheetButton, styles.disagree])}
              accessibilityRole="button"
            />
            <View style={styles.sheetGap} />
            <Button
              type="primary"
              title="同意并登录"
              onPress={agreeAndLogin}
              style={styles.sheetButton}
              accessibilityRole="button"
            />
          </View>
        </View>
      </Popup>
    </View>
  );
}

const PLACEHOLDER_COLOR = colors.placeholder;

const inputStyles = {
  container: { marginLeft: 0, borderBottomWidth: 0, height: 48 },
  input: { fontSize: 16, color: v.TEXT_COLOR_PRIMARY },
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1, paddingHorizontal: 30 },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    color: v.TEXT_COLOR_PRIMARY,
    marginTop: 30,
    marginBottom: 30,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: v.BORDER_COLOR,
  },
  prefix: { fontSize: 16, color: v.TEXT_COLOR_TERTIARY, marginRight: v.MODULE_SPACE },
  field: { flex: 1 },
  hint: { marginTop: v.MODULE_SPACE, marginBottom: 20 },
  sendCode: { fontSize: 14, color: v.COLOR_LINK, paddingLeft: v.MODULE_SPACE },
  resend: { fontSize: 14, color: v.TEXT_COLOR_TERTIARY, paddingLeft: v.MODULE_SPACE },
  agreement: { marginTop: 20, flexDirection: 'row', alignItems: 'center' },
  agreementLinks: { fontSize: 12, lineHeight: 18 },
  link: { color: v.COLOR_LINK },
  loginButton: { marginTop: 30 },
  skip: {
    alignSelf: 'center',
    marginTop: 20,
    padding: v.MODULE_SPACE_SMALLER,
    fontSize: 14,
    color: v.TEXT_COLOR_TERTIARY,
  },
  sheet: { padding: 20 },
  sheetTitle: {
    fontSize: 18,
    color: v.TEXT_COLOR_PRIMARY,
    fontWeight: '500',
    textAlign: 'center',
  },
  sheetLine: {
    fontSize: 15,
    color: v.TEXT_COLOR_SECONDARY,
    textAlign: 'center',
    marginVertical: 20,
  },
  sheetButtons: { flexDirection: 'row' },
  sheetButton: { flex: 1 },
  sheetGap: { width: v.MODULE_SPACE },
  disagree: { backgroundColor: colors.quietGround, borderColor: 'transparent' },
});

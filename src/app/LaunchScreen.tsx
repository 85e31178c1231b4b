import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PRIVACY_POLICY_URL } from '../constants';
import { linking } from '../platform/linking/linking';
import { quitApp } from '../platform/quitApp/quitApp';
import { getItem, setItem, StorageKey } from '../services/storage';
import { useCommonDispatcher } from '../store/dispatchers';
import { globalStyles, globalStyleVariables as v } from '../theme';
import { ConfirmDialog } from './ConfirmDialog';
import { LaunchPicture } from './LaunchPicture';
import { takeLaunchWait } from './launchClock';

/** How long the launch picture shows before anything else happens, on every mount. */
export const LAUNCH_WAIT_MS = 1000;

export const CONSENT_TITLE = '个人信息保护提示';
const CONSENT_BEFORE =
  '请您务必审慎阅读、充分理解“禾屿用户隐私政策”各条款，包括但不限于：为了向你提供本地生活服务，我们需要向你收集你的设备信息、操作日志等个人信息。你可以阅读';
const CONSENT_LINK = '《禾屿用户隐私政策》';
const CONSENT_AFTER = '了解详细信息。如你同意，请点击“同意”接受我们的服务。';

/** Any stored text counts as consent; nothing stored, or a failed read (''), does not. */
export function hasConsent(stored: string | null): boolean {
  return stored !== null && stored !== '';
}

function openPolicy(): void {
  linking.openURL(PRIVACY_POLICY_URL).catch(() => {
    // Nothing to open it with: the dialog stays, the user can still choose.
  });
}

/**
 * The launch picture. After a second it starts the app when the user has agreed to the privacy
 * policy before, else asks for that consent first; without it the app quits.
 */
export function LaunchScreen() {
  const [common] = useCommonDispatcher();
  const [dialogShown, setDialogShown] = useState(false);

  useEffect(() => {
    let closed = false;
    const timer = setTimeout(async () => {
      const stored = await getItem(StorageKey.agreePrivacy);
      if (closed) return;
      if (hasConsent(stored)) common.initApp();
      else setDialogShown(true);
    }, takeLaunchWait(LAUNCH_WAIT_MS));
    return () => {
      closed = true;
      clearTimeout(timer);
    };
  }, [common]);

  const agree = () => {
    setDialogShown(false);
    void setItem(StorageKey.agreePrivacy, '1');
    common.initApp();
  };
  const disagree = () => {
    // Nothing is stored, so the next start asks again.
    setDialogShown(false);
    quitApp();
  };

  return (
    <LaunchPicture>
      <ConfirmDialog
        visible={dialogShown}
        title={CONSENT_TITLE}
        maskClosable={false}
        showCancel
        okText="同意"
        cancelText="不同意"
        onOk={agree}
        onCancel={disagree}
        onClose={() => setDialogShown(false)}
      >
        <Text style={[globalStyles.fontPrimary, styles.consent]}>
          {CONSENT_BEFORE}
          <Text
            style={styles.link}
            onPress={openPolicy}
            accessibilityRole="link"
            accessibilityLabel={CONSENT_LINK}
          >
            {CONSENT_LINK}
          </Text>
          {CONSENT_AFTER}
        </Text>
      </ConfirmDialog>
    </LaunchPicture>
  );
}

const styles = StyleSheet.create({
  consent: { lineHeight: 25, padding: v.MODULE_SPACE },
  link: { color: v.COLOR_LINK },
});

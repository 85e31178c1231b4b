import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonActions, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Button, NavigationBar, StatusBarSpacer } from '@/components';
import type { RootParamList } from '@/navigation';
import { QrScannerView, QrTextEntry, useCameraPermission } from '@/platform/camera/camera';
import { getURLParser } from '@/services/api/common';
import { useCommonDispatcher } from '@/store/dispatchers';
import { globalStyles, colors } from '@/theme';
import type { ScanRules } from '@/types';
import { pauseHeldCode, readHeldCode, type HeldCode } from './heldCode';
import { scanOutcome } from './scanOutcome';

interface RulesState {
  answered: boolean;
  /** null when the request failed or answered with no rules. */
  rules: ScanRules | null;
}

/**
 * The QR scanner: asks for the camera and fetches the link rules at once, then reads codes with
 * the back camera while it is the focused screen, and opens what the first code of a frame
 * names. The code just handled is not handled again while it stays in the picture, so coming
 * back to the scanner does not reopen what it opened.
 */
export function ScannerScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  const focused = useIsFocused();
  const [common] = useCommonDispatcher();
  const permission = useCameraPermission();
  const [rulesState, setRulesState] = useState<RulesState>({ answered: false, rules: null });
  const [cameraFailed, setCameraFailed] = useState(false);

  useEffect(() => {
    let live = true;
    getURLParser().then(
      (rules) => {
        if (live) {
          setRulesState({
            answered: true,
            rules: rules && typeof rules === 'object' ? rules : null,
          });
        }
      },
      () => {
        if (live) setRulesState({ answered: true, rules: null });
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const held = useRef<HeldCode | null>(null);
  useEffect(() => {
    if (!focused) held.current = pauseHeldCode(held.current);
  }, [focused]);

  const { rules } = rulesState;
  const onText = useCallback(
    (text: string) => {
      const outcome = scanOutcome(text, rules, navigation.canGoBack());
      if (outcome.sharer !== undefined) common.setConfig({ shareUserId: outcome.sharer });
      const target = outcome.navigation;
      if (target === 'back') navigation.goBack();
      // By name: a route of that name on top takes the new params; keyed routes ("SPUDetail")
      // are told apart by the root stack from their params.
      else if (target) navigation.dispatch(CommonActions.navigate(target.name, target.params));
    },
    [rules, navigation, common],
  );
  const onCodes = useCallback(
    (texts: string[]) => {
      if (!focused || texts.length === 0) return;
      const read = readHeldCode(held.current, texts[0], Date.now());
      held.current = read.held;
      if (read.handle) onText(texts[0]);
    },
    [focused, onText],
  );
  // A typed text is handled each time it is entered.
  const onTyped = useCallback(
    (texts: string[]) => {
      if (focused && texts.length > 0) onText(texts[0]);
    },
    [focused, onText],
  );
  const onUnavailable = useCallback(() => setCameraFailed(true), []);

  if (!permission.answered || !rulesState.answered) {
    return (
      <View style={styles.page}>
        <StatusBarSpacer />
      </View>
    );
  }

  if (!permission.granted || cameraFailed) {
    return (
      <View style={[styles.page, styles.message]}>
        <StatusBarSpacer />
        <Text style={globalStyles.fontPrimary}>未找到可用相机或您未开启相机使用权限</Text>
        <Button
          type="primary"
          title="返回"
          style={styles.back}
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
        <QrTextEntry active={focused} onCodes={onTyped} />
      </View>
    );
  }

  return (
    <View style={styles.camera}>
      <QrScannerView
        active={focused}
        onCodes={onCodes}
        onUnavailable={onUnavailable}
        style={StyleSheet.absoluteFill}
      />
      {/* A dim band behind the white header keeps it readable over a light picture. */}
      <View style={styles.header} testID="scanner-header">
        <StatusBarSpacer barStyle="light-content" />
        <NavigationBar title="扫一扫" color={colors.onColor} />
      </View>
    </View>
  );
}

export default ScannerScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  message: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  back: { marginTop: 20, width: 120 },
  camera: { flex: 1, backgroundColor: colors.media },
  header: { backgroundColor: colors.scannerHeader },
});

import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationBar, OperateItem, StatusBarSpacer, Switch } from '@/components';
import { readPersonalizedPush, writePersonalizedPush } from './privacySetting';
import { globalStyleVariables as v } from '@/theme';

/**
 * The personalised-push switch, kept on the device only. The stored value is read first and
 * nothing is written before that read has completed, so opening the screen never turns a
 * stored 'true' into 'false'.
 */
export function PrivacySettingScreen() {
  const [on, setOn] = useState(false);
  const [read, setRead] = useState(false);

  useEffect(() => {
    let live = true;
    readPersonalizedPush().then((stored) => {
      if (!live) return;
      setOn(stored);
      setRead(true);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (read) void writePersonalizedPush(on);
  }, [read, on]);

  return (
    <View style={styles.page}>
      <StatusBarSpacer />
      <NavigationBar title="隐私设置" />
      <OperateItem label="开启个性化推送" canPress={false}>
        <Switch checked={on} onChange={setOn} accessibilityLabel="开启个性化推送" />
      </OperateItem>
    </View>
  );
}

export default PrivacySettingScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: v.COLOR_PAGE_BACKGROUND },
});

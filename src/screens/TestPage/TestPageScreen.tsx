import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavigationBar } from '@/components';
import { IconTestPanel } from './IconTestPanel';
import { VideoTestPanel } from './VideoTestPanel';
import { colors } from '@/theme';

// The icon panel is kept for checking the icon set on a device; switch it on here when needed.
const SHOW_ICON_PANEL = false;

/** A developer's page for checking video playback (and the icon set) on a device. */
export function TestPageScreen() {
  return (
    <View style={styles.page}>
      <NavigationBar title="测试" />
      <ScrollView>
        <VideoTestPanel />
        {SHOW_ICON_PANEL ? <IconTestPanel /> : null}
      </ScrollView>
    </View>
  );
}

export default TestPageScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});

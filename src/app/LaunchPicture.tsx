import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StatusBarSpacer } from '../components/StatusBarSpacer';
import { appIdentity } from '../constants';

/**
 * The launch picture itself, with whatever the launch screen lays over it. It needs neither the
 * store nor the kit, so that the browser can show it before the rest of the app has loaded.
 */
export function LaunchPicture({ children }: { children?: React.ReactNode }) {
  return (
    <View style={styles.page} testID="launch-screen">
      <StatusBarSpacer barStyle="light-content" />
      <View
        style={styles.slogan}
        accessibilityRole="image"
        accessibilityLabel={appIdentity.displayName}
      >
        <Text style={styles.sloganText}>{appIdentity.displayName}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FF6F4F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slogan: {
    width: 290,
    height: 130,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: -240 }],
  },
  sloganText: { color: '#fff', fontSize: 56, fontWeight: 'bold', letterSpacing: 8 },
});

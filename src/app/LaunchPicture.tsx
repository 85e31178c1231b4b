import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { StatusBarSpacer } from '../components/StatusBarSpacer';
import { appIdentity } from '../constants/identity';
import { launchLook, launchSlogan } from './launchLook';

/**
 * The launch picture itself, with whatever the launch screen lays over it. It needs neither the
 * store nor the kit, so that the browser can show it before the rest of the app has loaded.
 */
export function LaunchPicture({ children }: { children?: React.ReactNode }) {
  return (
    <View style={styles.page} testID="launch-screen">
      <StatusBarSpacer barStyle="light-content" />
      <Image
        source={launchSlogan}
        style={styles.slogan}
        accessible
        accessibilityRole="image"
        accessibilityLabel={appIdentity.displayName}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: launchLook.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slogan: {
    width: launchLook.slogan.width,
    height: launchLook.slogan.height,
    transform: [{ translateY: -launchLook.slogan.raise }],
  },
});

import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';

export interface LoadingAnimationProps {
  style?: StyleProp<ViewStyle>;
}

// The app's own loading ring: an orange arc turning once a second.
const animation = require('./loading.json');

/** The looping loading animation, 100 wide, centred in a view with the caller's style. */
export function LoadingAnimation({ style }: LoadingAnimationProps) {
  return (
    <View style={[styles.wrap, style]} accessibilityRole="progressbar" accessibilityLabel="加载中">
      <LottieView source={animation} autoPlay loop style={styles.player} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center' },
  player: { width: 100, height: 100 },
});

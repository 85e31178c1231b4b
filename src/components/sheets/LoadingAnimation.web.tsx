import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { globalStyleVariables as v } from '@/theme';

export interface LoadingAnimationProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * The browser's loading animation. The animation player would fetch its web runtime while the
 * app runs, so the same ring is drawn here with the platform's own animation: an arc of a
 * bordered circle turning once a second.
 */
export function LoadingAnimation({ style }: LoadingAnimationProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={[styles.wrap, style]} accessibilityRole="progressbar" accessibilityLabel="加载中">
      <View style={styles.box}>
        <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center' },
  box: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 7,
    borderColor: v.COLOR_PRIMARY,
    borderRightColor: 'transparent',
  },
});

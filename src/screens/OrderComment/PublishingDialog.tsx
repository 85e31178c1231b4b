import { IconOutline } from '@/components';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useOverlayBackKey } from '@/components';
import { noop } from '@/constants';
import { globalStyleVariables as v, colors } from '@/theme';

/** One turn of the loading icon takes this long: 1.2 turns a second. */
export const TURN_TIME = 1000 / 1.2;

/**
 * The dialog over the whole screen while a comment is being published. It has no close action
 * and holds the back key, so the screen stays until the answer comes.
 */
export function PublishingDialog() {
  const [turn] = useState(() => new Animated.Value(0));
  useOverlayBackKey(true, noop);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_TIME,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.mask} accessibilityViewIsModal testID="publishing-dialog">
      <View style={styles.box}>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <IconOutline name="loading" size={30} color={v.COLOR_PRIMARY} />
        </Animated.View>
        <Text style={styles.text}>正在发布</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mask,
  },
  box: {
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingVertical: 20,
    borderRadius: v.RADIUS_MODAL,
    backgroundColor: colors.surface,
  },
  text: { marginTop: v.MODULE_SPACE, fontSize: 15, color: v.TEXT_COLOR_PRIMARY },
});

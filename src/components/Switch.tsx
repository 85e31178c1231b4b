import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { globalStyleVariables as v, colors } from '../theme';

export interface SwitchProps {
  checked?: boolean;
  onChange?: (next: boolean) => void;
  disabled?: boolean;
  /** Names the switch for assistive technology. */
  accessibilityLabel?: string;
}

const TRACK_WIDTH = 50;
const TRACK_HEIGHT = 30;
const KNOB = 24;
const KNOB_GAP = 3;
/** The knob's left edge when off and when on. */
export const KNOB_OFF = KNOB_GAP;
export const KNOB_ON = TRACK_WIDTH - KNOB - KNOB_GAP;

// Transforms and opacity run on the native driver; a browser has none.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * An animated toggle. It keeps its own state: a tap flips it at once and reports the new state,
 * without waiting for `checked` to follow; a change of `checked` sets the state to it.
 */
export function Switch({
  checked = false,
  onChange,
  disabled = false,
  accessibilityLabel,
}: SwitchProps) {
  const [on, setOn] = useState(checked);
  // The knob starts at 1 so that a switch shown on animates into place.
  const knob = useRef(new Animated.Value(1)).current;
  const grey = useRef(new Animated.Value(1)).current;

  const show = useCallback(
    (next: boolean) => {
      Animated.spring(knob, {
        toValue: next ? KNOB_ON : KNOB_OFF,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
      Animated.timing(grey, {
        toValue: next ? 0 : 1,
        duration: 300,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
      setOn(next);
    },
    [knob, grey],
  );

  useEffect(() => {
    show(checked);
  }, [checked, show]);

  const press = () => {
    if (disabled) return;
    const next = !on;
    show(next);
    onChange?.(next);
  };

  return (
    <TouchableWithoutFeedback
      onPress={press}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel ?? '开关'}
      accessibilityState={{ checked: on, disabled }}
    >
      <View
        // The touchable passes on no aria props: the browser reads the state from here.
        aria-checked={on}
        style={[
          styles.track,
          { backgroundColor: on ? v.COLOR_PRIMARY : colors.inactive },
          disabled && styles.disabled,
        ]}
      >
        <Animated.View style={[styles.grey, { transform: [{ scale: grey }] }]} />
        <Animated.View style={[styles.knob, { transform: [{ translateX: knob }] }]} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    overflow: 'hidden',
  },
  grey: {
    ...StyleSheet.absoluteFill,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: colors.inactive,
  },
  knob: {
    position: 'absolute',
    top: KNOB_GAP,
    left: 0,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: colors.surface,
  },
  disabled: { opacity: 0.4 },
});

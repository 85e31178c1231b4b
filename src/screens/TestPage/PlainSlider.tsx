import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { globalStyleVariables as v, colors } from '@/theme';

export interface PlainSliderProps {
  min?: number;
  max?: number;
  /** The value it starts at; the slider keeps its own value after that. */
  defaultValue?: number;
  onChange?: (value: number) => void;
  /** Its name for assistive technology. */
  accessibilityLabel?: string;
}

const THUMB = 24;

/** `x` pixels along a track `width` wide, as a value of [min, max]; ends hold outside the track. */
export function valueAt(x: number, width: number, min: number, max: number): number {
  if (width <= 0) return min;
  const share = Math.min(1, Math.max(0, x / width));
  return min + share * (max - min);
}

/**
 * A horizontal slider from plain views and the platform's touch responder: touching or dragging
 * along the track moves the thumb there.
 */
export function PlainSlider({
  min = 0,
  max = 100,
  defaultValue = min,
  onChange,
  accessibilityLabel = '滑块',
}: PlainSliderProps) {
  const [value, setValue] = useState(defaultValue);
  const [width, setWidth] = useState(0);
  // The responder is made once; it reads the latest width and callback from here.
  const latest = useRef({ width, onChange });
  latest.current = { width, onChange };

  const responder = useMemo(() => {
    // Where the touch started inside the track; a drag moves on from there.
    let startX = 0;
    const moveTo = (x: number) => {
      const next = valueAt(x - THUMB / 2, latest.current.width - THUMB, min, max);
      setValue(next);
      latest.current.onChange?.(next);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        startX = event.nativeEvent.locationX;
        moveTo(startX);
      },
      onPanResponderMove: (_event, gesture) => moveTo(startX + gesture.dx),
    });
  }, [min, max]);

  const share = max > min ? (value - min) / (max - min) : 0;
  const travel = Math.max(0, width - THUMB);
  return (
    <View
      style={styles.track}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min, max, now: Math.round(value) }}
      // The browser build reads the value from the aria props only.
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={Math.round(value)}
      {...responder.panHandlers}
    >
      <View style={styles.rail} pointerEvents="none">
        <View style={[styles.filled, { width: share * travel + THUMB / 2 }]} />
      </View>
      <View style={[styles.thumb, { left: share * travel }]} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 40, justifyContent: 'center' },
  rail: { height: 2, backgroundColor: colors.track },
  filled: { height: 2, backgroundColor: v.COLOR_PRIMARY },
  thumb: {
    position: 'absolute',
    top: (40 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.inactive,
  },
});

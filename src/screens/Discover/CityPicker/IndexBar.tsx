import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { createIndexBarTracker, type IndexBarSettings } from './indexBarTracker';
import { IndexLetter, type IndexSelection } from './IndexLetter';
import type { ScrollEfficiency } from './scrollEfficiency';
import { colors } from '@/theme';

/** The bar is measured this long after each layout, once it has settled on the page. */
export const MEASURE_DELAY_MS = 500;

export interface IndexBarProps {
  /** The letters, in section order. */
  indexes: string[];
  indexItemHeight: number;
  scrollEfficiency: ScrollEfficiency;
  onSelectIndex?: (selection: IndexSelection) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  indexTextStyle?: StyleProp<TextStyle>;
}

/**
 * The draggable letter column at the right edge of an index list. A press on a letter chooses
 * it; a drag chooses every letter the finger reaches, and scrolls a column longer than the bar.
 */
export function IndexBar({
  indexes,
  indexItemHeight,
  scrollEfficiency,
  onSelectIndex,
  wrapperStyle,
  indexTextStyle,
}: IndexBarProps) {
  const bar = useRef<View>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const translateY = useMemo(() => Animated.multiply(offset, -1), [offset]);

  const latest = useRef({ indexes, onSelectIndex });
  useEffect(() => {
    latest.current = { indexes, onSelectIndex };
  }, [indexes, onSelectIndex]);

  const firstSettings = useRef<IndexBarSettings>({
    count: indexes.length,
    itemHeight: indexItemHeight,
    efficiency: scrollEfficiency,
  });
  const tracker = useMemo(
    () =>
      createIndexBarTracker(firstSettings.current, {
        setOffset: (value) => {
          offset.stopAnimation();
          offset.setValue(value);
        },
        animateOffset: (to, duration) => {
          Animated.timing(offset, {
            toValue: to,
            duration,
            easing: Easing.linear,
            useNativeDriver: false,
          }).start();
        },
        stopOffset: () => offset.stopAnimation(),
        // The column follows the offset through its transform.
        scrollColumn: () => undefined,
        report: (index) => {
          const { indexes: letters, onSelectIndex: select } = latest.current;
          select?.({ index, item: letters[index], method: 'drag' });
        },
      }),
    [offset],
  );
  useEffect(() => {
    tracker.configure({
      count: indexes.length,
      itemHeight: indexItemHeight,
      efficiency: scrollEfficiency,
    });
  }, [tracker, indexes.length, indexItemHeight, scrollEfficiency]);
  useEffect(() => {
    const id = offset.addListener(({ value }) => tracker.offsetChanged(value));
    return () => offset.removeListener(id);
  }, [offset, tracker]);

  const measureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (measureTimer.current) clearTimeout(measureTimer.current);
      offset.stopAnimation();
    },
    [offset],
  );
  const onLayout = () => {
    if (measureTimer.current) clearTimeout(measureTimer.current);
    measureTimer.current = setTimeout(() => {
      measureTimer.current = null;
      bar.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
        tracker.measured(height, pageY);
      });
    }, MEASURE_DELAY_MS);
  };

  const pageY = (event: GestureResponderEvent) => event.nativeEvent.pageY;

  return (
    <View
      ref={bar}
      testID="index-bar"
      style={[styles.bar, { width: indexItemHeight }, wrapperStyle]}
      onLayout={onLayout}
      // Once the finger moves, the bar takes the gesture over from the letter it began on.
      onMoveShouldSetResponderCapture={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => tracker.grant(pageY(event))}
      onResponderMove={(event) => tracker.move(pageY(event))}
      onResponderRelease={() => tracker.release()}
      onResponderTerminate={() => tracker.release()}
    >
      <Animated.View style={[styles.column, { transform: [{ translateY }] }]}>
        {indexes.map((letter, index) => (
          <IndexLetter
            key={letter}
            index={index}
            item={letter}
            indexItemHeight={indexItemHeight}
            onSelectIndex={onSelectIndex}
            indexTextStyle={indexTextStyle}
          />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { maxHeight: '100%', overflow: 'hidden', backgroundColor: colors.surface },
  // Taller than its letters, the bar spreads them evenly: each letter then takes an equal share.
  column: { flexGrow: 1, flexShrink: 0, justifyContent: 'space-around' },
});

import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import debounce from 'lodash/debounce';
import { noop } from '../constants';
import { globalStyleVariables as v, colors } from '../theme';
import { initialTabKey } from './Tabs';
import { stepsScrollTarget } from './stepsScroll';

export interface StepItem {
  key: string;
  /** A text, or a function that draws the step's whole content. */
  title: string | ((info: { key: string; active: boolean }) => React.ReactNode);
  /** What a screen reader says for a step drawn by a function (a text title says itself). */
  label?: string;
}

export interface StepsProps {
  steps: readonly StepItem[];
  defaultActiveKey?: string;
  /** Steers the active step whenever it changes to a non-empty key. */
  currentKey?: string;
  onChange?: (key: string) => void;
  /** Asked before a tap moves the active step; a false answer keeps it. */
  onBeforeChangeKey?: (oldKey: string, newKey: string) => unknown;
  style?: StyleProp<ViewStyle>;
}

const SETTLE_MS = 200;

/** A ref that also tells, by a redraw, once the element exists. */
function useElementRef<T>() {
  const holder = useRef<T | null>(null);
  const [isSet, setIsSet] = useState(false);
  const setHolder = useCallback((element: T | null) => {
    holder.current = element;
    if (element) setIsSet(true);
  }, []);
  return [holder, setHolder, isSet] as const;
}

/** A numbered step bar that keeps the active step scrolled into view. */
export function Steps({
  steps,
  defaultActiveKey,
  currentKey,
  onChange = noop,
  onBeforeChangeKey = () => true,
  style,
}: StepsProps) {
  const [activeKey, setActiveKey] = useState(() => initialTabKey(steps, defaultActiveKey));
  const [widths, setWidths] = useState<Record<string, number>>({});
  const [offset, setOffset] = useState(0);
  const [barWidth, setBarWidth] = useState(0);
  const [scrolled, setScrolled] = useState(false);
  const [strip, setStrip, stripReady] = useElementRef<ScrollView>();

  useEffect(() => {
    if (currentKey) setActiveKey(currentKey);
  }, [currentKey]);

  useEffect(() => {
    if (activeKey) setScrolled(false);
  }, [activeKey]);

  // Only the last request of a burst is carried out, animated.
  const scrollTo = useMemo(
    () => debounce((x: number) => strip.current?.scrollTo({ x, animated: true }), SETTLE_MS),
    [strip],
  );
  // A scroll (by hand or by us) counts once it has settled.
  const settle = useMemo(
    () =>
      debounce((x: number) => {
        setOffset(x);
        setScrolled(true);
      }, SETTLE_MS),
    [],
  );
  useEffect(
    () => () => {
      scrollTo.cancel();
      settle.cancel();
    },
    [scrollTo, settle],
  );

  const keys = useMemo(() => steps.map((s) => s.key), [steps]);
  useEffect(() => {
    if (scrolled || !stripReady) return;
    const target = stepsScrollTarget({ keys, widths, activeKey, offset, barWidth });
    if (target !== null) scrollTo(target);
  }, [keys, widths, activeKey, offset, barWidth, scrolled, stripReady, scrollTo]);

  const tap = (key: string) => {
    if (key === activeKey) return;
    if (!onBeforeChangeKey(activeKey, key)) return;
    setScrolled(false);
    setActiveKey(key);
    onChange(key);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(e.nativeEvent.contentOffset.x);
  const onBarLayout = (e: LayoutChangeEvent) => setBarWidth(e.nativeEvent.layout.width);
  const onStepLayout = (key: string) => (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    setWidths((prev) => (prev[key] === width ? prev : { ...prev, [key]: width }));
  };

  return (
    <View accessibilityRole="tablist" style={[styles.bar, style]} onLayout={onBarLayout}>
      <ScrollView
        ref={setStrip}
        style={styles.scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.strip}
      >
        {steps.map((step, index) => {
          const active = step.key === activeKey;
          const label = typeof step.title === 'string' ? step.title : step.label;
          return (
            <TouchableOpacity
              key={step.key}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
              activeOpacity={0.7}
              onLayout={onStepLayout(step.key)}
              onPress={() => tap(step.key)}
            >
              <View style={styles.step}>
                {typeof step.title === 'function' ? (
                  step.title({ key: step.key, active })
                ) : (
                  <>
                    <View style={[styles.badge, active && styles.badgeActive]}>
                      <Text style={[styles.index, active && styles.indexActive]}>{index + 1}</Text>
                    </View>
                    <Text style={[styles.title, active && styles.titleActive]}>{step.title}</Text>
                  </>
                )}
              </View>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 64, backgroundColor: v.COLOR_PRIMARY },
  scroll: { flex: 1 },
  strip: { alignItems: 'center', paddingHorizontal: 12 },
  step: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.onColorBadge,
    opacity: 0.5,
  },
  badgeActive: { backgroundColor: colors.onColor, opacity: 1 },
  index: { fontSize: 15, color: colors.onColor, opacity: 0.5 },
  indexActive: { color: v.COLOR_PRIMARY, opacity: 1 },
  title: { fontSize: 12, color: colors.onColor, opacity: 0.5 },
  titleActive: { opacity: 1 },
});

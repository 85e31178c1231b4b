import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Option } from '../constants';
import { globalStyles, colors } from '../theme';
import {
  PICKER_ITEM_HEIGHT,
  createScrollSettle,
  selectedIndexOf,
  snapIndex,
  valueToReport,
} from './pickerSnap';

// react-native-web sends no end-of-drag event: there a scroll that has gone quiet ends the drag.
const SNAP_ON_SETTLE = Platform.select({ web: true, default: false });

export interface PickerItemProps {
  label: string;
  value?: unknown;
}

/** One wheel row: the label centred, 40 high. */
export function PickerItem({ label }: PickerItemProps) {
  return (
    <View style={styles.item}>
      <Text style={[globalStyles.fontPrimary, styles.label]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

export interface PickerProps<V = unknown> {
  items: readonly Option<V>[];
  /** The value shown as selected. */
  value?: V | null;
  /** Called with the value of the row that became selected. */
  onChange?: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}

/**
 * The snapping wheel. It reports the row it stands on whenever that differs from `value`, so a
 * `value` that is not among the items is replaced at once by the first item's value.
 */
function PickerWheel<V>({ items, value = null, onChange, style, testID }: PickerProps<V>) {
  const [selected, setSelected] = useState<unknown>(value);
  const [seenValue, setSeenValue] = useState<unknown>(value);
  if (!Object.is(seenValue, value)) {
    setSeenValue(value);
    setSelected(value);
  }
  const selectedIndex = selectedIndexOf(items, selected);
  const scrollRef = useRef<ScrollView>(null);
  const onChangeRef = useLatest(onChange);

  const scrollTo = useCallback((index: number) => {
    scrollRef.current?.scrollTo({ y: index * PICKER_ITEM_HEIGHT, animated: true });
  }, []);

  // After the drawing that moved the selection has finished.
  useEffect(() => {
    const timer = setTimeout(() => scrollTo(selectedIndex), 0);
    return () => clearTimeout(timer);
  }, [selectedIndex, scrollTo]);

  useEffect(() => {
    const next = valueToReport(items, selectedIndex, value);
    if (next !== undefined) onChangeRef.current?.(next);
  }, [items, selectedIndex, value, onChangeRef]);

  const dragEnded = useLatest((y: number) => {
    if (items.length === 0) return;
    const index = snapIndex(y, items.length);
    if (index !== selectedIndex) setSelected(items[index].value);
    else scrollTo(selectedIndex);
  });

  const settle = useMemo(() => createScrollSettle((y) => dragEnded.current(y)), [dragEnded]);
  useEffect(() => () => settle.cancel(), [settle]);

  const offsetOf = (e: NativeSyntheticEvent<NativeScrollEvent>) => e.nativeEvent.contentOffset.y;

  return (
    <View style={[styles.wheel, style]}>
      <ScrollView
        ref={scrollRef}
        testID={testID}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScrollEndDrag={SNAP_ON_SETTLE ? undefined : (e) => dragEnded.current(offsetOf(e))}
        onScroll={SNAP_ON_SETTLE ? (e) => settle.scrolled(offsetOf(e)) : undefined}
      >
        <View style={styles.blank} />
        {items.map((item) => (
          <PickerItem key={String(item.value)} label={item.label} value={item.value} />
        ))}
        <View style={styles.blank} />
      </ScrollView>
      <View style={styles.overlay} pointerEvents="none">
        <View style={styles.veil} />
        <View style={styles.band} />
        <View style={styles.veil} />
      </View>
    </View>
  );
}

/** The snapping wheel, with its row component as `Picker.Item`. */
export const Picker = Object.assign(PickerWheel, { Item: PickerItem });

const styles = StyleSheet.create({
  wheel: { height: PICKER_ITEM_HEIGHT * 5, overflow: 'hidden' },
  item: { height: PICKER_ITEM_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 18, textAlign: 'center' },
  blank: { height: PICKER_ITEM_HEIGHT * 2 },
  overlay: { ...StyleSheet.absoluteFill },
  veil: { height: PICKER_ITEM_HEIGHT * 2, backgroundColor: colors.surface, opacity: 0.8 },
  band: { height: PICKER_ITEM_HEIGHT, backgroundColor: colors.inactive, opacity: 0.3 },
});

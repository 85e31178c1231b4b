import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { globalStyleVariables as v } from '@/theme';

/** A letter chosen on the index bar. */
export interface IndexSelection {
  /** The position of the letter's section. */
  index: number;
  /** The letter. */
  item: string;
  method: 'press' | 'drag';
}

export interface IndexLetterProps {
  index: number;
  item: string;
  onSelectIndex?: (selection: IndexSelection) => void;
  indexItemHeight: number;
  style?: StyleProp<ViewStyle>;
  indexTextStyle?: StyleProp<TextStyle>;
}

/**
 * A browser's press-in otherwise waits 50 ms, and a quicker tap never reports one. Phones report
 * it as the finger goes down already.
 */
const PRESS_IN_AT_ONCE: object = Platform.OS === 'web' ? { delayPressIn: 0 } : {};

function IndexLetterView({
  index,
  item,
  onSelectIndex,
  indexItemHeight,
  style,
  indexTextStyle,
}: IndexLetterProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item}
      // The letter is chosen as the finger goes down, not when it lifts.
      {...PRESS_IN_AT_ONCE}
      onPressIn={() => onSelectIndex?.({ index, item, method: 'press' })}
      style={[styles.letter, { height: indexItemHeight }, style]}
    >
      <Text style={[styles.text, indexTextStyle]}>{item}</Text>
    </Pressable>
  );
}

/** One letter of the index bar; drawn again only when its props change. */
export const IndexLetter = React.memo(IndexLetterView);

const styles = StyleSheet.create({
  letter: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: v.TEXT_COLOR_SECONDARY },
});

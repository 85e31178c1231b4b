import React, { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import clamp from 'lodash/clamp';
import { noop } from '../constants';
import { globalStyleVariables as v, MaterialIcons, colors } from '../theme';
import { numberToString, stringToNumber } from '../utils';

export interface InputNumberStyles {
  container?: StyleProp<ViewStyle>;
  inputContainer?: StyleProp<ViewStyle>;
  input?: StyleProp<TextStyle>;
}

export interface InputNumberProps {
  value?: number | null;
  min?: number;
  max?: number;
  step?: number;
  /** Most digits the typed text may hold after the point; none: any number. */
  digit?: number;
  disabled?: boolean;
  /** Whether the minus and plus steppers show. */
  controls?: boolean;
  placeholder?: string;
  styles?: InputNumberStyles;
  /** The new number, or nothing (undefined) when the box is emptied. */
  onChange?: (value?: number) => void;
  /** Names the box for assistive technology; the placeholder, else "数量", by default. */
  accessibilityLabel?: string;
}

/**
 * Texts a number box takes: a single "0" or a digit 1–9 and more digits, then optionally a point
 * and decimals (at most `digit` of them when given). No sign, no leading point, no leading zero.
 */
export function numberPattern(digit?: number): RegExp {
  const decimals = digit == null ? '\\d*' : `\\d{0,${Math.max(0, Math.floor(digit))}}`;
  return new RegExp(`^(0|[1-9]\\d*)(\\.${decimals})?$`);
}

/** A number limited to [min, max]; never NaN (a limit that is no number counts as 0). */
export function limitNumber(n: number, min: number, max: number): number {
  const limited = clamp(n, min, max);
  return Number.isNaN(limited) ? 0 : limited;
}

export type TypedText = { kind: 'empty' } | { kind: 'number'; value: number } | { kind: 'refused' };

/** What a change of the box's text to `text` means. */
export function readTyped(
  text: string,
  digit: number | undefined,
  min: number,
  max: number,
): TypedText {
  if (text === '') return { kind: 'empty' };
  if (!numberPattern(digit).test(text)) return { kind: 'refused' };
  return { kind: 'number', value: limitNumber(stringToNumber(text), min, max) };
}

/** Whether the box's text stands for `value` (the empty text for none; "12." for 12). */
export function textShows(text: string, value: number | null | undefined): boolean {
  if (text === '') return value == null;
  return value != null && stringToNumber(text) === value;
}

/** The number a stepper press reports. */
export function stepNumber(
  value: number | null | undefined,
  delta: number,
  min: number,
  max: number,
): number {
  return limitNumber((value ?? 0) + delta, min, max);
}

/** A number box with minus and plus steppers. */
export function InputNumber({
  value = null,
  min = 1,
  max = Infinity,
  step = 1,
  digit,
  disabled = false,
  controls = true,
  placeholder,
  styles: parts = {},
  onChange = noop,
  accessibilityLabel,
}: InputNumberProps) {
  const [text, setText] = useState(() => numberToString(value));
  // A new `value` shows as its text, unless the box already reads as it ("12." for 12).
  const [seenValue, setSeenValue] = useState(value);
  if (!Object.is(seenValue, value)) {
    setSeenValue(value);
    if (!textShows(text, value)) setText(numberToString(value));
  }

  const changeText = (next: string) => {
    const typed = readTyped(next, digit, min, max);
    if (typed.kind === 'refused') return;
    setText(next);
    onChange(typed.kind === 'number' ? typed.value : undefined);
  };
  const blur = () => {
    if (!textShows(text, value)) setText(numberToString(value));
  };

  const current = value ?? 0;
  const canMinus = !disabled && current > min;
  const canPlus = !disabled && current < max;

  const stepper = (kind: 'remove' | 'add', active: boolean, delta: number) => (
    <TouchableOpacity
      style={styles.stepper}
      disabled={!active}
      onPress={() => onChange(stepNumber(value, delta, min, max))}
      accessibilityRole="button"
      accessibilityLabel={kind === 'remove' ? '减少' : '增加'}
      accessibilityState={{ disabled: !active }}
    >
      <MaterialIcons
        name={kind}
        size={20}
        color={active ? v.TEXT_COLOR_PRIMARY : v.TEXT_COLOR_TERTIARY}
      />
    </TouchableOpacity>
  );

  return (
    <View style={[styles.container, parts.container]}>
      {controls ? stepper('remove', canMinus, -step) : null}
      <View style={[styles.inputContainer, parts.inputContainer]}>
        <TextInput
          style={[styles.input, parts.input]}
          value={text}
          onChangeText={changeText}
          onBlur={blur}
          editable={!disabled}
          keyboardType={digit === 0 ? 'number-pad' : 'decimal-pad'}
          placeholder={placeholder}
          placeholderTextColor={v.TEXT_COLOR_TERTIARY}
          accessibilityLabel={accessibilityLabel ?? (placeholder || '数量')}
        />
      </View>
      {controls ? stepper('add', canPlus, step) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  stepper: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fill,
  },
  inputContainer: { minWidth: 40, marginHorizontal: 4 },
  input: { fontSize: 16, textAlign: 'center', color: v.TEXT_COLOR_PRIMARY, padding: 0 },
});

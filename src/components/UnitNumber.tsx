import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { globalStyleVariables as v } from '@/theme';

export interface UnitNumberProps {
  value?: number | string | null;
  unit?: string;
  type?: 'number' | 'money';
  /** Hide the value behind "*****". */
  desensitization?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * The value text: "*****" when hidden; a text value unchanged; for money the number with the
 * locale's thousands separators (0 when it is no number); else the number as text, and "0"
 * for a missing one.
 */
export function unitNumberText({
  value,
  type = 'number',
  desensitization = false,
}: Pick<UnitNumberProps, 'value' | 'type' | 'desensitization'>): string {
  if (desensitization) return '*****';
  if (typeof value === 'string') return value;
  if (type === 'money') {
    const n = Number(value);
    return (Number.isFinite(n) ? n : 0).toLocaleString();
  }
  return value === undefined || value === null ? '0' : String(value);
}

/** A number with its unit. */
export function UnitNumber({ value, unit = '元', type, desensitization, style }: UnitNumberProps) {
  return (
    <Text style={[styles.text, style]}>
      <Text style={styles.value}>{unitNumberText({ value, type, desensitization })}</Text>
      <Text style={styles.unit}>{` ${unit}`}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: v.TEXT_COLOR_PRIMARY },
  value: { fontWeight: 'bold', fontSize: 24 },
  unit: { fontSize: 12 },
});

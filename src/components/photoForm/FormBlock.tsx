import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { globalStyleVariables as v, colors } from '@/theme';

/** A white rounded block of a photo form on the grey page. */
export function FormBlock({ children }: { children: React.ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

export interface FormTextAreaProps {
  value: string | undefined;
  onChangeText: (text: string) => void;
  placeholder: string;
  accessibilityLabel: string;
  style?: StyleProp<TextStyle>;
}

/** The grey text area, 80 high, of a photo form. */
export function FormTextArea({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
  style,
}: FormTextAreaProps) {
  return (
    <TextInput
      style={[styles.area, style]}
      multiline
      textAlignVertical="top"
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={v.TEXT_COLOR_TERTIARY}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: v.MODULE_SPACE,
    marginHorizontal: v.MODULE_SPACE,
    padding: v.MODULE_SPACE_BIGGER,
    borderRadius: 8,
    backgroundColor: colors.surface,
  },
  area: {
    height: 80,
    padding: v.MODULE_SPACE,
    borderRadius: 4,
    fontSize: 14,
    color: v.TEXT_COLOR_PRIMARY,
    backgroundColor: colors.textAreaFill,
  },
});

import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import InputItem, { type InputItemProps } from '@ant-design/react-native/lib/input-item';
import type { InputItemStyle } from '@ant-design/react-native/lib/input-item/style';
import { noop } from '@/constants';
import { globalStyleVariables as v, colors } from '@/theme';

type KitInputProps = Omit<InputItemProps, 'value' | 'type' | 'onChange' | 'styles'>;

export interface InputProps extends KitInputProps {
  value?: string | number | null;
  /**
   * "number": shows and reports numbers (numeric keyboard); a keyboard name ("number-pad",
   * "phone-pad", …) opens that keyboard; any other type passes the text through.
   */
  type?: string;
  onChange?: (value: string | number) => void;
  styles?: Partial<InputItemStyle>;
}

/** What a typed text reports: for "number" the empty text, or the number (NaN for no number). */
export function inputValue(type: string, text: string): string | number {
  if (type !== 'number') return text;
  return text === '' ? '' : Number(text);
}

const KEYBOARDS: readonly string[] = [
  'default',
  'email-address',
  'numeric',
  'phone-pad',
  'ascii-capable',
  'numbers-and-punctuation',
  'url',
  'number-pad',
  'name-phone-pad',
  'decimal-pad',
  'twitter',
  'web-search',
] satisfies KeyboardTypeOptions[];

/**
 * The type the kit's input item gets: it picks the keyboard from it. Only "number" and keyboard
 * names go through; the kit's own formatting types ("bankCard", "phone", "password") never
 * reach it, so the typed text is reported exactly as typed.
 */
export function kitInputType(type: string): InputItemProps['type'] {
  return (type === 'number' || KEYBOARDS.includes(type) ? type : 'text') as InputItemProps['type'];
}

const baseStyles: Partial<InputItemStyle> = {
  // The row takes the room beside its label and no more: a browser's text box is 20 characters
  // wide by itself and would otherwise spill over the label.
  container: {
    height: 40,
    margin: 0,
    marginLeft: 0,
    backgroundColor: colors.surface,
    flex: 1,
    minWidth: 0,
  },
  input: { backgroundColor: colors.surface, minWidth: 0 },
  inputDisabled: { backgroundColor: colors.surface },
};

/** The kit's single-line input row with the app's defaults. */
export function Input({
  value,
  type = 'text',
  onChange = noop,
  styles = {},
  clear = true,
  textAlign = 'right',
  last = true,
  placeholder = '请输入',
  labelNumber = 2,
  ...rest
}: InputProps) {
  // react-native-web ignores the `textAlign` prop of a text input: the style carries it too.
  const merged = { ...baseStyles, input: [baseStyles.input, { textAlign }] } as Record<
    string,
    unknown
  >;
  for (const [part, style] of Object.entries(styles)) {
    merged[part] = [merged[part], style];
  }
  return (
    <InputItem
      {...rest}
      type={kitInputType(type)}
      value={value == null ? '' : String(value)}
      onChange={(text) => onChange(inputValue(type, text))}
      styles={merged as Partial<InputItemStyle>}
      clear={clear}
      textAlign={textAlign}
      last={last}
      placeholder={placeholder}
      placeholderTextColor={v.TEXT_COLOR_TERTIARY}
      labelNumber={labelNumber}
    />
  );
}

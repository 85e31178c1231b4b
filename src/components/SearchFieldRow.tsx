import React, { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { globalStyleVariables as v, colors } from '../theme';
import { SearchField, SearchTextButton } from './SearchField';

export interface SearchFieldRowProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Called after the field gave up the focus, from the keyboard's search key or "搜索". */
  onSubmit: () => void;
  placeholder: string;
  /** The iOS clear button while editing. */
  clearable?: boolean;
  /** The row around the field and the button. */
  style?: StyleProp<ViewStyle>;
}

/** The grey search field with its "搜索" button of the product lists; both submit alike. */
export function SearchFieldRow({
  value,
  onChangeText,
  onSubmit,
  placeholder,
  clearable = true,
  style,
}: SearchFieldRowProps) {
  const input = useRef<TextInput>(null);
  const submit = () => {
    input.current?.blur();
    onSubmit();
  };
  return (
    <View style={[styles.row, style]}>
      <SearchField
        inputRef={input}
        style={styles.field}
        placeholder={placeholder}
        placeholderTextColor={v.TEXT_COLOR_TERTIARY}
        clearable={clearable}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={submit}
      />
      <SearchTextButton fontSize={16} onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface },
  field: { flex: 1 },
});

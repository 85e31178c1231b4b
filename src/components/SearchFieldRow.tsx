import React, { useRef } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { hitSlop } from '../constants';
import { Icon, globalStyles, globalStyleVariables as v } from '../theme';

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
      <View style={styles.field}>
        <Icon name="all_input_search36" size={18} color={v.TEXT_COLOR_TERTIARY} />
        <TextInput
          ref={input}
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={v.TEXT_COLOR_TERTIARY}
          returnKeyType="search"
          clearButtonMode={clearable ? 'while-editing' : 'never'}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={submit}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="搜索"
        activeOpacity={0.5}
        hitSlop={hitSlop}
        onPress={submit}
      >
        <Text style={[globalStyles.fontPrimary, styles.searchText]}>搜索</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  field: {
    flex: 1,
    height: 35,
    borderRadius: 35,
    backgroundColor: '#0000000D',
    paddingHorizontal: v.MODULE_SPACE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, marginLeft: 10, padding: 0 },
  searchText: { fontSize: 16, fontWeight: '600', marginLeft: v.MODULE_SPACE_BIGGER },
});

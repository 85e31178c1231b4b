import React from 'react';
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
import { Icon, globalStyles, globalStyleVariables as v, colors } from '../theme';

export interface SearchFieldProps {
  inputRef: React.RefObject<TextInput | null>;
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  placeholder: string;
  placeholderTextColor?: string;
  /** The iOS clear button while editing. */
  clearable?: boolean;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The grey rounded search field with its magnifier, as the search header and the product lists draw it. */
export function SearchField({
  inputRef,
  value,
  onChangeText,
  onSubmitEditing,
  placeholder,
  placeholderTextColor,
  clearable = true,
  autoFocus,
  style,
}: SearchFieldProps) {
  return (
    <View style={[styles.field, style]}>
      <Icon name="all_input_search36" size={18} color={v.TEXT_COLOR_TERTIARY} />
      <TextInput
        ref={inputRef}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        returnKeyType="search"
        clearButtonMode={clearable ? 'while-editing' : 'never'}
        autoFocus={autoFocus}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
      />
    </View>
  );
}

/** The "搜索" text button right of a search field. */
export function SearchTextButton({ fontSize, onPress }: { fontSize: number; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="搜索"
      activeOpacity={0.5}
      hitSlop={hitSlop}
      onPress={onPress}
    >
      <Text style={[globalStyles.fontPrimary, styles.searchText, { fontSize }]}>搜索</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 35,
    borderRadius: 35,
    backgroundColor: colors.fieldGround,
    paddingHorizontal: v.MODULE_SPACE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, marginLeft: 10, padding: 0 },
  searchText: { fontWeight: '600', marginLeft: v.MODULE_SPACE_BIGGER },
});

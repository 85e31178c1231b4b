import React, { useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hitSlop } from '../constants';
import { Icon, globalStyles, globalStyleVariables as v } from '../theme';
import { headerBackPress, useHeaderBackKey, type HeaderNavigation } from './headerBack';

export interface NavigationSearchBarProps {
  /** Called with the kept text when the user submits, after the field has lost the focus. */
  onSearch?: (text: string) => void;
  /** Called with the new text on every change of the field. */
  onInput?: (text: string) => void;
  /** Shown in place of the search field. */
  searchBar?: React.ReactNode;
  showSearchText?: boolean;
  autoFocus?: boolean;
  /** Whether the back control and the hardware back key act. */
  canBack?: boolean;
  onBack?: () => void;
  leftIcon?: React.ReactNode;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The header of a search screen: back control, search field and a "搜索" control. */
export function NavigationSearchBar({
  onSearch,
  onInput,
  searchBar,
  showSearchText = true,
  autoFocus = true,
  canBack = true,
  onBack,
  leftIcon,
  color = v.TEXT_COLOR_PRIMARY,
  style,
}: NavigationSearchBarProps) {
  const navigation = useNavigation<HeaderNavigation>();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  useHeaderBackKey(navigation, canBack);

  const change = (next: string) => {
    setText(next);
    onInput?.(next);
  };
  const submit = () => {
    if (input.current) input.current.blur();
    else Keyboard.dismiss();
    onSearch?.(text);
  };

  return (
    <View style={[{ paddingTop: insets.top }, style]}>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          activeOpacity={0.8}
          style={styles.back}
          onPress={() => {
            if (canBack) headerBackPress(navigation, onBack);
          }}
        >
          {leftIcon ?? <Icon name="nav_back48" width={11} height={24} color={color} />}
        </TouchableOpacity>
        <View style={styles.middle}>
          {searchBar ?? (
            <View style={styles.field}>
              <Icon name="all_input_search36" size={18} color={v.TEXT_COLOR_TERTIARY} />
              <TextInput
                ref={input}
                style={styles.input}
                placeholder="搜索"
                returnKeyType="search"
                clearButtonMode="while-editing"
                autoFocus={autoFocus}
                value={text}
                onChangeText={change}
                onSubmitEditing={submit}
              />
            </View>
          )}
        </View>
        {showSearchText ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="搜索"
            activeOpacity={0.5}
            hitSlop={hitSlop}
            onPress={submit}
          >
            <Text style={[globalStyles.fontPrimary, styles.searchText]}>搜索</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingRight: v.MODULE_SPACE },
  back: {
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
  },
  middle: { flex: 1 },
  field: {
    height: 35,
    borderRadius: 35,
    backgroundColor: '#0000000D',
    paddingHorizontal: v.MODULE_SPACE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, marginLeft: 10, padding: 0 },
  searchText: { fontSize: 18, fontWeight: '600', marginLeft: v.MODULE_SPACE_BIGGER },
});

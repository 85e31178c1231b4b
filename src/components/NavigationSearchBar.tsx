import React, { useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, globalStyleVariables as v } from '../theme';
import { SearchField, SearchTextButton } from './SearchField';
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
            <SearchField
              inputRef={input}
              placeholder="搜索"
              autoFocus={autoFocus}
              value={text}
              onChangeText={change}
              onSubmitEditing={submit}
            />
          )}
        </View>
        {showSearchText ? <SearchTextButton fontSize={18} onPress={submit} /> : null}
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
});

import React from 'react';
import {
  StyleSheet,
  Text,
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

export interface NavigationBarProps {
  /** A text is shown centred on one line; any other content as it is. */
  title?: React.ReactNode;
  color?: string;
  /** Start below the status bar. */
  safeTop?: boolean;
  /** Whether the header answers the hardware back key. */
  canBack?: boolean;
  showBottomLine?: boolean;
  /** Absent: the back control; false: nothing; content: that content. */
  headerLeft?: React.ReactNode | false;
  headerRight?: React.ReactNode;
  /** Shown inside the back control in place of the arrow. */
  leftIcon?: React.ReactNode;
  /** Run by the back control instead of going back (the hardware key never runs it). */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The header of a stack screen: centred title, back control, room for actions. */
export function NavigationBar({
  title = '',
  color = v.TEXT_COLOR_PRIMARY,
  safeTop = true,
  canBack = true,
  showBottomLine = false,
  headerLeft,
  headerRight,
  leftIcon,
  onBack,
  style,
}: NavigationBarProps) {
  const navigation = useNavigation<HeaderNavigation>();
  const insets = useSafeAreaInsets();
  useHeaderBackKey(navigation, canBack);

  const isText = typeof title === 'string' || typeof title === 'number';
  let left: React.ReactNode = null;
  if (headerLeft === undefined) {
    left = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="返回"
        activeOpacity={0.5}
        hitSlop={hitSlop}
        style={styles.back}
        onPress={() => headerBackPress(navigation, onBack)}
      >
        {leftIcon ?? <Icon name="nav_back48" width={11} height={24} color={color} />}
      </TouchableOpacity>
    );
  } else if (headerLeft !== false) {
    left = headerLeft;
  }

  return (
    <View style={[{ paddingTop: safeTop ? insets.top : 0 }, style]}>
      <View style={styles.row}>
        <View style={styles.title}>
          {isText ? (
            title === '' ? null : (
              <Text style={[styles.titleText, { color }]} numberOfLines={1} ellipsizeMode="tail">
                {title}
              </Text>
            )
          ) : (
            title
          )}
        </View>
        <View style={styles.left}>{left}</View>
        {headerRight ? <View style={styles.right}>{headerRight}</View> : null}
      </View>
      {showBottomLine ? <View style={globalStyles.lineHorizontal} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row' },
  title: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { fontWeight: 'bold', fontSize: 16 },
  left: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  right: { position: 'absolute', right: 5, top: 0, bottom: 0, justifyContent: 'center' },
  back: { height: '100%', marginLeft: v.MODULE_SPACE_BIGGER, justifyContent: 'center' },
});

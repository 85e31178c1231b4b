import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { noop } from '../constants';
import { Icon, globalStyles, globalStyleVariables as v, colors } from '../theme';

export interface OperateItemStyles {
  container: StyleProp<ViewStyle>;
  item: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  children: StyleProp<ViewStyle>;
}

export interface OperateItemProps {
  /** Only a text label is shown. */
  label?: React.ReactNode;
  children?: React.ReactNode;
  showArrow?: boolean;
  /** With false the row still highlights but a press does nothing. */
  canPress?: boolean;
  onPress?: () => void;
  styles?: Partial<OperateItemStyles>;
  style?: StyleProp<ViewStyle>;
}

/** A settings row: label, content at the right end and an optional arrow. */
export function OperateItem({
  label = '请设置操作名称',
  children,
  showArrow = false,
  canPress = true,
  onPress = noop,
  styles: overrides = {},
  style,
}: OperateItemProps) {
  const text = typeof label === 'string' ? label : null;
  // Bare text children would not render inside a view.
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={globalStyles.fontSecondary}>{children}</Text>
    ) : (
      children
    );
  return (
    <TouchableHighlight
      // A row that does nothing is no button: the controls it holds carry the action.
      accessibilityRole={canPress ? 'button' : undefined}
      accessibilityLabel={canPress ? (text ?? undefined) : undefined}
      focusable={canPress}
      underlayColor={colors.underlay}
      style={[styles.container, overrides.container, style]}
      onPress={() => {
        if (canPress) onPress();
      }}
    >
      <View style={[styles.item, overrides.item]}>
        {text !== null ? (
          <Text style={[globalStyles.fontPrimary, overrides.label]}>{text}</Text>
        ) : null}
        <View style={[styles.children, overrides.children]}>{content}</View>
        {showArrow ? <Icon name="all_arrowR36" size={18} color={v.TEXT_COLOR_SECONDARY} /> : null}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  container: { height: 60 },
  item: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: v.MODULE_SPACE,
    backgroundColor: colors.surface,
  },
  children: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});

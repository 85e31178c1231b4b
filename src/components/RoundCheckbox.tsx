import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, globalStyleVariables as v, colors } from '../theme';

export interface RoundCheckboxStyles {
  container?: StyleProp<ViewStyle>;
  iconWrapper?: StyleProp<ViewStyle>;
  iconWrapperChecked?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
}

export interface RoundCheckboxProps {
  checked?: boolean;
  onChange?: (next: boolean) => void;
  iconSize?: number;
  fontSize?: number;
  /** Fill of the circle when checked. */
  color?: string;
  styles?: RoundCheckboxStyles;
  style?: StyleProp<ViewStyle>;
  /** Names the box for assistive technology; a text label names it by default. */
  accessibilityLabel?: string;
  /** The label content. */
  children?: React.ReactNode;
}

/**
 * A round check box with a label. It keeps its own state, which follows every change of
 * `checked`; a press flips it and reports the new state.
 */
export function RoundCheckbox({
  checked = false,
  onChange,
  iconSize = 18,
  fontSize = 12,
  color = v.COLOR_PRIMARY,
  styles: parts = {},
  style,
  accessibilityLabel,
  children,
}: RoundCheckboxProps) {
  const [on, setOn] = useState(checked);
  const [seenChecked, setSeenChecked] = useState(checked);
  if (seenChecked !== checked) {
    setSeenChecked(checked);
    setOn(checked);
  }

  const press = () => {
    const next = !on;
    setOn(next);
    onChange?.(next);
  };

  const circle = { width: iconSize, height: iconSize, borderRadius: iconSize / 2 };
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={press}
      style={[styles.container, parts.container, style]}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : '勾选')}
      accessibilityState={{ checked: on }}
      aria-checked={on}
    >
      <View
        style={[
          styles.icon,
          circle,
          parts.iconWrapper,
          on && { backgroundColor: color, borderWidth: 0 },
          on && parts.iconWrapperChecked,
        ]}
      >
        <Icon name="all_checkbox36" size={iconSize} color={colors.onColor} />
      </View>
      <Text style={[styles.label, { fontSize, lineHeight: iconSize }, parts.label]}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.surface,
    borderWidth: 1.5,
    borderColor: colors.checkboxRing,
    marginRight: v.MODULE_SPACE_SMALLER,
  },
  label: { color: v.TEXT_COLOR_PRIMARY },
});

import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { hitSlop } from '../constants';
import { Icon, globalStyleVariables as v } from '../theme';

export interface CloseIconButtonProps {
  onPress: () => void;
  /** The cross's colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Opacity while pressed; the touchable's own default when absent. */
  activeOpacity?: number;
}

/** The popups' and sheets' close control: the small cross with a wider touch margin. */
export function CloseIconButton({
  onPress,
  color = v.TEXT_COLOR_TERTIARY,
  style,
  accessibilityLabel = '关闭',
  activeOpacity,
}: CloseIconButtonProps) {
  return (
    <TouchableOpacity
      style={style}
      activeOpacity={activeOpacity}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      <Icon name="all_popclose36" size={18} color={color} />
    </TouchableOpacity>
  );
}

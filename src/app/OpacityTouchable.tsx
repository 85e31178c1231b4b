import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type OpacityTouchableProps = TouchableOpacityProps;

/**
 * The opacity-feedback touchable with the app's pressed opacity (0.7 unless given). Disabled, it
 * shows no feedback and a press does nothing.
 */
export function OpacityTouchable({
  activeOpacity = 0.7,
  disabled = false,
  ...rest
}: OpacityTouchableProps) {
  return (
    <TouchableOpacity {...rest} disabled={disabled} activeOpacity={disabled ? 1 : activeOpacity} />
  );
}

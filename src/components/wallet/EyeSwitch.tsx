import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { hitSlop } from '@/constants';
import { Icon, MaterialIcons, colors } from '@/theme';

export interface EyeSwitchProps {
  /** Whether the amounts are shown. */
  shown: boolean;
  onToggle: () => void;
  /** 'app': the app's wallet eye icons; 'material': the Material Icons eye. */
  glyphs?: 'app' | 'material';
  color?: string;
  size?: number;
}

/** The eye that shows or hides a screen's amounts; a tap flips it and does nothing else. */
export function EyeSwitch({
  shown,
  onToggle,
  glyphs = 'app',
  color = colors.onColor,
  size = 18,
}: EyeSwitchProps) {
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityLabel={shown ? '隐藏金额' : '显示金额'}
      accessibilityState={{ checked: shown }}
      aria-checked={shown}
      hitSlop={hitSlop}
      style={styles.eye}
      onPress={onToggle}
    >
      {glyphs === 'material' ? (
        <MaterialIcons name={shown ? 'visibility' : 'visibility-off'} size={size} color={color} />
      ) : (
        <Icon name={shown ? 'wode_qianbao_on36' : 'wode_qianbao_off36'} size={size} color={color} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  eye: { marginLeft: 6, justifyContent: 'center' },
});

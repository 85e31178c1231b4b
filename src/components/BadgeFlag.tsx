import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme';

export interface BadgeFlagProps {
  label?: string;
  /** "topRight", or the top left for anything else. */
  corner?: string;
}

/** A corner ribbon with a short label, laid over its parent. */
export function BadgeFlag({ label = '', corner = 'topLeft' }: BadgeFlagProps) {
  if (!label) return null;
  return (
    <View style={[styles.ribbon, corner === 'topRight' ? styles.topRight : styles.topLeft]}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ribbon: {
    position: 'absolute',
    top: 8,
    width: 80,
    height: 14,
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topLeft: { left: -25, transform: [{ rotate: '-45deg' }] },
  topRight: { right: -25, transform: [{ rotate: '45deg' }] },
  label: { color: colors.onColor, fontSize: 10, fontWeight: '900' },
});

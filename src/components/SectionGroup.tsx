import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { globalStyleVariables as v } from '../theme';

export interface SectionGroupProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A block with the standard gap above it. */
export function SectionGroup({ children, style }: SectionGroupProps) {
  return <View style={[styles.group, style]}>{children}</View>;
}

const styles = StyleSheet.create({ group: { marginTop: v.MODULE_SPACE } });

import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, globalStyles, type IconName, colors, globalStyleVariables as v } from '../theme';

export interface EmptyStateProps {
  /** A name of the app's icon set. */
  icon?: IconName;
  text?: string;
  /** The icon's size. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The icon-and-text notice of an empty list. */
export function EmptyState({
  icon = 'empty_dingdan',
  text = '空空如也',
  size = 24,
  style,
}: EmptyStateProps) {
  return (
    <View style={[styles.column, style]}>
      <View style={styles.well}>
        <Icon name={icon} size={size} color={v.TEXT_COLOR_PRIMARY} />
      </View>
      <Text style={[globalStyles.fontTertiary, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  well: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 15 },
});

import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { globalStyleVariables as v, colors } from '@/theme';

export interface FormTitleProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** A section title of a form: a short bar in the brand colour before the title. */
export function FormTitle({ title = 'FormTitle', style }: FormTitleProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 30, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface },
  bar: { width: 2, height: 12, backgroundColor: v.COLOR_PRIMARY },
  title: {
    marginLeft: v.MODULE_SPACE_SMALLER,
    color: v.TEXT_COLOR_PRIMARY,
    fontSize: 15,
    fontWeight: '600',
  },
});

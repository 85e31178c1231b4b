import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { globalStyleVariables as v } from '@/theme';

export interface SectionHeaderProps {
  title: string;
}

function SectionHeaderView({ title }: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.line} />
    </View>
  );
}

/** A section's letter in bold grey with a line filling the rest of the row. */
export const SectionHeader = React.memo(SectionHeaderView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  title: { fontWeight: 'bold', color: v.TEXT_COLOR_TERTIARY, marginRight: 10 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: v.TEXT_COLOR_TERTIARY },
});

import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { hitSlop } from '@/constants';
import { globalStyleVariables as v } from '@/theme';

/** The header link to the withdrawal, shared by both earnings summaries. */
export function WithdrawLink({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="提现"
      hitSlop={hitSlop}
      style={styles.link}
      onPress={onPress}
    >
      <Text style={[styles.linkText, { color }]}>提现</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { paddingHorizontal: v.MODULE_SPACE },
  linkText: { fontSize: 15 },
});

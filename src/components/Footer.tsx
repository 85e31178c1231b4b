import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { globalStyles } from '../theme';

export interface FooterProps {
  style?: StyleProp<TextStyle>;
}

/** The end-of-list line. */
export function Footer({ style }: FooterProps) {
  return <Text style={[globalStyles.fontTertiary, styles.footer, style]}>已经到底了</Text>;
}

const styles = StyleSheet.create({
  footer: { textAlign: 'center', paddingVertical: 15 },
});

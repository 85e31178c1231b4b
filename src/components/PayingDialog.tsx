import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { globalStyleVariables as v, colors } from '../theme';

/** Covers the screen while a payment is out; it has no control of its own. */
export function PayingDialog({ dim = colors.mask }: { dim?: string }) {
  return (
    <View
      style={[styles.paying, { backgroundColor: dim }]}
      testID="paying-dialog"
      accessibilityViewIsModal
    >
      <View style={styles.payingBox}>
        <Text style={styles.payingText}>正在支付</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  paying: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payingBox: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    paddingHorizontal: 30,
    paddingVertical: 20,
  },
  payingText: { fontSize: 16, color: v.TEXT_COLOR_PRIMARY },
});

import { kitAlert } from '@/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '@/components';
import { globalStyleVariables as v, colors } from '@/theme';

export interface ReceiptButtonProps {
  /** Runs once the buyer has agreed in the dialog. */
  onConfirm: () => void;
}

export const RECEIPT_QUESTION =
  '您确认已经收到商品吗？确认收货后，该订单将无法退款!\n如未收到商品，请勿确认收货。';

/** "确认收货" under the page; it asks first, since a received order can no longer be refunded. */
export function ReceiptButton({ onConfirm }: ReceiptButtonProps) {
  const insets = useSafeAreaInsets();
  const ask = () => {
    kitAlert('确认收货', RECEIPT_QUESTION, [
      { text: '取消', style: { color: v.TEXT_COLOR_TERTIARY } },
      { text: '确认收货', style: { color: v.COLOR_WARNING_RED }, onPress: onConfirm },
    ]);
  };
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + v.MODULE_SPACE }]}>
      <Button type="primary" style={styles.button} accessibilityLabel="确认收货" onPress={ask}>
        确认收货
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
    paddingTop: v.MODULE_SPACE,
    backgroundColor: colors.surface,
  },
  button: { height: 40 },
});

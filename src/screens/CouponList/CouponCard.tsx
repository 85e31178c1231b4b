import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CouponState } from '@/enums';
import type { CouponItem } from '@/types';
import { couponColors, thresholdText } from './couponCard';

export interface CouponCardProps {
  coupon: CouponItem;
  /** Draws the card as this state instead of the coupon's own (a chooser of usable coupons). */
  status?: CouponState;
  style?: StyleProp<ViewStyle>;
}

/** One coupon: its value and threshold at the left, its name at the right. */
export function CouponCard({ coupon, status = coupon.status, style }: CouponCardProps) {
  const colors = couponColors(status);
  const text = { color: colors.text };
  return (
    <View style={[styles.card, { backgroundColor: colors.card }, style]} testID="coupon-card">
      <View style={styles.money}>
        <Text style={text} numberOfLines={1}>
          <Text style={styles.mark}>¥</Text>
          <Text style={styles.value}>{coupon.moneyYuan ?? ''}</Text>
        </Text>
        <Text style={[styles.threshold, text]} numberOfLines={1}>
          {thresholdText(coupon)}
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.text }]} />
      <Text style={[styles.name, text]} numberOfLines={2}>
        {coupon.name ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 90,
    borderRadius: 8,
    overflow: 'hidden',
  },
  money: { width: 100, alignItems: 'center', justifyContent: 'center' },
  mark: { fontSize: 15 },
  value: { fontSize: 30, fontWeight: 'bold' },
  threshold: { marginTop: 2, fontSize: 12 },
  divider: { width: StyleSheet.hairlineWidth, height: 40, opacity: 0.4 },
  name: { flex: 1, marginHorizontal: 15, fontSize: 15, fontWeight: '600' },
});

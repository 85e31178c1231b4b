import { CouponState } from '@/enums';
import { globalStyleVariables as v, colors } from '@/theme';
import type { CouponItem } from '@/types';
import { moneyToYuan } from '@/utils';

export interface CouponColors {
  card: string;
  text: string;
}

const USABLE: CouponColors = { card: colors.couponUsable, text: colors.couponUsableText };
const SPENT: CouponColors = { card: colors.couponSpent, text: v.TEXT_COLOR_TERTIARY };

/** A card's colours follow its coupon's own state, whatever list it stands in. */
export function couponColors(status: CouponState | undefined): CouponColors {
  return status === CouponState.Unused ? USABLE : SPENT;
}

/** "满…可用": the order amount, in yuan with two decimals, from which the coupon applies. */
export function thresholdText(coupon: Pick<CouponItem, 'amountThreshold'>): string {
  return `满${moneyToYuan(coupon.amountThreshold)}可用`;
}

export interface CouponSection {
  key: 'used' | 'invalid';
  title: string;
  coupons: CouponItem[];
}

/** The sections under the usable coupons: each only while it holds a coupon. */
export function spentSections(used: CouponItem[], invalid: CouponItem[]): CouponSection[] {
  const sections: CouponSection[] = [
    { key: 'used', title: '已使用', coupons: used },
    { key: 'invalid', title: '已失效', coupons: invalid },
  ];
  return sections.filter((section) => section.coupons.length > 0);
}

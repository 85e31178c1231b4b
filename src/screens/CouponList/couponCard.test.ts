import { CouponState } from '@/enums';
import { couponColors, spentSections, thresholdText } from './couponCard';

test.each([
  [CouponState.Unused, '#F9CE8F', '#7C5C35'],
  [CouponState.Used, '#e3e3e3', '#999'],
  [CouponState.InvalidByRefund, '#e3e3e3', '#999'],
  [CouponState.InvalidByDirect, '#e3e3e3', '#999'],
  [undefined, '#e3e3e3', '#999'],
])('a coupon of state %p is drawn in %s with texts in %s', (status, card, text) => {
  expect(couponColors(status)).toEqual({ card, text });
});

test.each([
  [{ amountThreshold: 10000 }, '满100.00可用'],
  [{ amountThreshold: 1 }, '满0.01可用'],
  [{}, '满0.00可用'],
])('the threshold of %p reads %s', (coupon, text) => {
  expect(thresholdText(coupon)).toBe(text);
});

test('only the spent sections that hold a coupon show, used before invalid', () => {
  const coupon = { id: 1 };
  expect(spentSections([], []).map((s) => s.title)).toEqual([]);
  expect(spentSections([], [coupon]).map((s) => s.title)).toEqual(['已失效']);
  expect(spentSections([coupon], [coupon]).map((s) => s.title)).toEqual(['已使用', '已失效']);
});

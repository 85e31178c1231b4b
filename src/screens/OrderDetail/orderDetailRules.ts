import { BoolEnum, OrderStatus, PayChannel } from '@/enums';
import type { OrderDetailInfo, UsableShop } from '@/types';
import { reFormatDate } from '@/utils';
import { globalStyleVariables as v } from '@/theme';

/** The band under the header for the states that have one. */
export interface StatusBanner {
  text: string;
  color: string;
}

export function statusBanner(status: OrderStatus | undefined): StatusBanner | null {
  if (status === OrderStatus.Completed) return { text: '订单已完成', color: v.TEXT_COLOR_PRIMARY };
  if (status === OrderStatus.Canceled) return { text: '已取消订单', color: v.TEXT_COLOR_TERTIARY };
  return null;
}

/** A refund can be asked for a paid, booked or completed order. */
export function canAskRefund(status: OrderStatus | undefined): boolean {
  return (
    status === OrderStatus.Paid || status === OrderStatus.Booked || status === OrderStatus.Completed
  );
}

/** Alipay by name; every other channel, or none, was WeChat. */
export function payChannelText(channel: PayChannel | undefined): string {
  return channel === PayChannel.ALIPAY ? '支付宝' : '微信';
}

function hasValue(text: string | undefined | null): text is string {
  return text !== undefined && text !== null && text !== '';
}

/** "2031.03.01-2031.03.31", or null unless both ends are given. */
export function periodText(begin?: string, end?: string): string | null {
  if (!hasValue(begin) || !hasValue(end)) return null;
  return `${reFormatDate(begin, 'YYYY.MM.DD')}-${reFormatDate(end, 'YYYY.MM.DD')}`;
}

function isCoordinate(value: number | string | undefined | null): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/** A shop can be routed to only with both coordinates (neither empty nor 0). */
export function canRouteTo(shop: UsableShop): boolean {
  return isCoordinate(shop.latitude) && isCoordinate(shop.longitude);
}

export function canCall(shop: UsableShop): boolean {
  return hasValue(shop.shopContactPhone);
}

/** One row of the order facts; `copy` rows carry the "复制" tag before the value. */
export interface FactRow {
  label: string;
  value: string;
  copy?: boolean;
}

function text(value: string | number | undefined | null): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The order facts in their groups (a separator between groups): who and when, the order
 * itself, then the deductions. A group may come out empty; the total follows the last one.
 */
export function orderFactGroups(order: OrderDetailInfo): FactRow[][] {
  const person: FactRow[] = [
    { label: '用户姓名', value: text(order.paidName) },
    { label: '联系电话', value: text(order.paidPhone) },
  ];
  if (hasValue(order.canBookingTime)) {
    person.push({ label: '开始预约时间', value: order.canBookingTime });
  }
  const period = periodText(order.useBeginTime, order.useEndTime);
  if (period !== null) person.push({ label: '使用日期', value: period });

  const facts: FactRow[] = [
    { label: '订单编号', value: text(order.orderBigId), copy: true },
    { label: '套餐名称', value: text(order.skuName) },
    { label: '购买数量', value: `x${order.numberOfProducts ?? 0}` },
    { label: '支付方式', value: payChannelText(order.ypPayChannel) },
    { label: '订单创建时间', value: text(order.createdTime) },
  ];

  const money: FactRow[] = [];
  // An absent commission counts as none: there is nothing to return.
  if (order.willReturnUserCommission && Number(order.willReturnUserCommission) !== 0) {
    money.push({ label: '返禾', value: text(order.willReturnUserCommissionYuan) });
  }
  if (order.canUseCoupon === BoolEnum.TRUE) {
    money.push({ label: '优惠券', value: `-¥${text(order.usedCouponMoneyYuan)}` });
  }
  if (order.canUseIntegral === BoolEnum.TRUE) {
    money.push({ label: '使用禾', value: `-¥${text(order.usedIntegralMoneyYuan)}` });
  }
  return [person, facts, money];
}

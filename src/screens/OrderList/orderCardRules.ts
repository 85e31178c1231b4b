import { BoolEnum, OrderStatus } from '@/enums';
import { globalStyleVariables as v } from '@/theme';
import type { OrderItem } from '@/types';

/** The filter steps of the order list: the key is what the list asks the server for. */
export const ORDER_FILTERS = [
  { key: 'all', title: '全部' },
  { key: '1', title: '待支付' },
  { key: '2', title: '已支付' },
  { key: '3', title: '退款/售后' },
  { key: '4', title: '待评价' },
] as const;

export type OrderFilterKey = (typeof ORDER_FILTERS)[number]['key'];

/** Where a card leads. */
export type CardAction = 'payAgain' | 'detail' | 'comment';

/** The card's action button for the order's state, or null for none. */
export function cardButton(order: OrderItem): { title: string; action: CardAction } | null {
  switch (order.status) {
    case OrderStatus.WaitPay:
      return { title: '立即支付', action: 'payAgain' };
    case OrderStatus.Paid:
      if (order.needBooking === BoolEnum.FALSE) return { title: '立即使用', action: 'detail' };
      if (order.needBooking === BoolEnum.TRUE) return { title: '立即预约', action: 'detail' };
      return null;
    case OrderStatus.Completed:
      if (order.evaluated !== BoolEnum.FALSE) return null;
      return {
        title: order.canGetCommentPackage === BoolEnum.TRUE ? '评价拿红包' : '去评价',
        action: 'comment',
      };
    default:
      return null;
  }
}

/** A tap elsewhere on the card: paying again for an unpaid order, the detail for the rest. */
export function cardTapAction(order: OrderItem): CardAction {
  return order.status === OrderStatus.WaitPay ? 'payAgain' : 'detail';
}

export function statusColor(status: OrderStatus | undefined): string {
  if (status === OrderStatus.Paid) return v.COLOR_PRIMARY;
  if (status === OrderStatus.Canceled) return v.TEXT_COLOR_TERTIARY;
  return v.TEXT_COLOR_PRIMARY;
}

import { BoolEnum, OrderStatus } from '@/enums';
import { globalStyleVariables as v } from '@/theme';
import type { OrderItem } from '@/types';
import { cardButton, cardTapAction, statusColor } from './orderCardRules';

const order = (fields: Partial<OrderItem>): OrderItem => ({ id: 1, orderBigIdStr: '9', ...fields });
const { TRUE, FALSE } = BoolEnum;

test.each<[string, Partial<OrderItem>, string | null, string | null, string]>([
  ['unpaid', { status: OrderStatus.WaitPay }, '立即支付', 'payAgain', 'payAgain'],
  [
    'paid, no booking needed',
    { status: OrderStatus.Paid, needBooking: FALSE },
    '立即使用',
    'detail',
    'detail',
  ],
  [
    'paid, booking needed',
    { status: OrderStatus.Paid, needBooking: TRUE },
    '立即预约',
    'detail',
    'detail',
  ],
  ['paid, booking flag absent', { status: OrderStatus.Paid }, null, null, 'detail'],
  [
    'completed with a reward',
    { status: OrderStatus.Completed, evaluated: FALSE, canGetCommentPackage: TRUE },
    '评价拿红包',
    'comment',
    'detail',
  ],
  [
    'completed without a reward',
    { status: OrderStatus.Completed, evaluated: FALSE },
    '去评价',
    'comment',
    'detail',
  ],
  [
    'completed and reviewed',
    { status: OrderStatus.Completed, evaluated: TRUE },
    null,
    null,
    'detail',
  ],
  ['completed, review flag absent', { status: OrderStatus.Completed }, null, null, 'detail'],
  ['booked', { status: OrderStatus.Booked, needBooking: TRUE }, null, null, 'detail'],
  ['refunding', { status: OrderStatus.Refunding }, null, null, 'detail'],
  ['no status', {}, null, null, 'detail'],
])('%s: button %p doing %p; a tap elsewhere %p', (_, fields, title, action, tap) => {
  const button = cardButton(order(fields));
  expect(button?.title ?? null).toBe(title);
  expect(button?.action ?? null).toBe(action);
  expect(cardTapAction(order(fields))).toBe(tap);
});

test.each([
  [OrderStatus.Paid, v.COLOR_PRIMARY],
  [OrderStatus.Canceled, v.TEXT_COLOR_TERTIARY],
  [OrderStatus.WaitPay, v.TEXT_COLOR_PRIMARY],
  [OrderStatus.Completed, v.TEXT_COLOR_PRIMARY],
  [undefined, v.TEXT_COLOR_PRIMARY],
])('status %p is drawn in %p', (status, color) => {
  expect(statusColor(status)).toBe(color);
});

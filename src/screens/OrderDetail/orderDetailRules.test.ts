import { BoolEnum, OrderStatus, PayChannel } from '@/enums';
import type { OrderDetailInfo } from '@/types';
import {
  canAskRefund,
  canCall,
  canRouteTo,
  orderFactGroups,
  payChannelText,
  periodText,
  statusBanner,
} from './orderDetailRules';

test.each([
  [OrderStatus.WaitPay, null, false],
  [OrderStatus.Paid, null, true],
  [OrderStatus.Canceled, '已取消订单', false],
  [OrderStatus.Timeout, null, false],
  [OrderStatus.Completed, '订单已完成', true],
  [OrderStatus.Refunding, null, false],
  [OrderStatus.RefundFailed, null, false],
  [OrderStatus.Refunded, null, false],
  [OrderStatus.Booked, null, true],
  [undefined, null, false],
])('status %p: banner %p, refund offered %p', (status, banner, refund) => {
  expect(statusBanner(status)?.text ?? null).toBe(banner);
  expect(canAskRefund(status)).toBe(refund);
});

test.each([
  [PayChannel.ALIPAY, '支付宝'],
  [PayChannel.WECHAT, '微信'],
  [undefined, '微信'],
])('pay channel %p reads %p', (channel, text) => {
  expect(payChannelText(channel)).toBe(text);
});

test.each([
  ['2031-03-01 00:00:00', '2031-03-31 23:59:59', '2031.03.01-2031.03.31'],
  ['2031-03-01 00:00:00', undefined, null],
  [undefined, '2031-03-31 23:59:59', null],
  ['', '2031-03-31 23:59:59', null],
  ['不限', '2031-03-31 23:59:59', '不限-2031.03.31'],
])('period %p to %p reads %p', (begin, end, text) => {
  expect(periodText(begin, end)).toBe(text);
});

test.each([
  [{ latitude: 30.6, longitude: 104.1 }, true],
  [{ latitude: 0, longitude: 104.1 }, false],
  [{ latitude: 30.6 }, false],
  [{ latitude: '' as never, longitude: 104.1 }, false],
])('shop %j can be routed to: %p', (shop, routable) => {
  expect(canRouteTo(shop)).toBe(routable);
});

test.each([
  ['028-1234567', true],
  ['', false],
  [undefined, false],
])('shop phone %p can be called: %p', (shopContactPhone, callable) => {
  expect(canCall({ shopContactPhone })).toBe(callable);
});

const labels = (order: OrderDetailInfo) =>
  orderFactGroups(order).map((rows) => rows.map((row) => `${row.label}=${row.value}`));

test('the facts leave out the rows whose condition fails', () => {
  expect(labels({ orderBigId: 9001 })).toEqual([
    ['用户姓名=', '联系电话='],
    ['订单编号=9001', '套餐名称=', '购买数量=x0', '支付方式=微信', '订单创建时间='],
    [],
  ]);
});

test('the facts show booking time, period and deductions when they apply', () => {
  const order: OrderDetailInfo = {
    orderBigId: '1234567890123456789',
    paidName: '王五',
    paidPhone: '13800138000',
    canBookingTime: '2031-03-02 10:00:00',
    useBeginTime: '2031-03-01 00:00:00',
    useEndTime: '2031-03-31 23:59:59',
    skuName: '双人套餐',
    numberOfProducts: 2,
    ypPayChannel: PayChannel.ALIPAY,
    createdTime: '2031-02-28 12:00:00',
    willReturnUserCommission: 300,
    willReturnUserCommissionYuan: '3.00',
    canUseCoupon: BoolEnum.TRUE,
    usedCouponMoneyYuan: '5.00',
    canUseIntegral: BoolEnum.FALSE,
    usedIntegralMoneyYuan: '1.00',
  };
  expect(labels(order)).toEqual([
    [
      '用户姓名=王五',
      '联系电话=13800138000',
      '开始预约时间=2031-03-02 10:00:00',
      '使用日期=2031.03.01-2031.03.31',
    ],
    [
      '订单编号=1234567890123456789',
      '套餐名称=双人套餐',
      '购买数量=x2',
      '支付方式=支付宝',
      '订单创建时间=2031-02-28 12:00:00',
    ],
    ['返禾=3.00', '优惠券=-¥5.00'],
  ]);
  expect(orderFactGroups(order)[1][0].copy).toBe(true);
});

test('a commission of 0 shows no "返禾" row', () => {
  const rows = orderFactGroups({ orderBigId: 1, willReturnUserCommission: 0 })[2];
  expect(rows).toEqual([]);
});

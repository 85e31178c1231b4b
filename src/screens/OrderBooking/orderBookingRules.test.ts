import dayjs from 'dayjs';
import { BoolEnum } from '@/enums';
import type { BookingDetailInfo, BookingModelItem } from '@/types';
import {
  bookedDay,
  bookingPart,
  bookingProblem,
  bookingText,
  canCancelBooking,
} from './orderBookingRules';

const held: BookingDetailInfo = {
  reserved: BoolEnum.TRUE,
  skuId: 5,
  bookingDateInt: 20310310,
  skuModelId: 41,
  skuModelName: '上午场',
  shopId: 12,
  shopName: '春熙店',
};

const choice: BookingModelItem = {
  id: 7,
  shopId: 3,
  shopName: '太古里店',
  name: '晚场',
  skuModelId: 93,
  stockDateInt: 20310412,
};

test.each([
  [20310310, '2031-03-10'],
  ['20310310', '2031-03-10'],
  [20311340, null],
  [0, null],
  [undefined, null],
])('the day of %p is %p', (value, day) => {
  expect(bookedDay(value)?.format('YYYY-MM-DD') ?? null).toBe(day);
});

test.each([
  ['a new choice, as its YYYYMMDD number', choice, held, '20310412 晚场 太古里店'],
  ['the booking held, as a date', null, held, '2031-03-10 上午场 春熙店'],
  ['no booking', null, { reserved: BoolEnum.FALSE }, null],
  ['a booking without its day', null, { ...held, bookingDateInt: undefined }, null],
  ['no detail', null, undefined, null],
])('the booking text of %s', (_, picked, detail, text) => {
  expect(bookingText(picked, detail)).toBe(text);
});

describe('cancelling', () => {
  const onDay = (day: string) => dayjs(`${day} 15:30:00`);
  const twoDays = { ...held, bookingCanCancel: BoolEnum.TRUE, bookingCancelDay: 2 };

  test.each([
    ['two days ahead, on the 8th', twoDays, '2031-03-08', true],
    ['two days ahead, on the 7th', twoDays, '2031-03-07', true],
    ['two days ahead, on the 9th', twoDays, '2031-03-09', false],
    ['two days ahead, on the booked day', twoDays, '2031-03-10', false],
    ['no limit, after the day', { ...twoDays, bookingCancelDay: 0 }, '2031-04-01', true],
    [
      'a limit without a booked day',
      { ...twoDays, bookingDateInt: undefined },
      '2031-03-01',
      false,
    ],
    ['not allowed', { ...twoDays, bookingCanCancel: BoolEnum.FALSE }, '2031-03-01', false],
    ['no booking yet, nothing said', { reserved: BoolEnum.FALSE }, '2031-03-01', true],
    ['before the detail has arrived', undefined, '2031-03-01', true],
  ])('%s: %p', (_, detail, today, allowed) => {
    expect(canCancelBooking(detail, onDay(today))).toBe(allowed);
  });
});

describe('submitting', () => {
  const input = { name: '王五', contactPhone: '13900000000', memo: '' };

  test('a new choice gives the day, shop and model; else the booking held does', () => {
    expect(bookingPart(choice, held)).toEqual({
      skuModelId: 93,
      bizShopId: 3,
      stockDateInt: 20310412,
    });
    expect(bookingPart(null, held)).toEqual({
      skuModelId: 41,
      bizShopId: 12,
      stockDateInt: 20310310,
    });
  });

  test.each([
    ['no name', { ...input, name: '' }, bookingPart(null, held), '请输入姓名'],
    ['no phone', { ...input, contactPhone: '' }, bookingPart(null, held), '请输入手机号'],
    ['no name and no booking', { ...input, name: '' }, {}, '请输入姓名'],
    ['no booking', input, bookingPart(null, { reserved: BoolEnum.FALSE }), '请选择预约时间'],
    ['a shop id of 0', input, { ...bookingPart(null, held), bizShopId: 0 }, '请选择预约时间'],
    ['an empty model id', input, { ...bookingPart(null, held), skuModelId: '' }, '请选择预约时间'],
    ['everything', input, bookingPart(null, held), null],
  ])('%s: %p', (_, form, part, problem) => {
    expect(bookingProblem(form, part)).toBe(problem);
  });
});

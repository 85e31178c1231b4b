import dayjs from 'dayjs';
import type { BookingModelItem, DayStockItem } from '@/types';
import { dayCell, dayOfInt, entryOfDay, monthBounds, shopGroups } from './bookingRules';

const month = dayjs('2031-03-15');
const today = dayjs('2031-03-10');
const entry = (usedStock: number, allStock: number): DayStockItem => ({
  stockDateInt: 20310312,
  usedStock,
  allStock,
});

describe('day cells', () => {
  test.each([
    ['a day of the previous month', '2031-02-28', entry(0, 5), { kind: 'blank' }],
    ['a day of the next month', '2031-04-01', entry(0, 5), { kind: 'blank' }],
    [
      'a day without an entry',
      '2031-03-12',
      undefined,
      { upper: '12', lower: '-', tappable: false },
    ],
    ['a full day', '2031-03-12', entry(5, 5), { lower: '满', full: true, tappable: false }],
    ['no stock at all', '2031-03-12', entry(0, 0), { lower: '满', tappable: false }],
    ['a remainder of 999', '2031-03-12', entry(1, 1000), { lower: '余:999', tappable: true }],
    ['a remainder of 1000', '2031-03-12', entry(0, 1000), { lower: '余:999+', tappable: true }],
    ['today', '2031-03-10', entry(2, 5), { upper: '今日', isToday: true, lower: '余:3' }],
    ['a past day with stock', '2031-03-01', entry(0, 1), { upper: '1', tappable: true }],
  ])('%s', (_, day, dayEntry, cell) => {
    expect(dayCell(dayjs(day), month, dayEntry, today)).toMatchObject(cell);
  });

  test("a day's entry is the first whose YYYYMMDD matches", () => {
    const stock = [entry(1, 2), { ...entry(0, 9) }, { stockDateInt: 20310313, allStock: 4 }];
    expect(entryOfDay(stock, dayjs('2031-03-12'))).toBe(stock[0]);
    expect(entryOfDay(stock, dayjs('2031-03-14'))).toBeUndefined();
  });
});

test('the month request spans its first to its last second', () => {
  expect(monthBounds(dayjs('2024-02-17 13:00:00'))).toEqual({
    beginTime: '2024-02-01 00:00:00',
    endTime: '2024-02-29 23:59:59',
  });
});

test.each([
  [20310312, '2031-03-12'],
  [20310230, undefined],
  [undefined, undefined],
])('the day of %p is %p', (value, text) => {
  expect(dayOfInt(value)?.format('YYYY-MM-DD')).toBe(text);
});

describe('shop groups', () => {
  const model = (id: number, shopId: number, name = `m${id}`): BookingModelItem => ({
    id,
    shopId,
    shopName: `店${shopId}`,
    name,
  });

  test('shops by ascending id, named by their first model, models in list order', () => {
    const groups = shopGroups({
      stockDateInt: 20310312,
      list: [model(7, 12), model(3, 3), model(8, 12), model(4, 3)],
    });
    expect(groups.map((g) => [g.id, g.name, g.list.map((m) => m.id)])).toEqual([
      [3, '店3', [3, 4]],
      [7, '店12', [7, 8]],
    ]);
  });

  test('a day with an empty or missing list has no shops', () => {
    expect(shopGroups({ stockDateInt: 1, list: [] })).toEqual([]);
    expect(shopGroups(undefined)).toEqual([]);
  });
});

import dayjs from 'dayjs';
import { countdownText, jumpPaySummary, payJumpQuery, secondsLeft } from './waitPayRules';

const NOW = dayjs('2031-03-10 12:00:00').valueOf();

test.each([
  ['2031-03-10 12:15:04', 904],
  ['2031-03-10 12:00:01', 1],
  ['2031-03-10 11:59:00', -60],
  ['2031-03-10 13:00:00', 3600],
  [undefined, null],
  ['', null],
  ['2031/03/10 12:15:04', null],
  ['2031-03-10', null],
  ['2031-13-40 25:00:00', null],
])('deadline %p leaves %p s', (deadline, left) => {
  expect(secondsLeft(deadline, NOW)).toBe(left);
});

test('the fraction of a second is cut toward zero', () => {
  expect(secondsLeft('2031-03-10 12:00:10', NOW + 400)).toBe(9);
});

test.each([
  [904, '剩15:04自动关闭'],
  [905, '剩15 05自动关闭'],
  [3600, '剩60:00自动关闭'],
  [4500, '剩75:00自动关闭'],
  [2, '剩00:02自动关闭'],
  [1, '剩00 01自动关闭'],
  [0, ''],
])('%p s reads %p', (remaining, text) => {
  expect(countdownText(remaining)).toBe(text);
});

test('the jump-page query: the token as stored, the id and the three-key summary encoded', () => {
  const summary = jumpPaySummary({
    orderBigId: 1,
    skuName: '双人 套餐',
    numberOfProducts: 2,
    paidAllMoneyYuan: '39.80',
  });
  expect(payJumpQuery('a b/c', '2024&1', summary)).toBe(
    'token=a b/c&oid=2024%261&o=' +
      '%7B%22skuName%22%3A%22%E5%8F%8C%E4%BA%BA%20%E5%A5%97%E9%A4%90%22%2C%22amount%22%3A2%2C' +
      '%22skuAmount%22%3A%2239.80%22%7D',
  );
});

test('an order without quantity or texts sends empty texts', () => {
  expect(JSON.stringify(jumpPaySummary({ orderBigId: 1, numberOfProducts: 0 }))).toBe(
    '{"skuName":"","amount":"","skuAmount":""}',
  );
  expect(jumpPaySummary(undefined)).toEqual({ skuName: '', amount: '', skuAmount: '' });
});

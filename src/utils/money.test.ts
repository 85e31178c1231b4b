import { convertNumber2Han, fenToYuan, getPrettyNumber, moneyToYuan } from './money';

describe('fenToYuan and moneyToYuan', () => {
  test.each([
    [0, 0, '0.00'],
    [null, 0, '0.00'],
    [undefined, 0, '0.00'],
    [NaN, 0, '0.00'],
    [1, 0.01, '0.01'],
    [5, 0.05, '0.05'],
    [150, 1.5, '1.50'],
    [-150, -1.5, '-1.50'],
    [123456789, 1234567.89, '1234567.89'],
    // A whole number of fen always comes out as the exact yuan amount.
    [1005, 10.05, '10.05'],
    [29, 0.29, '0.29'],
  ])('%p fen', (fen, yuan, text) => {
    expect(fenToYuan(fen)).toBe(yuan);
    expect(moneyToYuan(fen)).toBe(text);
  });

  // A payable left after a 禾 offset typed in yuan (× 100 in floating point).
  test.each([
    ['an offset equal to the total', 6990 - 100 * 69.9, '0.00'],
    ['another one', 7 - 100 * 0.07, '0.00'],
    ['half a fen below zero', -0.5, '0.00'],
    ['a float a hair off a whole fen', 1990 - 100 * 10.05, '9.85'],
    ['a real negative', -150, '-1.50'],
    ['a float a hair off a negative fen', -100 * 0.07, '-0.07'],
  ])('%s reads as whole fen without a negative zero', (_, fen, text) => {
    expect(moneyToYuan(fen)).toBe(text);
  });
});

describe('getPrettyNumber', () => {
  test.each([
    [0, '0'],
    [-3, '-3'],
    [9999, '9999'],
    [10000, '1.0万'],
    // Halfway quotients go up; 1.45 is stored just below itself and goes down.
    [12500, '1.3万'],
    [14500, '1.4万'],
    [15500, '1.6万'],
    [99999, '10.0万'],
    [1234567, '123.5万'],
    [null, '0'],
    [undefined, '0'],
  ])('%p gives %p', (count, text) => {
    expect(getPrettyNumber(count)).toBe(text);
  });
});

describe('convertNumber2Han', () => {
  test.each([
    [0, '零'],
    [null, '零'],
    [undefined, '零'],
    [NaN, '零'],
    ['abc', '零'],
    [7, '七'],
    [10, '十'],
    [11, '十一'],
    [15, '十五'],
    [20, '二十'],
    [101, '一百零一'],
    [105, '一百零五'],
    [110, '一百一十'],
    [1010, '一千零一十'],
    [10001, '一万零一'],
    [100000, '十万'],
    [120000000, '一亿二千万'],
    [100010000, '一亿零一万'],
    [1000000000, '十亿'],
    ['105', '一百零五'],
    ['007', '七'],
    // Beyond the safe integer range only the digit text is exact.
    ['12345678901234567', '一亿二千三百四十五万六千七百八十九亿零一百二十三万四千五百六十七'],
  ])('%p gives %p', (value, text) => {
    expect(convertNumber2Han(value)).toBe(text);
  });
});

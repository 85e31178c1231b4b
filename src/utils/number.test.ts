import {
  getNumberValue,
  getValidPercent,
  isNumberString,
  numberToString,
  stringToNumber,
} from './number';

describe('isNumberString and getNumberValue', () => {
  test.each([
    ['007', true, 7],
    [42, true, 42],
    ['0', true, 0],
    ['', false, null],
    ['1.5', false, null],
    ['-1', false, null],
    [' 1', false, null],
    ['1e3', false, null],
    [null, false, null],
    [undefined, false, null],
  ])('%p', (value, isDigits, number) => {
    expect(isNumberString(value)).toBe(isDigits);
    expect(getNumberValue(value)).toBe(number);
  });
});

describe('stringToNumber', () => {
  test.each([
    ['', 0],
    ['   ', 0],
    [null, 0],
    [undefined, 0],
    ['3.', 3],
    ['.', 0],
    ['0.5', 0.5],
    ['.5', 0.5],
    [' 12.30 ', 12.3],
    ['-2.5', -2.5],
    ['3..', 3],
    ['abc', NaN],
    ['3a', NaN],
    ['0x10', NaN],
    ['Infinity', NaN],
    ['1.2.3', NaN],
  ])('%p gives %p', (text, number) => {
    expect(stringToNumber(text)).toBe(number);
  });
});

describe('numberToString', () => {
  test.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1.5, '1.5'],
    ['abc', 'abc'],
  ])('%p gives %p', (value, text) => {
    expect(numberToString(value)).toBe(text);
  });
});

describe('getValidPercent', () => {
  test.each([
    [-5, 0],
    [0, 0],
    [42.5, 42.5],
    [100, 100],
    [250, 100],
    [Infinity, 100],
    [-Infinity, 0],
    // 0 / 0 from a progress with nothing to do yet must not give a NaN bar width.
    [NaN, 0],
    [0 / 0, 0],
  ])('%p gives %p', (percent, valid) => {
    expect(getValidPercent(percent)).toBe(valid);
  });
});

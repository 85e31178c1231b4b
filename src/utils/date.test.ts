/*
 * Checks date formatting, parsing, relative wording and elapsed-time text against fixed inputs.
 * Expected values are literal texts, so a change of format or wording shows up as a failure. Only
 * the relative-time group depends on the current time and the global locale, so it sets both up
 * itself and restores the real clock afterwards.
 */
import dayjs from 'dayjs';
import { DATE_TIME_FORMAT } from '../constants';
import {
  dateFromDateTime,
  formatMoment,
  friendlyTime,
  getDateFromDateTime,
  initDateLocale,
  reFormatDate,
  secondToMinute,
} from './date';

describe('formatMoment, dateFromDateTime and reFormatDate', () => {
  // Parsed and formatted in the same local time zone, so the expected texts hold wherever the
  // tests run.
  const when = dayjs('2024-03-05 07:08:09', DATE_TIME_FORMAT);

  test('formatMoment writes the server format by default and null for no date', () => {
    expect(formatMoment(when)).toBe('2024-03-05 07:08:09');
    expect(formatMoment(when.toDate(), 'YYYY年MM月DD日')).toBe('2024年03月05日');
    expect(formatMoment(null)).toBeNull();
    expect(formatMoment(undefined)).toBeNull();
  });

  test('dateFromDateTime reads the given format', () => {
    expect(dateFromDateTime('2024-03-05 07:08:09').valueOf()).toBe(when.valueOf());
    expect(dateFromDateTime('05/03/2024', 'DD/MM/YYYY').format('YYYY-MM-DD')).toBe('2024-03-05');
    expect(dateFromDateTime('not a date').isValid()).toBe(false);
  });

  test.each([
    ['2024-03-05 07:08:09', 'MM-DD HH:mm', undefined, '03-05 07:08'],
    ['2024/03/05', 'YYYY-MM-DD', 'YYYY/MM/DD', '2024-03-05'],
    ['garbage', 'MM-DD', undefined, 'garbage'],
    ['', 'MM-DD', undefined, ''],
  ])('reFormatDate(%p, %p, %p) = %p', (text, target, source, expected) => {
    // An undefined source format falls back to the default one, which is how the first row is
    // read.
    expect(reFormatDate(text, target, source)).toBe(expected);
  });

  test('reFormatDate leaves a missing text missing instead of writing today', () => {
    // The cast gets past the `string` parameter type to reach the runtime guard.
    expect(reFormatDate(undefined as unknown as string, 'MM-DD')).toBeUndefined();
  });

  test.each([
    ['2024-03-05 07:08:09', '2024-03-05'],
    ['2024-03-05', '2024-03-05'],
    ['', ''],
  ])('getDateFromDateTime(%p) = %p', (text, date) => {
    expect(getDateFromDateTime(text)).toBe(date);
  });
});

describe('friendlyTime', () => {
  // The case table calls `at` while tests are being collected, before `beforeAll` runs, so it
  // needs this constant rather than the faked clock.
  const now = dayjs('2024-06-15 12:00:00', DATE_TIME_FORMAT);
  const at = (amount: number, unit: dayjs.ManipulateType) =>
    now.add(amount, unit).format(DATE_TIME_FORMAT);

  beforeAll(() => {
    initDateLocale();
    // Fake timers must be on before the system time can be set; from then on `fromNow` measures
    // against `now`.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    jest.setSystemTime(now.toDate());
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  test.each([
    [at(-10, 'second'), '几秒前'],
    [at(-1, 'minute'), '1分钟前'],
    [at(-5, 'minute'), '5分钟前'],
    [at(-3, 'hour'), '3小时前'],
    [at(-3, 'day'), '3天前'],
    [at(-2, 'month'), '2个月前'],
    [at(-3, 'year'), '3年前'],
    [at(1, 'minute'), '1分钟内'],
    [at(10, 'second'), '几秒内'],
    [at(2, 'day'), '2天内'],
  ])('%p reads %p', (text, words) => {
    expect(friendlyTime(text)).toBe(words);
  });
});

describe('secondToMinute', () => {
  test.each([
    [0, '00:00'],
    [null, '00:00'],
    [undefined, '00:00'],
    [8.6, '00:09'],
    [59.4, '00:59'],
    [65, '01:05'],
    [3600, '60:00'],
    [6000, '100:00'],
    // A remainder that rounds to a whole minute carries instead of showing ":60".
    [59.5, '01:00'],
    [119.7, '02:00'],
    [3599.5, '60:00'],
  ])('%p gives %p', (seconds, text) => {
    // For 119.7 the whole minutes are 1 and the remainder 59.7 rounds to 60, so the carry gives 2
    // and 0, "02:00"; 59.4 rounds down to 59 and needs no carry.
    expect(secondToMinute(seconds)).toBe(text);
  });
});

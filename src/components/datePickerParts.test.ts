import dayjs from 'dayjs';
import { datePartsOf, datePickerResult, dayList, monthList, yearList } from './datePickerParts';

const min = dayjs('2024-03-10 00:00');
const max = dayjs('2024-05-20 23:59');
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(2, '0'));

describe('date wheels within bounds', () => {
  test('years, months and days stop at min and max', () => {
    expect(yearList(min, max)).toEqual(['2024']);
    expect(monthList('2024', min, max)).toEqual(['03', '04', '05']);
    expect(dayList('2024', '03', min, max)).toEqual(range(10, 31));
    expect(dayList('2024', '04', min, max)).toEqual(range(1, 30));
    expect(dayList('2024', '05', min, max)).toEqual(range(1, 20));
  });

  test('no year or no month gives empty lists', () => {
    expect(monthList('', min, max)).toEqual([]);
    expect(dayList('2024', '', min, max)).toEqual([]);
  });
});

describe('datePickerResult', () => {
  const base = dayjs('2024-03-10 08:30');
  const parts = (overrides: Partial<ReturnType<typeof datePartsOf>>) => ({
    ...datePartsOf(base),
    ...overrides,
  });

  test('date mode keeps the base time of day', () => {
    const result = datePickerResult(parts({ month: '04', day: '01' }), 'date', base, min, max);
    expect(result.format('YYYY-MM-DD HH:mm')).toBe('2024-04-01 08:30');
  });

  test.each([
    ['a day that does not exist reads as min', parts({ month: '04', day: '31' }), min],
    ['after max gives max', parts({ month: '06', day: '01' }), max],
    ['before min gives min', parts({ month: '01' }), min],
  ])('%s', (_case, p, expected) => {
    expect(datePickerResult(p, 'datetime', base, min, max).valueOf()).toBe(expected.valueOf());
  });
});

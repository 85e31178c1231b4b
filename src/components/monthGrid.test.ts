import dayjs from 'dayjs';
import { monthGrid } from './monthGrid';

const days = (weeks: dayjs.Dayjs[][]) => weeks.map((week) => week.map((d) => d.format('MM-DD')));

describe('monthGrid', () => {
  test.each([
    // month, startAtSunday, rows, first day drawn, last day drawn
    ['2022-10-15', true, 6, '09-25', '11-05'], // 31 days from a Saturday
    ['2022-10-15', false, 6, '09-26', '11-06'], // the same, weeks from Monday
    ['2015-02-10', true, 4, '02-01', '02-28'], // 28-day February from a Sunday
    ['2021-02-10', false, 4, '02-01', '02-28'], // 28-day February from a Monday
    ['2021-02-10', true, 5, '01-31', '03-06'],
  ])('%s, startAtSunday %s: %d rows from %s to %s', (value, startAtSunday, rows, first, last) => {
    const grid = days(monthGrid(dayjs(value), startAtSunday));
    expect(grid).toHaveLength(rows);
    grid.forEach((week) => expect(week).toHaveLength(7));
    expect(grid[0][0]).toBe(first);
    expect(grid[rows - 1][6]).toBe(last);
  });

  test('a month from a Saturday: the first row holds the six days before it and that Saturday', () => {
    const [firstWeek] = monthGrid(dayjs('2022-10-01'), true);
    expect(firstWeek.map((d) => d.date())).toEqual([25, 26, 27, 28, 29, 30, 1]);
    expect(firstWeek[0].day()).toBe(0);
  });

  test('every day runs on from the one before, across the month edges', () => {
    const flat = monthGrid(dayjs('2024-02-29'), false).flat();
    flat.slice(1).forEach((day, i) => expect(day.diff(flat[i], 'day')).toBe(1));
  });
});

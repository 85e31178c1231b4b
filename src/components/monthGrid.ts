import type { Dayjs } from 'dayjs';

/**
 * The weeks that cover the month of `value`, 7 days each: the month's days in order, a new
 * week starting at the month's first day and at each first day of the week (Sunday, or Monday
 * when `startAtSunday` is false), the first and last weeks filled out with the neighbouring
 * months' days. 4 to 6 weeks.
 */
export function monthGrid(value: Dayjs, startAtSunday = true): Dayjs[][] {
  const first = value.startOf('month');
  const count = first.daysInMonth();
  const weekStart = startAtSunday ? 0 : 1;
  const weeks: Dayjs[][] = [];
  for (let i = 0; i < count; i += 1) {
    const day = first.add(i, 'day');
    if (i === 0 || day.day() === weekStart) weeks.push([]);
    weeks[weeks.length - 1].push(day);
  }
  const head = weeks[0];
  while (head.length < 7) head.unshift(head[0].subtract(1, 'day'));
  const tail = weeks[weeks.length - 1];
  while (tail.length < 7) tail.push(tail[tail.length - 1].add(1, 'day'));
  return weeks;
}

/** Whether a day is a Saturday or a Sunday. */
export function isWeekend(day: Dayjs): boolean {
  return day.day() === 0 || day.day() === 6;
}

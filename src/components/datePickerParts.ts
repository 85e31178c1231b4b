import dayjs, { type Dayjs } from 'dayjs';
import { DATE_TIME_FORMAT, DEFAULT_END_DATE, DEFAULT_START_DATE } from '../constants';
import { dateFromDateTime } from '../utils';

export type DatePickerMode = 'date' | 'datetime';

/** Earliest and latest values a date picker offers unless told otherwise. */
export const DEFAULT_MIN_DATE = dateFromDateTime(DEFAULT_START_DATE, DATE_TIME_FORMAT).startOf(
  'day',
);
export const DEFAULT_MAX_DATE = dateFromDateTime(DEFAULT_END_DATE, DATE_TIME_FORMAT).endOf('day');

/** The working parts of the wheels, as texts with leading zeros. */
export interface DateParts {
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
}

export function datePartsOf(date: Dayjs): DateParts {
  return {
    year: date.format('YYYY'),
    month: date.format('MM'),
    day: date.format('DD'),
    hour: date.format('HH'),
    minute: date.format('mm'),
  };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

export const HOURS = range(0, 23).map((n) => pad(n));
export const MINUTES = range(0, 59).map((n) => pad(n));

/** Every year from `min`'s to `max`'s, four digits each. */
export function yearList(min: Dayjs, max: Dayjs): string[] {
  return range(min.year(), max.year()).map((n) => pad(n, 4));
}

const monthNumber = (year: number, month: number) => year * 12 + month;

/** The months of `year` whose calendar month lies between `min`'s and `max`'s, both included. */
export function monthList(year: string, min: Dayjs, max: Dayjs): string[] {
  const y = Number(year);
  if (!year || !Number.isInteger(y)) return [];
  const from = monthNumber(min.year(), min.month() + 1);
  const to = monthNumber(max.year(), max.month() + 1);
  return range(1, 12)
    .filter((m) => monthNumber(y, m) >= from && monthNumber(y, m) <= to)
    .map((m) => pad(m));
}

const dayNumber = (year: number, month: number, day: number) => (year * 100 + month) * 100 + day;

/** The days of the working month that lie, as whole days, between `min` and `max`. */
export function dayList(year: string, month: string, min: Dayjs, max: Dayjs): string[] {
  const y = Number(year);
  const m = Number(month);
  if (!year || !month || !Number.isInteger(y) || !Number.isInteger(m) || m < 1 || m > 12) {
    return [];
  }
  const count = dayjs(new Date(y, m - 1, 1)).daysInMonth();
  const from = dayNumber(min.year(), min.month() + 1, min.date());
  const to = dayNumber(max.year(), max.month() + 1, max.date());
  return range(1, count)
    .filter((d) => dayNumber(y, m, d) >= from && dayNumber(y, m, d) <= to)
    .map((d) => pad(d));
}

/**
 * The value the wheels stand for, kept within [`min`, `max`]; parts that do not read as a date
 * give `min`. In "date" mode the time of day is the base date's.
 */
export function datePickerResult(
  parts: DateParts,
  mode: DatePickerMode,
  base: Dayjs,
  min: Dayjs,
  max: Dayjs,
): Dayjs {
  const text = `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}`;
  let result = dayjs(text, 'YYYY-MM-DD HH:mm', true);
  if (!result.isValid()) return min;
  if (mode === 'date' && base.isValid()) result = result.hour(base.hour()).minute(base.minute());
  if (result.isAfter(max)) return max;
  if (result.isBefore(min)) return min;
  return result;
}

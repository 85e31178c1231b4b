/**
 * Dates of the world. History (old orders, comments, withdrawals) sits at fixed times before
 * `HISTORY_BASE`, so it reads the same on every run; what must stay usable (payment deadlines,
 * booking calendars, periods of use) is placed relative to the moment the world was made.
 */

const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** 2025-06-01 10:00:00, local time. */
export const HISTORY_BASE = new Date(2025, 5, 1, 10, 0, 0).getTime();

/** A payment is possible for this long after an order is made. */
export const PAY_WINDOW_MS = 30 * MINUTE;

/** An SMS code can be used for this long. */
export const SMS_CODE_TTL_MS = 10 * MINUTE;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "YYYY-MM-DD HH:mm:ss" in local time. */
export function formatDateTime(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** "YYYY-MM-DD" in local time. */
export function formatDate(ms: number): string {
  return formatDateTime(ms).slice(0, 10);
}

/** The day as the number YYYYMMDD. */
export function dayInt(ms: number): number {
  const d = new Date(ms);
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/** Midnight of the day `ms` falls on, local time. */
export function startOfDay(ms: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** The same time of day `days` days later (calendar days, so daylight saving does not shift it). */
export function addDays(ms: number, days: number): number {
  const d = new Date(ms);
  d.setDate(d.getDate() + days);
  return d.getTime();
}

/** Midnight of a YYYYMMDD day. */
export function dayIntToMs(day: number): number {
  return new Date(Math.floor(day / 10000), (Math.floor(day / 100) % 100) - 1, day % 100).getTime();
}

/** Reads "YYYY-MM-DD HH:mm:ss" (or its date alone) as local time; NaN when it is neither. */
export function parseDateTime(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const m = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/.exec(text.trim());
  if (!m) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  return new Date(+y, +mo - 1, +d, +h, +mi, +s).getTime();
}

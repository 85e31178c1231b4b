/**
 * Dates of the world, always in China time (Asia/Shanghai, UTC+8 all year, no daylight saving)
 * whatever the machine's own zone: the phones that use the app are in China, and they read the
 * server's "YYYY-MM-DD HH:mm:ss" texts as their local time.
 *
 * Seeded history (old orders, comments, withdrawals, invitations) sits at fixed offsets before the
 * moment the world is made (`historyBase`), so every run reads alike ("3天前") and the world reads
 * like a living one; what must stay usable (payment deadlines, booking calendars, periods of use)
 * is placed relative to that moment too.
 */

const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** China's offset from UTC. */
export const CHINA_OFFSET_MS = 8 * HOUR;

/**
 * Seeded history counts back from this long before the world was made; what follows an entry
 * (the comments under a seeded work come in the hours after it) still lies in the past.
 */
export const HISTORY_LEAD_MS = 10 * HOUR;

/** Where seeded history counts back from: a fixed offset before the world's start. */
export function historyBase(now: number): number {
  return now - HISTORY_LEAD_MS;
}

/** A payment is possible for this long after an order is made. */
export const PAY_WINDOW_MS = 30 * MINUTE;

/** An SMS code can be used for this long. */
export const SMS_CODE_TTL_MS = 10 * MINUTE;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The calendar fields of `ms` in China time (read with the UTC getters). */
function china(ms: number): Date {
  return new Date(ms + CHINA_OFFSET_MS);
}

/** The moment of a China-time calendar date and time. */
function fromChina(y: number, month: number, d: number, h = 0, mi = 0, s = 0): number {
  return Date.UTC(y, month - 1, d, h, mi, s) - CHINA_OFFSET_MS;
}

/** "YYYY-MM-DD HH:mm:ss" in China time. */
export function formatDateTime(ms: number): string {
  const d = china(ms);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** "YYYY-MM-DD" in China time. */
export function formatDate(ms: number): string {
  return formatDateTime(ms).slice(0, 10);
}

/** The China-time day as the number YYYYMMDD. */
export function dayInt(ms: number): number {
  const d = china(ms);
  return d.getUTCFullYear() * 10000 + (d.getUTCMonth() + 1) * 100 + d.getUTCDate();
}

/** Midnight, China time, of the day `ms` falls on. */
export function startOfDay(ms: number): number {
  const d = china(ms);
  return fromChina(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
}

/** The same time of day `days` calendar days later (China keeps no daylight saving). */
export function addDays(ms: number, days: number): number {
  return ms + days * DAY;
}

/** Midnight, China time, of a YYYYMMDD day. */
export function dayIntToMs(day: number): number {
  return fromChina(Math.floor(day / 10000), Math.floor(day / 100) % 100, day % 100);
}

/** Reads "YYYY-MM-DD HH:mm:ss" (or its date alone) as China time; NaN when it is neither. */
export function parseDateTime(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const m = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/.exec(text.trim());
  if (!m) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  return fromChina(+y, +mo, +d, +h, +mi, +s);
}

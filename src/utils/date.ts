import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import 'dayjs/locale/zh-cn';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';
import { DATE_TIME_FORMAT } from '../constants';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.extend(updateLocale);

/** The date written in the format, or null when there is no date. */
export function formatMoment(date: ConfigType, format: string = DATE_TIME_FORMAT): string | null {
  if (date == null) return null;
  return dayjs(date).format(format);
}

/** The date read from the text in the format; check `isValid()` before trusting it. */
export function dateFromDateTime(text: string, format: string = DATE_TIME_FORMAT): Dayjs {
  return dayjs(text, format);
}

/** The text rewritten from one format into another; text that does not read as a date comes back as is. */
export function reFormatDate(
  text: string,
  targetFormat: string = DATE_TIME_FORMAT,
  sourceFormat: string = DATE_TIME_FORMAT,
): string {
  // dayjs reads a missing input as "now"; a missing date must not turn into today's.
  if (typeof text !== 'string') return text;
  const date = dayjs(text, sourceFormat);
  return date.isValid() ? date.format(targetFormat) : text;
}

/** "3小时前", "1分钟内": the time from the server's date-time text to now. */
export function friendlyTime(text: string): string {
  return dayjs(text, DATE_TIME_FORMAT).fromNow();
}

/** The date part of a "YYYY-MM-DD HH:mm:ss" text (everything before the first space). */
export function getDateFromDateTime(text: string): string {
  const space = text.indexOf(' ');
  return space < 0 ? text : text.slice(0, space);
}

/** Chinese relative-time words without the spaces the stock zh-cn locale puts in. */
const RELATIVE_TIME = {
  future: '%s内',
  past: '%s前',
  s: '几秒',
  m: '1分钟',
  mm: '%d分钟',
  h: '1小时',
  hh: '%d小时',
  d: '1天',
  dd: '%d天',
  M: '1个月',
  MM: '%d个月',
  y: '1年',
  yy: '%d年',
};

/** Makes zh-cn, with the app's relative-time words, the current date locale. Call once at start. */
export function initDateLocale(): void {
  dayjs.updateLocale('zh-cn', { relativeTime: RELATIVE_TIME });
  dayjs.locale('zh-cn');
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** Elapsed seconds as "mm:ss" (minutes may run past 99: "100:00"). */
export function secondToMinute(seconds: number | null | undefined): string {
  if (!seconds) return '00:00';
  let minutes = Math.floor(seconds / 60);
  let rest = Math.round(seconds % 60);
  // 59.5 s and up rounds to a whole minute: carry it rather than show ":60".
  if (rest === 60) {
    minutes += 1;
    rest = 0;
  }
  return `${twoDigits(minutes)}:${twoDigits(rest)}`;
}

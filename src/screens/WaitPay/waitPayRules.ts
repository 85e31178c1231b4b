import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { DATE_TIME_FORMAT, getAliPayUrl } from '@/constants';
import { NO_ORDER_TEXT } from '@/services/pay';
import type { OrderDetailInfo, ServerId } from '@/types';

dayjs.extend(customParseFormat);

/**
 * Whole seconds from `now` until the payment deadline ("YYYY-MM-DD HH:mm:ss", local time), the
 * fraction cut toward zero; null when the deadline is missing or not in that form.
 */
export function secondsLeft(deadline: string | null | undefined, now: number): number | null {
  if (typeof deadline !== 'string') return null;
  const end = dayjs(deadline, DATE_TIME_FORMAT, true);
  if (!end.isValid()) return null;
  return Math.trunc((end.valueOf() - now) / 1000);
}

/** An order with this little time left counts as expired when it arrives. */
export const EXPIRED_AT_OR_BELOW = 1;

/** Where the countdown stands at `now`: the seconds left, or expired. */
export type CountdownStart = { expired: true } | { expired: false; remaining: number };

/**
 * The countdown worked out from the deadline at `now`, when the order arrives and again each
 * time the app comes back to the foreground (a phone stops the app's timers in the background);
 * null when the deadline does not read as a time.
 */
export function countdownStart(
  deadline: string | null | undefined,
  now: number,
): CountdownStart | null {
  const left = secondsLeft(deadline, now);
  if (left === null) return null;
  return left <= EXPIRED_AT_OR_BELOW ? { expired: true } : { expired: false, remaining: left };
}

/**
 * The Alipay link of a repeated payment's text; a text that is missing or empty (an answer that
 * did not decrypt) launches nothing and fails as checkout's does.
 */
export function payAgainLink(text: unknown): string {
  if (typeof text !== 'string' || text === '') throw new Error(NO_ORDER_TEXT);
  return getAliPayUrl(text);
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * "剩15:04自动关闭": minutes (never folded into hours) and seconds; the separator blinks, a colon
 * on even seconds and a blank on odd ones. The empty text at 0 or below.
 */
export function countdownText(remaining: number): string {
  if (remaining <= 0) return '';
  const minutes = Math.floor(remaining / 60);
  const seconds = remaining % 60;
  const separator = remaining % 2 === 0 ? ':' : ' ';
  return `剩${twoDigits(minutes)}${separator}${twoDigits(seconds)}自动关闭`;
}

/** The summary the WeChat jump page shows: three keys, in this order. */
export interface JumpPaySummary {
  skuName: string;
  amount: number | '';
  skuAmount: string;
}

export function jumpPaySummary(order: OrderDetailInfo | undefined): JumpPaySummary {
  return {
    skuName: order?.skuName ?? '',
    amount: order?.numberOfProducts ? order.numberOfProducts : '',
    skuAmount: order?.paidAllMoneyYuan ?? '',
  };
}

/** The jump page's query: the token as stored, the order id and the summary encoded. */
export function payJumpQuery(token: string, id: ServerId, summary: JumpPaySummary): string {
  return `token=${token}&oid=${encodeURIComponent(String(id))}&o=${encodeURIComponent(
    JSON.stringify(summary),
  )}`;
}

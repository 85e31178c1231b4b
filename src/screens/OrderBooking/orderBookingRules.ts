import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { BookingDetailInfo, BookingModelItem, ServerId } from '@/types';

dayjs.extend(customParseFormat);

/** The day a YYYYMMDD number names; undefined without one or for a number that names no day. */
export function bookedDay(value: number | string | undefined | null): Dayjs | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const day = dayjs(String(value), 'YYYYMMDD', true);
  return day.isValid() ? day : undefined;
}

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The booking row's text: the new choice, else the booking held, else none (the placeholder). */
export function bookingText(
  choice: BookingModelItem | null | undefined,
  detail: BookingDetailInfo | undefined,
): string | null {
  if (choice) return `${choice.stockDateInt ?? ''} ${choice.name ?? ''} ${choice.shopName ?? ''}`;
  if (detail && filled(detail.skuModelName) && filled(detail.shopName)) {
    const day = bookedDay(detail.bookingDateInt);
    if (day) return `${day.format('YYYY-MM-DD')} ${detail.skuModelName} ${detail.shopName}`;
  }
  return null;
}

/**
 * Whether the booking may still be cancelled today. Without a limit in days it always may; with
 * one, up to and including the booked day minus that many days. Before the detail has arrived
 * the three fields are absent, which allows it.
 */
export function canCancelBooking(detail: BookingDetailInfo | undefined, today: Dayjs): boolean {
  if (detail?.bookingCanCancel === 0) return false;
  const limit = Number(detail?.bookingCancelDay ?? 0);
  if (!limit) return true;
  const day = bookedDay(detail?.bookingDateInt);
  if (!day) return false;
  return !today.startOf('day').isAfter(day.subtract(limit, 'day'), 'day');
}

/** The day, shop and model a booking request carries. */
export interface BookingPart {
  skuModelId?: ServerId;
  bizShopId?: ServerId;
  stockDateInt?: number;
}

/** From the new choice when there is one, else from the booking held. */
export function bookingPart(
  choice: BookingModelItem | null | undefined,
  detail: BookingDetailInfo | undefined,
): BookingPart {
  if (choice) {
    return {
      skuModelId: choice.skuModelId,
      bizShopId: choice.shopId,
      stockDateInt: choice.stockDateInt,
    };
  }
  return {
    skuModelId: detail?.skuModelId,
    bizShopId: detail?.shopId,
    stockDateInt: detail?.bookingDateInt,
  };
}

function isSet(value: ServerId | undefined | null): boolean {
  return filled(value) && Number(value) !== 0;
}

export interface BookingInput {
  name: string;
  contactPhone: string;
  memo: string;
}

/** The first reason the booking can't be sent, or null when it can. */
export function bookingProblem(input: BookingInput, part: BookingPart): string | null {
  if (!input.name) return '请输入姓名';
  if (!input.contactPhone) return '请输入手机号';
  if (!isSet(part.bizShopId) || !isSet(part.skuModelId) || !isSet(part.stockDateInt)) {
    return '请选择预约时间';
  }
  return null;
}

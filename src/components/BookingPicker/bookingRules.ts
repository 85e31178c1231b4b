import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { DATE_TIME_FORMAT } from '@/constants';
import type { BookingModelItem, DayStockItem } from '@/types';

dayjs.extend(customParseFormat);

/** Remainders above this show as "999+". */
export const MAX_SHOWN_STOCK = 999;

/** The day as the server writes it: the text YYYYMMDD. */
export function dayKey(day: Dayjs): string {
  return day.format('YYYYMMDD');
}

/** The day a YYYYMMDD number names; undefined for a number that names no day. */
export function dayOfInt(value: number | undefined): Dayjs | undefined {
  if (value === undefined || value === null) return undefined;
  const day = dayjs(String(value), 'YYYYMMDD', true);
  return day.isValid() ? day : undefined;
}

/** The month's key, so two dates of one month compare equal. */
export function monthKey(month: Dayjs): string {
  return month.format('YYYY-MM');
}

/** The bounds of the stock request for the month of `month`: its first and last second. */
export function monthBounds(month: Dayjs): { beginTime: string; endTime: string } {
  return {
    beginTime: month.startOf('month').format(DATE_TIME_FORMAT),
    endTime: month.endOf('month').format(DATE_TIME_FORMAT),
  };
}

/** The entry of a day: the first whose `stockDateInt`, as text, is the day's YYYYMMDD. */
export function entryOfDay(stock: readonly DayStockItem[], day: Dayjs): DayStockItem | undefined {
  const key = dayKey(day);
  return stock.find((item) => String(item.stockDateInt) === key);
}

/** What one cell of the grid shows. */
export type DayCell =
  | { kind: 'blank' }
  | {
      kind: 'day';
      /** The day of the month, or "今日". */
      upper: string;
      isToday: boolean;
      /** "-", "满" or "余:" and the remainder. */
      lower: string;
      full: boolean;
      tappable: boolean;
    };

export function dayCell(
  day: Dayjs,
  month: Dayjs,
  entry: DayStockItem | undefined,
  today: Dayjs,
): DayCell {
  if (!day.isSame(month, 'month')) return { kind: 'blank' };
  const isToday = day.isSame(today, 'day');
  const upper = isToday ? '今日' : String(day.date());
  if (!entry) return { kind: 'day', upper, isToday, lower: '-', full: false, tappable: false };
  const used = entry.usedStock ?? 0;
  const all = entry.allStock ?? 0;
  if (used >= all) return { kind: 'day', upper, isToday, lower: '满', full: true, tappable: false };
  const left = all - used;
  const lower = `余:${left > MAX_SHOWN_STOCK ? `${MAX_SHOWN_STOCK}+` : left}`;
  return { kind: 'day', upper, isToday, lower, full: false, tappable: true };
}

/** A shop of the chosen day with its models; named by its first model. */
export interface ShopGroup {
  /** The `id` of the shop's first model. */
  id: number;
  name: string;
  list: BookingModelItem[];
}

/** The day's models by shop, shops in ascending numeric `shopId`, models in list order. */
export function shopGroups(entry: DayStockItem | undefined): ShopGroup[] {
  const byShop = new Map<number, BookingModelItem[]>();
  for (const model of entry?.list ?? []) {
    const shopId = Number(model.shopId);
    const list = byShop.get(shopId);
    if (list) list.push(model);
    else byShop.set(shopId, [model]);
  }
  return [...byShop.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, list]) => ({ id: list[0].id, name: list[0].shopName ?? '', list }));
}

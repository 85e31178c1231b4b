import type { SPUItem } from '@/types';

type Prices = Pick<SPUItem, 'salePrice' | 'originPrice'>;
type Commission = Pick<
  SPUItem,
  | 'commissionRangeLeftMoney'
  | 'commissionRangeRightMoney'
  | 'commissionRangeLeftMoneyYuan'
  | 'commissionRangeRightMoneyYuan'
>;

function isNonZero(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The discount figure of a card's "折" tag: the sale price over the original price in tenths,
 * to the nearest whole (halves up), at least 1. Only deep discounts get a tag: none above 5, and
 * none unless both prices are set.
 */
export function discountFigure({ salePrice, originPrice }: Prices): number | undefined {
  if (!isNonZero(salePrice) || !isNonZero(originPrice)) return undefined;
  const figure = Math.max(1, Math.round((salePrice / originPrice) * 10));
  return figure > 5 ? undefined : figure;
}

/**
 * What a talent earns on the product: one yuan text when the range is a single amount, else
 * "left-right"; the empty text unless both amounts and both texts are present.
 */
export function commissionText(item: Commission): string {
  const {
    commissionRangeLeftMoney: left,
    commissionRangeRightMoney: right,
    commissionRangeLeftMoneyYuan: leftYuan,
    commissionRangeRightMoneyYuan: rightYuan,
  } = item;
  if (!isNonZero(left) || !isNonZero(right) || !isFilled(leftYuan) || !isFilled(rightYuan)) {
    return '';
  }
  return leftYuan === rightYuan ? leftYuan : `${leftYuan}-${rightYuan}`;
}

/** The width of one grid column, which is also the height of every cover. */
export function columnWidth(windowWidth: number): number {
  return (windowWidth - 30) / 2;
}

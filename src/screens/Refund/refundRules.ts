import type { FormPhoto, OrderDetailInfo, RefundForm, ServerId } from '@/types';
import type { PhotoFields } from '@/components/photoForm/photoForm';

/** Most proof photos a refund request carries. */
export const REFUND_PHOTO_MAX = 3;

/** The refund form as the screen holds it: an emptied quantity field leaves no quantity. */
export type RefundFormState = Omit<RefundForm, 'quantity'> & PhotoFields & { quantity?: number };

export function initialRefundForm(orderBigId: ServerId): RefundFormState {
  return { orderBigId, quantity: 1, reason: '', _fileList: [] as FormPhoto[], fileList: [] };
}

/**
 * The money, in fen, that `quantity` packages of the order are worth: the first `quantity`
 * packages' `onePackageMoney`, a missing package or value counting 0. None without the order or
 * a quantity.
 */
export function refundAmount(
  detail: Pick<OrderDetailInfo, 'list'> | undefined,
  quantity: number | undefined,
): number | undefined {
  if (!detail || quantity == null) return undefined;
  // Packages past the list's end count 0, so only the listed ones are added up.
  const packages = (detail.list ?? []).slice(0, Math.max(0, quantity));
  return packages.reduce((sum, item) => sum + (Number(item?.onePackageMoney) || 0), 0);
}

/** The largest quantity the stepper allows: the order's package count once it has arrived. */
export function refundQuantityMax(
  detail: Pick<OrderDetailInfo, 'numberOfProducts'> | undefined,
): number {
  const count = detail?.numberOfProducts;
  return typeof count === 'number' && count > 0 ? count : Infinity;
}

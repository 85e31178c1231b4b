import { BoolEnum, OrderStatus, dictOrderState } from '@/enums';
import type {
  ExpressInfo,
  ExpressQuery,
  ExpressStep,
  OrderCodeItem,
  OrderDetailInfo,
  OrderPackageGroup,
} from '@/types';
import { colors } from '@/theme';

/** Paid or booked: its codes can still be used. */
export function isInUse(status: OrderStatus | undefined): boolean {
  return status === OrderStatus.Paid || status === OrderStatus.Booked;
}

function filled(text: string | undefined | null): boolean {
  return text !== undefined && text !== null && text !== '';
}

/** More than one e-code: several groups, or one group with several codes. */
export function holdsSeveralCodes(list: readonly OrderPackageGroup[] | undefined): boolean {
  if (!list || list.length === 0) return false;
  if (list.length > 1) return true;
  return (list[0].list?.length ?? 0) > 1;
}

export function showsCodeGroups(order: OrderDetailInfo): boolean {
  return (
    (order.list?.length ?? 0) > 0 && order.needExpress === BoolEnum.FALSE && isInUse(order.status)
  );
}

/** The batch code covers every code of the order; it is offered only when there are several. */
export function showsBatchVerify(order: OrderDetailInfo): boolean {
  return (
    isInUse(order.status) &&
    order.needExpress !== BoolEnum.TRUE &&
    holdsSeveralCodes(order.list) &&
    filled(order.code) &&
    filled(order.codeUrl)
  );
}

export function showsParcels(order: OrderDetailInfo): boolean {
  return (
    order.needExpress === BoolEnum.TRUE &&
    (isInUse(order.status) || order.status === OrderStatus.Completed)
  );
}

/** Sent and not yet received, whatever the order's state. */
export function showsReceipt(order: OrderDetailInfo): boolean {
  return (
    order.needExpress === BoolEnum.TRUE &&
    order.emsHasSend === BoolEnum.TRUE &&
    order.receipted === BoolEnum.FALSE
  );
}

export const CODE_COLOR = colors.code;
export const BOOKED_CODE_COLOR = colors.codeBooked;

/** How one e-code card looks and what it offers. */
export interface CodeCardView {
  color: string;
  /** The code and hint are struck through: the code can no longer be used. */
  struck: boolean;
  showQr: boolean;
  /** A tap on the card puts the code on the clipboard. */
  copyable: boolean;
  /** "book": the "立即预约" link; "change": the booking text and "修改预约"; null: no line. */
  booking: 'book' | 'change' | null;
  /** The refund state of a code given back ("退款中", "退款失败", "已退款"); null otherwise. */
  refundState: string | null;
}

const REFUND_STATES: (OrderStatus | undefined)[] = [
  OrderStatus.Refunding,
  OrderStatus.RefundFailed,
  OrderStatus.Refunded,
];

export function codeCardView(item: OrderCodeItem, needBooking: BoolEnum | undefined): CodeCardView {
  const usable = isInUse(item.status);
  const booked = item.status === OrderStatus.Booked;
  let booking: CodeCardView['booking'] = null;
  if (booked) booking = 'change';
  else if (item.status === OrderStatus.Paid && needBooking === BoolEnum.TRUE) booking = 'book';
  return {
    color: booked ? BOOKED_CODE_COLOR : CODE_COLOR,
    struck: !usable,
    showQr: usable && filled(item.code) && filled(item.codeUrl),
    copyable: item.status !== OrderStatus.Completed && filled(item.code),
    booking,
    refundState:
      item.status !== undefined && REFUND_STATES.includes(item.status)
        ? dictOrderState(item.status)
        : null,
  };
}

/**
 * One query per tracking number of a shipped order, in the order of `expressList`; none for an
 * order that is not shipped. Without an address the phone is left out.
 */
export function parcelQueries(order: OrderDetailInfo): ExpressQuery[] {
  if (order.needExpress !== BoolEnum.TRUE) return [];
  const telephone = order.userAddress?.contactPhone;
  return (order.expressList ?? []).map((no) => (order.userAddress ? { telephone, no } : { no }));
}

/** The tracking entries of an answer; none for an answer without a list. */
export function parcelSteps(answer: ExpressInfo | undefined | null): ExpressStep[] {
  return Array.isArray(answer?.list) ? answer.list : [];
}

/** The tabs over the parcels: only when there is more than one. */
export function parcelTabs(answers: readonly unknown[]): string[] {
  if (answers.length <= 1) return [];
  return answers.map((_, index) => `包裹${index + 1}`);
}

/** A receipt is confirmed only by a true-like answer; anything else is a refusal. */
export function receiptConfirmed(answer: unknown): boolean {
  return Boolean(answer);
}

export const RECEIPT_FAILED = '确认收货失败';

/*
 * Gives the world's modules named constants for the values they store in records, such as
 * `Visible.Public` on a work or `TRUE` in a user's settings. The imports are types only and vanish
 * at run time, so every value is a literal here and a renumbering in the app does not carry over
 * by itself.
 */
import type {
  BookingType,
  BoolEnum,
  CouponState,
  OrderPayState,
  OrderStatus,
  PayChannel,
  SKUSaleState,
  UserCertificationStatus,
  UserFollowState,
  UserIncomeState,
  WorkType,
  WorkVisibleAuth,
} from '../../src/enums';

/**
 * The wire values the double writes, typed by the app's enumerations. The double speaks for the
 * server, so it states the numbers and texts itself rather than borrowing the app's code.
 */

export const TRUE: BoolEnum = 1;
export const FALSE: BoolEnum = 0;
export const flag = (yes: boolean): BoolEnum => (yes ? TRUE : FALSE);

export const Sale = {
  ON_SALE: 0 as SKUSaleState,
  SOLD_OUT: 1 as SKUSaleState,
  NO_STOCK: 2 as SKUSaleState,
};

export const Booking = {
  NONE: 0 as BookingType,
  PHONE: 1 as BookingType,
  URL: 2 as BookingType,
};

export const Channel = {
  WECHAT: 'WECHAT' as PayChannel,
  ALIPAY: 'ALIPAY' as PayChannel,
};

/**
 * Test these by equality, not by size: `RefundFailed` is 51 yet listed between 5 and 6, and
 * `Booked` is 7 while `Completed` is 4.
 */
export const Status = {
  WaitPay: 0 as OrderStatus,
  Paid: 1 as OrderStatus,
  Canceled: 2 as OrderStatus,
  Timeout: 3 as OrderStatus,
  Completed: 4 as OrderStatus,
  Refunding: 5 as OrderStatus,
  RefundFailed: 51 as OrderStatus,
  Refunded: 6 as OrderStatus,
  Booked: 7 as OrderStatus,
};

export const PayState = {
  UNPAY: 0 as OrderPayState,
  PAYED: 1 as OrderPayState,
  CANCEL: 2 as OrderPayState,
  TIMEOUT: 3 as OrderPayState,
};

export const Coupon = {
  Unused: 0 as CouponState,
  Used: 1 as CouponState,
  InvalidByRefund: 2 as CouponState,
  InvalidByDirect: 3 as CouponState,
};

export const Certification = {
  UnSubmit: 0 as UserCertificationStatus,
  Success: 1 as UserCertificationStatus,
  Failed: 2 as UserCertificationStatus,
  Checking: 3 as UserCertificationStatus,
};

/**
 * The numbers add up like two bits: 1 for one direction, 2 for the other, 3 for both.
 */
export const Follow = {
  STRANGER: 0 as UserFollowState,
  FOLLOWED_ME: 1 as UserFollowState,
  FOLLOWED_USER: 2 as UserFollowState,
  EACH_OTHER: 3 as UserFollowState,
};

/**
 * Counts from 1, unlike the other numeric tables, so 0 matches no entry.
 */
export const Income = {
  CHECKED: 1 as UserIncomeState,
  UNCHECKED: 2 as UserIncomeState,
  COMMENT_CHECKED: 3 as UserIncomeState,
  COMMENT_EXPIRED: 4 as UserIncomeState,
  REFUND: 5 as UserIncomeState,
  LEVEL_STAGING: 6 as UserIncomeState,
};

export const Work = {
  Video: 0 as WorkType,
  Photo: 1 as WorkType,
};

export const Visible = {
  Public: 0 as WorkVisibleAuth,
  Private: 1 as WorkVisibleAuth,
  Friend: 2 as WorkVisibleAuth,
};

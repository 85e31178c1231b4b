import type { BoolEnum, OrderPayState, OrderStatus, PayChannel } from '../enums';
import type { AddressItem } from './user';

// Date-times are texts "YYYY-MM-DD HH:mm:ss"; money without a "Yuan" ending is fen.

/** An order in the order list. */
export interface OrderItem {
  /** The list key. */
  id: number;
  /** The order's id as text; opens the detail, the payment wait and the review. */
  orderBigIdStr: string;
  status?: OrderStatus;
  /** The order has been reviewed. */
  evaluated?: BoolEnum;
  /** A review earns a reward. */
  canGetCommentPackage?: BoolEnum;
  /** The order needs a booked day before use. */
  needBooking?: BoolEnum;
  spuCoverImage?: string;
  bizName?: string;
  skuName?: string;
  quantityOfOrder?: number;
  /** Amount actually paid, yuan text. */
  paidRealMoneyYuan?: string;
}

/** One sub-order with its e-code. */
export interface OrderCodeItem {
  /** Valid while `Paid` or `Booked`; struck through otherwise. */
  status?: OrderStatus;
  code?: string;
  /** The text drawn as the code's QR image. */
  codeUrl?: string;
  /** The sub-order; booking requests name it. */
  orderSmallId?: number;
  /** Describes the booking; shown while `Booked`. */
  bookingDateAndShopAndModel?: string;
}

/** The e-codes of one package of an order. */
export interface OrderPackageGroup {
  packageName?: string;
  /** Price of one package in fen; a refund of n packages is the sum of the first n groups. */
  onePackageMoney?: number;
  list?: OrderCodeItem[];
}

/** A store where an order can be used. */
export interface UsableShop {
  shopName?: string;
  shopAddress?: string;
  /** A shop lacking either coordinate can't be routed to. */
  latitude?: number;
  longitude?: number;
  /** One phone number or several separated by commas. */
  shopContactPhone?: string;
}

/** One order in full. */
export interface OrderDetailInfo {
  /** The order number, shown and copied as text, sent back exactly as received. */
  orderBigId: number | string;
  status?: OrderStatus;
  /** The channel the order was paid or is to be paid with. */
  ypPayChannel?: PayChannel;
  spuName?: string;
  skuName?: string;
  spuCoverImage?: string;
  bizName?: string;
  /** Quantity bought; also the largest refund quantity. */
  numberOfProducts?: number;
  /** The e-codes, grouped by package. */
  list?: OrderPackageGroup[];
  /** The combined code of the whole order and the text drawn as its QR code. */
  code?: string;
  codeUrl?: string;
  /** The order ships: parcels instead of e-codes. */
  needExpress?: BoolEnum;
  /** The codes need a booked day. */
  needBooking?: BoolEnum;
  /** The parcel has been sent. */
  emsHasSend?: BoolEnum;
  /** The buyer confirmed receipt. */
  receipted?: BoolEnum;
  /** Tracking numbers. */
  expressList?: string[];
  userAddress?: AddressItem;
  canUseShops?: UsableShop[];
  /** Buyer's name and phone. */
  paidName?: string;
  paidPhone?: string;
  /** From when booking is possible, shown as it comes. */
  canBookingTime?: string;
  /** Period of use, date-time texts. */
  useBeginTime?: string;
  useEndTime?: string;
  /** When the order was made, date-time text. */
  createdTime?: string;
  /** Deadline for paying an unpaid order, date-time text. */
  canPayAgainTimeEnd?: string;
  /** 禾 returned to the buyer on completion, in fen; the row shows only when non-zero. */
  willReturnUserCommission?: number;
  willReturnUserCommissionYuan?: string;
  /** Whether 禾 and coupons were usable on this order; they gate the deduction rows. */
  canUseIntegral?: BoolEnum;
  canUseCoupon?: BoolEnum;
  /** Coupon and 禾 deductions, yuan texts. */
  usedCouponMoneyYuan?: string;
  usedIntegralMoneyYuan?: string;
  /** The amount to pay or paid, yuan text. */
  paidAllMoneyYuan?: string;
}

/** The payment result of an order. */
export interface PayStateResult {
  /** `PAYED` paid, `UNPAY` not paid; any other value is neither. */
  status: OrderPayState;
  /** The order's id, to go on with. */
  id: number;
}

/** The booking of one sub-order. */
export interface BookingDetailInfo {
  /** The booking's contact and note. */
  name?: string;
  contactPhone?: string;
  memo?: string;
  /** A booking exists. */
  reserved?: BoolEnum;
  skuId?: number;
  /** The booked day as the number YYYYMMDD. */
  bookingDateInt?: number;
  skuModelId?: number;
  skuModelName?: string;
  shopId?: number;
  shopName?: string;
  bookingCanCancel?: BoolEnum;
  /** How many whole days before the booked day a cancel is still allowed; 0 or none for no limit. */
  bookingCancelDay?: number;
}

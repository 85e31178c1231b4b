// Values that travel between the app and its API server. Numbers are the wire values; a value
// the server sends that is not listed here is kept as it came.

export enum SPUStatus {
  SoldOut = 0,
  OnSale = 1,
  Checking = 2,
  Checked = 3,
  Rejected = 4,
}

export enum BookingType {
  NONE = 0,
  PHONE = 1,
  URL = 2,
}

export enum SPUType {
  Explosive = 0,
}

export enum SKUSaleState {
  ON_SALE = 0,
  SOLD_OUT = 1,
  SOLD_OUT_WITH_NO_STOCK = 2,
}

export enum PayChannel {
  WECHAT = 'WECHAT',
  ALIPAY = 'ALIPAY',
}

export enum UserState {
  NORMAL = 0,
  BLOCKED = 1,
}

export enum CouponState {
  Unused = 0,
  Used = 1,
  InvalidByRefund = 2,
  InvalidByDirect = 3,
}

/** Which of the user's coupons the coupon-list request asks for. */
export enum CouponFilterState {
  Unused = 0,
  Used = 1,
  Invalid = 2,
}

export enum CouponType {
  NoLimit = 0,
}

/** Real-name certification with the payment provider. */
export enum UserCertificationStatus {
  UnSubmit = 0,
  Success = 1,
  Failed = 2,
  Checking = 3,
}

export enum UserFollowState {
  FOLLOW_STRANGER = 0,
  /** The other user follows me. */
  FOLLOWED_ME = 1,
  /** I follow the other user. */
  FOLLOWED_USER = 2,
  FOLLOW_EACH_OTHER = 3,
}

/** Talent levels 1 to 3 are plain numbers; only the plain user has a member. */
export enum UserLevel {
  NORMAL = 0,
}

export enum UserIncomeState {
  CHECKED = 1,
  UNCHECKED = 2,
  COMMENT_CHECKED = 3,
  COMMENT_EXPIRED = 4,
  REFUND = 5,
  LEVEL_STAGING = 6,
}

/** Home feed tabs; client only. */
export enum WorkTabType {
  Follow = 'Follow',
  Recommend = 'Recommend',
  Nearby = 'Nearby',
}

export enum MyWorkTabType {
  Work = 1,
  Private = 2,
  Like = 3,
  Collect = 4,
}

export enum WorkType {
  Video = 0,
  Photo = 1,
}

export enum WorkVisibleAuth {
  Public = 0,
  Private = 1,
  Friend = 2,
}

/** Another user's works; there is deliberately no 2: private works of others can't be asked for. */
export enum UserWorkTabType {
  Work = 1,
  Like = 3,
}

/** Status of the payment-result answer. */
export enum OrderPayState {
  UNPAY = 0,
  PAYED = 1,
  CANCEL = 2,
  TIMEOUT = 3,
}

/** Order and e-code status. `All` is a list filter only; `RefundFailed` is 51, not 8. */
export enum OrderStatus {
  All = -1,
  WaitPay = 0,
  Paid = 1,
  Canceled = 2,
  Timeout = 3,
  Completed = 4,
  Refunding = 5,
  RefundFailed = 51,
  Refunded = 6,
  Booked = 7,
}

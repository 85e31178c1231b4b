import type { OrderStatus, PayChannel } from '../../src/enums';
import type {
  AddressItem,
  ExpressStep,
  OrderDetailInfo,
  OrderItem,
  ServerId,
} from '../../src/types';
import { creditEarning, spendMoney, type Account } from './account';
import { yuan } from './money';
import {
  choiceName,
  choicePrice,
  choiceUserCommission,
  type Choice,
  type SpuRecord,
} from './products';
import { hashText } from './random';
import {
  addDays,
  DAY,
  dayInt,
  dayIntToMs,
  formatDate,
  formatDateTime,
  historyBase,
  HOUR,
  PAY_WINDOW_MS,
  startOfDay,
} from './time';
import { Booking, Channel, Coupon, flag, Status, TRUE } from './wire';

/** Orders, their e-codes and parcels. */

export interface BookingRecord {
  name: string;
  contactPhone: string;
  memo: string;
  skuModelId: number;
  shopId: number;
  stockDateInt: number;
}

export interface CodeRecord {
  orderSmallId: number;
  code: string;
  status: OrderStatus;
  booking?: BookingRecord;
}

export interface PackageGroupRecord {
  packageName: string;
  /** Fen. */
  onePackageMoney: number;
  codes: CodeRecord[];
}

export interface OrderRecord {
  id: number;
  userId: number;
  spuId: number;
  skuId?: number;
  packageId?: number;
  choiceName: string;
  status: OrderStatus;
  channel: PayChannel;
  quantity: number;
  /** Fen, per item. */
  unitPrice: number;
  userCommission: number;
  couponId?: number;
  couponMoney: number;
  integralMoney: number;
  createdAt: number;
  payDeadline: number;
  paidAt?: number;
  paidName: string;
  paidPhone: string;
  idCard?: string;
  memo: string;
  evaluated: boolean;
  canGetCommentPackage: boolean;
  address?: AddressItem;
  emsHasSend: boolean;
  receipted: boolean;
  expressList: string[];
  groups: PackageGroupRecord[];
  useBegin?: number;
  useEnd?: number;
  agentUserId?: string;
  videoId?: ServerId;
  /** A booking chosen at checkout, made when the order is paid. */
  pendingBooking?: Omit<BookingRecord, 'name' | 'contactPhone' | 'memo'>;
  refund?: { quantity: number; reason: string; fileList: string[] };
}

export interface ParcelRecord {
  no: string;
  orderId: number;
  /** Newest first, as the tracking panel shows them. */
  steps: ExpressStep[];
}

export function needsBooking(spu: SpuRecord): boolean {
  return spu.detail.bookingType === Booking.URL;
}

export function orderTotal(order: OrderRecord): number {
  return order.unitPrice * order.quantity;
}

export function orderPaid(order: OrderRecord): number {
  return Math.max(0, orderTotal(order) - order.couponMoney - order.integralMoney);
}

/** The codes one unit of the choice gives: one for a SKU, one per packed SKU for a package. */
function codesPerUnit(choice: Choice): number {
  if (choice.kind === 'sku') return 1;
  return Math.max(
    1,
    (choice.pkg.list ?? []).reduce((n, p) => n + (p.quantityWithPkg ?? 1), 0),
  );
}

function codeText(orderSmallId: number): string {
  const a = hashText(`code:${orderSmallId}`) % 1_000_000;
  const b = hashText(`code2:${orderSmallId}`) % 1_000_000;
  return `${String(a).padStart(6, '0')}${String(b).padStart(6, '0')}`;
}

/**
 * The amount paid split over `count` items, in fen: equal shares, the odd fen going to the first
 * ones, so the shares add up to the amount exactly.
 */
export function paidShares(paid: number, count: number): number[] {
  if (count <= 0) return [];
  const base = Math.floor(paid / count);
  const rest = paid - base * count;
  return Array.from({ length: count }, (_, i) => base + (i < rest ? 1 : 0));
}

/**
 * The e-codes of a paid order that is used at a shop; one group per item bought, each valued at
 * its share of what was paid after coupon and 禾 (what a refund of that item gives back).
 */
export function issueCodes(order: OrderRecord, choice: Choice): void {
  let index = 0;
  const shares = paidShares(orderPaid(order), order.quantity);
  order.groups = shares.map((share) => ({
    packageName: choiceName(choice),
    onePackageMoney: share,
    codes: Array.from({ length: codesPerUnit(choice) }, () => {
      const orderSmallId = order.id * 1000 + ++index;
      return { orderSmallId, code: codeText(orderSmallId), status: Status.Paid };
    }),
  }));
}

export function allCodes(order: OrderRecord): CodeRecord[] {
  return order.groups.flatMap((g) => g.codes);
}

const REFUND_STATES: OrderStatus[] = [Status.Refunding, Status.RefundFailed, Status.Refunded];

/** A code that has been asked back, whatever the answer. */
export function inRefund(code: CodeRecord): boolean {
  return REFUND_STATES.includes(code.status);
}

/** After a booking change: Booked once every usable code is booked, else Paid. */
export function settleBookingStatus(order: OrderRecord): void {
  if (order.status !== Status.Paid && order.status !== Status.Booked) return;
  const usable = allCodes(order).filter(
    (c) => c.status === Status.Paid || c.status === Status.Booked,
  );
  order.status =
    usable.length > 0 && usable.every((c) => c.status === Status.Booked)
      ? Status.Booked
      : Status.Paid;
}

export interface NewOrder {
  id: number;
  userId: number;
  choice: Choice;
  quantity: number;
  channel: PayChannel;
  createdAt: number;
  paidName: string;
  paidPhone: string;
  memo?: string;
  idCard?: string;
  address?: AddressItem;
  couponId?: number;
  couponMoney?: number;
  integralMoney?: number;
}

export function buildOrder(input: NewOrder): OrderRecord {
  const { choice } = input;
  const order: OrderRecord = {
    id: input.id,
    userId: input.userId,
    spuId: choice.spu.spuId,
    choiceName: choiceName(choice),
    status: Status.WaitPay,
    channel: input.channel,
    quantity: input.quantity,
    unitPrice: choicePrice(choice),
    userCommission: choiceUserCommission(choice),
    couponMoney: input.couponMoney ?? 0,
    integralMoney: input.integralMoney ?? 0,
    createdAt: input.createdAt,
    payDeadline: input.createdAt + PAY_WINDOW_MS,
    paidName: input.paidName,
    paidPhone: input.paidPhone,
    memo: input.memo ?? '',
    evaluated: false,
    canGetCommentPackage: false,
    emsHasSend: false,
    receipted: false,
    expressList: [],
    groups: [],
  };
  if (choice.kind === 'sku') order.skuId = choice.sku.id;
  else order.packageId = choice.pkg.packageId;
  if (input.idCard) order.idCard = input.idCard;
  if (input.address) order.address = { ...input.address };
  if (input.couponId !== undefined) order.couponId = input.couponId;
  return order;
}

/** Marks the order paid: the deductions are spent, the stock taken, the codes issued. */
export function settlePayment(
  order: OrderRecord,
  choice: Choice,
  account: Account,
  now: number,
): void {
  if (order.status !== Status.WaitPay) return;
  order.status = Status.Paid;
  order.paidAt = now;
  order.useBegin = now;
  order.useEnd = addDays(startOfDay(now), 181) - 1000;
  const coupon = account.coupons.find((c) => c.id === order.couponId);
  if (coupon) coupon.status = Coupon.Used;
  spendMoney(account, order.integralMoney);
  if (choice.kind === 'sku') {
    choice.sku.skuStockAmount = Math.max(0, (choice.sku.skuStockAmount ?? 0) - order.quantity);
    choice.sku.saleAmount = (choice.sku.saleAmount ?? 0) + order.quantity;
  } else {
    choice.pkg.stockAmount = Math.max(0, (choice.pkg.stockAmount ?? 0) - order.quantity);
    choice.pkg.saleAmount = (choice.pkg.saleAmount ?? 0) + order.quantity;
  }
  choice.spu.detail.saleAmount = (choice.spu.detail.saleAmount ?? 0) + order.quantity;
  if (choice.spu.detail.needExpress !== TRUE) issueCodes(order, choice);
  const pending = order.pendingBooking;
  const first = order.groups[0]?.codes[0];
  if (pending && first && needsBooking(choice.spu)) {
    first.status = Status.Booked;
    first.booking = { ...pending, name: order.paidName, contactPhone: order.paidPhone, memo: '' };
    settleBookingStatus(order);
  }
}

export function bookingText(spu: SpuRecord, booking: BookingRecord): string {
  const shop = spu.shops.find((s) => s.shopId === booking.shopId);
  const model = spu.models.find((m) => booking.skuModelId % 10 === m.modelNo);
  return [formatDate(dayIntToMs(booking.stockDateInt)), shop?.shopName, model?.name]
    .filter(Boolean)
    .join(' ');
}

export function toOrderItem(order: OrderRecord, spu: SpuRecord): OrderItem {
  return {
    id: order.id,
    orderBigIdStr: String(order.id),
    status: order.status,
    evaluated: flag(order.evaluated),
    canGetCommentPackage: flag(order.canGetCommentPackage),
    needBooking: flag(needsBooking(spu)),
    spuCoverImage: spu.detail.posters?.[0],
    bizName: spu.detail.bizName,
    skuName: order.choiceName,
    quantityOfOrder: order.quantity,
    paidRealMoneyYuan: yuan(orderPaid(order)),
  };
}

export function toOrderDetail(order: OrderRecord, spu: SpuRecord): OrderDetailInfo {
  const codes = allCodes(order);
  const commission = orderReturn(order);
  const detail: OrderDetailInfo = {
    orderBigId: order.id,
    status: order.status,
    ypPayChannel: order.channel,
    spuName: spu.detail.name,
    skuName: order.choiceName,
    spuCoverImage: spu.detail.posters?.[0],
    bizName: spu.detail.bizName,
    numberOfProducts: order.quantity,
    list: order.groups.map((g) => ({
      packageName: g.packageName,
      onePackageMoney: g.onePackageMoney,
      list: g.codes.map((c) => ({
        status: c.status,
        code: c.code,
        codeUrl: `RUVO-EC:${c.code}`,
        orderSmallId: c.orderSmallId,
        ...(c.booking && c.status === Status.Booked
          ? { bookingDateAndShopAndModel: bookingText(spu, c.booking) }
          : {}),
      })),
    })),
    needExpress: spu.detail.needExpress,
    needBooking: flag(needsBooking(spu)),
    emsHasSend: flag(order.emsHasSend),
    receipted: flag(order.receipted),
    expressList: [...order.expressList],
    canUseShops: spu.shops.map((s) => ({
      shopName: s.shopName,
      shopAddress: s.addressDetail,
      latitude: s.latitude,
      longitude: s.longitude,
      shopContactPhone: s.contactPhone,
    })),
    paidName: order.paidName,
    paidPhone: order.paidPhone,
    createdTime: formatDateTime(order.createdAt),
    willReturnUserCommission: commission,
    willReturnUserCommissionYuan: yuan(commission),
    canUseIntegral: TRUE,
    canUseCoupon: TRUE,
    usedCouponMoneyYuan: yuan(order.couponMoney),
    usedIntegralMoneyYuan: yuan(order.integralMoney),
    paidAllMoneyYuan: yuan(orderPaid(order)),
  };
  if (codes.length > 1) {
    detail.code = `B${String(order.id).slice(-10)}`;
    detail.codeUrl = `RUVO-EB:${order.id}`;
  }
  if (order.address) detail.userAddress = { ...order.address };
  if (order.paidAt !== undefined && needsBooking(spu)) {
    detail.canBookingTime = formatDateTime(order.paidAt);
  }
  if (order.useBegin !== undefined && order.useEnd !== undefined) {
    detail.useBeginTime = formatDateTime(order.useBegin);
    detail.useEndTime = formatDateTime(order.useEnd);
  }
  if (order.status === Status.WaitPay)
    detail.canPayAgainTimeEnd = formatDateTime(order.payDeadline);
  return detail;
}

// ---- the seeded orders of user 10001

function parcelSteps(shippedAt: number, delivered: boolean): ExpressStep[] {
  const steps: ExpressStep[] = [
    { status: '商家已发货，包裹等待揽收', time: formatDateTime(shippedAt) },
    { status: '【成都市】快递员已揽收', time: formatDateTime(shippedAt + 3 * HOUR) },
    {
      status: '【成都转运中心】已发出，下一站【目的地转运中心】',
      time: formatDateTime(shippedAt + 14 * HOUR),
    },
    { status: '【目的地转运中心】已到达', time: formatDateTime(shippedAt + DAY + 2 * HOUR) },
  ];
  if (delivered) {
    steps.push(
      {
        status: '【派送中】快递员正在为您派送，请保持电话畅通',
        time: formatDateTime(shippedAt + DAY + 8 * HOUR),
      },
      {
        status: '【已签收】您的快件已签收，感谢使用',
        time: formatDateTime(shippedAt + DAY + 11 * HOUR),
      },
    );
  }
  return steps.reverse();
}

export interface OrderSeed {
  orders: OrderRecord[];
  parcels: ParcelRecord[];
}

/**
 * One order (or more) in every state. The two unpaid ones are placed relative to `now` so that
 * their payment countdown runs; the booked days lie a few days after `now`.
 */
export function seedOrders(
  products: readonly SpuRecord[],
  account: Account,
  paidName: string,
  paidPhone: string,
  now: number,
): OrderSeed {
  const chengdu = products.filter((p) => p.locationId === 19);
  const pick = (category: SpuRecord['category'], nth = 0, packageOnly = false): Choice => {
    const spu = chengdu.filter(
      (p) =>
        p.category === category &&
        (packageOnly ? (p.detail.skuList ?? []).length === 0 : (p.detail.skuList ?? []).length > 0),
    )[nth];
    return packageOnly
      ? { kind: 'package', spu, pkg: spu.detail.packageDetailsList![0] }
      : { kind: 'sku', spu, sku: spu.detail.skuList![0] };
  };
  const orders: OrderRecord[] = [];
  const parcels: ParcelRecord[] = [];
  let n = 0;
  const make = (
    choice: Choice,
    quantity: number,
    createdAt: number,
    extra: Partial<NewOrder> = {},
  ): OrderRecord => {
    const order = buildOrder({
      id: 25_052_000_001 + n++,
      userId: account.userId,
      choice,
      quantity,
      channel: Channel.ALIPAY,
      createdAt,
      paidName,
      paidPhone,
      ...extra,
    });
    orders.push(order);
    return order;
  };
  const pay = (order: OrderRecord, choice: Choice, at: number) => {
    // Seeds spend nothing from the seeded wallet: the balance and coupons stay as seeded.
    const scratch = { ...account, coupons: [], money: 0 };
    settlePayment(order, choice, scratch, at);
    // Periods of use stay open from the world's start on.
    order.useEnd = addDays(startOfDay(now), 181) - 1000;
  };
  const day = (offset: number) => dayInt(addDays(now, offset));

  // Unpaid: one for Alipay, one for WeChat; their countdowns run from the world's start.
  const stay = pick('stay');
  make(stay, 1, now - 5 * 60_000, { integralMoney: 500 });
  orders[orders.length - 1].payDeadline = now + 25 * 60_000;
  const food = pick('food');
  make(food, 2, now - 10 * 60_000, { channel: Channel.WECHAT, couponId: 302, couponMoney: 500 });
  orders[orders.length - 1].payDeadline = now + 20 * 60_000;

  const history = (days: number) => historyBase(now) - days * DAY;

  // Paid, needing booking: one code booked, one not.
  const ticket = pick('ticket');
  const o3 = make(ticket, 2, history(1));
  pay(o3, ticket, history(1) + 60_000);
  const models = ticket.spu.models;
  o3.groups[0].codes[0].status = Status.Booked;
  o3.groups[0].codes[0].booking = {
    name: paidName,
    contactPhone: paidPhone,
    memo: '',
    skuModelId: ticket.kind === 'sku' ? ticket.sku.id * 10 + models[0].modelNo : 0,
    shopId: ticket.spu.shops[0].shopId,
    stockDateInt: day(3),
  };
  settleBookingStatus(o3);

  // Booked in full.
  const spa = pick('spa');
  const o4 = make(spa, 1, history(2));
  pay(o4, spa, history(2) + 60_000);
  o4.groups[0].codes[0].status = Status.Booked;
  o4.groups[0].codes[0].booking = {
    name: paidName,
    contactPhone: paidPhone,
    memo: '靠窗的位置',
    skuModelId: spa.kind === 'sku' ? spa.sku.id * 10 + spa.spu.models[1].modelNo : 0,
    shopId: spa.spu.shops[0].shopId,
    stockDateInt: day(5),
  };
  settleBookingStatus(o4);

  // Paid, used at the shop without booking; three items, so batch verification shows.
  const tea = pick('tea');
  const o5 = make(tea, 3, history(3));
  pay(o5, tea, history(3) + 60_000);

  // Paid: a package.
  const pkg = pick('tea', 0, true);
  const o6 = make(pkg, 1, history(4));
  pay(o6, pkg, history(4) + 60_000);

  // Canceled and timed out: never paid.
  const o7 = make(pick('food', 1), 1, history(5));
  o7.status = Status.Canceled;
  const show = pick('show');
  const o8 = make(show, 2, history(6));
  o8.status = Status.Timeout;

  // Completed: waiting for a review with a reward, without one, and reviewed.
  const o9 = make(pick('food', 2), 1, history(8));
  pay(o9, pick('food', 2), history(8) + 60_000);
  o9.status = Status.Completed;
  o9.canGetCommentPackage = true;
  const cls = pick('class');
  const o10 = make(cls, 1, history(9));
  pay(o10, cls, history(9) + 60_000);
  o10.status = Status.Completed;
  const tea2 = pick('tea', 1);
  const o11 = make(tea2, 1, history(10));
  pay(o11, tea2, history(10) + 60_000);
  o11.status = Status.Completed;
  o11.evaluated = true;
  for (const o of [o9, o10, o11]) allCodes(o).forEach((c) => (c.status = Status.Completed));

  // Refunds: under way, refused, done.
  const o12 = make(ticket, 1, history(12));
  pay(o12, ticket, history(12) + 60_000);
  o12.status = Status.Refunding;
  const o13 = make(show, 1, history(13));
  pay(o13, show, history(13) + 60_000);
  o13.status = Status.RefundFailed;
  const o14 = make(spa, 1, history(14));
  pay(o14, spa, history(14) + 60_000);
  o14.status = Status.Refunded;
  for (const [o, s] of [
    [o12, Status.Refunding],
    [o13, Status.RefundFailed],
    [o14, Status.Refunded],
  ] as const) {
    allCodes(o).forEach((c) => (c.status = s));
    o.refund = { quantity: o.quantity, reason: '行程有变', fileList: [] };
  }

  // Shipped goods: waiting to be sent, sent in two parcels, received.
  const address = account.addresses[0];
  const goods = pick('goods');
  const o15 = make(goods, 1, history(15), { address });
  pay(o15, goods, history(15) + 60_000);
  const goods2 = pick('goods', 1);
  const o16 = make(goods2, 2, history(16), { address });
  pay(o16, goods2, history(16) + 60_000);
  o16.emsHasSend = true;
  o16.expressList = ['SF1400012345678', 'SF1400012345679'];
  parcels.push(
    { no: o16.expressList[0], orderId: o16.id, steps: parcelSteps(history(15), true) },
    { no: o16.expressList[1], orderId: o16.id, steps: parcelSteps(history(15) + HOUR, false) },
  );
  const goods3 = pick('goods', 2);
  const o17 = make(goods3, 1, history(20), { address });
  pay(o17, goods3, history(20) + 60_000);
  o17.emsHasSend = true;
  o17.receipted = true;
  o17.status = Status.Completed;
  o17.expressList = ['YT9876543210001'];
  parcels.push({ no: o17.expressList[0], orderId: o17.id, steps: parcelSteps(history(19), true) });

  return { orders, parcels };
}

// ---- what the shop, the carrier and the payment provider do to an order later

/** States from which an order is never completed, so its 禾 return is never credited. */
const NEVER_COMPLETED: OrderStatus[] = [Status.Canceled, Status.Timeout, ...REFUND_STATES];

/**
 * The 禾 an order returns when it is completed, fen: none for an order that never will be, and
 * nothing for its packages asked back.
 */
export function orderReturn(order: OrderRecord): number {
  if (NEVER_COMPLETED.includes(order.status)) return 0;
  const kept =
    order.groups.length > 0
      ? order.groups.filter((g) => !g.codes.some(inRefund)).length
      : order.quantity;
  return order.userCommission * kept;
}

/**
 * The shop sends a paid order of goods: one parcel, on its way from `now`. Answers the parcel
 * or the reason it cannot be sent.
 */
export function shipOrder(order: OrderRecord, now: number): ParcelRecord | string {
  if (!order.address) return 'the order is not one of goods sent by express';
  if (order.status !== Status.Paid) return `order is not paid (status ${order.status})`;
  if (order.emsHasSend) return 'the order was sent already';
  const parcel: ParcelRecord = {
    no: `SF${String(order.id).slice(-13).padStart(13, '0')}`,
    orderId: order.id,
    steps: parcelSteps(now, false),
  };
  order.emsHasSend = true;
  order.expressList = [...order.expressList, parcel.no];
  return parcel;
}

/**
 * The order is used up (every code verified) or its parcel received: it is completed, may be
 * reviewed with a reward, and its 禾 return goes to the earner (the sharer, else the buyer).
 * Answers the reason it cannot be completed, or null.
 */
export function completeOrder(
  order: OrderRecord,
  spu: SpuRecord,
  earner: { account: Account; isBuyer: boolean; buyer: { avatar?: string; nickName?: string } },
  now: number,
): string | null {
  const usable: OrderStatus[] = [Status.Paid, Status.Booked];
  if (!usable.includes(order.status))
    return `order is neither paid nor booked (status ${order.status})`;
  if (order.address && !order.emsHasSend) return 'ship the order first';
  order.status = Status.Completed;
  if (order.address) order.receipted = true;
  order.canGetCommentPackage = true;
  for (const code of allCodes(order)) {
    if (code.status === Status.Paid || code.status === Status.Booked)
      code.status = Status.Completed;
  }
  const money = orderReturn(order);
  if (money > 0) {
    creditEarning(
      earner.account,
      {
        orderSmallIdStr: String(allCodes(order)[0]?.orderSmallId ?? order.id),
        money,
        boughtItSelf: earner.isBuyer,
        buyer: { avatar: earner.buyer.avatar ?? '', nickName: earner.buyer.nickName ?? '' },
        spuName: spu.detail.name ?? '',
      },
      now,
    );
  }
  return null;
}

// ---- refunds

function usableGroup(group: PackageGroupRecord): boolean {
  return (
    group.codes.length > 0 &&
    group.codes.every((c) => c.status === Status.Paid || c.status === Status.Booked)
  );
}

/**
 * Whether a refund takes single packages of the order, the others staying usable: a paid or
 * booked order with e-codes. Any other refund (goods sent by express, a completed order) takes
 * the order as a whole.
 */
function refundsByPackage(order: OrderRecord): boolean {
  return (
    (order.status === Status.Paid || order.status === Status.Booked) && order.groups.length > 0
  );
}

/** How many packages a refund may still ask for. */
export function refundablePackages(order: OrderRecord): number {
  return refundsByPackage(order) ? order.groups.filter(usableGroup).length : order.quantity;
}

/**
 * A refund request for `quantity` packages: the first usable ones are refunded, each code of
 * them under way; the order itself is under refund only when no usable package is left.
 * Answers the reason it cannot be asked for, or null.
 */
export function requestRefund(
  order: OrderRecord,
  quantity: number,
  request: { reason: string; fileList: string[] },
): string | null {
  if (quantity < 1 || quantity > refundablePackages(order)) return '退款数量有误';
  if (refundsByPackage(order)) {
    const usable = order.groups.filter(usableGroup);
    usable.slice(0, quantity).forEach((g) => g.codes.forEach((c) => (c.status = Status.Refunding)));
    if (usable.length === quantity) order.status = Status.Refunding;
    else settleBookingStatus(order);
  } else {
    order.status = Status.Refunding;
    order.groups
      .slice(0, quantity)
      .forEach((g) => g.codes.forEach((c) => (c.status = Status.Refunding)));
  }
  order.refund = { quantity, ...request };
  return null;
}

/**
 * The provider's answer to the refund under way: done (the refunded packages' share of the 禾
 * spent goes back to the balance) or refused. A refund of some packages leaves the order's own
 * state as it is. Answers the reason it cannot move, or null.
 */
export function settleRefund(order: OrderRecord, account: Account, done: boolean): string | null {
  const whole = order.status === Status.Refunding;
  const asked = allCodes(order).filter((c) => c.status === Status.Refunding);
  if (!order.refund || (!whole && asked.length === 0)) {
    return `order has no refund under way (status ${order.status})`;
  }
  const packages =
    order.groups.length > 0
      ? order.groups.filter(
          (g) => g.codes.length > 0 && g.codes.every((c) => c.status === Status.Refunding),
        ).length
      : order.refund.quantity;
  const next = done ? Status.Refunded : Status.RefundFailed;
  if (whole) order.status = next;
  for (const code of asked) code.status = next;
  if (done && order.integralMoney > 0) {
    account.money += Math.round((order.integralMoney * packages) / order.quantity);
  }
  return null;
}

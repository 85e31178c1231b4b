import type { Option } from '@/constants';
import { BookingType, BoolEnum, CouponState, PayChannel, SKUSaleState } from '@/enums';
import type { OrderFormDraft, PaySummary } from '@/services/pay';
import type {
  AddressItem,
  BookingModelItem,
  CouponItem,
  OrderForm,
  PackageItem,
  ServerId,
  SKUExtField,
  SKUItem,
  SPUDetailInfo,
} from '@/types';
import { fenToYuan, moneyToYuan } from '@/utils';
import { debugConsole } from '@/utils/debugConsole';

// Checkout's arithmetic and checks, free of the screen. Money is whole fen unless a name says
// yuan.

/** The current choice of the product: a SKU, or a package when `isPackage`. */
export interface Choice {
  item: SKUItem | PackageItem | undefined;
  isPackage: boolean;
}

/**
 * The form while the user edits it: `skuId` holds the selection key, and the quantity may be
 * emptied.
 */
export type CheckoutForm = Omit<OrderFormDraft, 'amount' | 'memo'> & {
  amount?: number;
  memo?: string;
};

/** The request as built at submit, before its checks: the quantity may still be missing. */
export type OrderRequest = Omit<OrderForm, 'amount'> & { amount?: number };

/** One extra input row of the current choice. */
export interface ExtFieldRow {
  label: string;
  required?: SKUExtField['required'];
  placeholder?: string;
  value: string;
}

export const INITIAL_FORM: CheckoutForm = {
  amount: 1,
  channel: PayChannel.WECHAT,
  name: '',
  payWay: 'MINI_PROGRAM',
  telephone: '',
};

/** Largest quantity of a SKU that sets no maximum of its own. */
export const NO_MAX_QUANTITY = 99999;

function asSKU(choice: Choice): SKUItem | undefined {
  return choice.isPackage ? undefined : (choice.item as SKUItem | undefined);
}

function asPackage(choice: Choice): PackageItem | undefined {
  return choice.isPackage ? (choice.item as PackageItem | undefined) : undefined;
}

export function needsExpress(spu: SPUDetailInfo | undefined): boolean {
  return spu?.needExpress === BoolEnum.TRUE;
}

/** The SKUs on sale, then the packages on sale, as options keyed "sku_" / "pkg_" + id. */
export function choiceOptions(spu: SPUDetailInfo | undefined): Option<string>[] {
  const skus = (spu?.skuList ?? [])
    .filter((sku) => sku.saleStatus === SKUSaleState.ON_SALE)
    .map((sku) => ({ value: `sku_${sku.id}`, label: sku.skuName ?? '' }));
  const packages = (spu?.packageDetailsList ?? [])
    .filter((pkg) => pkg.saleStatus === SKUSaleState.ON_SALE)
    .map((pkg) => ({ value: `pkg_${pkg.packageId}`, label: pkg.packageName ?? '' }));
  return [...skus, ...packages];
}

/** The selection key of a choice; undefined without one. */
export function selectionKey(choice: Choice): string | undefined {
  if (!choice.item) return undefined;
  return choice.isPackage
    ? `pkg_${(choice.item as PackageItem).packageId}`
    : `sku_${(choice.item as SKUItem).id}`;
}

/** The SKU or package a selection key names, compared as text; undefined when none matches. */
export function findChoice(
  spu: SPUDetailInfo | undefined,
  key: string,
): { item: SKUItem | PackageItem; isPackage: boolean } | undefined {
  const rest = key.slice(key.indexOf('_') + 1);
  if (key.startsWith('sku_')) {
    const item = (spu?.skuList ?? []).find((sku) => String(sku.id) === rest);
    return item ? { item, isPackage: false } : undefined;
  }
  if (key.startsWith('pkg_')) {
    const item = (spu?.packageDetailsList ?? []).find((pkg) => String(pkg.packageId) === rest);
    return item ? { item, isPackage: true } : undefined;
  }
  return undefined;
}

export function unitPrice(choice: Choice): number {
  const price = choice.isPackage ? asPackage(choice)?.packageSalePrice : asSKU(choice)?.salePrice;
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
}

function hasQuantity(amount: number | null | undefined): amount is number {
  return typeof amount === 'number' && Number.isFinite(amount);
}

/** Unit price × quantity in whole fen; 0 without a quantity. */
export function orderTotal(unit: number, amount: number | null | undefined): number {
  return hasQuantity(amount) ? Math.round(unit * amount) : 0;
}

/** The coupon's value plus the 禾 offset (typed in yuan) in fen; the product is not rounded. */
export function orderDiscount(
  coupon: CouponItem | undefined,
  integralMoney: number | null | undefined,
): number {
  const couponMoney = coupon?.money ?? 0;
  return couponMoney + 100 * (hasQuantity(integralMoney) ? integralMoney : 0);
}

/**
 * The most 禾 (in yuan) the buyer may spend: the balance, and no more than what is left to pay
 * after the coupon, so that the amount to pay never goes below zero.
 */
export function integralLimit(
  balance: number | null | undefined,
  total: number,
  coupon: CouponItem | undefined,
): number {
  const left = Math.max(0, total - (coupon?.money ?? 0));
  return Math.min(fenToYuan(balance), fenToYuan(left));
}

/** The typed 禾 offset held to its limit; an emptied one stays empty. */
export function boundedIntegral(
  integralMoney: number | null | undefined,
  limit: number,
): number | null | undefined {
  return hasQuantity(integralMoney) && integralMoney > limit ? limit : integralMoney;
}

/** What is left to pay, never below zero (a coupon worth more than the order pays it whole). */
export function payableAmount(total: number, discount: number): number {
  return Math.max(0, total - discount);
}

/**
 * The 禾 returned when the order completes: the choice's per-item yuan text × quantity, to two
 * decimals, as a plain number (1.5, not 1.50); 0 when the choice returns none.
 */
export function commissionBack(choice: Choice, amount: number | null | undefined): number {
  const text = choice.item?.userCommissionYuan;
  if (typeof text !== 'string' || text.trim() === '') return 0;
  const perItem = Number(text);
  if (!Number.isFinite(perItem) || !hasQuantity(amount)) return 0;
  return Number((perItem * amount).toFixed(2));
}

export function minQuantity(choice: Choice): number {
  if (choice.isPackage) return 1;
  return asSKU(choice)?.minPurchaseQuantity || 1;
}

/** The largest quantity; undefined when a package gives no stock figure. */
export function maxQuantity(choice: Choice): number | undefined {
  if (choice.isPackage) return asPackage(choice)?.stockAmount;
  return asSKU(choice)?.maxPurchaseQuantity || NO_MAX_QUANTITY;
}

/** An emptied quantity stays empty; one below the minimum is raised to it. */
export function boundedQuantity(amount: number | undefined, min: number): number | undefined {
  if (!hasQuantity(amount)) return amount;
  return amount < min ? min : amount;
}

export function usableCoupons(coupons: readonly CouponItem[], total: number): CouponItem[] {
  return coupons.filter(
    (coupon) => coupon.status === CouponState.Unused && (coupon.amountThreshold ?? 0) <= total,
  );
}

export function chosenCoupon(
  coupons: readonly CouponItem[],
  couponId: ServerId | null | undefined,
): CouponItem | undefined {
  if (couponId === null || couponId === undefined) return undefined;
  return coupons.find((coupon) => coupon.id === couponId);
}

/** Whether the chosen coupon must be withdrawn: its threshold is above the total. */
export function couponWithdrawn(coupon: CouponItem | undefined, total: number): boolean {
  return !!coupon && (coupon.amountThreshold ?? 0) > total;
}

/** The coupon row's text. */
export function couponRowText(coupon: CouponItem | undefined, usableCount: number): string {
  if (coupon) return `-¥${moneyToYuan(coupon.money)}`;
  return usableCount > 0 ? `${usableCount}张可用` : '暂无可用优惠券';
}

/** A booking can be chosen: a SKU, bought once, of a product booked through the app. */
export function bookingApplies(
  spu: SPUDetailInfo | undefined,
  choice: Choice,
  amount: number | null | undefined,
): boolean {
  return !choice.isPackage && amount === 1 && spu?.bookingType === BookingType.URL;
}

/** A booking as its row and the other screens show it. */
export function bookingText(model: BookingModelItem): string {
  return `${model.stockDateInt ?? ''} ${model.name ?? ''} ${model.shopName ?? ''}`;
}

/**
 * The extra rows of a choice from its `extField` JSON text; none for a missing text or one that
 * is not a list of fields (the failure goes to the console).
 */
export function parseExtFields(text: string | undefined): ExtFieldRow[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    debugConsole.warn(
      '商品附加信息格式有误',
      error instanceof Error ? error.message : String(error),
    );
    return [];
  }
  if (!Array.isArray(parsed)) {
    debugConsole.warn('商品附加信息格式有误', 'not a list');
    return [];
  }
  return parsed
    .filter((field): field is SKUExtField => !!field && typeof field === 'object')
    .map((field) => ({
      label: String(field.label ?? ''),
      required: field.required,
      placeholder: field.placeholder,
      value: '',
    }));
}

/** The remark followed by one "label:value;" line per filled extra field. */
export function memoWithExtFields(memo: string | undefined, rows: readonly ExtFieldRow[]): string {
  let text = memo ?? '';
  for (const row of rows) {
    if (row.value === '') continue;
    text += `${text === '' ? '' : '\n'}${row.label}:${row.value};`;
  }
  return text;
}

export interface RequestContext {
  extFields: readonly ExtFieldRow[];
  needsExpress: boolean;
  address: AddressItem | undefined;
  shareUserId: string | null | undefined;
  workMainId: ServerId | null | undefined;
}

/**
 * The order request from the cleaned form: the memo with the extra fields, the chosen
 * address's id, name and phone for a product that ships, the sharer and the work when known.
 */
export function buildOrderRequest(cleaned: OrderRequest, context: RequestContext): OrderRequest {
  const request: OrderRequest = {
    ...cleaned,
    memo: memoWithExtFields(cleaned.memo, context.extFields),
  };
  if (context.needsExpress && context.address) {
    request.addressId = context.address.id;
    request.name = context.address.name ?? '';
    request.telephone = context.address.contactPhone ?? '';
  }
  if (context.shareUserId) request.agentUserId = context.shareUserId;
  const work = context.workMainId;
  if (work !== undefined && work !== null && work !== '') request.videoId = work;
  return request;
}

/** The booking's shop, model and day on the request. */
export function withBooking(request: OrderRequest, model: BookingModelItem): OrderRequest {
  return {
    ...request,
    bizShopId: model.shopId,
    skuModelId: model.skuModelId,
    stockDateInt: model.stockDateInt,
  };
}

export interface ValidationContext {
  needsExpress: boolean;
  hasAddress: boolean;
  min: number;
  max: number | undefined;
  needIdCard: boolean;
  extFields: readonly ExtFieldRow[];
}

/** The first problem of the request, in the order the buyer meets them; null when none. */
export function validateOrderForm(
  request: OrderRequest,
  context: ValidationContext,
): string | null {
  if (context.needsExpress && !context.hasAddress) return '请选择收货地址';
  if (!request.name) return '请输入姓名';
  if (!request.telephone) return '请输入手机号';
  const amount = request.amount;
  if (!amount) return '请输入购买数量';
  if (amount < context.min) return `该商品至少购买${context.min}件`;
  if (context.max !== undefined && amount > context.max) return `该商品最多购买${context.max}件`;
  if (context.needIdCard && !request.idCard) return '该商品下单需要填写身份证号';
  for (const row of context.extFields) {
    if (row.required && row.value === '') return `请输入${row.label}`;
  }
  return null;
}

/** The summary the payment mini program shows. */
export function paySummary(
  spu: SPUDetailInfo | undefined,
  choice: Choice,
  payable: number,
  amount: number,
): PaySummary {
  const item = choice.item as (SKUItem & PackageItem) | undefined;
  return {
    spuName: spu?.name ?? '',
    skuName: item?.skuName ?? item?.packageName ?? '',
    skuAmount: moneyToYuan(payable),
    amount,
  };
}

// Fields of a request that tell which order it was without telling who placed it: no name,
// phone, ID number, remark, address or sharer.
const LOGGABLE_FIELDS = [
  'tempId',
  'skuId',
  'packageId',
  'amount',
  'channel',
  'payWay',
  'couponId',
  'integralMoney',
  'videoId',
  'bizShopId',
  'skuModelId',
  'stockDateInt',
] as const;

/** The JSON text of the request's order fields, for the remote log of a failed launch. */
export function loggableOrder(request: OrderRequest): string {
  const out: Record<string, unknown> = {};
  for (const key of LOGGABLE_FIELDS) {
    if (request[key] !== undefined) out[key] = request[key];
  }
  return JSON.stringify(out);
}

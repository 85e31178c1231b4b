import {
  getWxLaunchMiniProgramType,
  RUVO_MINI_PROGRAM_ORIGIN,
  RUVO_MINI_PROGRAM_PAY_PATH,
} from '@/constants';
import { PayChannel } from '@/enums';
import type { OrderForm } from '@/types';
import WechatBridge from '../wechat';

/** The order summary the payment mini program shows; the keys go out in this order. */
export interface PaySummary {
  spuName: string;
  /** The SKU's name, or the package's when a package is bought. */
  skuName: string;
  /** The amount to pay in yuan with two decimals. */
  skuAmount: string;
  /** The quantity. */
  amount: number;
}

/**
 * The checkout's form while the user edits it: `skuId` holds the selection key ("sku_" or
 * "pkg_" and the id) instead of a SKU id, and `payWay` follows from `channel` at submit.
 */
export type OrderFormDraft = Omit<OrderForm, 'skuId' | 'packageId' | 'payWay'> & {
  skuId?: string;
  packageId?: number;
  payWay?: OrderForm['payWay'];
};

/** The id after a selection key's prefix; NaN (written null in JSON) when it is not a number. */
function keyId(rest: string): number {
  return /^\d+$/.test(rest) ? Number(rest) : Number.NaN;
}

/** Shown when the server answered without what a payment needs: nothing is launched. */
export const NO_ORDER_TEXT = '下单失败，请稍后重试';

/**
 * The order request from the checkout's form: the selection key becomes `skuId` or
 * `packageId`, and `payWay` is set from `channel`. The form itself is left as it was.
 */
export function cleanOrderForm(form: OrderFormDraft): OrderForm {
  const { skuId: key, packageId: _packageId, ...rest } = form;
  const order: OrderForm = { ...rest };
  if (typeof key === 'string' && key.startsWith('sku_')) order.skuId = keyId(key.slice(4));
  else if (typeof key === 'string' && key.startsWith('pkg_')) order.packageId = keyId(key.slice(4));
  order.payWay = form.channel === PayChannel.ALIPAY ? 'USER_SCAN' : 'MINI_PROGRAM';
  return order;
}

/**
 * The compact JSON text of a value as one URI component: everything but ASCII letters, digits
 * and - _ . ! ~ * ' ( ) is written as its UTF-8 bytes in "%XX" form.
 */
export function encodeJson(value: unknown): string {
  return encodeURIComponent(JSON.stringify(value) ?? 'null');
}

/** The payment mini program's page with its query: token, then summary, then order. */
export function wxPayPath(token: string, summary: PaySummary, order: OrderForm): string {
  return `${RUVO_MINI_PROGRAM_PAY_PATH}?token=${token}&o=${encodeJson(summary)}&p=${encodeJson(order)}`;
}

/**
 * Opens the WeChat payment mini program on the order. `token` goes into the path as it is
 * given (the checkout passes it already percent-encoded). Completes with WeChat's answer,
 * truthy when the launch was taken; a failure of the bridge is passed on.
 */
export async function openWxToPay(
  token: string,
  summary: PaySummary,
  order: OrderForm,
): Promise<unknown> {
  return WechatBridge.openMiniProgram({
    path: wxPayPath(token, summary, order),
    userName: RUVO_MINI_PROGRAM_ORIGIN,
    type: getWxLaunchMiniProgramType(),
  });
}

import { getAliPayUrl } from '@/constants';
import { OrderPayState } from '@/enums';
import { linking } from '@/platform';
import { checkOrderPayState, getOrderTempId, makeOrder } from '@/services/api/order';
import { RemoteLogger } from '@/services/logger';
import { NO_ORDER_TEXT, openWxToPay, type PaySummary } from '@/services/pay';
import type { OrderForm, PayStateIdType, PayStateResult, ServerId } from '@/types';
import { loggableOrder, type OrderRequest } from './orderRules';

/** The id whose payment result is asked on return, and its kind (1 a temporary id, 0 an order id). */
export interface PayCheck {
  id: ServerId;
  type: PayStateIdType;
}

export { NO_ORDER_TEXT };

function isId(value: unknown): value is ServerId {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/**
 * The WeChat road: a temporary order id, then the payment mini program on the order under that
 * id. A launch WeChat did not take is recorded, and the check goes on all the same: the buyer
 * comes back through the foreground check. Fails on a failed request or bridge.
 */
export async function launchWechatPay(
  request: OrderRequest,
  summary: PaySummary,
  token: string,
): Promise<PayCheck> {
  const tempId: unknown = await getOrderTempId();
  if (!isId(tempId)) throw new Error(NO_ORDER_TEXT);
  const order = { ...request, tempId } as OrderForm;
  const launched = await openWxToPay(encodeURIComponent(token), summary, order);
  if (!launched) {
    RemoteLogger.fatal('Order/#submit', {
      msg: '唤起微信小程序失败',
      tempOrderId: tempId,
      formData: loggableOrder(order),
    });
  }
  return { id: tempId, type: 1 };
}

/**
 * The Alipay road: the order is placed, then the Alipay link is opened without waiting for the
 * outcome; a link that fails to open is recorded. Fails on a failed or empty answer.
 */
export async function launchAlipay(request: OrderRequest): Promise<PayCheck> {
  const made: unknown = await makeOrder(request as OrderForm);
  const result = (made ?? {}) as { orderId?: unknown; prePayTn?: unknown };
  if (!isId(result.orderId) || typeof result.prePayTn !== 'string' || result.prePayTn === '') {
    throw new Error(NO_ORDER_TEXT);
  }
  const link = getAliPayUrl(result.prePayTn);
  linking.openURL(link).catch((error: unknown) => {
    RemoteLogger.error('Order/#submit.OPENLINK', {
      msg: '唤起支付宝失败',
      link,
      error: error instanceof Error ? error.message : String(error),
    });
  });
  return { id: result.orderId, type: 0 };
}

/**
 * What a payment result means for the screen that asked. An unpaid answer without the order's
 * id leaves nothing to open and counts as a failed check.
 */
export type PayOutcome =
  { kind: 'paid' } | { kind: 'unpaid'; id: ServerId } | { kind: 'unknown' } | { kind: 'failed' };

export function payOutcome(answer: PayStateResult | null | undefined): PayOutcome {
  if (answer?.status === OrderPayState.PAYED) return { kind: 'paid' };
  if (answer?.status === OrderPayState.UNPAY) {
    return isId(answer.id) ? { kind: 'unpaid', id: answer.id } : { kind: 'failed' };
  }
  return { kind: 'unknown' };
}

/** Asks for the payment result of the check; the answer read as an outcome. */
export async function checkPayment(check: PayCheck): Promise<PayOutcome> {
  return payOutcome(await checkOrderPayState(check.id, check.type));
}

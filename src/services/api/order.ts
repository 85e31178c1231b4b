import { getAliPayUrl, getWechatPayUrl } from '@/constants';
import type {
  BookingDetailInfo,
  BookingForm,
  CommentForm,
  ExpressInfo,
  ExpressQuery,
  MakeOrderResult,
  OrderDetailInfo,
  OrderForm,
  OrderItem,
  OrderListQuery,
  PayStateIdType,
  PayStateResult,
  RefundForm,
  ServerId,
} from '@/types';
import { cleanPrivateProperty } from '@/utils';
import { post, type RequestConfig } from '../http';

export { getAliPayUrl, getWechatPayUrl };

/** A page of the user's orders; `status` null for all of them. */
export function getOrderList(query: OrderListQuery): Promise<OrderItem[]> {
  return post('/order/page', query);
}

/** One order, by its id as text (`orderBigIdStr`). */
export function getOrderDetail(
  id: ServerId,
  config?: RequestConfig,
): Promise<OrderDetailInfo | null> {
  return post('/order/details', { id }, config);
}

/** A temporary order id for a WeChat payment. */
export function getOrderTempId(): Promise<ServerId> {
  return post('/order/paid/temp/id');
}

/** Places the order for an Alipay payment. */
export function makeOrder(form: OrderForm): Promise<MakeOrderResult> {
  return post('/order/pay', form);
}

/** The payment result of an order (`type` 0) or of a temporary id (`type` 1). */
export function checkOrderPayState(
  id: ServerId,
  type: PayStateIdType = 0,
): Promise<PayStateResult | null> {
  return post('/order/paid/result', { id, type });
}

/** The Alipay payment text of an unpaid order. */
export function payAgain(id: ServerId): Promise<string | null> {
  return post('/order/pay/again', { id });
}

/** Asks for a refund; the screen's own "_" fields (the picked photos) stay on the device. */
export function orderRefund(form: RefundForm): Promise<boolean> {
  return post('/order/refund', cleanPrivateProperty(form));
}

/** Posts a review; the form goes whole, `_fileList` included. */
export function commentOrder(form: CommentForm): Promise<boolean> {
  return post('/order/comment/add/one', form);
}

export function skuBookingDetail(
  orderSmallId: ServerId,
  config?: RequestConfig,
): Promise<BookingDetailInfo | null> {
  return post('/order/details/with/booking', { orderSmallId }, config);
}

/** Books a sub-order, or changes its booking. */
export function booking(form: BookingForm): Promise<unknown> {
  return post('/order/booking/order', form);
}

export function cancelBooking(orderSmallId: ServerId): Promise<unknown> {
  return post('/order/booking/cancel', { orderSmallId });
}

/** The tracking steps of one parcel of the order. */
export function checkExpressInfo(
  query: ExpressQuery,
  config?: RequestConfig,
): Promise<ExpressInfo | null> {
  return post('/order/express/inquiry', { telephone: query.telephone, no: query.no }, config);
}

/** Confirms receipt of a shipped order; true on success. */
export function confirmReceipt(orderBigId: ServerId): Promise<boolean> {
  return post('/order/confirm/receipt', { orderBigId });
}

export const order = {
  getOrderList,
  getOrderDetail,
  getOrderTempId,
  makeOrder,
  checkOrderPayState,
  payAgain,
  orderRefund,
  commentOrder,
  skuBookingDetail,
  booking,
  cancelBooking,
  checkExpressInfo,
  confirmReceipt,
  getWechatPayUrl,
  getAliPayUrl,
};

import type { BookingDetailInfo, PayStateResult } from '../../src/types';
import { accountOf, type OrderRecord, type UserRecord, type World } from '../world';
import { yuanToFen } from '../world/money';
import {
  allCodes,
  buildOrder,
  completeOrder,
  inRefund,
  needsBooking,
  orderTotal,
  requestRefund,
  settleBookingStatus,
  settlePayment,
  toOrderDetail,
  toOrderItem,
  type CodeRecord,
} from '../world/orders';
import { choiceOnSale, choiceStock, type Choice } from '../world/products';
import { dayIntToMs, DAY, startOfDay } from '../world/time';
import { Channel, Coupon, flag, PayState, Status, TRUE, Visible, Work } from '../world/wire';
import { authed, field, intField, paged, textField } from './helpers';
import { dayStock, findChoice } from './spu';
import { fail, isRecord, ok, type RouteTable } from './types';

const MAX_QUANTITY = 20;

/** Unpaid orders whose payment window has closed time out. */
export function expireOrders(world: World, now: number): void {
  for (const order of world.orders.values()) {
    if (order.status === Status.WaitPay && now > order.payDeadline) order.status = Status.Timeout;
  }
}

/**
 * Who earns a completed order's 禾 return: the sharer it was bought through, when that is another
 * known user, else the buyer.
 */
function earnerOf(world: World, order: OrderRecord) {
  const buyer = world.users.get(order.userId);
  const sharer = order.agentUserId ? world.users.get(Number(order.agentUserId)) : undefined;
  const earner = sharer ?? buyer;
  const earnerId = earner?.userId ?? order.userId;
  return {
    account: accountOf(world, earnerId),
    isBuyer: earnerId === order.userId,
    buyer: { avatar: buyer?.avatar, nickName: buyer?.nickName },
  };
}

/** Completes an order of the world: used up or received, its 禾 return credited. */
export function completeWorldOrder(world: World, order: OrderRecord, now: number): string | null {
  return completeOrder(order, world.products.get(order.spuId)!, earnerOf(world, order), now);
}

export function orderOf(world: World, id: unknown, userId?: number): OrderRecord | undefined {
  const n = typeof id === 'string' && /^\d+$/.test(id.trim()) ? Number(id) : id;
  const order = typeof n === 'number' ? world.orders.get(n) : undefined;
  return order && (userId === undefined || order.userId === userId) ? order : undefined;
}

function choiceOfOrder(world: World, order: OrderRecord): Choice {
  return findChoice(world, order.skuId ?? order.packageId)!;
}

function codeOf(
  world: World,
  userId: number,
  orderSmallId: unknown,
): { order: OrderRecord; code: CodeRecord } | undefined {
  const id = Number(orderSmallId);
  if (!Number.isSafeInteger(id)) return undefined;
  const order = world.orders.get(Math.floor(id / 1000));
  const code =
    order && order.userId === userId
      ? allCodes(order).find((c) => c.orderSmallId === id)
      : undefined;
  return order && code ? { order, code } : undefined;
}

function payText(order: OrderRecord): string {
  return `RUVO_DEV_TRADE_${order.id}`;
}

function payState(order: OrderRecord): PayStateResult {
  const status =
    order.status === Status.WaitPay
      ? PayState.UNPAY
      : order.status === Status.Canceled
        ? PayState.CANCEL
        : order.status === Status.Timeout
          ? PayState.TIMEOUT
          : PayState.PAYED;
  return { status, id: order.id };
}

const LIST_FILTERS: Record<string, (o: OrderRecord) => boolean> = {
  '1': (o) => o.status === Status.WaitPay,
  '2': (o) => o.status === Status.Paid || o.status === Status.Booked,
  // Orders under refund, and those with some of their packages refunded.
  '3': (o) =>
    o.status === Status.Refunding ||
    o.status === Status.RefundFailed ||
    o.status === Status.Refunded ||
    allCodes(o).some(inRefund),
  '4': (o) => o.status === Status.Completed && !o.evaluated,
};

/**
 * A new unpaid order from a checkout's order request, or the message of the first problem.
 * The checks are the server's own: the app's checks may be bypassed.
 */
export function orderFromForm(
  world: World,
  me: UserRecord,
  form: unknown,
  now: number,
): OrderRecord | string {
  const account = accountOf(world, me.userId);
  const quantity = intField(form, 'amount');
  if (quantity === undefined || quantity < 1) return '请输入购买数量';
  const skuId = intField(form, 'skuId');
  const packageId = intField(form, 'packageId');
  const choice = findChoice(world, skuId ?? packageId);
  if (!choice || (skuId !== undefined) !== (choice.kind === 'sku')) return '请选择规格';
  if (!choiceOnSale(choice)) return '该规格已售罄';
  const min = choice.kind === 'sku' ? Math.max(1, choice.sku.minPurchaseQuantity ?? 0) : 1;
  const max = choice.kind === 'sku' ? choice.sku.maxPurchaseQuantity || Infinity : Infinity;
  if (quantity < min) return `该商品至少购买${min}件`;
  if (quantity > max) return `该商品最多购买${max}件`;
  if (quantity > MAX_QUANTITY) return `单次最多购买${MAX_QUANTITY}件`;
  if (quantity > choiceStock(choice)) return '库存不足';
  const channel = field(form, 'channel');
  if (channel !== Channel.ALIPAY && channel !== Channel.WECHAT) return '请选择支付方式';
  const name = textField(form, 'name');
  const telephone = textField(form, 'telephone');
  if (!name) return '请输入姓名';
  if (!telephone) return '请输入手机号';
  const { detail } = choice.spu;
  const idCard = textField(form, 'idCard');
  if (detail.needIdCard === TRUE && !idCard) return '该商品下单需要填写身份证号';
  const address =
    detail.needExpress === TRUE
      ? account.addresses.find((a) => a.id === intField(form, 'addressId'))
      : undefined;
  if (detail.needExpress === TRUE && !address) return '请选择收货地址';

  const draft = buildOrder({
    id: 0,
    userId: me.userId,
    choice,
    quantity,
    channel: channel === Channel.WECHAT ? Channel.WECHAT : Channel.ALIPAY,
    createdAt: now,
    paidName: name,
    paidPhone: telephone,
    memo: textField(form, 'memo'),
    idCard: idCard || undefined,
    address,
  });
  const total = orderTotal(draft);
  const couponId = field(form, 'couponId');
  if (couponId !== undefined && couponId !== null && couponId !== '') {
    const coupon = account.coupons.find((c) => c.id === Number(couponId));
    if (!coupon || coupon.status !== Coupon.Unused) return '优惠券不可用';
    if ((coupon.amountThreshold ?? 0) > total) return '未达到优惠券使用门槛';
    draft.couponId = coupon.id;
    draft.couponMoney = coupon.money ?? 0;
  }
  const integral = field(form, 'integralMoney');
  if (integral !== undefined && integral !== null && integral !== '') {
    const fen = yuanToFen(integral);
    if (!Number.isFinite(fen) || fen < 0) return '抵扣金额有误';
    if (fen > account.money) return '禾余额不足';
    draft.integralMoney = fen;
  }
  if (draft.couponMoney + draft.integralMoney > total) return '抵扣金额不能超过订单金额';

  const bizShopId = intField(form, 'bizShopId');
  const skuModelId = intField(form, 'skuModelId');
  const stockDateInt = intField(form, 'stockDateInt');
  if (bizShopId !== undefined || skuModelId !== undefined || stockDateInt !== undefined) {
    if (!needsBooking(choice.spu)) return '该商品无需预约';
    const problem = bookingProblem(world, choice, bizShopId, skuModelId, stockDateInt, now);
    if (problem) return problem;
    draft.pendingBooking = {
      shopId: bizShopId!,
      skuModelId: skuModelId!,
      stockDateInt: stockDateInt!,
    };
  }
  const agentUserId = textField(form, 'agentUserId');
  if (agentUserId) draft.agentUserId = agentUserId;
  const videoId = field(form, 'videoId');
  if (typeof videoId === 'string' || typeof videoId === 'number') draft.videoId = videoId;
  draft.id = world.nextOrderId++;
  return draft;
}

function bookingProblem(
  world: World,
  choice: Choice,
  shopId: number | undefined,
  modelId: number | undefined,
  day: number | undefined,
  now: number,
): string | null {
  if (shopId === undefined || modelId === undefined || day === undefined) return '请选择预约信息';
  if (dayIntToMs(day) < startOfDay(now)) return '不能预约过去的日期';
  const stock = dayStock(world, choice, day);
  const model = stock?.list?.find((m) => m.skuModelId === modelId && m.shopId === shopId);
  if (!stock || !model) return '所选预约不存在';
  if ((stock.usedStock ?? 0) >= (stock.allStock ?? 0)) return '所选日期已约满';
  return null;
}

/**
 * Pays an order as the payment provider would have: by its id or by the temporary id of a
 * WeChat payment. A temporary id without an order gets one made from `form` (or the first
 * Chengdu product's first SKU), since the mini program that would have made it is not here.
 */
export function controlPay(
  world: World,
  input: unknown,
  now: number,
): { orderId: number; status: number } | string {
  expireOrders(world, now);
  const id = field(input, 'id');
  const temp = world.tempOrders.get(String(id));
  let order = orderOf(world, id);
  if (!order && temp) {
    if (temp.orderId === undefined) {
      const user = world.users.get(temp.userId)!;
      const form = isRecord(field(input, 'form'))
        ? { ...(field(input, 'form') as object), channel: Channel.WECHAT }
        : defaultForm(world, user);
      const made = orderFromForm(world, user, form, now);
      if (typeof made === 'string') return made;
      world.orders.set(made.id, made);
      temp.orderId = made.id;
    }
    order = world.orders.get(temp.orderId);
  }
  if (!order) return 'no such order or temporary id';
  if (field(input, 'paid') !== false) {
    if (order.status !== Status.WaitPay) return `order is not unpaid (status ${order.status})`;
    settlePayment(order, choiceOfOrder(world, order), accountOf(world, order.userId), now);
  }
  return { orderId: order.id, status: order.status };
}

function defaultForm(world: World, user: UserRecord) {
  const spu = [...world.products.values()].find(
    (p) =>
      p.locationId === 19 && p.detail.needIdCard !== TRUE && (p.detail.skuList ?? []).length > 0,
  )!;
  return {
    amount: 1,
    channel: Channel.WECHAT,
    name: user.nickName,
    telephone: user.phone,
    skuId: spu.detail.skuList![0].id,
  };
}

export const orderRoutes: RouteTable = {
  '/order/page': authed(({ body, world, me }) => {
    expireOrders(world, Date.now());
    const status = field(body, 'status');
    const filter =
      status === null || status === undefined || status === ''
        ? () => true
        : LIST_FILTERS[String(status)];
    if (!filter) return fail(0, '订单状态有误');
    const name = textField(body, 'name');
    const orders = [...world.orders.values()]
      .filter((o) => o.userId === me.userId && filter(o))
      .filter(
        (o) => !name || `${world.products.get(o.spuId)?.detail.name}${o.choiceName}`.includes(name),
      )
      .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
    return paged(
      orders.map((o) => toOrderItem(o, world.products.get(o.spuId)!)),
      body,
    );
  }),
  '/order/details': authed(({ body, world, me }) => {
    expireOrders(world, Date.now());
    const order = orderOf(world, field(body, 'id'), me.userId);
    if (!order) return fail(0, '订单不存在');
    return ok(toOrderDetail(order, world.products.get(order.spuId)!));
  }),
  '/order/paid/temp/id': authed(({ world, me }) => {
    const tempId = world.nextTempId++;
    world.tempOrders.set(String(tempId), { userId: me.userId });
    return ok(tempId);
  }),
  '/order/pay': authed(({ body, world, me }) => {
    const made = orderFromForm(world, me, body, Date.now());
    if (typeof made === 'string') return fail(0, made);
    world.orders.set(made.id, made);
    const tempId = field(body, 'tempId');
    const temp = tempId === undefined ? undefined : world.tempOrders.get(String(tempId));
    if (temp && temp.userId === me.userId && temp.orderId === undefined) temp.orderId = made.id;
    return ok({ orderId: made.id, prePayTn: payText(made) });
  }),
  '/order/paid/result': authed(({ body, world, me }) => {
    expireOrders(world, Date.now());
    const id = field(body, 'id');
    if (intField(body, 'type') === 1) {
      const temp = world.tempOrders.get(String(id));
      if (!temp || temp.userId !== me.userId) return fail(0, '订单不存在');
      const order = temp.orderId === undefined ? undefined : world.orders.get(temp.orderId);
      // No order was made under the temporary id: the payment never started.
      return ok(order ? payState(order) : { status: PayState.CANCEL, id: Number(id) });
    }
    const order = orderOf(world, id, me.userId);
    return order ? ok(payState(order)) : fail(0, '订单不存在');
  }),
  '/order/pay/again': authed(({ body, world, me }) => {
    expireOrders(world, Date.now());
    const order = orderOf(world, field(body, 'id'), me.userId);
    if (!order) return fail(0, '订单不存在');
    if (order.status === Status.Timeout) return fail(0, '订单已超时，请重新下单');
    if (order.status !== Status.WaitPay) return fail(0, '该订单无需支付');
    return ok(payText(order));
  }),
  '/order/refund': authed(({ body, world, me }) => {
    const order = orderOf(world, field(body, 'orderBigId'), me.userId);
    if (!order) return fail(0, '订单不存在');
    if (![Status.Paid, Status.Booked, Status.Completed].includes(order.status)) {
      return fail(0, '当前订单状态不可退款');
    }
    const quantity = intField(body, 'quantity');
    if (quantity === undefined || quantity < 1) return fail(0, '退款数量有误');
    const reason = textField(body, 'reason');
    if (!reason) return fail(0, '请填写退款原因');
    const files = field(body, 'fileList') ?? [];
    if (!Array.isArray(files) || files.some((f) => typeof f !== 'string') || files.length > 9) {
      return fail(0, '凭证图片有误');
    }
    const problem = requestRefund(order, quantity, { reason, fileList: files as string[] });
    if (problem) return fail(0, problem);
    return ok(true);
  }),
  '/order/comment/add/one': authed(({ body, world, me }) => {
    const order = orderOf(world, field(body, 'orderBigId'), me.userId);
    if (!order) return fail(0, '订单不存在');
    if (order.status !== Status.Completed) return fail(0, '订单完成后才能评价');
    if (order.evaluated) return fail(0, '该订单已评价');
    const scores = [
      'descriptionMatchesScore',
      'useExperienceScore',
      'businessEnvironmentScore',
      'serviceAttitudeScore',
    ].map((k) => intField(body, k));
    if (scores.some((s) => s === undefined || s < 1 || s > 5)) return fail(0, '请为订单打分');
    const files = field(body, 'fileList') ?? [];
    if (!Array.isArray(files) || files.some((f) => typeof f !== 'string'))
      return fail(0, '图片有误');
    order.evaluated = true;
    if (intField(body, 'syncToVideo') === TRUE && files.length > 0) {
      const mainId = world.nextWorkId++;
      world.works.set(mainId, {
        mainId,
        authorId: me.userId,
        type: Work.Photo,
        content: textField(body, 'content'),
        pictures: files as string[],
        coverImage: files[0] as string,
        videoUrl: files[0] as string,
        visibility: Visible.Public,
        createdAt: Date.now(),
        likeCount: 0,
        collectCount: 0,
        spuId: order.spuId,
        latitude: world.products.get(order.spuId)!.shops[0]?.latitude ?? 30.657,
        longitude: world.products.get(order.spuId)!.shops[0]?.longitude ?? 104.0665,
      });
    }
    return ok(true);
  }),
  '/order/details/with/booking': authed(({ body, world, me }) => {
    const found = codeOf(world, me.userId, field(body, 'orderSmallId'));
    if (!found) return fail(0, '电子码不存在');
    const { order, code } = found;
    const spu = world.products.get(order.spuId)!;
    const booking = code.status === Status.Booked ? code.booking : undefined;
    const shop = booking && spu.shops.find((s) => s.shopId === booking.shopId);
    const model = booking && spu.models.find((m) => booking.skuModelId % 10 === m.modelNo);
    const info: BookingDetailInfo = {
      name: booking?.name ?? order.paidName,
      contactPhone: booking?.contactPhone ?? order.paidPhone,
      memo: booking?.memo ?? '',
      reserved: flag(!!booking),
      skuId: order.skuId ?? order.packageId,
      bookingCanCancel: TRUE,
      bookingCancelDay: spu.category === 'stay' ? 1 : 0,
    };
    if (booking) {
      Object.assign(info, {
        bookingDateInt: booking.stockDateInt,
        skuModelId: booking.skuModelId,
        skuModelName: model?.name,
        shopId: booking.shopId,
        shopName: shop?.shopName,
      });
    }
    return ok(info);
  }),
  '/order/booking/order': authed(({ body, world, me }) => {
    const found = codeOf(world, me.userId, field(body, 'orderSmallId'));
    if (!found) return fail(0, '电子码不存在');
    const { order, code } = found;
    const choice = choiceOfOrder(world, order);
    if (!needsBooking(choice.spu)) return fail(0, '该商品无需预约');
    const usable = (s: number) => s === Status.Paid || s === Status.Booked;
    if (!usable(order.status) || !usable(code.status)) return fail(0, '当前电子码不可预约');
    const name = textField(body, 'name');
    const contactPhone = textField(body, 'contactPhone');
    if (!name) return fail(0, '请输入联系人');
    if (!contactPhone) return fail(0, '请输入联系电话');
    const shopId = intField(body, 'bizShopId');
    const skuModelId = intField(body, 'skuModelId');
    const stockDateInt = intField(body, 'stockDateInt');
    // The code's own booking does not count against a change of it.
    const before = { status: code.status, booking: code.booking };
    code.status = Status.Paid;
    delete code.booking;
    const problem = bookingProblem(world, choice, shopId, skuModelId, stockDateInt, Date.now());
    if (problem) {
      code.status = before.status;
      if (before.booking) code.booking = before.booking;
      return fail(0, problem);
    }
    code.status = Status.Booked;
    code.booking = {
      name,
      contactPhone,
      memo: textField(body, 'memo'),
      shopId: shopId!,
      skuModelId: skuModelId!,
      stockDateInt: stockDateInt!,
    };
    settleBookingStatus(order);
    return ok(true);
  }),
  '/order/booking/cancel': authed(({ body, world, me }) => {
    const found = codeOf(world, me.userId, field(body, 'orderSmallId'));
    if (!found || found.code.status !== Status.Booked || !found.code.booking) {
      return fail(0, '当前没有预约');
    }
    const { order, code } = found;
    const spu = world.products.get(order.spuId)!;
    const limit = spu.category === 'stay' ? 1 : 0;
    const daysLeft = Math.round(
      (dayIntToMs(code.booking!.stockDateInt) - startOfDay(Date.now())) / DAY,
    );
    if (limit > 0 && daysLeft < limit) return fail(0, `需在预约日${limit}天前取消`);
    code.status = Status.Paid;
    delete code.booking;
    settleBookingStatus(order);
    return ok(true);
  }),
  '/order/express/inquiry': authed(({ body, world, me }) => {
    const parcel = world.parcels.get(textField(body, 'no'));
    const order = parcel && orderOf(world, parcel.orderId, me.userId);
    if (!parcel || !order) return fail(0, '暂未查询到物流信息');
    const telephone = field(body, 'telephone');
    if (telephone !== undefined && telephone !== order.address?.contactPhone) {
      return fail(0, '手机号与收件人不符');
    }
    return ok({ list: parcel.steps.map((s) => ({ ...s })) });
  }),
  '/order/confirm/receipt': authed(({ body, world, me }) => {
    const order = orderOf(world, field(body, 'orderBigId'), me.userId);
    if (!order || !order.emsHasSend || order.receipted) return ok(false);
    const problem = completeWorldOrder(world, order, Date.now());
    return ok(problem === null);
  }),
};

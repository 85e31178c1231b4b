import type { BookingModelItem, DayStockItem, SPUDetailInfo } from '../../src/types';
import { setOf, type SpuRecord, type World } from '../world';
import { skuModelId, toSpuItem, toSpuShop, type Choice } from '../world/products';
import { hashText } from '../world/random';
import { addDays, dayInt, parseDateTime, startOfDay } from '../world/time';
import { Booking, flag, Status } from '../world/wire';
import { authed, field, intField, paged, textField, viewerOf } from './helpers';
import { fail, ok, type RouteTable } from './types';

/** How far ahead the booking calendar has stock. */
const BOOKING_DAYS_AHEAD = 60;

export function productOf(world: World, id: unknown): SpuRecord | undefined {
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof n === 'number' ? world.products.get(n) : undefined;
}

/** The SKU or package with this id, in any product. */
export function findChoice(world: World, id: number | undefined): Choice | undefined {
  if (id === undefined) return undefined;
  const spu = world.products.get(Math.floor(id / 100));
  if (!spu) return undefined;
  const sku = spu.detail.skuList?.find((s) => s.id === id);
  if (sku) return { kind: 'sku', spu, sku };
  const pkg = spu.detail.packageDetailsList?.find((p) => p.packageId === id);
  return pkg ? { kind: 'package', spu, pkg } : undefined;
}

function matches(spu: SpuRecord, name: string): boolean {
  if (!name) return true;
  const needle = name.toLowerCase();
  return [spu.detail.name, spu.detail.bizName, ...(spu.detail.tags ?? [])].some((t) =>
    t?.toLowerCase().includes(needle),
  );
}

function listOf(world: World, ids: readonly number[], name: string) {
  return ids
    .map((id) => world.products.get(id))
    .filter((p): p is SpuRecord => !!p && matches(p, name))
    .map(toSpuItem);
}

/** Booked places of one SKU (or package) on one day, across the world's orders. */
function bookedOn(world: World, choiceId: number, day: number): number {
  let n = 0;
  for (const order of world.orders.values()) {
    if ((order.skuId ?? order.packageId) !== choiceId) continue;
    for (const g of order.groups) {
      for (const c of g.codes) {
        if (c.status === Status.Booked && c.booking?.stockDateInt === day) n += 1;
      }
    }
  }
  return n;
}

/** The stock of one day: some days have none, a few are full, a few have more than 999. */
export function dayStock(world: World, choice: Choice, day: number): DayStockItem | undefined {
  const choiceId = choice.kind === 'sku' ? choice.sku.id : choice.pkg.packageId;
  const h = hashText(`stock:${choiceId}:${day}`);
  if (h % 9 === 0) return undefined;
  const allStock = h % 13 === 0 ? 1500 : h % 11 === 0 ? 0 : 5 + (h % 20);
  const seeded = h % 7 === 0 ? allStock : (h >>> 8) % (allStock + 1);
  const usedStock = Math.min(allStock, seeded + bookedOn(world, choiceId, day));
  const list: BookingModelItem[] = [];
  choice.spu.shops.slice(0, 2).forEach((shop, s) => {
    for (const model of choice.spu.models) {
      const modelId = skuModelId(choiceId, model.modelNo);
      list.push({
        id: day * 10_000_000 + modelId * 10 + s,
        shopId: shop.shopId,
        shopName: shop.shopName,
        name: model.name,
        skuModelId: modelId,
        stockDateInt: day,
      });
    }
  });
  return { stockDateInt: day, usedStock, allStock, list };
}

export function toSpuDetail(world: World, spu: SpuRecord, viewerId?: number): SPUDetailInfo {
  const collectors = [...world.spuCollects.values()].filter((s) => s.has(spu.spuId)).length;
  const detail = JSON.parse(JSON.stringify(spu.detail)) as SPUDetailInfo;
  return {
    ...detail,
    collectAmount: spu.baseCollects + collectors,
    collected: flag(viewerId !== undefined && setOf(world.spuCollects, viewerId).has(spu.spuId)),
    showcaseJoined: flag(
      viewerId !== undefined && (world.showcases.get(viewerId) ?? []).includes(spu.spuId),
    ),
    shopList: spu.shops.map(toSpuShop),
  };
}

export const spuRoutes: RouteTable = {
  '/spu/list/with/recent': ({ body, world }) => {
    const locationId = intField(body, 'locationId');
    const name = textField(body, 'name');
    const ids = world.productOrder.filter(
      (id) => locationId === undefined || world.products.get(id)!.locationId === locationId,
    );
    return paged(listOf(world, ids, name), body);
  },
  '/spu/details': (ctx) => {
    const spu = productOf(ctx.world, field(ctx.body, 'id'));
    if (!spu) return fail(0, '商品不存在或已下架');
    return ok(toSpuDetail(ctx.world, spu, viewerOf(ctx)?.userId));
  },
  '/user/showcase/spu/page': authed(({ body, world, me }) =>
    paged(listOf(world, world.showcases.get(me.userId) ?? [], textField(body, 'name')), body),
  ),
  '/user/showcase/spu/page/other': ({ body, world }) => {
    const userId = intField(body, 'userId');
    const user = userId === undefined ? undefined : world.users.get(userId);
    if (!user) return fail(0, '用户不存在');
    const ids = user.level > 0 ? (world.showcases.get(user.userId) ?? []) : [];
    return paged(listOf(world, ids, textField(body, 'name')), body);
  },
  '/user/spu/collect/one': authed(({ body, world, me }) => {
    const spu = productOf(world, field(body, 'id'));
    if (!spu) return fail(0, '商品不存在或已下架');
    const mine = setOf(world.spuCollects, me.userId);
    if (mine.has(spu.spuId)) mine.delete(spu.spuId);
    else mine.add(spu.spuId);
    return ok(true);
  }),
  '/user/showcase/spu/add/one': authed(({ body, world, me }) => {
    const spu = productOf(world, field(body, 'id'));
    if (!spu) return fail(0, '商品不存在或已下架');
    if (me.level <= 0) return fail(0, '成为达人后才能展示商品');
    const list = world.showcases.get(me.userId) ?? [];
    world.showcases.set(
      me.userId,
      list.includes(spu.spuId) ? list.filter((id) => id !== spu.spuId) : [spu.spuId, ...list],
    );
    return ok(true);
  }),
  '/spu/date/stock/month': ({ body, world }) => {
    const choice = findChoice(world, intField(body, 'skuId'));
    if (!choice) return fail(0, '规格不存在');
    const begin = parseDateTime(field(body, 'beginTime'));
    const end = parseDateTime(field(body, 'endTime'));
    if (!Number.isFinite(begin) || !Number.isFinite(end) || end < begin) {
      return fail(0, '时间范围有误');
    }
    if (choice.spu.detail.bookingType !== Booking.URL) return ok([]);
    // Stock from today on, for the next two months; a range is capped at 62 days.
    const today = startOfDay(Date.now());
    const last = Math.min(startOfDay(end), addDays(today, BOOKING_DAYS_AHEAD));
    const days: DayStockItem[] = [];
    let day = Math.max(startOfDay(begin), today);
    for (let n = 0; day <= last && n < 62; n++, day = addDays(day, 1)) {
      const stock = dayStock(world, choice, dayInt(day));
      if (stock) days.push(stock);
    }
    return ok(days);
  },
  '/spu/promotional/poster': ({ body, world }) => {
    const type = intField(body, 'type');
    const id = intField(body, 'id');
    if (type === 1)
      return ok(id !== undefined && world.works.has(id) ? `/__images/poster-work-${id}.png` : null);
    if (type === 2) return ok(productOf(world, id) ? `/__images/poster-spu-${id}.png` : null);
    return fail(0, '海报类型有误');
  },
};

import { emptyAccount, seedMyAccount, seedOtherAccounts, type Account } from './account';
import { seedOrders, type OrderRecord, type ParcelRecord } from './orders';
import { seedProducts, type SpuRecord } from './products';
import { ME_ID, seedFollows, seedUsers, type UserRecord } from './users';
import { createVodStore, type VodStore } from '../vod';
import { seedWorks, type CommentRecord, type WorkRecord } from './works';

/**
 * The double's world: fixture data and the state its answers change. A fresh world is the same
 * every time apart from what is placed relative to its start (payment deadlines, booking days,
 * periods of use), so runs are deterministic; `reset` on the control endpoint makes a new one.
 */

export interface StoredUpload {
  name: string;
  contentType: string;
  bytes: Buffer;
}

export interface SmsCode {
  code: string;
  sentAt: number;
}

export interface World {
  /** When the world was made; the now-relative fixtures count from here. */
  startedAt: number;
  /** Visitor ids handed out so far. */
  touristCount: number;
  /** Files received by the upload paths, by id. */
  uploads: Map<string, StoredUpload>;
  /** The video-on-demand store: upload passes and the videos and covers received. */
  vod: VodStore;
  /** View reports of works: how often each work was shown and watched to its end. */
  workViews: Map<string, { previews: number; finished: number }>;

  users: Map<number, UserRecord>;
  nextUserId: number;
  /** Session tokens and their users. */
  sessions: Map<string, number>;
  sessionCount: number;
  /** The last SMS code sent, by purpose and phone ("login:138..."; "9:138..."). */
  smsCodes: Map<string, SmsCode>;
  smsCount: number;
  /** Who each user follows. */
  follows: Map<number, Set<number>>;

  products: Map<number, SpuRecord>;
  /** Product ids in list order. */
  productOrder: number[];
  /** Each user's collected products and showcase, by product id. */
  spuCollects: Map<number, Set<number>>;
  showcases: Map<number, number[]>;

  works: Map<number, WorkRecord>;
  nextWorkId: number;
  likes: Map<number, Set<number>>;
  workCollects: Map<number, Set<number>>;
  dislikes: Map<number, Set<number>>;
  comments: CommentRecord[];
  nextCommentId: number;
  commentReports: { commentId: number; userId: number; content: string }[];

  accounts: Map<number, Account>;
  nextAccountItemId: number;
  orders: Map<number, OrderRecord>;
  nextOrderId: number;
  parcels: Map<string, ParcelRecord>;
  /** Temporary ids of WeChat payments and the orders made under them. */
  tempOrders: Map<string, { userId: number; orderId?: number }>;
  nextTempId: number;
}

function groupPairs(pairs: readonly [number, number][]): Map<number, Set<number>> {
  const map = new Map<number, Set<number>>();
  for (const [a, b] of pairs) {
    if (!map.has(a)) map.set(a, new Set());
    map.get(a)!.add(b);
  }
  return map;
}

export function createWorld(now: number = Date.now()): World {
  const users = seedUsers(now);
  const products = seedProducts();
  const me = users.find((u) => u.userId === ME_ID)!;
  const account = seedMyAccount(me, products, users, now);
  const { orders, parcels } = seedOrders(products, account, '林小鹿', me.phone, now);
  const { works, comments, likes, collects } = seedWorks(users, products, now);
  const chengdu = products.filter((p) => p.locationId === 19);
  return {
    startedAt: now,
    touristCount: 0,
    uploads: new Map(),
    vod: createVodStore(),
    workViews: new Map(),
    users: new Map(users.map((u) => [u.userId, u])),
    nextUserId: 20001,
    sessions: new Map(),
    sessionCount: 0,
    smsCodes: new Map(),
    smsCount: 0,
    follows: groupPairs(seedFollows(users)),
    products: new Map(products.map((p) => [p.spuId, p])),
    productOrder: products.map((p) => p.spuId),
    spuCollects: groupPairs(chengdu.slice(0, 4).map((p) => [ME_ID, p.spuId])),
    showcases: new Map([
      [ME_ID, chengdu.filter((_, i) => i % 4 === 0).map((p) => p.spuId)],
      [10004, chengdu.filter((_, i) => i % 3 === 1).map((p) => p.spuId)],
      [10008, products.filter((p) => p.locationId === 13).map((p) => p.spuId)],
    ]),
    works: new Map(works.map((w) => [w.mainId, w])),
    nextWorkId: 5001 + works.length,
    likes: groupPairs(likes),
    workCollects: groupPairs(collects),
    dislikes: new Map(),
    comments,
    nextCommentId: 90001 + comments.length,
    commentReports: [],
    accounts: new Map([account, ...seedOtherAccounts()].map((a) => [a.userId, a])),
    nextAccountItemId: 1001,
    orders: new Map(orders.map((o) => [o.id, o])),
    nextOrderId: 26_000_000_001,
    parcels: new Map(parcels.map((p) => [p.no, p])),
    tempOrders: new Map(),
    nextTempId: 880_000_001,
  };
}

/** The user's account; an empty one is opened on first use. */
export function accountOf(world: World, userId: number): Account {
  let account = world.accounts.get(userId);
  if (!account) {
    account = emptyAccount(userId);
    world.accounts.set(userId, account);
  }
  return account;
}

/** The set of `userId` in a per-user map, made on first use. */
export function setOf(map: Map<number, Set<number>>, userId: number): Set<number> {
  let set = map.get(userId);
  if (!set) {
    set = new Set();
    map.set(userId, set);
  }
  return set;
}

export { CITIES, CITY_CENTRES, HOT_CITY_IDS, distanceKm } from './cities';
export { REGIONS } from './regions';
export { scanRules } from './scanRules';
export { patternPng } from './images';
export type { Account } from './account';
export type { OrderRecord } from './orders';
export type { SpuRecord } from './products';
export type { UserRecord } from './users';
export type { WorkRecord } from './works';

/*
 * Answers the dev server's requests about login, profiles, follows, wallet, team and addresses,
 * through one table that maps a request path to its handler. A handler reads loosely typed fields
 * from the body, checks them one after another and returns fail(0, text) at the first problem,
 * otherwise ok or a page. Handlers that need the caller's record or account are wrapped in authed;
 * the rest also answer visitors. State lives in the shared world and the account, so a follow made
 * in one route shows in the next profile or list. Some routes build on others: a code must be
 * issued before login or certification, and certification must succeed before cards and
 * withdrawals.
 */
import type {
  AddressItem,
  AgentInfo,
  FanFollowItem,
  IncomeItem,
  MyCodeUrls,
  OtherUserInfo,
  TeamMemberEarnings,
  TeamMemberItem,
  UserDetail,
  UserNums,
  WalletInfo,
  WalletSummaryInfo,
} from '../../src/types';
import {
  CITIES,
  CITY_CENTRES,
  distanceKm,
  REGIONS,
  setOf,
  type UserRecord,
  type World,
} from '../world';
import { bankCard, startWithdrawal, submitCertification } from '../world/account';
import { yuan, yuanToFen } from '../world/money';
import { hashText } from '../world/random';
import { issueSmsCode, openSession, userByPhone, consumeSmsCode } from '../world/sessions';
import { formatDateTime } from '../world/time';
import { Certification, Coupon, FALSE, Follow, TRUE } from '../world/wire';
import { authed, field, intField, paged, PHONE_PATTERN, textField, viewerOf } from './helpers';
import { fail, ok, type RouteTable } from './types';

/** Visitor ids look like the server's snowflake ids: long decimal texts. */
const TOURIST_ID_BASE = 1790000000000000000n;

// ---- people

function followers(world: World, userId: number): number[] {
  // world.follows is keyed by the follower, so fans can only be found by scanning each user's set.
  // Sorting by id gives a fixed order, which keeps pages consistent between requests.
  const out: number[] = [];
  for (const [follower, followed] of world.follows) if (followed.has(userId)) out.push(follower);
  return out.sort((a, b) => a - b);
}

/**
 * Reads the opposite direction from followers: the user's own set already holds the ids. It is
 * spread into a new array for sorting, so the stored set keeps its order.
 */
function followed(world: World, userId: number): number[] {
  return [...setOf(world.follows, userId)].sort((a, b) => a - b);
}

/**
 * Counts everything afresh on each call, so no stored totals have to follow a like or a follow.
 * likeNums adds up the likes of all the user's works, private ones included.
 */
function userNums(world: World, userId: number): UserNums {
  let likeNums = 0;
  for (const w of world.works.values()) if (w.authorId === userId) likeNums += w.likeCount;
  return {
    fansNums: followers(world, userId).length,
    followNums: setOf(world.follows, userId).size,
    likeNums,
  };
}

/**
 * The settings are copied so that the answer does not share an object with the stored record, and
 * become null when the user has none. The phone number of the record is not part of the result.
 */
export function toUserDetail(world: World, u: UserRecord): UserDetail {
  return {
    userId: u.userId,
    account: u.account,
    nickName: u.nickName,
    avatar: u.avatar,
    backgroudPic: u.backgroudPic,
    age: u.age,
    level: u.level,
    say: u.say,
    nums: userNums(world, u.userId),
    userSettings: u.userSettings ? { ...u.userSettings } : null,
  };
}

/**
 * The result is seen from the viewer's side. If viewer 5 follows 8 and 8 does not follow back, 5
 * gets FOLLOWED_USER when looking at 8, while 8 gets FOLLOWED_ME when looking at 5. A visitor
 * without a login is a STRANGER to everyone.
 */
function followState(world: World, viewer: UserRecord | undefined, other: UserRecord) {
  if (!viewer) return Follow.STRANGER;
  const iFollow = setOf(world.follows, viewer.userId).has(other.userId);
  const theyFollow = setOf(world.follows, other.userId).has(viewer.userId);
  if (iFollow && theyFollow) return Follow.EACH_OTHER;
  if (iFollow) return Follow.FOLLOWED_USER;
  return theyFollow ? Follow.FOLLOWED_ME : Follow.STRANGER;
}

function toFanItem(world: World, userId: number): FanFollowItem {
  // The id must belong to an existing user: both sides of world.follows have to name users that
  // are in world.users, or building the item throws.
  const u = world.users.get(userId)!;
  return { userId: u.userId, avatar: u.avatar, nickName: u.nickName, say: u.say };
}

/**
 * Accepts an id as a number or as text made of digits only, so "12" and 12 find the same user.
 * Texts such as "12a", "-3" or an empty one stay text and give undefined, which callers treat as
 * an unknown user.
 */
function otherUser(world: World, id: unknown): UserRecord | undefined {
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof n === 'number' ? world.users.get(n) : undefined;
}

/**
 * Shared by the two routes that show another user's fans or follows. An unknown user is an error,
 * but a list its owner keeps hidden comes back as an empty page, so the caller cannot tell it from
 * a list with nobody in it.
 */
function publicList(
  world: World,
  body: unknown,
  list: (u: UserRecord) => number[],
  allowed: (u: UserRecord) => boolean,
) {
  const u = otherUser(world, field(body, 'id'));
  if (!u) return fail(0, '用户不存在');
  return paged(allowed(u) ? list(u).map((id) => toFanItem(world, id)) : [], body);
}

// ---- wallet and team

const LEVEL_GOALS: Record<number, { users: number; orders: number }> = {
  0: { users: 5, orders: 10 },
  1: { users: 20, orders: 30 },
  2: { users: 50, orders: 100 },
  3: { users: 50, orders: 100 },
};

/**
 * Holds only the people this user invited directly, not those invited by them in turn. The latest
 * to join come first; a member without a join time counts as 0 and goes last, and equal times are
 * ordered by user id.
 */
function teamOf(world: World, userId: number): UserRecord[] {
  return [...world.users.values()]
    .filter((u) => u.inviterId === userId)
    .sort((a, b) => (b.invitedAt ?? 0) - (a.invitedAt ?? 0) || a.userId - b.userId);
}

/**
 * A member without a share id is shown under the user id. The team details route applies the same
 * fallback when it searches, so the id given out here always leads back to the member.
 */
function toTeamItem(u: UserRecord): TeamMemberItem {
  return {
    userId: u.userId,
    shareSnowId: u.shareSnowId ?? u.userId,
    avatar: u.avatar,
    nickName: u.nickName,
    invitedTime: u.invitedAt === undefined ? undefined : formatDateTime(u.invitedAt),
  };
}

// ---- addresses

/** The names along the region tree to the area node `id`, or undefined when there is none. */
function regionPath(id: number): [string, string, string] | undefined {
  // Only ids at the area level match; the id of a province or city gives undefined. NaN equals
  // nothing, so it gives undefined too.
  for (const province of REGIONS) {
    for (const city of province.children) {
      const area = city.children.find((a) => a.id === id);
      if (area) return [province.name, city.name, area.name];
    }
  }
  return undefined;
}

/**
 * The only keys an address request can set. The address id is left out on purpose of safety for
 * the list: a request body cannot renumber a stored address through the merge.
 */
const ADDRESS_FIELDS = [
  'name',
  'contactPhone',
  'province',
  'city',
  'area',
  'streetId',
  'detailAddress',
  'hasDefault',
] as const;

/**
 * Returns the text for the first problem, or null when the address is good. It expects the
 * complete address after merging, so a request that changes one field is still judged together
 * with the stored ones.
 */
function addressProblem(a: Partial<AddressItem>): string | null {
  if (!a.name?.trim()) return '请输入收货人姓名';
  if (!PHONE_PATTERN.test(a.contactPhone ?? '')) return '请输入正确的手机号';
  if (!a.province || !a.city || !a.area) return '请选择所在地区';
  // The street id is optional, but when present it must lead to the same three names the address
  // carries. An id whose path is A/B/C is refused for an address that says A/B/D.
  if (a.streetId !== undefined && a.streetId !== null) {
    const path = regionPath(Number(a.streetId));
    if (!path || path.join('/') !== [a.province, a.city, a.area].join('/')) return '所在地区有误';
  }
  if (!a.detailAddress?.trim()) return '请输入详细地址';
  return null;
}

/**
 * Fields missing from the body stay missing from the result. Spreading it over a stored address
 * therefore changes only what was sent.
 */
function pickAddressFields(body: unknown): Partial<AddressItem> {
  const out: Record<string, unknown> = {};
  for (const key of ADDRESS_FIELDS) {
    const v = field(body, key);
    // Only undefined counts as missing. An empty text is kept, overwrites the old value in the
    // merge and is then caught by addressProblem where the field is required.
    if (v !== undefined) out[key] = typeof v === 'string' ? v.trim() : v;
  }
  // Text such as "31" becomes the number 31, which the strict id comparison in regionPath needs.
  // Text that is no number becomes NaN, finds no path and is refused by addressProblem.
  if (out.streetId !== undefined) out.streetId = Number(out.streetId);
  if (out.hasDefault !== undefined) out.hasDefault = out.hasDefault === TRUE ? TRUE : FALSE;
  return out as Partial<AddressItem>;
}

/** Keeps exactly one default address: `preferred` when given, else the first. */
function settleDefault(list: AddressItem[], preferred?: AddressItem): void {
  if (list.length === 0) return;
  // The order matters: the address just saved as default wins over the old default, and the first
  // entry steps in when none is marked. With A and B both FALSE, A becomes the default, so a user
  // cannot end up without one.
  const chosen = preferred ?? list.find((a) => a.hasDefault === TRUE) ?? list[0];
  // Compares object identity, so `preferred` has to be the very object held in the list. A copy
  // would match nothing and leave every address unmarked.
  for (const a of list) a.hasDefault = a === chosen ? TRUE : FALSE;
}

export const userRoutes: RouteTable = {
  // ---- login and identity
  '/user/tourists/create/one': ({ world }) => {
    // Counts up before building the id, so each visitor gets a new one. With the count at 3 the
    // answer is "1790000000000000003"; the sum is done in BigInt and sent as text because a number
    // of this size would lose its last digits.
    world.touristCount += 1;
    return ok({ touristsSnowId: String(TOURIST_ID_BASE + BigInt(world.touristCount)) });
  },
  '/user/login/verify/code': ({ body, world }) => {
    const telephone = textField(body, 'telephone');
    if (!PHONE_PATTERN.test(telephone)) return fail(0, '请输入正确的手机号');
    // The code is filed under the purpose 'login' and the phone number. The login route has to ask
    // with the same pair to find it.
    issueSmsCode(world, 'login', telephone, Date.now());
    return ok(true);
  },
  '/user/login': ({ body, world }) => {
    const telephone = textField(body, 'telephone');
    if (!PHONE_PATTERN.test(telephone)) return fail(0, '请输入正确的手机号');
    const result = consumeSmsCode(world, 'login', telephone, textField(body, 'code'), Date.now());
    if (result === 'wrong') return fail(0, '验证码错误');
    if (result === 'expired') return fail(0, '验证码已过期，请重新获取');
    // Must be read before userByPhone, which yields a user for a new number as well. Afterwards a
    // first login could not be told from a returning one.
    const known = [...world.users.values()].some((u) => u.phone === telephone);
    const user = userByPhone(world, telephone);
    // A new user who came through a talent's share link joins that talent's team.
    const sharer = otherUser(world, field(body, 'shareUserId'));
    // Joining a team happens only at the first login, only when the sharer is at level 1 or above,
    // and not through one's own link. An unknown or missing sharer is ignored and the login still
    // succeeds.
    if (!known && sharer && sharer.level > 0 && sharer.userId !== user.userId) {
      user.inviterId = sharer.userId;
      user.invitedAt = Date.now();
      // The share id is derived from the user id: user 42 gets 7000000042. The become/talent route
      // uses the same formula, and the two must stay alike.
      user.shareSnowId = 7_000_000_000 + user.userId;
    }
    return ok({ token: openSession(world, user) });
  },
  '/msg/main/verify/code': authed(({ body, world }) => {
    const telephone = textField(body, 'telephone');
    if (!PHONE_PATTERN.test(telephone)) return fail(0, '请输入正确的手机号');
    // The purpose is the number sent as `type`, or 0 without one. Certification looks for its code
    // under 9, so a client has to request it with that type.
    issueSmsCode(world, intField(body, 'type') ?? 0, telephone, Date.now());
    return ok(true);
  }),
  '/location/with/company/by/gps': ({ body }) => {
    const latitude = Number(field(body, 'latitude'));
    const longitude = Number(field(body, 'longitude'));
    // A missing coordinate turns into NaN and is refused here. NaN distances would make the sort
    // below meaningless.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return fail(0, '定位信息有误');
    // The distance is worked out once per city, and the smallest one wins. This needs at least one
    // city, and a centre for each city id.
    const nearest = CITIES.map((c) => ({
      city: c,
      km: distanceKm({ latitude, longitude }, CITY_CENTRES[c.id]),
    })).sort((a, b) => a.km - b.km)[0].city;
    return ok({ ...nearest });
  },

  // ---- profiles and follows
  '/user/mine/info': authed(({ world, me }) => ok(toUserDetail(world, me))),
  '/user/modify/info': authed(({ body, me }) => {
    const nickName = textField(body, 'nickName');
    // Leaving out the nickname keeps the old one, while sending it empty is an error. The raw
    // field is needed to tell these two cases apart.
    if (field(body, 'nickName') !== undefined && !nickName) return fail(0, '昵称不能为空');
    if (nickName.length > 20) return fail(0, '昵称不能超过20个字');
    if (textField(body, 'say').length > 100) return fail(0, '简介不能超过100个字');
    // Nothing is written until all checks have passed, so a refused request leaves the profile as
    // it was.
    if (nickName) me.nickName = nickName;
    for (const key of ['avatar', 'say', 'backgroudPic'] as const) {
      const v = field(body, key);
      // An empty text is accepted and clears the field; a value that is not text is ignored.
      if (typeof v === 'string') me[key] = v.trim();
    }
    return ok(true);
  }),
  '/user/other/user/info': (ctx) => {
    const u = otherUser(ctx.world, field(ctx.body, 'id'));
    if (!u) return fail(0, '用户不存在');
    // The route works without a login: viewerOf may give undefined, and hasCare is then STRANGER.
    const info: OtherUserInfo = {
      avatar: u.avatar,
      nickName: u.nickName,
      account: u.account,
      say: u.say,
      level: u.level,
      hasCare: followState(ctx.world, viewerOf(ctx), u),
      nums: userNums(ctx.world, u.userId),
      userSettings: u.userSettings ? { ...u.userSettings } : null,
    };
    return ok(info);
  },
  '/user/fans/follow/one': authed(({ body, world, me }) => {
    const u = otherUser(world, field(body, 'id'));
    if (!u) return fail(0, '用户不存在');
    if (u.userId === me.userId) return fail(0, '不能关注自己');
    // One route both follows and unfollows, so sending the same request twice restores the first
    // state. The set changed here is the one kept in world.follows.
    const mine = setOf(world.follows, me.userId);
    if (mine.has(u.userId)) mine.delete(u.userId);
    else mine.add(u.userId);
    return ok(true);
  }),
  '/user/qr/result': authed(({ me }) => {
    const codes: MyCodeUrls = {
      datingQrCodeUrl: `/__images/qr-friend-${me.userId}.png`,
      datingQrCodeUrlReal: `ruvo://friend/${me.userId}`,
    };
    // Team codes come with level 2; level 1 talents recruit no team yet.
    if (me.level >= 2) {
      codes.shareQrCodeUrl = `/__images/qr-invite-${me.userId}.png`;
      codes.shareQrCodeUrlReal = `ruvo://invite/${me.userId}`;
    }
    return ok(codes);
  }),
  '/user/fans/fans/page': ({ body, world }) =>
    publicList(
      world,
      body,
      (u) => followers(world, u.userId),
      (u) => u.userSettings?.publicMyFans === TRUE,
    ),
  '/user/fans/follow/page': ({ body, world }) =>
    publicList(
      world,
      body,
      (u) => followed(world, u.userId),
      (u) => u.userSettings?.publicMyFollow === TRUE,
    ),
  '/user/fans/mine/fans/page': authed(({ body, world, me }) =>
    paged(
      followers(world, me.userId).map((id) => toFanItem(world, id)),
      body,
    ),
  ),
  '/user/fans/mine/follow/page': authed(({ body, world, me }) =>
    paged(
      followed(world, me.userId).map((id) => toFanItem(world, id)),
      body,
    ),
  ),

  // ---- wallet, coupons, certification, bank cards and withdrawal
  '/user/wallet/mine/info': authed(({ account }) => {
    const { certification } = account;
    // Amounts are kept in fen and turned into yuan for display. Only unused coupons are counted,
    // the same ones the coupon list returns for status 0.
    const info: WalletInfo = {
      money: account.money,
      moneyYuan: yuan(account.money),
      numberOfCards: account.coupons.filter((c) => c.status === Coupon.Unused).length,
      numberOfBankCards: account.bankCards.length,
      status: certification.status,
      cardholder: certification.cardholder,
      details: certification.details ? { ...certification.details } : undefined,
      canUseIntegral: TRUE,
      canUseCoupon: TRUE,
    };
    return ok(info);
  }),
  '/user/wallet/mine/info/with/bean/grains': authed(({ account }) => {
    const summary: WalletSummaryInfo = {
      canWithdrawalMoney: account.canWithdrawal,
      canWithdrawalMoneyYuan: yuan(account.canWithdrawal),
      earningsTodayYuan: yuan(account.earningsToday),
      stagingMoneyYuan: yuan(account.staging),
      totalMoneyYuan: yuan(account.total),
    };
    return ok(summary);
  }),
  '/coupon/main/mine/can/use/list': authed(({ body, account }) => {
    const status = intField(body, 'status') ?? 0;
    // Status 2 covers both kinds of invalid coupon and status 1 the used ones. Any other number,
    // like a missing status, lists the unused coupons.
    const wanted =
      status === 2
        ? [Coupon.InvalidByRefund, Coupon.InvalidByDirect]
        : [status === 1 ? Coupon.Used : Coupon.Unused];
    return ok(account.coupons.filter((c) => wanted.includes(c.status!)).map((c) => ({ ...c })));
  }),
  '/yeepay/file/upload': authed(({ parts, world }) => {
    const file = parts.find((p) => p.name === 'file');
    // Form parts carry raw bytes, so the type is decoded and compared as the texts '2' and '3',
    // not as numbers.
    const type = parts.find((p) => p.name === 'type')?.data.toString('utf8');
    if (!file) return fail(0, '请选择要上传的文件');
    if (type !== '2' && type !== '3') return fail(0, '文件类型有误');
    // The next id is the number of stored uploads plus one. It stays unique only as long as
    // entries are not removed from the map.
    const id = String(world.uploads.size + 1);
    const name = file.filename || `idcard-${type}.jpg`;
    world.uploads.set(id, {
      name,
      contentType: file.contentType || 'image/jpeg',
      bytes: file.data,
    });
    // The file name comes from the client, so it is encoded; a slash or a question mark in it
    // would otherwise change the path.
    return ok({ ypUrl: `yp-file-${id}`, ossUrl: `/__uploads/${id}/${encodeURIComponent(name)}` });
  }),
  '/yeepay/create/personal': authed(({ body, world, account }) => {
    // Only a finished or a running certification blocks a new request. With any other status the
    // user may submit again.
    if (account.certification.status === Certification.Success) return fail(0, '您已完成实名认证');
    if (account.certification.status === Certification.Checking) return fail(0, '实名认证审核中');
    const name = textField(body, 'name');
    // A final "x" is raised to "X", so both spellings pass the pattern below and are stored alike.
    const idNo = textField(body, 'idNo').toUpperCase();
    const cardNo = textField(body, 'cardNo').replace(/\s/g, '');
    const mobileNo = textField(body, 'mobileNo');
    if (!name) return fail(0, '请输入真实姓名');
    if (!/^\d{17}[\dX]$/.test(idNo)) return fail(0, '身份证号格式不正确');
    if (!/^\d{12,19}$/.test(cardNo)) return fail(0, '银行卡号格式不正确');
    if (!PHONE_PATTERN.test(mobileNo)) return fail(0, '请输入银行预留手机号');
    const images = ['idCardFront', 'idCardFrontOss', 'idCardBack', 'idCardBackOss'] as const;
    if (images.some((k) => !textField(body, k))) return fail(0, '请上传身份证正反面照片');
    // The code comes last, so mistakes in the form are reported before it is looked at. It must
    // have been issued for purpose 9 and for this bank phone number, not for the login phone.
    const code = consumeSmsCode(world, 9, mobileNo, textField(body, 'code'), Date.now());
    if (code !== 'ok')
      return fail(0, code === 'expired' ? '验证码已过期，请重新获取' : '验证码错误');
    // The provider reviews it; its bank card is bound once it is approved (see the control
    // endpoint "/__control/certification").
    submitCertification(account, {
      bankCard: cardNo,
      cardholder: name,
      bankTelephone: mobileNo,
      idCard: idNo,
      idCardFront: textField(body, 'idCardFront'),
      idCardFrontOss: textField(body, 'idCardFrontOss'),
      idCardBack: textField(body, 'idCardBack'),
      idCardBackOss: textField(body, 'idCardBackOss'),
    });
    return ok(true);
  }),
  '/user/wallet/bank/card/list': authed(({ account }) =>
    ok(account.bankCards.map(({ cardNumber: _n, ...card }) => card)),
  ),
  '/user/wallet/add/bank/card': authed(({ body, world, account }) => {
    if (account.certification.status !== Certification.Success) return fail(0, '请先完成实名认证');
    const number = textField(body, 'bankCard').replace(/\s/g, '');
    if (!/^\d{12,19}$/.test(number)) return fail(0, '银行卡号格式不正确');
    // Both numbers are compared without spaces, so a card typed in groups of four is still
    // recognised as already bound.
    if (account.bankCards.some((c) => c.cardNumber === number)) return fail(0, '该银行卡已绑定');
    // Bank cards, withdrawals and addresses draw their ids from this one counter, so no two of
    // them share an id.
    account.bankCards.push(bankCard(world.nextAccountItemId++, number));
    return ok(true);
  }),
  '/user/wallet/remove/bank/card': authed(({ body, account }) => {
    const id = intField(body, 'bankCardId');
    const at = account.bankCards.findIndex((c) => c.id === id);
    // Without this check an unknown id would reach splice as -1 and remove the last card.
    if (at < 0) return fail(0, '银行卡不存在');
    account.bankCards.splice(at, 1);
    return ok(true);
  }),
  '/yeepay/withdraw/money': authed(({ body, world, account }) => {
    if (account.certification.status !== Certification.Success) return fail(0, '请先完成实名认证');
    const fen = yuanToFen(field(body, 'money'));
    // The finite check is needed because NaN passes both comparisons: NaN <= 0 and NaN > balance
    // are false. An amount equal to the whole balance is allowed.
    if (!Number.isFinite(fen) || fen <= 0) return fail(0, '请输入正确的提现金额');
    if (fen > account.canWithdrawal) return fail(0, '可提现金额不足');
    const accountId = intField(body, 'accountId');
    // A missing account id matches no card either, which is why the id can be taken as present in
    // the next call.
    if (!account.bankCards.some((c) => c.id === accountId)) return fail(0, '请选择银行卡');
    startWithdrawal(account, world.nextAccountItemId++, accountId!, fen, Date.now());
    return ok(true);
  }),
  '/user/withdrawal/log/page': authed(({ body, account }) =>
    paged(
      account.withdrawals.map(({ status, moneyYuan, createdTime, canWithdrawalMoneyYuan }) => ({
        status,
        moneyYuan,
        createdTime,
        canWithdrawalMoneyYuan,
      })),
      body,
    ),
  ),

  // ---- talent page, team and commission ledger
  '/user/agent/info': authed(({ world, me, account }) => {
    // A level without an entry gets the goals of level 0. At level 1 the page shows progress
    // towards 20 new users and 30 orders.
    const goals = LEVEL_GOALS[me.level] ?? LEVEL_GOALS[0];
    const info: AgentInfo = {
      level: me.level,
      avatar: me.avatar,
      cumulativeOrders: account.cumulativeOrders,
      cumulativeIncomeYuan: yuan(account.total),
      developNewUsers: teamOf(world, me.userId).length,
      developNewUsersMax: goals.users,
      shareCompletedOrder: account.shareCompletedOrder,
      shareCompletedOrderMax: goals.orders,
    };
    return ok(info);
  }),
  '/user/become/talent': authed(({ body, world, me }) => {
    // The number in the answer tells the cases apart: 3 means the user was a talent already and
    // nothing changed, 1 means the user has just become one.
    if (me.level > 0) return ok(3);
    const inviter = otherUser(world, field(body, 'shareUserId'));
    if (!inviter) return fail(0, '邀请人不存在');
    if (inviter.userId === me.userId) return fail(0, '不能邀请自己');
    me.level = 1;
    // The first inviter stays. A user who joined the team of 7 at login and now names 9 rises to
    // level 1 but remains with 7.
    if (me.inviterId === undefined) {
      me.inviterId = inviter.userId;
      me.invitedAt = Date.now();
      me.shareSnowId = 7_000_000_000 + me.userId;
    }
    return ok(1);
  }),
  '/user/wallet/my/team/page': authed(({ body, world, me }) => {
    const name = textField(body, 'name');
    const members = teamOf(world, me.userId).filter((u) => !name || u.nickName.includes(name));
    return paged(members.map(toTeamItem), body);
  }),
  '/user/wallet/my/team/details': authed(({ body, world, me }) => {
    const id = intField(body, 'shareSnowId');
    const member = teamOf(world, me.userId).find((u) => (u.shareSnowId ?? u.userId) === id);
    if (!member) return fail(0, '成员不存在');
    // The figures come from a hash of the user id, so a member shows the same earnings on each
    // visit. A seed of 345678 gives 1678 fen today, 16.78 yuan, and 1000 + 145678 = 146678 fen in
    // total, 1466.78 yuan. As 2000 divides 200000, the total stays above today's amount.
    const seed = hashText(`earnings:${member.userId}`);
    const earnings: TeamMemberEarnings = {
      ...toTeamItem(member),
      todayEarningsYuan: yuan(seed % 2000),
      totalEarningsYuan: yuan(1000 + (seed % 200000)),
      hisTeamSize: teamOf(world, member.userId).length,
    };
    return ok(earnings);
  }),
  '/user/wallet/revenue/details/page': authed(({ body, account }) =>
    paged(
      account.income.map(
        ({ refundTime: _r, commentRedPackageNeedTimeInt: _c, ...item }) => item as IncomeItem,
      ),
      body,
    ),
  ),
  '/user/wallet/revenue/details/details': authed(({ body, account }) => {
    const id = textField(body, 'orderSmallId');
    // Returns the whole record, including the two fields that the list page strips from its items.
    const record = account.income.find((r) => r.orderSmallIdStr === id);
    return record ? ok({ ...record }) : fail(0, '收益记录不存在');
  }),

  // ---- shipping addresses
  '/user/address/my/list': authed(({ body, account }) =>
    paged(
      account.addresses.map((a) => ({ ...a })),
      body,
    ),
  ),
  '/user/address/add/one': authed(({ body, world, account }) => {
    const fields = pickAddressFields(body);
    const id = intField(body, 'id');
    // An id in the body turns the request into a change of that address; without one a new address
    // is made.
    const existing = id === undefined ? undefined : account.addresses.find((a) => a.id === id);
    if (id !== undefined && !existing) return fail(0, '地址不存在');
    // The merge builds a separate object, so a failed check leaves the stored address untouched.
    // The counter moves only for a new address, and a refused one still uses up its number.
    const next: AddressItem = { ...(existing ?? { id: world.nextAccountItemId++ }), ...fields };
    const problem = addressProblem(next);
    if (problem) return fail(0, problem);
    // The stored object is updated in place rather than replaced, because settleDefault finds the
    // chosen address by identity.
    if (existing) Object.assign(existing, next);
    else account.addresses.push(next);
    const saved = existing ?? next;
    // An address not marked as default leaves the present default alone. The very first address
    // becomes the default even when it was sent as FALSE.
    settleDefault(account.addresses, saved.hasDefault === TRUE ? saved : undefined);
    return ok(true);
  }),
  '/user/address/modify/one': authed(({ body, account }) => {
    const id = intField(body, 'id');
    const existing = account.addresses.find((a) => a.id === id);
    // An unknown id is answered with ok(false) here and in the delete route, not with a failure as
    // in add/one.
    if (!existing) return ok(false);
    const next = { ...existing, ...pickAddressFields(body) };
    const problem = addressProblem(next);
    if (problem) return fail(0, problem);
    Object.assign(existing, next);
    // Read after the update, so the new mark counts. If the user unmarks the only default, the
    // first address in the list takes over.
    settleDefault(account.addresses, existing.hasDefault === TRUE ? existing : undefined);
    return ok(true);
  }),
  '/user/address/del/one': authed(({ body, account }) => {
    const id = intField(body, 'id');
    const at = account.addresses.findIndex((a) => a.id === id);
    if (at < 0) return ok(false);
    account.addresses.splice(at, 1);
    // When the deleted address was the default, the first one left becomes it; an emptied list
    // needs nothing.
    settleDefault(account.addresses);
    return ok(true);
  }),
};

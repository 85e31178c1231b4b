import type { UserSettings } from '../../src/types';
import { seeded } from './random';
import { DAY, historyBase, HOUR } from './time';
import { FALSE, TRUE } from './wire';

/**
 * The people of the world. User 10001 (phone 13800138000) is the seeded account: a level-2
 * talent with orders, a wallet, a team and addresses. Users 10002 to 10012 log in with
 * 13800138001 to 13800138011 and cover levels 0 to 3 and the privacy switches; members of
 * 10001's team follow. Any other phone logs in as a new user with an empty account.
 */

export const ME_ID = 10001;
export const ME_PHONE = '13800138000';

export interface UserRecord {
  userId: number;
  phone: string;
  /** The public number shown after "禾屿号：". */
  account: string;
  nickName: string;
  avatar: string;
  backgroudPic: string;
  age: string;
  say: string;
  /** 0 an ordinary user, 1 to 3 the talent levels. */
  level: number;
  userSettings: UserSettings | null;
  /** The city the user's works are placed in. */
  cityId: number;
  /** The talent whose team the user joined, and when. */
  inviterId?: number;
  invitedAt?: number;
  /** The user's id within the inviter's team. */
  shareSnowId?: number;
}

const ALL_PUBLIC: UserSettings = { publicMyLike: TRUE, publicMyFans: TRUE, publicMyFollow: TRUE };

interface Seed {
  nickName: string;
  level: number;
  say: string;
  cityId: number;
  settings?: UserSettings | null;
}

const MAIN: Seed[] = [
  { nickName: '禾屿小鹿', level: 2, say: '在成都慢慢生活，记录吃喝玩乐。', cityId: 19 },
  { nickName: '山间旅人', level: 0, say: '周末就往山里跑', cityId: 19 },
  { nickName: '锦城吃货', level: 1, say: '火锅是第一生产力', cityId: 19 },
  { nickName: '熊猫爱竹子', level: 3, say: '资深探店达人，合作请私信', cityId: 19 },
  {
    nickName: '川西摄影师',
    level: 0,
    say: '只拍风景不拍人',
    cityId: 19,
    settings: { publicMyLike: FALSE, publicMyFans: FALSE, publicMyFollow: FALSE },
  },
  { nickName: '一杯盖碗茶', level: 1, say: '喝茶、听戏、晒太阳', cityId: 19 },
  {
    nickName: '慢生活研究所',
    level: 2,
    say: '研究怎么把日子过慢一点',
    cityId: 9,
    settings: { publicMyLike: FALSE, publicMyFans: TRUE, publicMyFollow: TRUE },
  },
  { nickName: '云端的猫', level: 3, say: '带你看遍云南', cityId: 13 },
  { nickName: '大理的风', level: 0, say: '', cityId: 16 },
  { nickName: '海边的椰子', level: 0, say: '三亚常驻', cityId: 27, settings: null },
  { nickName: '老成都', level: 1, say: '土生土长成都人', cityId: 19 },
  { nickName: '周末去哪儿', level: 0, say: '每周一个好去处', cityId: 1 },
];

const TEAM_NAMES = [
  '阿福',
  '小满',
  '橙子',
  '豆豆',
  '木木',
  '七七',
  '阿杰',
  '小雨',
  '安安',
  '糖糖',
  '阿宝',
  '乐乐',
  '小鱼',
  '果果',
  '球球',
  '嘟嘟',
  '小北',
  '阿南',
  '米粒',
  '可乐',
  '花卷',
  '年糕',
  '汤圆',
  '包子',
  '饺子',
];

/** Ids of the members of 10001's team who are not among the main users. */
export const TEAM_IDS = TEAM_NAMES.map((_, i) => 10101 + i);

function user(userId: number, phone: string, seed: Seed): UserRecord {
  const rng = seeded(`user:${userId}`);
  return {
    userId,
    phone,
    account: String(88000000 + userId),
    nickName: seed.nickName,
    avatar: `/__images/avatar-${userId}.png`,
    backgroudPic: `/__images/background-${userId}.png`,
    age: String(rng.int(19, 45)),
    say: seed.say,
    level: seed.level,
    userSettings: seed.settings === undefined ? { ...ALL_PUBLIC } : seed.settings,
    cityId: seed.cityId,
  };
}

export function seedUsers(now: number): UserRecord[] {
  const base = historyBase(now);
  const users = MAIN.map((seed, i) => user(ME_ID + i, String(13800138000 + i), seed));
  // Two of the main users and all the extra members are in 10001's team.
  for (const u of users) {
    if (u.userId === 10005 || u.userId === 10009) {
      u.inviterId = ME_ID;
      u.invitedAt = base - (u.userId - 10000) * DAY;
    }
  }
  TEAM_NAMES.forEach((name, i) => {
    const member = user(TEAM_IDS[i], String(13900139001 + i), {
      nickName: name,
      level: 0,
      say: '',
      cityId: 19,
    });
    member.inviterId = ME_ID;
    member.invitedAt = base - i * 3 * DAY - i * HOUR;
    users.push(member);
  });
  // One member has a team of their own.
  users.find((u) => u.userId === 10005)!.level = 1;
  users
    .filter((u) => u.userId >= 10120)
    .forEach((u) => {
      u.inviterId = 10005;
    });
  users.forEach((u) => {
    if (u.inviterId !== undefined) u.shareSnowId = 7_000_000_000 + u.userId;
  });
  return users;
}

/** Who follows whom at the start: [follower, followed]. */
export function seedFollows(users: readonly UserRecord[]): [number, number][] {
  const pairs: [number, number][] = [];
  // 10001 follows these; 10003 and 10004 follow back.
  for (const id of [10003, 10004, 10006, 10007, 10008, 10011]) pairs.push([ME_ID, id]);
  for (const id of [10002, 10003, 10004, 10005, 10009, 10012]) pairs.push([id, ME_ID]);
  // The team follows its talent, so 10001 has more fans than one page of 20.
  for (const id of TEAM_IDS) pairs.push([id, ME_ID]);
  // The level-3 talents are popular.
  for (const u of users) {
    if (u.userId === ME_ID || u.userId >= 10100) continue;
    for (const star of [10004, 10008]) {
      if (u.userId !== star && !(u.userId === ME_ID)) pairs.push([u.userId, star]);
    }
    if (u.userId !== 10002 && u.userId !== 10010) pairs.push([u.userId, 10002]);
  }
  const seen = new Set<string>();
  return pairs.filter(([a, b]) => {
    const key = `${a}>${b}`;
    if (a === b || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** A user's phone as it may appear on a console: the middle four digits hidden. */
export function maskPhone(text: string): string {
  return text.length >= 7 ? `${text.slice(0, 3)}****${text.slice(-4)}` : '****';
}

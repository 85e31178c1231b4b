import type { WorkType, WorkVisibleAuth } from '../../src/enums';
import { CITY_CENTRES } from './cities';
import type { SpuRecord } from './products';
import { seeded } from './random';
import { historyBase, HOUR } from './time';
import type { UserRecord } from './users';
import { ME_ID } from './users';
import { Visible, Work } from './wire';

/**
 * Works: mostly photo works, and a few short video works whose clips and covers are files of the
 * video store (`assets/vod/`, made by `scripts/make-clips.sh`). A video published through the app
 * keeps the file and cover it uploaded to the store.
 */

/** Seeded video works: index among the works, and the clip they show. */
export const VIDEO_WORKS: ReadonlyMap<number, string> = new Map([
  [7, 'clip-1'],
  [16, 'clip-2'],
  [27, 'clip-3'],
]);

export interface WorkRecord {
  mainId: number;
  authorId: number;
  type: WorkType;
  content: string;
  /** Picture addresses of a photo work; the first is its cover. */
  pictures: string[];
  coverImage: string;
  videoUrl: string;
  visibility: WorkVisibleAuth;
  createdAt: number;
  /** Likes and collections, those of the world's users included. */
  likeCount: number;
  collectCount: number;
  spuId?: number;
  latitude: number;
  longitude: number;
}

export interface CommentRecord {
  mainId: number;
  workId: number;
  authorUserId: number;
  content: string;
  createdAt: number;
}

const TEXTS = [
  '周末在宽窄巷子发现的宝藏小店，环境超级好',
  '这家火锅真的绝了，毛肚七上八下刚刚好',
  '带娃去看熊猫，排队半小时但是值得',
  '下午茶时光，阳光正好',
  '川剧变脸太震撼了，强烈推荐晚上那一场',
  '',
  '第一次做扎染，成品还不错吧',
  '温泉+民宿，周末回血',
  '锦江夜游，灯光好美',
  '街巷里的老成都味道',
  '冰粉yyds',
  '记录一下今天的好天气',
];

const COMMENTS = [
  '好想去！',
  '请问人均多少呀？',
  '拍得真好看',
  '收藏了，下周就去',
  '这家我也去过，确实不错',
  '求地址～',
  '周末人多吗？',
  '看饿了',
  '已关注，期待更多分享',
  '同城的朋友可以约起来',
];

export interface WorkSeed {
  works: WorkRecord[];
  comments: CommentRecord[];
  /** [user, work] likes and collections at the start. */
  likes: [number, number][];
  collects: [number, number][];
}

export function seedWorks(
  users: readonly UserRecord[],
  products: readonly SpuRecord[],
  now: number,
): WorkSeed {
  const authors = users.filter((u) => u.userId < 10100);
  const works: WorkRecord[] = [];
  for (let i = 0; i < 40; i++) {
    const mainId = 5001 + i;
    const rng = seeded(`work:${mainId}`);
    // 10001 has the first six: four others may see, two private.
    const author = i < 6 ? authors[0] : authors[1 + ((i - 6) % (authors.length - 1))];
    const visibility =
      i < 6
        ? [
            Visible.Public,
            Visible.Public,
            Visible.Friend,
            Visible.Public,
            Visible.Private,
            Visible.Private,
          ][i]
        : Visible.Public;
    const centre = CITY_CENTRES[author.cityId];
    const local = products.filter((p) => p.locationId === author.cityId);
    const pictures = Array.from(
      { length: rng.int(1, 4) },
      (_, n) => `/__images/work-${mainId}-${n + 1}.png`,
    );
    const work: WorkRecord = {
      mainId,
      authorId: author.userId,
      type: Work.Photo,
      content: TEXTS[i % TEXTS.length],
      pictures,
      coverImage: pictures[0],
      videoUrl: pictures[0],
      visibility,
      createdAt: historyBase(now) - i * 7 * HOUR,
      likeCount: rng.int(0, 2000),
      collectCount: rng.int(0, 300),
      latitude: +(centre.latitude + (rng.next() - 0.5) * 0.1).toFixed(6),
      longitude: +(centre.longitude + (rng.next() - 0.5) * 0.1).toFixed(6),
    };
    if (local.length > 0 && rng.chance(0.6)) work.spuId = rng.pick(local).spuId;
    const clip = VIDEO_WORKS.get(i);
    if (clip) {
      work.type = Work.Video;
      work.pictures = [];
      work.videoUrl = `/__vod/objects/${clip}.mp4`;
      work.coverImage = `/__vod/objects/${clip}.jpg`;
    }
    works.push(work);
  }

  const comments: CommentRecord[] = [];
  let commentId = 90001;
  works.slice(0, 16).forEach((work, i) => {
    // One work has more comments than a page of 20.
    const count = work.mainId === 5007 ? 25 : seeded(`comments:${work.mainId}`).int(0, 8);
    for (let c = 0; c < count; c++) {
      comments.push({
        mainId: commentId++,
        workId: work.mainId,
        authorUserId: authors[(i + c) % authors.length].userId,
        content: COMMENTS[(i + c) % COMMENTS.length],
        createdAt: work.createdAt + (c + 1) * HOUR,
      });
    }
  });

  const likes: [number, number][] = [];
  const collects: [number, number][] = [];
  // 10001 likes eight works of others and collects five.
  works.slice(6, 14).forEach((w) => likes.push([ME_ID, w.mainId]));
  works.slice(10, 15).forEach((w) => collects.push([ME_ID, w.mainId]));
  for (const u of authors.slice(1)) {
    const rng = seeded(`likes:${u.userId}`);
    for (const w of works) {
      if (w.visibility === Visible.Public && rng.chance(0.15)) likes.push([u.userId, w.mainId]);
    }
  }
  for (const [, mainId] of likes) works.find((w) => w.mainId === mainId)!.likeCount += 1;
  for (const [, mainId] of collects) works.find((w) => w.mainId === mainId)!.collectCount += 1;
  return { works, comments, likes, collects };
}

/*
 * Serves works to viewers, takes in new ones and handles likes, collects, dislikes and comments.
 * The list routes pick records from world.works, filter them by visibility, sort them and pass
 * them to feed, which adds the viewer's own like marks and cuts a page. Publishing runs in a fixed
 * order: init reserves an id and a draft, passes are issued for that draft, and content/add turns
 * the draft into a work and removes it. A like or collect is held twice, in the user's set and in
 * the work's counter, and both have to change together.
 */
import type { WorkCommentItem, WorkDetail, WorkItem } from '../../src/types';
import { CITY_CENTRES, distanceKm, setOf, type World, type WorkRecord } from '../world';
import { issuePass, objectOf, objectPath } from '../vod';
import { hashText } from '../world/random';
import { formatDateTime } from '../world/time';
import { flag, TRUE, Visible, Work } from '../world/wire';
import { authed, field, intField, paged, textField, viewerOf } from './helpers';
import { fail, ok, type RouteContext, type RouteTable } from './types';

/** Texts the content check refuses. */
const REFUSED_WORDS = ['违禁', '赌博', '诈骗'];
/**
 * Both limits are compared with the length of a JavaScript string, so an emoji may count as two or
 * more characters.
 */
const MAX_CONTENT = 500;
const MAX_COMMENT = 200;

function mutual(world: World, a: number, b: number): boolean {
  return setOf(world.follows, a).has(b) && setOf(world.follows, b).has(a);
}

/** Public works for all; friends-only works for the author and mutual followers; private for the author. */
function visibleTo(world: World, work: WorkRecord, viewerId: number | undefined): boolean {
  // The order of the tests carries the rule. A visitor stops at public works, and authors pass
  // before the friend test because they do not follow themselves; a private work of someone else
  // falls through to false.
  if (work.visibility === Visible.Public) return true;
  if (viewerId === undefined) return false;
  if (work.authorId === viewerId) return true;
  return work.visibility === Visible.Friend && mutual(world, work.authorId, viewerId);
}

/**
 * Takes a number or a text of digits, so "15" and 15 find the same work. Any other value gives
 * undefined, the same as an id that does not exist.
 */
function workOf(world: World, id: unknown): WorkRecord | undefined {
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof n === 'number' ? world.works.get(n) : undefined;
}

/**
 * Without a viewer, liked is simply false. A work whose author is not found is still shown,
 * without name and avatar.
 */
function toWorkItem(world: World, work: WorkRecord, viewerId?: number): WorkItem {
  const author = world.users.get(work.authorId);
  return {
    mainId: work.mainId,
    coverImage: work.coverImage,
    videoUrl: work.videoUrl,
    type: work.type,
    content: work.content,
    userAvatar: author?.avatar,
    userName: author?.nickName,
    liked: flag(viewerId !== undefined && setOf(world.likes, viewerId).has(work.mainId)),
    numberOfLikes: work.likeCount,
  };
}

function toWorkDetail(world: World, work: WorkRecord, viewerId?: number): WorkDetail {
  const author = world.users.get(work.authorId);
  // A work may name a product that is not in the world; the product fields are then left out of
  // the detail.
  const spu = work.spuId === undefined ? undefined : world.products.get(work.spuId);
  // fileList has one shape for both types: the pictures of a photo work or the single video file,
  // each under videoUrl. Comments are counted from the list itself, while likes and collects come
  // from the counters on the work.
  const detail: WorkDetail = {
    mainId: work.mainId,
    type: work.type,
    coverImage: work.coverImage,
    videoUrl: work.videoUrl,
    fileList: (work.type === Work.Photo ? work.pictures : [work.videoUrl]).map((videoUrl) => ({
      videoUrl,
    })),
    content: work.content,
    userId: work.authorId,
    userName: author?.nickName,
    avatar: author?.avatar,
    liked: flag(viewerId !== undefined && setOf(world.likes, viewerId).has(work.mainId)),
    collected: flag(viewerId !== undefined && setOf(world.workCollects, viewerId).has(work.mainId)),
    numberOfLikes: work.likeCount,
    numberOfComments: world.comments.filter((c) => c.workId === work.mainId).length,
    numberOfCollects: work.collectCount,
  };
  if (spu) {
    detail.spuId = spu.spuId;
    detail.spuName = spu.detail.name;
  }
  return detail;
}

/**
 * Works created in the same millisecond are ordered by the higher id, so the order is fixed and
 * pages do not overlap.
 */
const newestFirst = (a: WorkRecord, b: WorkRecord) =>
  b.createdAt - a.createdAt || b.mainId - a.mainId;

/**
 * Filtering and sorting are up to the caller: feed neither checks visibility nor changes the
 * order.
 */
function feed(ctx: RouteContext, works: WorkRecord[]) {
  const viewerId = viewerOf(ctx)?.userId;
  return paged(
    works.map((w) => toWorkItem(ctx.world, w, viewerId)),
    ctx.body,
  );
}

/**
 * Returns the new state, true for added and false for removed. Callers use it to move their
 * counter by the matching +1 or -1.
 */
function toggle(set: Set<number>, id: number): boolean {
  if (set.has(id)) {
    set.delete(id);
    return false;
  }
  set.add(id);
  return true;
}

/**
 * Used by the separate check route and again when publishing, so skipping the first does not get a
 * refused text through. An empty description is allowed.
 */
function contentProblem(content: string): string | null {
  if (content.length > MAX_CONTENT) return `作品描述不能超过${MAX_CONTENT}个字`;
  if (REFUSED_WORDS.some((w) => content.includes(w))) return '内容含有敏感词，请修改后再发布';
  return null;
}

const IMAGE_TYPES = ['cover'];

export const workRoutes: RouteTable = {
  '/video/main/care/page': authed((ctx) => {
    const { world, me } = ctx;
    const following = setOf(world.follows, me.userId);
    const works = [...world.works.values()]
      .filter((w) => following.has(w.authorId) && visibleTo(world, w, me.userId))
      .sort(newestFirst);
    return feed(ctx, works);
  }),
  '/video/main/recommend': (ctx) => {
    const viewerId = viewerOf(ctx)?.userId;
    const disliked =
      viewerId === undefined ? new Set<number>() : setOf(ctx.world.dislikes, viewerId);
    // Sorting by a hash of the id looks shuffled but comes out the same on each request. A random
    // order would repeat or skip works from one page to the next.
    const works = [...ctx.world.works.values()]
      .filter((w) => w.visibility === Visible.Public && !disliked.has(w.mainId))
      .sort((a, b) => hashText(`rec:${a.mainId}`) - hashText(`rec:${b.mainId}`));
    return feed(ctx, works);
  },
  '/video/main/newest/list': (ctx) => {
    const latitude = Number(field(ctx.body, 'latitude'));
    const longitude = Number(field(ctx.body, 'longitude'));
    const works = [...ctx.world.works.values()].filter((w) => w.visibility === Visible.Public);
    // The raw latitude is checked as well as the numbers; without a position the list falls back
    // to newest first.
    if (
      Number.isFinite(latitude) &&
      Number.isFinite(longitude) &&
      field(ctx.body, 'latitude') !== undefined
    ) {
      const here = { latitude, longitude };
      // A work carries its own latitude and longitude, so it can be passed as a point. Works at
      // the same distance are ordered newest first.
      works.sort((a, b) => distanceKm(here, a) - distanceKm(here, b) || newestFirst(a, b));
    } else works.sort(newestFirst);
    return feed(ctx, works);
  },
  '/video/main/details': (ctx) => {
    const viewerId = viewerOf(ctx)?.userId;
    const work = workOf(ctx.world, field(ctx.body, 'id'));
    // A hidden work gets the same answer as a missing one, so the reply does not reveal that it
    // exists.
    if (!work || !visibleTo(ctx.world, work, viewerId)) return fail(0, '作品不存在或已删除');
    return ok(toWorkDetail(ctx.world, work, viewerId));
  },
  '/video/like/one': authed(({ body, world, me }) => {
    const work = workOf(world, field(body, 'id'));
    if (!work || !visibleTo(world, work, me.userId)) return fail(0, '作品不存在或已删除');
    // The toggle and the counter move in one step: a work with 10 likes goes to 11, and the same
    // request again brings it back to 10.
    work.likeCount += toggle(setOf(world.likes, me.userId), work.mainId) ? 1 : -1;
    return ok(true);
  }),
  '/video/collect/one': authed(({ body, world, me }) => {
    const work = workOf(world, field(body, 'id'));
    if (!work || !visibleTo(world, work, me.userId)) return fail(0, '作品不存在或已删除');
    work.collectCount += toggle(setOf(world.workCollects, me.userId), work.mainId) ? 1 : -1;
    return ok(true);
  }),
  '/video/main/dislike/one': authed(({ body, world, me }) => {
    const work = workOf(world, field(body, 'mainId'));
    if (!work) return fail(0, '作品不存在或已删除');
    // Adding twice changes nothing, as this is a set and not a toggle. The recommend route leaves
    // these works out for this user.
    setOf(world.dislikes, me.userId).add(work.mainId);
    return ok(true);
  }),
  '/video/main/vod/init/main/id': authed(({ body, world, account }) => {
    const type = intField(body, 'type');
    if (type !== Work.Video && type !== Work.Photo) return fail(0, '作品类型有误');
    // The id is reserved before anything is uploaded, so files can be tied to it. Until
    // content/add runs there is only a draft, and no list shows the work.
    const mainId = world.nextWorkId++;
    account.drafts.set(mainId, { type });
    return ok(mainId);
  }),
  // Upload passes of the video store, one per file, bound to the user and the reserved work.
  '/video/main/vod/get/pass': authed(({ body, world, me, account, origin }) => {
    const mainId = intField(body, 'mainId');
    // Drafts belong to the caller's account, so an id reserved by another user is refused. So is
    // one already published, since its draft is gone.
    if (mainId === undefined || !account.drafts.has(mainId)) return fail(0, '作品不存在');
    return ok(
      issuePass(world.vod, { userId: me.userId, mainId, kind: 'video' }, origin, Date.now()),
    );
  }),
  '/video/main/vod/get/photo/pass': authed(({ body, world, me, account, origin }) => {
    const mainId = intField(body, 'mainId');
    if (mainId === undefined || !account.drafts.has(mainId)) return fail(0, '作品不存在');
    // A request without an image type counts as a cover, the one type accepted.
    if (!IMAGE_TYPES.includes(textField(body, 'imageType') || 'cover')) {
      return fail(0, '图片类型有误');
    }
    return ok(
      issuePass(world.vod, { userId: me.userId, mainId, kind: 'image' }, origin, Date.now()),
    );
  }),
  '/video/main/vod/content/check': authed(({ body }) => {
    const problem = contentProblem(textField(body, 'content'));
    return problem ? fail(0, problem) : ok(true);
  }),
  '/video/main/vod/content/add': authed(({ body, world, me, account }) => {
    const mainId = intField(body, 'mainId');
    const draft = mainId === undefined ? undefined : account.drafts.get(mainId);
    if (mainId === undefined || !draft) return fail(0, '作品不存在');
    const content = textField(body, 'content');
    const problem = contentProblem(content);
    if (problem) return fail(0, problem);
    const visibility = intField(body, 'hasPrivate') ?? Visible.Public;
    // The number comes from the request, so it is checked at run time; the cast to WorkRecord's
    // type further down relies on this test.
    if (![Visible.Public, Visible.Private, Visible.Friend].includes(visibility as never)) {
      return fail(0, '可见范围有误');
    }
    const bindSpuId = intField(body, 'bindSpuId');
    // bindSpuId is undefined both when the field is absent and when it cannot be read. Looking at
    // the raw field lets the first case pass and refuses the second.
    if (
      field(body, 'bindSpuId') !== undefined &&
      (bindSpuId === undefined || !world.products.has(bindSpuId))
    ) {
      return fail(0, '关联的商品不存在');
    }
    const latitude = Number(field(body, 'latitude'));
    const longitude = Number(field(body, 'longitude'));
    // Stands in when the request has no usable position: the centre of the author's city, or of
    // city 19 when that city has none.
    const centre = CITY_CENTRES[me.cityId] ?? CITY_CENTRES[19];
    // A video work's file and cover are in the video store, uploaded with this work's passes.
    const video =
      draft.type === Work.Video ? objectOf(world.vod, me.userId, mainId, 'video') : undefined;
    // A video work cannot be published before its file is in the store. A missing cover is no
    // obstacle, because a generated image path takes its place.
    if (draft.type === Work.Video && !video) return fail(0, '视频尚未上传');
    const coverObject = objectOf(world.vod, me.userId, mainId, 'image');
    const cover = coverObject ? objectPath(coverObject.key) : `/__images/work-${mainId}-1.png`;
    // A photo work holds its cover as its only picture and also as videoUrl. Latitude and
    // longitude are replaced one by one, so a single bad value falls back to the centre without
    // discarding the other.
    const work: WorkRecord = {
      mainId,
      authorId: me.userId,
      type: draft.type,
      content,
      pictures: draft.type === Work.Photo ? [cover] : [],
      coverImage: cover,
      videoUrl: video ? objectPath(video.key) : cover,
      visibility: visibility as WorkRecord['visibility'],
      createdAt: Date.now(),
      likeCount: 0,
      collectCount: 0,
      latitude: Number.isFinite(latitude) ? latitude : centre.latitude,
      longitude: Number.isFinite(longitude) ? longitude : centre.longitude,
    };
    if (bindSpuId !== undefined) work.spuId = bindSpuId;
    world.works.set(mainId, work);
    // Removing the draft closes the process: a second publish with this id fails, and no more
    // passes are issued for it.
    account.drafts.delete(mainId);
    return ok(true);
  }),
  '/video/main/mine/list': authed((ctx) => {
    const { world, me, body } = ctx;
    const type = intField(body, 'type');
    const all = [...world.works.values()];
    let works: WorkRecord[];
    // Types 1 and 2 split the user's own works into shown and private ones; 3 and 4 are the liked
    // and the collected works of anyone.
    if (type === 1)
      works = all.filter((w) => w.authorId === me.userId && w.visibility !== Visible.Private);
    else if (type === 2)
      works = all.filter((w) => w.authorId === me.userId && w.visibility === Visible.Private);
    else if (type === 3) works = all.filter((w) => setOf(world.likes, me.userId).has(w.mainId));
    else if (type === 4)
      works = all.filter((w) => setOf(world.workCollects, me.userId).has(w.mainId));
    else return fail(0, '作品类型有误');
    // Needed for liked and collected works: a friends-only one drops out once the two users no
    // longer follow each other. The user's own works all pass.
    works = works.filter((w) => visibleTo(world, w, me.userId)).sort(newestFirst);
    return feed(ctx, works);
  }),
  '/video/main/other/list': (ctx) => {
    const { world, body } = ctx;
    const viewerId = viewerOf(ctx)?.userId;
    // With no usable id the lookup uses NaN, which matches no user, so the request ends in the
    // failure below.
    const user = world.users.get(intField(body, 'userId') ?? NaN);
    if (!user) return fail(0, '用户不存在');
    const type = intField(body, 'type');
    const all = [...world.works.values()];
    let works: WorkRecord[];
    if (type === 1) works = all.filter((w) => w.authorId === user.userId);
    else if (type === 3) {
      const likes = setOf(world.likes, user.userId);
      // Liked works are listed only if their owner has made them public; otherwise the list is
      // empty rather than an error.
      works =
        user.userSettings?.publicMyLike === TRUE ? all.filter((w) => likes.has(w.mainId)) : [];
    } else return fail(0, '作品类型有误');
    // Private works are dropped even when users look at their own page, where visibleTo alone
    // would let them through.
    works = works.filter((w) => w.visibility !== Visible.Private && visibleTo(world, w, viewerId));
    return feed(ctx, works.sort(newestFirst));
  },
  '/video/comment/list/page': ({ body, world }) => {
    const work = workOf(world, field(body, 'snowId'));
    if (!work) return fail(0, '作品不存在或已删除');
    // filter makes a new array, so the sort leaves the order of world.comments alone. Newest
    // comments come first, and equal times are decided by the higher id.
    const items: WorkCommentItem[] = world.comments
      .filter((c) => c.workId === work.mainId)
      .sort((a, b) => b.createdAt - a.createdAt || b.mainId - a.mainId)
      .map((c) => {
        const author = world.users.get(c.authorUserId);
        return {
          mainId: c.mainId,
          authorUserId: c.authorUserId,
          avatar: author?.avatar,
          nickName: author?.nickName,
          content: c.content,
          createdTime: formatDateTime(c.createdAt),
        };
      });
    return paged(items, body);
  },
  '/video/comment/one': authed(({ body, world, me }) => {
    const work = workOf(world, field(body, 'id'));
    if (!work || !visibleTo(world, work, me.userId)) return fail(0, '作品不存在或已删除');
    const content = textField(body, 'content');
    if (!content) return fail(0, '请输入评论内容');
    if (content.length > MAX_COMMENT) return fail(0, `评论不能超过${MAX_COMMENT}个字`);
    if (REFUSED_WORDS.some((w) => content.includes(w))) return fail(0, '评论含有敏感词');
    // Nothing else needs updating, because the comment count of a work is taken from this list
    // when its details are read.
    world.comments.push({
      mainId: world.nextCommentId++,
      workId: work.mainId,
      authorUserId: me.userId,
      content,
      createdAt: Date.now(),
    });
    return ok(true);
  }),
  '/video/comment/report': authed(({ body, world, me }) => {
    const id = intField(body, 'id');
    // A missing id matches no comment, so the id is known to be present when the report is stored.
    // Each report is kept, also a repeated one by the same user.
    if (!world.comments.some((c) => c.mainId === id)) return fail(0, '评论不存在');
    const content = textField(body, 'content');
    if (!content) return fail(0, '请填写举报原因');
    world.commentReports.push({ commentId: id!, userId: me.userId, content });
    return ok(true);
  }),
};

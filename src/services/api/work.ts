import { WorkTabType } from '@/enums';
import type { MyWorkTabType, UserWorkTabType, WorkType } from '@/enums';
import type {
  CommentWorkRequest,
  ContentAddRequest,
  DislikeQuery,
  OtherUserWorkQuery,
  PagedResult,
  PageQuery,
  ReportCommentRequest,
  ServerId,
  UploadCredentials,
  UploadPhotoAuthQuery,
  UploadVideoAuthQuery,
  WorkCommentItem,
  WorkCommentQuery,
  WorkDetail,
  WorkItem,
  WorkListQuery,
} from '@/types';
import { post, postPaged, type RequestConfig } from '../http';

const FEED_PATHS: Record<WorkTabType, string> = {
  [WorkTabType.Follow]: '/video/main/care/page',
  [WorkTabType.Recommend]: '/video/main/recommend',
  [WorkTabType.Nearby]: '/video/main/newest/list',
};

/**
 * A page of one home feed; the Nearby query carries the position when it is known. A tab that
 * is no feed sends nothing and answers undefined.
 */
export async function getWorkList(
  tabType: WorkTabType,
  query: WorkListQuery,
): Promise<PagedResult<WorkItem[]> | undefined> {
  const path = Object.prototype.hasOwnProperty.call(FEED_PATHS, tabType)
    ? FEED_PATHS[tabType]
    : undefined;
  if (!path) return undefined;
  return postPaged(path, query);
}

export function getWorkDetail(id: ServerId): Promise<WorkDetail | null> {
  return post('/video/main/details', { id });
}

/** Likes or unlikes (the server toggles); the caller flips `liked` and the count. */
export function likeWork(id: ServerId): Promise<unknown> {
  return post('/video/like/one', { id });
}

/** Collects or uncollects (the server toggles); the caller flips `collected` and the count. */
export function collectWork(id: ServerId): Promise<unknown> {
  return post('/video/collect/one', { id });
}

export function dislikeWork(query: DislikeQuery): Promise<unknown> {
  return post('/video/main/dislike/one', { mainId: query.mainId });
}

/** Reserves the id of a new work. */
export function getPublishMainID(type: WorkType): Promise<ServerId> {
  return post('/video/main/vod/init/main/id', { type });
}

export function getUploadVideoAuth(query: UploadVideoAuthQuery): Promise<UploadCredentials> {
  return post('/video/main/vod/get/pass', {
    mainId: query.mainId,
    title: query.title || 'video',
    fileName: query.fileName || 'upload.mp4',
  });
}

export function getUploadPhotoAuth(query: UploadPhotoAuthQuery): Promise<UploadCredentials> {
  return post('/video/main/vod/get/photo/pass', {
    mainId: query.mainId,
    imageType: query.imageType || 'cover',
  });
}

/** Resolves when the server accepts the work's text; a refusal fails with its reason. */
export function checkWorkPublishContent(content: string): Promise<unknown> {
  return post('/video/main/vod/content/check', { content });
}

/** Publishes the uploaded work; a work without a linked product carries no `bindSpuId`. */
export function realPublish(request: ContentAddRequest): Promise<unknown> {
  const { bindSpuId, ...rest } = request;
  const body: ContentAddRequest = { ...rest };
  if (bindSpuId !== undefined && bindSpuId !== null && bindSpuId !== '') body.bindSpuId = bindSpuId;
  return post('/video/main/vod/content/add', body);
}

export function getMyWorkList(
  type: MyWorkTabType,
  query: PageQuery,
): Promise<PagedResult<WorkItem[]>> {
  return postPaged('/video/main/mine/list', { type, ...query });
}

export function getOtherUserWorkList(
  type: UserWorkTabType,
  query: OtherUserWorkQuery,
): Promise<PagedResult<WorkItem[]>> {
  return postPaged('/video/main/other/list', { type, ...query });
}

export function getWorkCommentList(
  query: WorkCommentQuery,
  config?: RequestConfig,
): Promise<WorkCommentItem[]> {
  return post('/video/comment/list/page', query, config);
}

export function commentWork(request: CommentWorkRequest): Promise<unknown> {
  return post('/video/comment/one', { content: request.content, id: request.id });
}

export function reportComment(request: ReportCommentRequest): Promise<unknown> {
  return post('/video/comment/report', { id: request.id, content: request.content });
}

export const work = {
  getWorkList,
  getWorkDetail,
  likeWork,
  collectWork,
  dislikeWork,
  getPublishMainID,
  getUploadVideoAuth,
  getUploadPhotoAuth,
  checkWorkPublishContent,
  realPublish,
  getMyWorkList,
  getOtherUserWorkList,
  getWorkCommentList,
  commentWork,
  reportComment,
};

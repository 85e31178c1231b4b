import type { PublishManagerFacility, UploadProgress } from '@/platform/publishing/publishManager';
import {
  getPublishMainID,
  getUploadPhotoAuth,
  getUploadVideoAuth,
  realPublish,
} from '@/services/api/work';
import type { WorkSPU } from '@/store/work/types';
import type {
  ContentAddRequest,
  PublishConfig,
  ServerId,
  UploadCredentials,
  VideoInfo,
} from '@/types';
import { getValidPercent } from '@/utils/number';

export { failureLogRecord } from '@/utils/failure';

/** Which upload is running; it decides how a progress report reads. */
export type PublishStage = 'none' | 'video' | 'cover';

/** What the recorder and the form prepared for one work. */
export interface PublishInput {
  config: PublishConfig | undefined;
  video: VideoInfo | undefined;
  spu: WorkSPU | null | undefined;
}

export interface PublishSteps {
  uploader: Pick<PublishManagerFacility, 'uploadVideo' | 'uploadPhoto'>;
  /** Called before each upload starts. */
  setStage(stage: PublishStage): void;
}

export const NOTHING_TO_PUBLISH = '没有可发布的作品，请重新拍摄';
export const NO_UPLOAD_PASS = '上传凭证获取失败';

/** The server's passes for one file; an answer without them fails the step. */
function requirePass(answer: UploadCredentials | null | undefined): UploadCredentials {
  if (
    !answer ||
    typeof answer.uploadAuth !== 'string' ||
    typeof answer.uploadAddress !== 'string'
  ) {
    throw new Error(NO_UPLOAD_PASS);
  }
  return answer;
}

/** The bound product's id: a list item's `spuId`, else a detail's `id`; none without a product. */
export function boundSPUId(spu: WorkSPU | null | undefined): ServerId | undefined {
  if (!spu) return undefined;
  const record = spu as { spuId?: ServerId; id?: ServerId };
  const id = record.spuId ?? record.id;
  return id === null || id === '' ? undefined : id;
}

/** The body of the final request, in the server's field order; absent fields are left out. */
export function buildContentAddRequest(
  config: PublishConfig,
  mainId: ServerId,
  spu: WorkSPU | null | undefined,
): ContentAddRequest {
  const request: ContentAddRequest = {
    allowedDownload: config.allowDownload,
    allowedForward: config.allowForward,
    type: config.publishType,
    content: config.content,
    hasPrivate: config.hasPrivate,
    ...(config.latitude !== undefined ? { latitude: config.latitude } : {}),
    ...(config.longitude !== undefined ? { longitude: config.longitude } : {}),
    addressDetails: config.addressName,
    mainId,
  };
  const spuId = boundSPUId(spu);
  if (spuId !== undefined) request.bindSpuId = spuId;
  return request;
}

/**
 * The bar's percentage for a progress report: the video fills 0 to 90, the cover 89 to 99; only
 * the finished content post shows 100. A report without a usable total changes nothing (null).
 */
export function progressPercent(stage: PublishStage, progress: UploadProgress): number | null {
  const { uploaded, total } = progress;
  if (!Number.isFinite(uploaded) || !Number.isFinite(total) || total <= 0) return null;
  const share = uploaded / total;
  if (stage === 'video') return getValidPercent(Math.floor(share * 90));
  return getValidPercent(Math.floor(90 + share * 10) - 1);
}

/**
 * Publishes one work, each step waiting for the one before: reserve its id, the video's passes,
 * upload the video, the cover's passes, upload the cover, post the content. The first failure
 * ends it and is thrown; nothing reserved or uploaded before is withdrawn.
 */
export async function runPublishPipeline(input: PublishInput, steps: PublishSteps): Promise<void> {
  const { config, video, spu } = input;
  // Opened without a prepared work (the store was reset, or the road was skipped): nothing to send.
  if (!config || !video || !video.path) throw new Error(NOTHING_TO_PUBLISH);

  const mainId = await getPublishMainID(config.publishType);
  const videoPass = requirePass(
    await getUploadVideoAuth({ mainId, title: 'video', fileName: video.fileName || 'upload.mp4' }),
  );
  steps.setStage('video');
  await steps.uploader.uploadVideo({
    uploadAuth: videoPass.uploadAuth,
    uploadAddress: videoPass.uploadAddress,
    path: video.path,
  });
  steps.setStage('cover');
  const coverPass = requirePass(await getUploadPhotoAuth({ mainId, imageType: 'cover' }));
  await steps.uploader.uploadPhoto({
    path: video.coverPath,
    uploadAuth: coverPass.uploadAuth,
    uploadAddress: coverPass.uploadAddress,
  });
  await realPublish(buildContentAddRequest(config, mainId, spu));
}

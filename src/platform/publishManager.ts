import { File, UploadType } from 'expo-file-system';
import { getThumbnailAsync } from 'expo-video-thumbnails';
import { toBarePath, toFileUri } from './fileUri';
import { contentTypeOf, createPublishManager, type SendFile } from './publishManagerCore';
import type { PublishManagerFacility } from './publishManagerTypes';

export { PUBLISH_PROGRESS_EVENT } from './publishManagerTypes';
export type {
  PublishManagerFacility,
  UploadProgress,
  UploadProgressListener,
  UploadRequest,
  VideoCoverRequest,
} from './publishManagerTypes';

/** A cover: the video's picture at 0.1 s (the very first frame is often black), as a JPEG. */
async function getVideoCover({ path }: { path: string }): Promise<string> {
  const { uri } = await getThumbnailAsync(toFileUri(path), { time: 100, quality: 0.8 });
  return toBarePath(uri);
}

/** The file's bytes as the body of one request, with the upload task's byte counts. */
const send: SendFile = async (target, path, kind, onProgress) => {
  const file = new File(toFileUri(path));
  if (!file.exists) throw new Error('找不到要上传的文件');
  const type = contentTypeOf(path, kind);
  const task = file.createUploadTask(target.url, {
    httpMethod: 'PUT',
    uploadType: UploadType.BINARY_CONTENT,
    mimeType: type,
    headers: { Authorization: `Bearer ${target.token}`, 'Content-Type': type },
    onProgress: ({ bytesSent, totalBytes }) => onProgress(bytesSent, totalBytes),
  });
  try {
    const result = await task.uploadAsync();
    return { status: result.status, body: result.body };
  } finally {
    task.release();
  }
};

/**
 * The publishing module: covers over expo-video-thumbnails, uploads to the video store over
 * expo-file-system's upload task, which reports bytes as they go out.
 */
export const PublishManager: PublishManagerFacility = createPublishManager(send, getVideoCover);

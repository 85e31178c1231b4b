import { File, UploadType } from 'expo-file-system';
import { toFileUri } from '../fileSystem/fileUri';
import { captureVideoFrame } from '../video/videoFrame';
import { contentTypeOf, createPublishManager, type SendFile } from './core';
import type { PublishManagerFacility } from './types';

export { PUBLISH_PROGRESS_EVENT } from './types';
export type {
  PublishManagerFacility,
  UploadProgress,
  UploadProgressListener,
  UploadRequest,
  VideoCoverRequest,
} from './types';

/** A cover: the video's picture a little way in. */
const getVideoCover = ({ path }: { path: string }): Promise<string> => captureVideoFrame(path);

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

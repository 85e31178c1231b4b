import { contentTypeOf, createPublishManager, type SendFile } from './core';
import type { PublishManagerFacility } from './types';
import { captureVideoFrame } from '../video/videoFrame.web';

export { PUBLISH_PROGRESS_EVENT } from './types';
export type {
  PublishManagerFacility,
  UploadProgress,
  UploadProgressListener,
  UploadRequest,
  VideoCoverRequest,
} from './types';

const UNREADABLE = '无法读取所选文件';

/** Addresses a browser can read: files picked or recorded in the page (blob:), data: and web addresses. */
function readableAddress(path: string): string {
  if (/^(blob:|data:|https?:)/i.test(path)) return path;
  throw new Error(UNREADABLE);
}

async function readBlob(path: string): Promise<Blob> {
  try {
    const response = await fetch(readableAddress(path));
    if (!response.ok) throw new Error(UNREADABLE);
    return await response.blob();
  } catch {
    throw new Error(UNREADABLE);
  }
}

/** The file as the body of one PUT, with the browser's upload progress. */
const send: SendFile = async (target, path, kind, onProgress) => {
  const blob = await readBlob(path);
  // A recording knows its type ("video/webm;codecs=…"); a blob: address has no name to go by.
  const type = blob.type || contentTypeOf(path, kind);
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('PUT', target.url);
    xhr.setRequestHeader('Authorization', `Bearer ${target.token}`);
    xhr.setRequestHeader('Content-Type', type);
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable) onProgress(event.loaded, event.total);
    };
    xhr.onload = () => {
      if (xhr.status >= 200 && xhr.status < 300) onProgress(blob.size, blob.size);
      resolve({ status: xhr.status, body: xhr.responseText });
    };
    xhr.onerror = () => reject(new Error('network error'));
    xhr.onabort = () => reject(new Error('abort'));
    xhr.ontimeout = () => reject(new Error('timeout'));
    onProgress(0, blob.size);
    xhr.send(blob);
  });
};

/**
 * The browser twin of the publishing module: the file goes to the video store like the phone's
 * upload, over XMLHttpRequest; the cover is a frame drawn from a <video> onto a canvas.
 */
export const PublishManager: PublishManagerFacility = createPublishManager(send, async ({ path }) =>
  captureVideoFrame(readableAddress(path)),
);

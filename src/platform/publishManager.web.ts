import { uploadToOSS } from '../services/api/common';

export {
  PUBLISH_MANAGER_UNAVAILABLE,
  PUBLISH_PROGRESS_EVENT,
  readProgress,
} from './publishManagerTypes';
export type {
  PublishManagerFacility,
  UploadProgress,
  UploadProgressListener,
  UploadRequest,
  VideoCoverRequest,
} from './publishManagerTypes';
import type { PublishManagerFacility, UploadProgressListener } from './publishManagerTypes';

const UNREADABLE = '无法读取所选文件';
const NO_COVER = '无法读取视频封面';

/** Addresses a browser can read: files picked in the page (blob:), data: and web addresses. */
function readableAddress(path: string): string {
  if (/^(blob:|data:|https?:)/i.test(path)) return path;
  throw new Error(UNREADABLE);
}

/** The address's last segment when it has an extension (a blob: address has none), else `fallback`. */
export function uploadName(path: string, fallback: string): string {
  const segment = path.split(/[?#]/)[0].split('/').pop() ?? '';
  return /^[^.].*\.[A-Za-z0-9]+$/.test(segment) ? segment : fallback;
}

/** The picture of the video's first moment as a blob: address of a JPEG. */
function captureFrame(address: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    const fail = () => {
      video.removeAttribute('src');
      reject(new Error(NO_COVER));
    };
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.onerror = fail;
    video.onloadeddata = () => {
      // A frame a little way in: the very first is often black.
      const at = Number.isFinite(video.duration) ? Math.min(0.1, video.duration / 2) : 0;
      video.currentTime = at;
    };
    video.onseeked = () => {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth || 360;
      canvas.height = video.videoHeight || 640;
      const context = canvas.getContext('2d');
      if (!context) {
        fail();
        return;
      }
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      canvas.toBlob(
        (blob) => {
          video.removeAttribute('src');
          if (blob) resolve(URL.createObjectURL(blob));
          else reject(new Error(NO_COVER));
        },
        'image/jpeg',
        0.8,
      );
    };
    video.src = address;
  });
}

const listeners = new Set<UploadProgressListener>();

function report(uploaded: number, total: number): void {
  for (const listener of [...listeners]) listener({ uploaded, total });
}

/**
 * A browser has no client of the video-on-demand store: the file goes to the API double's own
 * upload instead (the passes are not needed there), so a work can be published end to end.
 * Progress comes as the start and the end of the one request.
 */
async function upload(path: string, fallbackName: string): Promise<string> {
  const address = readableAddress(path);
  report(0, 100);
  const stored = await uploadToOSS(address, uploadName(path, fallbackName));
  report(100, 100);
  return stored;
}

export const PublishManager: PublishManagerFacility = {
  isAvailable: () => true,
  getVideoCover: async ({ path }) => captureFrame(readableAddress(path)),
  uploadVideo: ({ path }) => upload(path, 'upload.mp4'),
  uploadPhoto: ({ path }) => upload(path, 'cover.jpg'),
  onProgress: (listener) => {
    listeners.add(listener);
  },
  removeProgressListener: () => listeners.clear(),
};

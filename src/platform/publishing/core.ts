import { base64 } from '@scure/base';
import type {
  PublishManagerFacility,
  UploadProgressListener,
  UploadRequest,
  VideoCoverRequest,
} from './types';

// What the phone module and the browser twin share: reading the upload passes, sending a file to
// the address they name and reporting its progress. Only the sending and the cover differ.
//
// The passes, as the server issues them (opaque to the screens):
//   uploadAddress = Base64 of JSON {"url": "<object address in the video store>"}
//   uploadAuth    = Base64 of JSON {"token": "<text>", "expires": <epoch ms>}
// The file goes with `PUT <url>`, `Authorization: Bearer <token>` and its own content type; the
// store answers 2xx with JSON {"url"} once it keeps the file, otherwise an error {"message"}.

export type UploadKind = 'video' | 'image';

export const PASS_INVALID = '上传凭证无效';
export const PASS_EXPIRED = '上传凭证已过期，请重新发布';
/** The file did not reach the store: the connection failed. */
export const UPLOAD_FAILED = '上传失败，请检查网络后重试';
/** The store answered, but not with the stored file: a fault on its side. */
export const UPLOAD_STORE_FAILED = '上传失败，服务器繁忙，请稍后重试';

export interface UploadTarget {
  url: string;
  token: string;
  expires: number;
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

function decodeRecord(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(utf8.decode(base64.decode(text.trim())));
    return typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The store address and token the passes hold; a pass that cannot be read or has run out fails. */
export function readUploadTarget(request: UploadRequest, now: number = Date.now()): UploadTarget {
  const address = decodeRecord(String(request.uploadAddress ?? ''));
  const auth = decodeRecord(String(request.uploadAuth ?? ''));
  const url = address?.url;
  const token = auth?.token;
  const expires = auth?.expires;
  if (
    typeof url !== 'string' ||
    !/^https?:\/\//i.test(url) ||
    typeof token !== 'string' ||
    token === '' ||
    typeof expires !== 'number'
  ) {
    throw new Error(PASS_INVALID);
  }
  if (now > expires) throw new Error(PASS_EXPIRED);
  return { url, token, expires };
}

const TYPES: Record<string, string> = {
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

/** The content type of a file by its name, or the usual type of its kind. */
export function contentTypeOf(path: string, kind: UploadKind): string {
  const extension = /\.([A-Za-z0-9]+)$/.exec(path.split(/[?#]/)[0])?.[1]?.toLowerCase();
  const known = extension ? TYPES[extension] : undefined;
  if (known && known.startsWith(kind === 'video' ? 'video/' : 'image/')) return known;
  return kind === 'video' ? 'video/mp4' : 'image/jpeg';
}

export interface StoreReply {
  status: number;
  body: string;
}

/** The stored file's address, or the store's reason for refusing it. */
export function readStoreReply(reply: StoreReply): string {
  let record: Record<string, unknown> = {};
  try {
    const value: unknown = JSON.parse(reply.body);
    if (typeof value === 'object' && value !== null) record = value as Record<string, unknown>;
  } catch {
    // Not the store's JSON: judged by the status alone below.
  }
  const ok = reply.status >= 200 && reply.status < 300;
  if (ok && typeof record.url === 'string') return record.url;
  const message = typeof record.message === 'string' && record.message ? record.message : '';
  throw new Error(message ? `上传失败：${message}` : UPLOAD_STORE_FAILED);
}

export interface SendFile {
  (
    target: UploadTarget,
    path: string,
    kind: UploadKind,
    onProgress: (sent: number, total: number) => void,
  ): Promise<StoreReply>;
}

/**
 * The publishing module over one way of sending files and one of taking covers. Progress goes
 * to every listener added, as the module's "progress" events, while an upload runs.
 */
export function createPublishManager(
  send: SendFile,
  getVideoCover: (request: VideoCoverRequest) => Promise<string>,
): PublishManagerFacility {
  const listeners = new Set<UploadProgressListener>();
  const report = (uploaded: number, total: number) => {
    for (const listener of [...listeners]) listener({ uploaded, total });
  };

  async function upload(request: UploadRequest, kind: UploadKind): Promise<string> {
    const target = readUploadTarget(request);
    let reply: StoreReply;
    try {
      reply = await send(target, request.path, kind, (sent, total) => {
        if (total > 0) report(Math.min(sent, total), total);
      });
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : '';
      // A file that cannot be read keeps its own reason; a lost connection reads as such.
      throw new Error(/network|timeout|abort/i.test(message) || !message ? UPLOAD_FAILED : message);
    }
    return readStoreReply(reply);
  }

  return {
    isAvailable: () => true,
    getVideoCover,
    uploadVideo: (request) => upload(request, 'video'),
    uploadPhoto: (request) => upload(request, 'image'),
    onProgress: (listener) => {
      listeners.add(listener);
    },
    removeProgressListener: () => listeners.clear(),
  };
}

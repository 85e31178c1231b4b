import {
  fileSystem,
  imageResizer,
  mediaLibrary,
  permissions,
  system,
  toBarePath,
  type ImageFormat,
  type ResizedImage,
  type ResizeMode,
} from '@/platform';
import { getFileNameByPath } from './paths';

export interface CompressImageOptions {
  /** The picture's file. */
  path?: string;
  /** JPEG quality, 100 the best. */
  quality?: number;
  /** Box to fit the picture into; without them the picture keeps its size. */
  width?: number;
  height?: number;
  compressFormat?: ImageFormat;
  /** Where the new file goes; a new file of the resizer's choice when absent. */
  outputPath?: string;
  /** Not honoured: the resizer never keeps the picture's metadata. */
  keepMeta?: boolean;
  rotation?: number;
  /** Replaces the default record as a whole. */
  options?: { mode?: ResizeMode; onlyScaleDown?: boolean };
}

const COMPRESS_DEFAULTS = {
  path: '',
  quality: 100,
  compressFormat: 'JPEG' as ImageFormat,
  keepMeta: false,
  rotation: 0,
  options: { mode: 'contain' as ResizeMode, onlyScaleDown: true },
};

/** Recompresses one picture into a new file; answers the new file's record (`uri`, `size`, `name`). */
export function compressImage(options: CompressImageOptions = {}): Promise<ResizedImage> {
  const merged = { ...COMPRESS_DEFAULTS, ...options };
  return imageResizer.resize({
    path: merged.path,
    width: merged.width,
    height: merged.height,
    quality: merged.quality,
    format: merged.compressFormat,
    rotation: merged.rotation,
    mode: merged.options?.mode ?? 'contain',
    onlyScaleDown: !!merged.options?.onlyScaleDown,
    outputPath: merged.outputPath,
  });
}

/** More attempts than qualities 100, 90, …, 10 can never be needed. */
const MAX_COMPRESS_ATTEMPTS = 10;

/**
 * Recompresses the picture until the new file is within `limit` bytes, lowering the quality by
 * 10 each time and always starting again from the source picture (starting at 100 when the
 * options carry no quality). Files that came out too large are removed. Fails with '图片压缩失败'
 * when the next quality would be 0 or less.
 */
export async function compressImageUntil(
  options: CompressImageOptions,
  limit: number,
): Promise<ResizedImage> {
  const source = toBarePath(options.path ?? '');
  let quality = options.quality ?? COMPRESS_DEFAULTS.quality;
  for (let attempt = 1; attempt <= MAX_COMPRESS_ATTEMPTS; attempt += 1) {
    const result = await compressImage({ ...options, quality });
    if (result.size <= limit) return result;
    if (toBarePath(result.uri) !== source) {
      await fileSystem.remove(result.uri).catch(() => undefined);
    }
    quality -= 10;
    if (!(quality > 0)) break;
  }
  throw new Error('图片压缩失败');
}

/**
 * Below this Android API level saving to the album needs the storage-write permission. Android
 * itself stops needing it at 29, but the album library writes through the old shared storage up
 * to Android 10 and through the media store only from 11 (API 30). From API 33 a request for the
 * permission is always refused, so asking there would fail every save.
 */
export const ALBUM_WRITE_PERMISSION_BELOW_API = 30;

/**
 * Saves a picture of the web to the photo album; any other address saves nothing. On Android
 * the picture is downloaded into the caches folder first, and on older versions the
 * storage-write permission is asked for.
 */
export async function saveImageToGallery(address: string): Promise<string | undefined> {
  if (typeof address !== 'string') throw new Error('图片地址为空');
  if (!address.startsWith('http')) return undefined;
  if (system.getOS() !== 'android') return mediaLibrary.save(address);

  // The name comes from the path alone: a query would turn into part of a file address.
  const name = getFileNameByPath(address.split(/[?#]/)[0]);
  const local = `${fileSystem.cacheDirectory()}/${name}`;
  await fileSystem.download(address, local);
  await askAlbumWrite();
  return mediaLibrary.save(local);
}

/** On older Android versions the album needs the storage-write permission: asked when missing. */
async function askAlbumWrite(): Promise<void> {
  if (system.getOS() !== 'android') return;
  if (system.getApiLevel() >= ALBUM_WRITE_PERMISSION_BELOW_API) return;
  const granted =
    (await permissions.check('writeStorage')) ||
    (await permissions.request('writeStorage')) === 'granted';
  if (!granted) throw new Error('请允许禾屿访问您的相册');
}

/** Saves a local video file to the photo album (in the browser: downloads it). */
export async function saveVideoToAlbum(path: string): Promise<string> {
  await askAlbumWrite();
  return mediaLibrary.save(path);
}

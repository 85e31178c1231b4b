import { fileSystem } from '@/platform';

/**
 * The path's last "/"-separated segment; the fallback when the text after that segment's last
 * "." is empty (an empty segment, or one ending in "."). A segment without "." is returned whole.
 */
export function getFileNameByPath(path: string, fallback = 'file.png'): string {
  const segment = path.slice(path.lastIndexOf('/') + 1);
  if (!segment) return fallback;
  const dot = segment.lastIndexOf('.');
  if (dot >= 0 && dot === segment.length - 1) return fallback;
  return segment;
}

export function getVideoNameByPath(path: string): string {
  return getFileNameByPath(path, 'upload.mp4');
}

/** The temporary folder + "/" + the name. */
export function getTempFilePath(name: string): string {
  return `${fileSystem.temporaryDirectory()}/${name}`;
}

/**
 * The extension of the path's last segment: the text after its last ".", when that is a plain
 * run of letters and digits; 'mp4' otherwise (no ".", nothing after it, or a folder's "." only).
 */
export function copyExtension(path: string): string {
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const extension = dot >= 0 ? segment.slice(dot + 1) : '';
  return /^[A-Za-z0-9]+$/.test(extension) ? extension : 'mp4';
}

function randomPart(): string {
  return Math.random().toString(36).slice(2, 10).padEnd(8, '0');
}

/**
 * Copies a file into the temporary folder under the current time in milliseconds, a random part
 * (two copies in the same millisecond must not meet) and the source's extension; answers the
 * copy's path once its status shows it is there.
 */
export async function copyFileUrl(path: string): Promise<string> {
  const target = getTempFilePath(`${Date.now()}-${randomPart()}.${copyExtension(path)}`);
  await fileSystem.copy(path, target);
  const stat = await fileSystem.stat(target);
  if (!stat.exists) throw new Error('文件复制失败');
  return target;
}

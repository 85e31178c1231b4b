import type { FileSystemFacility } from '../types';

// A browser has no file system: files live in memory for the page's lifetime, under folder
// names of their own. A copy or download reads its source with fetch (blob:, data: and web
// addresses, or a file kept here).
const TEMP = 'memory://tmp';
const CACHE = 'memory://cache';
const files = new Map<string, Blob>();

async function read(source: string): Promise<Blob> {
  const kept = files.get(source);
  if (kept) return kept;
  const response = await fetch(source);
  if (!response.ok) throw new Error(`无法读取文件（${response.status}）`);
  return response.blob();
}

export const fileSystem: FileSystemFacility = {
  temporaryDirectory: () => TEMP,
  cacheDirectory: () => CACHE,
  copy: async (from, to) => {
    files.set(to, await read(from));
  },
  stat: async (path) => {
    const blob = files.get(path);
    return { exists: !!blob, size: blob?.size ?? 0, isDirectory: false };
  },
  exists: async (path) => files.has(path),
  download: async (url, to) => {
    files.set(to, await read(url));
  },
  remove: async (path) => {
    files.delete(path);
    // Pictures made in the page (resized ones) are blob: addresses of their own.
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  },
};

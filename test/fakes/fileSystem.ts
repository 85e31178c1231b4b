import type { FileSystemFacility } from '@/platform/types';

/**
 * A file system over a Map from path to size in bytes. Web addresses in `remote` can be
 * downloaded; a copy or download of something that is not there fails as the library would.
 */
export function createFakeFileSystem() {
  const files = new Map<string, number>();
  const remote = new Map<string, number>();
  const state = { failCopy: null as Error | null, loseCopies: false };
  const fileSystem: FileSystemFacility = {
    temporaryDirectory: () => 'file:///tmp',
    cacheDirectory: () => 'file:///cache',
    copy: async (from, to) => {
      if (state.failCopy) throw state.failCopy;
      const size = files.get(from);
      if (size === undefined) throw new Error(`no such file: ${from}`);
      if (!state.loseCopies) files.set(to, size);
    },
    stat: async (path) => ({
      exists: files.has(path),
      size: files.get(path) ?? 0,
      isDirectory: false,
    }),
    exists: async (path) => files.has(path),
    download: async (url, to) => {
      const size = remote.get(url);
      if (size === undefined) throw new Error(`download failed: ${url}`);
      files.set(to, size);
    },
    remove: async (path) => {
      files.delete(path);
    },
  };
  return {
    fileSystem,
    files,
    remote,
    state,
    reset() {
      files.clear();
      remote.clear();
      state.failCopy = null;
      state.loseCopies = false;
    },
  };
}

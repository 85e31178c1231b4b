import { Directory, File, Paths } from 'expo-file-system';
import { toFileUri, withoutTrailingSlash } from './fileUri';
import type { FileSystemFacility } from '../types';

// The file system library offers no temporary folder of its own (NSTemporaryDirectory); the
// caches folder serves: the system may empty it, and nothing kept there must last.
function cacheDirectory(): string {
  return withoutTrailingSlash(Paths.cache.uri);
}

export const fileSystem: FileSystemFacility = {
  temporaryDirectory: cacheDirectory,
  cacheDirectory,
  copy: async (from, to) => {
    await new File(toFileUri(from)).copy(new File(toFileUri(to)), { overwrite: true });
  },
  stat: async (path) => {
    const uri = toFileUri(path);
    const info = Paths.info(uri);
    if (!info.exists) return { exists: false, size: 0, isDirectory: false };
    if (info.isDirectory) {
      return { exists: true, size: new Directory(uri).size ?? 0, isDirectory: true };
    }
    return { exists: true, size: new File(uri).info().size ?? 0, isDirectory: false };
  },
  exists: async (path) => Paths.info(toFileUri(path)).exists,
  download: async (url, to) => {
    // Saving the same picture twice downloads it to the same name again: overwrite.
    await File.downloadFileAsync(url, new File(toFileUri(to)), { idempotent: true });
  },
  remove: async (path) => {
    const file = new File(toFileUri(path));
    if (file.exists) file.delete();
  },
};

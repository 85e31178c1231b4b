import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';
import { toFileUri } from '../fileSystem/fileUri';
import type { MediaLibraryFacility } from '../types';

const DENIED = '请允许禾屿访问您的相册';

/** A file name for a downloaded address: its last path segment without query, if it has one. */
function downloadName(address: string): string {
  const segment = address.split(/[?#]/)[0].split('/').pop() ?? '';
  return /^[^.][^/\\]*\.[A-Za-z0-9]+$/.test(segment) ? segment : `${Date.now()}.jpg`;
}

// The album library takes local files only: a web address is downloaded into the caches folder
// first, and that copy is removed once the album has its own.
async function save(address: string): Promise<string> {
  if (Platform.OS === 'ios') {
    // iOS asks for adding to the album only. On Android the caller asks for the storage
    // permission where the library needs it (below API 30); the media store needs none.
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) throw new Error(DENIED);
  }
  if (!/^https?:\/\//i.test(address)) {
    return (await Asset.create(toFileUri(address))).id;
  }
  const local = new File(Paths.cache, `album-${Date.now()}-${downloadName(address)}`);
  await File.downloadFileAsync(address, local, { idempotent: true });
  try {
    return (await Asset.create(local.uri)).id;
  } finally {
    if (local.exists) local.delete();
  }
}

export const mediaLibrary: MediaLibraryFacility = { save };

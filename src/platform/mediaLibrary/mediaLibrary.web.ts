import type { MediaLibraryFacility } from '../types';

/** File endings for the types a page makes or shows, for a download whose address has none. */
const ENDINGS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'video/mp4': 'mp4',
  'video/webm': 'webm',
  'video/quicktime': 'mov',
};

/** The downloaded file's name: the address's last segment, with the ending of its real type. */
function downloadName(address: string, type: string): string {
  const segment = address.split(/[?#]/)[0].split('/').pop() || 'download';
  if (/\.[A-Za-z0-9]+$/.test(segment)) return segment;
  const ending = ENDINGS[type.split(';')[0]];
  return ending ? `${segment}.${ending}` : segment;
}

// A browser has no photo album: saving a picture or a video downloads it as a file. The file is
// read first so that the download gets a name; an address of another site that refuses to be
// read fails with a clear message.
export const mediaLibrary: MediaLibraryFacility = {
  save: async (address) => {
    let blob: Blob;
    try {
      const response = await fetch(address);
      if (!response.ok) throw new Error(String(response.status));
      blob = await response.blob();
    } catch {
      throw new Error(
        address.startsWith('blob:') ? '浏览器无法保存该文件' : '浏览器无法保存该图片',
      );
    }
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = downloadName(address, blob.type);
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return url;
  },
};

import type { MediaLibraryFacility } from './types';

// A browser has no photo album: saving a picture downloads it as a file. The picture is read
// first so that the file gets a name; an address of another site that refuses to be read fails
// with a clear message.
export const mediaLibrary: MediaLibraryFacility = {
  save: async (address) => {
    let blob: Blob;
    try {
      const response = await fetch(address);
      if (!response.ok) throw new Error(String(response.status));
      blob = await response.blob();
    } catch {
      throw new Error('浏览器无法保存该图片');
    }
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = address.split(/[?#]/)[0].split('/').pop() || 'image';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return url;
  },
};

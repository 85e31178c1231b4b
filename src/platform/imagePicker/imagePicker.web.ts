import { acceptsFor, nameFromUri } from './pickedAsset';
import type { ImagePickerFacility, PickedAsset } from '../types';

function measure(file: File, uri: string): Promise<PickedAsset> {
  const video = file.type.startsWith('video/');
  const base = {
    uri,
    fileSize: file.size,
    fileName: file.name || nameFromUri(uri, video ? 'video' : 'image'),
    mimeType: file.type || undefined,
  };
  return new Promise((resolve) => {
    if (video) {
      const element = document.createElement('video');
      element.preload = 'metadata';
      element.onloadedmetadata = () =>
        resolve({
          ...base,
          type: 'video',
          width: element.videoWidth,
          height: element.videoHeight,
          duration: Number.isFinite(element.duration) ? element.duration : undefined,
        });
      element.onerror = () => resolve({ ...base, type: 'video', width: 0, height: 0 });
      element.src = uri;
      return;
    }
    const image = new Image();
    image.onload = () =>
      resolve({ ...base, type: 'image', width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ ...base, type: 'image', width: 0, height: 0 });
    image.src = uri;
  });
}

// A file input stands in for the photo library; the chosen files become blob: addresses.
export const imagePicker: ImagePickerFacility = {
  pick: (options) =>
    new Promise((resolve, reject) => {
      const limit = options.selectionLimit ?? 1;
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = acceptsFor(options.mediaType);
      input.multiple = limit !== 1;
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('cancel', () => {
        done();
        resolve([]);
      });
      input.addEventListener('change', () => {
        const chosen = Array.from(input.files ?? []);
        done();
        const files = limit > 0 ? chosen.slice(0, limit) : chosen;
        Promise.all(files.map((file) => measure(file, URL.createObjectURL(file)))).then(
          resolve,
          reject,
        );
      });
      document.body.appendChild(input);
      input.click();
    }),
};

import type { PickedAsset } from '@/platform/types';
import { getFileNameByPath } from '@/services/device';
import type { FormPhoto } from '@/types';

/**
 * The photo fields of a form that uploads its photos when it is sent: `_fileList` the picked
 * photos (kept on the device), `fileList` the addresses of their uploads, in the same order.
 */
export interface PhotoFields {
  _fileList?: FormPhoto[];
  fileList: string[];
}

/** Photos are picked at this quality, 0 to 1. */
export const PHOTO_QUALITY = 0.5;

/** How many more photos the picker may return: what `max` leaves over the picked ones. */
export function pickLimit(picked: number, max: number): number {
  return Math.max(0, max - picked);
}

/** The picked assets as form photos, in the order the picker returned them. */
export function photosFromAssets(assets: readonly PickedAsset[]): FormPhoto[] {
  return assets.map((asset) => ({ url: asset.uri, fileName: getFileNameByPath(asset.uri) }));
}

/**
 * The form with `photos` appended (never past `max`). Changing the photos drops addresses kept
 * from an earlier attempt: they belong to the photos as they were, and the next send uploads the
 * photos as they are now.
 */
export function withAddedPhotos<F extends PhotoFields>(
  form: F,
  photos: readonly FormPhoto[],
  max: number,
): F {
  if (photos.length === 0) return form;
  const current = form._fileList ?? [];
  const next = [...current, ...photos].slice(0, Math.max(max, current.length));
  return { ...form, _fileList: next, fileList: [] };
}

/** The form without the photo at `index`; kept addresses are dropped as for an added photo. */
export function withoutPhoto<F extends PhotoFields>(form: F, index: number): F {
  const current = form._fileList ?? [];
  if (index < 0 || index >= current.length) return form;
  return { ...form, _fileList: current.filter((_, i) => i !== index), fileList: [] };
}

export type Upload = (url: string, fileName: string) => Promise<string>;

/** Uploads the photos one after the other, each when the previous one has answered. */
export async function uploadPhotos(
  photos: readonly FormPhoto[],
  upload: Upload,
): Promise<string[]> {
  const addresses: string[] = [];
  for (const photo of photos) {
    addresses.push(await upload(photo.url, photo.fileName));
  }
  return addresses;
}

/**
 * Sends the form with the addresses of its photos. Addresses kept from an earlier attempt are
 * sent again as they are; otherwise every photo is uploaded first and the addresses go to
 * `keep` before the form is sent, so that a retry after a failed send uploads nothing. A failed
 * upload keeps nothing and sends nothing.
 */
export async function sendWithPhotos<F extends PhotoFields, R>(
  form: F,
  upload: Upload,
  keep: (fileList: string[]) => void,
  send: (form: F) => Promise<R>,
): Promise<R> {
  let fileList = form.fileList;
  if (fileList.length === 0) {
    fileList = await uploadPhotos(form._fileList ?? [], upload);
    keep(fileList);
  }
  return send({ ...form, fileList });
}

import { parseLink } from '../link';
import { callPhone, checkAppInstall, copyText, openMap } from './apps';
import { compressImage, compressImageUntil, saveImageToGallery } from './images';
import { getLocation } from './location';
import { copyFileUrl, getFileNameByPath, getTempFilePath, getVideoNameByPath } from './paths';
import { isReachBottom } from './scroll';

export { parseLink, type ParsedLink, type ParsedLinkType } from '../link';
export { callPhone, checkAppInstall, copyText, openMap } from './apps';
export {
  ALBUM_WRITE_PERMISSION_BELOW_API,
  compressImage,
  compressImageUntil,
  saveImageToGallery,
} from './images';
export type { CompressImageOptions } from './images';
export { getLocation, LOCATION_TIMEOUT } from './location';
export { buildMapLinks, type MapApp, type MapLinks, type MapTarget } from './mapLinks';
export { readMapSettings, type MapSettings } from './mapSettings';
export { copyFileUrl, getFileNameByPath, getTempFilePath, getVideoNameByPath } from './paths';
export { isReachBottom, type ScrollEventLike } from './scroll';

/** The device helpers as one record. None keeps state between calls. */
export const DeviceUtils = {
  callPhone,
  checkAppInstall,
  compressImage,
  compressImageUntil,
  copyFileUrl,
  copyText,
  getFileNameByPath,
  getVideoNameByPath,
  getLocation,
  getTempFilePath,
  isReachBottom,
  openMap,
  parseLink,
  saveImageToGallery,
};

export default DeviceUtils;

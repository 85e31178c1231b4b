/**
 * Device facilities. Screens and services reach the phone only through these records; Metro
 * picks each `name.web.ts` stand-in for the browser build.
 */
export { alert } from './alert';
export { clipboard } from './clipboard';
export { deviceInfo } from './deviceInfo';
export { fileSystem } from './fileSystem';
export { geolocation } from './geolocation';
export { imagePicker } from './imagePicker';
export { imageResizer } from './imageResizer';
export { linking } from './linking';
export { mediaLibrary } from './mediaLibrary';
export { permissions } from './permissions';
export { system } from './system';
export { wechat } from './wechat';
export { fitSize, type Size } from './imageSize';
export { toBarePath, toFileUri } from './fileUri';
export type * from './types';

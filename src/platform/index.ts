/**
 * Device facilities. Screens and services reach the phone only through these records; Metro
 * picks each `name.web.ts` stand-in for the browser build.
 */
export { alert } from './alert/alert';
export { clipboard } from './clipboard/clipboard';
export { deviceInfo } from './deviceInfo/deviceInfo';
export { fileSystem } from './fileSystem/fileSystem';
export { geolocation } from './geolocation/geolocation';
export { imagePicker } from './imagePicker/imagePicker';
export { imageResizer } from './imagePicker/imageResizer';
export { linking } from './linking/linking';
export { mediaLibrary } from './mediaLibrary/mediaLibrary';
export { permissions } from './permissions/permissions';
export { system } from './system/system';
export { wechat } from './wechat/wechat';
export { fitSize, type Size } from './imagePicker/imageSize';
export { toBarePath, toFileUri } from './fileSystem/fileUri';
export type * from './types';

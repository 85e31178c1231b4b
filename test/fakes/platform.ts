import { createFakeClipboard } from './clipboard';
import {
  createFakeAlert,
  createFakeDeviceInfo,
  createFakeImagePicker,
  createFakeImageResizer,
  createFakeMediaLibrary,
  createFakePermissions,
  createFakeSystem,
  createFakeWechat,
} from './device';
import { createFakeFileSystem } from './fileSystem';
import { createFakeLinking } from './linking';
import { createFakeLocation } from './location';

/**
 * One fake of every device facility, shared by a test file. Replace the platform layer with it
 * and reset it before each test:
 *
 *   jest.mock('…/src/platform', () => require('…/test/fakes/platform').platformModule());
 *   import { fakes } from '…/test/fakes/platform';
 *   beforeEach(() => fakes.reset());
 */
function createFakes() {
  const clipboard = createFakeClipboard();
  const files = createFakeFileSystem();
  const location = createFakeLocation();
  const linking = createFakeLinking();
  const system = createFakeSystem();
  const permissions = createFakePermissions();
  const alert = createFakeAlert();
  const resizer = createFakeImageResizer((path, size) => files.files.set(path, size));
  const album = createFakeMediaLibrary();
  const picker = createFakeImagePicker();
  const device = createFakeDeviceInfo();
  const wechat = createFakeWechat();
  const parts = [
    clipboard,
    files,
    location,
    linking,
    system,
    permissions,
    alert,
    resizer,
    album,
    picker,
    device,
    wechat,
  ];
  return {
    clipboard,
    files,
    location,
    linking,
    system,
    permissions,
    alert,
    resizer,
    album,
    picker,
    device,
    wechat,
    reset: () => parts.forEach((part) => part.reset()),
  };
}

export const fakes = createFakes();

/** The platform layer's exports with every facility replaced by its fake. */
export function platformModule() {
  const { toBarePath, toFileUri } = jest.requireActual('@/platform/fileSystem/fileUri');
  const { fitSize } = jest.requireActual('@/platform/imagePicker/imageSize');
  return {
    toBarePath,
    toFileUri,
    fitSize,
    alert: fakes.alert.alert,
    clipboard: fakes.clipboard.clipboard,
    deviceInfo: fakes.device.deviceInfo,
    fileSystem: fakes.files.fileSystem,
    geolocation: fakes.location.geolocation,
    imagePicker: fakes.picker.imagePicker,
    imageResizer: fakes.resizer.imageResizer,
    linking: fakes.linking.linking,
    mediaLibrary: fakes.album.mediaLibrary,
    permissions: fakes.permissions.permissions,
    system: fakes.system.system,
    wechat: fakes.wechat.wechat,
  };
}

import { appManifest } from '../../constants';
import type { DeviceInfo } from '../../types';
import type { DeviceInfoFacility } from '../types';

// A browser describes itself through its user agent. The id lasts for the page's lifetime only:
// a browser has no device id, and none is made up to follow the user.
const pageId = `web-${Math.random().toString(36).slice(2, 10)}`;
const loadedAt = Date.now();

export const deviceInfo: DeviceInfoFacility = {
  getDeviceInfo: async (): Promise<DeviceInfo> => {
    const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
    return {
      version: appManifest.version,
      brand: 'browser',
      systemName: 'web',
      systemVersion: agent || 'unknown',
      uniqueId: pageId,
      buildNumber: appManifest.version,
      isTablet: false,
      getFirstInstallTime: loadedAt,
      getBaseOs: 'web',
      deviceName: 'browser',
    };
  },
};

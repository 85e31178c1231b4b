import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfo } from '../../types';
import type { DeviceInfoFacility } from '../types';

// Values the platform simply does not report read "unknown"; a query that fails fails the whole
// record, so the caller never gets one partly filled.
const UNKNOWN = 'unknown';

function text(value: string | null | undefined): string {
  return value ? value : UNKNOWN;
}

async function uniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  const id = await Application.getIosIdForVendorAsync();
  if (!id) throw new Error('no vendor id');
  return id;
}

async function firstInstallTime(): Promise<number> {
  return (await Application.getInstallationTimeAsync()).getTime();
}

// The base system: Android reports no separate one through the library, iOS is its own.
async function baseOs(): Promise<string> {
  return text(Device.osName);
}

async function deviceName(): Promise<string> {
  return text(Device.deviceName ?? Device.modelName);
}

export const deviceInfo: DeviceInfoFacility = {
  getDeviceInfo: async (): Promise<DeviceInfo> => {
    const [id, installTime, base, name] = await Promise.all([
      uniqueId(),
      firstInstallTime(),
      baseOs(),
      deviceName(),
    ]);
    return {
      version: text(Application.nativeApplicationVersion),
      brand: text(Device.brand),
      systemName: text(Device.osName),
      systemVersion: text(Device.osVersion),
      uniqueId: id,
      buildNumber: text(Application.nativeBuildVersion),
      isTablet: Device.deviceType === Device.DeviceType.TABLET,
      getFirstInstallTime: installTime,
      getBaseOs: base,
      deviceName: name,
    };
  },
};

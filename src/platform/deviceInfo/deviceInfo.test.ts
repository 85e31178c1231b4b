import * as Application from 'expo-application';
import { deviceInfo } from './deviceInfo';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.12',
  nativeBuildVersion: '12',
  getAndroidId: jest.fn(() => 'a1b2c3'),
  getIosIdForVendorAsync: jest.fn(),
  getInstallationTimeAsync: jest.fn(async () => new Date(1700000000000)),
}));
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2 },
  brand: 'HUAWEI',
  osName: 'Android',
  osVersion: '12',
  deviceType: 2,
  deviceName: null,
  modelName: 'NOH-AN00',
}));

const installTime = Application.getInstallationTimeAsync as jest.Mock;

describe('getDeviceInfo', () => {
  test('gathers the ten fields in order', async () => {
    const info = await deviceInfo.getDeviceInfo();
    expect(Object.entries(info)).toEqual([
      ['version', '1.0.12'],
      ['brand', 'HUAWEI'],
      ['systemName', 'Android'],
      ['systemVersion', '12'],
      ['uniqueId', 'a1b2c3'],
      ['buildNumber', '12'],
      ['isTablet', true],
      ['getFirstInstallTime', 1700000000000],
      ['getBaseOs', 'Android'],
      ['deviceName', 'NOH-AN00'],
    ]);
  });

  test('one failing query fails the whole record', async () => {
    installTime.mockRejectedValueOnce(new Error('no package info'));
    await expect(deviceInfo.getDeviceInfo()).rejects.toThrow('no package info');
  });
});

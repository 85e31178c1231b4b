import { act, renderHook } from '@testing-library/react-native';
import { appManifest } from '../constants';
import { deviceInfo } from '../platform/deviceInfo/deviceInfo';
import type { DeviceInfo } from '../types';
import { useVersionInfo } from './version';
import { deferred } from '../../test/kit';

jest.mock('../platform/deviceInfo/deviceInfo', () => ({
  deviceInfo: { getDeviceInfo: jest.fn() },
}));
const getDeviceInfo = deviceInfo.getDeviceInfo as jest.Mock;

function deferredInfo() {
  const info = deferred<Partial<DeviceInfo>>();
  getDeviceInfo.mockReturnValue(info.promise);
  return (answer: Partial<DeviceInfo>) => act(async () => info.resolve(answer));
}

test('empty until the device answers, then the version text', async () => {
  const answer = deferredInfo();
  const { result } = renderHook(() => useVersionInfo());
  expect(result.current).toEqual({
    version: '',
    build: '',
    bundle: appManifest.version,
    versionText: '',
  });
  await answer({ version: '1.0.12', buildNumber: '34' });
  expect(result.current).toMatchObject({
    version: '1.0.12',
    build: '34',
    versionText: 'v1.0.12(34)',
  });
  expect(getDeviceInfo).toHaveBeenCalledTimes(1);
});

test.each([
  ['no build number', { version: '1.0.12', buildNumber: 'unknown' }],
  ['a failed query', null],
])('%s leaves the version text empty', async (_, info) => {
  if (info) getDeviceInfo.mockResolvedValue(info);
  else getDeviceInfo.mockRejectedValue(new Error('query failed'));
  const { result } = renderHook(() => useVersionInfo());
  await act(async () => {});
  expect(result.current.versionText).toBe('');
  expect(result.current.bundle).toBe(appManifest.version);
});

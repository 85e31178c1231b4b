import { fakes } from '../../../test/fakes/platform';
import { getLocation, LOCATION_TIMEOUT } from './location';

jest.mock('@/platform', () => require('../../../test/fakes/platform').platformModule());

const DISABLED_TITLE = '请在设置中允许"禾屿"访问您的位置以为您提供更具有地域特色的服务';

beforeEach(() => fakes.reset());

describe('getLocation permission', () => {
  test.each([
    // [case, api level, already granted, request answer, resolves, alert shown, asked]
    ['Android below 23 grants at once', 22, false, 'denied', true, undefined, false],
    ['already granted', 33, true, 'denied', true, undefined, false],
    ['granted on request', 33, false, 'granted', true, undefined, true],
    ['denied', 33, false, 'denied', false, '权限被拒绝', true],
    ['denied for good', 33, false, 'never_ask_again', false, '请允许访问您的位置', true],
  ] as const)('%s', async (_case, apiLevel, granted, answer, resolves, title, asked) => {
    fakes.system.state.os = 'android';
    fakes.system.state.apiLevel = apiLevel;
    if (granted) fakes.permissions.state.granted.add('coarseLocation');
    fakes.permissions.state.answer = answer;

    const result = getLocation();
    if (resolves) await expect(result).resolves.toHaveProperty('coords.latitude', 30.27415);
    else await expect(result).rejects.toThrow('权限申请失败');

    expect(fakes.permissions.state.requested).toEqual(asked ? ['coarseLocation'] : []);
    expect(fakes.alert.shown.map((a) => a.title)).toEqual(title ? [title] : []);
    expect(fakes.location.state.requests).toHaveLength(resolves ? 1 : 0);
  });

  test.each([
    ['granted', true, undefined],
    ['denied', false, '权限被拒绝'],
    ['disabled', false, DISABLED_TITLE],
    ['restricted', false, undefined],
  ] as const)('iOS %s', async (authorization, resolves, title) => {
    fakes.system.state.os = 'ios';
    fakes.location.state.authorization = authorization;

    const result = getLocation();
    if (resolves) await expect(result).resolves.toHaveProperty('coords');
    else await expect(result).rejects.toThrow('权限申请失败');

    expect(fakes.alert.shown.map((a) => a.title)).toEqual(title ? [title] : []);
    expect(fakes.permissions.state.requested).toEqual([]);
  });

  test('the disabled prompt offers the settings and a close button', async () => {
    fakes.system.state.os = 'ios';
    fakes.location.state.authorization = 'disabled';
    await expect(getLocation()).rejects.toThrow('权限申请失败');

    const [shown] = fakes.alert.shown;
    expect(shown.message).toBe('');
    expect(shown.buttons?.map((b) => b.text)).toEqual(['去设置', '知道了']);
    shown.buttons?.[0].onPress?.();
    await Promise.resolve();
    expect(fakes.linking.state.settingsOpened).toBe(1);
  });

  test('a failure to open the settings only goes to the console', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakes.system.state.os = 'ios';
    fakes.location.state.authorization = 'disabled';
    fakes.linking.state.settingsFail = true;
    await expect(getLocation()).rejects.toThrow('权限申请失败');

    fakes.alert.shown[0].buttons?.[0].onPress?.();
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('打开设置失败', expect.any(Error));
    warn.mockRestore();
  });
});

describe('getLocation position', () => {
  afterEach(() => jest.useRealTimers());

  test('no position within 15 s fails with the time-out error', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    fakes.permissions.state.granted.add('coarseLocation');
    fakes.location.state.answer = { kind: 'timeout' };

    let settled: unknown;
    const result = getLocation().then(
      () => (settled = 'resolved'),
      (error) => (settled = error),
    );
    await jest.advanceTimersByTimeAsync(LOCATION_TIMEOUT - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await result;
    expect(settled).toEqual({ code: 3, message: 'Location request timed out' });
    expect(fakes.location.state.requests).toEqual([{ timeout: 15000 }]);
  });

  test('a position failure reaches the caller as it is', async () => {
    fakes.permissions.state.granted.add('coarseLocation');
    fakes.location.state.answer = { kind: 'error', code: 2, message: 'unavailable' };
    await expect(getLocation()).rejects.toEqual({ code: 2, message: 'unavailable' });
  });
});

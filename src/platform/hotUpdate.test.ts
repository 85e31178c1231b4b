import { DeviceEventEmitter, NativeModules } from 'react-native';
import { HOT_UPDATE_PROGRESS_EVENT, HOT_UPDATE_UNAVAILABLE, hotUpdate } from './hotUpdate';
import type { HotUpdateFacility, HotUpdateProgress } from './hotUpdate';

// The browser stand-in reads the browser tests' hook object, which only its web twin keeps.
jest.mock('./testHooks', () => jest.requireActual('./testHooks.web'));

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.QLMHotUpdate;
  delete (globalThis as Record<string, unknown>).__ruvoTest;
});

describe('phone, without the native client', () => {
  test('says it is unavailable and never throws where nothing can be answered', async () => {
    expect(hotUpdate.isAvailable()).toBe(false);
    expect([hotUpdate.isFirstTime(), hotUpdate.isRolledBack(), hotUpdate.currentVersion()]).toEqual(
      [false, false, ''],
    );
    expect(() => hotUpdate.markSuccess()).not.toThrow();
    expect(() => hotUpdate.switchVersion('h')).not.toThrow();
    await expect(hotUpdate.checkUpdate()).rejects.toThrow(HOT_UPDATE_UNAVAILABLE);
    await expect(hotUpdate.downloadPatch({}, jest.fn())).rejects.toThrow(HOT_UPDATE_UNAVAILABLE);
    await expect(hotUpdate.downloadAndInstallApk('a.apk', jest.fn())).rejects.toThrow(
      HOT_UPDATE_UNAVAILABLE,
    );
  });
});

describe('phone, over the native client', () => {
  function installClient(downloadResult: unknown) {
    let finish: (value: unknown) => void = () => undefined;
    const client = {
      isFirstTime: true,
      isRolledBack: false,
      currentVersion: 'abc123',
      markSuccess: jest.fn(),
      checkUpdate: jest.fn(async () => null),
      downloadUpdate: jest.fn(() => new Promise((resolve) => (finish = resolve))),
      switchVersion: jest.fn(),
      downloadAndInstallApk: jest.fn(async () => undefined),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    modules.QLMHotUpdate = client;
    return { client, finish: () => finish(downloadResult) };
  }

  test('reads the running version and passes the calls on', async () => {
    const { client } = installClient(true);
    expect(hotUpdate.isAvailable()).toBe(true);
    expect([hotUpdate.isFirstTime(), hotUpdate.isRolledBack(), hotUpdate.currentVersion()]).toEqual(
      [true, false, 'abc123'],
    );
    hotUpdate.markSuccess();
    hotUpdate.switchVersion('h9');
    expect(client.markSuccess).toHaveBeenCalled();
    expect(client.switchVersion).toHaveBeenCalledWith('h9');
    // An empty answer reads as no update.
    await expect(hotUpdate.checkUpdate()).resolves.toEqual({});
  });

  test.each([
    [true, true],
    ['installed', true],
    [false, false],
    [null, false],
  ])(
    'a patch download answering %j reports ready = %s, with progress while it runs',
    async (answer, ready) => {
      const { client, finish } = installClient(answer);
      const reports: HotUpdateProgress[] = [];
      const info = { needPatchUpdate: true, versionHash: 'h1' };
      const done = hotUpdate.downloadPatch(info, (report) => reports.push(report));
      expect(client.downloadUpdate).toHaveBeenCalledWith(info);
      DeviceEventEmitter.emit(HOT_UPDATE_PROGRESS_EVENT, { received: 5, total: 10 });
      DeviceEventEmitter.emit(HOT_UPDATE_PROGRESS_EVENT, { received: 'x' });
      finish();
      await expect(done).resolves.toBe(ready);
      // Reports after the end go nowhere.
      DeviceEventEmitter.emit(HOT_UPDATE_PROGRESS_EVENT, { received: 10, total: 10 });
      expect(reports).toEqual([
        { received: 5, total: 10 },
        { received: 0, total: 0 },
      ]);
    },
  );
});

describe('browser stand-in', () => {
  const web = (): HotUpdateFacility => require('./hotUpdate.web').hotUpdate;
  let answer: { calls?: string[] } = {};
  const setAnswer = (given: object) => {
    answer = { ...given };
    (globalThis as Record<string, unknown>).__ruvoTest = { hotUpdate: answer };
  };
  const calls = () => answer.calls ?? [];

  test('finds no update unless a test gives an answer', async () => {
    await expect(web().checkUpdate()).resolves.toEqual({
      needFullUpdate: false,
      needPatchUpdate: false,
    });
    setAnswer({ check: { needPatchUpdate: true, versionHash: 'w1' }, isFirstTime: true });
    expect(web().isFirstTime()).toBe(true);
    await expect(web().checkUpdate()).resolves.toEqual({
      needPatchUpdate: true,
      versionHash: 'w1',
    });
    setAnswer({ check: '服务不可用' });
    await expect(web().checkUpdate()).rejects.toThrow('服务不可用');
  });

  test('pretends a patch download and records the calls', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      setAnswer({ patchInstalled: false });
      const reports: HotUpdateProgress[] = [];
      const done = web().downloadPatch({}, (report) => reports.push(report));
      jest.advanceTimersByTime(600);
      await expect(done).resolves.toBe(false);
      expect(reports.map((r) => r.received)).toEqual([5120, 10240]);
      web().switchVersion('w1');
      expect(calls()).toEqual(['downloadPatch', 'switchVersion:w1']);
    } finally {
      jest.useRealTimers();
    }
  });
});

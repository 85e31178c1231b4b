import { createFakeUpdates } from '../../../test/fakes/expoUpdates';
import { HOT_UPDATE_OFF, hotUpdate } from './hotUpdate';
import { createHotUpdate } from './client';
import type { HotUpdateFacility, HotUpdateProgress } from './types';

// The browser stand-in reads the browser tests' hook object, which only its web twin keeps.
jest.mock('../testHooks/testHooks', () => jest.requireActual('../testHooks/testHooks.web'));

afterEach(() => {
  delete (globalThis as Record<string, unknown>).__ruvoTest;
});

const PATCH = { id: 'u-2', extra: { downloadSize: '2048' } };

function setUp(os: 'android' | 'ios' = 'android') {
  const fake = createFakeUpdates();
  const installPackage = jest.fn(async () => undefined);
  const openURL = jest.fn(async () => undefined);
  const start = (enabled = true): HotUpdateFacility =>
    createHotUpdate({
      updates: fake.library(enabled),
      store: fake.store,
      os,
      installPackage,
      openURL,
    });
  return { fake, start, installPackage, openURL };
}

const facts = (client: HotUpdateFacility) => ({
  isFirstTime: client.isFirstTime(),
  isRolledBack: client.isRolledBack(),
  currentVersion: client.currentVersion(),
});

describe('a build without an update service', () => {
  test("Jest's stand-in of the library, which has no update server, fails the check", async () => {
    await expect(hotUpdate.checkUpdate()).rejects.toThrow();
  });

  test.each([['the library disabled', () => setUp().start(false)]])(
    '%s: the check fails with a readable message, nothing throws',
    async (_, client) => {
      expect(client().isAvailable()).toBe(false);
      expect(facts(client())).toEqual({
        isFirstTime: false,
        isRolledBack: false,
        currentVersion: '',
      });
      expect(() => client().markSuccess()).not.toThrow();
      expect(() => client().switchVersion('h')).not.toThrow();
      await expect(client().checkUpdate()).rejects.toThrow(HOT_UPDATE_OFF);
      await expect(client().downloadPatch({}, jest.fn())).rejects.toThrow(HOT_UPDATE_OFF);
    },
  );
});

describe('the check reads the offered update', () => {
  test.each([
    ['nothing offered', null, { needFullUpdate: false, needPatchUpdate: false }],
    ['a patch', PATCH, { needFullUpdate: false, needPatchUpdate: true, versionHash: 'u-2' }],
    [
      'a full package with its addresses, as texts',
      {
        id: 'u-3',
        extra: { needFullUpdate: 'true', androidUrl: 'https://x/app.apk', iosUrl: 'https://y' },
      },
      {
        needFullUpdate: true,
        needPatchUpdate: false,
        androidUrl: 'https://x/app.apk',
        iosUrl: 'https://y',
        versionHash: 'u-3',
      },
    ],
    [
      'a full package without addresses',
      { id: 'u-4', extra: { needFullUpdate: true, androidUrl: '' } },
      { needFullUpdate: true, needPatchUpdate: false, versionHash: 'u-4' },
    ],
    [
      'an update without extra',
      { id: 'u-5' },
      { needFullUpdate: false, needPatchUpdate: true, versionHash: 'u-5' },
    ],
  ])('%s', async (_, offered, info) => {
    const { fake, start } = setUp();
    fake.server.offered = offered;
    await expect(start().checkUpdate()).resolves.toEqual(info);
  });

  test('a failed check rejects with its error', async () => {
    const { fake, start } = setUp();
    fake.server.checkError = new Error('network down');
    await expect(start().checkUpdate()).rejects.toThrow('network down');
  });
});

describe('the patch download', () => {
  async function download(offered: object, fetchError?: Error) {
    const { fake, start } = setUp();
    fake.server.offered = offered;
    fake.server.fetchError = fetchError ?? null;
    const client = start();
    const info = await client.checkUpdate();
    const reports: HotUpdateProgress[] = [];
    const done = client.downloadPatch(info, (r) => reports.push(r));
    return { fake, done, reports };
  }

  test('reports the bytes of the size the update names, and ends ready', async () => {
    const { fake, done, reports } = await download(PATCH);
    await expect(done).resolves.toBe(true);
    expect(reports).toEqual([
      { received: 512, total: 2048 },
      { received: 1024, total: 2048 },
      { received: 2048, total: 2048 },
    ]);
    expect(fake.listeners.size).toBe(0);
  });

  test('without a size it reports nothing and still ends ready', async () => {
    const { done, reports } = await download({ id: 'u-2' });
    await expect(done).resolves.toBe(true);
    expect(reports).toEqual([]);
  });

  test('a failed download rejects and stops listening', async () => {
    const { fake, done } = await download(PATCH, new Error('hash mismatch'));
    await expect(done).rejects.toThrow('hash mismatch');
    expect(fake.listeners.size).toBe(0);
  });
});

describe('the launch facts across restarts', () => {
  async function switchToPatch() {
    const env = setUp();
    env.fake.server.offered = PATCH;
    const client = env.start();
    expect(facts(client)).toEqual({
      isFirstTime: false,
      isRolledBack: false,
      currentVersion: 'embedded:1.0.12',
    });
    const info = await client.checkUpdate();
    await expect(client.downloadPatch(info, jest.fn())).resolves.toBe(true);
    client.switchVersion(info.versionHash!);
    await Promise.resolve();
    expect(env.fake.reloads).toEqual(['u-2']);
    return env;
  }

  test('the first start of the new update, until it is marked good', async () => {
    const { fake, start } = await switchToPatch();
    fake.restart();
    const first = start();
    expect(facts(first)).toEqual({ isFirstTime: true, isRolledBack: false, currentVersion: 'u-2' });
    // The running update is what the server offers: no update.
    await expect(first.checkUpdate()).resolves.toEqual({
      needFullUpdate: false,
      needPatchUpdate: false,
    });
    first.markSuccess();
    expect(first.isFirstTime()).toBe(false);
    fake.restart();
    expect(facts(start())).toEqual({
      isFirstTime: false,
      isRolledBack: false,
      currentVersion: 'u-2',
    });
  });

  test('a launch that fell back to the embedded update is a rollback, told once', async () => {
    const { fake, start } = await switchToPatch();
    fake.crashNextLaunch();
    fake.restart();
    const after = start();
    expect(facts(after)).toEqual({
      isFirstTime: false,
      isRolledBack: true,
      currentVersion: 'embedded:1.0.12',
    });
    // The flag holds for the whole launch (the Home screen may mount again)...
    expect(after.isRolledBack()).toBe(true);
    // ...and is not told again on the next one.
    fake.restart();
    expect(start().isRolledBack()).toBe(false);
  });
});

describe('the full package', () => {
  test.each([
    ['android', 'installPackage'],
    ['ios', 'openURL'],
  ] as const)('on %s goes to %s', async (os, used) => {
    const env = setUp(os);
    const onProgress = jest.fn();
    await env.start().downloadAndInstallApk('https://x/app.apk', onProgress);
    const other = used === 'installPackage' ? env.openURL : env.installPackage;
    expect(env[used]).toHaveBeenCalledWith(
      'https://x/app.apk',
      ...(os === 'android' ? [onProgress] : []),
    );
    expect(other).not.toHaveBeenCalled();
  });
});

describe('browser stand-in', () => {
  const web = (): HotUpdateFacility => require('./hotUpdate.web').hotUpdate;
  let answer: { calls?: string[] } = {};
  const setAnswer = (given: object) => {
    answer = { ...given };
    (globalThis as Record<string, unknown>).__ruvoTest = { hotUpdate: answer };
  };
  const calls = () => answer.calls ?? [];

  test('has no client unless a test gives an answer', async () => {
    expect(web().isAvailable()).toBe(false);
    await expect(web().checkUpdate()).rejects.toThrow(HOT_UPDATE_OFF);
    setAnswer({});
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

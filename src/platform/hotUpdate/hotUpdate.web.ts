import { HOT_UPDATE_OFF, type HotUpdateFacility, type HotUpdateProgressListener } from './types';
import { getTestHook } from '../testHooks/testHooks';

export { HOT_UPDATE_OFF } from './types';
export type {
  HotUpdateFacility,
  HotUpdateInfo,
  HotUpdateProgress,
  HotUpdateProgressListener,
} from './types';

/** Bytes a stand-in download pretends to fetch, and the pause between its two reports. */
const FAKE_SIZE = 10240;
const STEP_MS = 300;

function record(call: string): void {
  const answer = getTestHook('hotUpdate');
  if (answer) answer.calls = [...(answer.calls ?? []), call];
}

/** Reports half, then all of the pretend download, then settles. */
function pretendDownload(onProgress: HotUpdateProgressListener): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      onProgress({ received: FAKE_SIZE / 2, total: FAKE_SIZE });
      setTimeout(() => {
        onProgress({ received: FAKE_SIZE, total: FAKE_SIZE });
        resolve();
      }, STEP_MS);
    }, STEP_MS);
  });
}

/**
 * A browser updates by loading the page again, so there is no client: the check fails as it
 * does in any build without one, unless a browser test put an answer in place
 * (`globalThis.__ruvoTest.hotUpdate`); the downloads only pretend, so that the update dialog
 * can be walked through.
 */
export const hotUpdate: HotUpdateFacility = {
  isAvailable: () => !!getTestHook('hotUpdate'),
  isFirstTime: () => getTestHook('hotUpdate')?.isFirstTime === true,
  isRolledBack: () => getTestHook('hotUpdate')?.isRolledBack === true,
  currentVersion: () => 'web',
  markSuccess: () => record('markSuccess'),
  checkUpdate: async () => {
    record('checkUpdate');
    const answer = getTestHook('hotUpdate');
    if (!answer) throw new Error(HOT_UPDATE_OFF);
    const check = answer.check;
    if (typeof check === 'string') throw new Error(check);
    return check ?? { needFullUpdate: false, needPatchUpdate: false };
  },
  downloadPatch: async (_info, onProgress) => {
    record('downloadPatch');
    await pretendDownload(onProgress);
    return getTestHook('hotUpdate')?.patchInstalled !== false;
  },
  switchVersion: (versionHash) => record(`switchVersion:${versionHash}`),
  downloadAndInstallApk: async (url, onProgress) => {
    record(`install:${url}`);
    await pretendDownload(onProgress);
  },
};

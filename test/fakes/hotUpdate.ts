import {
  HOT_UPDATE_OFF,
  type HotUpdateFacility,
  type HotUpdateInfo,
  type HotUpdateProgressListener,
} from '@/platform/hotUpdate/types';
import { deferred, type Deferred } from '../deferred';

/**
 * A scriptable hot-update client for screen tests: the check and the downloads stay pending
 * until the test settles them, and the progress listener of the running download is kept.
 * With `available` false it answers as a build without the client: the check fails at once.
 * Wire it with
 *   jest.mock('@/platform/hotUpdate/hotUpdate', () => ({
 *     hotUpdate: require('<path>/test/fakes/hotUpdate').fakeHotUpdate.facility,
 *   }));
 */
function createFakeHotUpdate() {
  const state = {
    available: true,
    isFirstTime: false,
    isRolledBack: false,
    currentVersion: 'v-test',
    /** Every client call, oldest first ("markSuccess", "switchVersion:abc", ...). */
    calls: [] as string[],
    check: null as Deferred<HotUpdateInfo> | null,
    download: null as Deferred<unknown> | null,
    progress: null as HotUpdateProgressListener | null,
  };
  const pending = <T>(): [Promise<T>, Deferred<T>] => {
    const answer = deferred<T>();
    return [answer.promise, answer];
  };
  const facility: HotUpdateFacility = {
    isAvailable: () => state.available,
    isFirstTime: () => state.isFirstTime,
    isRolledBack: () => state.isRolledBack,
    currentVersion: () => state.currentVersion,
    markSuccess: () => {
      state.calls.push('markSuccess');
    },
    checkUpdate: () => {
      state.calls.push('checkUpdate');
      if (!state.available) return Promise.reject(new Error(HOT_UPDATE_OFF));
      const [promise, deferred] = pending<HotUpdateInfo>();
      state.check = deferred;
      return promise;
    },
    downloadPatch: (_info, onProgress) => {
      state.calls.push('downloadPatch');
      const [promise, deferred] = pending<unknown>();
      state.download = deferred;
      state.progress = onProgress;
      return promise.then((result) => !!result);
    },
    switchVersion: (hash) => {
      state.calls.push(`switchVersion:${hash}`);
    },
    downloadAndInstallApk: (url, onProgress) => {
      state.calls.push(`install:${url}`);
      const [promise, deferred] = pending<unknown>();
      state.download = deferred;
      state.progress = onProgress;
      return promise.then(() => undefined);
    },
  };
  return {
    facility,
    state,
    reset() {
      state.available = true;
      state.isFirstTime = false;
      state.isRolledBack = false;
      state.currentVersion = 'v-test';
      state.calls = [];
      state.check = null;
      state.download = null;
      state.progress = null;
    },
  };
}

export const fakeHotUpdate = createFakeHotUpdate();

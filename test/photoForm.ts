import type { AppStore } from '../src/store/createAppStore';
import { fakeHttp } from './store/fakeHttp';
import { freshStore } from './store/harness';
import { installReactNativeFormData } from './fakes/reactNativeFormData';

// The set-up of a screen test whose form picks and uploads photos.

/**
 * Before each test: fake timers, a fresh store and HTTP fake, an album that picks nothing
 * unless told, and the phone's FormData; after it, the real timers and FormData again.
 * The returned object's `store` is the current test's store.
 */
export function photoFormTest(pick: jest.Mock): { readonly store: AppStore } {
  const current: { store?: AppStore } = {};
  let restoreFormData: () => void = () => undefined;
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    fakeHttp.reset();
    pick.mockReset().mockResolvedValue([]);
    restoreFormData = installReactNativeFormData();
    ({ store: current.store } = await freshStore());
  });
  afterEach(() => {
    restoreFormData();
    jest.useRealTimers();
  });
  return {
    get store() {
      if (!current.store) throw new Error('The store exists only inside a test.');
      return current.store;
    },
  };
}

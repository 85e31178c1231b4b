import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { flush } from './store/fakeHttp';

type AppStateListener = (state: AppStateStatus) => void;

/**
 * Captures the app-state listeners the code registers, so a test can send the app to the
 * background and bring it back. Call in `beforeEach`; restored with the other spies.
 */
export function captureAppState() {
  const listeners = new Set<AppStateListener>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') listeners.add(listener as AppStateListener);
    return { remove: () => listeners.delete(listener as AppStateListener) } as never;
  });
  return {
    get count() {
      return listeners.size;
    },
    async change(state: AppStateStatus) {
      await act(async () => {
        for (const listener of [...listeners]) listener(state);
        await flush();
      });
    },
    /** Away to the payment app and back. */
    async returnToApp() {
      await this.change('background');
      await this.change('active');
    },
  };
}

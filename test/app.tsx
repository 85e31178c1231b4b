import { act, render } from '@testing-library/react-native';
import React from 'react';
import { fakeHttp } from './store/fakeHttp';
import { AppFrame } from '../src/app/App';
import { LAUNCH_WAIT_MS } from '../src/app/LaunchScreen';
import { freshStore } from './store/harness';
import { advance, settle } from './settle';

// Test helpers for the whole app: a fresh store, the real providers, navigator and root task,
// with the HTTP client replaced by the fake of the store tests. Files using them mock
// '<path>/services/http' with `fakeHttpModule` and run on fake timers.
// Kept apart from `kit`: importing it loads the whole app.

/** The app as the platform starts it, over storage holding `stored`. */
export async function mountApp(stored: Record<string, string> = {}) {
  fakeHttp.reset();
  const { store, dispatched } = await freshStore(stored);
  const view = render(<AppFrame appStore={store} />);
  await settle();
  return { store, dispatched, view };
}

/** Ends the launch wait and start-up (the visitor id answered when asked), up to the tabs. */
export async function passLaunch(): Promise<void> {
  await advance(LAUNCH_WAIT_MS);
  if (fakeHttp.paths().includes('/user/tourists/create/one')) {
    await act(async () => {
      await fakeHttp.answer('/user/tourists/create/one', { touristsSnowId: 't-1' });
    });
  }
  await settle();
  await advance(0);
}

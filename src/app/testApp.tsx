import { act, render } from '@testing-library/react-native';
import React from 'react';
import { navigationRef } from '../navigation';
import { fakeHttp, flush } from '../store/testing/fakeHttp';
import { freshStore } from '../store/testing/harness';
import { AppFrame } from './App';
import { LAUNCH_WAIT_MS } from './LaunchScreen';

// Test helpers for the whole app: a fresh store, the real providers, navigator and root task,
// with the HTTP client replaced by the fake of the store tests. Files using them mock
// '../services/http' with `fakeHttpModule` and run on fake timers.

/** Lets storage reads, requests and task steps run to their next real wait. */
export async function settle(): Promise<void> {
  await act(async () => {
    await flush();
  });
}

/** Moves the fake clock on and lets everything that was waiting for it run. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });
}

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

/** The routes of the root stack, by name. */
export function stackRoutes(): string[] {
  return navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes.map((route) => route.name) ?? [])
    : [];
}

import { act } from '@testing-library/react-native';
import type { AppStore } from '../src/store/createAppStore';
import { fakeHttp, flush } from './store/fakeHttp';

// Letting a rendered test move on: pending answers, store tasks and fake timers, each inside
// act. Files using the request helpers mock '<path>/services/http' with `fakeHttpModule`.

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

/** Answers the oldest pending request to `path`, or the one whose body `match` accepts. */
export async function answer(
  path: string,
  content: unknown,
  match?: (body: never) => boolean,
): Promise<void> {
  await act(async () => {
    await fakeHttp.answer(path, content, match);
  });
}

/** Fails the oldest pending request to `path` with `error`. */
export async function fail(path: string, error: unknown): Promise<void> {
  await act(async () => {
    await fakeHttp.fail(path, error);
  });
}

/** The bodies sent to `path`, in order. */
export const bodiesTo = (path: string): unknown[] =>
  fakeHttp.sent.filter((request) => request.path === path).map((request) => request.body);

/** The toast the store shows now: its kind and text. */
export function toastOf(store: AppStore) {
  const { messageType, message } = store.getState().common;
  return { type: messageType, text: message };
}

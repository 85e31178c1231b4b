import type { PayLaunch, ShownToast, TestHooks } from './testHookTypes';

export type { HotUpdateTestAnswer, PayLaunch, ShownToast, TestHooks } from './testHookTypes';

/** Registers a hook; the answer removes it again. */
export function setTestHook<K extends keyof TestHooks>(
  _name: K,
  _hook: NonNullable<TestHooks[K]>,
): () => void {
  return () => undefined;
}

/** Records a payment launch for browser tests; phone builds keep nothing. */
export function recordPayLaunch(_launch: PayLaunch): void {}

/** Records a toast for browser tests; phone builds keep nothing. */
export function recordToast(_toast: ShownToast): void {}

/** A hook a browser test put in place; phone builds have none. */
export function getTestHook<K extends keyof TestHooks>(_name: K): TestHooks[K] | undefined {
  return undefined;
}

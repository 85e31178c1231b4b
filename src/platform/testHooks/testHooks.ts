import type { TestHookAccess } from './types';

export type { HotUpdateTestAnswer, PayLaunch, ShownToast, TestHooks } from './types';

/** Registers a hook; the answer removes it again. */
export const setTestHook: TestHookAccess['setTestHook'] = () => () => undefined;

/** Records a payment launch for browser tests; phone builds keep nothing. */
export const recordPayLaunch: TestHookAccess['recordPayLaunch'] = () => undefined;

/** Records a toast for browser tests; phone builds keep nothing. */
export const recordToast: TestHookAccess['recordToast'] = () => undefined;

/** A hook a browser test put in place; phone builds have none. */
export const getTestHook: TestHookAccess['getTestHook'] = () => undefined;

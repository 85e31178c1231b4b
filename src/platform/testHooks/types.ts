import type { HotUpdateInfo } from '../hotUpdate/types';

/**
 * The hooks browser tests drive the browser stand-ins through (see testHooks.web.ts for the
 * object itself). Phone builds have none: registering one does nothing.
 */
export interface TestHooks {
  /**
   * Hands a text to the scanner on screen as if its camera had read a QR code holding it.
   * Present only while a scanner is reading; answers false when the text was not taken.
   */
  scan?: (text: string) => boolean;
  /** Every text the browser camera's reader handed to the scanner, oldest first. */
  cameraReads?: string[];
  /** Every payment launch the browser stand-ins took, oldest first. */
  payLaunches?: PayLaunch[];
  /**
   * Sends the app to the background and brings it back, as a return from the payment app does;
   * resolves once the app is active again. Present from the first payment launch on.
   */
  returnFromPayment?: () => Promise<void>;
  /** What the hot-update stand-in answers; set by the test before the page loads. */
  hotUpdate?: HotUpdateTestAnswer;
  /**
   * Opens a route of the root stack by name (nothing before the navigator is ready); a name or
   * params that do not fit the route table throw a TypeError.
   */
  navigate?: (name: string, params?: object) => void;
  /** Every toast the app showed, oldest first. */
  toasts?: ShownToast[];
}

/** The hooks' functions, the same in every build (phone builds keep nothing). */
export interface TestHookAccess {
  /** A hook a browser test put in place, or none. */
  getTestHook<K extends keyof TestHooks>(name: K): TestHooks[K] | undefined;
  /** Registers a hook; the answer removes it again. */
  setTestHook<K extends keyof TestHooks>(name: K, hook: NonNullable<TestHooks[K]>): () => void;
  /** Records a payment launch the browser took in place of a payment app. */
  recordPayLaunch(launch: PayLaunch): void;
  /** Records a toast the app showed, so a browser test can tell an error toast from none. */
  recordToast(toast: ShownToast): void;
}

/** A toast as the app showed it: its kind ("success", "error", "info", "none") and text. */
export interface ShownToast {
  type: string;
  text: string;
}

/**
 * The hot-update stand-in's answers. Without a `check` the update check finds no update; a text
 * makes it fail with that message. The stand-in appends each client call it takes to `calls`.
 */
export interface HotUpdateTestAnswer {
  check?: HotUpdateInfo | string;
  isFirstTime?: boolean;
  isRolledBack?: boolean;
  /** false: the patch download ends without a patch ready to switch to. */
  patchInstalled?: boolean;
  calls?: string[];
}

/** A payment launch: the WeChat mini program with its path, or the Alipay link. */
export type PayLaunch =
  { kind: 'wechat'; path: string; userName: string } | { kind: 'alipay'; url: string };

import type { TestHookAccess, TestHooks } from './types';

/**
 * The one object browser tests drive the browser stand-ins through, in web builds only:
 *
 *   globalThis.__ruvoTest = {
 *     scan?(text: string): boolean  // the scanner on screen reads `text` as a QR code;
 *                                   // absent while no scanner is reading
 *     cameraReads?: string[]        // every text the camera's QR reader handed to the
 *                                   // scanner, oldest first (repeated reports it dropped
 *                                   // are not in it)
 *     payLaunches?: PayLaunch[]     // every payment launch of this page, oldest first:
 *                                   // {kind: 'wechat', path, userName} for the payment mini
 *                                   // program, {kind: 'alipay', url} for the Alipay link
 *     returnFromPayment?(): Promise<void>
 *                                   // the page goes hidden, then visible again (the app's
 *                                   // state 'background', then 'active'), as when the buyer
 *                                   // comes back from the payment app; present from the
 *                                   // first payment launch on
 *     hotUpdate?: {                 // set before the page loads (page.addInitScript); read
 *       check?: HotUpdateInfo | string   // at each update check: the answer, or a text the
 *                                   // check fails with; none: no update
 *       isFirstTime?, isRolledBack?: boolean   // the running version's flags
 *       patchInstalled?: boolean    // false: a patch download ends with nothing to switch to
 *       calls?: string[]            // filled by the stand-in: 'markSuccess', 'checkUpdate',
 *                                   // 'downloadPatch', 'switchVersion:<hash>', 'install:<url>'
 *     }
 *     navigate?(name: string, params?: object): void
 *                                   // opens a route of the root stack by name; present
 *                                   // while the navigator is mounted. A name outside the
 *                                   // route table, or params that do not fit the route,
 *                                   // throw a TypeError that says what does not fit
 *     toasts?: {type, text}[]       // every toast the app showed, oldest first
 *   }
 *
 * Each stand-in registers its own entry while it can take it and removes it afterwards, so a
 * test can wait for an entry to appear: `await page.waitForFunction(() => globalThis.__ruvoTest?.scan)`.
 * A person can return from a payment by hand: switch to another browser tab and back.
 */
const KEY = '__ruvoTest';

export type { HotUpdateTestAnswer, PayLaunch, ShownToast, TestHooks } from './types';

function hooks(): TestHooks {
  const root = globalThis as unknown as Record<string, TestHooks | undefined>;
  let object = root[KEY];
  if (!object) {
    object = {};
    root[KEY] = object;
  }
  return object;
}

/** A hook a browser test put in place, or none. */
export const getTestHook: TestHookAccess['getTestHook'] = (name) => hooks()[name];

/** Registers a hook; the answer removes it again, unless a newer one took its place. */
export const setTestHook: TestHookAccess['setTestHook'] = (name, hook) => {
  hooks()[name] = hook;
  return () => {
    const object = hooks();
    if (object[name] === hook) delete object[name];
  };
};

/** How long the page stays hidden on a return from payment: the app draws the background state. */
const AWAY_MS = 50;

/** Makes the page read as hidden or visible and tells its listeners, as the browser does. */
function showPage(visible: boolean): void {
  if (visible) {
    // The page's own properties are back in charge.
    delete (document as unknown as Record<string, unknown>).visibilityState;
    delete (document as unknown as Record<string, unknown>).hidden;
  } else {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
  }
  document.dispatchEvent(new Event('visibilitychange'));
}

function returnFromPayment(): Promise<void> {
  showPage(false);
  return new Promise((resolve) =>
    setTimeout(() => {
      showPage(true);
      resolve();
    }, AWAY_MS),
  );
}

/** Records a payment launch the browser took in place of a payment app. */
export const recordPayLaunch: TestHookAccess['recordPayLaunch'] = (launch) => {
  const object = hooks();
  object.payLaunches = [...(object.payLaunches ?? []), launch];
  object.returnFromPayment = returnFromPayment;
};

/** Records a toast the app showed, so a browser test can tell an error toast from none. */
export const recordToast: TestHookAccess['recordToast'] = (toast) => {
  const object = hooks();
  object.toasts = [...(object.toasts ?? []), toast];
};

/**
 * The one object browser tests drive the browser stand-ins through, in web builds only:
 *
 *   globalThis.__ruvoTest = {
 *     scan?(text: string): boolean  // the scanner on screen reads `text` as a QR code;
 *                                   // absent while no scanner is reading
 *   }
 *
 * Each stand-in registers its own entry while it can take it and removes it afterwards, so a
 * test can wait for an entry to appear: `await page.waitForFunction(() => globalThis.__ruvoTest?.scan)`.
 */
const KEY = '__ruvoTest';

// The same shape as testHooks.ts, which callers are type-checked against.
export interface TestHooks {
  scan?: (text: string) => boolean;
}

function hooks(): TestHooks {
  const root = globalThis as unknown as Record<string, TestHooks | undefined>;
  let object = root[KEY];
  if (!object) {
    object = {};
    root[KEY] = object;
  }
  return object;
}

/** Registers a hook; the answer removes it again, unless a newer one took its place. */
export function setTestHook<K extends keyof TestHooks>(
  name: K,
  hook: NonNullable<TestHooks[K]>,
): () => void {
  hooks()[name] = hook;
  return () => {
    const object = hooks();
    if (object[name] === hook) delete object[name];
  };
}

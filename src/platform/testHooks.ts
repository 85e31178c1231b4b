/**
 * Hooks for browser tests. Phone builds have none: registering one does nothing (see
 * testHooks.web.ts for the object browser tests drive).
 */
export interface TestHooks {
  /**
   * Hands a text to the scanner on screen as if its camera had read a QR code holding it.
   * Present only while a scanner is reading; answers false when the text was not taken.
   */
  scan?: (text: string) => boolean;
}

/** Registers a hook; the answer removes it again. */
export function setTestHook<K extends keyof TestHooks>(
  _name: K,
  _hook: NonNullable<TestHooks[K]>,
): () => void {
  return () => undefined;
}

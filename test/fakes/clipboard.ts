import type { ClipboardFacility } from '@/platform/types';

/** A clipboard that keeps the last text put on it. */
export function createFakeClipboard() {
  const state = { text: '', fail: null as Error | null };
  const clipboard: ClipboardFacility = {
    getText: async () => state.text,
    setText: async (text) => {
      if (state.fail) throw state.fail;
      state.text = text;
    },
  };
  return {
    clipboard,
    state,
    reset() {
      state.text = '';
      state.fail = null;
    },
  };
}

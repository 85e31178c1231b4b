import * as Clipboard from 'expo-clipboard';
import type { ClipboardFacility } from '../types';

export const clipboard: ClipboardFacility = {
  getText: () => Clipboard.getStringAsync(),
  setText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};

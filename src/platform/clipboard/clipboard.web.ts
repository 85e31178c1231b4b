import type { ClipboardFacility } from '../types';

// The asynchronous clipboard needs a secure page (https or localhost); elsewhere copying falls
// back to the older selection copy.
function copyBySelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const copied = document.execCommand('copy');
  area.remove();
  if (!copied) throw new Error('浏览器不支持复制');
}

export const clipboard: ClipboardFacility = {
  getText: async () => {
    if (!navigator.clipboard?.readText) throw new Error('浏览器不支持读取剪贴板');
    return navigator.clipboard.readText();
  },
  setText: async (text) => {
    if (navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Refused (no focus or permission): try the selection copy.
      }
    }
    copyBySelection(text);
  },
};

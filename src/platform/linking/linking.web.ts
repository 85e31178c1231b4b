import { recordPayLaunch } from '../testHooks/testHooks';
import type { LinkingFacility } from '../types';

// Schemes a browser itself can follow; for an app's own scheme it cannot tell whether the app
// is there, so it answers no and callers take their web fallback.
const BROWSER_SCHEMES = /^(https?|tel|mailto|sms):/i;

export const linking: LinkingFacility = {
  openURL: async (url) => {
    // The Alipay app's link: recorded and taken in its place, so the payment road goes on.
    if (/^alipays:/i.test(url)) {
      recordPayLaunch({ kind: 'alipay', url });
      return;
    }
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    if (!BROWSER_SCHEMES.test(url)) {
      throw new Error('浏览器无法打开该链接');
    }
    window.location.href = url;
  },
  canOpenURL: async (url) => BROWSER_SCHEMES.test(url),
  openSettings: async () => {
    throw new Error('浏览器无法打开系统设置');
  },
};

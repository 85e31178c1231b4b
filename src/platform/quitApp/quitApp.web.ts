import type { QuitApp } from '../types';
import { colors, globalStyleVariables as v } from '@/theme';

/** Text of the page a browser shows once the app has quit. */
export const QUIT_PAGE_TEXT = '禾屿已退出';

/**
 * A browser tab cannot close itself unless a script opened it, so quitting replaces the page
 * with a plain closed page (the app no longer draws); reloading the address starts it again.
 */
export const quitApp: QuitApp = () => {
  const page = document.createElement('div');
  page.setAttribute('data-testid', 'app-quit');
  page.setAttribute('role', 'status');
  page.style.cssText =
    'display:flex;height:100vh;align-items:center;justify-content:center;' +
    `font:16px sans-serif;color:${v.TEXT_COLOR_TERTIARY};background:${colors.surface}`;
  page.textContent = QUIT_PAGE_TEXT;
  document.body.replaceChildren(page);
  document.title = QUIT_PAGE_TEXT;
};

import type { Page } from '@playwright/test';

/** Where the browser roads keep their screenshots (git-ignored with the rest of test-results). */
export const SCREENSHOT_DIR = 'test-results/screenshots';

export async function saveScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SCREENSHOT_DIR}/${name}.png` });
}

import { expect, test, type Locator, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { saveScreenshot } from './screenshots';
import { loginFresh, navigate, openTabs } from './session';

// The recorder with the camera refused: a fake camera is there, but no one answers the browser's
// question (no fake-UI flag, no permission granted), so `getUserMedia` is refused. The message
// reads clearly, recording is off, and once the site is allowed "重新授权" brings the camera up.

test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream'],
  },
});

/** WCAG contrast of two computed CSS colours (opaque `rgb()`/`rgba()` texts). */
function contrast(a: string, b: string): number {
  const luminance = (css: string) => {
    const [r, g, bl] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((n) => {
      const c = Number(n) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The text's colour, and the background of the nearest box behind it that draws one. */
function colours(text: Locator): Promise<{ color: string; background: string }> {
  return text.evaluate((element) => {
    let box: Element | null = element;
    let background = 'rgba(0, 0, 0, 0)';
    while (box) {
      background = getComputedStyle(box).backgroundColor;
      if (!/rgba\(.*, 0\)$/.test(background) && background !== 'transparent') break;
      box = box.parentElement;
    }
    return { color: getComputedStyle(element).color, background };
  });
}

async function openRecorder(page: Page): Promise<void> {
  await loginFresh(page);
  await openTabs(page);
  await navigate(page, 'ShootVideo');
  await expect(page.getByRole('button', { name: '相册' })).toBeVisible();
}

test('a refused camera: readable message, record disabled, asking again opens the camera', async ({
  page,
  context,
}) => {
  await openRecorder(page);
  const message = page.getByTestId('recorder-message');
  await expect(message.getByText('需要相机和麦克风权限才能拍摄')).toBeVisible();
  const hint = message.getByText(/网站设置/);
  await expect(hint).toBeVisible();
  const askAgain = page.getByRole('button', { name: '重新授权' });
  await expect(askAgain).toBeVisible();
  await saveScreenshot(page, 'recorder-permission-refused');

  // Every text of the message reads against what it is drawn on.
  for (const text of [
    message.getByText('需要相机和麦克风权限才能拍摄'),
    hint,
    askAgain.getByText('重新授权'),
  ]) {
    const { color, background } = await colours(text);
    expect(background, 'a text drawn on a box of its own colour').not.toMatch(/, 0\)$/);
    expect(contrast(color, background), `${color} on ${background}`).toBeGreaterThanOrEqual(4.5);
  }

  // The record button is drawn and announced disabled, and pressing it records nothing.
  const record = page.getByRole('button', { name: '拍摄', exact: true });
  await expect(record).toHaveAttribute('aria-disabled', 'true');
  expect(
    Number(await page.getByTestId('shoot-record').evaluate((e) => getComputedStyle(e).opacity)),
  ).toBeLessThan(0.5);
  await record.click({ force: true });
  await expect(page.getByRole('button', { name: '暂停', exact: true })).toHaveCount(0);

  // Allowed in the site settings, "重新授权" opens the camera and recording is on again.
  await context.grantPermissions(['camera', 'microphone']);
  await askAgain.click();
  await expect(message).toHaveCount(0);
  await expect
    .poll(() =>
      page.getByTestId('recorder-preview').evaluate((v) => (v as HTMLVideoElement).videoWidth),
    )
    .toBeGreaterThan(0);
  await expect(record).not.toHaveAttribute('aria-disabled', 'true');
  await record.click();
  await expect(page.getByRole('button', { name: '暂停', exact: true })).toBeVisible();
  await saveScreenshot(page, 'recorder-permission-allowed');
});

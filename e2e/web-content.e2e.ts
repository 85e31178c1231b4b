import { expect, test, type Page } from '@playwright/test';
import { loginFresh, navigate, openTabs } from './session';

// Web content inside the app stays in its box: a file someone uploaded is never a page of the
// app's origin, and a page in the in-app browser can neither read the app's storage nor move
// the app. The double's own pages still show in it with their titles.

const TOKEN_KEY = 'ruvo.secure.token';

/** A page that tries what a hostile page would, and writes down what it got. */
const HOSTILE = `<!doctype html><html><head><title>hostile</title></head><body>
<p id="storage"></p><p id="window"></p>
<a href="/__moved-by-tap" target="_top">tap</a>
<button onclick="window.open('/__hostile-popup.html')">popup</button>
<script>
  function attempt(read) { try { return String(read()); } catch (e) { return 'blocked'; } }
  document.getElementById('storage').textContent =
    'storage:' + attempt(function () { return localStorage.getItem('${TOKEN_KEY}'); });
  document.getElementById('window').textContent =
    'window:' + attempt(function () { return window.top.document.title; });
  try { window.top.location.href = '/__moved-by-script'; } catch (e) {}
</script></body></html>`;

const POPUP = `<!doctype html><html><body><script>
  try { window.opener.top.location.href = '/__moved-by-popup'; } catch (e) {}
  document.body.textContent = 'popup done';
</script></body></html>`;

test('an uploaded HTML file is not served as a page of the app', async ({ page }) => {
  const token = await loginFresh(page);
  const upload = await page.request.post('/common/file/upload', {
    headers: { token },
    multipart: {
      file: {
        name: 'steal.html',
        mimeType: 'text/html',
        buffer: Buffer.from(
          `<html><script>document.title = 'stolen:' + localStorage.getItem('${TOKEN_KEY}');</script></html>`,
        ),
      },
    },
  });
  const url = ((await upload.json()) as { data: { content: string } }).data.content;
  const reply = await page.goto(url);
  expect(reply?.headers()['content-type']).not.toMatch(/html/);
  expect(reply?.headers()['x-content-type-options']).toBe('nosniff');
  expect(await page.evaluate(() => localStorage.getItem('ruvo.secure.token'))).toBe(token);
  expect(await page.title()).not.toContain(token);
});

async function openInBrowser(page: Page, url: string) {
  await navigate(page, 'Browser', { url });
  return page.getByTestId('browser-web-view').frameLocator('iframe');
}

for (const [which, origin] of [
  ['of the app’s own origin', ''],
  ['of another origin', 'http://localhost:' + (process.env.E2E_PORT || 8797)],
] as const) {
  test(`a page ${which} in the in-app browser cannot read the app's storage or move the app`, async ({
    page,
  }) => {
    const moved: string[] = [];
    await page.context().route('**/__moved-by-*', (route) => {
      moved.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: 'moved' });
    });
    await page
      .context()
      .route('**/__hostile.html', (route) =>
        route.fulfill({ contentType: 'text/html', body: HOSTILE }),
      );
    await page
      .context()
      .route('**/__hostile-popup.html', (route) =>
        route.fulfill({ contentType: 'text/html', body: POPUP }),
      );
    const token = await loginFresh(page);
    await openTabs(page);
    const app = page.url();

    const frame = await openInBrowser(page, `${origin}/__hostile.html`);
    await expect(frame.locator('#storage')).toHaveText('storage:blocked');
    await expect(frame.locator('#window')).toHaveText('window:blocked');

    await frame.getByRole('link', { name: 'tap' }).click();
    await expect(page.getByTestId('browser-web-view')).toBeVisible();
    expect(moved).toEqual([]);
    const popup = page.context().waitForEvent('page');
    await frame.getByRole('button', { name: 'popup' }).click();
    await expect((await popup).locator('body')).toHaveText('popup done');

    expect(moved).toEqual([]);
    expect(page.url()).toBe(app);
    await expect(page.getByTestId('browser-web-view')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('ruvo.secure.token'))).toBe(token);
  });
}

test("the double's own pages show in the in-app browser with their titles", async ({ page }) => {
  await loginFresh(page);
  await openTabs(page);
  for (const [url, title] of [
    ['/__site/#/agent/rights', '达人权益'],
    ['/protocol/ruvo-privacy.html', '禾屿隐私政策'],
  ]) {
    const frame = await openInBrowser(page, url);
    await expect(frame.getByRole('heading', { name: title })).toBeVisible();
    // The header shows the page's own title.
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    await page.getByRole('button', { name: '返回' }).last().click();
  }
});

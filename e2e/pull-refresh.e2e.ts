import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot } from './screenshots';
import { loginFresh, navigate, openTabs } from './session';

// The lists' pull to refresh in the browser: a finger dragged down from a list's top, or the
// wheel turned up there, reloads the first page as a pull does on a phone, with the spinner
// drawn while the pull lasts.

const INCOME = '/user/wallet/revenue/details/page';
const TEAM = '/user/wallet/my/team/page';

async function requestsOf(page: Page, path: string): Promise<{ body?: Record<string, unknown> }[]> {
  const reply = await page.request.get(`/__control/requests?path=${encodeURIComponent(path)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { requests: { body?: Record<string, unknown> }[] }).requests;
}

test.describe('a finger', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('dragged down from the top of the income list reloads page 1', async ({ page }) => {
    await loginFresh(page);
    await openTabs(page);
    await navigate(page, 'IncomeOrderList');
    const list = page.getByTestId('income-list');
    await expect(list.getByRole('button').first()).toBeVisible();
    await expect.poll(async () => (await requestsOf(page, INCOME)).length).toBe(1);

    const box = (await list.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + box.width / 2, y, id: 1 }],
      });
    const from = box.y + 100;
    await touch('touchStart', from);
    for (let dy = 10; dy <= 120; dy += 10) await touch('touchMove', from + dy);
    // The finger is still down: the spinner is drawn at the list's top, nothing asked yet.
    const spinner = page.getByTestId('refresh-indicator');
    await expect(spinner).toBeVisible();
    const drawn = (await spinner.boundingBox())!;
    expect(drawn.y - box.y).toBeLessThan(60);
    await saveScreenshot(page, 'pull-refresh-income-pulling');
    expect(await requestsOf(page, INCOME)).toHaveLength(1);

    await touch('touchEnd', from + 120);
    await expect.poll(async () => (await requestsOf(page, INCOME)).length).toBe(2);
    expect((await requestsOf(page, INCOME))[1].body).toMatchObject({ pageIndex: 1 });
    await expect(spinner).toBeHidden();
  });
});

test.describe('the wheel', () => {
  test('turned up at the top of the team list after a failed load loads it again', async ({
    page,
  }) => {
    await loginFresh(page);
    await openTabs(page);
    await page.request.post('/__control/faults', {
      data: { path: TEAM, kind: 'http500', times: 1 },
    });
    await navigate(page, 'TeamMember');
    const list = page.getByTestId('team-members');
    await expect.poll(async () => (await requestsOf(page, TEAM)).length).toBe(1);
    const total = page.getByTestId('team-total');
    await expect(total).toHaveText('共0人');

    const box = (await list.boundingBox())!;
    // The spinner only flashes while the wheel turns: note every time it is drawn.
    await page.evaluate(() => {
      const seen = window as unknown as { indicatorDrawn: number };
      seen.indicatorDrawn = 0;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="refresh-indicator"]')) seen.indicatorDrawn += 1;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.mouse.move(box.x + box.width / 2, box.y + 80);
    await page.mouse.wheel(0, -100);
    await page.mouse.wheel(0, -100);
    await expect.poll(async () => (await requestsOf(page, TEAM)).length).toBe(2);
    expect((await requestsOf(page, TEAM))[1].body).toMatchObject({ name: '', pageIndex: 1 });
    await expect(page.getByTestId('refresh-indicator')).toBeHidden();
    expect(
      await page.evaluate(() => (window as unknown as { indicatorDrawn: number }).indicatorDrawn),
    ).toBeGreaterThan(0);
    await expect(total).not.toHaveText('共0人');
    await expect(list.getByRole('button')).not.toHaveCount(1);
    await saveScreenshot(page, 'pull-refresh-team-after-failure');
  });
});

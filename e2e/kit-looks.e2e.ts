import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot } from './screenshots';
import { loginFresh, navigate, openTabs } from './session';

// How the kit's dialogs and the browser's own drawing look to a user: what is drawn, measured in
// the page, not only that an element exists.

/** The texts of the dialogs and sheets drawn in the page's top layer (the kit's portal). */
function topLayerTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[aria-modal="true"], [role="dialog"]')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return (
          box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0'
        );
      })
      .map((element) => (element as HTMLElement).innerText.trim()),
  );
}

test('the customer-service dialog is not drawn over Login when its request answers code 8000', async ({
  page,
}) => {
  await loginFresh(page);
  await page.request.post('/__control/faults', {
    data: {
      path: '/center/config/enterprise/wechat/customer/service',
      kind: 'code8000',
      msg: '请重新登录',
      delayMs: 1500,
    },
  });
  await openTabs(page);
  await navigate(page, 'Settings');
  await page.getByRole('button', { name: '联系客服' }).click();
  await expect(page.getByRole('button', { name: '保存相册' })).toBeVisible();
  // The answer opens Login over Settings.
  await expect(page.getByTestId('login-phone')).toBeVisible();
  await expect.poll(() => page.getByRole('button', { name: '保存相册' }).count()).toBe(0);
  expect((await topLayerTexts(page)).join('|')).not.toContain('保存相册');
});

test('text inputs: no browser focus ring, and the placeholder drawn in the placeholder colour', async ({
  page,
}) => {
  await loginFresh(page);
  await openTabs(page);
  await navigate(page, 'SearchSPU');
  const input = page.locator('input[placeholder="搜索"]');
  await input.focus();
  const look = await input.evaluate((element) => {
    const style = getComputedStyle(element);
    const placeholder = getComputedStyle(element, '::placeholder');
    return {
      outline: style.outlineStyle === 'none' || style.outlineWidth === '0px',
      text: style.color,
      placeholder: placeholder.color,
    };
  });
  expect({ outline: look.outline, placeholder: look.placeholder }).toEqual({
    outline: true,
    placeholder: 'rgb(153, 153, 153)',
  });
  expect(look.placeholder).not.toBe(look.text);
});

test('成员详情: the yellow gradient covers the whole screen, not its own 4 px width', async ({
  page,
}) => {
  await loginFresh(page);
  await openTabs(page);
  await navigate(page, 'TeamMember');
  await page.getByTestId('team-members').getByRole('button', { name: '阿福' }).click();
  const gradient = page.locator('[style*="agent-gradient-yellow"]').first();
  await expect(gradient).toBeVisible();
  const drawn = (await gradient.boundingBox())!;
  const screen = page.viewportSize()!;
  expect(drawn).toEqual({ x: 0, y: 0, width: screen.width, height: screen.height });
  await saveScreenshot(page, 'kit-looks-team-member-detail');
});

test.describe('header actions keep the header padding from the right edge', () => {
  const cases = [
    { route: 'ManageAddress', params: undefined, action: '新增' },
    { route: 'Refund', params: { id: '25052000005' }, action: '客服' },
  ];
  for (const { route, params, action } of cases) {
    test(`${route}: ${action}`, async ({ page }) => {
      await loginFresh(page);
      await openTabs(page);
      await navigate(page, route, params);
      const box = (await page.getByRole('button', { name: action, exact: true }).boundingBox())!;
      const gap = page.viewportSize()!.width - (box.x + box.width);
      // The header's own space (5) plus the screens' usual margin of an action (10).
      expect(gap).toBeGreaterThanOrEqual(15);
      await saveScreenshot(page, `kit-looks-header-${route}`);
    });
  }
});

test('提现: the amount\'s "0" is drawn in the placeholder colour', async ({ page }) => {
  await loginFresh(page);
  await openTabs(page);
  await navigate(page, 'Withdrawal');
  const input = page.getByLabel('提现金额');
  await expect(input).toHaveAttribute('placeholder', '0');
  const look = await input.evaluate((element) => ({
    text: getComputedStyle(element).color,
    placeholder: getComputedStyle(element, '::placeholder').color,
  }));
  expect(look.placeholder).toBe('rgb(153, 153, 153)');
  expect(look.placeholder).not.toBe(look.text);
});

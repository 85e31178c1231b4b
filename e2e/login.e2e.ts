import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot } from './screenshots';
import { smsCode } from './session';

// The first road: agree on the launch page, see the tabs, publish while logged out, which
// goes through Login, log in with the code the double sent, land on the recorder; after a
// reload the user is still logged in and publishing opens the recorder directly.

const PHONE = '13912345678';

async function expectTabBar(page: Page) {
  for (const label of ['首页', '发现', '订单', '我的']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  await expect(page.getByTestId('publish-button')).toBeVisible();
}

test('publish while logged out: Login, the SMS code, the recorder; still logged in after a reload', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.request.post('/__control/reset');

  await page.goto('/');
  await expect(page.getByText('个人信息保护提示')).toBeVisible();
  await saveScreenshot(page, 'launch-consent');
  await page.getByRole('button', { name: '同意', exact: true }).click();

  await expectTabBar(page);
  await expect(page.getByTestId('home-pager')).toBeVisible();
  await saveScreenshot(page, 'tab-bar');

  await page.getByTestId('publish-button').click();
  await expect(page.getByText('登录/注册')).toBeVisible();
  await expect(page.getByText('获取验证码')).toBeVisible();
  await saveScreenshot(page, 'login');

  // Typed as a person types, so the fields' limits hold.
  await page.getByTestId('login-phone').pressSequentially(PHONE);
  await page.getByText('获取验证码').click();
  await expect(page.getByText('重新发送(60)')).toBeVisible();
  const code = await smsCode(page, PHONE);
  await page.getByTestId('login-code').pressSequentially(code);
  await expect(page.getByTestId('login-code')).toHaveValue(code);

  // The agreement box is not ticked yet: the consent sheet asks first.
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // The sheet slides up from below the screen.
  await expect(page.getByText('用户协议及隐私保护')).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('button', { name: '同意并登录' })).toBeInViewport({ ratio: 1 });
  await saveScreenshot(page, 'login-consent-sheet');
  await page.getByRole('button', { name: '同意并登录' }).click();

  await expect(page.getByRole('button', { name: '相册' })).toBeVisible();
  await expect(page.getByText('登录/注册')).toHaveCount(0);

  await page.reload();
  await expect(page.getByText('个人信息保护提示')).toHaveCount(0);
  await expectTabBar(page);
  await page.getByTestId('publish-button').click();
  await expect(page.getByRole('button', { name: '相册' })).toBeVisible();
  await expect(page.getByText('登录/注册')).toHaveCount(0);
  expect(errors).toEqual([]);
});

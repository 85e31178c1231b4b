import { expect, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';

// The browser roads' common start: the double's seeded talent account (or a phone of the test's
// own), logged in without the SMS step, the privacy consent already given, and the web-only test
// hook that opens any route.

/** The double's seeded level-2 account, with orders, coupons and addresses. */
export const SEEDED_PHONE = '13800138000';

type Hooks = { __ruvoTest: { navigate(name: string, params?: object): void } };

/** A session token of the double for a phone, without the SMS step. */
export async function sessionToken(
  request: APIRequestContext,
  phone = SEEDED_PHONE,
): Promise<string> {
  const session = await request.post('/__control/session', { data: { phone } });
  expect(session.ok()).toBe(true);
  return ((await session.json()) as { token: string }).token;
}

/**
 * Every page the target opens from now on starts with the consent given and, when a token is
 * given, logged in with it. Sandboxed frames (product descriptions) have no storage: skipped.
 */
export async function startConsented(target: Page | BrowserContext, token = ''): Promise<void> {
  await target.addInitScript((t) => {
    if (window.top !== window) return;
    localStorage.setItem('agreePrivacy', '1');
    if (t) localStorage.setItem('ruvo.secure.token', t);
  }, token);
}

/** A fresh world, then every page of the target logged in as `phone` (the seeded talent). */
export async function loginFresh(
  target: Page | BrowserContext,
  phone = SEEDED_PHONE,
): Promise<string> {
  await target.request.post('/__control/reset');
  const token = await sessionToken(target.request, phone);
  await startConsented(target, token);
  return token;
}

/** Opens the app on its tab bar and waits for the test hook. */
export async function openTabs(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  await page.waitForFunction(
    () => typeof (globalThis as never as Partial<Hooks>).__ruvoTest?.navigate === 'function',
  );
}

/** Opens a route through the web build's test hook, as a screen's `navigate` would. */
export function navigate(page: Page, name: string, params?: object): Promise<void> {
  return page.evaluate(
    ([route, args]) => (globalThis as never as Hooks).__ruvoTest.navigate(route, args),
    [name, params] as const,
  );
}

/** The SMS code the double last sent to a phone. */
export async function smsCode(page: Page, phone: string): Promise<string> {
  const reply = await page.request.get(`/__control/sms?phone=${phone}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

/** Logs in on the Login screen with the SMS code the double sent, accepting the agreement. */
export async function logInBySms(page: Page, phone: string): Promise<void> {
  await page.getByTestId('login-phone').pressSequentially(phone);
  await page.getByText('获取验证码').click();
  await expect(page.getByText('重新发送(60)')).toBeVisible();
  await page.getByTestId('login-code').pressSequentially(await smsCode(page, phone));
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByRole('button', { name: '同意并登录' }).click();
}

/** A fresh world, the consent given on the launch page, then the first work of the Recommend feed. */
export async function openFirstFeedWork(page: Page): Promise<void> {
  await page.request.post('/__control/reset');
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  const cards = page.getByTestId('home-feed-Recommend').getByTestId('work-card');
  await expect(cards).toHaveCount(10);
  await cards.first().click();
}

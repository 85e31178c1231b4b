import type { RouteName } from '@/navigation/routes';
import type { LoginIntent, LoginResult } from '@/types';

/** Seconds before a new SMS code may be asked for. */
export const RESEND_SECONDS = 60;

export const CODE_SENT_TEXT = '验证码已发送，请注意查收!';
export const NEED_PHONE_TEXT = '请输入手机号';
export const NEED_CODE_TEXT = '请输入验证码';

/** What a press of "登录" does, the first matching rule winning. */
export type LoginPress = 'needPhone' | 'needCode' | 'login' | 'askConsent';

export function loginPress(form: { phone: string; code: string; agreed: boolean }): LoginPress {
  if (form.phone === '') return 'needPhone';
  if (form.code === '') return 'needCode';
  return form.agreed ? 'login' : 'askConsent';
}

/** The text shown in place of "获取验证码" while the countdown runs. */
export function resendText(seconds: number): string {
  return `重新发送(${seconds})`;
}

/** Where leaving the Login screen without logging in goes. */
export type SkipMove = { kind: 'back' } | { kind: 'replace'; route: RouteName };

const HOME: SkipMove = { kind: 'replace', route: 'Tab' };

/**
 * The skip, decided by the intent pending when it began. "back" goes back when it can, else
 * home; "replace" replaces Login with the intent's target (or the tabs); anything else goes
 * home. Without an intent it goes back when it can. A target the stack does not have (a
 * logged-in-only route, while nobody is logged in) would leave the user on Login: home instead.
 */
export function skipMove(
  intent: LoginIntent | undefined,
  canGoBack: boolean,
  hasRoute: (name: string) => boolean,
): SkipMove {
  if (!intent) return canGoBack ? { kind: 'back' } : HOME;
  switch (intent.skipBehavior) {
    case 'back':
      return canGoBack ? { kind: 'back' } : HOME;
    case 'replace': {
      const route = intent.to || 'Tab';
      return hasRoute(route) ? { kind: 'replace', route } : HOME;
    }
    default:
      return HOME;
  }
}

/** The token of a login answer; null for an answer without one. */
export function loginToken(answer: LoginResult | null | undefined): string | null {
  const token = answer?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** A policy page's address with a fresh random query, so no stale copy shows. */
export function policyUrl(base: string, random: number = Math.random()): string {
  return `${base}?_r=${random}`;
}

import type { LoginIntent } from '@/types';
import { loginPress, loginToken, skipMove } from './loginRules';

test.each([
  [{ phone: '', code: '', agreed: true }, 'needPhone'],
  [{ phone: '', code: '1234', agreed: false }, 'needPhone'],
  [{ phone: '138', code: '', agreed: true }, 'needCode'],
  [{ phone: '138', code: '1234', agreed: true }, 'login'],
  [{ phone: '138', code: '1234', agreed: false }, 'askConsent'],
])('a press of "登录" with %j: %s', (form, rule) => {
  expect(loginPress(form)).toBe(rule);
});

const registered = new Set(['Tab', 'Login', 'Scanner', 'Invite']);
const hasRoute = (name: string) => registered.has(name);
const back = { kind: 'back' };
const home = { kind: 'replace', route: 'Tab' };

test.each<[string, LoginIntent | undefined, boolean, object]>([
  ['no intent, can go back', undefined, true, back],
  ['no intent, Login alone', undefined, false, home],
  ['skip back (publish button)', { to: 'ShootVideo', skipBehavior: 'back' }, true, back],
  ['skip back with Login alone', { skipBehavior: 'back' }, false, home],
  [
    'skip replace',
    { to: 'Invite', skipBehavior: 'replace' },
    true,
    { kind: 'replace', route: 'Invite' },
  ],
  ['skip replace without a target', { skipBehavior: 'replace' }, true, home],
  ['skip replace to a route the stack lacks', { to: 'Order', skipBehavior: 'replace' }, true, home],
  ['skip push', { skipBehavior: 'push' }, true, home],
  ['no skip behaviour', { to: 'Order' }, true, home],
])('skip: %s', (_what, intent, canGoBack, move) => {
  expect(skipMove(intent, canGoBack, hasRoute)).toEqual(move);
});

test.each([
  [{ token: 'tk' }, 'tk'],
  [{ token: '' }, null],
  [{} as { token: string }, null],
  [null, null],
  [undefined, null],
])('the token of the answer %j is %j', (answer, token) => {
  expect(loginToken(answer)).toBe(token);
});

import { inviteLoginIntent, inviteStep, inviteView } from './inviteRules';

test.each([
  [true, false, 'register'],
  [true, true, 'register'],
  [false, true, 'leaveLogin'],
  [false, false, 'login'],
])('logged in %p, Login on top %p: %s', (loggedIn, loginOnTop, step) => {
  expect(inviteStep(loggedIn, loginOnTop)).toBe(step);
});

test('the login comes back to a new invitation for the same inviter', () => {
  expect(inviteLoginIntent(42)).toEqual({
    to: 'Invite',
    params: { userId: 42 },
    behavior: 'replace',
    skipBehavior: 'back',
    completeBehavior: 'replace',
  });
});

test.each([
  [null, { loading: true, titleImage: false, already: false, promoted: false }],
  [0, { loading: true, titleImage: false, already: false, promoted: false }],
  [1, { loading: false, titleImage: true, already: false, promoted: true }],
  [3, { loading: false, titleImage: false, already: true, promoted: false }],
  [2, { loading: false, titleImage: false, already: false, promoted: false }],
])('result %p', (result, view) => {
  expect(inviteView(result)).toEqual(view);
});

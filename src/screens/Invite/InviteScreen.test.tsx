import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation';
import { CommonActions, UserActions } from '@/store/actions';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import {
  RouteText,
  answer,
  bodiesTo,
  fail,
  renderStack,
  settle,
  stackNames,
} from '../../../test/kit';
import { InviteScreen } from '.';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const REGISTER = '/user/become/talent';
const DETAIL = '/user/mine/info';

let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  ({ store } = await freshStore());
});
afterEach(() => jest.useRealTimers());

/** The scanner's road: a screen under the invitation, then the invitation of inviter 42. */
async function openInvitation(loggedIn: boolean) {
  if (loggedIn) store.dispatch(CommonActions.setConfig({ token: 'tok' }));
  renderStack(store, { name: 'Scanner', component: RouteText }, [
    { name: 'Invite', component: InviteScreen },
    'Login',
    'Tab',
  ]);
  act(() => navigationRef.navigate('Invite', { userId: 42 }));
  await settle();
}

test('a user who already is a talent is told so, without the title image', async () => {
  await openInvitation(true);
  expect(bodiesTo(REGISTER)).toEqual([{ shareUserId: 42 }]);
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  await answer(REGISTER, 3);
  expect(screen.getByText('您已经是达人了')).toBeTruthy();
  expect(screen.queryByText('新手达人')).toBeNull();
  // The detail is reloaded so the new level shows everywhere.
  expect(fakeHttp.paths()).toEqual([REGISTER, DETAIL]);
});

test('a new novice talent sees the promotion; 确定 goes back', async () => {
  await openInvitation(true);
  await answer(REGISTER, 1);
  expect(screen.getByText('恭喜您升级为')).toBeTruthy();
  expect(screen.getByText('新手达人')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  expect(stackNames()).toEqual(['Scanner']);
});

test('a failed registration keeps the loading animation and shows the error', async () => {
  await openInvitation(true);
  await fail(REGISTER, new Error('邀请人不存在'));
  expect(store.getState().common.message).toBe('邀请人不存在');
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
});

test('logged out: Login takes the invitation’s place; skipping returns below it, unregistered', async () => {
  await openInvitation(false);
  expect(stackNames()).toEqual(['Scanner', 'Login']);
  expect(store.getState().user.login).toEqual({
    to: 'Invite',
    params: { userId: 42 },
    behavior: 'replace',
    skipBehavior: 'back',
    completeBehavior: 'replace',
  });
  act(() => navigationRef.goBack());
  await settle();
  expect(stackNames()).toEqual(['Scanner']);
  expect(bodiesTo(REGISTER)).toEqual([]);
});

test('logged out: after the login a new invitation registers, and Login is gone', async () => {
  await openInvitation(false);
  await act(async () => {
    store.dispatch(UserActions.loginSuccess('tok'));
  });
  await settle();
  expect(stackNames()).toEqual(['Scanner', 'Invite']);
  expect(bodiesTo(REGISTER)).toEqual([{ shareUserId: 42 }]);
  await answer(REGISTER, 1);
  expect(screen.getByText('新手达人')).toBeTruthy();
});

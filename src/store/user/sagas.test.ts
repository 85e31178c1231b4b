import { CustomError, MyWorkTabType, UserWorkTabType } from '@/enums';
import type { LoginIntent, WorkItem } from '@/types';
import { CommonActions, UserActions } from '../actions';
import { ActionType as CommonActionType } from '../common/actions';
import { ActionType as OrderActionType } from '../order/actions';
import { ActionType as SPUActionType } from '../spu/actions';
import { ActionType as WorkActionType } from '../work/actions';
import { initialState as commonInitial } from '../common/reducer';
import { BAD_PAGE_TEXT } from '../paging';
import { fakeHttp, flush } from '../../../test/store/fakeHttp';
import { fakeNavigation, fakeNavigationModule as nav } from '../../../test/store/fakeNavigation';
import { freshStore, storedValues } from '../../../test/store/harness';
import { ActionType } from './actions';
import { GUEST_DETAIL, initialState } from './reducer';
import { ROUTE_WAIT_STEP, ROUTE_WAIT_TRIES } from './sagas';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);
jest.mock('@/navigation', () => require('../../../test/store/fakeNavigation').fakeNavigationModule);

const DETAIL = '/user/mine/info';
const MY_WORKS = '/video/main/mine/list';
const OTHER_WORKS = '/video/main/other/list';

/** `n` works with ids from `from` on. */
function works(n: number, from = 1): WorkItem[] {
  return Array.from({ length: n }, (_, i) => ({ mainId: from + i }));
}

// Error toasts start their dismissal timers; fake timers keep them from outliving a test.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  fakeNavigation.reset();
});
afterEach(() => jest.useRealTimers());

describe('own works paging', () => {
  test('pages, the end of the list, refused loads, a replace and a failure', async () => {
    const { store } = await freshStore();
    const tab = () => store.getState().user.myWorks[MyWorkTabType.Work];

    store.dispatch(UserActions.loadMyWork(MyWorkTabType.Work, true));
    expect(tab().status).toBe('loading');
    await fakeHttp.answer(MY_WORKS, works(10));
    expect(tab()).toEqual({ list: works(10), index: 1, status: 'none' });

    // A full page leaves more to come; an empty next page ends the list and keeps the items.
    store.dispatch(UserActions.loadMyWork(MyWorkTabType.Work));
    await fakeHttp.answer(MY_WORKS, []);
    expect(tab()).toEqual({ list: works(10), index: 2, status: 'noMore' });

    // Without replace an ended list sends nothing.
    const before = store.getState();
    store.dispatch(UserActions.loadMyWork(MyWorkTabType.Work));
    await flush();
    expect(store.getState()).toBe(before);

    // A replace asks for page 1 again; the old items show until it fails, and stay after.
    store.dispatch(UserActions.loadMyWork(MyWorkTabType.Work, true));
    expect(tab()).toEqual({ list: works(10), index: 2, status: 'loading' });
    await fakeHttp.fail(MY_WORKS, new CustomError('网络连接失败', -2));
    expect(tab()).toEqual({ list: works(10), index: 2, status: 'noMore' });
    expect(store.getState().common.message).toBe('网络连接失败');

    expect(fakeHttp.sent.map((request) => request.body)).toEqual([
      { type: 1, pageIndex: 1, pageSize: 10 },
      { type: 1, pageIndex: 2, pageSize: 10 },
      { type: 1, pageIndex: 1, pageSize: 10 },
    ]);
  });

  test('a short page ends the list', async () => {
    const { store } = await freshStore();
    store.dispatch(UserActions.loadMyWork(MyWorkTabType.Like, true));
    await fakeHttp.answer(MY_WORKS, works(4));
    expect(store.getState().user.myWorks[MyWorkTabType.Like]).toEqual({
      list: works(4),
      index: 1,
      status: 'noMore',
    });
  });

  test('an answer whose content did not decrypt fails the load', async () => {
    const { store } = await freshStore();
    store.dispatch(UserActions.loadMyWork(MyWorkTabType.Work, true));
    await fakeHttp.answer(MY_WORKS, null);
    expect(store.getState().user.myWorks[MyWorkTabType.Work].status).toBe('noMore');
    expect(store.getState().common).toMatchObject({ message: BAD_PAGE_TEXT, messageType: 'error' });
  });

  test('latest wins: a tab switched away from stays loading, its late answer dropped', async () => {
    const { store } = await freshStore();
    store.dispatch(UserActions.loadMyWork(MyWorkTabType.Work, true));
    store.dispatch(UserActions.loadMyWork(MyWorkTabType.Like, true));
    await fakeHttp.answer(MY_WORKS, works(3, 50), (body: { type: number }) => body.type === 3);
    await fakeHttp.answer(MY_WORKS, works(10), (body: { type: number }) => body.type === 1);

    const { myWorks } = store.getState().user;
    expect(myWorks[MyWorkTabType.Like]).toEqual({ list: works(3, 50), index: 1, status: 'noMore' });
    expect(myWorks[MyWorkTabType.Work]).toEqual({ list: [], index: 0, status: 'loading' });
  });
});

describe('other users', () => {
  test('ids 123 and "123" share one entry; a closed page drops its answer', async () => {
    const { store } = await freshStore();
    store.dispatch(UserActions.initOtherUser(123));
    store.dispatch(UserActions.changeOtherTab(UserWorkTabType.Like, '123'));
    store.dispatch(UserActions.initOtherUser('123'));
    const entries = () => store.getState().user.otherUserWorks;
    expect(Object.keys(entries())).toEqual(['123']);
    expect(entries()['123']).toMatchObject({ id: 123, currentTabType: UserWorkTabType.Like });

    store.dispatch(UserActions.loadOtherWork(UserWorkTabType.Like, '123', true));
    expect(fakeHttp.sent[0].body).toEqual({ type: 3, userId: '123', pageIndex: 1, pageSize: 10 });
    await fakeHttp.answer(OTHER_WORKS, works(2));
    expect(entries()['123'].works[UserWorkTabType.Like]).toEqual({
      list: works(2),
      index: 1,
      status: 'noMore',
    });

    store.dispatch(UserActions.loadOtherWork(UserWorkTabType.Work, 123, true));
    store.dispatch(UserActions.destroyOtherUser(123));
    await fakeHttp.answer(OTHER_WORKS, works(10));
    expect(entries()).toEqual({});

    // No entry: nothing is requested.
    store.dispatch(UserActions.loadOtherWork(UserWorkTabType.Work, 123, true));
    await flush();
    expect(fakeHttp.sent).toHaveLength(2);
  });
});

describe('login', () => {
  beforeEach(() => fakeNavigation.register('Tab', 'Login', 'Invite'));

  test('"USER/LOGIN" keeps the intent and opens Login with it', async () => {
    const { store } = await freshStore();
    const intent: LoginIntent = {
      behavior: 'push',
      skipBehavior: 'back',
      completeBehavior: 'back',
    };
    store.dispatch(UserActions.login(intent));
    expect(store.getState().user.login).toEqual(intent);
    expect(nav.goLogin).toHaveBeenCalledWith(intent);
  });

  test.each<[string, LoginIntent | undefined, () => void]>([
    ['no intent pops to the first route', undefined, () => expect(nav.relaunch).toHaveBeenCalled()],
    [
      '"back" pops Login',
      { completeBehavior: 'back', to: 'Invite' },
      () => expect(nav.navigateBack).toHaveBeenCalled(),
    ],
    [
      '"replace" replaces Login with the target',
      { completeBehavior: 'replace', to: 'Invite', params: { userId: 5 } },
      () => expect(nav.navigateTo).toHaveBeenCalledWith('Invite', { userId: 5 }, true),
    ],
    [
      '"replace" without a target replaces Login with Tab',
      { completeBehavior: 'replace', params: { a: 1 } },
      () => expect(nav.navigateTo).toHaveBeenCalledWith('Tab', { a: 1 }, true),
    ],
    [
      'any other behaviour replaces Login with Tab',
      { completeBehavior: 'push', to: 'Invite', params: { a: 1 } },
      () => expect(nav.navigateTo).toHaveBeenCalledWith('Tab', { a: 1 }, true),
    ],
  ])('completion: %s', async (_, intent, expectNavigation) => {
    const { store, dispatched } = await freshStore();
    if (intent) store.dispatch(UserActions.login(intent));
    store.dispatch(UserActions.loginSuccess('tok-1'));
    await flush();

    expectNavigation();
    const navigations = [nav.relaunch, nav.navigateBack, nav.navigateTo];
    expect(navigations.map((fn) => fn.mock.calls.length).reduce((a, b) => a + b)).toBe(1);
    expect(store.getState().common.config.token).toBe('tok-1');
    expect(fakeHttp.sent).toEqual([expect.objectContaining({ path: DETAIL, token: 'tok-1' })]);
    expect(store.getState().user.login).toBeUndefined();
    expect(dispatched.includes(ActionType.CLEAR_LOGIN_INFO)).toBe(intent !== undefined);
    expect((await storedValues()).token).toBe('tok-1');
  });

  describe('a target that is registered only once logged in', () => {
    const intent: LoginIntent = { completeBehavior: 'replace', to: 'ShootVideo' };

    test('is opened once the navigator has registered it', async () => {
      const { store } = await freshStore();
      store.dispatch(UserActions.login(intent));
      store.dispatch(UserActions.loginSuccess('tok-1'));
      await jest.advanceTimersByTimeAsync(ROUTE_WAIT_STEP * 3);
      expect(nav.navigateTo).not.toHaveBeenCalled();

      fakeNavigation.register('Tab', 'Login', 'ShootVideo');
      await jest.advanceTimersByTimeAsync(ROUTE_WAIT_STEP);
      expect(nav.navigateTo).toHaveBeenCalledWith('ShootVideo', undefined, true);
      expect(store.getState().user.login).toBeUndefined();
    });

    test('the wait is bounded', async () => {
      const { store } = await freshStore();
      store.dispatch(UserActions.login(intent));
      store.dispatch(UserActions.loginSuccess('tok-1'));
      await jest.advanceTimersByTimeAsync(ROUTE_WAIT_STEP * ROUTE_WAIT_TRIES - 1);
      expect(store.getState().user.login).toEqual(intent);
      await jest.advanceTimersByTimeAsync(1);
      expect(store.getState().user.login).toBeUndefined();
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

test('logout empties the session, keeps the other keys and resets every slice', async () => {
  const stored = { phone: '13800000000', locationName: '上海', locationId: '21' };
  const { store, dispatched } = await freshStore(stored);
  store.dispatch(CommonActions.setConfig({ token: 'tok-1', shareUserId: '9', touristId: 'v-1' }));
  store.dispatch(UserActions.login({ completeBehavior: 'back' }));
  store.dispatch(UserActions.getWalletInfo());
  await fakeHttp.answer('/user/wallet/mine/info', { moneyYuan: '1.00' });
  store.dispatch(UserActions.loadMyWork(MyWorkTabType.Work, true));
  await fakeHttp.answer(MY_WORKS, works(2));
  dispatched.length = 0;

  store.dispatch(UserActions.logout());
  await flush();

  expect(dispatched).toEqual([
    ActionType.LOGOUT,
    CommonActionType.SET_CONFIG,
    CommonActionType.RESET,
    ActionType.RESET,
    WorkActionType.RESET,
    OrderActionType.RESET,
    SPUActionType.RESET,
  ]);
  expect(store.getState().user).toEqual(initialState);
  expect(store.getState().user.myDetail).toEqual(GUEST_DETAIL);
  expect(store.getState().common).toEqual(commonInitial);
  expect(await storedValues()).toEqual({
    ...stored,
    token: '',
    shareUserId: '',
    touristId: '',
  });
});

describe('detail', () => {
  test.each([
    ['a talent (level 2) becomes their own sharer', { level: 2, userId: 123 }, '123'],
    ['level 0 leaves the sharer', { level: 0, userId: 123 }, 'sharer-1'],
    ['level null leaves the sharer', { level: null, userId: 123 }, 'sharer-1'],
  ])('%s', async (_, detail, sharer) => {
    const { store } = await freshStore();
    store.dispatch(CommonActions.setConfig({ shareUserId: 'sharer-1' }));
    store.dispatch(UserActions.getMyDetail());
    await fakeHttp.answer(DETAIL, { nickName: '小禾', ...detail });
    expect(store.getState().user.myDetail).toEqual({ nickName: '小禾', ...detail });
    expect(store.getState().common.config.shareUserId).toBe(sharer);
    expect((await storedValues()).shareUserId).toBe(sharer);
  });

  test.each([null, {}])('an empty answer (%j) changes nothing', async (answer) => {
    const { store } = await freshStore();
    const before = store.getState();
    store.dispatch(UserActions.getMyDetail());
    await fakeHttp.answer(DETAIL, answer);
    expect(store.getState()).toBe(before);
  });
});

describe('wallet, summary, coupons and bank cards', () => {
  test.each([
    ['getWalletInfo', '/user/wallet/mine/info', 'walletInfo', { moneyYuan: '3.00' }, undefined],
    [
      'getWalletSummary',
      '/user/wallet/mine/info/with/bean/grains',
      'walletSummary',
      { totalMoneyYuan: '9.00' },
      undefined,
    ],
    ['getCouponList', '/coupon/main/mine/can/use/list', 'couponList', [{ id: 1 }], { status: 0 }],
    ['loadBankCards', '/user/wallet/bank/card/list', 'bankCards', [{ id: 7 }], undefined],
  ] as const)(
    '%s: the answer is stored; a failure keeps it',
    async (creator, path, field, value, body) => {
      const { store } = await freshStore();
      store.dispatch(UserActions[creator]());
      expect(fakeHttp.sent[0]).toMatchObject({ path, body });
      await fakeHttp.answer(path, value);
      expect(store.getState().user[field]).toEqual(value);

      store.dispatch(UserActions[creator]());
      await fakeHttp.fail(path, new CustomError('服务器繁忙', 0));
      expect(store.getState().user[field]).toEqual(value);
      expect(store.getState().common.message).toBe('服务器繁忙');
    },
  );

  test.each([
    ['getWalletInfo', '/user/wallet/mine/info', 'walletInfo', undefined],
    ['getCouponList', '/coupon/main/mine/can/use/list', 'couponList', []],
    ['loadBankCards', '/user/wallet/bank/card/list', 'bankCards', []],
  ] as const)(
    '%s: content that did not decrypt stores an empty value',
    async (creator, path, field, empty) => {
      const { store } = await freshStore();
      store.dispatch(UserActions[creator]());
      await fakeHttp.answer(path, null);
      expect(store.getState().user[field]).toEqual(empty);
    },
  );
});

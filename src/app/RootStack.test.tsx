import { act, fireEvent, screen } from '@testing-library/react-native';
import { ALWAYS_ROUTES, LOGGED_IN_ROUTES, navigateTo, navigationRef } from '../navigation';
import { fakeHttp } from '../../test/store/fakeHttp';
import { UserActions } from '../store';
import type { LoginIntent } from '../types';
import { commonScreenOptions, routeOptions } from './RootStack';
import { advance, settle, stackNames } from '../../test/kit';
import { mountApp, passLaunch } from '../../test/app';

jest.mock('../services/http', () => require('../../test/store/fakeHttp').fakeHttpModule);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

const LOGGED_IN = { agreePrivacy: '1', token: 'tk-stored' };
const LOGGED_OUT = { agreePrivacy: '1' };

async function startApp(stored: Record<string, string>) {
  const app = await mountApp(stored);
  await passLaunch();
  return app;
}

function routeNames(): string[] {
  return navigationRef.getRootState()?.routeNames ?? [];
}

function stack() {
  return navigationRef.getRootState()!.routes.map((route) => [route.name, route.params]);
}

/** A screen's own navigation by name, as `navigation.navigate(name, params)` sends it. */
async function navigateByName(name: string, params?: object) {
  await act(async () => {
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
  });
  await settle();
}

describe('the route table', () => {
  test('logged out: only the routes that always exist; a logged-in route opens nothing', async () => {
    await startApp(LOGGED_OUT);
    expect(routeNames()).toEqual([...ALWAYS_ROUTES]);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => navigateTo('Order', { workMainId: 1 }));
    await navigateByName('ShootVideo');
    error.mockRestore();
    expect(stackNames()).toEqual(['Tab']);
  });

  test('logged in: the logged-in routes follow the others', async () => {
    await startApp(LOGGED_IN);
    expect(routeNames()).toEqual([...ALWAYS_ROUTES, ...LOGGED_IN_ROUTES]);
    expect(ALWAYS_ROUTES).toHaveLength(17);
    expect(LOGGED_IN_ROUTES).toHaveLength(38);
  });

  test.each([
    [
      'Login',
      false,
      {
        headerShown: false,
        gestureEnabled: false,
        animation: 'default',
        animationTypeForReplace: 'push',
      },
    ],
    ['Login', true, { animationTypeForReplace: 'pop' }],
    ['SearchSPU', false, { headerShown: false, animation: 'fade' }],
    ['PublishVideo', false, { ...commonScreenOptions, gestureEnabled: false }],
    ['Order', false, commonScreenOptions],
    ['Tab', true, commonScreenOptions],
  ] as const)('options of %s (logout running: %s)', (name, isLogout, expected) => {
    expect(routeOptions(name, isLogout)).toMatchObject(expected);
  });

  test('commonScreenOptions hide the header and slide in from the right', () => {
    expect(commonScreenOptions).toEqual({ headerShown: false, animation: 'slide_from_right' });
  });
});

describe('login completion on the real navigator', () => {
  test.each<[string, LoginIntent, [string, unknown][]]>([
    [
      'the publish button: Login is replaced by the recorder',
      { to: 'ShootVideo', behavior: 'push', skipBehavior: 'back', completeBehavior: 'replace' },
      [
        ['Tab', undefined],
        ['ShootVideo', undefined],
      ],
    ],
    [
      'checkout: Login is replaced by Order with the intent params',
      { to: 'Order', params: { workMainId: 7 }, behavior: 'push', completeBehavior: 'replace' },
      [
        ['Tab', undefined],
        ['Order', { workMainId: 7 }],
      ],
    ],
    [
      'back: Login is popped',
      { to: 'Order', behavior: 'push', completeBehavior: 'back' },
      [['Tab', undefined]],
    ],
  ])('%s', async (_what, intent, expected) => {
    const { store } = await startApp(LOGGED_OUT);
    await act(async () => {
      store.dispatch(UserActions.login(intent));
    });
    await settle();
    expect(stackNames()).toEqual(['Tab', 'Login']);

    // The logged-in routes register on the render after the token is set, not in this tick.
    await act(async () => {
      store.dispatch(UserActions.loginSuccess('tk-new'));
    });
    await advance(200);
    expect(store.getState().common.config.token).toBe('tk-new');
    expect(stack()).toEqual(expected);
    expect(store.getState().user.login).toBeUndefined();
    expect(fakeHttp.paths()).toContain('/user/mine/info');
  });

  test('a logout removes the logged-in routes with the container; the next one starts at Tab', async () => {
    const { store } = await startApp(LOGGED_IN);
    await act(async () => navigateTo('Wallet'));
    expect(stackNames()).toEqual(['Tab', 'Wallet']);
    await act(async () => {
      store.dispatch(UserActions.logout());
    });
    await settle();
    expect(navigationRef.isReady()).toBe(false);
    await passLaunch();
    expect(stackNames()).toEqual(['Tab']);
    expect(routeNames()).toEqual([...ALWAYS_ROUTES]);
  });
});

describe('navigation by name', () => {
  test('keyed routes return to the open entry of the same id, closing the screens above', async () => {
    await startApp(LOGGED_IN);
    await navigateByName('SPUDetail', { id: 1 });
    await navigateByName('User', { id: 9 });
    await navigateByName('SPUDetail', { id: 2 });
    expect(stackNames()).toEqual(['Tab', 'SPUDetail', 'User', 'SPUDetail']);
    await navigateByName('SPUDetail', { id: 1 });
    expect(stack()).toEqual([
      ['Tab', undefined],
      ['SPUDetail', { id: 1 }],
    ]);
    await navigateByName('OtherShowcase', { userId: 3 });
    await navigateByName('OtherShowcase', { userId: 4 });
    await navigateByName('OtherShowcase', { userId: 3 });
    expect(stack().slice(2)).toEqual([['OtherShowcase', { userId: 3 }]]);
  });

  test('a route without a key returns to its open entry; navigateTo always pushes', async () => {
    await startApp(LOGGED_IN);
    await navigateByName('WaitPay', { id: 1, canBack: true });
    await navigateByName('Browser', { url: 'u' });
    await navigateByName('WaitPay', { id: 2 });
    expect(stack()).toEqual([
      ['Tab', undefined],
      ['WaitPay', { id: 2 }],
    ]);
    await act(async () => navigateTo('WaitPay', { id: 2 }));
    expect(stackNames()).toEqual(['Tab', 'WaitPay', 'WaitPay']);
  });

  test('"Tab" returns to the tabs as they were; a tab name also selects that tab', async () => {
    await startApp(LOGGED_IN);
    fireEvent.press(screen.getByText('发现'));
    await settle();
    await navigateByName('Wallet');
    await navigateByName('CouponList');
    await navigateByName('Tab');
    expect(stackNames()).toEqual(['Tab']);
    const tabs = () => navigationRef.getRootState()!.routes[0].state;
    expect(tabs()?.routes[tabs()!.index!].name).toBe('Discover');

    await navigateByName('Wallet');
    await navigateByName('OrderList');
    expect(stackNames()).toEqual(['Tab']);
    expect(tabs()?.routes[tabs()!.index!].name).toBe('OrderList');
  });
});

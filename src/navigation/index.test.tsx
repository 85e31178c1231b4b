import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  goLogin,
  isInLogin,
  navigateBack,
  navigateTo,
  navigationRef,
  relaunch,
  relaunchTo,
} from '.';
import { stackOf } from '../../test/kit';

function Screen() {
  return <Text>screen</Text>;
}

async function mountRoot() {
  const view = render(
    // A stack of its own: these helpers take any route name, whatever the app registers.
    stackOf(
      ['Tab', 'Login', 'Detail'].map((name) => ({ name, component: Screen })),
      { ref: navigationRef, initialRouteName: 'Tab', screenOptions: {} },
    ),
  );
  await act(async () => {});
  return view;
}

function routes() {
  return navigationRef.getRootState()!.routes.map((r) => [r.name, r.params]);
}

async function run(fn: () => void) {
  await act(async () => fn());
}

describe('before a container is ready', () => {
  test.each([
    ['navigateTo', () => navigateTo('Detail', { id: 1 })],
    ['goLogin', () => goLogin()],
    ['navigateBack', () => navigateBack()],
    ['relaunch', () => relaunch()],
    ['relaunchTo', () => relaunchTo('Detail')],
  ])('%s does nothing and does not throw', (_name, fn) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(fn).not.toThrow();
    expect(isInLogin()).toBe(false);
    // The container ref complains on the console when used too early; the helpers never do.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('with the root stack mounted', () => {
  afterEach(() => jest.restoreAllMocks());

  test('navigateTo pushes a new entry each time, or replaces the top route', async () => {
    await mountRoot();
    await run(() => navigateTo('Detail', { id: 1 }));
    await run(() => navigateTo('Detail', { id: 1 }));
    expect(routes()).toEqual([
      ['Tab', undefined],
      ['Detail', { id: 1 }],
      ['Detail', { id: 1 }],
    ]);
    await run(() => navigateTo('Login', { from: 'x' }, true));
    expect(routes()).toEqual([
      ['Tab', undefined],
      ['Detail', { id: 1 }],
      ['Login', { from: 'x' }],
    ]);
  });

  test('a route the stack does not have opens nothing', async () => {
    await mountRoot();
    await run(() => navigateTo('Wallet', {}));
    expect(routes()).toEqual([['Tab', undefined]]);
  });

  test('goLogin opens one Login for several calls in a row', async () => {
    await mountRoot();
    await run(() => {
      goLogin();
      goLogin();
    });
    await run(() => goLogin());
    expect(routes()).toEqual([
      ['Tab', undefined],
      ['Login', undefined],
    ]);
    expect(isInLogin()).toBe(true);
  });

  test.each([
    ['replace', [['Login', { a: 1 }]]],
    [
      'push',
      [
        ['Detail', undefined],
        ['Login', { a: 1 }],
      ],
    ],
    [
      undefined,
      [
        ['Detail', undefined],
        ['Login', { a: 1 }],
      ],
    ],
  ] as const)('goLogin with behavior %s', async (behavior, top) => {
    await mountRoot();
    await run(() => navigateTo('Detail'));
    await run(() => goLogin({ behavior, params: { a: 1 } }));
    expect(routes()).toEqual([['Tab', undefined], ...top]);
  });

  test('navigateBack and relaunch leave a lone first route in place', async () => {
    await mountRoot();
    await run(() => navigateBack());
    await run(() => relaunch());
    expect(routes()).toEqual([['Tab', undefined]]);
  });

  test('navigateBack pops one route, relaunch returns to the first, relaunchTo then pushes', async () => {
    await mountRoot();
    await run(() => navigateTo('Detail', { id: 1 }));
    await run(() => navigateTo('Detail', { id: 2 }));
    await run(() => navigateTo('Detail', { id: 3 }));
    await run(() => navigateBack());
    expect(routes().map(([, p]) => p)).toEqual([undefined, { id: 1 }, { id: 2 }]);
    await run(() => relaunch());
    expect(routes()).toEqual([['Tab', undefined]]);
    await run(() => navigateTo('Detail', { id: 4 }));
    await run(() => relaunchTo('Login', { b: 2 }));
    expect(routes()).toEqual([
      ['Tab', undefined],
      ['Login', { b: 2 }],
    ]);
  });

  test('the helpers are no-ops again once the container is gone', async () => {
    const view = await mountRoot();
    view.unmount();
    expect(navigationRef.isReady()).toBe(false);
    expect(() => goLogin()).not.toThrow();
    expect(isInLogin()).toBe(false);
  });
});

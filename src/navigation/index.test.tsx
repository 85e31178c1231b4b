import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  goLogin,
  isInLogin,
  navigateBack,
  navigateTo,
  navigateToChecked,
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
    // A stack of its own, with three of the app's routes.
    stackOf(
      ['Tab', 'Login', 'SPUShop'].map((name) => ({ name, component: Screen })),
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
    ['navigateTo', () => navigateTo('SPUShop', { id: 1 })],
    ['goLogin', () => goLogin()],
    ['navigateBack', () => navigateBack()],
    ['relaunch', () => relaunch()],
    ['relaunchTo', () => relaunchTo('SPUShop')],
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
    await run(() => navigateTo('SPUShop', { id: 1 }));
    await run(() => navigateTo('SPUShop', { id: 1 }));
    expect(routes()).toEqual([
      ['Tab', undefined],
      ['SPUShop', { id: 1 }],
      ['SPUShop', { id: 1 }],
    ]);
    await run(() => navigateTo('Login', { from: 'x' }, true));
    expect(routes()).toEqual([
      ['Tab', undefined],
      ['SPUShop', { id: 1 }],
      ['Login', { from: 'x' }],
    ]);
  });

  test('a route the stack does not have opens nothing', async () => {
    await mountRoot();
    await run(() => navigateTo('Wallet'));
    expect(routes()).toEqual([['Tab', undefined]]);
  });

  test('navigateToChecked opens a route that fits the table, and throws on one that does not', async () => {
    await mountRoot();
    expect(() => navigateToChecked('SPUShop', { id: true })).toThrow(TypeError);
    expect(() => navigateToChecked('NoSuchRoute')).toThrow(TypeError);
    expect(routes()).toEqual([['Tab', undefined]]);
    await run(() => navigateToChecked('SPUShop', { id: 1 }));
    expect(routes()).toEqual([
      ['Tab', undefined],
      ['SPUShop', { id: 1 }],
    ]);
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
        ['SPUShop', undefined],
        ['Login', { a: 1 }],
      ],
    ],
    [
      undefined,
      [
        ['SPUShop', undefined],
        ['Login', { a: 1 }],
      ],
    ],
  ] as const)('goLogin with behavior %s', async (behavior, top) => {
    await mountRoot();
    await run(() => navigateTo('SPUShop'));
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
    await run(() => navigateTo('SPUShop', { id: 1 }));
    await run(() => navigateTo('SPUShop', { id: 2 }));
    await run(() => navigateTo('SPUShop', { id: 3 }));
    await run(() => navigateBack());
    expect(routes().map(([, p]) => p)).toEqual([undefined, { id: 1 }, { id: 2 }]);
    await run(() => relaunch());
    expect(routes()).toEqual([['Tab', undefined]]);
    await run(() => navigateTo('SPUShop', { id: 4 }));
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

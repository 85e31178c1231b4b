/**
 * A stand-in for the navigation helpers in store tests: each helper is a mock, and the
 * container reference answers the route names the test has registered.
 * Wire it with jest.mock('<path>/navigation', () => require('<path>/test/store/fakeNavigation').fakeNavigationModule).
 */

let routeNames: string[] = [];

export const fakeNavigationModule = {
  LOGIN_ROUTE: 'Login',
  navigationRef: {
    isReady: () => true,
    getRootState: () => ({ routeNames }),
  },
  goLogin: jest.fn(),
  navigateBack: jest.fn(),
  navigateTo: jest.fn(),
  relaunch: jest.fn(),
  relaunchTo: jest.fn(),
  isInLogin: jest.fn(() => false),
};

export const fakeNavigation = {
  /** Sets the routes the root stack has registered. */
  register(...names: string[]): void {
    routeNames = names;
  },
  reset(): void {
    routeNames = ['Tab', 'Login'];
    for (const value of Object.values(fakeNavigationModule)) {
      if (jest.isMockFunction(value)) value.mockClear();
    }
  },
};

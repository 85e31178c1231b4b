import {
  ALWAYS_ROUTES,
  LOGGED_IN_ROUTES,
  type AlwaysRouteName,
  type LoggedInRouteName,
  type RouteName,
} from '../navigation';
import { lazyScreen } from './lazyScreen';
import type { ScreenGetter } from './screenTypes';

export type { ScreenGetter } from './screenTypes';

type ScreensModule = typeof import('./screens');
type Table<R extends RouteName> = { [N in R]: ScreenGetter<N> };

/** The module of every screen, fetched as a file of its own on the first use of any. */
export const loadScreens = (): Promise<ScreensModule> => import('./screens');

function lazyTable<R extends RouteName>(
  names: readonly R[],
  pick: (module: ScreensModule) => Table<R>,
): Table<R> {
  const entries = names.map((name) => [
    name,
    lazyScreen(loadScreens, (module) => pick(module)[name]()),
  ]);
  return Object.fromEntries(entries) as Table<R>;
}

/**
 * In the browser the start files hold the tab bar with its first two screens; every other
 * screen draws from the screens' file, fetched when a route other than these first draws.
 */
export const alwaysScreens: Table<AlwaysRouteName> = {
  ...lazyTable(ALWAYS_ROUTES, (module) => module.alwaysScreens),
  Tab: () => (require('./MainTabs') as typeof import('./MainTabs')).MainTabs,
};

export const loggedInScreens: Table<LoggedInRouteName> = lazyTable(
  LOGGED_IN_ROUTES,
  (module) => module.loggedInScreens,
);

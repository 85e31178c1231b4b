import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { LoginIntent } from '../types';
import { checkRoute } from './checkRoute';
import type { RootStackParamList, RouteArgs, RouteName } from './routes';

export * from './routes';

/**
 * Navigation for code that has no navigation object of its own (the HTTP client, store tasks,
 * shared accessors). Every helper acts on the root stack and does nothing while no navigation
 * container is mounted and ready (the launch screen shows).
 */

/** Route names of the root stack and their params. */
export type RootParamList = RootStackParamList;

/** The props the root stack gives the screen of route `R`. */
export type RootScreenProps<R extends keyof RootParamList> = NativeStackScreenProps<
  RootParamList,
  R
>;

/** The one reference to the navigation container; `AppRoot` hands it to the container. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

export const LOGIN_ROUTE = 'Login';

/** The arguments of `navigateTo`: those of `RouteArgs`, then whether to replace the top route. */
export type NavigateArgs<R extends RouteName> = R extends unknown
  ? undefined extends RootStackParamList[R]
    ? [name: R, params?: RootStackParamList[R], replace?: boolean]
    : [name: R, params: RootStackParamList[R], replace?: boolean]
  : never;

/**
 * How a login intent's route is opened: the intent's params go to it unread, and a "Tab" that
 * stands in for an absent target carries them too, so only the name is the table's.
 */
export type IntentNavigate = (
  name: RouteName,
  params: LoginIntent['params'],
  replace: boolean,
) => void;

/**
 * The root stack's push and replace actions, typed by the route table, for a screen to dispatch
 * on its own navigation object.
 */
export const RootStackActions = {
  push: <R extends RouteName>(...args: RouteArgs<R>) =>
    StackActions.push(...(args as [RouteName, object?])),
  replace: <R extends RouteName>(...args: RouteArgs<R>) =>
    StackActions.replace(...(args as [RouteName, object?])),
  /** Replaces the top route with a new route `name` without params, whatever it reads. */
  replaceWithoutParams: (name: RouteName) => StackActions.replace(name),
};

/** The root stack's state while the container is ready; null before. */
function rootStack() {
  if (!navigationRef.isReady()) return null;
  return navigationRef.getRootState() ?? null;
}

/**
 * Pushes route `name` with `params` onto the root stack (always a new entry), or replaces the
 * top route with it when `replace` is true. A route the stack does not have (a logged-in-only
 * route while logged out) opens nothing.
 */
export function navigateTo<R extends RouteName>(...args: NavigateArgs<R>): void {
  const [name, params, replace = false] = args as [RouteName, object?, boolean?];
  const state = rootStack();
  if (!state || !state.routeNames.includes(name)) return;
  const action = replace ? StackActions.replace(name, params) : StackActions.push(name, params);
  navigationRef.dispatch({ ...action, target: state.key });
}

/** True while the root stack's top route is "Login". */
export function isInLogin(): boolean {
  const state = rootStack();
  if (!state || state.routes.length === 0) return false;
  return state.routes[state.routes.length - 1].name === LOGIN_ROUTE;
}

/**
 * Opens "Login" unless it is already the top route, so several expired-session replies in a row
 * open one Login. An intent whose `behavior` is "replace" replaces the top route; any other
 * intent, or none, pushes Login. The intent's `params` become the route's params.
 */
export function goLogin(options?: LoginIntent): void {
  if (isInLogin()) return;
  navigateTo(LOGIN_ROUTE, options?.params, options?.behavior === 'replace');
}

/** Pops the top route of the root stack; with one route open nothing happens. */
export function navigateBack(): void {
  const state = rootStack();
  if (!state || state.routes.length < 2) return;
  navigationRef.dispatch({ ...StackActions.pop(), target: state.key });
}

/** Pops the root stack back to its first route ("Tab"); with one route open nothing happens. */
export function relaunch(): void {
  const state = rootStack();
  if (!state || state.routes.length < 2) return;
  navigationRef.dispatch({ ...StackActions.popToTop(), target: state.key });
}

/** Pops back to the first route, then pushes `name` with `params`. */
export function relaunchTo<R extends RouteName>(...args: RouteArgs<R>): void {
  if (!rootStack()) return;
  relaunch();
  navigateTo(...(args as unknown as NavigateArgs<R>));
}

/**
 * `navigateTo` for a route name and params that come from outside the app's code (the browser
 * tests' hook): both are checked against the route table first, and a misfit throws a TypeError
 * that names it.
 */
export function navigateToChecked(name: unknown, params?: unknown): void {
  navigateTo(...checkRoute(name, params));
}
export { checkRoute } from './checkRoute';
export { getSPUNavigateParam, openSPUTarget } from './spuTarget';
export type { SPUNavigateParam, SPUNavigator } from './spuTarget';

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

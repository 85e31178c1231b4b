import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';
import { useSelector } from 'react-redux';
import { useIsLoggedIn } from '../accessors/store';
import {
  ALWAYS_ROUTES,
  LOGGED_IN_ROUTES,
  ROUTE_KEY_PARAM,
  routeKeyOf,
  type AlwaysRouteName,
  type LoggedInRouteName,
  type RootParamList,
  type RouteName,
} from '../navigation';
import type { RootState } from '../store/rootReducer';
import { alwaysScreens, loggedInScreens, type ScreenGetter } from './screenTable';

export const Stack = createNativeStackNavigator<RootParamList>();

/** Nearly every route: no navigator header (screens draw their own), sliding in from the right. */
export const commonScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

/**
 * The options of route `name`. Login keeps the platform's own transition and cannot be swiped
 * away; when it replaces another route it leaves like a pop while a logout runs, else like a push.
 */
export function routeOptions(name: RouteName, isLogout: boolean): NativeStackNavigationOptions {
  switch (name) {
    case 'Login':
      return {
        headerShown: false,
        gestureEnabled: false,
        animation: 'default',
        animationTypeForReplace: isLogout ? 'pop' : 'push',
      };
    case 'SearchSPU':
      return { ...commonScreenOptions, animation: 'fade' };
    case 'PublishVideo':
      return { ...commonScreenOptions, gestureEnabled: false };
    default:
      return commonScreenOptions;
  }
}

/**
 * A screen navigating by name returns to the open entry of that route (for keyed routes, the
 * entry of that id) and closes the screens above it, or pushes a new entry when none is open.
 * Pushes and replaces always add a new entry; a route opened anew each time ("UserWorkDetail")
 * is pushed by its callers.
 */
export function returnToOpenEntry<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const navigate = action as NavigationAction & { payload?: { pop?: boolean } };
      // An explicit `pop: false` keeps the library's own rule.
      if (navigate.type === 'NAVIGATE' && navigate.payload && navigate.payload.pop === undefined) {
        const popping = { ...navigate, payload: { ...navigate.payload, pop: true } };
        return original.getStateForAction(state, popping as unknown as Action, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

function keyOf(name: RouteName) {
  return ({ params }: { params?: object }) => routeKeyOf(name, params);
}

/**
 * The root stack: "Tab" first, the routes that always exist, and, only while a login token is
 * held, the logged-in routes. A logged-in route asked for while logged out opens nothing.
 */
export function RootStackNavigator() {
  const isLoggedIn = useIsLoggedIn();
  const isLogout = useSelector((state: RootState) => state.user.isLogout);
  const screen = <R extends RouteName>(name: R, getComponent: ScreenGetter<R>) => (
    <Stack.Screen
      key={name}
      name={name}
      getComponent={getComponent}
      options={routeOptions(name, isLogout)}
      getId={ROUTE_KEY_PARAM[name] ? keyOf(name) : undefined}
    />
  );
  return (
    <Stack.Navigator
      initialRouteName="Tab"
      screenOptions={commonScreenOptions}
      UNSTABLE_router={returnToOpenEntry}
    >
      {ALWAYS_ROUTES.map(<R extends AlwaysRouteName>(name: R) => screen(name, alwaysScreens[name]))}
      {isLoggedIn
        ? LOGGED_IN_ROUTES.map(<R extends LoggedInRouteName>(name: R) =>
            screen(name, loggedInScreens[name]),
          )
        : null}
    </Stack.Navigator>
  );
}

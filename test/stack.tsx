import { NavigationContainer, useRoute } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';
import { Text } from 'react-native';
import { navigationRef, routeKeyOf, ROUTE_KEY_PARAM, type RouteName } from '../src/navigation';
import type { AppStore } from '../src/store/createAppStore';
import { renderWithStore } from './render';
import { settle } from './settle';

// Screen tests: the screen under test on a small root stack of its own over a real store (the
// app's navigation helpers act on it), every route it leads to drawn as its name and params.

export const Stack = createNativeStackNavigator();

/** Stands in for a route the screen under test opens: "<route> <params as JSON>". */
export function RouteText() {
  const route = useRoute();
  return (
    <Text testID={`route-${route.name}`}>
      {`${route.name} ${JSON.stringify(route.params ?? {})}`}
    </Text>
  );
}

export interface StackScreen {
  name: string;
  component: React.ComponentType<object>;
  params?: object;
}

/** A route of a test stack: a name alone is a stand-in (`RouteText`). */
export type TestRoute =
  | string
  | {
      name: string;
      component: React.ComponentType<object>;
      params?: object;
      /** How the stack tells this route's entries apart, as the root stack does. */
      getId?: (route: { params?: object }) => string | undefined;
    };

type ContainerProps = React.ComponentProps<typeof NavigationContainer>;

export interface StackOfOptions {
  /** Any container ref, whatever route list it is typed with. */
  ref?: { current: unknown };
  initialState?: ContainerProps['initialState'];
  initialRouteName?: string;
  /** Headers hidden unless given. */
  screenOptions?: NativeStackNavigationOptions;
}

/** A navigation container holding one stack of `routes`, in order. */
export function stackOf(routes: TestRoute[], options: StackOfOptions = {}) {
  const { ref, initialState, initialRouteName, screenOptions = { headerShown: false } } = options;
  return (
    <NavigationContainer ref={ref as ContainerProps['ref']} initialState={initialState}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {routes.map((route) => {
          const { name, component, params, getId } =
            typeof route === 'string'
              ? { name: route, component: RouteText, params: undefined, getId: undefined }
              : route;
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={params}
              getId={getId as never}
            />
          );
        })}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Renders a stack whose first route is `first`; `others` given by name are stand-ins. */
export function renderStack(
  store: AppStore,
  first: StackScreen,
  others: (string | StackScreen)[] = [],
) {
  return renderWithStore(
    store,
    stackOf([first, ...others], {
      ref: navigationRef,
      screenOptions: { headerShown: false, animation: 'none' },
    }),
  );
}

/** `renderStack`, then lets the first requests leave. */
export async function renderInStack(
  store: AppStore,
  first: StackScreen,
  others: (string | StackScreen)[] = [],
) {
  const utils = renderStack(store, first, others);
  await settle();
  return utils;
}

export interface StackOptions {
  /** The screen under test, by its route name. */
  name: RouteName;
  component: React.ComponentType;
  params?: object;
  /** Route names the screen may open; each is a stand-in, keyed as the app keys it. */
  targets?: string[];
  /** Opens the screen over a first route ("Start"), so that it can go back. */
  overStart?: boolean;
}

/** Renders the screen on a stack and lets its first requests leave. */
export async function openOnStack(store: AppStore, options: StackOptions) {
  const { name, component, params, targets = [], overStart = false } = options;
  const keyed = (route: string) =>
    ROUTE_KEY_PARAM[route as RouteName]
      ? ({ params: p }: { params?: object }) => routeKeyOf(route, p)
      : undefined;
  const routes = targets.filter((target) => target !== name);
  renderWithStore(
    store,
    stackOf(
      [
        ...(overStart ? ['Start'] : []),
        { name, component: component as React.ComponentType<object>, params },
        ...routes.map((route) => ({ name: route, component: RouteText, getId: keyed(route) })),
      ],
      { ref: navigationRef },
    ),
  );
  if (overStart) {
    await act(async () => {
      (navigationRef.navigate as (route: string, p?: object) => void)(name, params);
    });
  }
  await settle();
}

/**
 * Renders `screen` as route `name` over a stand-in "Below" that it goes back to, itself over
 * "Start", and lets the first requests leave.
 */
export async function openAbove(
  store: AppStore,
  name: string,
  screen: React.ComponentType,
  params: object,
) {
  renderWithStore(
    store,
    stackOf(['Start', 'Below', { name, component: screen as React.ComponentType<object> }], {
      ref: navigationRef,
      initialState: { routes: [{ name: 'Start' }, { name: 'Below' }, { name, params }] },
    }),
  );
  await settle();
}

/** The top route of the app's stack: its name and params. */
export function topRoute() {
  const route = navigationRef.getRootState()?.routes.at(-1);
  return { name: route?.name, params: route?.params };
}

/** The names of the app's stack's routes, bottom first. */
export function stackNames(): string[] {
  return navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes.map((route) => route.name) ?? [])
    : [];
}

/** A scroll event whose visible part ends `fromEnd` before the end of a 2000 high list. */
export function scrolledTo(fromEnd: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 - 800 - fromEnd },
      layoutMeasurement: { width: 390, height: 800 },
      contentSize: { width: 390, height: 2000 },
    },
  };
}

/** A glide of the list `list` that comes to rest `fromEnd` before its end (see `scrolledTo`). */
export function glideToEnd(list: ReactTestInstance, fromEnd = 0) {
  fireEvent(list, 'momentumScrollEnd', scrolledTo(fromEnd));
}

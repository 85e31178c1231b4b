import KitProvider from '@ant-design/react-native/lib/provider';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { phoneMetrics } from '../../../test/render';
import { navigationRef, routeKeyOf, ROUTE_KEY_PARAM, type RouteName } from '../../navigation';
import type { AppStore } from '../../store/createAppStore';
import { fakeHttp, flush } from '../../store/testing/fakeHttp';

// Test helpers of the wallet, earnings, team and income screens: the screen under test on a
// small stack over a real store, the routes it leads to drawn as their name and params.

const Stack = createNativeStackNavigator();

/** Stands in for a route the screen under test opens. */
export function RouteText() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface StackOptions {
  /** The screen under test, by its route name. */
  name: RouteName;
  component: React.ComponentType;
  params?: object;
  /** Route names the screen may open; each draws its name and params. */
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
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <KitProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {overStart ? <Stack.Screen name="Start" component={RouteText} /> : null}
              <Stack.Screen name={name} component={component} initialParams={params} />
              {routes.map((route) => (
                <Stack.Screen key={route} name={route} component={RouteText} getId={keyed(route)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </KitProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  if (overStart) {
    await act(async () => {
      (navigationRef.navigate as (route: string, p?: object) => void)(name, params);
    });
  }
  await settle();
}

export async function settle() {
  await act(async () => {
    await flush();
  });
}

export async function answer(path: string, content: unknown, match?: (body: never) => boolean) {
  await act(async () => {
    await fakeHttp.answer(path, content, match);
  });
}

export async function fail(path: string, error: unknown) {
  await act(async () => {
    await fakeHttp.fail(path, error);
  });
}

/** The top route of the stack: its name and params. */
export function topRoute() {
  const route = navigationRef.getRootState()?.routes.at(-1);
  return { name: route?.name, params: route?.params };
}

/** The paths of the requests sent so far. */
export const sentPaths = () => fakeHttp.sent.map((request) => request.path);

/** The bodies sent to `path`, in order. */
export const bodiesTo = (path: string) =>
  fakeHttp.sent.filter((request) => request.path === path).map((request) => request.body);

/** The toast: its kind and text. */
export function toastOf(store: AppStore) {
  const { messageType, message } = store.getState().common;
  return { type: messageType, text: message };
}

export const WALLET = '/user/wallet/mine/info';
export const SUMMARY = '/user/wallet/mine/info/with/bean/grains';
export const CARDS = '/user/wallet/bank/card/list';

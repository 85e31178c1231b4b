import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { returnToOpenEntry } from '../src/app/RootStack';
import type { AppStore } from '../src/store/createAppStore';
import { renderWithStore } from './render';
import { RouteText, Stack } from './stack';

// The payment screens' stack. Kept apart from `kit`: importing it loads the route table and with
// it every screen.

/**
 * A stack of its own, apart from the app's: the screen under test cannot reach it through the
 * app's navigation helpers, only through its own navigation object.
 */
export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

const PAYMENT_ROUTES = [
  'PaySuccess',
  'WaitPay',
  'OrderDetail',
  'OrderComment',
  'AddAddress',
  'List',
];

/**
 * On `testNavigation`: "Tab" (a stand-in), the routes of `under`, then `name` with `params` on
 * top; the payment screens' other routes are stand-ins. Navigating by name returns to an open
 * entry, as in the app.
 */
export function renderScreen(
  store: AppStore,
  name: string,
  component: React.ComponentType,
  params?: object,
  under: string[] = [],
) {
  return renderWithStore(
    store,
    <NavigationContainer
      ref={testNavigation}
      initialState={{
        index: under.length + 1,
        routes: [{ name: 'Tab' }, ...under.map((route) => ({ name: route })), { name, params }],
      }}
    >
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        UNSTABLE_router={returnToOpenEntry}
      >
        <Stack.Screen name="Tab" component={RouteText} />
        <Stack.Screen name={name} component={component} />
        {PAYMENT_ROUTES.filter((route) => route !== name).map((route) => (
          <Stack.Screen key={route} name={route} component={RouteText} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The routes of `testNavigation`'s stack as [name, params]. */
export function stackRoutes(): [string, object | undefined][] {
  const state = testNavigation.getRootState();
  return (state?.routes ?? []).map((route) => [route.name, route.params]);
}

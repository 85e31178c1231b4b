import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { navigationRef } from '../../navigation';
import type { AppStore } from '../../store/createAppStore';
import { fakeHttp, flush } from '../../store/testing/fakeHttp';
import { renderWithStore } from '../../../test/render';

// Screen tests of the account screens: the screen under test on a small root stack of its own
// (the app's navigation helpers act on it), every other route a line naming itself.

const Stack = createNativeStackNavigator();

/** A stand-in screen: "<route> <params as JSON>". */
export function RouteText() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface StackScreen {
  name: string;
  component: React.ComponentType<object>;
  params?: object;
}

/** Renders a stack whose first route is `first`; `others` are stand-ins when named by text. */
export function renderStack(
  store: AppStore,
  first: StackScreen,
  others: (string | StackScreen)[] = [],
) {
  return renderWithStore(
    store,
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={first.name} component={first.component} initialParams={first.params} />
        {others.map((other) =>
          typeof other === 'string' ? (
            <Stack.Screen key={other} name={other} component={RouteText} />
          ) : (
            <Stack.Screen
              key={other.name}
              name={other.name}
              component={other.component}
              initialParams={other.params}
            />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export async function settle(): Promise<void> {
  await act(async () => {
    await flush();
  });
}

/** Answers the oldest pending request to `path`, or the one whose body `match` accepts. */
export async function answer(
  path: string,
  content: unknown,
  match?: (body: never) => boolean,
): Promise<void> {
  await act(async () => {
    await fakeHttp.answer(path, content, match);
  });
}

export async function fail(path: string, error: unknown): Promise<void> {
  await act(async () => {
    await fakeHttp.fail(path, error);
  });
}

/** The names of the root stack's routes, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Bodies of the requests sent to `path`. */
export function bodiesTo(path: string): unknown[] {
  return fakeHttp.sent.filter((request) => request.path === path).map((request) => request.body);
}

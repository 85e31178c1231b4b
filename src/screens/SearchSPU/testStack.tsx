import KitProvider from '@ant-design/react-native/lib/provider';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { phoneMetrics } from '../../../test/render';
import { navigationRef } from '../../navigation';
import type { AppStore } from '../../store/createAppStore';
import { flush } from '../../store/testing/fakeHttp';

// Screen tests: the screen under test on a small stack of its own over a real store, with the
// routes it opens drawn as their name and params.

const Stack = createNativeStackNavigator();

export function RouteText() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface StackScreen {
  name: string;
  component: React.ComponentType<object>;
  params?: object;
}

/** Renders `first` as the stack's first route with `others` (a bare name: `RouteText`) behind it. */
export async function renderInStack(
  store: AppStore,
  first: StackScreen,
  others: (string | StackScreen)[] = [],
) {
  const rest = others.map((other) =>
    typeof other === 'string' ? { name: other, component: RouteText } : other,
  );
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <KitProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name={first.name}
                component={first.component}
                initialParams={first.params}
              />
              {rest.map(({ name, component }) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </KitProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
  return utils;
}

/** Lets pending promise chains and store tasks run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await flush();
  });
}

/** The root stack's top route. */
export const topRoute = () => navigationRef.getRootState()?.routes.at(-1);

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

import Provider from '@ant-design/react-native/lib/provider';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { returnToOpenEntry } from '../../app/RootStack';
import { flush } from '../../store/testing/fakeHttp';
import type { AppStore } from '../../store/createAppStore';

// Test helpers of the payment screens: a store, phone metrics, the kit's overlay host and a
// small stack in which the screen under test opens other routes (drawn as their names).

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

/** Renders `node` with the store, phone metrics and the kit's overlay host. */
export function renderWithStore(store: AppStore, node: React.ReactElement) {
  return render(
    <StoreProvider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider>{node}</Provider>
      </SafeAreaProvider>
    </StoreProvider>,
  );
}

function RouteName() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

const Stack = createNativeStackNavigator();
export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The stack "Tab" (a stand-in), the routes of `under`, then `name` with `params` on top; the
 * other routes draw their names. The screen under test opens on top, so going back works.
 */
export function renderScreen(
  store: AppStore,
  name: string,
  component: React.ComponentType,
  params?: object,
  under: string[] = [],
) {
  const routes = ['PaySuccess', 'WaitPay', 'OrderDetail', 'OrderComment', 'AddAddress', 'List'];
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
        // The app's own rule: navigating by name returns to an open entry.
        UNSTABLE_router={returnToOpenEntry}
      >
        <Stack.Screen name="Tab" component={RouteName} />
        <Stack.Screen name={name} component={component} />
        {routes
          .filter((route) => route !== name)
          .map((route) => (
            <Stack.Screen key={route} name={route} component={RouteName} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The stack's routes as [name, params]. */
export function stackRoutes(): [string, object | undefined][] {
  const state = testNavigation.getRootState();
  return (state?.routes ?? []).map((route) => [route.name, route.params]);
}

/** Lets pending answers and task steps run, inside act. */
export async function settle(): Promise<void> {
  await act(async () => {
    await flush();
  });
}

type AppStateListener = (state: AppStateStatus) => void;

/**
 * Captures the app-state listeners the code registers, so a test can send the app to the
 * background and bring it back. Call in `beforeEach`; restored with the other spies.
 */
export function captureAppState() {
  const listeners = new Set<AppStateListener>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') listeners.add(listener as AppStateListener);
    return { remove: () => listeners.delete(listener as AppStateListener) } as never;
  });
  return {
    get count() {
      return listeners.size;
    },
    async change(state: AppStateStatus) {
      await act(async () => {
        for (const listener of [...listeners]) listener(state);
        await flush();
      });
    },
    /** Away to the payment app and back. */
    async returnToApp() {
      await this.change('background');
      await this.change('active');
    },
  };
}

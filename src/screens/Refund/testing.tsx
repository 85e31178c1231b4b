import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { navigationRef } from '../../navigation';
import type { PickedAsset } from '../../platform/types';
import type { AppStore } from '../../store/createAppStore';
import { fakeHttp, flush } from '../../store/testing/fakeHttp';
import { renderWithStore } from '../../../test/render';

// Shared by the tests of the photo-form screens (refund, order comment).

const Stack = createNativeStackNavigator();

function RouteText() {
  const route = useRoute();
  return <Text>{`on ${route.name}`}</Text>;
}

/**
 * Renders `screen` as route `name` over a screen named "Below" that it goes back to, itself over
 * "Start".
 */
export async function openAbove(
  store: AppStore,
  name: string,
  screen: React.ComponentType,
  params: object,
) {
  renderWithStore(
    store,
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes: [{ name: 'Start' }, { name: 'Below' }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={RouteText} />
        <Stack.Screen name="Below" component={RouteText} />
        <Stack.Screen name={name} component={screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

export async function settle() {
  await act(async () => {
    await flush();
  });
}

export async function answer(path: string, content: unknown) {
  await act(async () => {
    await fakeHttp.answer(path, content);
  });
}

export async function fail(path: string, error: unknown) {
  await act(async () => {
    await fakeHttp.fail(path, error);
  });
}

export const topRoute = () => navigationRef.getRootState()?.routes.at(-1)?.name;
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/** A picked photo from the album. */
export function asset(n: number): PickedAsset {
  return {
    uri: `file:///data/cache/IMG_${n}.jpg`,
    fileSize: 1000,
    fileName: `IMG_${n}.jpg`,
    width: 800,
    height: 600,
    type: 'image',
  };
}

/** The toast the store shows now: its kind and text. */
export function toastOf(store: AppStore): [string, string] {
  const { messageType, message } = store.getState().common;
  return [messageType, message];
}

export const UPLOAD = '/common/file/upload';
export const ORDER_DETAIL = '/order/details';

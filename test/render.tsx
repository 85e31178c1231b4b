import Provider from '@ant-design/react-native/lib/provider';
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import type { AppStore } from '../src/store/createAppStore';

/** Safe-area metrics of a 390×844 phone with a notch and a home indicator. */
export const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

/** Renders `node` with the store, phone metrics and the kit's overlay host. */
export function renderWithStore(store: AppStore, node: React.ReactElement) {
  return render(
    <StoreProvider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <Provider>{node}</Provider>
      </SafeAreaProvider>
    </StoreProvider>,
  );
}

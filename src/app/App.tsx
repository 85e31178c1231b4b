import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from '../components/GestureHandlerRootView';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { GlobalToast } from '../components/GlobalToast';
import { KitProvider } from '../components/KitProvider';
import { store, type AppStore } from '../store';
import { AppRoot } from './AppRoot';

/**
 * The providers every screen stands inside, outermost first: safe area, the UI kit (which also
 * hosts its overlays), the store. The toast sits beside the root so it shows above the launch
 * screen and every route. The gesture root around them all lets gesture-driven controls
 * receive touches on the phone.
 */
export function AppFrame({ appStore }: { appStore: AppStore }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <KitProvider>
          <Provider store={appStore}>
            <AppRoot />
            <GlobalToast />
          </Provider>
        </KitProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** The root component the platform starts. */
export default function App() {
  return <AppFrame appStore={store} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

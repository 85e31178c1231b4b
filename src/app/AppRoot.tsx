import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { navigateTo, navigationRef } from '../navigation';
import { setTestHook } from '../platform/testHooks';
import type { RootState } from '../store/rootReducer';
import { readIconSet } from '../theme';
import { initDateLocale } from '../utils';
import { useBrowserHistory } from './browserHistory';
import { LaunchScreen } from './LaunchScreen';
import { loadRootStack, warmNavigator } from './navigatorLoader';

const selectIsLoading = (state: RootState) => state.common.isLoading;

/**
 * The launch screen until start-up is done, then the navigator. Every start-up (the first, and
 * the one after each logout) mounts a new navigation container whose stack starts at "Tab".
 */
export function AppRoot() {
  const isLoading = useSelector(selectIsLoading);
  // In a browser the back button walks back through the routes; phones get nothing here.
  const history = useBrowserHistory();
  useEffect(() => {
    initDateLocale();
  }, []);
  // Browser tests open any route directly; phone builds register nothing.
  useEffect(() => (isLoading ? undefined : setTestHook('navigate', navigateTo)), [isLoading]);

  // The launch picture's wait is spent loading the navigator and the tab screens, and reading
  // the icon set.
  useEffect(() => {
    if (!isLoading) return undefined;
    const timer = setTimeout(() => {
      warmNavigator();
      readIconSet();
    }, 0);
    return () => clearTimeout(timer);
  }, [isLoading]);

  if (isLoading) return <LaunchScreen />;
  const { RootStackNavigator } = loadRootStack();
  return (
    // navigationInChildEnabled: a screen may open a tab ("OrderList") by its name.
    <NavigationContainer ref={navigationRef} navigationInChildEnabled {...history}>
      <RootStackNavigator />
    </NavigationContainer>
  );
}

import { NavigationContainer } from '@react-navigation/native';
import React, { Activity, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { navigateToChecked, navigationRef } from '../navigation';
import { setTestHook } from '../platform/testHooks/testHooks';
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
 *
 * While the launch screen shows, the new container is drawn out of sight once its modules are
 * loaded (React's hidden `Activity`): at the lowest priority, with no effect or ref of it run,
 * so there is no navigator to use and no screen loads anything yet. When start-up is done it is
 * only shown, its effects run, and what start-up changed in the store is drawn again.
 */
export function AppRoot() {
  const isLoading = useSelector(selectIsLoading);
  // In a browser the back button walks back through the routes; phones get nothing here.
  const history = useBrowserHistory();
  // Whether this start-up's navigator may be drawn (its modules are loaded). A new start-up
  // clears it before anything is drawn, so the old navigator goes at once and the next one is
  // a new container.
  const [wasLoading, setWasLoading] = useState(isLoading);
  const [warm, setWarm] = useState(false);
  if (wasLoading !== isLoading) {
    setWasLoading(isLoading);
    if (isLoading) setWarm(false);
  }
  useEffect(() => {
    initDateLocale();
  }, []);
  // Browser tests open any route directly; phone builds register nothing.
  useEffect(
    () => (isLoading ? undefined : setTestHook('navigate', navigateToChecked)),
    [isLoading],
  );

  // The launch picture's wait is spent loading the navigator and the tab screens, reading the
  // icon set, and drawing the navigator out of sight.
  useEffect(() => {
    if (!isLoading) return undefined;
    const timer = setTimeout(() => {
      warmNavigator();
      readIconSet();
      setWarm(true);
    }, 0);
    return () => clearTimeout(timer);
  }, [isLoading]);

  const showNavigator = !isLoading || warm;
  const RootStackNavigator = showNavigator ? loadRootStack().RootStackNavigator : null;
  return (
    <>
      {isLoading ? <LaunchScreen /> : null}
      {RootStackNavigator ? (
        <Activity mode={isLoading ? 'hidden' : 'visible'}>
          {/* navigationInChildEnabled: a screen may open a tab ("OrderList") by its name. */}
          <NavigationContainer ref={navigationRef} navigationInChildEnabled {...history}>
            <RootStackNavigator />
          </NavigationContainer>
        </Activity>
      ) : null}
    </>
  );
}

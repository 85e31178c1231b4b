import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import {
  AppState,
  BackHandler,
  Dimensions,
  Keyboard,
  Platform,
  useWindowDimensions,
  type AppStateStatus,
} from 'react-native';
import { navigateBack, type RootParamList, type RouteName } from '../navigation';

/**
 * While the component is mounted the hardware back key pops one route of the root stack and is
 * consumed, so the platform's own back handling does not run.
 */
export function useAndroidBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigateBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

/**
 * The window's width, and its height on iOS; on Android the height of the whole screen (the
 * window there leaves out the system bars), read anew whenever the window's height changes.
 */
export function useDeviceDimensions(): { width: number; height: number } {
  const window = useWindowDimensions();
  // A change of the window draws the caller again, and each draw reads the screen anew.
  const height = Platform.OS === 'android' ? Dimensions.get('screen').height : window.height;
  return { width: window.width, height };
}

/** The shown keyboard's height (its final frame), 0 while it is hidden. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setHeight(event.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** The app's state ("active", "background", ...): the state at show, then every change. */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}

/**
 * The params of route `R` as given to it: its required params are there; an optional one the
 * opener left out is absent, and so is every param of a route opened without params.
 */
export type RouteParams<R extends RouteName> = undefined extends RootParamList[R]
  ? Partial<Exclude<RootParamList[R], undefined>>
  : RootParamList[R];

/**
 * The params of route `R`, the route that shows the component (`useParams<'SPUDetail'>()`); an
 * empty record when it has none.
 */
export function useParams<R extends RouteName>(): RouteParams<R> {
  const route = useRoute();
  return useMemo(() => (route.params ?? {}) as RouteParams<R>, [route.params]);
}

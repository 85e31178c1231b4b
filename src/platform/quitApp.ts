import { BackHandler } from 'react-native';

/**
 * Ends the app. Android closes it; iOS offers apps no way to quit themselves, so there the call
 * does nothing and the app stays on the page it shows.
 */
export function quitApp(): void {
  BackHandler.exitApp();
}

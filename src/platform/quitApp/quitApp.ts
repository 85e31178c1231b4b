import { BackHandler } from 'react-native';
import type { QuitApp } from '../types';

/**
 * Ends the app. Android closes it; iOS offers apps no way to quit themselves, so there the call
 * does nothing and the app stays on the page it shows.
 */
export const quitApp: QuitApp = () => {
  BackHandler.exitApp();
};

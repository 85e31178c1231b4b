import { APP_SCHEMES } from '@/constants';
import { clipboard, linking, system } from '@/platform';
import { buildMapLinks, type MapTarget } from './mapLinks';
import { readMapSettings } from './mapSettings';
import { debugConsole } from '@/utils/debugConsole';

/** Opens the dialer on a number; a failure to open is not reported. */
export function callPhone(number: string): void {
  linking.openURL(`tel:${number}`).catch(() => undefined);
}

/** Whether the app of an `APP_SCHEMES` key is installed; false for any other key. */
export async function checkAppInstall(app: string): Promise<boolean> {
  if (!Object.prototype.hasOwnProperty.call(APP_SCHEMES, app)) return false;
  const scheme = APP_SCHEMES[app as keyof typeof APP_SCHEMES];
  return linking.canOpenURL(scheme).catch(() => false);
}

export function copyText(text: string): Promise<void> {
  return clipboard.setText(text);
}

/**
 * Opens a route to the target in a map app ('amap', 'baidu', 'qq', 'apple'), or in the map
 * service's web page when the app's link cannot be opened or the test fails. Completes at once and never fails:
 * problems go to the console. An unknown app opens nothing.
 */
export function openMap(target: MapTarget, app: string): Promise<void> {
  try {
    const { native, web } = buildMapLinks(target, app, system.getOS(), readMapSettings());
    if (native) {
      const open = (url: string) =>
        linking.openURL(url).catch((error: unknown) => debugConsole.warn('打开地图失败', error));
      linking.canOpenURL(native).then(
        (canOpen) => open(canOpen ? native : web),
        (error: unknown) => {
          // Without an answer the app is taken as absent: the web page still leads the way.
          debugConsole.error('An error occurred', error);
          return open(web);
        },
      );
    }
  } catch (error) {
    debugConsole.warn('打开地图失败', error);
  }
  return Promise.resolve();
}

import { appIdentity } from '@/constants';
import { alert, geolocation, linking, permissions, system, type Position } from '@/platform';
import { debugConsole } from '@/utils/debugConsole';

/** How long the position may take before the request fails with the time-out error. */
export const LOCATION_TIMEOUT = 15000;

async function androidPermission(): Promise<boolean> {
  // Before Android 6 (API 23) permissions are granted at installation.
  if (system.getApiLevel() < 23) return true;
  if (await permissions.check('coarseLocation')) return true;
  const answer = await permissions.request('coarseLocation');
  if (answer === 'granted') return true;
  alert.alert(answer === 'never_ask_again' ? '请允许访问您的位置' : '权限被拒绝');
  return false;
}

async function iosPermission(): Promise<boolean> {
  const answer = await geolocation.requestAuthorization();
  if (answer === 'granted') return true;
  if (answer === 'denied') {
    alert.alert('权限被拒绝');
  } else if (answer === 'disabled') {
    alert.alert(
      `请在设置中允许"${appIdentity.displayName}"访问您的位置以为您提供更具有地域特色的服务`,
      '',
      [
        {
          text: '去设置',
          onPress: () => {
            linking
              .openSettings()
              .catch((error: unknown) => debugConsole.warn('打开设置失败', error));
          },
        },
        { text: '知道了', style: 'cancel' },
      ],
    );
  }
  return false;
}

/**
 * The device's current position, after asking for the location permission. Fails with
 * '权限申请失败' without permission, else with the geolocation error (time-out included).
 */
export async function getLocation(): Promise<Position> {
  const granted = system.getOS() === 'android' ? await androidPermission() : await iosPermission();
  if (!granted) throw new Error('权限申请失败');
  return geolocation.getCurrentPosition({ timeout: LOCATION_TIMEOUT });
}

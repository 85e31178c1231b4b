import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAppDelegate, withMainActivity } from 'expo/config-plugins';
import { withAppQueries, withCleartextFor } from './app.plugins';
import { assertReleaseSettings } from './scripts/releaseSettings';

// The app's WeChat module's config plugin (CommonJS, like app.plugins.js).
const withQLMWechat = require('./modules/qlm-wechat/app.plugin') as (
  config: ExpoConfig,
  props: { appId: string; universalLink: string },
) => ExpoConfig;

// The root component is registered as "ruvo" (see index.ts), not Expo's default "main":
// the native entry points must ask for that name.
const APP_NAME = 'ruvo';

const withRegistrationName = (config: ExpoConfig): ExpoConfig => {
  let next = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(:\s*String)?\s*=\s*"main"/,
      `getMainComponentName()$1 = "${APP_NAME}"`,
    );
    return mod;
  });
  next = withAppDelegate(next, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName:\s*"main"/g,
      `withModuleName: "${APP_NAME}"`,
    );
    return mod;
  });
  return next;
};

/** A build setting: the variable's value, or the development default when it is unset. */
function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined ? fallback : value.trim();
}

/** The local API double's port, read as the double reads it. */
const DOUBLE_PORT = process.env.PORT?.trim() || '8787';

/**
 * The hot-update service: by default the local API double's update endpoint on its port (an
 * Android emulator reaches it after `adb reverse tcp:PORT tcp:PORT`). Set to '' for a build
 * without hot updates. The runtime version names the native side an update was built for.
 */
const UPDATES_URL = setting(
  'RUVO_UPDATES_URL',
  `http://127.0.0.1:${DOUBLE_PORT}/__updates/manifest`,
);
const RUNTIME_VERSION = setting('RUVO_RUNTIME_VERSION', '1.0.12');
/** The certificate that checks update signatures; the double signs with its development key. */
const UPDATES_CERTIFICATE = setting(
  'RUVO_UPDATES_CERTIFICATE',
  './devserver/updates-dev-certificate.pem',
);

/** WeChat's app id of this app and its universal link (development placeholders). */
const WECHAT_APP_ID = setting('RUVO_WECHAT_APP_ID', 'wx0000000000000000');
const WECHAT_UNIVERSAL_LINK = setting('RUVO_WECHAT_UNIVERSAL_LINK', 'https://ruvo.example/app/');

const appConfig = ({ config }: ConfigContext): ExpoConfig =>
  withRegistrationName({
    ...config,
    name: '禾屿',
    slug: APP_NAME,
    scheme: APP_NAME,
    version: '1.0.12',
    orientation: 'portrait',
    runtimeVersion: RUNTIME_VERSION,
    updates: {
      enabled: UPDATES_URL !== '',
      url: UPDATES_URL || undefined,
      // Only the Home screen's check asks the service; a launch never waits for it.
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
      ...(UPDATES_CERTIFICATE
        ? {
            codeSigningCertificate: UPDATES_CERTIFICATE,
            codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' as const },
          }
        : {}),
    },
    userInterfaceStyle: 'light',
    platforms: ['android', 'ios', 'web'],
    android: {
      package: process.env.RUVO_ANDROID_PACKAGE || 'dev.ruvo.app',
      versionCode: Number(process.env.RUVO_ANDROID_VERSION_CODE || 12),
      permissions: [
        'android.permission.INTERNET',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CAMERA',
        // The video recorder records sound.
        'android.permission.RECORD_AUDIO',
        // Saving to the album needs it below Android 10 only.
        'android.permission.WRITE_EXTERNAL_STORAGE',
        // A new full package is handed to the system installer.
        'android.permission.REQUEST_INSTALL_PACKAGES',
      ],
      // Asked for by the template or libraries, used by nothing in the app.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_MEDIA_AUDIO',
        'android.permission.VIBRATE',
      ],
    },
    ios: {
      bundleIdentifier: process.env.RUVO_IOS_BUNDLE_ID || 'dev.ruvo.app',
      buildNumber: process.env.RUVO_IOS_BUILD_NUMBER || '12',
      infoPlist: {
        NSLocationWhenInUseUsageDescription:
          '禾屿需要获取您的位置，以便为您提供更具有地域特色的服务',
        NSCameraUsageDescription: '禾屿需要使用您的相机，以便扫描二维码和拍摄视频',
        NSPhotoLibraryUsageDescription: '禾屿需要访问您的相册，以便选择图片和视频',
        NSPhotoLibraryAddUsageDescription: '禾屿需要将图片保存到您的相册',
        NSMicrophoneUsageDescription: '禾屿需要使用您的麦克风，以便录制视频的声音',
      },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      lang: 'zh-CN',
    },
  });

assertReleaseSettings(process.env);

/**
 * The phone builds' native settings on top of the config: the outside apps' schemes (for the
 * can-open test of map links and installed apps), the WeChat module, and plain HTTP for an
 * update service that is the double on the development machine.
 */
const withNativeSettings = (config: ExpoConfig): ExpoConfig => {
  let next = withAppQueries(config);
  next = withQLMWechat(next, { appId: WECHAT_APP_ID, universalLink: WECHAT_UNIVERSAL_LINK });
  if (UPDATES_URL.startsWith('http://')) next = withCleartextFor(next);
  return next;
};

export default (context: ConfigContext): ExpoConfig => withNativeSettings(appConfig(context));

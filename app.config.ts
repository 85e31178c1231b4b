import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAppDelegate, withMainActivity } from 'expo/config-plugins';
import { withAppQueries } from './app.plugins';
import { assertReleaseSettings } from './scripts/releaseSettings';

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

const appConfig = ({ config }: ConfigContext): ExpoConfig =>
  withRegistrationName({
    ...config,
    name: '禾屿',
    slug: APP_NAME,
    scheme: APP_NAME,
    version: '1.0.12',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['android', 'ios', 'web'],
    android: {
      package: process.env.RUVO_ANDROID_PACKAGE || 'dev.ruvo.app',
      versionCode: Number(process.env.RUVO_ANDROID_VERSION_CODE || 12),
      permissions: [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CAMERA',
        // Saving to the album needs it below Android 10 only.
        'android.permission.WRITE_EXTERNAL_STORAGE',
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

// The outside apps' schemes, for the can-open test of map links and installed apps.
export default (context: ConfigContext): ExpoConfig => withAppQueries(appConfig(context));

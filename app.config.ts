import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAppDelegate, withMainActivity } from 'expo/config-plugins';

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

export default ({ config }: ConfigContext): ExpoConfig =>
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
    },
    ios: {
      bundleIdentifier: process.env.RUVO_IOS_BUNDLE_ID || 'dev.ruvo.app',
      buildNumber: process.env.RUVO_IOS_BUILD_NUMBER || '12',
    },
    web: {
      bundler: 'metro',
      output: 'single',
      lang: 'zh-CN',
    },
  });

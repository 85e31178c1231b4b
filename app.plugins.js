// Config plugins of the app. Plain CommonJS: Expo compiles app.config.ts itself but not the
// TypeScript files it imports.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/**
 * Outside apps the app asks about before opening them (maps, WeChat, Alipay). Android 11+ and
 * iOS answer the can-open test only for schemes the app declares; undeclared, every map route
 * would go to the web page and every installed-app test would answer no.
 */
const QUERIED_SCHEMES = ['alipays', 'weixin', 'baidumap', 'qqmap', 'iosamap', 'androidamap'];

/** WeChat's SDK also asks for these two on iOS when it opens a mini program. */
const IOS_EXTRA_SCHEMES = ['weixinULAPI', 'weixinURLParamsAPI'];

/** The outside apps' packages, for the WeChat SDK's own installed test on Android 11+. */
const QUERIED_PACKAGES = [
  'com.tencent.mm',
  'com.eg.android.AlipayGphone',
  'com.baidu.BaiduMap',
  'com.autonavi.minimap',
  'com.tencent.map',
];

/**
 * Declares the queried schemes: `LSApplicationQueriesSchemes` on iOS, `<queries>` on Android.
 * @param {import('expo/config').ExpoConfig} config
 * @returns {import('expo/config').ExpoConfig}
 */
const withAppQueries = (config) => {
  let next = withInfoPlist(config, (mod) => {
    const declared = mod.modResults.LSApplicationQueriesSchemes ?? [];
    const wanted = [...QUERIED_SCHEMES.filter((s) => s !== 'androidamap'), ...IOS_EXTRA_SCHEMES];
    mod.modResults.LSApplicationQueriesSchemes = [...new Set([...declared, ...wanted])];
    return mod;
  });
  next = withAndroidManifest(next, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries ?? [];
    queries.push({
      package: QUERIED_PACKAGES.map((name) => ({ $: { 'android:name': name } })),
      intent: QUERIED_SCHEMES.filter((s) => s !== 'iosamap').map((scheme) => ({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      })),
    });
    manifest.queries = queries;
    return mod;
  });
  return next;
};

/**
 * Lets the Android app speak plain HTTP. Only for development builds whose services are the
 * local double on the development machine: a release build's services are HTTPS.
 * @param {import('expo/config').ExpoConfig} config
 * @returns {import('expo/config').ExpoConfig}
 */
const withCleartextFor = (config) =>
  withAndroidManifest(config, (mod) => {
    const app = mod.modResults.manifest.application?.[0];
    if (app) app.$['android:usesCleartextTraffic'] = 'true';
    return mod;
  });

module.exports = { withAppQueries, withCleartextFor, QUERIED_SCHEMES, QUERIED_PACKAGES };

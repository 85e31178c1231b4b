// Config plugin of the app's WeChat module: the app id and universal link as the native side
// reads them, the URL scheme WeChat calls back with, and the WeChat entries of the queries.
const {
  AndroidConfig,
  withAndroidManifest,
  withEntitlementsPlist,
  withInfoPlist,
} = require('expo/config-plugins');

const APP_ID_KEY = 'QLMWechatAppId';
const UNIVERSAL_LINK_KEY = 'QLMWechatUniversalLink';
const IOS_SCHEMES = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'];

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ appId: string, universalLink: string }} props
 */
const withQLMWechat = (config, props) => {
  const { appId, universalLink } = props;
  if (!/^wx[0-9a-zA-Z]{16}$/.test(appId)) {
    throw new Error(`QLMWechat: the WeChat app id must be "wx" and 16 letters or digits`);
  }
  if (!/^https:\/\/[^/]+\/.*\/$/.test(universalLink)) {
    throw new Error('QLMWechat: the universal link must be an https address ending in "/"');
  }
  let next = withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, APP_ID_KEY, appId);
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries ?? [];
    const declared = queries.some((q) =>
      (q.package ?? []).some((p) => p.$['android:name'] === 'com.tencent.mm'),
    );
    if (!declared) queries.push({ package: [{ $: { 'android:name': 'com.tencent.mm' } }] });
    manifest.queries = queries;
    return mod;
  });
  next = withInfoPlist(next, (mod) => {
    const plist = mod.modResults;
    plist[APP_ID_KEY] = appId;
    plist[UNIVERSAL_LINK_KEY] = universalLink;
    const types = plist.CFBundleURLTypes ?? [];
    if (!types.some((t) => (t.CFBundleURLSchemes ?? []).includes(appId))) {
      types.push({ CFBundleURLName: 'weixin', CFBundleURLSchemes: [appId] });
    }
    plist.CFBundleURLTypes = types;
    plist.LSApplicationQueriesSchemes = [
      ...new Set([...(plist.LSApplicationQueriesSchemes ?? []), ...IOS_SCHEMES]),
    ];
    return mod;
  });
  next = withEntitlementsPlist(next, (mod) => {
    const domain = `applinks:${new URL(universalLink).host}`;
    const domains = mod.modResults['com.apple.developer.associated-domains'] ?? [];
    if (!domains.includes(domain)) domains.push(domain);
    mod.modResults['com.apple.developer.associated-domains'] = domains;
    return mod;
  });
  return next;
};

module.exports = withQLMWechat;

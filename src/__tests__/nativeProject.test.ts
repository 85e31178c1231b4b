/**
 * @jest-environment node
 */
// The phone projects that `expo prebuild` generates from the config: the permissions, queried
// apps, update settings, WeChat entries and usage texts the app relies on, and autolinking of
// every native library the JavaScript imports. `npm test` generates them first and passes their
// folder in RUVO_PREBUILD_DIR; run alone, this test generates them itself.
import { DOMParser } from '@xmldom/xmldom';
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

const plist = require('@expo/plist').default as { parse(xml: string): Record<string, unknown> };

const ROOT = path.resolve(__dirname, '../..');
let dir = '';
let generatedHere = false;

beforeAll(() => {
  dir = process.env.RUVO_PREBUILD_DIR ?? '';
  if (!dir) {
    generatedHere = true;
    const out = execFileSync('node', [path.join(ROOT, 'scripts/prebuild.mjs')], {
      cwd: ROOT,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    dir = out.trim().split('\n').pop() ?? '';
  }
  expect(existsSync(path.join(dir, 'android'))).toBe(true);
}, 180000);

afterAll(() => {
  if (generatedHere && dir) rmSync(dir, { recursive: true, force: true });
});

/** The double's update endpoint on the port the build was made for. */
const DOUBLE_UPDATES_URL = `http://127.0.0.1:${process.env.PORT?.trim() || 8787}/__updates/manifest`;
const read = (relative: string) => readFileSync(path.join(dir, relative), 'utf8');
const json = (relative: string) => JSON.parse(read(relative));

function manifest() {
  return new DOMParser().parseFromString(
    read('android/app/src/main/AndroidManifest.xml'),
    'text/xml',
  );
}

function elements(doc: ReturnType<typeof manifest>, tag: string) {
  return Array.from(doc.getElementsByTagName(tag));
}

const infoPlist = () => plist.parse(read('ios/app/Info.plist'));

describe('Android manifest', () => {
  test('asks for exactly the permissions the app uses', () => {
    const granted = elements(manifest(), 'uses-permission')
      .filter((e) => e.getAttribute('tools:node') !== 'remove')
      .map((e) => e.getAttribute('android:name')?.replace('android.permission.', ''))
      .sort();
    expect(granted).toEqual([
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'CAMERA',
      'INTERNET',
      // The album and the picker: storage below Android 13, media from 13 on.
      'READ_EXTERNAL_STORAGE',
      'READ_MEDIA_IMAGES',
      'READ_MEDIA_VIDEO',
      'READ_MEDIA_VISUAL_USER_SELECTED',
      'RECORD_AUDIO',
      'REQUEST_INSTALL_PACKAGES',
      'WRITE_EXTERNAL_STORAGE',
    ]);
  });

  test('removes what libraries would add and nothing uses', () => {
    const removed = elements(manifest(), 'uses-permission')
      .filter((e) => e.getAttribute('tools:node') === 'remove')
      .map((e) => e.getAttribute('android:name'));
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_MEDIA_AUDIO',
        'android.permission.VIBRATE',
      ]),
    );
  });

  test('declares the map, WeChat and Alipay apps it asks about', () => {
    const doc = manifest();
    const queries = elements(doc, 'queries');
    const packages = queries.flatMap((q) =>
      Array.from(q.getElementsByTagName('package')).map((p) => p.getAttribute('android:name')),
    );
    const schemes = queries.flatMap((q) =>
      Array.from(q.getElementsByTagName('data')).map((d) => d.getAttribute('android:scheme')),
    );
    expect(packages).toEqual(
      expect.arrayContaining([
        'com.tencent.mm',
        'com.eg.android.AlipayGphone',
        'com.baidu.BaiduMap',
        'com.autonavi.minimap',
        'com.tencent.map',
      ]),
    );
    expect(schemes).toEqual(
      expect.arrayContaining(['weixin', 'alipays', 'baidumap', 'qqmap', 'androidamap']),
    );
  });

  test('carries the update settings and the WeChat app id', () => {
    const meta = Object.fromEntries(
      elements(manifest(), 'meta-data').map((m) => [
        m.getAttribute('android:name'),
        m.getAttribute('android:value'),
      ]),
    );
    expect(meta).toMatchObject({
      'expo.modules.updates.ENABLED': 'true',
      'expo.modules.updates.EXPO_UPDATE_URL': DOUBLE_UPDATES_URL,
      'expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH': 'NEVER',
      'expo.modules.updates.EXPO_UPDATES_LAUNCH_WAIT_MS': '0',
      'expo.modules.updates.CODE_SIGNING_CERTIFICATE': read(
        'devserver/updates-dev-certificate.pem',
      ),
      QLMWechatAppId: 'wx0000000000000000',
    });
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_runtime_version">1.0.12</string>',
    );
  });

  test('starts the component registered as "ruvo"', () => {
    const main = readdirSync(path.join(dir, 'android/app/src/main/java'), { recursive: true })
      .map(String)
      .find((f) => f.endsWith('MainActivity.kt'));
    expect(read(`android/app/src/main/java/${main}`)).toContain(
      'getMainComponentName(): String = "ruvo"',
    );
  });
});

describe('iOS project', () => {
  test.each([
    'NSCameraUsageDescription',
    'NSMicrophoneUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
    'NSLocationWhenInUseUsageDescription',
  ])('%s is a Chinese text that names the app', (key) => {
    expect(infoPlist()[key]).toMatch(/^禾屿[\u4e00-\u9fff，]+$/);
  });

  test('declares the queried schemes and the WeChat entries', () => {
    const info = infoPlist();
    expect(info.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining([
        'weixin',
        'weixinULAPI',
        'weixinURLParamsAPI',
        'alipays',
        'baidumap',
        'qqmap',
        'iosamap',
      ]),
    );
    expect(info).toMatchObject({
      QLMWechatAppId: 'wx0000000000000000',
      QLMWechatUniversalLink: 'https://ruvo.example/app/',
    });
    const urlSchemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (t) => t.CFBundleURLSchemes,
    );
    expect(urlSchemes).toEqual(expect.arrayContaining(['ruvo', 'wx0000000000000000']));
    expect(plist.parse(read('ios/app/app.entitlements'))).toMatchObject({
      'com.apple.developer.associated-domains': ['applinks:ruvo.example'],
    });
  });

  test('carries the update settings', () => {
    expect(plist.parse(read('ios/app/Supporting/Expo.plist'))).toMatchObject({
      EXUpdatesEnabled: true,
      EXUpdatesURL: DOUBLE_UPDATES_URL,
      EXUpdatesCheckOnLaunch: 'NEVER',
      EXUpdatesLaunchWaitMs: 0,
      EXUpdatesRuntimeVersion: '1.0.12',
      EXUpdatesCodeSigningCertificate: read('devserver/updates-dev-certificate.pem'),
    });
  });
});

/** Bare package names the app's own JavaScript imports. */
function importedPackages(): Set<string> {
  const files: string[] = [path.join(ROOT, 'index.ts')];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder)) {
      const full = path.join(folder, entry);
      if (statSync(full).isDirectory()) {
        if (!['android', 'ios', '__tests__'].includes(entry)) walk(full);
      } else if (/\.(ts|tsx|js)$/.test(entry) && !/\.(test|web)\.(ts|tsx)$/.test(entry)) {
        files.push(full);
      }
    }
  };
  walk(path.join(ROOT, 'src'));
  walk(path.join(ROOT, 'modules'));
  const names = new Set<string>();
  const pattern = /(?:from\s+|require\(\s*|import\(\s*)['"]([^'"./][^'"]*)['"]/g;
  for (const file of files) {
    for (const match of readFileSync(file, 'utf8').matchAll(pattern)) {
      const parts = match[1].split('/');
      names.add(parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]);
    }
  }
  return names;
}

/** Whether a package carries native code of its own for the platform. */
function isNative(name: string, platform: string): boolean {
  const folder = path.join(ROOT, 'node_modules', name);
  if (!existsSync(folder)) return false;
  const expoConfig = path.join(folder, 'expo-module.config.json');
  if (existsSync(expoConfig)) {
    const platforms = (JSON.parse(readFileSync(expoConfig, 'utf8')).platforms ?? []) as string[];
    return platforms.includes(platform) || (platform === 'ios' && platforms.includes('apple'));
  }
  if (platform === 'android') return existsSync(path.join(folder, 'android/build.gradle'));
  return readdirSync(folder).some((f) => f.endsWith('.podspec'));
}

describe.each(['android', 'ios'])('autolinking on %s', (platform) => {
  const linked = () => {
    const expo = json(`autolinking-expo-${platform}.json`) as {
      modules: { packageName: string }[];
    };
    const rn = json(`autolinking-rn-${platform}.json`) as { dependencies: Record<string, unknown> };
    return new Set([...expo.modules.map((m) => m.packageName), ...Object.keys(rn.dependencies)]);
  };

  test('links every native library the JavaScript imports', () => {
    const all = linked();
    const missing = [...importedPackages()]
      .filter((name) => name !== 'react-native' && isNative(name, platform))
      .filter((name) => !all.has(name));
    expect(missing).toEqual([]);
  });

  test("links the app's own modules", () => {
    const own = readdirSync(path.join(ROOT, 'modules')).filter((m) =>
      existsSync(path.join(ROOT, 'modules', m, 'expo-module.config.json')),
    );
    expect(own).toContain('qlm-wechat');
    expect([...linked()]).toEqual(expect.arrayContaining(own));
  });
});

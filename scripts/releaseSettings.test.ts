import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { DEV_AES_IV, DEV_AES_KEY } from '../devserver/devKeys';
import { settings } from '../src/constants/settings';
import {
  DEVELOPMENT_PLACEHOLDERS,
  DOUBLE_KEY_PAIR,
  RELEASE_SETTINGS,
  assertReleaseSettings,
} from './releaseSettings';

const ROOT = path.resolve(__dirname, '..');
const DOUBLE_CERTIFICATE = 'devserver/updates-dev-certificate.pem';
// Certificates made with openssl for these tests (RSA 2048 unless named otherwise); their keys
// were thrown away, except the re-issued one's, which is the double's development key.
const fixture = (name: string) => `scripts/fixtures/${name}`;

const PRODUCTION = {
  RUVO_RELEASE: '1',
  EXPO_PUBLIC_API_PRODUCTION: 'https://api.ruvo.example',
  EXPO_PUBLIC_JUMP_PAGE_ORIGIN: 'https://pay.ruvo.example',
  EXPO_PUBLIC_POLICY_HOST: 'https://files.ruvo.example',
  EXPO_PUBLIC_WEB_SITE_ROOT: 'https://m.ruvo.example',
  EXPO_PUBLIC_LOG_HOST: 'https://log.ruvo.example',
  EXPO_PUBLIC_MINI_PROGRAM_ORIGIN: 'gh_aabbccddeeff',
  EXPO_PUBLIC_QQ_MAP_KEY: 'ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123',
  EXPO_PUBLIC_AES_KEY: 'AAECAwQFBgcICQoLDA0ODw==',
  EXPO_PUBLIC_AES_IV: 'Dw4NDAsKCQgHBgUEAwIBAA==',
  RUVO_WECHAT_APP_ID: 'wx1122334455667788',
  RUVO_WECHAT_UNIVERSAL_LINK: 'https://m.ruvo.example/app/',
  RUVO_UPDATES_URL: 'https://updates.ruvo.example/manifest',
  RUVO_UPDATES_CERTIFICATE: fixture('updates-certificate.pem'),
  RUVO_ANDROID_PACKAGE: 'example.ruvo.app',
  RUVO_IOS_BUNDLE_ID: 'example.ruvo.app',
};

const refusal = (env: Record<string, string | undefined>) => {
  try {
    assertReleaseSettings(env);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

let scratch: string;
beforeAll(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'ruvo-release-'));
  copyFileSync(path.join(ROOT, DOUBLE_CERTIFICATE), path.join(scratch, 'copy.pem'));
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

test('the double pair named here is the one the double uses', () => {
  expect(DOUBLE_KEY_PAIR).toEqual({ key: DEV_AES_KEY, iv: DEV_AES_IV });
});

test('the placeholders named here are the defaults a build without settings carries', () => {
  const saved = { ...process.env };
  for (const name of ['EXPO_PUBLIC_MINI_PROGRAM_ORIGIN', 'EXPO_PUBLIC_QQ_MAP_KEY'])
    delete process.env[name];
  try {
    expect(settings.miniProgramOrigin).toBe(
      DEVELOPMENT_PLACEHOLDERS.EXPO_PUBLIC_MINI_PROGRAM_ORIGIN,
    );
    expect(settings.qqMapKey).toBe(DEVELOPMENT_PLACEHOLDERS.EXPO_PUBLIC_QQ_MAP_KEY);
  } finally {
    process.env = saved;
  }
});

test.each([
  ['a development build with nothing set', {}],
  [
    'a development build with the flag off',
    { ...PRODUCTION, RUVO_RELEASE: '0', EXPO_PUBLIC_AES_KEY: '' },
  ],
  ['a release build with every production setting', PRODUCTION],
  [
    'a release build with its certificate named by an absolute path',
    {
      ...PRODUCTION,
      RUVO_UPDATES_CERTIFICATE: path.join(ROOT, fixture('updates-certificate.pem')),
    },
  ],
  [
    'a release build without hot updates',
    { ...PRODUCTION, RUVO_UPDATES_URL: '', RUVO_UPDATES_CERTIFICATE: undefined },
  ],
])('%s is accepted', (_name, env) => {
  expect(refusal(env)).toBeNull();
});

const PLAIN_HTTP_ORIGINS = [
  'EXPO_PUBLIC_API_PRODUCTION',
  'EXPO_PUBLIC_API_BETA',
  'EXPO_PUBLIC_JUMP_PAGE_ORIGIN',
  'EXPO_PUBLIC_POLICY_HOST',
  'EXPO_PUBLIC_WEB_SITE_ROOT',
  'EXPO_PUBLIC_LOG_HOST',
  'EXPO_PUBLIC_AMAP_WEB_ORIGIN',
  'EXPO_PUBLIC_BAIDU_MAP_WEB_ORIGIN',
  'EXPO_PUBLIC_QQ_MAP_WEB_ORIGIN',
  'EXPO_PUBLIC_APPLE_MAPS_ORIGIN',
  'EXPO_PUBLIC_TEST_VIDEO_URL',
  'RUVO_WECHAT_UNIVERSAL_LINK',
  'RUVO_UPDATES_URL',
].map((name): [string, Record<string, string | undefined>, RegExp] => [
  `a plain-http ${name}`,
  { ...PRODUCTION, [name]: 'http://host.ruvo.example/path' },
  new RegExp(`${name} is not an https address`),
]);

const PRIVATE_HOSTS = [
  'https://127.0.0.1',
  'https://127.8.0.1:8443',
  'https://localhost',
  'https://api.localhost',
  'https://2130706433',
  'https://0.0.0.0',
  'https://10.1.2.3',
  'https://172.20.0.1',
  'https://192.168.1.20',
  'https://169.254.169.254',
  'https://100.64.0.1',
  'https://[::1]',
  'https://[::ffff:127.0.0.1]',
  'https://[fd12:3456::1]',
  'https://[fe80::1]',
].flatMap((origin): [string, Record<string, string | undefined>, RegExp][] => [
  [
    `an API server at ${origin}`,
    { ...PRODUCTION, EXPO_PUBLIC_API_PRODUCTION: origin },
    /EXPO_PUBLIC_API_PRODUCTION names a loopback or private-range host/,
  ],
  [
    `an update service at ${origin}`,
    { ...PRODUCTION, RUVO_UPDATES_URL: `${origin}/__updates/manifest` },
    /RUVO_UPDATES_URL names a loopback or private-range host/,
  ],
]);

const PLACEHOLDERS = Object.entries(DEVELOPMENT_PLACEHOLDERS).map(
  ([name, value]): [string, Record<string, string | undefined>, RegExp] => [
    `the development placeholder of ${name}`,
    { ...PRODUCTION, [name]: value },
    new RegExp(`${name} is the development placeholder`),
  ],
);

const CERTIFICATES: [string, string, RegExp][] = [
  ["the double's certificate", `./${DOUBLE_CERTIFICATE}`, /development certificate/],
  [
    "the double's certificate by an absolute path",
    path.join(ROOT, DOUBLE_CERTIFICATE),
    /development certificate/,
  ],
  [
    "the double's certificate through a detour",
    'devserver/../devserver/updates-dev-certificate.pem',
    /development certificate/,
  ],
  ["a byte copy of the double's certificate", '<scratch>/copy.pem', /development certificate/],
  [
    "a certificate re-issued over the double's key",
    fixture('reissued-development-certificate.pem'),
    /development key/,
  ],
  ['a certificate that does not exist', 'certs/none.pem', /names no readable file/],
  ['a folder', 'scripts', /names no readable file/],
  ['a private key', 'devserver/updates-dev-key.pem', /holds no X.509 certificate/],
  [
    "a web server's certificate",
    fixture('web-server-certificate.pem'),
    /not a code signing certificate/,
  ],
  [
    'a code signing certificate without digital signatures',
    fixture('no-digital-signature-certificate.pem'),
    /not a code signing certificate/,
  ],
  ['an elliptic-curve certificate', fixture('ec-certificate.pem'), /does not hold an RSA key/],
  ['an expired certificate', fixture('expired-certificate.pem'), /is not valid today/],
];

test.each<[string, Record<string, string | undefined>, RegExp]>([
  ['no settings at all', { RUVO_RELEASE: '1' }, /EXPO_PUBLIC_API_PRODUCTION is not set/],
  [
    'a blank API server',
    { ...PRODUCTION, EXPO_PUBLIC_API_PRODUCTION: '  ' },
    /API_PRODUCTION is not set/,
  ],
  [
    'an API server that is no address',
    { ...PRODUCTION, EXPO_PUBLIC_API_PRODUCTION: 'api.ruvo.example' },
    /API_PRODUCTION is not an https address/,
  ],
  ...PLAIN_HTTP_ORIGINS,
  ...PRIVATE_HOSTS,
  ...PLACEHOLDERS,
  [
    'the double key pair',
    { ...PRODUCTION, EXPO_PUBLIC_AES_KEY: DEV_AES_KEY, EXPO_PUBLIC_AES_IV: DEV_AES_IV },
    /development pair/,
  ],
  [
    'the double IV beside an own key',
    { ...PRODUCTION, EXPO_PUBLIC_AES_IV: DEV_AES_IV },
    /development pair/,
  ],
  [
    'a key that is not 16 bytes',
    { ...PRODUCTION, EXPO_PUBLIC_AES_KEY: 'c2hvcnQ=' },
    /AES_KEY is not the Base64 text of 16 bytes/,
  ],
  [
    'a key equal to its IV',
    { ...PRODUCTION, EXPO_PUBLIC_AES_IV: PRODUCTION.EXPO_PUBLIC_AES_KEY },
    /EXPO_PUBLIC_AES_KEY is the same as EXPO_PUBLIC_AES_IV/,
  ],
  [
    'a key of zero bytes',
    { ...PRODUCTION, EXPO_PUBLIC_AES_KEY: 'AAAAAAAAAAAAAAAAAAAAAA==' },
    /EXPO_PUBLIC_AES_KEY is all zero bytes/,
  ],
  [
    'the development Android package',
    { ...PRODUCTION, RUVO_ANDROID_PACKAGE: 'dev.ruvo.app' },
    /RUVO_ANDROID_PACKAGE is the development application id/,
  ],
  [
    'the development iOS bundle id',
    { ...PRODUCTION, RUVO_IOS_BUNDLE_ID: ' dev.ruvo.app ' },
    /RUVO_IOS_BUNDLE_ID is the development application id/,
  ],
  [
    'the double as its update service',
    { ...PRODUCTION, RUVO_UPDATES_URL: undefined },
    /RUVO_UPDATES_URL is not set/,
  ],
  [
    'updates without a certificate',
    { ...PRODUCTION, RUVO_UPDATES_CERTIFICATE: '' },
    /RUVO_UPDATES_CERTIFICATE is not set/,
  ],
  ...CERTIFICATES.map(([name, file, reason]): [string, Record<string, string>, RegExp] => [
    name,
    { ...PRODUCTION, RUVO_UPDATES_CERTIFICATE: file },
    reason,
  ]),
])('a release build with %s is refused, naming no value', (_name, given, reason) => {
  const env = Object.fromEntries(
    Object.entries(given).map(([k, v]) => [k, v?.replace('<scratch>', scratch)]),
  );
  const message = refusal(env);
  expect(message).toMatch(reason);
  for (const [name, value] of Object.entries(env)) {
    if (name !== 'RUVO_RELEASE' && value && value.trim().length >= 4)
      expect(message).not.toContain(value.trim());
  }
});

test.each(['yes', 'true', 'TRUE', '', ' 1', '2', 'no', 'false'])(
  'RUVO_RELEASE=%j refuses the build, with or without the production settings',
  (flag) => {
    for (const env of [{ RUVO_RELEASE: flag }, { ...PRODUCTION, RUVO_RELEASE: flag }]) {
      expect(refusal(env)).toMatch(/RUVO_RELEASE takes 1 or 0/);
    }
  },
);

test('every production setting is required, and the refusal names no value', () => {
  for (const name of RELEASE_SETTINGS) {
    expect(refusal({ ...PRODUCTION, [name]: undefined })).toContain(`${name} is not set`);
  }
  const message = refusal({ ...PRODUCTION, EXPO_PUBLIC_AES_KEY: DEV_AES_KEY }) ?? '';
  expect(message).not.toContain(DEV_AES_KEY);
  expect(message).not.toContain(PRODUCTION.EXPO_PUBLIC_AES_IV);
});

describe('app.config.ts', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });
  const load = () => {
    let config: { updates?: { url?: string } } = {};
    jest.isolateModules(() => {
      const make = require('../app.config').default as (context: unknown) => typeof config;
      config = make({ config: {}, projectRoot: ROOT, staticConfigPath: null, packageJsonPath: '' });
    });
    return config;
  };
  const unset = (...names: string[]) => {
    for (const name of names) delete process.env[name];
  };

  test('refuses a release build without its settings and makes a development build by default', () => {
    process.env = { ...saved, RUVO_RELEASE: '1' };
    unset(...RELEASE_SETTINGS);
    expect(load).toThrow(/RUVO_RELEASE is set/);
    process.env = { ...saved };
    unset('RUVO_RELEASE');
    expect(load).not.toThrow();
  });

  test('makes a release build from every production setting, and refuses an unknown flag', () => {
    process.env = { ...saved, ...PRODUCTION };
    expect(load().updates?.url).toBe(PRODUCTION.RUVO_UPDATES_URL);
    process.env = { ...saved, RUVO_RELEASE: 'yes' };
    expect(load).toThrow(/RUVO_RELEASE takes 1 or 0/);
  });

  test.each([
    [undefined, 'http://127.0.0.1:8787/__updates/manifest'],
    ['8805', 'http://127.0.0.1:8805/__updates/manifest'],
  ])('a development build asks the double on its port (PORT=%s)', (port, url) => {
    process.env = { ...saved };
    unset('RUVO_RELEASE', 'RUVO_UPDATES_URL', 'PORT');
    if (port) process.env.PORT = port;
    expect(load().updates?.url).toBe(url);
  });
});

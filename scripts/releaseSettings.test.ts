import { DEV_AES_IV, DEV_AES_KEY } from '../devserver/devKeys';
import { DOUBLE_KEY_PAIR, RELEASE_SETTINGS, assertReleaseSettings } from './releaseSettings';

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
  RUVO_UPDATES_CERTIFICATE: './certs/updates.pem',
};

const refusal = (env: Record<string, string | undefined>) => {
  try {
    assertReleaseSettings(env);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

test('the double pair named here is the one the double uses', () => {
  expect(DOUBLE_KEY_PAIR).toEqual({ key: DEV_AES_KEY, iv: DEV_AES_IV });
});

test.each([
  ['a development build with nothing set', {}],
  [
    'a development build with the flag off',
    { ...PRODUCTION, RUVO_RELEASE: '0', EXPO_PUBLIC_AES_KEY: '' },
  ],
  ['a release build with every production setting', PRODUCTION],
  [
    'a release build without hot updates',
    { ...PRODUCTION, RUVO_UPDATES_URL: '', RUVO_UPDATES_CERTIFICATE: undefined },
  ],
])('%s is accepted', (_name, env) => {
  expect(refusal(env)).toBeNull();
});

test.each<[string, Record<string, string | undefined>, RegExp]>([
  ['no settings at all', { RUVO_RELEASE: '1' }, /EXPO_PUBLIC_API_PRODUCTION is not set/],
  [
    'a blank API server',
    { ...PRODUCTION, EXPO_PUBLIC_API_PRODUCTION: '  ' },
    /API_PRODUCTION is not set/,
  ],
  [
    'a plain-http API server',
    { ...PRODUCTION, EXPO_PUBLIC_API_PRODUCTION: 'http://api.ruvo.example' },
    /not an https origin/,
  ],
  [
    'an API server that is no address',
    { ...PRODUCTION, EXPO_PUBLIC_API_PRODUCTION: 'api.ruvo.example' },
    /not an https origin/,
  ],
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
    'the flag as "true"',
    { ...PRODUCTION, RUVO_RELEASE: 'true', EXPO_PUBLIC_LOG_HOST: '' },
    /LOG_HOST is not set/,
  ],
  [
    'the double as its update service',
    { ...PRODUCTION, RUVO_UPDATES_URL: undefined },
    /RUVO_UPDATES_URL is not set/,
  ],
  [
    'a plain-http update service',
    { ...PRODUCTION, RUVO_UPDATES_URL: 'http://updates.ruvo.example/manifest' },
    /RUVO_UPDATES_URL is not an https address/,
  ],
  [
    "the double's update certificate",
    { ...PRODUCTION, RUVO_UPDATES_CERTIFICATE: './devserver/updates-dev-certificate.pem' },
    /development certificate/,
  ],
  [
    'updates without a certificate',
    { ...PRODUCTION, RUVO_UPDATES_CERTIFICATE: '' },
    /RUVO_UPDATES_CERTIFICATE is not set/,
  ],
])('a release build with %s is refused', (_name, env, reason) => {
  expect(refusal(env)).toMatch(reason);
});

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
  const load = () =>
    jest.isolateModules(() => {
      require('../app.config');
    });

  test('refuses a release build without its settings and makes a development build by default', () => {
    process.env = { ...saved, RUVO_RELEASE: '1' };
    for (const name of RELEASE_SETTINGS) delete process.env[name];
    expect(load).toThrow(/RUVO_RELEASE is set/);
    process.env = { ...saved };
    delete process.env.RUVO_RELEASE;
    expect(load).not.toThrow();
  });
});

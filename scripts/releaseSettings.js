// The settings a release build must carry. Plain CommonJS: app.config.ts calls it, and Expo
// compiles app.config.ts itself but not the TypeScript files it imports.
const { X509Certificate } = require('node:crypto');
const { readFileSync, statSync } = require('node:fs');
const { BlockList, isIP } = require('node:net');
const path = require('node:path');

/** The flag that marks a build for release: "1" a release build, "0" (or unset) a development one. */
const RELEASE_FLAG = 'RUVO_RELEASE';

/** The project's root: relative file settings are read from there, as Expo reads them. */
const ROOT = path.resolve(__dirname, '..');

/**
 * What a release build cannot do without: without them the app would fall back to the local API
 * double's address, its development key pair, a development placeholder or the development
 * application id.
 */
const RELEASE_SETTINGS = [
  'EXPO_PUBLIC_API_PRODUCTION',
  'EXPO_PUBLIC_JUMP_PAGE_ORIGIN',
  'EXPO_PUBLIC_POLICY_HOST',
  'EXPO_PUBLIC_WEB_SITE_ROOT',
  'EXPO_PUBLIC_LOG_HOST',
  'EXPO_PUBLIC_MINI_PROGRAM_ORIGIN',
  'EXPO_PUBLIC_QQ_MAP_KEY',
  'EXPO_PUBLIC_AES_KEY',
  'EXPO_PUBLIC_AES_IV',
  'RUVO_WECHAT_APP_ID',
  'RUVO_WECHAT_UNIVERSAL_LINK',
  'RUVO_ANDROID_PACKAGE',
  'RUVO_IOS_BUNDLE_ID',
];

/**
 * Addresses the app opens or sends to. Those without a development default are required above;
 * the others (public map pages, the beta server, the test video) are checked when set.
 */
const ADDRESS_SETTINGS = [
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
];

/** Servers a phone in the field must reach: never the development machine or a private network. */
const PUBLIC_HOST_SETTINGS = ['EXPO_PUBLIC_API_PRODUCTION', 'RUVO_UPDATES_URL'];

/** The development defaults of app.config.ts and src/constants/settings.ts. */
const DEVELOPMENT_PLACEHOLDERS = {
  RUVO_WECHAT_APP_ID: 'wx0000000000000000',
  RUVO_WECHAT_UNIVERSAL_LINK: 'https://ruvo.example/app/',
  EXPO_PUBLIC_MINI_PROGRAM_ORIGIN: 'gh_0123456789ab',
  EXPO_PUBLIC_QQ_MAP_KEY: 'RUVO0-DEV00-00000-00000-00000-00000',
};

/** The application id (Android package, iOS bundle id) of development builds. */
const DEVELOPMENT_APPLICATION_ID = 'dev.ruvo.app';

/** The certificate the double signs updates with; its private key is in the repository. */
const DOUBLE_UPDATES_CERTIFICATE = path.join(ROOT, 'devserver/updates-dev-certificate.pem');

/** The local API double's development key pair (devserver/devKeys.ts holds the same texts). */
const DOUBLE_KEY_PAIR = { key: 'VSKQmCexVq9WNRRt+9tibw==', iv: 'mjeBPRS2HgmEklaFTfwaCw==' };

/** Extended key usage "Code Signing". */
const CODE_SIGNING = '1.3.6.1.5.5.7.3.3';

/** Loopback, private, link-local, shared and unspecified ranges. */
const PRIVATE_RANGES = new BlockList();
for (const [net, prefix] of [
  ['0.0.0.0', 8],
  ['10.0.0.0', 8],
  ['100.64.0.0', 10],
  ['127.0.0.0', 8],
  ['169.254.0.0', 16],
  ['172.16.0.0', 12],
  ['192.168.0.0', 16],
])
  PRIVATE_RANGES.addSubnet(net, prefix, 'ipv4');
for (const [net, prefix] of [
  ['::', 128],
  ['::1', 128],
  ['fc00::', 7],
  ['fe80::', 10],
])
  PRIVATE_RANGES.addSubnet(net, prefix, 'ipv6');

/** @param {string | undefined} value */
function text(value) {
  return (value ?? '').trim();
}

/** @param {string} value */
function isSixteenBytes(value) {
  return Buffer.from(value, 'base64').length === 16 && /^[A-Za-z0-9+/]{22}==$/.test(value);
}

/** @param {string} value */
function parsedUrl(value) {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

/** @param {string} value */
function isHttpsAddress(value) {
  return parsedUrl(value)?.protocol === 'https:';
}

/** Whether the address's host is this machine or on a private network (by name or number). */
function hasPrivateHost(value) {
  const url = parsedUrl(value);
  if (!url) return false;
  const host = url.hostname.replace(/^\[|\]$/g, '').toLowerCase();
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  // The URL parser has already written every IPv4 form (2130706433, 0x7f.1) as dotted digits;
  // the list matches IPv4-mapped IPv6 addresses against the IPv4 ranges.
  const family = isIP(host);
  return family !== 0 && PRIVATE_RANGES.check(host, family === 6 ? 'ipv6' : 'ipv4');
}

/** Whether the DER holds a key usage extension with Digital Signature set. */
function allowsDigitalSignature(der) {
  // extnID 2.5.29.15, an optional critical flag, then an OCTET STRING around the BIT STRING.
  const at = der.indexOf(Buffer.from([0x06, 0x03, 0x55, 0x1d, 0x0f]));
  if (at < 0) return false;
  let i = at + 5;
  if (der[i] === 0x01) i += 2 + der[i + 1];
  if (der[i] !== 0x04 || der[i + 2] !== 0x03) return false;
  const bitsLength = der[i + 3];
  return bitsLength >= 2 && (der[i + 5] & 0x80) !== 0;
}

/** @param {string} file */
function readCertificate(file) {
  try {
    return statSync(file).isFile() ? readFileSync(file) : null;
  } catch {
    return null;
  }
}

function spki(key) {
  return key.export({ type: 'spki', format: 'der' });
}

/**
 * What keeps the named file from checking update signatures in the field: the file must be an
 * RSA certificate for code signing, valid today, and not the double's (by its content: its key
 * is in the repository, wherever a copy of it lies).
 * @param {string} setting
 * @returns {string[]}
 */
function certificateProblems(setting) {
  const name = 'RUVO_UPDATES_CERTIFICATE';
  const bytes = readCertificate(path.resolve(ROOT, setting));
  if (!bytes) return [`${name} names no readable file`];
  let certificate;
  try {
    certificate = new X509Certificate(bytes);
  } catch {
    return [`${name} holds no X.509 certificate`];
  }
  const double = new X509Certificate(readFileSync(DOUBLE_UPDATES_CERTIFICATE));
  if (certificate.fingerprint256 === double.fingerprint256)
    return [`${name} is the local API double's development certificate`];
  if (spki(certificate.publicKey).equals(spki(double.publicKey)))
    return [`${name} is a certificate over the local API double's development key`];
  const problems = [];
  const codeSigning =
    (certificate.keyUsage ?? []).includes(CODE_SIGNING) && allowsDigitalSignature(certificate.raw);
  if (!codeSigning) {
    problems.push(
      `${name} is not a code signing certificate (key usage Digital Signature and extended key usage Code Signing)`,
    );
  }
  if (certificate.publicKey.asymmetricKeyType !== 'rsa')
    problems.push(`${name} does not hold an RSA key (updates are signed with rsa-v1_5-sha256)`);
  const now = Date.now();
  if (Date.parse(certificate.validFrom) > now || Date.parse(certificate.validTo) < now)
    problems.push(`${name} is not valid today`);
  return problems;
}

/**
 * Whether the environment marks this build for release; throws on a flag that is neither "1"
 * nor "0", so that a mistyped flag never makes a development build by accident.
 */
function isReleaseBuild(env = process.env) {
  const flag = env[RELEASE_FLAG];
  if (flag === undefined || flag === '0') return false;
  if (flag === '1') return true;
  throw new Error(
    `${RELEASE_FLAG} takes 1 or 0 (a release or a development build), nothing else: unset it or set one of them.`,
  );
}

/**
 * What keeps the environment from making a release build: one line per problem, none when the
 * production settings are all there. Names only, never the values: the key pair is a secret.
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
function releaseProblems(env) {
  const problems = RELEASE_SETTINGS.filter((name) => !text(env[name])).map(
    (name) => `${name} is not set`,
  );
  for (const name of ADDRESS_SETTINGS) {
    const value = text(env[name]);
    if (value && !isHttpsAddress(value)) problems.push(`${name} is not an https address`);
  }
  for (const [name, placeholder] of Object.entries(DEVELOPMENT_PLACEHOLDERS)) {
    if (text(env[name]) === placeholder) problems.push(`${name} is the development placeholder`);
  }
  for (const name of ['RUVO_ANDROID_PACKAGE', 'RUVO_IOS_BUNDLE_ID']) {
    if (text(env[name]) === DEVELOPMENT_APPLICATION_ID)
      problems.push(`${name} is the development application id`);
  }
  // Hot updates: unset would mean the double's endpoint; '' builds without them.
  const updates = env.RUVO_UPDATES_URL;
  if (updates === undefined) problems.push('RUVO_UPDATES_URL is not set');
  else if (text(updates) && !isHttpsAddress(text(updates)))
    problems.push('RUVO_UPDATES_URL is not an https address');
  for (const name of PUBLIC_HOST_SETTINGS) {
    if (hasPrivateHost(text(env[name])))
      problems.push(`${name} names a loopback or private-range host`);
  }
  const certificate = text(env.RUVO_UPDATES_CERTIFICATE);
  if (text(updates) && !certificate) problems.push('RUVO_UPDATES_CERTIFICATE is not set');
  if (certificate) problems.push(...certificateProblems(certificate));
  const key = text(env.EXPO_PUBLIC_AES_KEY);
  const iv = text(env.EXPO_PUBLIC_AES_IV);
  for (const [name, value] of [
    ['EXPO_PUBLIC_AES_KEY', key],
    ['EXPO_PUBLIC_AES_IV', iv],
  ]) {
    if (value && !isSixteenBytes(value))
      problems.push(`${name} is not the Base64 text of 16 bytes`);
  }
  if (key === DOUBLE_KEY_PAIR.key || iv === DOUBLE_KEY_PAIR.iv) {
    problems.push(
      "EXPO_PUBLIC_AES_KEY / EXPO_PUBLIC_AES_IV are the local API double's development pair",
    );
  }
  if (key && key === iv) problems.push('EXPO_PUBLIC_AES_KEY is the same as EXPO_PUBLIC_AES_IV');
  if (isSixteenBytes(key) && Buffer.from(key, 'base64').every((byte) => byte === 0))
    problems.push('EXPO_PUBLIC_AES_KEY is all zero bytes');
  return problems;
}

/**
 * Stops a release build (RUVO_RELEASE=1) whose production settings are missing or unsafe, and
 * any build whose flag is neither 1 nor 0; development builds keep the defaults that talk to the
 * local API double.
 * @param {Record<string, string | undefined>} [env]
 */
function assertReleaseSettings(env = process.env) {
  if (!isReleaseBuild(env)) return;
  const problems = releaseProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `${RELEASE_FLAG} is set, but this build lacks its production settings:\n` +
      problems.map((problem) => `  - ${problem}`).join('\n') +
      '\nSet them (see the README, "Settings") or build without the release flag.',
  );
}

module.exports = {
  RELEASE_FLAG,
  RELEASE_SETTINGS,
  DEVELOPMENT_PLACEHOLDERS,
  DEVELOPMENT_APPLICATION_ID,
  DOUBLE_KEY_PAIR,
  isReleaseBuild,
  releaseProblems,
  assertReleaseSettings,
};

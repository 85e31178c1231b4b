// The settings a release build must carry. Plain CommonJS: app.config.ts calls it, and Expo
// compiles app.config.ts itself but not the TypeScript files it imports.

/** The flag that marks a build for release. */
const RELEASE_FLAG = 'RUVO_RELEASE';

/**
 * What a release build cannot do without: without them the app would fall back to the local API
 * double's address, its development key pair or a development placeholder.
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
];

/** The certificate the double signs updates with: a release build must name its own. */
const DOUBLE_UPDATES_CERTIFICATE = 'devserver/updates-dev-certificate.pem';

/** The local API double's development key pair (devserver/devKeys.ts holds the same texts). */
const DOUBLE_KEY_PAIR = { key: 'VSKQmCexVq9WNRRt+9tibw==', iv: 'mjeBPRS2HgmEklaFTfwaCw==' };

/** @param {string | undefined} value */
function text(value) {
  return (value ?? '').trim();
}

/** @param {string} value */
function isSixteenBytes(value) {
  return Buffer.from(value, 'base64').length === 16 && /^[A-Za-z0-9+/]{22}==$/.test(value);
}

/** @param {string} value */
function isHttpsOrigin(value) {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Whether the environment marks this build for release ("1" or "true"). */
function isReleaseBuild(env = process.env) {
  return ['1', 'true'].includes(text(env[RELEASE_FLAG]).toLowerCase());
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
  const api = text(env.EXPO_PUBLIC_API_PRODUCTION);
  if (api && !isHttpsOrigin(api))
    problems.push('EXPO_PUBLIC_API_PRODUCTION is not an https origin');
  // Hot updates: unset would mean the double's endpoint; '' builds without them.
  const updates = env.RUVO_UPDATES_URL;
  if (updates === undefined) problems.push('RUVO_UPDATES_URL is not set');
  else if (text(updates) && !isHttpsOrigin(text(updates)))
    problems.push('RUVO_UPDATES_URL is not an https address');
  const certificate = text(env.RUVO_UPDATES_CERTIFICATE);
  if (text(updates) && !certificate) problems.push('RUVO_UPDATES_CERTIFICATE is not set');
  if (certificate.replace(/^\.\//, '') === DOUBLE_UPDATES_CERTIFICATE)
    problems.push("RUVO_UPDATES_CERTIFICATE is the local API double's development certificate");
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
  return problems;
}

/**
 * Stops a release build (RUVO_RELEASE=1) whose production settings are missing or unsafe;
 * development builds (no flag) keep the defaults that talk to the local API double.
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
  DOUBLE_KEY_PAIR,
  isReleaseBuild,
  releaseProblems,
  assertReleaseSettings,
};

// Generates the phone projects the way a phone build would (`expo prebuild --no-install` for
// Android and iOS) in a temporary copy of the project, and writes beside them what autolinking
// resolves, so that Jest can check the native configuration without building anything
// (src/__tests__/nativeProject.test.ts).
//
//   node scripts/prebuild.mjs [OUT_DIR]
//
// Prints the folder it wrote (the copy's root). The worktree itself is never touched: the copy
// holds the project's own files and a link to its node_modules.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Top-level entries that are not part of the project's sources. */
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'reports',
  'test-results',
  'playwright-report',
  'coverage',
  '.expo',
  '.reassure',
  'web-build',
]);

function run(cwd, args, { capture = false } = {}) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const r = spawnSync('npx', args, {
    cwd,
    env,
    encoding: 'utf8',
    stdio: capture ? ['ignore', 'pipe', 'inherit'] : ['ignore', 'inherit', 'inherit'],
    maxBuffer: 64 * 1024 * 1024,
  });
  if (r.status !== 0) {
    console.error(`prebuild check: npx ${args.join(' ')} failed (${r.status ?? r.signal})`);
    process.exit(r.status ?? 1);
  }
  return r.stdout ?? '';
}

export function prepareCopy(outDir) {
  const dir = outDir ? path.resolve(outDir) : mkdtempSync(path.join(tmpdir(), 'ruvo-prebuild-'));
  // The folder is emptied first: never the project or anything around it.
  const within = (inner, outer) => {
    const rel = path.relative(outer, inner);
    return !rel.startsWith('..') && !path.isAbsolute(rel);
  };
  if (within(root, dir) || within(dir, root)) {
    console.error(`prebuild check: ${dir} is the project or inside it; give a temporary folder`);
    process.exit(2);
  }
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const entry of readdirSync(root)) {
    if (SKIPPED.has(entry) || entry.startsWith('dist-')) continue;
    cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

const dir = prepareCopy(process.argv[2]);
// The two platforms in one run: prebuild resolves the config once.
run(dir, ['expo', 'prebuild', '--no-install', '--platform', 'all']);
// What autolinking links: Expo modules, and the React Native libraries as the React Native CLI's
// `config` lists them (Expo's autolinking answers that command itself).
for (const platform of ['android', 'ios']) {
  const expoPlatform = platform === 'ios' ? 'apple' : platform;
  writeFileSync(
    path.join(dir, `autolinking-expo-${platform}.json`),
    run(dir, ['expo-modules-autolinking', 'resolve', '--json', '--platform', expoPlatform], {
      capture: true,
    }),
  );
  writeFileSync(
    path.join(dir, `autolinking-rn-${platform}.json`),
    run(
      dir,
      ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', platform],
      { capture: true },
    ),
  );
}
console.log(dir);

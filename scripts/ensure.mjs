// Makes a fresh clone runnable: installs node_modules when they are missing or were installed
// from another package-lock.json, and (with --browser) finds or installs Chromium and the CJK
// fonts for the browser tests. Node built-ins only: nothing is installed when this runs.
import { createHash } from 'node:crypto';
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const stamp = path.join(root, 'node_modules', '.ruvo-lock-hash');
const lockHash = createHash('sha256')
  .update(readFileSync(path.join(root, 'package-lock.json')))
  .digest('hex');

function run(cmd, args) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) {
    console.error(`ensure: ${cmd} ${args.join(' ')} failed`);
    process.exit(r.status ?? 1);
  }
}

if (process.argv.includes('--stamp')) {
  // Run as the package's postinstall: whatever installed node_modules, record from which lock.
  writeFileSync(stamp, lockHash + '\n');
  process.exit(0);
}

const installed = existsSync(stamp) && readFileSync(stamp, 'utf8').trim() === lockHash;
if (!installed) {
  console.log('ensure: installing dependencies (npm ci)');
  run('npm', ['ci', '--no-audit', '--no-fund']);
  writeFileSync(stamp, lockHash + '\n');
}

function which(name) {
  try {
    return execSync(`command -v ${name}`, {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return '';
  }
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH))
    return process.env.CHROMIUM_PATH;
  return which('chromium') || which('chromium-browser') || which('google-chrome');
}

/** Fonts the browser tests need: Chinese text, in the pages and in the double's pictures. */
const FONTS = [['fonts-noto-cjk', /noto sans cjk/i]];

function missingFonts() {
  if (!which('fc-list')) return FONTS.map(([name]) => name);
  const list = spawnSync('fc-list', [], { encoding: 'utf8' }).stdout ?? '';
  return FONTS.filter(([, pattern]) => !pattern.test(list)).map(([name]) => name);
}

if (process.argv.includes('--browser')) {
  const needChromium = !findChromium();
  const fonts = missingFonts();
  const isRoot = process.getuid?.() === 0;
  const isDebian = existsSync('/etc/debian_version') && which('apt-get');
  const wanted = [...(needChromium ? ['chromium'] : []), ...fonts];
  if (wanted.length > 0 && isRoot && isDebian) {
    console.log(`ensure: installing ${wanted.join(', ')} with apt`);
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', ...wanted]);
  } else if (needChromium) {
    console.error(
      'ensure: the browser tests need Chromium. Install it (Debian: `sudo apt-get install chromium fonts-noto-cjk`) ' +
        'or set CHROMIUM_PATH to a Chromium or Chrome binary.',
    );
    process.exit(1);
  } else if (fonts.length > 0) {
    console.warn(
      `ensure: without ${fonts.join(' and ')} Chinese text in the browser shows as boxes`,
    );
  }
}

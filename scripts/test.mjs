// `npm test`: every check, in order; stops at the first that fails.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

mkdirSync('reports', { recursive: true });
const env = { ...process.env, CI: '1', TZ: 'Asia/Shanghai' };
// The phone projects are generated outside the worktree; Jest reads them from there.
const prebuildDir = path.join(tmpdir(), `ruvo-prebuild-${process.pid}`);
env.RUVO_PREBUILD_DIR = prebuildDir;
const steps = [
  ['type-check', 'npx', ['tsc', '--noEmit']],
  // The browser build as Metro resolves it: `name.web.ts` before `name.ts`.
  ['web type-check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  ['lint', 'npx', ['eslint', '--max-warnings=0', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unused code', 'npx', ['knip', '--no-progress']],
  ['native project', 'node', ['scripts/prebuild.mjs', prebuildDir]],
  ['jest', 'npx', ['jest', '--ci', '--json', '--outputFile=reports/jest.json']],
  ['web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']],
  [
    'android export',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
  ],
  ['browser tests', 'npx', ['playwright', 'test']],
];
for (const [name, cmd, args] of steps) {
  console.log(`\n== ${name}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) {
    console.error(`\n== ${name} failed`);
    process.exit(r.status ?? 1);
  }
}
rmSync(prebuildDir, { recursive: true, force: true });
console.log('\n== all checks passed');

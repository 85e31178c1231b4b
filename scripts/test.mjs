// `npm test`: every check, in order; stops at the first that fails.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

mkdirSync('reports', { recursive: true });
const env = { ...process.env, CI: '1', TZ: 'Asia/Shanghai' };
const steps = [
  ['type-check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '--max-warnings=0', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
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
console.log('\n== all checks passed');

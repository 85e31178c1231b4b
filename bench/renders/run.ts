/** Render counts of the Discover grid under reassure, run in Jest with the app's setup. */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

interface GridSummary {
  screenCommits: number;
  initialUpdates: number;
  redundantUpdates: number;
  cards: number;
  cardDraws: number;
  meanMs: number;
}

export function runRendersBench(): GridSummary {
  const dir = mkdtempSync(path.join(tmpdir(), 'renders-'));
  const out = path.join(dir, 'discover.json');
  try {
    const jest = require.resolve('jest/bin/jest');
    const run = spawnSync(
      process.execPath,
      ['--expose-gc', jest, '-c', path.join(__dirname, 'jest.config.js'), '--silent'],
      { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, RENDERS_BENCH_OUT: out } },
    );
    if (run.status !== 0) throw new Error(`render benchmark failed (exit ${run.status})`);
    return JSON.parse(readFileSync(out, 'utf8')) as GridSummary;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export function printRenders(summary: GridSummary): void {
  console.log('renders: Discover grid, 3 pages of 10 and one unrelated store change (reassure)');
  console.log(`  screen commits per run        ${summary.screenCommits.toFixed(1)}`);
  console.log(`  redundant updates             ${summary.redundantUpdates}`);
  console.log(`  updates right after mounting  ${summary.initialUpdates}`);
  console.log(
    `  card draws / cards shown      ${summary.cardDraws} / ${summary.cards} = ${(summary.cardDraws / summary.cards).toFixed(2)} (1.00: no card drawn twice)`,
  );
  console.log(`  mean render time              ${summary.meanMs.toFixed(1)} ms`);
}

if (require.main === module) printRenders(runRendersBench());

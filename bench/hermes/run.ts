/**
 * The envelope on the phone's engine: `bench/hermes/page.ts` bundled for a bare VM (esbuild, then
 * Babel's class transform, since the Hermes of `hermes-engine-cli` 0.12 has no `class`), run on
 * that Hermes (`-O`, no JIT) and on this Node's V8 beside it. Each run times the app's cipher,
 * crypto-js and `JSON.parse` of the plain text alone (the floor) in the same VM.
 */
import { transformSync } from '@babel/core';
import { build } from 'esbuild';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { DEV_AES_IV, DEV_AES_KEY } from '../../devserver/devKeys';

import type { Steps } from './page';

type PageFigures = { ours: number; cryptoJs: number; jsonParse: number; steps: Steps };
export type VmFigures = Record<'10' | '100', PageFigures>;
export interface HermesFigures {
  hermes: VmFigures;
  v8: VmFigures;
}

const HERMES = path.join(
  path.dirname(require.resolve('hermes-engine-cli/package.json')),
  'linux64-bin',
  'hermes',
);

async function bundle(): Promise<string> {
  const built = await build({
    entryPoints: [path.join(__dirname, 'page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2019',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    define: { DEV_AES_KEY: JSON.stringify(DEV_AES_KEY), DEV_AES_IV: JSON.stringify(DEV_AES_IV) },
  });
  const lowered = transformSync(built.outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-classes'],
  });
  if (!lowered?.code) throw new Error('Babel gave no code');
  return lowered.code;
}

function runIn(command: string, args: string[]): VmFigures {
  const run = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 1 << 24 });
  if (run.status !== 0) throw new Error(`${command} failed: ${run.stderr || run.stdout}`);
  return JSON.parse(run.stdout.trim().split('\n').pop() ?? '') as VmFigures;
}

export async function runHermesBench(): Promise<HermesFigures> {
  const dir = mkdtempSync(path.join(tmpdir(), 'ruvo-hermes-'));
  try {
    const file = path.join(dir, 'page.js');
    writeFileSync(file, await bundle());
    return { hermes: runIn(HERMES, ['-O', file]), v8: runIn(process.execPath, [file]) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const us = (ms: number) => `${(ms * 1000).toFixed(0)} µs`;

export function printHermes(figures: HermesFigures): void {
  console.log('envelope on Hermes 0.12 (hermes-engine-cli, -O) and V8, decrypt + parse per call');
  for (const [vm, results] of [
    ['Hermes', figures.hermes],
    ['V8', figures.v8],
  ] as const) {
    for (const items of ['10', '100'] as const) {
      const f = results[items];
      const goal =
        vm === 'Hermes' && items === '100'
          ? ` (goal: at least 4, ${f.cryptoJs / f.ours >= 4 ? 'met' : 'NOT met'})`
          : '';
      console.log(
        `  ${vm.padEnd(6)} ${items.padStart(3)} items: ours ${us(f.ours)}, crypto-js ${us(f.cryptoJs)}, ` +
          `JSON.parse alone ${us(f.jsonParse)}; crypto-js/ours ${(f.cryptoJs / f.ours).toFixed(2)}${goal}, ` +
          `ours/JSON.parse ${(f.ours / f.jsonParse).toFixed(1)}`,
      );
      const s = f.steps;
      const oldAes = s.aesNoble;
      console.log(
        `    steps: atob ${us(s.atob)}${vm === 'Hermes' ? ' (stand-in)' : ''}; AES from its text ` +
          `ours ${us(s.aesOurs)}, bytes + @noble/ciphers ${us(oldAes)} (the bytes alone ` +
          `${us(s.bytesFromBinary)}); strict UTF-8 ${vm === 'Hermes' ? "Expo's TextDecoder" : "V8's"} ` +
          `${us(s.utf8)}, by escape + decodeURIComponent ${us(s.utf8ByUri)}` +
          (vm === 'Hermes' ? ' (ours on Hermes)' : ''),
      );
      if (vm === 'Hermes') {
        // The phone's atob is native: ours without the stand-in's time, against crypto-js.
        const native = f.ours - s.atob;
        console.log(
          `    ours less the atob stand-in ${us(native)}: crypto-js/that ${(f.cryptoJs / native).toFixed(2)}, ` +
            `that/JSON.parse ${(native / f.jsonParse).toFixed(1)}`,
        );
      }
    }
  }
}

if (require.main === module) {
  runHermesBench().then(printHermes, (error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

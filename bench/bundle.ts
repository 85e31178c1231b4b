/**
 * Size of the bundles against the floor (bench/floor.ts) built in the same run: the Hermes
 * bytecode that the default `expo export --platform android` writes, the JavaScript of the web
 * export (and its gzip size), and the ten packages that weigh most in the bytecode. Bytecode carries no usable per-module sizes, so
 * the packages' shares come from a second export of the same bundle as plain JavaScript with
 * its source map (the characters each source accounts for), applied to the bytecode's size.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { makeFloorProject } from './floor';

export interface BundleFigures {
  bytecodeBytes: number;
  floorBytecodeBytes: number;
  /** The web export's JavaScript files together, plain and gzipped. */
  webBytes: number;
  webGzipBytes: number;
  floorWebBytes: number;
  floorWebGzipBytes: number;
  javascriptBytes: number;
  /** Packages by their share of the JavaScript, largest first; "(app)" is the app's own code. */
  packages: { name: string; bytes: number; share: number }[];
}

function exportBundle(
  platform: 'android' | 'web',
  outputDir: string,
  extra: string[] = [],
  cwd = process.cwd(),
): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...extra],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`expo export failed (${result.status})`);
}

/** Every file under `dir` whose name passes `test`. */
function allFiles(dir: string, test: (name: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return allFiles(full, test);
    return test(name) ? [full] : [];
  });
}

/** Plain and gzipped bytes of the web export's JavaScript. */
function webSizes(dir: string): { plain: number; gzip: number } {
  let plain = 0;
  let gzip = 0;
  for (const file of allFiles(dir, (name) => name.endsWith('.js'))) {
    const data = readFileSync(file);
    plain += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { plain, gzip };
}

function bytecodeSize(dir: string): number {
  return statSync(findFile(dir, (name) => name.endsWith('.hbc'))).size;
}

/** The first file under `dir` (depth first) whose name passes `test`. */
function findFile(dir: string, test: (name: string) => boolean): string {
  const walk = (folder: string): string | null => {
    for (const name of readdirSync(folder)) {
      const full = path.join(folder, name);
      const found = statSync(full).isDirectory() ? walk(full) : test(name) ? full : null;
      if (found) return found;
    }
    return null;
  };
  const found = walk(dir);
  if (!found) throw new Error(`no matching file under ${dir}`);
  return found;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The values of one Base64 VLQ segment of a source map. */
export function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`bad source-map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Generated characters per source index, from the source map's mappings and the bundle text. */
export function bytesPerSource(mappings: string, code: string): Map<number, number> {
  const lines = code.split('\n');
  const out = new Map<number, number>();
  let source = 0;
  mappings.split(';').forEach((line, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const segments: { column: number; source: number }[] = [];
    for (const part of line.split(',')) {
      if (part === '') continue;
      const values = decodeSegment(part);
      column += values[0];
      // A segment of one field maps to no source; the source index runs on across lines.
      if (values.length >= 4) source += values[1];
      segments.push({ column, source: values.length >= 4 ? source : -1 });
    }
    segments.forEach((segment, i) => {
      const end = i + 1 < segments.length ? segments[i + 1].column : lineLength;
      if (segment.source >= 0) {
        out.set(segment.source, (out.get(segment.source) ?? 0) + Math.max(0, end - segment.column));
      }
    });
  });
  return out;
}

/** The package a source path belongs to: "lodash", "@scope/name", or "(app)". */
export function packageOf(source: string): string {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at < 0) return '(app)';
  const parts = source.slice(at + marker.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

export function runBundleBench(): BundleFigures {
  const root = mkdtempSync(path.join(tmpdir(), 'ruvo-bundle-'));
  const floor = makeFloorProject();
  try {
    exportBundle('android', path.join(root, 'hbc'));
    const bytecodeBytes = bytecodeSize(path.join(root, 'hbc'));
    exportBundle('web', path.join(root, 'web'));
    const web = webSizes(path.join(root, 'web'));
    exportBundle('android', path.join(root, 'floor-hbc'), [], floor);
    const floorBytecodeBytes = bytecodeSize(path.join(root, 'floor-hbc'));
    exportBundle('web', path.join(root, 'floor-web'), [], floor);
    const floorWeb = webSizes(path.join(root, 'floor-web'));

    const jsDir = path.join(root, 'js');
    exportBundle('android', jsDir, ['--no-bytecode', '--source-maps']);
    const mapFile = findFile(jsDir, (name) => name.endsWith('.js.map'));
    const jsFile = mapFile.slice(0, -'.map'.length);
    const code = readFileSync(jsFile, 'utf8');
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    const perSource = bytesPerSource(map.mappings, code);
    const perPackage = new Map<string, number>();
    for (const [index, bytes] of perSource) {
      const name = packageOf(map.sources[index] ?? '');
      perPackage.set(name, (perPackage.get(name) ?? 0) + bytes);
    }
    const total = [...perPackage.values()].reduce((a, b) => a + b, 0) || 1;
    const packages = [...perPackage.entries()]
      .map(([name, bytes]) => ({ name, bytes, share: bytes / total }))
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, 10);
    return {
      bytecodeBytes,
      floorBytecodeBytes,
      webBytes: web.plain,
      webGzipBytes: web.gzip,
      floorWebBytes: floorWeb.plain,
      floorWebGzipBytes: floorWeb.gzip,
      javascriptBytes: code.length,
      packages,
    };
  } finally {
    rmSync(root, { recursive: true, force: true });
    rmSync(floor, { recursive: true, force: true });
  }
}

export function printBundle(figures: BundleFigures): void {
  const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  console.log('bundle: default `expo export`, the app against the floor built in this run');
  console.log(
    `  Android bytecode ${mb(figures.bytecodeBytes)} MiB, floor ${mb(figures.floorBytecodeBytes)} MiB, ` +
      `ratio ${ratio(figures.bytecodeBytes, figures.floorBytecodeBytes)} (goal: at most 2.5)`,
  );
  console.log(
    `  web JS ${mb(figures.webBytes)} MiB (gzip ${mb(figures.webGzipBytes)}), floor ` +
      `${mb(figures.floorWebBytes)} MiB (gzip ${mb(figures.floorWebGzipBytes)}), ratio ` +
      `${ratio(figures.webBytes, figures.floorWebBytes)} (goal: at most 3), gzip ratio ` +
      `${ratio(figures.webGzipBytes, figures.floorWebGzipBytes)}`,
  );
  console.log(`  the same bundle as minified JavaScript: ${figures.javascriptBytes} bytes`);
  console.log('  ten largest packages (share of the JavaScript, applied to the bytecode):');
  for (const p of figures.packages) {
    const estimate = Math.round(p.share * figures.bytecodeBytes);
    console.log(
      `    ${p.name.padEnd(36)} ${(p.share * 100).toFixed(1).padStart(5)} %  ~${estimate} bytes`,
    );
  }
}

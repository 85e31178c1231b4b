/**
 * The browser's start files (the page's scripts, the toolkit's file the entry fetches and the app's
 * file the root fetches) hold the start path only: no screen but the first two tabs', and none
 * of the camera, QR reader, video, recorder, image viewer or web view. Built by a real web export.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const NOT_AT_START = [
  /\/src\/screens\/(?!Home\/|Discover\/)/,
  /\/node_modules\/(expo-camera|expo-video|barcode-detector|zxing-wasm|qrcode)\//,
  /\/src\/platform\/(camera|recorder|video|imageViewer|webView)\//,
];

let dir: string;
let web: string;
beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'ruvo-start-files-'));
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--source-maps'],
    { cwd: path.resolve(__dirname, '..'), stdio: 'ignore', env: { ...process.env, CI: '1' } },
  );
  if (built.status !== 0) throw new Error(`web export failed (${built.status})`);
  web = path.join(dir, '_expo/static/js/web');
}, 300_000);
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** The page's scripts, then every file a start file names as the toolkit's or the app's. */
function startFiles(): string[] {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(
    (match) => match[1],
  );
  for (let i = 0; i < files.length; i++) {
    const source = readFileSync(path.join(web, files[i]), 'utf8');
    for (const [name] of source.matchAll(/(startBrowserApp|App)-[0-9a-f]{32}\.js/g)) {
      if (!files.includes(name)) files.push(name);
    }
  }
  return files;
}

interface SourceMap {
  sources?: string[];
  sections?: { map: SourceMap }[];
}

/** The sources a file's map names (a merged file's map is in sections). */
function sourcesOf(file: string): string[] {
  const map = JSON.parse(readFileSync(path.join(web, `${file}.map`), 'utf8')) as SourceMap;
  return map.sections
    ? map.sections.flatMap((section) => section.map.sources ?? [])
    : (map.sources ?? []);
}

test('the start files are the page scripts, the toolkit and the app', () => {
  const files = startFiles();
  expect(files.some((name) => name.startsWith('startBrowserApp-'))).toBe(true);
  expect(files.some((name) => name.startsWith('App-'))).toBe(true);
  expect(readdirSync(web).some((name) => name.startsWith('screens-'))).toBe(true);
});

test('no later screen and no heavy device part is in a start file', () => {
  const found = startFiles().flatMap((file) =>
    sourcesOf(file)
      .filter((source) => NOT_AT_START.some((pattern) => pattern.test(source)))
      .map((source) => `${file}: ${source}`),
  );
  expect(found).toEqual([]);
});

test('the start files hold the first two tabs', () => {
  const sources = startFiles().flatMap(sourcesOf);
  expect(sources.some((source) => source.includes('/src/screens/Home/'))).toBe(true);
  expect(sources.some((source) => source.includes('/src/screens/Discover/'))).toBe(true);
});

import { mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chosenEncoding } from './compression';
import { startServer, type DoubleHandle } from './server';

const SCRIPT = `console.log(${JSON.stringify('禾屿'.repeat(2000))});\n`;
// Larger than a stream's buffers, with little repetition: piped in several writes, some refused.
const LARGE = Array.from({ length: 60_000 }, (_, i) => `v${(i * 7919) % 100_003};`).join('\n');

let double: DoubleHandle;
beforeAll(async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'ruvo-static-'));
  writeFileSync(path.join(dir, 'index.html'), '<html><body>page</body></html>');
  writeFileSync(path.join(dir, 'app.js'), SCRIPT);
  writeFileSync(path.join(dir, 'large.js'), LARGE);
  double = await startServer({ staticDir: dir, port: 0 });
});
afterAll(() => double.close());

/** GET of `pathname` with the given Accept-Encoding: status, headers and the raw body. */
function get(pathname: string, accept?: string) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      const request = http.get(
        new URL(pathname, double.url),
        { headers: accept === undefined ? {} : { 'Accept-Encoding': accept } },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        },
      );
      request.on('error', reject);
    },
  );
}

describe('answers compressed as a web server would', () => {
  test('a script goes out as brotli when accepted, and decodes to the file', async () => {
    const answer = await get('/app.js', 'gzip, deflate, br');
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.body.length).toBeLessThan(Buffer.byteLength(SCRIPT) / 4);
    expect(zlib.brotliDecompressSync(answer.body).toString()).toBe(SCRIPT);
  });

  test('a file larger than the buffers arrives whole', async () => {
    const answer = await get('/large.js', 'br');
    expect(zlib.brotliDecompressSync(answer.body).toString()).toBe(LARGE);
  });

  test('gzip when only gzip is accepted', async () => {
    const answer = await get('/app.js', 'gzip');
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(answer.body).toString()).toBe(SCRIPT);
  });

  test('plain when nothing is accepted', async () => {
    const answer = await get('/app.js');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(SCRIPT);
  });

  test('JSON answers of the API are compressed too', async () => {
    const answer = await get('/__health', 'br');
    expect(answer.headers['content-encoding']).toBe('br');
    expect(JSON.parse(zlib.brotliDecompressSync(answer.body).toString())).toEqual({ ok: true });
  });

  test('pictures go out as they are', async () => {
    const answer = await get('/__images/none.png', 'br');
    expect(answer.headers['content-encoding']).toBeUndefined();
  });

  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1.0, br;q=0', 'gzip'],
    ['identity', null],
    [undefined, null],
    ['GZIP', 'gzip'],
  ])('Accept-Encoding %p chooses %p', (accepted, chosen) => {
    expect(chosenEncoding(accepted)).toBe(chosen);
  });
});

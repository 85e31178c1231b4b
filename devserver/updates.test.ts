import axios from 'axios';
import { createVerify, generateKeyPairSync, createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { readUpdateInfo } from '../src/platform/hotUpdateClient';
import { startServer, type DoubleHandle } from './server';
import { MANIFEST_PATH, type UpdateManifest, type UpdateServiceOptions } from './updates';

const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const http = axios.create({ validateStatus: () => true, responseType: 'arraybuffer' });

/** A small Android export: a bundle and two assets, listed in metadata.json as expo writes it. */
function writeExport(dir: string) {
  mkdirSync(path.join(dir, '_expo/static/js/android'), { recursive: true });
  mkdirSync(path.join(dir, 'assets'), { recursive: true });
  writeFileSync(path.join(dir, '_expo/static/js/android/index-1.hbc'), 'bundle bytes');
  writeFileSync(path.join(dir, 'assets/aa11'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(path.join(dir, 'assets/bb22'), 'font');
  writeFileSync(
    path.join(dir, 'metadata.json'),
    JSON.stringify({
      version: 0,
      bundler: 'metro',
      fileMetadata: {
        android: {
          bundle: '_expo/static/js/android/index-1.hbc',
          assets: [
            { path: 'assets/aa11', ext: 'png' },
            { path: 'assets/bb22', ext: 'ttf' },
            // Paths leading out of the export are not served.
            { path: '../outside', ext: 'png' },
          ],
        },
      },
    }),
  );
}

let dir: string;
let double: DoubleHandle;
let options: UpdateServiceOptions;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'ruvo-updates-'));
  writeFileSync(path.join(dir, 'outside'), 'secret');
  writeExport(path.join(dir, 'export'));
  options = {
    exportDir: path.join(dir, 'export'),
    runtimeVersion: '1.0.12',
    signingKey: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
  };
  double = await startServer({ updates: options });
});
afterAll(async () => {
  await double.close();
  rmSync(dir, { recursive: true, force: true });
});
afterEach(() => {
  options.exportDir = path.join(dir, 'export');
  options.fullPackage = undefined;
});

const PHONE = {
  'expo-protocol-version': '1',
  'expo-platform': 'android',
  'expo-runtime-version': '1.0.12',
  accept: 'multipart/mixed,application/expo+json,application/json',
};

interface Part {
  headers: Record<string, string>;
  body: string;
}

/** Splits a multipart/mixed body into its parts. */
function partsOf(contentType: string, body: Buffer): Record<string, Part> {
  const boundary = /boundary=([^;]+)/.exec(contentType)?.[1];
  expect(boundary).toBeTruthy();
  const out: Record<string, Part> = {};
  const sections = body.toString('utf8').split(`--${boundary}`).slice(1, -1);
  for (const section of sections) {
    const [head, ...rest] = section.replace(/^\r\n/, '').split('\r\n\r\n');
    const headers: Record<string, string> = {};
    for (const line of head.split('\r\n')) {
      const at = line.indexOf(':');
      headers[line.slice(0, at).toLowerCase()] = line.slice(at + 1).trim();
    }
    const name = /name="([^"]+)"/.exec(headers['content-disposition'])?.[1] ?? '';
    out[name] = { headers, body: rest.join('\r\n\r\n').replace(/\r\n$/, '') };
  }
  return out;
}

async function fetchManifest(headers: Record<string, string> = PHONE) {
  const reply = await http.get(double.url + MANIFEST_PATH, { headers });
  return { reply, parts: () => partsOf(String(reply.headers['content-type']), reply.data) };
}

describe('the manifest endpoint', () => {
  test('answers protocol 1 headers and a multipart body with the manifest and extensions', async () => {
    const { reply, parts } = await fetchManifest();
    expect(reply.status).toBe(200);
    expect(reply.headers).toMatchObject({
      'expo-protocol-version': '1',
      'expo-sfv-version': '0',
      'cache-control': 'private, max-age=0',
    });
    expect(reply.headers['content-type']).toMatch(/^multipart\/mixed; boundary=/);
    const { manifest, extensions } = parts();
    expect(manifest.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(extensions.body)).toEqual({ assetRequestHeaders: {} });
    const body = JSON.parse(manifest.body) as UpdateManifest;
    expect(body).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      runtimeVersion: '1.0.12',
      launchAsset: expect.objectContaining({
        contentType: 'application/javascript',
        fileExtension: '.bundle',
      }),
      assets: [
        expect.objectContaining({ contentType: 'image/png', fileExtension: '.png' }),
        expect.objectContaining({ contentType: 'font/ttf', fileExtension: '.ttf' }),
      ],
      metadata: {},
      // What a fresh download fetches: 12 + 4 + 4 bytes.
      extra: { downloadSize: '20' },
    });
    // The app reads it as a patch, with the size for its progress.
    expect(readUpdateInfo(body)).toEqual({
      needFullUpdate: false,
      needPatchUpdate: true,
      versionHash: body.id,
    });
  });

  test("every asset's hash is the hash of the file served at its address", async () => {
    const { parts } = await fetchManifest();
    const body = JSON.parse(parts().manifest.body) as UpdateManifest;
    for (const asset of [body.launchAsset, ...body.assets]) {
      const served = await http.get(asset.url);
      expect(served.status).toBe(200);
      expect(served.headers['content-type']).toBe(asset.contentType);
      expect(createHash('sha256').update(Buffer.from(served.data)).digest('base64url')).toBe(
        asset.hash,
      );
    }
  });

  test('signs the manifest when the app expects a signature', async () => {
    const { parts } = await fetchManifest({
      ...PHONE,
      'expo-expect-signature': 'sig, keyid="main"',
    });
    const { manifest } = parts();
    const header = manifest.headers['expo-signature'];
    expect(header).toMatch(/^sig="[^"]+", keyid="main", alg="rsa-v1_5-sha256"$/);
    const sig = /sig="([^"]+)"/.exec(header)![1];
    const verifier = createVerify('RSA-SHA256');
    verifier.update(manifest.body, 'utf8');
    expect(verifier.verify(publicKey, sig, 'base64')).toBe(true);
  });

  test('answers "no update" to an app that runs the newest update, and without an export', async () => {
    const { parts } = await fetchManifest();
    const id = (JSON.parse(parts().manifest.body) as UpdateManifest).id;
    const current = await fetchManifest({ ...PHONE, 'expo-current-update-id': id });
    expect(Object.keys(current.parts())).toEqual(['directive']);
    expect(JSON.parse(current.parts().directive.body)).toEqual({ type: 'noUpdateAvailable' });

    options.exportDir = path.join(dir, 'none');
    const none = await fetchManifest();
    expect(JSON.parse(none.parts().directive.body)).toEqual({ type: 'noUpdateAvailable' });
  });

  test('a new full package is offered in extra, as texts the app reads', async () => {
    options.fullPackage = { androidUrl: 'http://127.0.0.1:8787/app.apk' };
    const { parts } = await fetchManifest();
    const body = JSON.parse(parts().manifest.body) as UpdateManifest;
    expect(body.extra).toMatchObject({
      needFullUpdate: 'true',
      androidUrl: 'http://127.0.0.1:8787/app.apk',
    });
    expect(readUpdateInfo(body)).toMatchObject({ needFullUpdate: true, needPatchUpdate: false });
  });

  test.each([
    ['a wrong runtime version', { 'expo-runtime-version': '0.9.0' }, 404],
    ['protocol version 0', { 'expo-protocol-version': '0' }, 400],
    ['an unknown platform', { 'expo-platform': 'web' }, 400],
  ])('refuses %s', async (_, change, status) => {
    const { reply } = await fetchManifest({ ...PHONE, ...change });
    expect(reply.status).toBe(status);
    expect(String(reply.headers['content-type'])).toMatch(/^application\/json/);
  });

  test.each(['/__updates/assets/..%2F..%2Foutside', `/__updates/assets/${'0'.repeat(32)}`])(
    'serves no file but the assets by their key: %s',
    async (requested) => {
      const reply = await http.get(double.url + requested);
      expect(reply.status).toBe(404);
    },
  );
});

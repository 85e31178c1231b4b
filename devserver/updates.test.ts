import axios from 'axios';
import { X509Certificate, createHash, createVerify } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { readUpdateInfo } from '../src/platform/hotUpdate/client';
import { startServer, type DoubleHandle } from './server';
import {
  MANIFEST_PATH,
  negotiate,
  type ManifestAsset,
  type UpdateManifest,
  type UpdateServiceOptions,
} from './updates';

// The double's own pair: what a phone build configured with its certificate checks against.
const SIGNING_KEY = readFileSync(path.join(__dirname, 'updates-dev-key.pem'), 'utf8');
const CERTIFICATE = new X509Certificate(
  readFileSync(path.join(__dirname, 'updates-dev-certificate.pem')),
);
const http = axios.create({ validateStatus: () => true, responseType: 'arraybuffer' });

/** A small Android export: a bundle and two assets, listed in metadata.json as expo writes it. */
function writeExport(dir: string, bundle = 'bundle bytes') {
  mkdirSync(path.join(dir, '_expo/static/js/android'), { recursive: true });
  mkdirSync(path.join(dir, 'assets'), { recursive: true });
  writeFileSync(path.join(dir, '_expo/static/js/android/index-1.hbc'), bundle);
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
    signingKey: SIGNING_KEY,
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
  options.origin = undefined;
});

const PHONE = {
  'expo-protocol-version': '1',
  'expo-platform': 'android',
  'expo-runtime-version': '1.0.12',
  accept: 'application/expo+json;q=0.9, application/json;q=0.8, multipart/mixed',
};
const SIGNED = { ...PHONE, 'expo-expect-signature': 'sig, keyid="main", alg="rsa-v1_5-sha256"' };

interface Part {
  disposition: string;
  headers: Record<string, string>;
  body: string;
}

/** Reads a multipart/mixed body (RFC 2046) into its parts by their content-disposition name. */
function partsOf(contentType: string, body: Buffer): Record<string, Part> {
  const boundary = /^multipart\/mixed;\s*boundary=("?)([^";]+)\1/.exec(contentType)?.[2];
  if (!boundary) throw new Error(`not multipart/mixed: ${contentType}`);
  const text = body.toString('utf8');
  const close = text.indexOf(`\r\n--${boundary}--`);
  expect(close).toBeGreaterThan(0);
  const sections = text.slice(0, close).split(`--${boundary}\r\n`).slice(1);
  const out: Record<string, Part> = {};
  for (const section of sections) {
    const end = section.indexOf('\r\n\r\n');
    const headers: Record<string, string> = {};
    for (const line of section.slice(0, end).split('\r\n')) {
      const at = line.indexOf(':');
      headers[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
    }
    const [disposition, ...params] = headers['content-disposition'].split(';').map((p) => p.trim());
    const name = params.map((p) => /^name="([^"]*)"$/.exec(p)?.[1]).find(Boolean) ?? '';
    out[name] = { disposition, headers, body: section.slice(end + 4).replace(/\r\n$/, '') };
  }
  return out;
}

/** Reads a structured-field dictionary (RFC 8941) of strings, tokens and booleans. */
function sfvDictionary(value: string): Record<string, string | boolean> {
  const out: Record<string, string | boolean> = {};
  const member =
    /^\s*([a-z*][a-z0-9_.*-]*)(?:=(?:"((?:[^"\\]|\\.)*)"|([A-Za-z*][!#$%&'*+.^_`|~:/\w-]*)|\?([01])))?\s*(?:,|$)/;
  let rest = value;
  while (rest.trim() !== '') {
    const m = member.exec(rest);
    if (!m) throw new Error(`not a structured dictionary: ${value}`);
    const [all, key, str, token, bool] = m;
    out[key] =
      str !== undefined
        ? str.replace(/\\(.)/g, '$1')
        : (token ?? (bool === undefined ? true : bool === '1'));
    rest = rest.slice(all.length);
  }
  return out;
}

/** Checks a signature header against the body with the certificate the phone build carries. */
function expectSigned(signatureHeader: string | undefined, body: string) {
  const signature = sfvDictionary(String(signatureHeader));
  expect(signature).toEqual({ sig: expect.any(String), keyid: 'main', alg: 'rsa-v1_5-sha256' });
  const verifier = createVerify('RSA-SHA256');
  verifier.update(body, 'utf8');
  expect(verifier.verify(CERTIFICATE.publicKey, String(signature.sig), 'base64')).toBe(true);
}

const hashOf = (bytes: Buffer) => createHash('sha256').update(bytes).digest('base64url');

async function fetchManifest(headers: Record<string, string> = PHONE) {
  const reply = await http.get(double.url + MANIFEST_PATH, { headers });
  return { reply, parts: () => partsOf(String(reply.headers['content-type']), reply.data) };
}

async function currentManifest(headers: Record<string, string> = PHONE) {
  const { parts } = await fetchManifest(headers);
  return JSON.parse(parts().manifest.body) as UpdateManifest;
}

/** Fetches each asset as the client does and checks its bytes against the manifest's hash. */
async function expectServed(assets: ManifestAsset[]) {
  for (const asset of assets) {
    const served = await http.get(asset.url, { headers: { accept: `${asset.contentType}, */*` } });
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe(asset.contentType);
    expect(hashOf(Buffer.from(served.data))).toBe(asset.hash);
  }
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
    const { manifest, extensions } = parts();
    for (const part of [manifest, extensions]) {
      expect(part.disposition).toBe('inline');
      expect(part.headers['content-type']).toMatch(/^application\/json/);
    }
    expect(JSON.parse(extensions.body)).toEqual({ assetRequestHeaders: {} });
    const body = JSON.parse(manifest.body) as UpdateManifest;
    expect(body).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      runtimeVersion: '1.0.12',
      launchAsset: {
        hash: expect.any(String),
        key: expect.any(String),
        url: expect.any(String),
        contentType: 'application/javascript',
      },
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
    const body = await currentManifest();
    await expectServed([body.launchAsset, ...body.assets]);
  });

  test('signs the manifest, and "no update", for the certificate the app carries', async () => {
    const { manifest } = (await fetchManifest(SIGNED)).parts();
    expectSigned(manifest.headers['expo-signature'], manifest.body);
    const id = (JSON.parse(manifest.body) as UpdateManifest).id;
    const { directive } = (
      await fetchManifest({ ...SIGNED, 'expo-current-update-id': id })
    ).parts();
    expect(directive.disposition).toBe('inline');
    expectSigned(directive.headers['expo-signature'], directive.body);
  });

  test.each<[string, Record<string, string>, () => void]>([
    ['an app that runs the newest update', {}, () => undefined],
    [
      'a runtime the export was not built for',
      { 'expo-runtime-version': '0.9.0' },
      () => undefined,
    ],
    ['no export', {}, () => (options.exportDir = path.join(dir, 'none'))],
  ])('answers "no update" to %s', async (_name, change, arrange) => {
    const id = (await currentManifest()).id;
    arrange();
    const { reply, parts } = await fetchManifest({
      ...SIGNED,
      'expo-current-update-id': id,
      ...change,
    });
    expect(reply.status).toBe(200);
    const { directive, ...others } = parts();
    expect(others).toEqual({});
    expect(JSON.parse(directive.body)).toEqual({ type: 'noUpdateAvailable' });
    expectSigned(directive.headers['expo-signature'], directive.body);
  });

  test("names its assets on its own origin, whatever the request's Host says", async () => {
    const forged = { ...PHONE, host: 'evil.example' };
    const body = await currentManifest(forged);
    for (const asset of [body.launchAsset, ...body.assets])
      expect(asset.url.startsWith(`${double.url}/__updates/assets/`)).toBe(true);

    options.origin = 'https://updates.ruvo.example';
    const configured = await currentManifest(forged);
    for (const asset of [configured.launchAsset, ...configured.assets])
      expect(asset.url.startsWith('https://updates.ruvo.example/__updates/assets/')).toBe(true);
  });

  test('keeps serving the assets of an earlier export after a new one', async () => {
    const first = await currentManifest();
    // A new export replaces the folder, as `expo export` does.
    rmSync(path.join(dir, 'export'), { recursive: true, force: true });
    writeExport(path.join(dir, 'export'), 'bundle bytes, changed');
    const second = await currentManifest();
    expect(second.id).not.toBe(first.id);
    expect(second.launchAsset.hash).not.toBe(first.launchAsset.hash);
    await expectServed([first.launchAsset, ...first.assets, second.launchAsset]);
    writeExport(path.join(dir, 'export'));
  });

  test('a new full package is offered in extra, as texts the app reads', async () => {
    options.fullPackage = { androidUrl: 'http://127.0.0.1:8787/app.apk' };
    const body = await currentManifest();
    expect(body.extra).toMatchObject({
      needFullUpdate: 'true',
      androidUrl: 'http://127.0.0.1:8787/app.apk',
    });
    expect(readUpdateInfo(body)).toMatchObject({ needFullUpdate: true, needPatchUpdate: false });
  });

  test.each([
    'application/json',
    'application/expo+json',
    'multipart/mixed;q=0.5, application/json',
  ])('answers the signed manifest alone to accept: %s', async (accept) => {
    const { reply } = await fetchManifest({ ...SIGNED, accept });
    expect(reply.status).toBe(200);
    expect(reply.headers).toMatchObject({
      'expo-protocol-version': '1',
      'expo-sfv-version': '0',
      'content-type': expect.stringMatching(/^application\/(expo\+)?json/),
    });
    const body = Buffer.from(reply.data).toString('utf8');
    expectSigned(reply.headers['expo-signature'], body);
    const manifest = JSON.parse(body) as UpdateManifest;
    await expectServed([manifest.launchAsset]);
  });

  test.each([
    [
      'a JSON answer with no update to give',
      { accept: 'application/json', 'expo-runtime-version': '0.9.0' },
      406,
    ],
    ['an answer form it does not speak', { accept: 'text/html' }, 406],
    ['every form refused', { accept: 'multipart/mixed;q=0, application/*;q=0' }, 406],
    ['protocol version 0', { 'expo-protocol-version': '0' }, 400],
    ['an unknown platform', { 'expo-platform': 'web' }, 400],
    ['no runtime version', { 'expo-runtime-version': '' }, 400],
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

test.each([
  ['', 'multipart/mixed'],
  ['*/*', 'multipart/mixed'],
  ['application/*', 'application/expo+json'],
  ['application/json', 'application/json'],
  ['Application/JSON; charset=utf-8', 'application/json'],
  ['application/*;q=0.5, application/json', 'application/json'],
  ['multipart/mixed;q=0.1, */*;q=0.2', 'application/expo+json'],
  ['application/json;q=0.8, application/expo+json;q=0.9, multipart/mixed', 'multipart/mixed'],
  ['text/html', null],
  ['application/json;q=0', null],
  ['application/json;q=x', null],
])('accept: %j is answered as %s', (accept, form) => {
  expect(negotiate(accept)).toBe(form);
});

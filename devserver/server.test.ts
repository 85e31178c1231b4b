import axios from 'axios';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { settings } from '../src/constants/settings';
import { DEV_AES_IV, DEV_AES_KEY, keyPairFromEnv } from './devKeys';
import { decodeRequestBody, decryptContent, encryptContent } from './envelope';
import { startServer, type DoubleHandle } from './server';
import { patternPng } from './world';

const pair = keyPairFromEnv({});
let double: DoubleHandle;
const http = axios.create({ validateStatus: () => true });

beforeAll(async () => {
  double = await startServer();
});
afterAll(() => double.close());
beforeEach(() => double.reset());

function postEncrypted(path: string, body?: unknown, form: 'quoted' | 'bare' = 'quoted') {
  const cipher = body === undefined ? undefined : encryptContent(pair, body);
  const data =
    cipher === undefined ? undefined : form === 'quoted' ? JSON.stringify(cipher) : cipher;
  return http.post(double.url + path, data, {
    headers: { 'Content-Type': 'application/json' },
    transformRequest: (d) => d,
  });
}

test('the development key pair is the one the app defaults to', () => {
  expect([DEV_AES_KEY, DEV_AES_IV]).toEqual([settings.aesKey, settings.aesIv]);
});

describe('request bodies', () => {
  test.each(['quoted', 'bare'] as const)('a %s Base64 body is read', (form) => {
    const cipher = encryptContent(pair, { a: '禾' });
    const raw = form === 'quoted' ? JSON.stringify(cipher) : cipher;
    expect(decodeRequestBody(pair, raw)).toEqual({ form, value: { a: '禾' } });
  });

  test.each([
    ['not Base64', '"%%%"'],
    ['a quoted non-string', '"abc'],
    [
      'another key',
      JSON.stringify(
        encryptContent(keyPairFromEnv({ EXPO_PUBLIC_AES_KEY: 'AAAAAAAAAAAAAAAAAAAAAA==' }), {
          a: 1,
        }),
      ),
    ],
  ])('%s is invalid, and the double answers code 0', async (_name, raw) => {
    expect(decodeRequestBody(pair, raw).form).toBe('invalid');
    const reply = await http.post(double.url + '/user/tourists/create/one', raw, {
      headers: { 'Content-Type': 'application/json' },
      transformRequest: (d) => d,
    });
    expect(reply.data).toMatchObject({ code: 0 });
  });
});

describe('the envelope', () => {
  test('a visitor id comes back encrypted; ids are deterministic from a fresh world', async () => {
    const ids = [];
    for (let i = 0; i < 2; i++) {
      const reply = await postEncrypted('/user/tourists/create/one');
      expect(reply.data).toMatchObject({ code: 1, data: { content: expect.any(String) } });
      ids.push(
        (decryptContent(pair, reply.data.data.content) as { touristsSnowId: string })
          .touristsSnowId,
      );
    }
    expect(ids[0]).not.toBe(ids[1]);
    double.reset();
    const again = await postEncrypted('/user/tourists/create/one');
    expect(decryptContent(pair, again.data.data.content)).toEqual({ touristsSnowId: ids[0] });
  });

  test('a body over the limit is answered 413, not cut off', async () => {
    const reply = await http
      .post(double.url + '/user/tourists/create/one', Buffer.alloc(25 << 20), {
        headers: { 'Content-Type': 'application/json' },
        maxBodyLength: Infinity,
      })
      .catch((e: { code?: string }) => ({ status: e.code, data: undefined }));
    expect([reply.status, reply.data]).toEqual([413, { code: 413, msg: '请求数据过大' }]);
  });

  test('an unknown API path answers 404', async () => {
    expect((await postEncrypted('/no/such/path', { a: 1 })).status).toBe(404);
  });
});

describe('the control endpoint', () => {
  const control = (method: 'GET' | 'POST' | 'DELETE', what: string, data?: unknown) =>
    http.request({ method, url: `${double.url}/__control/${what}`, data });

  test('a fault with times applies that often, then the path answers normally again', async () => {
    expect(
      (
        await control('POST', 'faults', {
          path: '/street/list/all/no/street',
          kind: 'code0',
          msg: '维护中',
          times: 2,
        })
      ).status,
    ).toBe(200);
    const codes = [];
    for (let i = 0; i < 3; i++)
      codes.push((await postEncrypted('/street/list/all/no/street')).data.code);
    expect(codes).toEqual([0, 0, 1]);
  });

  test.each([
    [{ path: 'no-slash', kind: 'drop' }],
    [{ path: '/a', kind: 'explode' }],
    [{ path: '/a' }],
    [{ path: '/a', delayMs: -1 }],
    [{ path: '/a', delayMs: 3_000_000_000 }],
    [{ path: '/a', delayMs: 2 ** 31 }],
  ])('refuses the fault %j', async (fault) => {
    expect((await control('POST', 'faults', fault)).status).toBe(400);
  });

  test('records requests with their decrypted bodies; reset forgets them and the faults', async () => {
    await control('POST', 'faults', { path: '/video/main/preview/one', kind: 'http500' });
    expect((await postEncrypted('/video/main/preview/one', { mainId: 3 }, 'bare')).status).toBe(
      500,
    );
    const { data } = await control('GET', 'requests?path=/video/main/preview/one');
    expect(data.requests).toEqual([
      expect.objectContaining({ bodyForm: 'bare', body: { mainId: 3 } }),
    ]);
    await control('POST', 'reset');
    expect((await control('GET', 'requests')).data.requests).toEqual([]);
    expect((await postEncrypted('/video/main/preview/one', { mainId: 3 })).data.code).toBe(1);
  });

  test('DELETE clears the faults of one path', async () => {
    await control('POST', 'faults', { path: '/common/app/scan/rules', kind: 'notEnvelope' });
    await control('DELETE', 'faults?path=/common/app/scan/rules');
    expect((await postEncrypted('/common/app/scan/rules')).data.code).toBe(1);
  });

  describe("answers the double's own pages and local tools only", () => {
    const ask = (method: string, headers: Record<string, string>) =>
      http.request({ method, url: `${double.url}/__control/requests`, headers });
    const own = () => double.url;

    test.each([
      ['a tool that sends no Origin', () => ({})],
      ["the double's own page", () => ({ Origin: own(), 'Sec-Fetch-Site': 'same-origin' })],
      ['the address bar', () => ({ 'Sec-Fetch-Site': 'none' })],
    ])('%s is answered, without CORS', async (_, headers) => {
      const reply = await ask('GET', headers());
      expect(reply.status).toBe(200);
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    });

    test.each([
      ['another site', () => ({ Origin: 'http://evil.example' })],
      ['the Metro dev server', () => ({ Origin: 'http://localhost:8081' })],
      ['a sandboxed frame', () => ({ Origin: 'null' })],
      ['a cross-site load with no Origin', () => ({ 'Sec-Fetch-Site': 'cross-site' })],
      ['a same-site page of another port', () => ({ 'Sec-Fetch-Site': 'same-site' })],
      [
        'a page that reached the double under its own name',
        () => ({
          Host: `evil.example:${new URL(own()).port}`,
          Origin: `http://evil.example:${new URL(own()).port}`,
          'Sec-Fetch-Site': 'same-origin',
        }),
      ],
    ])('%s is refused', async (_, headers) => {
      for (const method of ['GET', 'OPTIONS']) {
        const reply = await ask(method, headers());
        expect([method, reply.status]).toEqual([method, 403]);
        expect(reply.headers['access-control-allow-origin']).toBeUndefined();
      }
      const made = await http.post(
        `${double.url}/__control/session`,
        { phone: '13800138000' },
        {
          headers: headers(),
        },
      );
      expect([made.status, made.data.token]).toEqual([403, undefined]);
    });

    test('the API keeps its CORS for the Metro dev server', async () => {
      const reply = await http.request({
        method: 'OPTIONS',
        url: `${double.url}/user/tourists/create/one`,
        headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
      });
      expect(reply.status).toBe(204);
      expect(reply.headers['access-control-allow-origin']).toBe('*');
    });
  });

  test('remote-log records are read back as their query', async () => {
    await http.get(`${double.url}/logstores/ruvo-app-web-logstore/track?locate=A&level=warn`);
    expect((await control('GET', 'logs')).data.logs).toEqual([
      expect.objectContaining({ params: { locate: 'A', level: 'warn' } }),
    ]);
  });
});

describe('uploaded files come back only as the pictures and videos they are', () => {
  const PNG = patternPng('a');
  const JPEG = readFileSync(path.join(__dirname, 'assets', 'vod', 'clip-3.jpg'));
  const CLIP = readFileSync(path.join(__dirname, 'assets', 'vod', 'clip-3.mp4'));
  const PAGE = Buffer.from('<html><script>parent.postMessage(localStorage.getItem("x"))</script>');

  async function uploaded(name: string, bytes: Buffer, type: string) {
    const session = await http.post(`${double.url}/__control/session`, { phone: '13800138000' });
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(bytes)], { type }), name);
    const reply = await http.post(`${double.url}/common/file/upload`, form, {
      headers: { token: session.data.token },
    });
    return http.get(reply.data.data.content as string, { responseType: 'arraybuffer' });
  }

  test.each([
    ['a page', 'steal.html', PAGE, 'text/html', 403, 'text/plain; charset=utf-8'],
    ['a page called a picture', 'steal.png', PAGE, 'image/png', 200, 'image/png'],
    ['an SVG drawing', 'steal.svg', PAGE, 'image/svg+xml', 200, 'image/png'],
    ['a picture', 'a.png', PNG, 'image/png', 200, 'image/png'],
    ['a picture called a page', 'a.html', PNG, 'text/html', 200, 'image/png'],
    ['a photo', 'a.jpg', JPEG, 'image/jpeg', 200, 'image/jpeg'],
    ['a video', 'a.mp4', CLIP, 'video/mp4', 200, 'video/mp4'],
  ])('%s: %s', async (_, name, bytes, type, status, served) => {
    const reply = await uploaded(name, bytes, type);
    expect([reply.status, reply.headers['content-type']]).toEqual([status, served]);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    if (status === 200)
      expect(Buffer.from(reply.data).includes(Buffer.from('<script'))).toBe(false);
  });
});

import axios from 'axios';
import { startServer, type DoubleHandle } from './server';
import { createWorld } from './world';
import { CATEGORY_MARKS, imageSubject, subjectSvg } from './world/images';

// Pictures a person can tell apart: each drawn from its subject, and shops with names of their own.

const http = axios.create({ validateStatus: () => true, responseType: 'arraybuffer' });
const BROWSER_ACCEPT = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
let double: DoubleHandle;

beforeAll(async () => {
  double = await startServer();
});
afterAll(() => double.close());

const world = createWorld(Date.UTC(2027, 0, 1));

test('no two shops of a product share a name', () => {
  for (const spu of world.products.values()) {
    const names = spu.shops.map((s) => s.shopName);
    expect(new Set(names).size).toBe(names.length);
  }
});

test('pictures of products, works and people name their subject and mark its kind', () => {
  const spu = world.products.get(1001)!;
  expect(imageSubject(world, 'spu-1001-banner-1')).toEqual(
    expect.objectContaining({ title: spu.detail.name, mark: CATEGORY_MARKS[spu.category][0] }),
  );
  expect(imageSubject(world, 'avatar-10001')).toEqual(
    expect.objectContaining({ title: world.users.get(10001)!.nickName, kind: '头像' }),
  );
  const [work] = world.works.values();
  expect(imageSubject(world, `work-${work.mainId}-1`).kind).toBe('作品');
  // The products of one list get colours of their own.
  const hues = [...world.products.values()]
    .filter((p) => p.locationId === 19)
    .map((p) => imageSubject(world, `spu-${p.spuId}-poster-1`).hue);
  expect(new Set(hues).size).toBeGreaterThan(hues.length * 0.8);
});

test('a title with markup stays text in the SVG', () => {
  const svg = subjectSvg({ title: '<script>&', kind: '门店', mark: '🏪', hue: 10 });
  expect(svg).not.toContain('<script>');
  expect(svg).toContain('&#60;script&#62;&#38;');
});

describe('the served pictures', () => {
  const get = (name: string, accept?: string) =>
    http.get(`${double.url}/__images/${name}.png`, { headers: accept ? { Accept: accept } : {} });

  test('a browser gets SVG with the name and mark; names are escaped', async () => {
    const reply = await get('spu-1001-banner-1', BROWSER_ACCEPT);
    expect(reply.headers['content-type']).toMatch(/^image\/svg\+xml/);
    const svg = Buffer.from(reply.data).toString('utf8');
    expect(svg).toContain(world.products.get(1001)!.detail.name!.slice(0, 5));
    expect(svg).toContain('🍲');
  });

  test('a client that takes no SVG gets a PNG in the colours of its subject', async () => {
    const [a, b, again] = await Promise.all([
      get('spu-1001-banner-1'),
      get('spu-1004-banner-1'),
      get('spu-1001-banner-1'),
    ]);
    expect(a.headers['content-type']).toBe('image/png');
    expect(Buffer.from(a.data).subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(Buffer.compare(Buffer.from(a.data), Buffer.from(b.data))).not.toBe(0);
    expect(Buffer.compare(Buffer.from(a.data), Buffer.from(again.data))).toBe(0);
  });
});

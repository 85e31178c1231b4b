import axios from 'axios';
import { startServer, type DoubleHandle } from './server';
import { createWorld } from './world';
import {
  CATEGORY_MARKS,
  findCjkFonts,
  imageSubject,
  subjectPictures,
  subjectPng,
  subjectSvg,
  type ImageSubject,
} from './world/images';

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
  const svg = subjectSvg({ title: '<script>&', kind: '门店', mark: '店', hue: 10 });
  expect(svg).not.toContain('<script>');
  expect(svg).toContain('&#60;script&#62;&#38;');
});

/** The width and height a PNG's header gives; throws on bytes that are no PNG. */
function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the served pictures', () => {
  const get = async (name: string, accept?: string) => {
    const reply = await http.get(`${double.url}/__images/${name}.png`, {
      headers: accept ? { Accept: accept } : {},
    });
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.headers['cache-control']).toBe('max-age=3600');
    return Buffer.from(reply.data);
  };

  test.each([
    ['a browser', BROWSER_ACCEPT],
    ['a phone image view', undefined],
  ])('%s gets one PNG per subject, the same each time', async (_, accept) => {
    const [a, b, again] = await Promise.all([
      get('spu-1001-banner-1', accept),
      get('spu-1004-banner-1', accept),
      get('spu-1001-banner-1', accept),
    ]);
    expect(pngSize(a)).toEqual([480, 480]);
    expect(a.equals(b)).toBe(false);
    expect(a.equals(again)).toBe(true);
  });
});

describe('drawing a subject', () => {
  const stay: ImageSubject = { title: '云溪山居', kind: '民宿', mark: '宿', hue: 200 };

  // Machines without the font get the fallback below; the test command installs it on Debian.
  (findCjkFonts() ? test : test.skip)(
    'with the CJK font its mark and title are drawn',
    async () => {
      const draw = subjectPictures();
      const png = await draw(stay);
      expect(pngSize(png)).toEqual([240, 240]);
      // The colour-only picture ignores mark and title, so these tell the text was drawn.
      expect(png.equals(subjectPng(stay))).toBe(false);
      // More at once than are drawn at once: the rest wait their turn.
      const others = await Promise.all([
        draw({ ...stay, mark: '茶' }),
        draw({ ...stay, title: '青瓦茶舍' }),
        draw({ ...stay, kind: '门票' }),
      ]);
      for (const other of others) expect(other.equals(png)).toBe(false);
      expect(await draw(stay)).toBe(png); // kept, not drawn again
    },
  );

  test('without a CJK font it is the colour-only picture, and the fonts are sought once', async () => {
    const findFonts = jest.fn(() => null);
    const draw = subjectPictures(findFonts);
    expect((await draw(stay)).equals(subjectPng(stay))).toBe(true);
    expect((await draw({ ...stay, hue: 20 })).equals(subjectPng({ ...stay, hue: 20 }))).toBe(true);
    expect(findFonts).toHaveBeenCalledTimes(1);
  });

  test('past its limit the oldest picture is drawn again', async () => {
    const draw = subjectPictures(() => null, 2);
    const first = await draw(stay);
    await draw({ ...stay, hue: 1 });
    expect(await draw(stay)).toBe(first);
    await draw({ ...stay, hue: 2 });
    expect(await draw(stay)).not.toBe(first);
  });
});

import { renderAsync } from '@resvg/resvg-js';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import type { World } from './index';
import { Work } from './wire';

/**
 * Small PNG pictures drawn here, so the double ships and downloads no image files. The same name
 * always gives the same picture.
 */

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** A grid picture of `cells` x `cells` squares in two colours picked from the name. */
export function patternPng(name: string, size = 240, cells = 12): Buffer {
  const seed = hash(name);
  const fg = [(seed >>> 16) & 0x7f, (seed >>> 8) & 0x7f, seed & 0x7f];
  const bg = [0xf4, 0xf1, 0xea];
  const cell = Math.max(1, Math.floor(size / cells));
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 3 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const on = hash(`${seed}:${Math.floor(x / cell)}:${Math.floor(y / cell)}`) & 1;
      const colour = on ? fg : bg;
      const at = y * (size * 3 + 1) + 1 + x * 3;
      raw[at] = colour[0];
      raw[at + 1] = colour[1];
      raw[at + 2] = colour[2];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- pictures drawn from their subject

/** What a picture shows: its title, the mark of its kind and the colours of its subject. */
export interface ImageSubject {
  /** The product, shop or person's name; '' for none. */
  title: string;
  /** A word for the kind ("美食", "头像", "作品"). */
  kind: string;
  /**
   * One character that marks the kind, drawn large in the middle. A CJK character rather than an
   * emoji: the PNG renderer draws no colour emoji.
   */
  mark: string;
  /** Hue, 0 to 359, picked from the subject so each has its own colours. */
  hue: number;
}

/** Marks and words of the product categories. */
export const CATEGORY_MARKS: Record<string, [string, string]> = {
  food: ['食', '美食'],
  tea: ['茶', '茶饮'],
  stay: ['宿', '民宿'],
  ticket: ['票', '门票'],
  show: ['演', '演出'],
  spa: ['浴', 'SPA'],
  class: ['手', '手作'],
  goods: ['礼', '好物'],
};

/** Marks of the other kinds of picture, by the first word of the picture's name. */
const NAME_MARKS: Record<string, [string, string]> = {
  avatar: ['头', '头像'],
  background: ['景', '主页背景'],
  work: ['作', '作品'],
  poster: ['报', '分享海报'],
  qr: ['码', '二维码'],
  kf: ['客', '客服'],
  idcard: ['证', '身份证'],
  review: ['评', '评价'],
  shop: ['店', '门店'],
};

export function subjectHue(key: string): number {
  return hash(key) % 360;
}

/** A subject from the picture's name alone, when the world names nothing for it. */
export function plainSubject(name: string): ImageSubject {
  const [mark, kind] = NAME_MARKS[name.split('-')[0]] ?? ['图', '图片'];
  return { title: '', kind, mark, hue: subjectHue(name) };
}

type RGB = [number, number, number];

/** HSL (s, l in 0..1) as RGB bytes. */
function hslToRgb(h: number, s: number, l: number): RGB {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/** The subject's two colours, top and bottom of its gradient. */
function subjectColours(subject: ImageSubject): [RGB, RGB] {
  return [hslToRgb(subject.hue, 0.55, 0.62), hslToRgb((subject.hue + 40) % 360, 0.6, 0.38)];
}

function css([r, g, b]: RGB): string {
  return `rgb(${r},${g},${b})`;
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The title in at most two lines of `perLine` characters, the second cut with "…". */
function titleLines(title: string, perLine = 9): string[] {
  const chars = [...title];
  if (chars.length <= perLine) return chars.length ? [title] : [];
  const second = chars.slice(perLine, perLine * 2);
  if (chars.length > perLine * 2) second[second.length - 1] = '…';
  return [chars.slice(0, perLine).join(''), second.join('')];
}

/**
 * The picture as SVG: the subject's colours, its kind's mark and word, and its title. This is the
 * source of the PNG every client gets (`subjectPictures`); it also opens as it is in a browser.
 */
export function subjectSvg(subject: ImageSubject, size = 240): string {
  const [top, bottom] = subjectColours(subject).map(css);
  const lines = titleLines(subject.title);
  const text = lines
    .map(
      (line, i) =>
        `<text x="120" y="${lines.length === 1 ? 196 : 184 + i * 26}" font-size="21" ` +
        `font-weight="600" fill="#fff" text-anchor="middle">${escapeXml(line)}</text>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="0 0 240 240" preserveAspectRatio="xMidYMid slice">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>` +
    `</linearGradient></defs>` +
    `<rect width="240" height="240" fill="url(#g)"/>` +
    `<circle cx="120" cy="${lines.length ? 96 : 112}" r="52" fill="rgba(255,255,255,0.25)"/>` +
    `<g font-family="'Noto Sans CJK SC','PingFang SC',sans-serif">` +
    `<text x="120" y="${lines.length ? 117 : 133}" font-size="56" font-weight="700" ` +
    `fill="#fff" text-anchor="middle">` +
    `${escapeXml(subject.mark)}</text>` +
    `<text x="14" y="28" font-size="14" fill="rgba(255,255,255,0.9)">${escapeXml(subject.kind)}</text>` +
    `${text}</g></svg>`
  );
}

/**
 * The picture as PNG without text, for a machine with no CJK font to draw `subjectSvg` with: the
 * subject's two colours in a gradient with a round mark whose size tells the kinds apart.
 */
export function subjectPng(subject: ImageSubject, size = 240): Buffer {
  const [top, bottom] = subjectColours(subject);
  const radius = size * (0.14 + (hash(subject.kind) % 5) * 0.04);
  const centre = size / 2;
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 3 + 1)] = 0;
    const t = y / (size - 1);
    for (let x = 0; x < size; x++) {
      const inMark = (x - centre) ** 2 + (y - centre) ** 2 <= radius ** 2;
      const at = y * (size * 3 + 1) + 1 + x * 3;
      for (let c = 0; c < 3; c++) {
        const base = top[c] + (bottom[c] - top[c]) * t;
        raw[at + c] = Math.round(inMark ? base + (255 - base) * 0.35 : base);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const DEBIAN_CJK_FONTS = [
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc',
];

/**
 * The Noto Sans CJK font files (regular, and bold where there is one): Debian's fonts-noto-cjk,
 * else the files fontconfig gives for the family; null when neither has them. fontconfig answers
 * every query with some font, so only an answer of the family itself counts.
 */
export function findCjkFonts(): string[] | null {
  if (existsSync(DEBIAN_CJK_FONTS[0])) return DEBIAN_CJK_FONTS.filter((file) => existsSync(file));
  const files = ['Noto Sans CJK SC', 'Noto Sans CJK SC:bold'].flatMap((query) => {
    // No fontconfig here leaves the answer empty.
    const answer = spawnSync('fc-match', ['-f', '%{family}\t%{file}', query], { encoding: 'utf8' });
    const [family, file] = (answer.stdout ?? '').split('\t');
    return family.includes('Noto Sans CJK') && file && existsSync(file) ? [file] : [];
  });
  return files.length ? [...new Set(files)] : null;
}

/**
 * Renders run on libuv's thread pool (four threads unless told otherwise), which the server's
 * file reads share; a first page of some thirty pictures must not hold those up, so at most this
 * many renders run at once.
 */
const RENDERS_AT_ONCE = 2;

/**
 * Draws pictures as PNG for every client, as real servers send raster pictures: a browser that
 * got SVG spent a document's parse, layout and paint per picture on its main thread. Each
 * `subjectSvg` is rendered once off the event loop (some 20 to 50 ms, most of it the font) and
 * its bytes kept, the oldest let go past `limit`. Without a CJK font the pictures are those of
 * `subjectPng`. The fonts are looked up on the first picture.
 */
export function subjectPictures(
  findFonts: () => string[] | null = findCjkFonts,
  limit = 2000,
): (subject: ImageSubject, size?: number) => Promise<Buffer> {
  let fonts: string[] | null | undefined;
  const drawn = new Map<string, Promise<Buffer>>();
  let running = 0;
  const waiting: (() => void)[] = [];
  const render = async (svg: string, fontFiles: string[]) => {
    if (running < RENDERS_AT_ONCE) running++;
    else await new Promise<void>((start) => waiting.push(start)); // the slot is handed over
    try {
      const options = {
        font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Noto Sans CJK SC' },
      };
      return (await renderAsync(svg, options)).asPng();
    } finally {
      const next = waiting.shift();
      if (next) next();
      else running--;
    }
  };
  return (subject, size = 240) => {
    if (fonts === undefined) fonts = findFonts();
    const svg = subjectSvg(subject, size);
    let png = drawn.get(svg);
    if (!png) {
      png = fonts ? render(svg, fonts) : Promise.resolve(subjectPng(subject, size));
      drawn.set(svg, png);
      png.catch(() => drawn.delete(svg)); // a failed render is tried again next time
      if (drawn.size > limit) drawn.delete(drawn.keys().next().value!);
    }
    return png;
  };
}

/** The subject of a picture of the world, by the picture's name ("spu-1001-banner-2"). */
export function imageSubject(world: World, name: string): ImageSubject {
  const parts = name.split('-');
  const id = (at: number) => Number(parts[at]);
  const product = (spuId: number, variant: number) => {
    const spu = world.products.get(spuId);
    if (!spu) return null;
    const [mark, kind] = CATEGORY_MARKS[spu.category] ?? ['商', '商品'];
    return {
      title: spu.detail.name ?? '',
      kind,
      mark,
      hue: (subjectHue(`spu-${spuId}`) + variant * 17) % 360,
    };
  };
  const work = (mainId: number, variant: number) => {
    const w = world.works.get(mainId);
    if (!w) return null;
    const author = world.users.get(w.authorId);
    return {
      title: author ? `@${author.nickName}` : '',
      kind: '作品',
      mark: w.type === Work.Video ? '影' : '照',
      hue: (subjectHue(`work-${mainId}`) + variant * 17) % 360,
    };
  };
  const person = (userId: number, kind: string, mark: string) => {
    const u = world.users.get(userId);
    return u ? { title: u.nickName, kind, mark, hue: subjectHue(`user-${userId}`) } : null;
  };
  let subject: ImageSubject | null = null;
  if (parts[0] === 'spu') subject = product(id(1), Number(parts[parts.length - 1]) || 0);
  else if (parts[0] === 'poster' && parts[1] === 'spu') subject = product(id(2), 0);
  else if (parts[0] === 'work') subject = work(id(1), (id(2) || 1) - 1);
  else if (parts[0] === 'poster' && parts[1] === 'work') subject = work(id(2), 0);
  else if (parts[0] === 'avatar') subject = person(id(1), '头像', '头');
  else if (parts[0] === 'background') subject = person(id(1), '主页背景', '景');
  return subject ?? plainSubject(name);
}

import { nameWithExtension, realMediaType, sniffMediaType } from './fileType';

const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part,
    ),
  );

describe('sniffMediaType', () => {
  it.each([
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], '\0\x10JFIF\0'), 'image/jpeg'],
    ['PNG', bytes('\x89PNG\r\n\x1a\n', '\0\0\0\r'), 'image/png'],
    ['GIF', bytes('GIF89a', '\0\0\0\0\0\0'), 'image/gif'],
    ['WebP', bytes('RIFF', '\0\0\0\0', 'WEBP'), 'image/webp'],
    ['WebM', bytes([0x1a, 0x45, 0xdf, 0xa3], '\0\0\0\0\0\0\0\0'), 'video/webm'],
    ['MP4', bytes('\0\0\0\x20', 'ftyp', 'isom'), 'video/mp4'],
    ['QuickTime', bytes('\0\0\0\x14', 'ftyp', 'qt  '), 'video/quicktime'],
    ['HEIC', bytes('\0\0\0\x18', 'ftyp', 'heic'), 'image/heic'],
    ['text', bytes('hello world!'), null],
  ])('%s', (_name, head, type) => {
    expect(sniffMediaType(head)).toBe(type);
  });
});

describe('realMediaType', () => {
  it.each([
    ['the bytes over a stale own type', 'image/jpeg', 'image/png', 'image/png', 'image/jpeg'],
    [
      'the own type when the bytes tell nothing',
      null,
      'image/bmp',
      'multipart/form-data',
      'image/bmp',
    ],
    ['never a form type for a file', null, '', 'multipart/form-data', 'application/octet-stream'],
    ["the caller's type as the last word", null, '', 'image/jpeg', 'image/jpeg'],
  ])('%s', (_name, sniffed, own, declared, real) => {
    expect(realMediaType(sniffed, own, declared)).toBe(real);
  });
});

describe('nameWithExtension', () => {
  it.each([
    [
      'a blob name without one',
      '0d1c2b3a-9f8e-4d7c-8b6a-5f4e3d2c1b0a',
      'image/jpeg',
      '0d1c2b3a-9f8e-4d7c-8b6a-5f4e3d2c1b0a.jpg',
    ],
    ['a fitting one kept', 'photo.JPEG', 'image/jpeg', 'photo.JPEG'],
    ['a wrong media one replaced', 'file.png', 'image/jpeg', 'file.jpg'],
    ['another dot kept', 'trip.2024', 'image/png', 'trip.2024.png'],
    ['an unknown type leaves it', 'notes', 'application/octet-stream', 'notes'],
  ])('%s', (_name, name, type, named) => {
    expect(nameWithExtension(name, type)).toBe(named);
  });
});

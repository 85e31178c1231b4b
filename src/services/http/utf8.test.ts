import { randomBytes } from 'node:crypto';
import { utf8ByUriDecoding } from './utf8';

const fatal = new TextDecoder('utf-8', { fatal: true });

/** The fatal decoder's text, or null where it throws. */
function expected(bytes: Uint8Array): string | null {
  try {
    return fatal.decode(bytes);
  } catch {
    return null;
  }
}

function actual(bytes: Uint8Array): string | null {
  try {
    return utf8ByUriDecoding(bytes);
  } catch {
    return null;
  }
}

describe('UTF-8 by URI decoding equals a fatal TextDecoder', () => {
  test.each([
    ['empty', []],
    ['ASCII with a percent sign and a plus', [0x25, 0x32, 0x30, 0x2b, 0x41]],
    ['a nul byte', [0]],
    ['two bytes, lowest and highest', [0xc2, 0x80, 0xdf, 0xbf]],
    ['three bytes around the surrogates', [0xe0, 0xa0, 0x80, 0xed, 0x9f, 0xbf, 0xee, 0x80, 0x80]],
    ['four bytes, lowest and highest', [0xf0, 0x90, 0x80, 0x80, 0xf4, 0x8f, 0xbf, 0xbf]],
    ['a byte order mark first', [0xef, 0xbb, 0xbf, 0x7b, 0x7d]],
    ['a byte order mark later', [0x41, 0xef, 0xbb, 0xbf]],
    ['overlong two bytes', [0xc0, 0x80]],
    ['overlong C1', [0xc1, 0xbf]],
    ['overlong three bytes', [0xe0, 0x9f, 0xbf]],
    ['overlong four bytes', [0xf0, 0x8f, 0xbf, 0xbf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['F5', [0xf5, 0x80, 0x80, 0x80]],
    ['FE and FF', [0xfe, 0xff]],
    ['a stray continuation byte', [0x41, 0x80]],
    ['a cut two-byte form', [0x41, 0xc2]],
    ['a cut three-byte form', [0xe4, 0xb8]],
    ['a cut four-byte form', [0xf0, 0x9f, 0x98]],
    ['a lead byte then ASCII', [0xe4, 0x41, 0x80]],
  ])('%s', (_name, list) => {
    const bytes = Uint8Array.from(list);
    expect(actual(bytes)).toBe(expected(bytes));
  });

  test('a long text of every kind of character, read in several slices', () => {
    const text = `{"名":"禾屿 😀","a":"${'x'.repeat(5000)}"}${'成都 ĉ 😀 '.repeat(3000)}`;
    const bytes = new TextEncoder().encode(text);
    expect(actual(bytes)).toBe(text);
    // The text cut inside its last character.
    const cut = bytes.subarray(0, bytes.length - 2);
    expect(expected(cut)).toBeNull();
    expect(actual(cut)).toBeNull();
  });

  test('random bytes: the same text, or both refuse', () => {
    for (let trial = 0; trial < 2000; trial++) {
      const bytes = randomBytes(1 + (trial % 12));
      expect(actual(bytes)).toBe(expected(bytes));
    }
  });
});

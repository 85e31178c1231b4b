import { createCipheriv } from 'node:crypto';
import { settings } from '@/constants';
import { decrypt, encrypt } from './client';

const key = Buffer.from(settings.aesKey, 'base64');
const iv = Buffer.from(settings.aesIv, 'base64');

function nodeEncrypt(bytes: Buffer | string, k: Buffer = key): string {
  const cipher = createCipheriv('aes-128-cbc', k, iv);
  return Buffer.concat([cipher.update(bytes), cipher.final()]).toString('base64');
}

/** Whole blocks sealed as they are, padding included by hand. */
function nodeEncryptBlocks(blocks: Buffer): string {
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(blocks), cipher.final()]).toString('base64');
}

describe('encrypt', () => {
  test('matches node:crypto over the compact JSON text, field order kept', () => {
    const value = {
      id: 5,
      name: '成都 "南门"',
      skip: undefined,
      empty: null,
      list: [1, { b: 2, a: 1 }],
    };
    expect(encrypt(value)).toBe(
      nodeEncrypt('{"id":5,"name":"成都 \\"南门\\"","empty":null,"list":[1,{"b":2,"a":1}]}'),
    );
  });

  test.each([[{ id: 5 }], [[1, 2]], ['text'], [0], [false], [null], [{ long: '禾'.repeat(5000) }]])(
    'round-trips value %#',
    (value) => {
      expect(decrypt(encrypt(value))).toEqual(value);
    },
  );
});

describe('decrypt gives null for bad input', () => {
  const good = encrypt({ ok: true });
  const flipped = Buffer.from(good, 'base64');
  flipped[flipped.length - 1] ^= 0x01;
  test.each([
    ['missing', undefined],
    ['null', null],
    ['a number', 12],
    ['an object', { content: good }],
    ['empty text', ''],
    ['not Base64', 'this is not base64!!'],
    ['Base64 with a line break', `${good.slice(0, 8)}\n${good.slice(8)}`],
    ['Base64 with four spaces inside', `${good.slice(0, 8)}    ${good.slice(8)}`],
    ['Base64 without padding', good.replace(/=+$/, '')],
    ['padding in the middle', `QQ==${good}`],
    ['the URL-safe alphabet', `${good.slice(0, -4)}-_Q=`],
    ['not a whole number of blocks', Buffer.alloc(15, 1).toString('base64')],
    ['bad padding', flipped.toString('base64')],
    [
      'padding byte 0',
      nodeEncryptBlocks(Buffer.concat([Buffer.from('{"ok":true}'), Buffer.alloc(5)])),
    ],
    ['padding byte 17', nodeEncryptBlocks(Buffer.alloc(32, 17))],
    [
      'padding bytes that differ',
      nodeEncryptBlocks(Buffer.from('{"ok":true}\x05\x05\x04\x05\x05')),
    ],
    ['wrong key', nodeEncrypt('{"ok":true}', Buffer.alloc(16, 7))],
    ['not UTF-8', nodeEncrypt(Buffer.from([0x22, 0xff, 0xfe, 0x22]))],
    ['not JSON', nodeEncrypt('{"ok": tru')],
  ])('%s', (_name, input) => {
    expect(decrypt(input)).toBeNull();
  });
});

import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { aes128CbcDecrypt } from './aesDecrypt';

const binary = (bytes: Buffer) => bytes.toString('latin1');
const bytes = (plain: Uint8Array | null) => (plain ? Buffer.from(plain) : null);

function nodeEncrypt(key: Buffer, iv: Buffer, plain: Buffer, padding = true): Buffer {
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  cipher.setAutoPadding(padding);
  return Buffer.concat([cipher.update(plain), cipher.final()]);
}

/** node:crypto's decryption, or null where it refuses the padding. */
function nodeDecrypt(key: Buffer, iv: Buffer, data: Buffer): Buffer | null {
  const decipher = createDecipheriv('aes-128-cbc', key, iv);
  try {
    return Buffer.concat([decipher.update(data), decipher.final()]);
  } catch {
    return null;
  }
}

describe('AES-128-CBC decryption equals node:crypto', () => {
  test('the FIPS-197 example block (C.1)', () => {
    const key = Buffer.from('000102030405060708090a0b0c0d0e0f', 'hex');
    const iv = Buffer.alloc(16);
    const block = Buffer.from('69c4e0d86a7b0430d8cdb78070b4c55a', 'hex');
    // The example's plaintext block followed by a whole block of padding.
    const padded = Buffer.concat([block, nodeEncrypt(key, block, Buffer.alloc(16, 16), false)]);
    expect(bytes(aes128CbcDecrypt(key, iv, binary(padded)))?.toString('hex')).toBe(
      '00112233445566778899aabbccddeeff',
    );
  });

  const lengths = [...Array.from({ length: 65 }, (_, n) => n), 255, 1000, 4096, 100_003];
  test.each(lengths)('plain text of %i bytes, random key and IV', (length) => {
    for (let trial = 0; trial < 4; trial++) {
      const key = randomBytes(16);
      const iv = randomBytes(16);
      const plain = randomBytes(length);
      const sealed = nodeEncrypt(key, iv, plain);
      expect(bytes(aes128CbcDecrypt(key, iv, binary(sealed)))).toEqual(plain);
    }
  });

  test('every padding byte, good and bad, as node:crypto judges it', () => {
    const key = randomBytes(16);
    const iv = randomBytes(16);
    for (let last = 0; last < 256; last++) {
      for (const fill of [last, 0x00, 0xff]) {
        // A last block ending in `last`, the bytes before it `fill` (in one case the whole block
        // before too): good padding only when the padding's bytes all equal a length 1..16.
        for (const first of [randomBytes(16), Buffer.alloc(16, fill)]) {
          const plain = Buffer.concat([first, Buffer.alloc(15, fill), Buffer.from([last])]);
          const sealed = nodeEncrypt(key, iv, plain, false);
          expect(bytes(aes128CbcDecrypt(key, iv, binary(sealed)))).toEqual(
            nodeDecrypt(key, iv, sealed),
          );
        }
      }
    }
  });

  test('random ciphertexts give what node:crypto gives, null where it refuses them', () => {
    for (let trial = 0; trial < 300; trial++) {
      const key = randomBytes(16);
      const iv = randomBytes(16);
      const data = randomBytes(16 * (1 + (trial % 4)));
      expect(bytes(aes128CbcDecrypt(key, iv, binary(data)))).toEqual(nodeDecrypt(key, iv, data));
    }
  });

  test('a key changed in place is not decrypted with the old one', () => {
    const key = randomBytes(16);
    const iv = randomBytes(16);
    const plain = Buffer.from('{"page":1}');
    expect(bytes(aes128CbcDecrypt(key, iv, binary(nodeEncrypt(key, iv, plain))))).toEqual(plain);
    key[3] ^= 0x40;
    expect(bytes(aes128CbcDecrypt(key, iv, binary(nodeEncrypt(key, iv, plain))))).toEqual(plain);
  });

  test.each([0, 15, 17])('refuses %i bytes, not whole blocks', (length) => {
    expect(() => aes128CbcDecrypt(randomBytes(16), randomBytes(16), 'a'.repeat(length))).toThrow(
      RangeError,
    );
  });
});

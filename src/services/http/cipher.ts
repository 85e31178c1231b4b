import { cbc } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';
import { aes128CbcDecrypt } from './aesDecrypt';
import { utf8ByUriDecoding } from './utf8';

/**
 * The API server's envelope cipher: AES-128-CBC with PKCS#7 padding over the UTF-8 bytes of the
 * value's compact JSON text, sent as plain padded Base64 of the ciphertext (no salt, no IV prefix).
 * Encrypting goes through `@noble/ciphers`; decrypting, the replies' path, through our own AES
 * (`aesDecrypt.ts`), made for the phones' interpreter and checked against node:crypto in its tests.
 *
 * This file has no React Native import so that the benchmark can run it under plain Node.
 */

export type KeyPair = readonly [key: Uint8Array, iv: Uint8Array];

const BLOCK = 16;

const utf8Encoder = new TextEncoder();

declare const HermesInternal: object | undefined;

// Created on first use: a runtime without a strict UTF-8 decoder then fails only when decrypting,
// where the failure becomes null, instead of failing to load the module.
let utf8Decoder: TextDecoder | null = null;
function utf8ByTextDecoder(bytes: Uint8Array): string {
  utf8Decoder ??= new TextDecoder('utf-8', { fatal: true });
  return utf8Decoder.decode(bytes);
}

/**
 * Strict UTF-8: the runtime's `TextDecoder` (native in browsers and Node), except on Hermes, whose
 * is Expo's JavaScript one; there the engine's own URI decoding does the same about 2.5× faster.
 */
const strictUtf8 =
  typeof HermesInternal === 'object' && HermesInternal !== null
    ? utf8ByUriDecoding
    : utf8ByTextDecoder;

/**
 * Base64: encoding through `@scure/base`; decoding through the runtime's own `atob` (Hermes,
 * browsers and Node have it), several times faster on reply-sized texts. `atob` forgives
 * whitespace and missing padding, and a regular expression over a long reply costs more than the
 * decoding, so strictness comes from lengths instead: the text must be whole quads and decode to
 * exactly the byte count its length and padding promise. Any skipped character breaks that count.
 */
export function bytesToBase64(bytes: Uint8Array): string {
  return base64.encode(bytes);
}

/**
 * Strict padded Base64 to its bytes as a binary text (one character per byte, what `atob` gives);
 * null for anything else (whitespace, missing padding, stray characters).
 */
function base64ToBinary(text: string): string | null {
  if (text.length % 4 !== 0) return null;
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    return null;
  }
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return binary.length === (text.length / 4) * 3 - padding ? binary : null;
}

/** Reads a Base64 setting of 16 bytes; throws when the setting is not one. */
export function keyFromBase64(text: string): Uint8Array {
  const binary = base64ToBinary(text);
  if (binary?.length !== BLOCK) throw new Error('AES setting is not 16 bytes of Base64');
  const bytes = new Uint8Array(BLOCK);
  for (let i = 0; i < BLOCK; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * JSON text of the value as the server reads it: compact, fields in the order they were built,
 * fields without a value left out, null kept, non-ASCII characters written as they are
 * (which is what `JSON.stringify` does).
 */
export function encryptWith([key, iv]: KeyPair, value: unknown): string {
  const json = JSON.stringify(value);
  if (json === undefined) throw new TypeError('value has no JSON form');
  return bytesToBase64(cbc(key, iv).encrypt(utf8Encoder.encode(json)));
}

/**
 * The reverse of `encryptWith`. Gives null for every bad input (not a text, not Base64, not a
 * whole number of blocks, bad padding, wrong key, not UTF-8, not JSON) and never throws.
 */
export function decryptWith([key, iv]: KeyPair, text: unknown): unknown {
  if (typeof text !== 'string' || text.length === 0) return null;
  const binary = base64ToBinary(text);
  if (!binary || binary.length % BLOCK !== 0) return null;
  const plain = aes128CbcDecrypt(key, iv, binary);
  if (!plain) return null;
  try {
    return JSON.parse(strictUtf8(plain));
  } catch {
    return null;
  }
}

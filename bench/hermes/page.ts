/**
 * Runs inside a bare JavaScript VM (Hermes' command line, or Node): decrypt + JSON parse of a
 * product page of 10 and of 100 items with the app's cipher, with crypto-js, and `JSON.parse` of
 * the plain text alone (the floor), and each step of ours, with what our AES replaced. Prints one
 * JSON line of median milliseconds per call.
 */
// First: the cipher's module reads these runtime functions when it loads.
import './vmGlobals';
import { cbc } from '@noble/ciphers/aes.js';
import CryptoJS from 'crypto-js';
import {
  decryptWith,
  encryptWith,
  keyFromBase64,
  type KeyPair,
} from '../../src/services/http/cipher';
import { aes128CbcDecrypt } from '../../src/services/http/aesDecrypt';
import { utf8ByUriDecoding } from '../../src/services/http/utf8';
import { productPage } from '../productPage';

declare const print: ((text: string) => void) | undefined;
// The double's key pair, put in by the bundler (its module reads Node's Buffer).
declare const DEV_AES_KEY: string;
declare const DEV_AES_IV: string;

const now: () => number =
  typeof performance !== 'undefined' ? () => performance.now() : () => Date.now();

function measure(fn: () => unknown): number {
  let n = 1;
  for (;;) {
    const start = now();
    for (let i = 0; i < n; i++) fn();
    if (now() - start > 50) break;
    n *= 2;
  }
  const rounds: number[] = [];
  for (let r = 0; r < 7; r++) {
    const start = now();
    for (let i = 0; i < n; i++) fn();
    rounds.push((now() - start) / n);
  }
  rounds.sort((a, b) => a - b);
  return rounds[3];
}

const pair: KeyPair = [keyFromBase64(DEV_AES_KEY), keyFromBase64(DEV_AES_IV)];
const jsKey = CryptoJS.enc.Base64.parse(DEV_AES_KEY);
const jsIv = CryptoJS.enc.Base64.parse(DEV_AES_IV);
const options = { iv: jsIv, mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.Pkcs7 };

/** Milliseconds per call of each step of the decryption, ours and what it replaced. */
export interface Steps {
  /** `atob` alone (where the VM lacks it, the bench's stand-in, `vmGlobals.ts`). */
  atob: number;
  /** AES-128-CBC straight from `atob`'s text (ours)... */
  aesOurs: number;
  /** ...against the text's bytes put in an array, then `@noble/ciphers`, and the former alone. */
  aesNoble: number;
  bytesFromBinary: number;
  /** Strict UTF-8: the VM's `TextDecoder` (on Hermes 0.12 Expo's, installed by the bench)... */
  utf8: number;
  /** ...and through `escape` + `decodeURIComponent` (what the app uses on Hermes). */
  utf8ByUri: number;
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

function bytesFromBinary(binary: string): Uint8Array {
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function steps(text: string, json: string): Steps {
  const binary = atob(text);
  const plain = cbc(pair[0], pair[1]).decrypt(bytesFromBinary(binary));
  const ours = aes128CbcDecrypt(pair[0], pair[1], binary);
  if (!ours || ours.length !== plain.length || !ours.every((b, i) => b === plain[i])) {
    throw new Error('the two AES disagree');
  }
  if (utf8.decode(plain) !== json || utf8ByUriDecoding(plain) !== json) {
    throw new Error('UTF-8 decoding is wrong');
  }
  return {
    atob: measure(() => atob(text)),
    aesOurs: measure(() => aes128CbcDecrypt(pair[0], pair[1], binary)),
    aesNoble: measure(() => cbc(pair[0], pair[1]).decrypt(bytesFromBinary(binary))),
    bytesFromBinary: measure(() => bytesFromBinary(binary)),
    utf8: measure(() => utf8.decode(plain)),
    utf8ByUri: measure(() => utf8ByUriDecoding(plain)),
  };
}

const results: Record<string, { ours: number; cryptoJs: number; jsonParse: number; steps: Steps }> =
  {};
for (const items of [10, 100]) {
  const page = { content: productPage(items), page: { pageTotal: items * 5 } };
  const json = JSON.stringify(page);
  const text = encryptWith(pair, page);
  const cryptoJsDecrypt = () =>
    JSON.parse(CryptoJS.AES.decrypt(text, jsKey, options).toString(CryptoJS.enc.Utf8));
  // Both must give the page back before their speed means anything.
  if (
    JSON.stringify(decryptWith(pair, text)) !== json ||
    JSON.stringify(cryptoJsDecrypt()) !== json
  ) {
    throw new Error('the implementations disagree');
  }
  results[String(items)] = {
    ours: measure(() => decryptWith(pair, text)),
    cryptoJs: measure(cryptoJsDecrypt),
    jsonParse: measure(() => JSON.parse(json)),
    steps: steps(text, json),
  };
}
const line = JSON.stringify(results);
if (typeof print === 'function') print(line);
else console.log(line);

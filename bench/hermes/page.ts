/**
 * Runs inside a bare JavaScript VM (Hermes' command line, or Node): decrypt + JSON parse of a
 * product page of 10 and of 100 items with the app's cipher, with crypto-js, and `JSON.parse` of
 * the plain text alone (the floor). Prints one JSON line of median milliseconds per call.
 */
// First: the cipher's module reads these runtime functions when it loads.
import './vmGlobals';
import CryptoJS from 'crypto-js';
import {
  decryptWith,
  encryptWith,
  keyFromBase64,
  type KeyPair,
} from '../../src/services/http/cipher';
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

const results: Record<string, { ours: number; cryptoJs: number; jsonParse: number }> = {};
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
  };
}
const line = JSON.stringify(results);
if (typeof print === 'function') print(line);
else console.log(line);

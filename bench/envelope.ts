/**
 * Envelope cipher: encrypt, and decrypt + JSON parse, of a product page of 10 and of 100 items.
 * Ours (runtime `atob` and our own AES for decrypting, @noble/ciphers for encrypting) against
 * node:crypto (native OpenSSL, the limit here) and crypto-js (the usual pick), in the same process. Goal for the 100-item page's
 * decrypt + parse: at least 4x faster than crypto-js, within 3x of node:crypto.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';
import CryptoJS from 'crypto-js';
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { decryptWith, encryptWith, keyFromBase64, type KeyPair } from '../src/services/http/cipher';
import { DEV_AES_IV, DEV_AES_KEY } from '../devserver/devKeys';
import { productPage } from './productPage';

const pair: KeyPair = [keyFromBase64(DEV_AES_KEY), keyFromBase64(DEV_AES_IV)];
const nodeKey = Buffer.from(pair[0]);
const nodeIv = Buffer.from(pair[1]);
const jsKey = CryptoJS.enc.Base64.parse(DEV_AES_KEY);
const jsIv = CryptoJS.enc.Base64.parse(DEV_AES_IV);

const ours = {
  encrypt: (value: unknown) => encryptWith(pair, value),
  decrypt: (text: string) => decryptWith(pair, text),
};

// The earlier decryption: @scure/base's Base64 decoder and @noble/ciphers' AES.
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const oursScureBase64 = {
  decrypt: (text: string) =>
    JSON.parse(strictUtf8.decode(cbc(pair[0], pair[1]).decrypt(base64.decode(text)))),
};

const node = {
  encrypt: (value: unknown) => {
    const c = createCipheriv('aes-128-cbc', nodeKey, nodeIv);
    return Buffer.concat([c.update(JSON.stringify(value), 'utf8'), c.final()]).toString('base64');
  },
  decrypt: (text: string) => {
    const d = createDecipheriv('aes-128-cbc', nodeKey, nodeIv);
    const plain = Buffer.concat([d.update(Buffer.from(text, 'base64')), d.final()]);
    return JSON.parse(plain.toString('utf8'));
  },
};

const cryptoJs = {
  encrypt: (value: unknown) =>
    CryptoJS.AES.encrypt(JSON.stringify(value), jsKey, {
      iv: jsIv,
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.Pkcs7,
    }).toString(),
  decrypt: (text: string) =>
    JSON.parse(
      CryptoJS.AES.decrypt(text, jsKey, {
        iv: jsIv,
        mode: CryptoJS.mode.CBC,
        padding: CryptoJS.pad.Pkcs7,
      }).toString(CryptoJS.enc.Utf8),
    ),
};

/** Median milliseconds per call over several timed rounds, after a warm-up. */
function measure(fn: () => unknown, budgetMs = 400): number {
  let n = 1;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < n; i++) fn();
    if (performance.now() - start > 20) break;
    n *= 2;
  }
  const rounds: number[] = [];
  const until = performance.now() + budgetMs;
  while (rounds.length < 5 || (performance.now() < until && rounds.length < 31)) {
    const start = performance.now();
    for (let i = 0; i < n; i++) fn();
    rounds.push((performance.now() - start) / n);
  }
  rounds.sort((a, b) => a - b);
  return rounds[Math.floor(rounds.length / 2)];
}

export interface EnvelopeFigures {
  items: number;
  bytes: number;
  encrypt: { ours: number; node: number; cryptoJs: number };
  decrypt: { ours: number; oursScureBase64: number; node: number; cryptoJs: number };
}

export function runEnvelopeBench(): { figures: EnvelopeFigures[]; goalsMet: boolean } {
  const figures: EnvelopeFigures[] = [];
  for (const items of [10, 100]) {
    const page = { content: productPage(items), page: { pageTotal: items * 5 } };
    const text = node.encrypt(page);
    // All three must agree before their speed means anything.
    const same = [ours.encrypt(page), cryptoJs.encrypt(page)].every((t) => t === text);
    const json = JSON.stringify(page);
    const agree = [ours.decrypt(text), oursScureBase64.decrypt(text), cryptoJs.decrypt(text)].every(
      (v) => JSON.stringify(v) === json,
    );
    if (!same || !agree) throw new Error('the implementations disagree');
    figures.push({
      items,
      bytes: text.length,
      encrypt: {
        ours: measure(() => ours.encrypt(page)),
        node: measure(() => node.encrypt(page)),
        cryptoJs: measure(() => cryptoJs.encrypt(page)),
      },
      decrypt: {
        ours: measure(() => ours.decrypt(text)),
        oursScureBase64: measure(() => oursScureBase64.decrypt(text)),
        node: measure(() => node.decrypt(text)),
        cryptoJs: measure(() => cryptoJs.decrypt(text)),
      },
    });
  }
  const big = figures[figures.length - 1].decrypt;
  const goalsMet = big.cryptoJs / big.ours >= 4 && big.ours / big.node <= 3;
  return { figures, goalsMet };
}

const ms = (v: number) => `${(v * 1000).toFixed(1)} µs`;
const ratio = (v: number) => `${v.toFixed(2)}×`;

export function printEnvelope({ figures, goalsMet }: ReturnType<typeof runEnvelopeBench>): void {
  console.log('envelope: AES-128-CBC + Base64 + JSON, median time per call');
  for (const f of figures) {
    console.log(`\n  ${f.items}-item page (${f.bytes} Base64 chars)`);
    console.log(
      `    encrypt         ours ${ms(f.encrypt.ours)}  node:crypto ${ms(f.encrypt.node)}  crypto-js ${ms(f.encrypt.cryptoJs)}`,
    );
    console.log(
      `                    crypto-js/ours ${ratio(f.encrypt.cryptoJs / f.encrypt.ours)}  ours/node:crypto ${ratio(f.encrypt.ours / f.encrypt.node)}`,
    );
    console.log(
      `    decrypt+parse   ours ${ms(f.decrypt.ours)}  node:crypto ${ms(f.decrypt.node)}  crypto-js ${ms(f.decrypt.cryptoJs)}  (@scure/base + @noble/ciphers ${ms(f.decrypt.oursScureBase64)})`,
    );
    console.log(
      `                    crypto-js/ours ${ratio(f.decrypt.cryptoJs / f.decrypt.ours)}  ours/node:crypto ${ratio(f.decrypt.ours / f.decrypt.node)}`,
    );
  }
  console.log(
    `\n  goal (100-item decrypt+parse: crypto-js/ours >= 4×, ours/node:crypto <= 3×): ${goalsMet ? 'met' : 'NOT met'}`,
  );
}

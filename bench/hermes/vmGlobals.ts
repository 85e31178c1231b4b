/**
 * What the app's cipher takes from its runtime and the bare Hermes VM of `hermes-engine-cli` 0.12
 * lacks: `atob` and `TextEncoder` (native in the Hermes of React Native; here plain JavaScript
 * stand-ins, so a figure that includes `atob` is slower than the phone's), and the strict UTF-8
 * `TextDecoder`, which on the phones is Expo's, in JavaScript, and here the same code.
 * Put in only where missing.
 */
import { TextDecoder as ExpoTextDecoder } from 'expo/src/winter/TextDecoder';

const g = globalThis as unknown as Record<string, unknown>;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) VALUES[ALPHABET.charCodeAt(i)] = i;

if (typeof g.atob !== 'function') {
  g.atob = (text: string): string => {
    const clean = text.replace(/=+$/, '');
    let out = '';
    let bits = 0;
    let value = 0;
    for (let i = 0; i < clean.length; i++) {
      const v = VALUES[clean.charCodeAt(i)];
      if (v === undefined || v < 0) throw new Error('not Base64');
      value = (value << 6) | v;
      bits += 6;
      if (bits >= 8) {
        bits -= 8;
        out += String.fromCharCode((value >> bits) & 0xff);
      }
    }
    return out;
  };
}

if (typeof g.TextEncoder !== 'function') {
  g.TextEncoder = function TextEncoder(this: { encode: (text: string) => Uint8Array }) {
    this.encode = (text: string) => {
      const binary = unescape(encodeURIComponent(text));
      const bytes = new Uint8Array(binary.length);
      for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
      return bytes;
    };
  };
}

// The phones' strict UTF-8 decoder is the one Expo installs, itself plain JavaScript: the same.
if (typeof g.TextDecoder !== 'function') g.TextDecoder = ExpoTextDecoder;

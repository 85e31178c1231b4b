/**
 * What the app's cipher takes from its runtime and the bare Hermes VM of `hermes-engine-cli` 0.12
 * lacks (the Hermes of React Native has them): `atob`, and UTF-8 `TextEncoder` / strict
 * `TextDecoder`. Put in only where missing, in plain JavaScript.
 */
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

if (typeof g.TextDecoder !== 'function') {
  g.TextDecoder = function TextDecoder(this: { decode: (bytes: Uint8Array) => string }) {
    this.decode = (bytes: Uint8Array) => {
      let binary = '';
      for (let i = 0; i < bytes.length; i += 8192) {
        binary += String.fromCharCode.apply(null, Array.from(bytes.subarray(i, i + 8192)));
      }
      // decodeURIComponent throws on bytes that are not UTF-8, as a strict decoder does.
      return decodeURIComponent(escape(binary));
    };
  };
}

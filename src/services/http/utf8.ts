/**
 * Strict UTF-8 to text for Hermes. There the runtime's `TextDecoder` is the one Expo installs,
 * written in JavaScript, while `escape` and `decodeURIComponent` are the engine's own: the bytes
 * become a binary text (one character per byte), `escape` writes every byte above 0x7F as %XX,
 * and `decodeURIComponent` reads those back as UTF-8 and throws on anything that is not UTF-8
 * (stray or missing continuation bytes, overlong forms, surrogates, above U+10FFFF), as a fatal
 * `TextDecoder` does. As that decoder does, a leading byte order mark is dropped.
 */

/** Bytes handed to `String.fromCharCode` at once (engines bound a call's argument count). */
const SLICE = 4096;

export function utf8ByUriDecoding(bytes: Uint8Array): string {
  let start = 0;
  if (bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) start = 3;
  let binary = '';
  for (let at = start; at < bytes.length; at += SLICE) {
    binary += String.fromCharCode.apply(
      null,
      bytes.subarray(at, Math.min(at + SLICE, bytes.length)) as unknown as number[],
    );
  }
  return decodeURIComponent(escape(binary));
}

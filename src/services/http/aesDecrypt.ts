/**
 * AES-128 decryption in CBC mode with PKCS#7 padding, written for an engine without a JIT (the
 * phones' Hermes): the equivalent inverse cipher of FIPS-197 (5.3.5) over four 256-entry tables
 * of 32-bit words, the state, the tables and the round keys in locals, the rounds written out, no
 * allocation per block, and one decryption key schedule per key. The ciphertext is read straight
 * from the binary text `atob` gives (one character per byte), so no byte array is filled first.
 *
 * Words are little-endian: byte k of a column (row k of the state) is bits 8k..8k+7, which is how
 * an Int32Array over the bytes reads them on every platform the app runs on (others swap).
 */

const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/** The S-box and its inverse, built from their definition (FIPS-197 5.1.1). */
const SBOX = new Uint8Array(256);
const INV_SBOX = new Uint8Array(256);
/** InvSubBytes, InvShiftRows and InvMixColumns of one byte at row 0..3 of a column. */
const TD0 = new Int32Array(256);
const TD1 = new Int32Array(256);
const TD2 = new Int32Array(256);
const TD3 = new Int32Array(256);

/** Multiplication in GF(2^8) modulo x^8 + x^4 + x^3 + x + 1. */
function gmul(a: number, b: number): number {
  let product = 0;
  for (let i = 0; i < 8; i++) {
    if (b & 1) product ^= a;
    const high = a & 0x80;
    a = (a << 1) & 0xff;
    if (high) a ^= 0x1b;
    b >>= 1;
  }
  return product;
}

(function buildTables() {
  // Powers of the generator 3 give every non-zero element, and with them its inverse.
  const exp = new Uint8Array(256);
  const log = new Uint8Array(256);
  for (let i = 0, x = 1; i < 255; i++) {
    exp[i] = x;
    log[x] = i;
    x ^= gmul(x, 2);
  }
  for (let x = 0; x < 256; x++) {
    const inverse = x === 0 ? 0 : exp[(255 - log[x]) % 255];
    // The affine transform: b ^ rotl(b,1) ^ rotl(b,2) ^ rotl(b,3) ^ rotl(b,4) ^ 0x63.
    let s = inverse;
    for (let r = 1; r <= 4; r++) s ^= ((inverse << r) | (inverse >> (8 - r))) & 0xff;
    s ^= 0x63;
    SBOX[x] = s;
    INV_SBOX[s] = x;
  }
  for (let x = 0; x < 256; x++) {
    const y = INV_SBOX[x];
    // Column k of the InvMixColumns matrix {0e 0b 0d 09} (rotated per row), row 0 in the low byte.
    const word =
      gmul(y, 0x0e) | (gmul(y, 0x09) << 8) | (gmul(y, 0x0d) << 16) | (gmul(y, 0x0b) << 24);
    TD0[x] = word;
    TD1[x] = (word << 8) | (word >>> 24);
    TD2[x] = (word << 16) | (word >>> 16);
    TD3[x] = (word << 24) | (word >>> 8);
  }
})();

const ROUNDS = 10;

/** Round keys for the equivalent inverse cipher, in the order they are used (44 words). */
function decryptionSchedule(key: Uint8Array): Int32Array {
  // Key expansion (FIPS-197 5.2), words little-endian.
  const w = new Int32Array(4 * (ROUNDS + 1));
  for (let i = 0; i < 4; i++) {
    w[i] = key[4 * i] | (key[4 * i + 1] << 8) | (key[4 * i + 2] << 16) | (key[4 * i + 3] << 24);
  }
  for (let i = 4, rcon = 1; i < w.length; i++) {
    let t = w[i - 1];
    if (i % 4 === 0) {
      t = (t >>> 8) | (t << 24); // RotWord
      t =
        SBOX[t & 0xff] |
        (SBOX[(t >>> 8) & 0xff] << 8) |
        (SBOX[(t >>> 16) & 0xff] << 16) |
        (SBOX[t >>> 24] << 24);
      t ^= rcon;
      rcon = gmul(rcon, 2);
    }
    w[i] = w[i - 4] ^ t;
  }
  // The last round key first, InvMixColumns applied to all but the first and the last.
  const dw = new Int32Array(w.length);
  for (let round = 0; round <= ROUNDS; round++) {
    for (let c = 0; c < 4; c++) {
      const word = w[4 * (ROUNDS - round) + c];
      dw[4 * round + c] =
        round === 0 || round === ROUNDS
          ? word
          : TD0[SBOX[word & 0xff]] ^
            TD1[SBOX[(word >>> 8) & 0xff]] ^
            TD2[SBOX[(word >>> 16) & 0xff]] ^
            TD3[SBOX[word >>> 24]];
    }
  }
  return dw;
}

/** Per key: its bytes when the schedule was made (a key changed in place is seen) and the schedule. */
const schedules = new WeakMap<Uint8Array, { bytes: Uint8Array; schedule: Int32Array }>();

function scheduleFor(key: Uint8Array): Int32Array {
  const known = schedules.get(key);
  if (known && known.bytes.every((byte, i) => byte === key[i])) return known.schedule;
  const schedule = decryptionSchedule(key);
  schedules.set(key, { bytes: new Uint8Array(key), schedule });
  return schedule;
}

function swapWords(words: Int32Array): void {
  for (let i = 0; i < words.length; i++) {
    const v = words[i];
    words[i] = (v >>> 24) | ((v >>> 8) & 0xff00) | ((v << 8) & 0xff0000) | (v << 24);
  }
}

/**
 * Decrypts `binary` (bytes as the characters U+0000..U+00FF, as `atob` gives them; a whole,
 * non-zero number of blocks) with a 16-byte key and IV: the plain bytes, or null when the padding
 * is not PKCS#7.
 */
export function aes128CbcDecrypt(
  key: Uint8Array,
  iv: Uint8Array,
  binary: string,
): Uint8Array | null {
  const length = binary.length;
  if (key.length !== 16 || iv.length !== 16 || length === 0 || length % 16 !== 0) {
    throw new RangeError('AES-128-CBC needs a 16-byte key and IV and whole blocks');
  }
  const k = scheduleFor(key);
  const data = new Uint8Array(length);
  const words = new Int32Array(data.buffer);
  const ivWords = new Int32Array(new Uint8Array(iv).buffer);
  if (!LITTLE_ENDIAN) swapWords(ivWords);
  // Tables and round keys in locals: in an interpreter a local is one register read, where a
  // table or an array element of an outer scope is a lookup; hence also the rounds written out.
  const T0 = TD0;
  const T1 = TD1;
  const T2 = TD2;
  const T3 = TD3;
  const S = INV_SBOX;
  const k0 = k[0];
  const k1 = k[1];
  const k2 = k[2];
  const k3 = k[3];
  const k4 = k[4];
  const k5 = k[5];
  const k6 = k[6];
  const k7 = k[7];
  const k8 = k[8];
  const k9 = k[9];
  const k10 = k[10];
  const k11 = k[11];
  const k12 = k[12];
  const k13 = k[13];
  const k14 = k[14];
  const k15 = k[15];
  const k16 = k[16];
  const k17 = k[17];
  const k18 = k[18];
  const k19 = k[19];
  const k20 = k[20];
  const k21 = k[21];
  const k22 = k[22];
  const k23 = k[23];
  const k24 = k[24];
  const k25 = k[25];
  const k26 = k[26];
  const k27 = k[27];
  const k28 = k[28];
  const k29 = k[29];
  const k30 = k[30];
  const k31 = k[31];
  const k32 = k[32];
  const k33 = k[33];
  const k34 = k[34];
  const k35 = k[35];
  const k36 = k[36];
  const k37 = k[37];
  const k38 = k[38];
  const k39 = k[39];
  const k40 = k[40];
  const k41 = k[41];
  const k42 = k[42];
  const k43 = k[43];
  let p0 = ivWords[0];
  let p1 = ivWords[1];
  let p2 = ivWords[2];
  let p3 = ivWords[3];
  for (let at = 0, ch = 0; at < words.length; at += 4, ch += 16) {
    const c0 =
      binary.charCodeAt(ch) |
      (binary.charCodeAt(ch + 1) << 8) |
      (binary.charCodeAt(ch + 2) << 16) |
      (binary.charCodeAt(ch + 3) << 24);
    const c1 =
      binary.charCodeAt(ch + 4) |
      (binary.charCodeAt(ch + 5) << 8) |
      (binary.charCodeAt(ch + 6) << 16) |
      (binary.charCodeAt(ch + 7) << 24);
    const c2 =
      binary.charCodeAt(ch + 8) |
      (binary.charCodeAt(ch + 9) << 8) |
      (binary.charCodeAt(ch + 10) << 16) |
      (binary.charCodeAt(ch + 11) << 24);
    const c3 =
      binary.charCodeAt(ch + 12) |
      (binary.charCodeAt(ch + 13) << 8) |
      (binary.charCodeAt(ch + 14) << 16) |
      (binary.charCodeAt(ch + 15) << 24);
    let s0 = c0 ^ k0;
    let s1 = c1 ^ k1;
    let s2 = c2 ^ k2;
    let s3 = c3 ^ k3;
    let t0: number;
    let t1: number;
    let t2: number;
    // Round 1.
    t0 = T0[s0 & 0xff] ^ T1[(s3 >>> 8) & 0xff] ^ T2[(s2 >>> 16) & 0xff] ^ T3[s1 >>> 24] ^ k4;
    t1 = T0[s1 & 0xff] ^ T1[(s0 >>> 8) & 0xff] ^ T2[(s3 >>> 16) & 0xff] ^ T3[s2 >>> 24] ^ k5;
    t2 = T0[s2 & 0xff] ^ T1[(s1 >>> 8) & 0xff] ^ T2[(s0 >>> 16) & 0xff] ^ T3[s3 >>> 24] ^ k6;
    s3 = T0[s3 & 0xff] ^ T1[(s2 >>> 8) & 0xff] ^ T2[(s1 >>> 16) & 0xff] ^ T3[s0 >>> 24] ^ k7;
    s0 = t0;
    s1 = t1;
    s2 = t2;
    // Round 2.
    t0 = T0[s0 & 0xff] ^ T1[(s3 >>> 8) & 0xff] ^ T2[(s2 >>> 16) & 0xff] ^ T3[s1 >>> 24] ^ k8;
    t1 = T0[s1 & 0xff] ^ T1[(s0 >>> 8) & 0xff] ^ T2[(s3 >>> 16) & 0xff] ^ T3[s2 >>> 24] ^ k9;
    t2 = T0[s2 & 0xff] ^ T1[(s1 >>> 8) & 0xff] ^ T2[(s0 >>> 16) & 0xff] ^ T3[s3 >>> 24] ^ k10;
    s3 = T0[s3 & 0xff] ^ T1[(s2 >>> 8) & 0xff] ^ T2[(s1 >>> 16) & 0xff] ^ T3[s0 >>> 24] ^ k11;
    s0 = t0;
    s1 = t1;
    s2 = t2;
    // Round 3.
    t0 = T0[s0 & 0xff] ^ T1[(s3 >>> 8) & 0xff] ^ T2[(s2 >>> 16) & 0xff] ^ T3[s1 >>> 24] ^ k12;
    t1 = T0[s1 & 0xff] ^ T1[(s0 >>> 8) & 0xff] ^ T2[(s3 >>> 16) & 0xff] ^ T3[s2 >>> 24] ^ k13;
    t2 = T0[s2 & 0xff] ^ T1[(s1 >>> 8) & 0xff] ^ T2[(s0 >>> 16) & 0xff] ^ T3[s3 >>> 24] ^ k14;
    s3 = T0[s3 & 0xff] ^ T1[(s2 >>> 8) & 0xff] ^ T2[(s1 >>> 16) & 0xff] ^ T3[s0 >>> 24] ^ k15;
    s0 = t0;
    s1 = t1;
    s2 = t2;
    // Round 4.
    t0 = T0[s0 & 0xff] ^ T1[(s3 >>> 8) & 0xff] ^ T2[(s2 >>> 16) & 0xff] ^ T3[s1 >>> 24] ^ k16;
    t1 = T0[s1 & 0xff] ^ T1[(s0 >>> 8) & 0xff] ^ T2[(s3 >>> 16) & 0xff] ^ T3[s2 >>> 24] ^ k17;
    t2 = T0[s2 & 0xff] ^ T1[(s1 >>> 8) & 0xff] ^ T2[(s0 >>> 16) & 0xff] ^ T3[s3 >>> 24] ^ k18;
    s3 = T0[s3 & 0xff] ^ T1[(s2 >>> 8) & 0xff] ^ T2[(s1 >>> 16) & 0xff] ^ T3[s0 >>> 24] ^ k19;
    s0 = t0;
    s1 = t1;
    s2 = t2;
    // Round 5.
    t0 = T0[s0 & 0xff] ^ T1[(s3 >>> 8) & 0xff] ^ T2[(s2 >>> 16) & 0xff] ^ T3[s1 >>> 24] ^ k20;
    t1 = T0[s1 & 0xff] ^ T1[(s0 >>> 8) & 0xff] ^ T2[(s3 >>> 16) & 0xff] ^ T3[s2 >>> 24] ^ k21;
    t2 = T0[s2 & 0xff] ^ T1[(s1 >>> 8) & 0xff] ^ T2[(s0 >>> 16) & 0xff] ^ T3[s3 >>> 24] ^ k22;
    s3 = T0[s3 & 0xff] ^ T1[(s2 >>> 8) & 0xff] ^ T2[(s1 >>> 16) & 0xff] ^ T3[s0 >>> 24] ^ k23;
    s0 = t0;
    s1 = t1;
    s2 = t2;
    // Round 6.
    t0 = T0[s0 & 0xff] ^ T1[(s3 >>> 8) & 0xff] ^ T2[(s2 >>> 16) & 0xff] ^ T3[s1 >>> 24] ^ k24;
    t1 = T0[s1 & 0xff] ^ T1[(s0 >>> 8) & 0xff] ^ T2[(s3 >>> 16) & 0xff] ^ T3[s2 >>> 24] ^ k25;
    t2 = T0[s2 & 0xff] ^ T1[(s1 >>> 8) & 0xff] ^ T2[(s0 >>> 16) & 0xff] ^ T3[s3 >>> 24] ^ k26;
    s3 = T0[s3 & 0xff] ^ T1[(s2 >>> 8) & 0xff] ^ T2[(s1 >>> 16) & 0xff] ^ T3[s0 >>> 24] ^ k27;
    s0 = t0;
    s1 = t1;
    s2 = t2;
    // Round 7.
    t0 = T0[s0 & 0xff] ^ T1[(s3 >>> 8) & 0xff] ^ T2[(s2 >>> 16) & 0xff] ^ T3[s1 >>> 24] ^ k28;
    t1 = T0[s1 & 0xff] ^ T1[(s0 >>> 8) & 0xff] ^ T2[(s3 >>> 16) & 0xff] ^ T3[s2 >>> 24] ^ k29;
    t2 = T0[s2 & 0xff] ^ T1[(s1 >>> 8) & 0xff] ^ T2[(s0 >>> 16) & 0xff] ^ T3[s3 >>> 24] ^ k30;
    s3 = T0[s3 & 0xff] ^ T1[(s2 >>> 8) & 0xff] ^ T2[(s1 >>> 16) & 0xff] ^ T3[s0 >>> 24] ^ k31;
    s0 = t0;
    s1 = t1;
    s2 = t2;
    // Round 8.
    t0 = T0[s0 & 0xff] ^ T1[(s3 >>> 8) & 0xff] ^ T2[(s2 >>> 16) & 0xff] ^ T3[s1 >>> 24] ^ k32;
    t1 = T0[s1 & 0xff] ^ T1[(s0 >>> 8) & 0xff] ^ T2[(s3 >>> 16) & 0xff] ^ T3[s2 >>> 24] ^ k33;
    t2 = T0[s2 & 0xff] ^ T1[(s1 >>> 8) & 0xff] ^ T2[(s0 >>> 16) & 0xff] ^ T3[s3 >>> 24] ^ k34;
    s3 = T0[s3 & 0xff] ^ T1[(s2 >>> 8) & 0xff] ^ T2[(s1 >>> 16) & 0xff] ^ T3[s0 >>> 24] ^ k35;
    s0 = t0;
    s1 = t1;
    s2 = t2;
    // Round 9.
    t0 = T0[s0 & 0xff] ^ T1[(s3 >>> 8) & 0xff] ^ T2[(s2 >>> 16) & 0xff] ^ T3[s1 >>> 24] ^ k36;
    t1 = T0[s1 & 0xff] ^ T1[(s0 >>> 8) & 0xff] ^ T2[(s3 >>> 16) & 0xff] ^ T3[s2 >>> 24] ^ k37;
    t2 = T0[s2 & 0xff] ^ T1[(s1 >>> 8) & 0xff] ^ T2[(s0 >>> 16) & 0xff] ^ T3[s3 >>> 24] ^ k38;
    s3 = T0[s3 & 0xff] ^ T1[(s2 >>> 8) & 0xff] ^ T2[(s1 >>> 16) & 0xff] ^ T3[s0 >>> 24] ^ k39;
    s0 = t0;
    s1 = t1;
    s2 = t2;
    // The last round has no InvMixColumns; then the previous ciphertext block (CBC).
    words[at] =
      (S[s0 & 0xff] |
        (S[(s3 >>> 8) & 0xff] << 8) |
        (S[(s2 >>> 16) & 0xff] << 16) |
        (S[s1 >>> 24] << 24)) ^
      k40 ^
      p0;
    words[at + 1] =
      (S[s1 & 0xff] |
        (S[(s0 >>> 8) & 0xff] << 8) |
        (S[(s3 >>> 16) & 0xff] << 16) |
        (S[s2 >>> 24] << 24)) ^
      k41 ^
      p1;
    words[at + 2] =
      (S[s2 & 0xff] |
        (S[(s1 >>> 8) & 0xff] << 8) |
        (S[(s0 >>> 16) & 0xff] << 16) |
        (S[s3 >>> 24] << 24)) ^
      k42 ^
      p2;
    words[at + 3] =
      (S[s3 & 0xff] |
        (S[(s2 >>> 8) & 0xff] << 8) |
        (S[(s1 >>> 16) & 0xff] << 16) |
        (S[s0 >>> 24] << 24)) ^
      k43 ^
      p3;
    p0 = c0;
    p1 = c1;
    p2 = c2;
    p3 = c3;
  }
  if (!LITTLE_ENDIAN) swapWords(words);
  const pad = data[length - 1];
  if (pad < 1 || pad > 16) return null;
  for (let i = length - pad; i < length - 1; i++) if (data[i] !== pad) return null;
  return data.subarray(0, length - pad);
}

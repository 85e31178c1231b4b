import { createCipheriv, createDecipheriv } from 'node:crypto';
import type { KeyPair } from './devKeys';

/** The API server's reply envelope. */
export interface Envelope {
  code: number;
  msg: string;
  data?: { content: unknown; page?: { pageTotal: number } };
}

export function encryptContent(pair: KeyPair, value: unknown): string {
  const cipher = createCipheriv('aes-128-cbc', pair.key, pair.iv);
  const json = JSON.stringify(value === undefined ? null : value);
  return Buffer.concat([cipher.update(json, 'utf8'), cipher.final()]).toString('base64');
}

/** Decrypts Base64 ciphertext to its JSON value; throws when it is not one. */
export function decryptContent(pair: KeyPair, text: string): unknown {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) {
    throw new Error('not Base64');
  }
  const decipher = createDecipheriv('aes-128-cbc', pair.key, pair.iv);
  const plain = Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]);
  return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(plain));
}

export type DecodedBody =
  | { form: 'none'; value: undefined }
  | { form: 'quoted' | 'bare'; value: unknown }
  | { form: 'invalid'; value: undefined; error: string };

/**
 * Reads an encrypted JSON request body. The app sends the Base64 ciphertext as a JSON string (in
 * double quotes); a bare Base64 text is read too.
 */
export function decodeRequestBody(pair: KeyPair, raw: string): DecodedBody {
  const text = raw.trim();
  if (text === '') return { form: 'none', value: undefined };
  let cipherText = text;
  let form: 'quoted' | 'bare' = 'bare';
  if (text.startsWith('"')) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed !== 'string') throw new Error('not a string');
      cipherText = parsed;
      form = 'quoted';
    } catch {
      return { form: 'invalid', value: undefined, error: 'quoted body is not a JSON string' };
    }
  }
  try {
    return { form, value: decryptContent(pair, cipherText) };
  } catch (e) {
    return { form: 'invalid', value: undefined, error: (e as Error).message };
  }
}

export function successEnvelope(content: unknown, page?: { pageTotal: number }): Envelope {
  return { code: 1, msg: 'success', data: page ? { content, page } : { content } };
}

export function failureEnvelope(code: number, msg: string): Envelope {
  return { code, msg };
}

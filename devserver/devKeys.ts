import { Buffer } from 'node:buffer';

/**
 * The development key pair of the local API double. The app's settings default to the same two
 * texts, so an app built without settings talks to the double; both sides can be moved to another
 * pair with EXPO_PUBLIC_AES_KEY and EXPO_PUBLIC_AES_IV. A production build passes its own pair and
 * never talks to the double.
 */
export const DEV_AES_KEY = 'VSKQmCexVq9WNRRt+9tibw==';
export const DEV_AES_IV = 'mjeBPRS2HgmEklaFTfwaCw==';

export interface KeyPair {
  key: Buffer;
  iv: Buffer;
}

function sixteenBytes(name: string, text: string): Buffer {
  const bytes = Buffer.from(text, 'base64');
  if (bytes.length !== 16 || bytes.toString('base64') !== text) {
    throw new Error(`${name} must be the Base64 text of 16 bytes`);
  }
  return bytes;
}

export function keyPairFromEnv(env: Record<string, string | undefined> = process.env): KeyPair {
  return {
    key: sixteenBytes('EXPO_PUBLIC_AES_KEY', env.EXPO_PUBLIC_AES_KEY?.trim() || DEV_AES_KEY),
    iv: sixteenBytes('EXPO_PUBLIC_AES_IV', env.EXPO_PUBLIC_AES_IV?.trim() || DEV_AES_IV),
  };
}

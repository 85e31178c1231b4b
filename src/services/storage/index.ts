import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureGet, secureRemove, secureSet } from '@/platform/secureStore/secureStore';

/**
 * The one wrapper over the device's key-value storage. It never rejects: a failed read gives the
 * empty text (a key never written gives null), a failed write or removal is dropped.
 *
 * The session token is a secret and lives in the platform's secure store; every other key lives in
 * AsyncStorage. An older build kept the token in AsyncStorage: the first read moves it over.
 */

/** Every key the app stores, each holding a text. */
export const StorageKey = {
  token: 'token',
  phone: 'phone',
  locationName: 'locationName',
  locationId: 'locationId',
  shareUserId: 'shareUserId',
  touristId: 'touristId',
  buyUserName: 'buyUserName',
  buyUserPhone: 'buyUserPhone',
  agreePrivacy: 'agreePrivacy',
  payName: 'payName',
  payPhone: 'payPhone',
  personalizedPush: 'personalizedPush',
} as const;

/** Key of the flag that the user with this id is blocked ("true" while blocked). */
export function blockUserKey(userId: string | number): string {
  return `blockUser_${userId}`;
}

/** Keys kept in the secure store instead of AsyncStorage. */
const SECRET_KEYS: ReadonlySet<string> = new Set([StorageKey.token]);

export type StorableValue = string | number | boolean;

async function readSecret(key: string): Promise<string | null> {
  const stored = await secureGet(key);
  if (stored !== null) return stored;
  const legacy = await AsyncStorage.getItem(key);
  if (legacy === null) return null;
  try {
    await secureSet(key, legacy);
    await AsyncStorage.removeItem(key);
  } catch {
    // The move failed: the old copy stays where it is and the next read tries again.
  }
  return legacy;
}

/** The stored text; null when nothing is stored under the key; '' when the storage fails. */
export async function getItem(key: string): Promise<string | null> {
  try {
    return SECRET_KEYS.has(key) ? await readSecret(key) : await AsyncStorage.getItem(key);
  } catch {
    return '';
  }
}

/** Stores the value's text form ("19", "true"), replacing any earlier value. */
export async function setItem(key: string, value: StorableValue): Promise<void> {
  const text = String(value);
  try {
    if (SECRET_KEYS.has(key)) await secureSet(key, text);
    else await AsyncStorage.setItem(key, text);
  } catch {
    // Dropped: the value is simply not there on the next run.
  }
}

/** Removes the key; removing a key that is not stored is no failure. */
export async function removeItem(key: string): Promise<void> {
  try {
    if (SECRET_KEYS.has(key)) {
      await secureRemove(key);
      // An old copy left in AsyncStorage must not come back on the next read.
      await AsyncStorage.removeItem(key);
    } else {
      await AsyncStorage.removeItem(key);
    }
  } catch {
    // Dropped.
  }
}

export const cache = {
  config: {
    getToken: () => getItem(StorageKey.token),
    setToken: (token: string) => setItem(StorageKey.token, token),
  },
  user: {
    getPhone: () => getItem(StorageKey.phone),
    setPhone: (phone: string) => setItem(StorageKey.phone, phone),
  },
};

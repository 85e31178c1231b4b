import * as SecureStore from 'expo-secure-store';

/** The platform's secure store (Keychain on iOS, Keystore-backed storage on Android). */

export function secureGet(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function secureSet(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function secureRemove(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}

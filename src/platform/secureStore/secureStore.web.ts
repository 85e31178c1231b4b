/**
 * The browser build has no secure store: the page's own `localStorage` keeps the secret values,
 * apart from the AsyncStorage keys. Calls that throw (storage disabled, quota) reject, as the
 * phone's store does.
 */

function storage(): Storage {
  return globalThis.localStorage;
}

// AsyncStorage's browser build keeps its keys in the same `localStorage` unprefixed; a prefix keeps
// the secret keys apart, so that moving a value from AsyncStorage never deletes the moved copy.
const PREFIX = 'ruvo.secure.';

export async function secureGet(key: string): Promise<string | null> {
  return storage().getItem(PREFIX + key);
}

export async function secureSet(key: string, value: string): Promise<void> {
  storage().setItem(PREFIX + key, value);
}

export async function secureRemove(key: string): Promise<void> {
  storage().removeItem(PREFIX + key);
}

/**
 * A Map-backed AsyncStorage for Jest. The library's own Jest mock reads a stored empty text back
 * as null, which the real storage does not, and its `jest.fn` members lose their behaviour under
 * `jest.restoreAllMocks()`; this fake has neither problem. Spy on its members to make calls fail.
 */

const values = new Map<string, string>();

export const asyncStorageFake = {
  async getItem(key: string): Promise<string | null> {
    return values.has(key) ? (values.get(key) as string) : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') throw new Error(`AsyncStorage value for ${key} is not a text`);
    values.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    values.delete(key);
  },
  async getAllKeys(): Promise<string[]> {
    return [...values.keys()];
  },
  async multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
    return keys.map((key) => [key, values.has(key) ? (values.get(key) as string) : null]);
  },
  async multiSet(pairs: readonly [string, string][]): Promise<void> {
    for (const [key, value] of pairs) values.set(key, value);
  },
  async multiRemove(keys: readonly string[]): Promise<void> {
    for (const key of keys) values.delete(key);
  },
  async clear(): Promise<void> {
    values.clear();
  },
};

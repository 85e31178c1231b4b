/**
 * A Map-backed stand-in for `expo-secure-store` (Jest has no Keychain or Keystore).
 * `secureStoreFake.failWith(error)` makes every call reject (or only the calls of one kind) until
 * `failWith(null)`. Code under test imports the module's members by value, so spying on this
 * object does not reach it: steer it through `failWith`.
 */

type Operation = 'get' | 'set' | 'delete';

const values = new Map<string, string>();
let failure: { error: Error; only?: Operation } | null = null;

async function guard(operation: Operation): Promise<void> {
  if (failure && (!failure.only || failure.only === operation)) throw failure.error;
}

export const secureStoreFake = {
  async getItemAsync(key: string): Promise<string | null> {
    await guard('get');
    return values.has(key) ? (values.get(key) as string) : null;
  },
  async setItemAsync(key: string, value: string): Promise<void> {
    await guard('set');
    if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore.');
    values.set(key, value);
  },
  async deleteItemAsync(key: string): Promise<void> {
    await guard('delete');
    values.delete(key);
  },
  /** What the store holds now. */
  dump(): Record<string, string> {
    return Object.fromEntries(values);
  },
  clear(): void {
    values.clear();
    failure = null;
  },
  failWith(error: Error | null, only?: Operation): void {
    failure = error ? { error, only } : null;
  },
};

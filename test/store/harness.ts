import type { Middleware } from 'redux';
import { asyncStorageFake } from '../fakes/asyncStorage';
import { secureStoreFake } from '../fakes/secureStore';
import { setItem } from '@/services/storage';
import { createAppStore } from '../../src/store/createAppStore';

/**
 * A fresh store for one test with empty storage, recording the type of every action it
 * dispatches (the tasks' own puts included).
 */
export async function freshStore(stored: Record<string, string> = {}) {
  await asyncStorageFake.clear();
  secureStoreFake.clear();
  for (const [key, value] of Object.entries(stored)) await setItem(key, value);
  const dispatched: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push((action as { type: string }).type);
    return next(action);
  };
  return { store: createAppStore([recorder]), dispatched };
}

/** Everything in storage, the secure store's keys included. */
export async function storedValues(): Promise<Record<string, string>> {
  const values: Record<string, string> = { ...secureStoreFake.dump() };
  for (const key of await asyncStorageFake.getAllKeys()) {
    values[key] = (await asyncStorageFake.getItem(key)) as string;
  }
  return values;
}

import { getItem, setItem, StorageKey } from '@/services/storage';

/** Only the stored text 'true' turns the switch on; anything else, a missing key included, is off. */
export function pushSwitchFromStored(stored: string | null | undefined): boolean {
  return stored === 'true';
}

/** The stored switch; a failed read counts as nothing stored. */
export async function readPersonalizedPush(): Promise<boolean> {
  try {
    return pushSwitchFromStored(await getItem(StorageKey.personalizedPush));
  } catch {
    return false;
  }
}

/** Stores the switch as 'true' or 'false'; a failed write is ignored. */
export async function writePersonalizedPush(on: boolean): Promise<void> {
  try {
    await setItem(StorageKey.personalizedPush, on ? 'true' : 'false');
  } catch {
    // Nothing else reads the key; the switch shows what the user chose.
  }
}

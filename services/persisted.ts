import storage from './platform/storage';
import layout from './platform/layout';

/** Every key the app keeps on the device; values are texts. */
export const PERSISTED_KEYS = ['country', 'language', 'brand', 'userToken', 'quote_id', 'user_quote_id', 'addedGiftSku'] as const;
export type PersistedKey = (typeof PERSISTED_KEYS)[number];

/** Reads a key; a read the device refuses counts as a missing value. */
export async function readKey(key: PersistedKey): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

export function writeKey(key: PersistedKey, value: string): Promise<void> {
  return storage.setItem(key, value);
}

export function removeKey(key: PersistedKey): Promise<void> {
  return storage.removeItem(key);
}

/**
 * The wipe: removes every stored key in one operation (the secure token included), sets the
 * layout left to right and restarts the app.
 */
export async function wipe(): Promise<void> {
  // When the device cannot list its keys, the app's own keys still go.
  const keys = new Set(await storage.getAllKeys().catch((): string[] => []));
  for (const k of PERSISTED_KEYS) keys.add(k);
  await storage.multiRemove([...keys]);
  layout.forceRTL(false);
  await layout.restart();
}

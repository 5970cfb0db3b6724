// The store's app settings: maintenance, and the current app version per platform.
import { requestStore } from '@/services/api';

/** The first entry of the settings reply; every member may be missing. */
export type AppSettingsEntry = {
  ios_version?: string | number | null;
  android_version?: string | number | null;
  en_update_message?: string;
  ar_update_message?: string;
  forceUpdate?: unknown;
};

/** The store's app settings as the app reads them: maintenance, or the entry to check (null when none can be read). */
export type StoreAppSettings = { maintenance: true } | { maintenance: false; entry: AppSettingsEntry | null };

/**
 * Reads the reply of GET `appSetting`: a one-entry list, an object with `maintananceMode` (or with
 * entry "0"), or null. A null reply or a set flag is maintenance; an error reply, or any other
 * reply without a readable entry, has nothing to check.
 */
export function appSettingsOf(reply: unknown): StoreAppSettings {
  if (reply === null) return { maintenance: true };
  if (typeof reply !== 'object') return { maintenance: false, entry: null };
  const settings = reply as Record<string, unknown>;
  if (settings.maintananceMode) return { maintenance: true };
  const entry = settings[0];
  return { maintenance: false, entry: typeof entry === 'object' && entry !== null ? (entry as AppSettingsEntry) : null };
}

/** GET `appSetting`; null when no reply came. */
export async function readStoreAppSettings(): Promise<StoreAppSettings | null> {
  const read = await requestStore('appSetting', 'GET', undefined, 'appUpdate => ');
  return read.kind === 'unexpected' ? null : appSettingsOf(read.reply);
}

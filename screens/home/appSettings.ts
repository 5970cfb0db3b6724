// What the store's app settings (GET `appSetting`) mean for this installation: maintenance, and
// whether the update pop-up shows, with which message and whether it can be closed.

/** The first entry of the settings reply; every member may be missing. */
export type AppSettingsEntry = {
  ios_version?: string | number | null;
  android_version?: string | number | null;
  en_update_message?: string;
  ar_update_message?: string;
  forceUpdate?: unknown;
};

/** The reply of GET `appSetting`: a one-entry list, an object with `maintananceMode`, or null. */
export type AppSettings = null | (Record<string, unknown> & { maintananceMode?: unknown; 0?: AppSettingsEntry });

/** The update pop-up's state on the home screen. */
export type UpdatePopup = { shown: boolean; message: string; force: boolean };

export type SettingsOutcome =
  | { kind: 'maintenance' }
  /** Neither maintenance nor an entry to read: nothing else changes. */
  | { kind: 'running' }
  /** `showPopup`: raise the pop-up; message and force flag are taken whether or not it is raised. */
  | { kind: 'update'; showPopup: boolean; message: string; force: boolean };

/**
 * A version that switches the check off: 0, "0" or the empty text. A missing version is read the
 * same way, since a store that names no version has nothing to ask the shopper to update to.
 */
function checkOff(version: unknown): boolean {
  return version === 0 || version === '0' || version === '' || version === undefined || version === null;
}

/**
 * Reads the settings reply. Only an exact match of the store's version with the installed one
 * counts as up to date: an older or a newer store version raises the pop-up alike. Platforms
 * other than iOS and Android have no version to check.
 */
export function readAppSettings(reply: unknown, platform: string, installedVersion: string, language: string | null): SettingsOutcome {
  if (reply === null) return { kind: 'maintenance' };
  if (typeof reply !== 'object') return { kind: 'running' };
  const settings = reply as Record<string, unknown>;
  if (settings.maintananceMode) return { kind: 'maintenance' };
  const entry = settings[0];
  if (typeof entry !== 'object' || entry === null) return { kind: 'running' };
  const e = entry as AppSettingsEntry;
  const version = platform === 'ios' ? e.ios_version : platform === 'android' ? e.android_version : 0;
  const showPopup = !checkOff(version) && String(version) !== installedVersion;
  const message = language === 'en' ? e.en_update_message : e.ar_update_message;
  return { kind: 'update', showPopup, message: typeof message === 'string' ? message : '', force: Boolean(e.forceUpdate) };
}

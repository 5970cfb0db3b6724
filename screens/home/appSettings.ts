// What the store's app settings mean for this installation: maintenance, and whether the update
// pop-up shows, with which message and whether it can be closed.
import type { StoreAppSettings } from '@/state/appSettings/appSettings';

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
 * What the settings mean here. Only an exact match of the store's version with the installed one
 * counts as up to date: an older or a newer store version raises the pop-up alike. Platforms
 * other than iOS and Android have no version to check.
 */
export function settingsOutcome(settings: StoreAppSettings, platform: string, installedVersion: string, language: string | null): SettingsOutcome {
  if (settings.maintenance) return { kind: 'maintenance' };
  const e = settings.entry;
  if (!e) return { kind: 'running' };
  const version = platform === 'ios' ? e.ios_version : platform === 'android' ? e.android_version : 0;
  const showPopup = !checkOff(version) && String(version) !== installedVersion;
  const message = language === 'en' ? e.en_update_message : e.ar_update_message;
  return { kind: 'update', showPopup, message: typeof message === 'string' ? message : '', force: Boolean(e.forceUpdate) };
}

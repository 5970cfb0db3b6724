/**
 * The app settings that GET `appSetting` answers: in normal running a one-entry list with the
 * versions each platform should run, the update texts and the force flag; during maintenance an
 * object with `maintananceMode` set; and, as the store does when its settings are missing, null.
 */
import appConfig from '../../app.config';

export interface AppSettingEntry {
  /** The version the platform's installs should run, as text or number; 0 switches the check off. */
  ios_version: string | number;
  android_version: string | number;
  en_update_message: string;
  ar_update_message: string;
  forceUpdate: boolean;
}

export const APP_SETTING_SHAPES = ['list', 'maintenance', 'null'] as const;
export type AppSettingShape = (typeof APP_SETTING_SHAPES)[number];

/** Normal running: both platforms on the version of the current build, so no update is asked. */
export function defaultAppSettingEntry(): AppSettingEntry {
  const version = appConfig.version ?? '1.0.0';
  return {
    ios_version: version,
    android_version: version,
    en_update_message: 'A new version of Lunari is available. Please update the app to keep shopping.',
    ar_update_message: 'يتوفر إصدار جديد من تطبيق لوناري. يرجى تحديث التطبيق لمتابعة التسوق.',
    forceUpdate: false,
  };
}

export interface AppSettingState {
  shape: AppSettingShape;
  entry: AppSettingEntry;
}

export function appSettingReply(state: AppSettingState): AppSettingEntry[] | { maintananceMode: boolean } | null {
  switch (state.shape) {
    case 'list':
      return [state.entry];
    case 'maintenance':
      return { maintananceMode: true };
    case 'null':
      return null;
  }
}

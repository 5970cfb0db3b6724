import Constants from 'expo-constants';

export type AppEnvironment = 'Dev' | 'PreProd' | 'live';

/** Build settings, read once from the app configuration (see app.config.ts). */
export interface AppSettings {
  appEnvironment: AppEnvironment;
  webRootDev: string;
  webRootPreProd: string;
  webRootLive: string;
  guestToken: string;
  gatewayUrlSandbox: string;
  gatewayUrlLive: string;
  gatewayAccessCode: string;
  gatewayMerchantIdentifier: string;
  gatewayRequestPhrase: string;
  gatewayResponsePhrase: string;
  mediaHost: string;
  /** Offset of the store's clock from UTC, as "+HH:MM". */
  storeTimeZoneOffset: string;
  localshopPort: number;
  /** The app's app-group identifier on iOS, given to the engagement service at start. */
  iosAppGroup: string;
  /** The app's package identifier, given to the engagement service on every other platform. */
  appPackageId: string;
  /** The app's listing in each platform's app store, opened by the update pop-up. */
  iosStoreUrl: string;
  androidStoreUrl: string;
  /** The call centre of each market, as dialled. */
  callCenterKsa: string;
  callCenterUae: string;
  callCenterInt: string;
  /** The customer-care mailbox. */
  supportEmail: string;
  /** Each brand's pages on the two social services of the dashboard. */
  instagramLunari: string;
  instagramKiora: string;
  facebookLunari: string;
  facebookKiora: string;
}

const fromBuild = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<AppSettings>;
let current: AppSettings = { ...(fromBuild as AppSettings) };

export function getSettings(): AppSettings {
  return current;
}

/** Replaces some settings for the running process; tests point the app at their own localshop. */
export function overrideSettings(changes: Partial<AppSettings>): void {
  current = { ...current, ...changes };
}

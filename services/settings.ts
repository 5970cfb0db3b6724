import Constants from 'expo-constants';

export type AppEnvironment = 'Dev' | 'PreProd' | 'live';

/** One credential set of the payment gateway, with the Apple Pay merchant it pays for. */
export interface GatewayCredentials {
  /** The Apple Pay merchant identifier ("merchant." and a reverse domain). */
  merchantIdentifier: string;
  /** The merchant name the Apple Pay sheet shows. */
  Merchant_Name: string;
  /** The gateway's merchant identifier. */
  Merchant_Identifier: string;
  Access_Code: string;
  /** The phrase that frames the signed text of a request. */
  SHA_Request_Phrase: string;
  /** The gateway's purchase address. */
  Payfort_URL: string;
}

/**
 * Build settings, read once from the app configuration (see app.config.ts). A build holds the
 * web root and the gateway sets of its own environment only; the readers below take those.
 */
export interface AppSettings {
  appEnvironment: AppEnvironment;
  webRootDev: string;
  webRootPreProd: string;
  webRootLive: string;
  guestToken: string;
  /** Whether the web build offers Apple Pay through its test sheet (development builds only). */
  applePayTestSheet: boolean;
  /** The payment gateway's credential sets: sandbox and live, each for KSA and the UAE. */
  gatewaySandboxKsa: GatewayCredentials;
  gatewaySandboxUae: GatewayCredentials;
  gatewayLiveKsa: GatewayCredentials;
  gatewayLiveUae: GatewayCredentials;
  mediaHost: string;
  /** Offset of the store's clock from UTC, as "+HH:MM". */
  storeTimeZoneOffset: string;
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

/**
 * The gateway credential set for a stored country: the live sets in a live build, else the
 * sandbox ones; the UAE set for "uae", the KSA set for every other country.
 */
export function getApplePayCredentials(country: string | null): GatewayCredentials {
  const live = current.appEnvironment === 'live';
  if (country === 'uae') return live ? current.gatewayLiveUae : current.gatewaySandboxUae;
  return live ? current.gatewayLiveKsa : current.gatewaySandboxKsa;
}

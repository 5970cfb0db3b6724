import type { ExpoConfig } from 'expo/config';
import devSettings from './settings.dev.json';

export type SettingName = keyof typeof devSettings;
type Environment = 'Dev' | 'PreProd' | 'live';
const ENVIRONMENTS: readonly string[] = ['Dev', 'PreProd', 'live'];

// Build settings: the committed Dev values point at localshop; every one can be replaced by
// an environment variable LUNARI_<NAME> (for example LUNARI_GUEST_TOKEN) when a build is made.
export function envName(name: string): string {
  return 'LUNARI_' + name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

// Settings of the local store stand-in alone, which the app never reads: they stay out of the bundle.
const STORE_STAND_IN_ONLY = new Set<SettingName>(['localshopDemoPassword', 'localshopPort']);

// Settings that serve some environments only: a build carries those of its own environment, so a
// live build holds no sandbox credentials and no test sheet, and the others hold no live secrets.
const ONLY_IN: Partial<Record<SettingName, readonly Environment[]>> = {
  webRootDev: ['Dev'],
  webRootPreProd: ['PreProd'],
  webRootLive: ['live'],
  applePayTestSheet: ['Dev', 'PreProd'],
  gatewaySandboxKsa: ['Dev', 'PreProd'],
  gatewaySandboxUae: ['Dev', 'PreProd'],
  gatewayLiveKsa: ['live'],
  gatewayLiveUae: ['live'],
};

// Committed values that are the real ones for every build. Every other committed value points at
// localshop or stands in for development, so a live build must be given it.
const SAME_IN_EVERY_BUILD = new Set<SettingName>(['appEnvironment', 'storeTimeZoneOffset', 'iosAppGroup', 'appPackageId', 'androidStoreUrl']);

// A setting's text from the environment in the form of its Dev value: a number, a switch
// ("true" or "false") or a set of values given as JSON text.
function fromEnvText(name: string, text: string, devValue: unknown): unknown {
  if (typeof devValue === 'number') return Number(text);
  if (typeof devValue === 'boolean') return text === 'true';
  if (typeof devValue === 'object' && devValue !== null) {
    try {
      return JSON.parse(text);
    } catch {
      throw new Error(`${envName(name)} is not JSON text: it holds a set of values, as in settings.dev.json.`);
    }
  }
  return text;
}

/**
 * The settings a build carries, from the build's environment variables: those of its own
 * environment, each from its variable or else its committed Dev value. A live build takes no
 * committed value but the few that hold everywhere: it fails, naming every missing variable.
 */
export function buildSettings(env: Readonly<Record<string, string | undefined>>): Record<string, unknown> {
  const given = (name: string): string | undefined => {
    const text = env[envName(name)];
    return text === undefined || text === '' ? undefined : text;
  };
  const environment = given('appEnvironment') ?? devSettings.appEnvironment;
  if (!ENVIRONMENTS.includes(environment)) {
    throw new Error(`LUNARI_APP_ENVIRONMENT is "${environment}": a build is one of ${ENVIRONMENTS.join(', ')}.`);
  }
  const out: Record<string, unknown> = {};
  const missing: string[] = [];
  for (const [name, devValue] of Object.entries(devSettings) as [SettingName, unknown][]) {
    if (STORE_STAND_IN_ONLY.has(name)) continue;
    const only = ONLY_IN[name];
    if (only && !only.includes(environment as Environment)) continue;
    const text = given(name);
    if (text !== undefined) out[name] = fromEnvText(name, text, devValue);
    else if (environment === 'live' && !SAME_IN_EVERY_BUILD.has(name)) missing.push(envName(name));
    else out[name] = devValue;
  }
  if (missing.length > 0) {
    throw new Error(
      `A live build needs these settings, which are not set: ${missing.join(', ')}. ` +
        'The committed values are for development and are never taken by a live build.',
    );
  }
  return out;
}

const config: ExpoConfig = {
  name: 'Lunari',
  slug: 'lunari',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.lunari.app', supportsTablet: true },
  android: { package: 'com.lunari.app' },
  web: { bundler: 'metro', output: 'single' },
  extra: { settings: buildSettings(process.env) },
};

export default config;

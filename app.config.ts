import type { ExpoConfig } from 'expo/config';
import devSettings from './settings.dev.json';

export type SettingName = keyof typeof devSettings;

// Build settings: the committed Dev values point at localshop; every one can be replaced by
// an environment variable LUNARI_<NAME> (for example LUNARI_GUEST_TOKEN) when a build is made.
function envName(name: string): string {
  return 'LUNARI_' + name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

// Settings of the local store stand-in alone, which the app never reads: they stay out of the bundle.
const STORE_STAND_IN_ONLY = new Set<string>(['localshopDemoPassword']);

// A setting's text from the environment in the form of its Dev value: a number, a switch
// ("true" or "false") or a set of values given as JSON text.
function fromEnvText(text: string, fallback: unknown): unknown {
  if (typeof fallback === 'number') return Number(text);
  if (typeof fallback === 'boolean') return text === 'true';
  if (typeof fallback === 'object' && fallback !== null) return JSON.parse(text);
  return text;
}

function readSettings(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, fallback] of Object.entries(devSettings)) {
    if (STORE_STAND_IN_ONLY.has(name)) continue;
    const fromEnv = process.env[envName(name)];
    out[name] = fromEnv === undefined || fromEnv === '' ? fallback : fromEnvText(fromEnv, fallback);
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
  extra: { settings: readSettings() },
};

export default config;

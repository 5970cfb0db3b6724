/*
 * Checks which settings buildSettings puts into a build for given environment variables, and when
 * it throws instead. Most cases pass it a plain object; the last test runs the Expo command line
 * in a child process and compares the printed config with the function's own result for the same
 * input. LIVE is the complete live input, and failing cases drop or replace some of its entries.
 * Importing app.config also evaluates its default export, so the variables of the test process
 * itself must describe a build that can be made.
 */
import { execFile } from 'node:child_process';
import { buildSettings } from './app.config';
import devSettings from './settings.dev.json';

/**
 * Gives JSON text rather than an object, because an environment variable holds only text and
 * buildSettings parses it where the Dev value is an object. The country is part of two values, so
 * a Ksa set taken for the Uae one would not compare equal.
 */
const liveSet = (country: string) =>
  JSON.stringify({
    merchantIdentifier: 'merchant.com.lunari.app',
    Merchant_Name: 'Lunari',
    Merchant_Identifier: 'LiveMrch',
    Access_Code: `live${country}AccessCode000`,
    SHA_Request_Phrase: `live${country}RequestPhrase000`,
    Payfort_URL: 'https://gateway.lunari.example/FortAPI/paymentApi',
  });

/** Every setting a live build must be given. */
const LIVE: Record<string, string> = {
  LUNARI_APP_ENVIRONMENT: 'live',
  LUNARI_WEB_ROOT_LIVE: 'https://www.lunari.example/',
  LUNARI_GUEST_TOKEN: 'l1vet0ken0000000000000000000000a',
  LUNARI_GATEWAY_LIVE_KSA: liveSet('Ksa'),
  LUNARI_GATEWAY_LIVE_UAE: liveSet('Uae'),
  LUNARI_MEDIA_HOST: 'https://media.lunari.example/',
  LUNARI_IOS_STORE_URL: 'https://apps.apple.com/app/lunari/id1234567890',
  LUNARI_CALL_CENTER_KSA: '+966112345678',
  LUNARI_CALL_CENTER_UAE: '+97142345678',
  LUNARI_CALL_CENTER_INT: '+97142345679',
  LUNARI_SUPPORT_EMAIL: 'care@lunari.example',
  LUNARI_INSTAGRAM_LUNARI: 'https://www.instagram.com/lunari/',
  LUNARI_INSTAGRAM_KIORA: 'https://www.instagram.com/kiora/',
  LUNARI_FACEBOOK_LUNARI: 'https://www.facebook.com/lunari/',
  LUNARI_FACEBOOK_KIORA: 'https://www.facebook.com/kiora/',
};

/**
 * Builds a new object and leaves LIVE whole for the other tests.
 */
const without = (names: string[]) => Object.fromEntries(Object.entries(LIVE).filter(([name]) => !names.includes(name)));

/** The committed values that must never reach a live build: localshop's address and the Dev secrets. */
const DEV_SECRETS = [
  '127.0.0.1',
  devSettings.guestToken,
  ...[devSettings.gatewaySandboxKsa, devSettings.gatewaySandboxUae, devSettings.gatewayLiveKsa, devSettings.gatewayLiveUae].flatMap((s) => [s.Access_Code, s.SHA_Request_Phrase]),
];

describe('what a build carries', () => {
  test.each([
    { build: 'Dev', env: {}, carries: ['webRootDev', 'applePayTestSheet', 'gatewaySandboxKsa', 'gatewaySandboxUae'] },
    { build: 'PreProd', env: { LUNARI_APP_ENVIRONMENT: 'PreProd' }, carries: ['webRootPreProd', 'applePayTestSheet', 'gatewaySandboxKsa', 'gatewaySandboxUae'] },
    { build: 'live', env: LIVE, carries: ['webRootLive', 'gatewayLiveKsa', 'gatewayLiveUae'] },
  ])('$build: its own web root and gateway sets, nothing of localshop alone', ({ build, env, carries }) => {
    const settings = buildSettings(env);
    expect(settings.appEnvironment).toBe(build);
    // The filter below keeps this order, so each row's `carries` must list its names in the same
    // order for toEqual to match.
    const environmentBound = ['webRootDev', 'webRootPreProd', 'webRootLive', 'applePayTestSheet', 'gatewaySandboxKsa', 'gatewaySandboxUae', 'gatewayLiveKsa', 'gatewayLiveUae'];
    // `in` asks whether the key is there at all, so a setting carried with the value false or
    // undefined would count too.
    expect(environmentBound.filter((name) => name in settings)).toEqual(carries);
    expect(settings).not.toHaveProperty('localshopDemoPassword');
    expect(settings).not.toHaveProperty('localshopPort');
  });

  test('a live build holds what it was given and none of the committed development values', () => {
    const settings = buildSettings(LIVE);
    expect(settings).toMatchObject({ webRootLive: LIVE.LUNARI_WEB_ROOT_LIVE, guestToken: LIVE.LUNARI_GUEST_TOKEN, gatewayLiveUae: JSON.parse(LIVE.LUNARI_GATEWAY_LIVE_UAE) });
    // Searching the serialised text finds a committed value at any depth, also inside a gateway
    // set, whatever key it sits under.
    const text = JSON.stringify(settings);
    expect(DEV_SECRETS.filter((secret) => text.includes(secret))).toEqual([]);
    // what is the same for every build comes from the committed values
    expect(settings).toMatchObject({ storeTimeZoneOffset: devSettings.storeTimeZoneOffset, appPackageId: devSettings.appPackageId });
  });

  test('a development build takes each setting from the environment, else its committed value', () => {
    // The text 'false' must come out as the boolean false: the form follows the type of the Dev
    // value, and a non-empty string left as text would count as true.
    const settings = buildSettings({ LUNARI_WEB_ROOT_DEV: 'http://127.0.0.1:5000/', LUNARI_APPLE_PAY_TEST_SHEET: 'false' });
    expect(settings).toMatchObject({ webRootDev: 'http://127.0.0.1:5000/', applePayTestSheet: false, guestToken: devSettings.guestToken, gatewaySandboxUae: devSettings.gatewaySandboxUae });
  });
});

describe('a build that cannot be made', () => {
  // Missing names are collected in the key order of settings.dev.json, so these patterns depend on
  // that order. The full stop closing the first one shows that no third name follows. 'Live' is
  // refused because environment names are compared with their case.
  test.each([
    ['a live build short of settings names each one', without(['LUNARI_GUEST_TOKEN', 'LUNARI_GATEWAY_LIVE_UAE']), /needs these settings, which are not set: LUNARI_GUEST_TOKEN, LUNARI_GATEWAY_LIVE_UAE\./],
    ['a live build with only its environment named', { LUNARI_APP_ENVIRONMENT: 'live' }, /LUNARI_WEB_ROOT_LIVE, LUNARI_GUEST_TOKEN, LUNARI_GATEWAY_LIVE_KSA, LUNARI_GATEWAY_LIVE_UAE, LUNARI_MEDIA_HOST/],
    ['an environment of another name', { ...LIVE, LUNARI_APP_ENVIRONMENT: 'Live' }, /LUNARI_APP_ENVIRONMENT is "Live": a build is one of Dev, PreProd, live/],
    ['a credential set that is not JSON', { ...LIVE, LUNARI_GATEWAY_LIVE_KSA: 'Access_Code=abc' }, /LUNARI_GATEWAY_LIVE_KSA is not JSON text/],
  ])('%s', (_case, env, message) => {
    expect(() => buildSettings(env)).toThrow(message);
  });
});

/** Evaluates the app configuration as the export does, with only these build settings in the environment. */
function expoConfig(settings: Record<string, string>): Promise<{ code: number; stdout: string; stderr: string }> {
  // The rest of the process environment is kept, since the child needs such things as PATH to find
  // npx.
  const env: NodeJS.ProcessEnv = { ...process.env, ...settings, EXPO_OFFLINE: '1' };
  // A LUNARI_ variable already set in the shell would otherwise reach the child and could fill in
  // the very setting a test has left out.
  for (const name of Object.keys(env)) if (name.startsWith('LUNARI_') && !(name in settings)) delete env[name];
  // Resolves on failure too, so that a test can look at the exit code and stderr of a refused
  // build; an error without a code counts as 1.
  return new Promise((ok) => {
    execFile('npx', ['expo', 'config', '--type', 'public', '--json'], { env }, (error, stdout, stderr) =>
      ok({ code: error ? Number(error.code ?? 1) : 0, stdout, stderr }),
    );
  });
}

test('the export embeds a live build’s settings, and stops with the missing names when one is short', async () => {
  const made = await expoConfig(LIVE);
  expect(made.code).toBe(0);
  expect(JSON.parse(made.stdout).extra.settings).toEqual(buildSettings(LIVE));

  // The settings are built while the config module loads, so the throw ends the command before any
  // config is printed.
  const refused = await expoConfig(without(['LUNARI_MEDIA_HOST']));
  expect(refused.code).not.toBe(0);
  expect(refused.stderr).toContain('A live build needs these settings, which are not set: LUNARI_MEDIA_HOST.');
});

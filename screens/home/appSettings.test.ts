/*
 * Checks the app settings at two levels. The first group calls settingsOutcome directly with
 * tables of platforms, versions, languages and settings shapes. The second runs checkAppSettings
 * against the local test shop, whose reply is set through a control address or cut off by a fault,
 * and looks at what reached the two setters and which request was sent.
 */
import { settingsOutcome } from './appSettings';
import { checkAppSettings } from './homeRoutines';
import type { UpdatePopup } from './appSettings';
import { storeKeys, useShop } from '@/test/localshop';

/**
 * Overrides are spread last, so a member given as undefined replaces the default; that is how the
 * missing version case is made.
 */
const entry = (over: Record<string, unknown> = {}) => ({
  ios_version: '2.0.0',
  android_version: '2.1.0',
  en_update_message: 'Please update',
  ar_update_message: 'يرجى التحديث',
  forceUpdate: false,
  ...over,
});

describe('reading the settings', () => {
  // The comparison is on text and exact: a numeric 2 equals an installed "2" but not "2.0.0", and
  // an installed 2.0.1 differs from 2.0.0 and so raises the pop-up although it is newer.
  test.each([
    // platform, installed, entry members, pop-up
    ['ios', '2.0.0', {}, false],
    ['ios', '1.9.0', {}, true],
    ['ios', '2.0.1', {}, true],
    ['android', '2.1.0', {}, false],
    ['android', '2.0.0', {}, true],
    ['ios', '1.0.0', { ios_version: 0 }, false],
    ['ios', '1.0.0', { ios_version: '0' }, false],
    ['android', '1.0.0', { android_version: '' }, false],
    ['android', '1.0.0', { android_version: undefined }, false],
    ['ios', '2', { ios_version: 2 }, false],
    ['ios', '2.0.0', { ios_version: 2 }, true],
    ['web', '1.0.0', {}, false],
  ])('%s installed %s with %p: pop-up %p', (platform, installed, over, shown) => {
    expect(settingsOutcome({ maintenance: false, entry: entry(over) }, platform, installed, 'en')).toMatchObject({ kind: 'update', showPopup: shown });
  });

  // The version "0" switches the check off, yet message and force flag still come through. Any
  // language other than "en", null included, takes the Arabic text, and a truthy "yes" becomes
  // true.
  test.each([
    ['en', false, 'Please update', false],
    ['ar', true, 'يرجى التحديث', true],
    [null, 'yes', 'يرجى التحديث', true],
  ])('language %p, force %p: message %p, force flag %p, also when the check is off', (language, force, message, flag) => {
    const off = settingsOutcome({ maintenance: false, entry: entry({ ios_version: '0', forceUpdate: force }) }, 'ios', '1.0.0', language);
    expect(off).toEqual({ kind: 'update', showPopup: false, message, force: flag });
  });

  test.each([
    ['maintenance', { maintenance: true as const }, { kind: 'maintenance' }],
    ['no entry to read', { maintenance: false as const, entry: null }, { kind: 'running' }],
    ['an entry', { maintenance: false as const, entry: entry() }, { kind: 'update', showPopup: true }],
  ])('%s', (_name, settings, outcome) => {
    expect(settingsOutcome(settings, 'ios', '1.0.0', 'en')).toMatchObject(outcome);
  });
});

describe('checkAppSettings against the store', () => {
  const shop = useShop();
  const device = (platform: string, version: string) => ({ platform, appVersion: () => version });

  // Stands in for the home screen's state. maintenance starts undefined so that a setter never
  // called can be told from one called with false.
  async function run(platform = 'ios', version = '1.0.0') {
    const state = { maintenance: undefined as boolean | undefined, popup: { shown: false, message: '', force: false } as UpdatePopup };
    // setPopup receives a function of the previous state, as a React state setter may, so it is
    // applied to the held value here.
    await checkAppSettings(
      { setMaintenance: (on) => (state.maintenance = on), setPopup: (change) => (state.popup = change(state.popup)) },
      device(platform, version),
    );
    return state;
  }

  // The stored language is Arabic, which is why the list form test looks for an Arabic word in the
  // message. Console output is silenced until the mocks are restored.
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await storeKeys({ country: 'uae', language: 'ar', brand: 'LU' });
  });
  afterEach(() => jest.restoreAllMocks());

  test.each(['maintenance', 'null'])('the %s form raises maintenance and no pop-up', async (shape) => {
    await fetch(`${shop().base}/__control/app-setting`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ shape }),
    });
    expect(await run()).toEqual({ maintenance: true, popup: { shown: false, message: '', force: false } });
  });

  test('the list form on another version raises the pop-up in the stored language; one request with the guest token', async () => {
    await fetch(`${shop().base}/__control/app-setting`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ shape: 'list', entry: { ios_version: '9.9.9', forceUpdate: true } }),
    });
    const state = await run('ios', '1.0.0');
    expect(state.maintenance).toBe(false);
    expect(state.popup).toMatchObject({ shown: true, force: true });
    expect(state.popup.message).toMatch(/تحديث/);
    expect((await shop().requests()).map((r) => `${r.method} ${r.path} ${r.auth}`)).toEqual(['GET appSetting guest']);
  });

  test('the same version: no pop-up; no reply at all: nothing changes', async () => {
    expect((await run('android', '1.0.0')).popup.shown).toBe(false);
    // With the reply dropped neither setter runs: maintenance stays undefined and the pop-up keeps
    // its starting value.
    await shop().fault({ kind: 'drop', path: 'appSetting' });
    expect(await run()).toEqual({ maintenance: undefined, popup: { shown: false, message: '', force: false } });
  });
});

/*
 * Checks that the store is put on the browser window in the Dev environment alone, by switching
 * platform and environment around each call.
 */
import { Platform } from 'react-native';
import { getSettings, overrideSettings } from '@/services/settings';
import { createAppStore } from '@/state';
import { exposeStoreForDevelopment } from './devHooks';

const exposed = () => (window as unknown as { __store?: unknown }).__store;

describe('the store on the browser window', () => {
  // Read before any override, so that afterEach can put it back.
  const environment = getSettings().appEnvironment;
  beforeEach(() => {
    Platform.OS = 'web';
    // Without this, the store left by the Dev row would still be found in the rows that expect
    // undefined.
    delete (window as unknown as { __store?: unknown }).__store;
  });
  afterEach(() => {
    Platform.OS = 'ios';
    overrideSettings({ appEnvironment: environment });
  });

  test.each([
    ['Dev', true],
    ['PreProd', false],
    ['live', false],
  ] as const)('%s environment, even in a development build: exposed %s', (appEnvironment, shown) => {
    overrideSettings({ appEnvironment });
    const store = createAppStore(undefined, { logActions: false });
    exposeStoreForDevelopment(store);
    expect(exposed()).toBe(shown ? store : undefined);
  });
});

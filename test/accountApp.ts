/** Helpers of the account screens' tests: their set-up, a stored sign-in and the app opened on the Profile tab. */
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { go, launchApp } from './renderApp';
import { storeKeys, useShop, type TestShop } from './localshop';
import { analyticsRecording } from '@/services/platform/analytics';
import { engagementRecording } from '@/services/platform/engagement';
import { navigationRef } from '@/navigation/navigationRef';
import { readKey } from '@/services/persisted';
import { createAppStore, showBrandSelectModal, storeSelectedBrand, type AppStore } from '@/state';
import { loginApi } from '@/state/customer/customer';
import devSettings from '@/settings.dev.json';

export const DEMO_PASSWORD = devSettings.localshopDemoPassword;

export const settle = (ms = 50) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });

/** Retries an assertion while the app's requests run. */
export async function eventually(check: () => void | Promise<void>, timeoutMs = 4000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > end) throw error;
      await settle(25);
    }
  }
}

/** A sign-in kept on the device from an earlier run: the token and the customer cart id are stored. */
export async function storedSignIn(email: string, password = DEMO_PASSWORD): Promise<void> {
  await createAppStore(undefined, { logActions: false }).dispatch(loginApi({ username: email, password }));
  if (!(await readKey('userToken'))) throw new Error(`${email} could not sign in`);
}

/** Launches the app, closes the brand chooser with a brand chosen (or none) and opens the Profile tab. */
export async function openDashboard(brand: 'LU' | 'KI' | '' = 'LU'): Promise<AppStore> {
  const { store } = await launchApp();
  act(() => {
    store.dispatch(showBrandSelectModal(false));
    if (brand) store.dispatch(storeSelectedBrand(brand));
  });
  await go(() => navigationRef.navigate('Profile'));
  await settle();
  return store;
}

/** The screen of a route, by the test id every account screen carries. */
export const onScreen = (route: string) => within(screen.getByTestId(`screen-${route}`));

export interface AccountTests {
  shop: () => TestShop;
  /** The texts of the toasts shown in the running test. */
  toasts: string[];
  /** The same toasts with how long each shows. */
  shownToasts: { text: string; ms?: number }[];
}

/**
 * The set-up every account test file shares: one localshop for the file; before each test the
 * console quiet, the toasts recorded, the analytics and engagement recorders cleared and the
 * primary brand's UAE store view in English stored; the mocks restored after it.
 */
export function useAccountTests(): AccountTests {
  const shop = useShop();
  const toasts: string[] = [];
  const shownToasts: { text: string; ms?: number }[] = [];
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    toasts.length = 0;
    shownToasts.length = 0;
    jest.spyOn(Toast, 'show').mockImplementation((p) => {
      toasts.push(String(p?.text1));
      shownToasts.push({ text: String(p?.text1), ms: p?.visibilityTime });
    });
    analyticsRecording.clear();
    engagementRecording.clear();
    await storeKeys({ brand: 'LU', country: 'uae', language: 'en' });
  });
  afterEach(() => jest.restoreAllMocks());
  return { shop, toasts, shownToasts };
}

/** A customer's stored sign-in, the app opened on the dashboard and its tile of `route` pressed once it shows. */
export async function openCustomerTile(route: string, brand: 'LU' | 'KI' | '' = 'LU', email = 'layla@example.com'): Promise<AppStore> {
  await storedSignIn(email);
  const store = await openDashboard(brand);
  await eventually(() => expect(onScreen('UserDashBoard').getByTestId(`tile-${route}`)).toBeTruthy());
  fireEvent.press(onScreen('UserDashBoard').getByTestId(`tile-${route}`));
  return store;
}

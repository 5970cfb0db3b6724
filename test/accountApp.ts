/** Helpers of the account screens' tests: a stored sign-in and the app opened on the Profile tab. */
import { act, screen, within } from '@testing-library/react-native';
import { go, launchApp } from './renderApp';
import { navigationRef } from '@/navigation/navigationRef';
import { readKey } from '../services/persisted';
import { createAppStore, showBrandSelectModal, storeSelectedBrand, type AppStore } from '../state';
import { loginApi } from '../state/customer/customer';
import devSettings from '../settings.dev.json';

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

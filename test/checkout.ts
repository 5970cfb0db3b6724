/**
 * The state the checkout steps before the payment step leave behind, made with the app's own
 * requests and the `appLoad` creators, for the payment and result screens' tests.
 */
import { GetDataFromServer } from '@/services/api';
import { readKey } from '@/services/persisted';
import { showToast } from '@/services/toast';
import devSettings from '@/settings.dev.json';
import {
  setAddressData,
  setCODText,
  setCartData,
  setDeliveryMatrixObject,
  setGuestObject,
  setMobileNumber,
  setSelectedDeliveryOption,
  setStoreObject,
  setTime,
  type AppStore,
} from '@/state';
import { storeKeys } from './localshop';

type Json = Record<string, any>;

/**
 * The hooks of a checkout screen's test file, after its `useShop()`: the app's request log kept
 * out of the output, the toasts shown so far forgotten and a Lunari UAE device in English before
 * each test; spies restored after it. The file mocks services/toast's `showToast` itself
 * (`jest.mock` holds only in the test file).
 */
export function useCheckoutDevice(): void {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (showToast as jest.Mock).mockClear();
    await storeKeys({ brand: 'LU', country: 'uae', language: 'en' });
  });
  afterEach(() => jest.restoreAllMocks());
}

/** The texts of the toasts shown since the test began (with `showToast` mocked). */
export const toasts = () => (showToast as jest.Mock).mock.calls.map((c) => c[0]);

const call = <T = Json>(path: string, method: string, body?: unknown, customer = false) =>
  GetDataFromServer<T>(path, method, body === undefined ? undefined : JSON.stringify(body), 'test => ', customer);

/** A configurable bralette (one parent and one child line in an order) and a simple product. */
export const BRALETTE = { cartItem: { sku: 'LU-BRT-1241', qty: 1, product_option: { extension_attributes: { configurable_item_options: [{ option_id: '141', option_value: '168' }, { option_id: '93', option_value: '49' }] } } } };
export const SLIPPERS = { cartItem: { sku: 'LU-SLP-2985', qty: 1 } };

/** A guest cart holding the items, stored under `quote_id`. */
export async function guestCartWith(...items: Json[]): Promise<string> {
  const id = await call<string>('guest-carts', 'POST', {});
  for (const item of items) await call(`guest-carts/${id}/items`, 'POST', item);
  await storeKeys({ quote_id: id });
  return id;
}

/** Signs a seeded customer in and fills their cart; the token and `user_quote_id` are stored. */
export async function customerCartWith(email: string, ...items: Json[]): Promise<string> {
  const token = await call<string>('integration/customer/token', 'POST', { username: email, password: devSettings.localshopDemoPassword });
  await storeKeys({ userToken: token });
  const id = String(await call<number>('carts/mine', 'POST', {}, true));
  for (const item of items) await call('carts/mine/items', 'POST', item, true);
  await storeKeys({ user_quote_id: id });
  return id;
}

export const STANDARD = 'Standard Delivery';

export const EXPRESS = 'Express Delivery';

/** Dubai's matrix rows, as localshop prices them: Standard (cash 15, prepaid free) and Express (cash 30, prepaid 25). */
export const UAE_MATRIX = {
  delivery_type: [
    { DELIVERYDESCRIPTION: STANDARD, PAYMENTMODE: 'COD', SHIPPING_PRICE: 15 },
    { DELIVERYDESCRIPTION: STANDARD, PAYMENTMODE: 'PREPAID', SHIPPING_PRICE: 0, SHIPPING_ORIGINAL_PRICE: 15 },
    { DELIVERYDESCRIPTION: EXPRESS, PAYMENTMODE: 'COD', SHIPPING_PRICE: 30 },
    { DELIVERYDESCRIPTION: EXPRESS, PAYMENTMODE: 'PREPAID', SHIPPING_PRICE: 25 },
  ],
};

export const GUEST = { firstname: 'Mira', lastname: 'Haddad', telephoneFull: '971-50-1234567', email: 'mira@example.com' };

export const DRAFT = {
  firstname: 'Mira',
  lastname: 'Haddad',
  telephoneFull: '971501234567',
  email: 'mira@example.com',
  building_number: 'Villa 12',
  address: 'Al Wasl Road',
  area: 'Jumeirah',
  city: 'DXB',
  city_name: 'Dubai',
  country: 'AE',
  saveAddress: true,
};

/** A reservation end ahead of now on the store's clock (UTC+04:00), as "YYYY-MM-DD HH:MM:SS". */
export function endIn(seconds: number): string {
  return new Date(Date.now() + seconds * 1000 + 4 * 3600 * 1000).toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * What the delivery step leaves for a home delivery: the address draft, the guest details, the
 * matrix with its cash notice, the chosen option, no pickup store, a running reservation and the
 * cart's totals.
 */
export async function homeDeliveryState(store: AppStore, over: { guest?: Json; mobNo?: string; time?: string } = {}): Promise<void> {
  const customer = !!(await readKey('userToken'));
  const id = await readKey(customer ? 'user_quote_id' : 'quote_id');
  const totals = await call(customer ? 'carts/mine/totals' : `guest-carts/${id}/totals`, 'GET', undefined, true);
  store.dispatch(setCartData(totals));
  store.dispatch(setAddressData(DRAFT));
  store.dispatch(setGuestObject(over.guest ?? (customer ? {} : GUEST)));
  store.dispatch(setMobileNumber(over.mobNo ?? '971-55-7654321'));
  store.dispatch(setDeliveryMatrixObject(UAE_MATRIX));
  store.dispatch(setCODText({ fee: 10, message: 'A cash on delivery fee of AED 10 applies.' }));
  store.dispatch(setSelectedDeliveryOption(UAE_MATRIX.delivery_type[1]));
  store.dispatch(setStoreObject({}));
  store.dispatch(setTime(over.time ?? endIn(600)));
}

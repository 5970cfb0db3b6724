/**
 * What localshop's tests through the app's own request function share: the call, a seeded
 * customer's sign-in, a Lunari UAE English device, and a cash order's body of Standard Delivery
 * in Dubai. Used by tests only.
 */
import { storeKeys } from '../test/localshop';
import { GetDataFromServer } from '../services/api';
import devSettings from '../settings.dev.json';

export type Json = Record<string, any>;

/** A request through the app's request function; `customer` sends the stored customer token. */
export const call = <T = Json>(path: string, method: string, body?: unknown, customer = false) =>
  GetDataFromServer<T>(path, method, body === undefined ? undefined : JSON.stringify(body), 'test => ', customer);

/** Signs a seeded customer in with the demo password and stores her token where the app reads it. */
export async function signIn(email: string): Promise<string> {
  const token = await call<string>('integration/customer/token', 'POST', { username: email, password: devSettings.localshopDemoPassword });
  await storeKeys({ userToken: token });
  return token;
}

/** Each test starts on a Lunari UAE English device, with the request log kept quiet. */
export function useUaeDevice(): void {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await storeKeys({ brand: 'LU', country: 'uae', language: 'en' });
  });
  afterEach(() => jest.restoreAllMocks());
}

export const orderAddress = { country_id: 'AE', street: ['Villa 4', 'Al Wasl', '12B'], telephone: '971-50-1234567', postcode: '', city: 'DXB', firstname: 'Mira', lastname: 'Haddad', email: 'mira@example.com', save_in_address_book: 0 };

/** An order body of Standard Delivery in Dubai at the store's own charge for the payment mode; `over` and `ext` replace its fields. */
export function orderBody(quoteId: unknown, method = 'COD', over: Json = {}, ext: Json = {}) {
  return {
    email: 'mira@example.com',
    quote_id: quoteId,
    shipping_information: {
      shipping_address: orderAddress,
      billing_address: orderAddress,
      shipping_method_code: 'Standard Delivery',
      shipping_carrier_code: 'lunari',
      // Standard Delivery in Dubai: 15 for cash, free when paid ahead.
      extension_attributes: { shipping_price: method === 'COD' ? 15 : 0, delivery_type: 'DELIVERY', location_id: '', consent_flag: 1, address_type: 'home', ...ext },
    },
    payment: { po_number: '', method },
    card_number: '',
    card_name: '',
    card_cvv: '',
    expiry_date: '',
    ...over,
  };
}

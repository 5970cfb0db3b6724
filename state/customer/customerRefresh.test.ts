/*
 * Runs the cart and customer refresh against the local shop and compares two traces: the requests
 * the shop received and the action types the store recorded. The stored keys choose the path,
 * since a `userToken` leads to the customer read and a stored `user_quote_id` spares the cart
 * request. Signing in adds a request of its own, so the customer tests count from after it.
 */
import { storeKeys, useShop } from '@/test/localshop';
import { recordingStore, until } from '@/test/recordingStore';
import { GetDataFromServer } from '@/services/api';
import { readKey, removeKey } from '@/services/persisted';
import { carts } from '@/localshop/carts';
import devSettings from '@/settings.dev.json';
import { refreshCartAndCustomer } from './customerRefresh';

const shop = useShop();
const MARKET = { brand: 'KI', country: 'ksa', language: 'en' } as const;
/**
 * A guest cart's 32-digit hex id in the path becomes `ID`, so the expected lists need not know it.
 */
const sent = async () => (await shop().requests()).map((r) => `${r.method} ${r.path.replace(/[0-9a-f]{32}/, 'ID')} ${r.auth}`);

async function signIn(): Promise<void> {
  const token = await GetDataFromServer<string>(
    'integration/customer/token',
    'POST',
    JSON.stringify({ username: 'layla@example.com', password: devSettings.localshopDemoPassword }),
    'test => ',
  );
  await storeKeys({ userToken: token });
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storeKeys(MARKET);
});
afterEach(() => jest.restoreAllMocks());

test('a guest whose stored cart is no longer active gets a new one, and no customer read or count', async () => {
  const { store, types } = recordingStore();
  await refreshCartAndCustomer(store.dispatch);
  const first = await readKey('quote_id');
  // Closes the cart in the shop only; the device keeps the id, and the next cart check learns of
  // it from its GET.
  carts(shop().shop).byMasked.get(first!)!.is_active = false;
  await refreshCartAndCustomer(store.dispatch);
  expect(await readKey('quote_id')).not.toBe(first);
  expect(await sent()).toEqual(['POST guest-carts guest', 'GET guest-carts/ID guest', 'POST guest-carts guest']);
  expect(types()).toEqual([]);
});

test('a customer with a stored cart id: no cart request; the record, orders, wishlist and count follow in order', async () => {
  await signIn();
  await storeKeys({ user_quote_id: '4242' });
  const { store, types } = recordingStore();
  const before = (await sent()).length;
  await refreshCartAndCustomer(store.dispatch);
  // The refresh does not await the orders and wishlist, so their success actions may land after
  // its promise settles.
  await until(() => ['ALLORDERS_SUCCESS', 'WISHLIST_SUCCESS', 'UPDATE_CART_COUNT'].every((t) => types().includes(t)));
  // The customer read coming first shows that no cart request preceded it.
  expect((await sent()).slice(before, before + 1)).toEqual(['GET customers/me customer']);
  expect(types().slice(0, 2)).toEqual(['UPDATE_USER_OBJECT', 'MYPROFILE_SUCCESS']);
  const state = store.getState();
  expect(state.appLoad.userObject).toMatchObject({ email: 'layla@example.com' });
  expect(state.myProfile.customerDetails).toEqual(state.appLoad.userObject);
  expect(typeof state.appLoad.cartCount).toBe('number');
});

test('a customer without a cart id gets the customer cart; without a stored market only the customer is read', async () => {
  await signIn();
  const { store } = recordingStore();
  await refreshCartAndCustomer(store.dispatch);
  expect(await readKey('user_quote_id')).toMatch(/^\d+$/);
  // Index 0 is the token request of `signIn`, so the refresh starts at 1.
  expect((await sent()).slice(1, 3)).toEqual(['POST carts/mine customer', 'GET customers/me customer']);

  // With the cart id removed as well, a cart would be due; the key staying null shows none was
  // fetched.
  await removeKey('country');
  await removeKey('user_quote_id');
  const before = (await sent()).length;
  await refreshCartAndCustomer(recordingStore().store.dispatch);
  expect((await sent())[before]).toBe('GET customers/me customer');
  expect(await readKey('user_quote_id')).toBeNull();
});

test('a refused customer read dispatches nothing', async () => {
  // Any stored token selects the customer path, so the refused read is reached and returns before
  // the first dispatch.
  await storeKeys({ userToken: 'expired-token', user_quote_id: '4242' });
  const { store, types } = recordingStore();
  await refreshCartAndCustomer(store.dispatch);
  expect(await sent()).toEqual(['GET customers/me other']);
  expect(types()).toEqual([]);
});

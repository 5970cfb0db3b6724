/*
 * Opens the dashboard as a stored customer, enters the wishlist by its tile and moves one entry
 * into the cart. The test then checks the effects in the app and in the shop's recorded requests:
 * the card is gone, the cart count is higher, and a single line was posted with its options.
 */
import Toast from 'react-native-toast-message';
import { act, fireEvent } from '@testing-library/react-native';
import { storeKeys, useShop } from '../../test/localshop';
import { eventually, onScreen, openDashboard, storedSignIn } from '../../test/accountApp';

const shop = useShop();
type Json = Record<string, any>;
let toasts: string[];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  // Replaces the real toast and keeps only its title, so the test can compare the full list of
  // messages shown.
  jest.spyOn(Toast, 'show').mockImplementation((p) => void toasts.push(String(p?.text1)));
  await storeKeys({ brand: 'LU', country: 'uae', language: 'en' });
});
afterEach(() => jest.restoreAllMocks());

test('a good move adds the line, reloads the badge and removes the entry with its toast alone', async () => {
  await storedSignIn('layla@example.com');
  const store = await openDashboard('LU');
  await eventually(() => expect(onScreen('UserDashBoard').getByTestId('tile-Wishlist')).toBeTruthy());
  fireEvent.press(onScreen('UserDashBoard').getByTestId('tile-Wishlist'));
  await eventually(() => expect(onScreen('Wishlist').getByTestId('wishlist-move-1')).toBeTruthy());
  const before = store.getState().appLoad.cartCount;
  fireEvent.press(onScreen('Wishlist').getByTestId('wishlist-move-1'));
  await eventually(() => expect(onScreen('Wishlist').queryByTestId('wishlist-card-1')).toBeNull());
  // Waited for separately, since the move starts the badge reload without awaiting it.
  await eventually(() => expect(store.getState().appLoad.cartCount).toBeGreaterThan(before));
  const adds = await act(async () => (await shop().requests()).filter((r) => r.method === 'POST' && r.path === 'carts/mine/items').map((r) => r.body as Json));
  expect(adds).toHaveLength(1);
  expect(adds[0].cartItem.product_option.extension_attributes.configurable_item_options.length).toBeGreaterThan(0);
  expect(toasts).toEqual(['Item removed from wishlist']);
});

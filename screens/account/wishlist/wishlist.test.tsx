/*
 * Follows one successful move from the wishlist to the cart through the running app, with the shop
 * and the recorded toasts supplied by the shared account helpers. It checks the screen and the
 * store first, then the request the shop received.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { eventually, onScreen, openCustomerTile, useAccountTests } from '@/test/accountApp';

const { shop, toasts } = useAccountTests();
type Json = Record<string, any>;

test('a good move adds the line, reloads the badge and removes the entry with its toast alone', async () => {
  const store = await openCustomerTile('Wishlist');
  await eventually(() => expect(onScreen('Wishlist').getByTestId('wishlist-move-1')).toBeTruthy());
  // Taken before the press, because the test asks only that the count grows, not for a fixed
  // number.
  const before = store.getState().appLoad.cartCount;
  fireEvent.press(onScreen('Wishlist').getByTestId('wishlist-move-1'));
  await eventually(() => expect(onScreen('Wishlist').queryByTestId('wishlist-card-1')).toBeNull());
  await eventually(() => expect(store.getState().appLoad.cartCount).toBeGreaterThan(before));
  const adds = await act(async () => (await shop().requests()).filter((r) => r.method === 'POST' && r.path === 'carts/mine/items').map((r) => r.body as Json));
  expect(adds).toHaveLength(1);
  expect(adds[0].cartItem.product_option.extension_attributes.configurable_item_options.length).toBeGreaterThan(0);
  expect(toasts).toEqual(['Item removed from wishlist']);
});

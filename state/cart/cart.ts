// The cart's contents: adding an item to the cart in force, reading its totals, and handing a
// guest cart over to the signed-in customer. Which cart is in force is `cartIdentity`'s rule.
import { requestStore, type StoreResult } from '../../services/api';
import { readKey } from '../../services/persisted';
import type { CartTotals } from '../records';
import { hasUserToken } from './cartIdentity';

const CART_TAG = 'CartScreen => getCartItem';

/** POST an item (a body the caller built) to the customer's cart, or to the guest cart `cartId`. */
export async function addCartItem(cartId: string | null, body: string): Promise<StoreResult> {
  const path = (await hasUserToken()) ? 'carts/mine/items' : `guest-carts/${encodeURIComponent(String(cartId))}/items`;
  return requestStore(path, 'POST', body, 'ProductDetailsScreen => addItemToCart', true);
}

/** GET the totals of the cart in force: the customer's, or the stored guest cart's. */
export async function readCartTotals(): Promise<StoreResult<CartTotals>> {
  const path = (await hasUserToken()) ? 'carts/mine/totals' : `guest-carts/${encodeURIComponent(String(await readKey('quote_id')))}/totals`;
  return requestStore<CartTotals>(path, 'GET', undefined, CART_TAG, true);
}

/** PUT the guest cart `cartId` over to a customer (the body names them); callers do not look at the reply. */
export async function handOverGuestCart(cartId: string, body: Record<string, unknown>): Promise<StoreResult> {
  return requestStore(`guest-carts/${encodeURIComponent(cartId)}`, 'PUT', JSON.stringify(body), CART_TAG, true);
}

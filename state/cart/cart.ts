// The cart's contents: adding an item to the cart in force, and handing a guest cart over to the
// signed-in customer. Which cart is in force is `cartIdentity`'s rule.
import { requestStore, type StoreResult } from '@/services/api';
import { cartBaseFor } from './cartIdentity';

/** POST an item (a body the caller built) to the customer's cart, or to the guest cart `cartId`. */
export async function addCartItem(cartId: string | null, body: string): Promise<StoreResult> {
  const base = await cartBaseFor(cartId);
  return requestStore(`${base}/items`, 'POST', body, 'ProductDetailsScreen => addItemToCart', true);
}

/** PUT the guest cart `cartId` over to a customer (the body names them). */
export async function handOverGuestCart(cartId: string, body: Record<string, unknown>): Promise<StoreResult> {
  return requestStore(`guest-carts/${encodeURIComponent(cartId)}`, 'PUT', JSON.stringify(body), 'CartScreen => getCartItem', true);
}

// The cart's contents: adding an item to the cart in force, and handing a guest cart over to the
// signed-in customer. Which cart is in force is `cartIdentity`'s rule.
import { requestStore, type StoreResult } from '@/services/api';
import { cartBaseFor } from './cartIdentity';

/** A line of the cart as the store answers an add: a record with its `item_id`. */
export type AddedCartLine = { item_id: number | string; [member: string]: unknown };

export const isAddedLine = (r: unknown): r is AddedCartLine => typeof r === 'object' && r !== null && !Array.isArray(r) && 'item_id' in r;

/**
 * POST an item (a body the caller built) to the customer's cart, or to the guest cart `cartId`;
 * only the added line counts as done.
 */
export async function addCartItem(cartId: string | null, body: string): Promise<StoreResult<AddedCartLine>> {
  const base = await cartBaseFor(cartId);
  return requestStore(`${base}/items`, 'POST', body, 'ProductDetailsScreen => addItemToCart', true, isAddedLine);
}

/** PUT the guest cart `cartId` over to a customer (the body names them). */
export async function handOverGuestCart(cartId: string, body: Record<string, unknown>): Promise<StoreResult> {
  return requestStore(`guest-carts/${encodeURIComponent(cartId)}`, 'PUT', JSON.stringify(body), 'CartScreen => getCartItem', true);
}

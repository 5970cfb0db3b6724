// The cart screen's requests: its totals, line changes and removal, coupons and the free gift (a
// line's wishlist add is the wishlist's own). Each answers a typed result; the screen decides
// what to show.
import { replyShape, requestStore, type StoreResult } from '@/services/api';
import { cartInForce, customerCartId, requestCartTotals } from './cartIdentity';
import {
  isCartTotals,
  isFreeGiftReply,
  isGiftAddReply,
  type CartTotalsRecord,
  type FreeGiftOffer,
} from './cartRecords';

const part = (v: string | number | null) => encodeURIComponent(String(v));

/** GET the totals of the active cart (a guest without a token sends "Bearer null"). */
export function fetchCartTotals(): Promise<StoreResult<CartTotalsRecord>> {
  return requestCartTotals({ accepts: isCartTotals });
}

/** PUT a line's new quantity. */
export async function updateCartLine(itemId: string | number, sku: string, qty: number): Promise<StoreResult<Record<string, unknown>>> {
  const { base, cartId } = await cartInForce();
  const body = { cartItem: { sku, qty, quote_id: cartId } };
  return requestStore(`${base}/items/${part(itemId)}`, 'PUT', JSON.stringify(body), 'CartScreen => updateCart', true, replyShape.record);
}

/** DELETE a line; only `true` counts as done. */
export async function removeCartLine(itemId: string | number): Promise<StoreResult<true>> {
  const { base } = await cartInForce();
  return requestStore(`${base}/items/${part(itemId)}`, 'DELETE', undefined, 'CartScreen => removeItemFromCart', true, replyShape.isTrue);
}

/** A coupon call counts as done on any reply but false or null (the store answers true). */
const couponDone = (r: unknown): r is unknown => r !== false && r !== null;

/** PUT a coupon code, encoded into the path as one segment. */
export async function applyCouponCode(code: string): Promise<StoreResult> {
  const { base, cartId } = await cartInForce();
  return requestStore(`${base}/coupons/${part(code)}?cart_id=${part(cartId)}`, 'PUT', '{}', 'CartScreen => applyCoupon', true, couponDone);
}

/** DELETE the applied coupon. */
export async function removeCouponCode(): Promise<StoreResult> {
  const { base, cartId } = await cartInForce();
  return requestStore(`${base}/coupons?cart_id=${part(cartId)}`, 'DELETE', undefined, 'CartScreen => removeCoupon', true, couponDone);
}

/** GET the signed-in customer's free-gift offer: an empty list when there is none. */
export async function fetchFreeGiftOffer(): Promise<StoreResult<FreeGiftOffer[]>> {
  return requestStore('carts/free-gift', 'GET', undefined, 'getFreeGiftItem => ', true, isFreeGiftReply);
}

/** POST a chosen gift into the customer's cart. */
export async function addFreeGiftToCart(productId: string | number, ruleId: string | number) {
  const body = { quote_id: await customerCartId(), product_id: productId, rule_id: ruleId };
  return requestStore('add-free-gift', 'POST', JSON.stringify(body), 'ProductDetailsScreen => addItemToCart', true, isGiftAddReply);
}

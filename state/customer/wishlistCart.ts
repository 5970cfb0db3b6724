// Moving a wishlist entry into the customer's cart, and the totals read after it.
import { requestStore, type StoreResult } from '../../services/api';
import { requestCartTotals } from '@/state/cart/cartIdentity';

/** The cart-item body of a wishlist entry. */
export type WishlistCartBody =
  | { cartItem: { sku: string; qty: number; quoteId: string | null } }
  | {
      cartItem: {
        sku: string;
        qty: number;
        quote_id: string | null;
        product_option: { extension_attributes: { configurable_item_options: unknown[] } };
      };
    };

/** POST the entry's line to the customer's cart; the caller sorts the reply. */
export function addWishlistLineToCart(body: WishlistCartBody): Promise<StoreResult> {
  return requestStore('carts/mine/items', 'POST', JSON.stringify(body), 'WishListScreen => addItemToCart', true);
}

/** GET the customer cart's totals after a move; whatever comes back is handed on. */
export function readTotalsAfterMove(): Promise<StoreResult> {
  return requestCartTotals({ cart: 'customer', tag: 'WishListScreen => getCartItem' });
}

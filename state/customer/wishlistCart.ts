// Moving a wishlist entry into the customer's cart, and the totals read after it.
import { requestStore, type StoreResult } from '@/services/api';
import { requestCartTotals } from '@/state/cart/cartIdentity';
import { isAddedLine, type AddedCartLine } from '@/state/cart/cart';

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

/** POST the entry's line to the customer's cart; only the added line counts as done. */
export function addWishlistLineToCart(body: WishlistCartBody): Promise<StoreResult<AddedCartLine>> {
  return requestStore('carts/mine/items', 'POST', JSON.stringify(body), 'WishListScreen => addItemToCart', true, isAddedLine);
}

/** GET the customer cart's totals after a move; whatever comes back is handed on. */
export function readTotalsAfterMove(): Promise<StoreResult> {
  return requestCartTotals({ cart: 'customer', tag: 'WishListScreen => getCartItem' });
}

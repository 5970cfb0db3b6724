// The customer's wishlist: reading it, adding a product and removing an entry, with the
// customer's own token.
import { replyShape, requestStore, type StoreResult } from '@/services/api';
import { showToast } from '@/services/toast';
import { LocalStrings } from '@/i18n/LocalStrings';
import type { JsonValue, WishlistItem } from '@/state/records';
import type { AppThunk } from '@/state/store';
import { failureOf, segment, type Id } from '@/state/storeReply';
import { wishDelFailure, wishDelLoading, wishDelSuccess, wishlistFailure, wishlistLoading, wishlistSuccess } from '@/state/slices/account';

/** Reads the customer's wishlist, a list of entries. */
export const getWishlistItems =
  (customerId: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(wishlistLoading());
    const result = await requestStore(`wishlist/getItems/${segment(customerId)}`, 'GET', undefined, 'getWishlistItems => ', true, replyShape.list);
    if (result.kind === 'ok') dispatch(wishlistSuccess(result.reply as WishlistItem[]));
    else dispatch(wishlistFailure(failureOf(result).payload));
  };

/**
 * Removes a wishlist entry and reloads the wishlist. A `message` reply is shown whatever the
 * toast flag; a `false` reply is a failure too (the list is still reloaded); the success toast
 * shows only with the flag on.
 */
export const delWishlistItem =
  (wishlistItemId: Id, customerId: Id, toast = true): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(wishDelLoading());
    const result = await requestStore(`wishlist/removeItem/${segment(wishlistItemId)}`, 'DELETE', undefined, 'delWishlistItem => ', true, replyShape.recordOrFlag);
    if (result.kind === 'ok' && result.reply === false) {
      dispatch(wishDelFailure(false));
      void dispatch(getWishlistItems(customerId));
      showToast(LocalStrings.str.somethingWentWrongTryAgain);
      return;
    }
    if (result.kind !== 'ok') {
      const { payload, text } = failureOf(result);
      dispatch(wishDelFailure(payload));
      showToast(text);
      return;
    }
    dispatch(wishDelSuccess(result.reply as JsonValue));
    void dispatch(getWishlistItems(customerId));
    if (toast) showToast(LocalStrings.str.removedFromWishlist);
  };

/**
 * The body of POST `wishlist/add`: the customer and the product, with the option ids picked for a
 * configurable product (the product page and the cart) or the customer's store and website (the
 * listing).
 */
export interface WishlistAddBody {
  item_details: {
    customer_id: unknown;
    product_sku: string;
    wishlist_id: number;
    qty: number;
    store_id?: unknown;
    website_id?: unknown;
    attribute_id?: (number | string)[];
    option_id?: (number | string)[];
  };
}

/**
 * Adds a product to the customer's wishlist. The store answers a list whose first entry carries
 * the text to show (`msg`); `ok` holds the list's entries, none for a reply that is not a list.
 */
export async function addToWishlist(body: WishlistAddBody): Promise<StoreResult<unknown[]>> {
  const read = await requestStore('wishlist/add', 'POST', JSON.stringify(body), 'CartScreen => addToWishlist', true);
  return read.kind === 'ok' ? { kind: 'ok', reply: Array.isArray(read.reply) ? read.reply : [] } : read;
}

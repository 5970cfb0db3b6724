// A press on a product's wishlist heart, on the listing or the product page.
import type { StoreResult } from '@/services/api';
import type { CustomerRecord } from '@/state/records';
import type { AppThunk } from '@/state/store';
import { signedInCustomer } from '@/state/customer/customer';
import { hasUserToken } from '@/state/cart/cartIdentity';
import { addToWishlist, type WishlistAddBody } from './wishlist';

export type HeartOutcome =
  /** No customer is signed in: the screen offers the sign-in. */
  | { kind: 'signInFirst' }
  /** The signed-in customer's record could not be read, so nothing was sent. */
  | { kind: 'noCustomer' }
  /** The add was sent for this customer; the store's answer is the screen's to show. */
  | { kind: 'sent'; customer: CustomerRecord; added: StoreResult<unknown[]> };

/**
 * Adds a product to the signed-in customer's wishlist. The customer's record is read first when
 * the app does not hold it, as the add names the customer; `body` builds the add for them.
 */
export const addFromHeart =
  (body: (customer: CustomerRecord) => WishlistAddBody): AppThunk<Promise<HeartOutcome>> =>
  async (dispatch) => {
    if (!(await hasUserToken())) return { kind: 'signInFirst' };
    const customer = await dispatch(signedInCustomer());
    if (!customer) return { kind: 'noCustomer' };
    return { kind: 'sent', customer, added: await addToWishlist(body(customer)) };
  };

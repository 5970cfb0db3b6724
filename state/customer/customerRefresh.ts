// The cart and customer refresh of the home screen's brand choice and of the product page.
import { setUserObject } from '@/state/slices/appLoad';
import { myProfileSuccess } from '@/state/slices/account';
import type { CustomerRecord } from '@/state/records';
import type { AppDispatch } from '@/state/store';
import { cartCheck, hasUserToken, refreshCartCount } from '@/state/cart/cartIdentity';
import { myOrdersApi } from '@/state/orders/orders';
import { getWishlistItems } from '@/state/wishlist/wishlist';
import { readCustomerRecord } from './customer';

/**
 * Runs on each brand choice and when a product page opens: makes sure an active cart is stored
 * (the cart check fails silently), then, for a signed-in customer, reads the customer afresh into
 * app state, loads their orders and wishlist and refreshes the cart count. A guest's count is
 * refreshed only when `countGuestCart` is set (the home screen's brand choice, which every start
 * makes), so that a guest cart kept from an earlier run shows on the badge.
 */
export async function refreshCartAndCustomer(dispatch: AppDispatch, { countGuestCart = false } = {}): Promise<void> {
  await cartCheck();
  if (!(await hasUserToken())) {
    if (countGuestCart) await dispatch(refreshCartCount());
    return;
  }
  const read = await readCustomerRecord();
  if (read.kind !== 'ok') return;
  const customer = read.reply as CustomerRecord;
  dispatch(setUserObject(customer));
  dispatch(myProfileSuccess(customer));
  const id = customer.id as string | number;
  void dispatch(myOrdersApi(id));
  void dispatch(getWishlistItems(id));
  await dispatch(refreshCartCount());
}


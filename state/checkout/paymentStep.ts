// The payment step's own requests: its totals reload and the release of the ordered cart.
import { replyShape, type StoreResult } from '@/services/api';
import { cartLineCount, requestCartTotals } from '@/state/cart/cartIdentity';
import { requestReservation } from './stockReservation';
import { setCartData, updateCartCount } from '@/state/slices/appLoad';
import type { AppThunk } from '@/state/store';

/**
 * The payment step's totals reload: GET the active cart's totals (with the customer flag, also
 * for a guest) and put the line count on the badge and the totals into `cart_data`. A refusal or
 * a failed request changes nothing.
 */
export function getPaymentCartItem(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const result = await requestCartTotals({ accepts: replyShape.record });
    if (result.kind !== 'ok') return;
    dispatch(updateCartCount(cartLineCount(result.reply)));
    dispatch(setCartData(result.reply));
  };
}

/**
 * POST `deletereservedata` for the cart that was ordered (by then the stored cart id names the
 * next cart), with the customer's token for a customer; the reply is not read.
 */
export function releaseOrderedCart(quoteId: string): Promise<StoreResult> {
  return requestReservation('deletereservedata', { quoteId });
}

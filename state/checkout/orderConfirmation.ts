// What the confirmation does once per opening: it closes the checkout and reports the purchase.
import { LocalStrings } from '@/i18n/LocalStrings';
import { getCurrencyCode, readCountry } from '@/services/storeView';
import analytics from '@/services/platform/analytics';
import engagement from '@/services/platform/engagement';
import { showToast } from '@/services/toast';
import { activeCartId } from '@/state/cart/cartIdentity';
import { setDebitCreditCardObject, setReservationModal, setTime } from '@/state/slices/appLoad';
import type { AppThunk } from '@/state/store';
import { confirmedLines, isFailedRead, paymentOptionSuccessParams, purchaseParams, purchasedProduct } from './orderResult';
import { releaseOrderedCart } from './paymentStep';

/**
 * Clears the reservation clock and the card data, releases the reservation of the cart that was
 * ordered (`orderedCart`; the stored id when none is handed over) and, when the order was read
 * back, reports the purchase to analytics and the engagement service. A failed read-back toasts
 * and reports nothing.
 */
export function confirmPlacedOrder(orderedCart: string | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { orderDetails: placed, cart_data: cart } = getState().appLoad;
    const failed = isFailedRead(placed);
    if (failed) showToast(LocalStrings.str.somethingWentWrongTryAgain);
    const shown = confirmedLines(placed);
    dispatch(setTime(''));
    dispatch(setReservationModal(false));
    dispatch(setDebitCreditCardObject({}));
    await releaseOrderedCart(orderedCart ?? (await activeCartId()) ?? '');
    if (failed) return;
    const currency = getCurrencyCode();
    const country = await readCountry();
    void analytics.logEvent('purchase', purchaseParams(placed, cart, currency, country));
    void analytics.logEvent('payment_option_success', paymentOptionSuccessParams(placed));
    for (const line of shown) engagement.itemPurchased(String(placed.entity_id), purchasedProduct(line, currency));
  };
}

// What the confirmation does once per opening: it closes the checkout and reports the purchase.
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { LocalStrings } from '../../i18n/LocalStrings';
import { getCurrencyCode, readCountry } from '../../services/storeView';
import analytics from '../../services/platform/analytics';
import engagement from '../../services/platform/engagement';
import { showToast } from '../../services/toast';
import { setDebitCreditCardObject, setReservationModal, setTime } from '../../state';
import { activeCartId } from '../../state/cart/cartIdentity';
import { releaseOrderedCart } from '../../state/checkout/paymentStep';
import type { AppThunk } from '../../state/store';
import { isFailedRead, paymentOptionSuccessParams, purchaseParams, purchasedProduct, shownOrderLines } from '@/state/checkout/orderResult';

type Rec = { readonly [key: string]: unknown };

/**
 * Clears the reservation clock and the card data, releases the reservation of the cart that was
 * ordered (`orderedCart`; the stored id when none is handed over) and, when the order was read
 * back, reports the purchase to analytics and the engagement service. A failed read-back toasts
 * and reports nothing. `onLines` receives the lines to show as soon as they are known.
 */
export function confirmPlacedOrder(orderedCart: string | null | undefined, onLines: (lines: Rec[]) => void): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { orderDetails: placed, cart_data: cart } = getState().appLoad;
    const failed = isFailedRead(placed);
    if (failed) showToast(LocalStrings.str.somethingWentWrongTryAgain);
    const shown = failed ? [] : shownOrderLines(placed);
    onLines(shown);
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

/** Whether the confirmation was opened by a checkout that placed an order: the ordered cart named, an order read back (or its failure). */
export function isPlacedOrderOpening(orderedCart: unknown, placed: unknown): boolean {
  return typeof orderedCart === 'string' && orderedCart !== '' && typeof placed === 'object' && placed !== null && Object.keys(placed).length > 0;
}

/**
 * The Cart stack with the finished checkout closed: the cart, then the confirmation (the route
 * of `confirmationKey`) on top. The routes keep their keys, so neither screen opens again; the
 * steps in between, and the delivery step's back-key handler with them, are gone.
 */
export function closeCheckoutUnder(confirmationKey: string) {
  return (state: NavigationState | PartialState<NavigationState>) => {
    const routes = state.routes;
    const top = routes.find((r) => r.key === confirmationKey);
    // Not in the stack (never the case once it has come up): the stack stays as it is.
    if (top === undefined) return CommonActions.reset(state as NavigationState);
    const cart = routes.find((r) => r.name === 'CartScreen') ?? { name: 'CartScreen' };
    return CommonActions.reset({ ...state, index: 1, routes: [cart, top] } as NavigationState);
  };
}

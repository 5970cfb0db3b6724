// The card page's two steps around the payment: the card order's creation when the page opens,
// and, once the page reports the payment, the next cart, the order read-back and the confirmation.
import { LocalStrings } from '@/i18n/LocalStrings';
import { getCurrencyCode, readCountry } from '@/services/storeView';
import analytics from '@/services/platform/analytics';
import { LONG_TOAST_MS, showToast } from '@/services/toast';
import { activeCartId } from '@/state/cart/cartIdentity';
import type { AppThunk } from '@/state/store';
import { heldCartText } from './applePayHold';
import type { PayFortViewParams } from './cardPage';
import type { CheckoutRoutes } from './checkoutRoutes';
import { buildOrderCreateBody, orderPhone, orderSourcesFrom, streetList } from './orderCreateBody';
import { createOrder } from './orderCreation';
import { finishOrder } from './orderFinish';
import { addPaymentInfoParams, shippingInfoParams } from './orderResult';

/** The order the card page charges: its record id, and the cart it was ordered from. */
export interface CardOrder {
  orderEntityId: string;
  quoteId: string | null;
}

const unexpected = () => showToast(LocalStrings.str.unexpectedEroorPlsTryAfterSomeTime);

/**
 * Creates the card order (payment method PREPAID) from the checkout's state and the card page's
 * params. A refusal says the store's message and a failed request says so; both go back to the
 * cart, unless the shopper has left the card page meanwhile (`shown`). A created order is
 * reported to analytics (not waited for). A cart that an Apple Pay payment holds gets no card
 * order: the shopper is told, and the card page goes back (`held`).
 */
export function placeCardOrder(card: PayFortViewParams, routes: Pick<CheckoutRoutes, 'toCart'>, shown: () => boolean): AppThunk<Promise<CardOrder | 'held' | null>> {
  return async (_dispatch, getState) => {
    const appLoad = getState().appLoad;
    const country = await readCountry();
    const cartId = await activeCartId();
    const held = heldCartText(cartId);
    if (held !== null) {
      showToast(held, LONG_TOAST_MS);
      return 'held';
    }
    const sources = orderSourcesFrom(appLoad, cartId, country);
    const body = buildOrderCreateBody('PREPAID', sources, { card });
    const created = await createOrder(body, 'CheckoutDelivery => creatingOrder');
    if (created.kind !== 'created') {
      if (!shown()) return null;
      if (created.kind === 'refused') showToast(created.message);
      else unexpected();
      routes.toCart();
      return null;
    }
    const info = body.shipping_information;
    const address = info.shipping_address;
    void analytics.logEvent('add_payment_info', addPaymentInfoParams(appLoad.cart_data, getCurrencyCode(), country, 'PREPAID'));
    const { shipping_method_code: _none, ...shipping } = shippingInfoParams(
      { country: address.country_id, city: address.city, firstname: address.firstname, lastname: address.lastname, email: address.email },
      country,
      streetList(sources.addData),
      orderPhone(sources.guestObject, sources.mobNo),
      { method: '', price: 0 },
      'PREPAID',
    );
    // A pickup order names no shipping method.
    void analytics.logEvent('shipping_info', info.shipping_method_code === undefined ? shipping : { ...shipping, shipping_method_code: info.shipping_method_code });
    return { orderEntityId: created.orderEntityId, quoteId: body.quote_id };
  };
}

/**
 * After the page reported the payment: the next cart is stored, the order is read back into
 * `orderDetails` (a refused read is kept as it came, for the confirmation to report) and the
 * confirmation opens. A failed request says so and leaves the shopper on the page.
 */
export function completePaidCardOrder(order: CardOrder, routes: Pick<CheckoutRoutes, 'toConfirmation'>): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const finished = await dispatch(
      finishOrder(
        { orderEntityId: order.orderEntityId, orderedCart: order.quoteId },
        { readTag: 'PayFortView => getOrderDetails', readFirst: false, confirmRefusedRead: true },
        routes,
      ),
    );
    if (finished === 'confirmed') return true;
    unexpected();
    return false;
  };
}

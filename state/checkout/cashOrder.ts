// Cash on delivery's Confirm: replaces a pending Apple Pay order, checks the reservation clock,
// places the order, fetches the next cart, reads the order back and opens the confirmation.
import { LocalStrings } from '@/i18n/LocalStrings';
import { getCurrencyCode, readCountry } from '@/services/storeView';
import analytics from '@/services/platform/analytics';
import { LONG_TOAST_MS, showToast } from '@/services/toast';
import { activeCartId } from '@/state/cart/cartIdentity';
import { setGuestObject } from '@/state/slices/appLoad';
import type { AppThunk } from '@/state/store';
import { heldCartText } from './applePayHold';
import type { CheckoutRoutes } from './checkoutRoutes';
import { oneAtATime, type AlreadyRunning } from './oneAtATime';
import { buildOrderCreateBody, codShipping, orderPhone, orderSourcesFrom, streetList, type PaymentOption } from './orderCreateBody';
import { createOrder } from './orderCreation';
import { finishOrder } from './orderFinish';
import { addPaymentInfoParams, shippingInfoParams } from './orderResult';
import type { PendingOrderHolder } from './paymentLog';
import { switchToCash } from './paymentSwitch';
import { reservationCheck, type ReservationOutcome } from './reservation';

/** How a Confirm ended. */
export type CashOrderOutcome =
  | 'placed'
  | 'refused'
  | 'unreadable'
  | 'failed'
  | Exclude<ReservationOutcome, 'running'>
  /** A Confirm was already running: this press did nothing. */
  | AlreadyRunning
  /** An Apple Pay payment of the cart is not settled yet: no cash order was placed. */
  | 'held';

export interface CashOrderHost {
  routes: Pick<CheckoutRoutes, 'toCart' | 'toConfirmation'>;
  paymentOption: PaymentOption;
  /** The description of the chosen delivery option (the payment step's route param). */
  selectedDeliveryOptions: string;
  /** The payment list's pending Apple Pay order, replaced by this order. */
  pending: PendingOrderHolder;
  setBusy: (busy: boolean) => void;
}

const unexpected = () => showToast(LocalStrings.str.unexpectedEroorPlsTryAfterSomeTime);

// One Confirm at a time, from the press on (the switch included), whatever the row draws.
const oneConfirm = oneAtATime();

/**
 * Confirm of the cash row. A refused order leaves the reservation, the cart and the guest
 * details as they were and says the store's message; a placed order whose read-back fails says
 * so and stays, with the next cart already stored. A transport failure ends the handler with a
 * message and the busy state off.
 */
export function confirmCodOrder(host: CashOrderHost): AppThunk<Promise<CashOrderOutcome>> {
  return (dispatch, getState) =>
    oneConfirm<CashOrderOutcome>(async (setBusy) => {
      // The cart's Apple Pay payment may have been taken: it is finished with the Apple Pay button.
      const held = heldCartText(await activeCartId());
      if (held !== null) {
        showToast(held, LONG_TOAST_MS);
        return 'held';
      }
      if (!(await switchToCash(host.pending))) {
        unexpected();
        return 'failed';
      }
      const clock = await dispatch(reservationCheck(host.routes));
      if (clock !== 'running') return clock;
      setBusy(true);

      const appLoad = getState().appLoad;
      const shipping = codShipping(appLoad.dmObject, host.paymentOption, host.selectedDeliveryOptions);
      const country = await readCountry();
      const sources = orderSourcesFrom(appLoad, await activeCartId(), country);
      const body = buildOrderCreateBody('COD', sources, { shippingMethodCode: shipping.method });

      const created = await createOrder(body, 'CheckoutDelivery => creatingOrder');
      if (created.kind === 'unexpected') {
        unexpected();
        return 'failed';
      }
      if (created.kind === 'refused') {
        showToast(created.message, LONG_TOAST_MS);
        return 'refused';
      }

      const currency = getCurrencyCode();
      const street = streetList(sources.addData);
      void analytics.logEvent('add_payment_info', addPaymentInfoParams(appLoad.cart_data, currency, country, 'COD'));
      void analytics.logEvent(
        'shipping_info',
        shippingInfoParams(sources.addData, country, street, orderPhone(sources.guestObject, sources.mobNo), shipping, 'COD'),
      );

      const finished = await dispatch(
        finishOrder(
          { orderEntityId: created.orderEntityId, orderedCart: body.quote_id },
          { readTag: 'CheckoutDelivery => getOrderDetails', readFirst: false, confirmRefusedRead: false, beforeConfirmation: () => setBusy(false) },
          host.routes,
        ),
      );
      if (finished === 'failed') {
        unexpected();
        return 'failed';
      }
      if (finished === 'unreadable') {
        showToast(LocalStrings.str.somethingWentWrongTryAgain);
        setBusy(false);
        dispatch(setGuestObject({}));
        return 'unreadable';
      }
      return 'placed';
    }, host.setBusy);
}

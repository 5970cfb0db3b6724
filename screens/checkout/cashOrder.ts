// Cash on delivery's Confirm: replaces a pending Apple Pay order, checks the reservation clock,
// places the order, fetches the next cart, reads the order back and opens the confirmation.
import { LocalStrings } from '../../i18n/LocalStrings';
import { getCurrencyCode, readCountry } from '../../services/storeView';
import analytics from '../../services/platform/analytics';
import deviceInfo from '../../services/platform/deviceInfo';
import { LONG_TOAST_MS, showToast } from '../../services/toast';
import { orderDetails, setGuestObject } from '../../state';
import { activeCartId, obtainCart } from '../../state/cart/cartIdentity';
import { createOrder, readOrderBack } from '../../state/checkout/orderCreation';
import { sendOrderStatusUpdate, writePaymentLog } from '../../state/checkout/paymentRecords';
import type { AppThunk } from '../../state/store';
import { buildOrderCreateBody, codShipping, orderPhone, orderSourcesFrom, streetList, type PaymentOption } from '@/state/checkout/orderCreateBody';
import { addPaymentInfoParams, shippingInfoParams } from '@/state/checkout/orderResult';
import {
  buildPaymentLogRecord,
  PAYMENT_LOG_EVENTS,
  paymentSwitchUpdate,
  PREVIOUS_APPLE_PAY_NOTE,
  type LogDevice,
  type PendingOrderHolder,
} from '@/state/checkout/paymentLog';
import { heldCartText } from '@/state/checkout/applePayHold';
import { reservationCheck, type CheckoutNavigation } from './reservation';

/** The device as the payment log names it. */
export function logDevice(): LogDevice {
  return {
    platform: deviceInfo.platform,
    model: deviceInfo.model(),
    systemVersion: deviceInfo.systemVersion(),
    appVersion: deviceInfo.appVersion(),
  };
}

/** How a Confirm ended. */
export type CashOrderOutcome =
  | 'placed'
  | 'refused'
  | 'unreadable'
  | 'failed'
  | 'prompt'
  | 'expired'
  /** A Confirm was already running: this press did nothing. */
  | 'alreadyRunning'
  /** An Apple Pay payment of the cart is not settled yet: no cash order was placed. */
  | 'held';

export interface CashOrderHost {
  navigation: CheckoutNavigation;
  paymentOption: PaymentOption;
  /** The description of the chosen delivery option (the payment step's route param). */
  selectedDeliveryOptions: string;
  /** The payment list's pending Apple Pay order, replaced by this order. */
  pending: PendingOrderHolder;
  setBusy: (busy: boolean) => void;
}

const unexpected = () => showToast(LocalStrings.str.unexpectedEroorPlsTryAfterSomeTime);

/**
 * Writes "Payment Switched To COD" and cancels the pending Apple Pay order, then forgets it, so a
 * later Apple Pay press or a second Confirm finds nothing to reopen or cancel. A refusal by the
 * store does not stop the switch; a transport failure does (answers false).
 */
async function switchFromApplePay(pending: PendingOrderHolder): Promise<boolean> {
  const order = pending.current();
  if (order.orderId === '') return true;
  const record = buildPaymentLogRecord(
    { source: 'app', event: PAYMENT_LOG_EVENTS.switchedToCod, orderId: order.orderId, note: PREVIOUS_APPLE_PAY_NOTE },
    logDevice(),
  );
  if ((await writePaymentLog(record)).kind === 'unexpected') return false;
  if ((await sendOrderStatusUpdate(paymentSwitchUpdate(order.orderEntityId, 'COD'))).kind === 'unexpected') return false;
  pending.resetOrderData();
  return true;
}

// One Confirm at a time, from the press on (the switch included), whatever the row draws.
let running = false;

/**
 * Confirm of the cash row. A refused order leaves the reservation, the cart and the guest
 * details as they were and says the store's message; a placed order whose read-back fails says
 * so and stays, with the next cart already stored. A transport failure ends the handler with a
 * message and the busy state off.
 */
export function confirmCodOrder(host: CashOrderHost): AppThunk<Promise<CashOrderOutcome>> {
  return async (dispatch, getState) => {
    if (running) return 'alreadyRunning';
    running = true;
    let busy = false;
    const setBusy = (on: boolean) => {
      busy = on;
      host.setBusy(on);
    };
    try {
      // The cart's Apple Pay payment may have been taken: it is finished with the Apple Pay button.
      const held = heldCartText(await activeCartId());
      if (held !== null) {
        showToast(held, LONG_TOAST_MS);
        return 'held';
      }
      if (!(await switchFromApplePay(host.pending))) {
        unexpected();
        return 'failed';
      }
      const clock = await dispatch(reservationCheck(host.navigation));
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

      // The next cart is stored before the read-back, so it is in force whatever the read-back gives.
      if ((await obtainCart()).kind === 'unexpected') {
        unexpected();
        return 'failed';
      }
      const read = await readOrderBack(created.orderEntityId, 'CheckoutDelivery => getOrderDetails');
      if (read.kind === 'unexpected') {
        unexpected();
        return 'failed';
      }
      if (read.kind === 'refused') {
        showToast(LocalStrings.str.somethingWentWrongTryAgain);
        setBusy(false);
        dispatch(setGuestObject({}));
        return 'unreadable';
      }
      dispatch(orderDetails(read.reply));
      setBusy(false);
      dispatch(setGuestObject({}));
      host.navigation.navigate('Ordersuccess', { quote_id: body.quote_id });
      return 'placed';
    } finally {
      running = false;
      if (busy) host.setBusy(false);
    }
  };
}

// Pay Now of the card form and Confirm of a saved card: each opens the card page once.
import { LocalStrings } from '../../i18n/LocalStrings';
import alert from '../../services/platform/alert';
import { showToast } from '../../services/toast';
import { CalculateSeconds, JUST_EXPIRED } from '@/state/checkout/reservationClock';
import { setDebitCreditCardObject } from '../../state';
import { sendOrderStatusUpdate, writePaymentLog } from '../../state/checkout/paymentRecords';
import type { AppThunk } from '../../state/store';
import { logDevice } from './cashOrder';
import { firstPayNowError, missingField, newCardParams, type CardFormFields, type PayFortViewParams } from './cardForm';
import { buildPaymentLogRecord, PAYMENT_LOG_EVENTS, paymentSwitchUpdate, PREVIOUS_APPLE_PAY_NOTE, type PendingOrderHolder } from '@/state/checkout/paymentLog';
import { reservationCheck, type CheckoutNavigation } from './reservation';

/** How a press of Pay Now ended. */
export type PayNowOutcome = 'opened' | 'incomplete' | 'fieldError' | 'prompt' | 'expired' | 'alreadyRunning';

export interface PayNowHost {
  navigation: CheckoutNavigation;
  /** The payment list's pending Apple Pay order, which the card payment replaces. */
  pending: PendingOrderHolder;
  fields: CardFormFields;
  /** Set as the card page opens; the form clears it when the payment step shows again. */
  setBusy: (busy: boolean) => void;
}

/**
 * Writes "Payment Switched To CC" and cancels the pending Apple Pay order; what the store answers
 * is not read. Once both reached the store the order is forgotten, so a later Apple Pay press does
 * not reopen it; after a transport failure the next press sends them again.
 */
async function switchFromApplePay(pending: PendingOrderHolder): Promise<void> {
  const order = pending.current();
  if (order.orderId === '') return;
  const record = buildPaymentLogRecord(
    { source: 'app', event: PAYMENT_LOG_EVENTS.switchedToCard, orderId: order.orderId, note: PREVIOUS_APPLE_PAY_NOTE },
    logDevice(),
  );
  const logged = await writePaymentLog(record);
  const cancelled = await sendOrderStatusUpdate(paymentSwitchUpdate(order.orderEntityId, 'CC'));
  if (logged.kind !== 'unexpected' && cancelled.kind !== 'unexpected') pending.resetOrderData();
}

// One press at a time, and none while the card page is opening.
let running = false;

/**
 * Pay Now: replaces a pending Apple Pay order, asks for complete details, tests the reservation
 * clock (a reservation that ran out a moment ago keeps the typed card, less its CVV, for after the
 * prompt), repeats the first field error and otherwise opens the card page with the new card.
 */
export function payNow(host: PayNowHost): AppThunk<Promise<PayNowOutcome>> {
  return async (dispatch, getState) => {
    if (running) return 'alreadyRunning';
    running = true;
    try {
      await switchFromApplePay(host.pending);
      const f = host.fields;
      const s = LocalStrings.str;
      if (missingField(f)) {
        alert.show(s.fillCompleteDetails, '', []);
        return 'incomplete';
      }
      if (CalculateSeconds(getState().appLoad.time) === JUST_EXPIRED) {
        const { cardNumber, cardHolderName, year_value, value } = f;
        dispatch(setDebitCreditCardObject({ cardNumber, cardHolderName, year_value, value }));
      }
      const clock = await dispatch(reservationCheck(host.navigation));
      if (clock !== 'running') return clock;
      const error = firstPayNowError(f, s);
      if (error !== null) {
        showToast(error);
        return 'fieldError';
      }
      host.setBusy(true);
      openCardPage(host.navigation, newCardParams(f));
      return 'opened';
    } finally {
      running = false;
    }
  };
}

/** Opens the card page, which creates the order and charges the card. */
export function openCardPage(navigation: CheckoutNavigation, params: PayFortViewParams): void {
  navigation.navigate('PayFortView', params);
}

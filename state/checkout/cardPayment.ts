// Pay Now of the card form: it opens the card page once.
import { LocalStrings } from '@/i18n/LocalStrings';
import alert from '@/services/platform/alert';
import { showToast } from '@/services/toast';
import { setDebitCreditCardObject } from '@/state/slices/appLoad';
import type { AppThunk } from '@/state/store';
import { firstPayNowError, missingField, newCardParams, type CardFormFields } from './cardDetails';
import type { CheckoutRoutes } from './checkoutRoutes';
import { oneAtATime, type AlreadyRunning } from './oneAtATime';
import type { PendingOrderHolder } from './paymentLog';
import { switchToCard } from './paymentSwitch';
import { reservationCheck, type ReservationOutcome } from './reservation';
import { CalculateSeconds, JUST_EXPIRED } from './reservationClock';

/** How a press of Pay Now ended. */
export type PayNowOutcome = 'opened' | 'incomplete' | 'fieldError' | Exclude<ReservationOutcome, 'running'> | AlreadyRunning;

export interface PayNowHost {
  routes: Pick<CheckoutRoutes, 'toCart' | 'toCardPage'>;
  /** The payment list's pending Apple Pay order, which the card payment replaces. */
  pending: PendingOrderHolder;
  fields: CardFormFields;
  /** Set as the card page opens; the form clears it when the payment step shows again. */
  setBusy: (busy: boolean) => void;
}

// One press at a time, and none while the card page is opening.
const onePress = oneAtATime();

/**
 * Pay Now: replaces a pending Apple Pay order, asks for complete details, tests the reservation
 * clock (a reservation that ran out a moment ago keeps the typed card, less its CVV, for after the
 * prompt), repeats the first field error and otherwise opens the card page with the new card.
 */
export function payNow(host: PayNowHost): AppThunk<Promise<PayNowOutcome>> {
  return (dispatch, getState) =>
    onePress<PayNowOutcome>(async () => {
      await switchToCard(host.pending);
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
      const clock = await dispatch(reservationCheck(host.routes));
      if (clock !== 'running') return clock;
      const error = firstPayNowError(f, s);
      if (error !== null) {
        showToast(error);
        return 'fieldError';
      }
      // The busy state stays on while the card page opens; the form clears it when the step shows again.
      host.setBusy(true);
      host.routes.toCardPage(newCardParams(f));
      return 'opened';
    });
}

// The checkout start and the stock reservation clock. The cart's CHECK OUT runs
// `navigateToCheckout`; every checkout step's submit runs `reservationCheck` first; the
// reservation-expired prompt answers with `confirmReservationPrompt` or `declineReservationPrompt`.
// Each is a data-access action: `dispatch(navigateToCheckout(...))`.
import { getCurrencyCode, readCountry } from '@/services/storeView';
import analytics from '@/services/platform/analytics';
import { log } from '@/services/log';
import { LONG_TOAST_MS, showToast } from '@/services/toast';
import { LocalStrings } from '@/i18n/LocalStrings';
import { hasUserToken } from '@/state/cart/cartIdentity';
import {
  fromCheckout,
  setCity,
  setGuestObject,
  setLoginObject,
  setPickUpObject,
  setRegisterObject,
  setPreviousTime,
  setSelectedDeliveryOption,
  setStoreObject,
  setTime,
  setTimerPopup,
} from '@/state/slices/appLoad';
import type { AppThunk } from '@/state/store';
import { beginCheckoutParams, cartLinesOf } from './checkoutEvents';
import type { CheckoutRoutes } from './checkoutRoutes';
import { oneAtATime, type AlreadyRunning } from './oneAtATime';
import { CalculateSeconds, JUST_EXPIRED, LONG_EXPIRED } from './reservationClock';
import { blockedForInternational, stockMessages, type StockLine } from './stockCheck';
import { requestHoldReservation, requestReleaseReservation, requestReservationTimer, requestStockCheck } from './stockReservation';

/** The moves of a step's clock test: back to the cart once the reservation ran out long ago. */
export type ClockRoutes = Pick<CheckoutRoutes, 'toCart'>;

/** How long the shopper reads the expiry toast before the cart opens again. */
export const BACK_TO_CART_MS = 2000;

/** What the cart gives the checkout start: its moves, the totals it shows, its busy flag and its stock messages. */
export interface CheckoutStartHost {
  routes: Pick<CheckoutRoutes, 'toSignIn' | 'toDelivery'>;
  /**
   * The cart totals the cart shows: the stock check and `begin_checkout` read their lines (the
   * stored `cart_data` is empty while a coupon call waits for its reload).
   */
  totals: unknown;
  /** True from the press until the checkout step opened or the start failed. */
  setBusy: (busy: boolean) => void;
  /** One text per cart line position; the empty text means no message. */
  setStockMessages: (messages: string[]) => void;
}

/** How a press of CHECK OUT ended. */
export type CheckoutStartOutcome = 'opened' | 'outOfStock' | 'notInternational' | 'failed' | AlreadyRunning;

/** How a step's submit stands against the reservation clock. */
export type ReservationOutcome = 'running' | 'prompt' | 'expired';

// One checkout start at a time: a second press while one runs does nothing, even before the
// cart has drawn its spinner.
const oneStart = oneAtATime();

function unexpectedFailure(): void {
  showToast(LocalStrings.str.unexpectedEroorPlsTryAfterSomeTime);
}

/**
 * CHECK OUT: checks the stock of every cart line, puts a message under each line the store can
 * not supply, refuses lines not delivered to the international market, and otherwise starts
 * the checkout and reserves the stock. The busy flag stays on until the first step opened or
 * the start failed; a transport failure says so and leaves the cart as it was.
 */
export function navigateToCheckout(host: CheckoutStartHost): AppThunk<Promise<CheckoutStartOutcome>> {
  return (dispatch) =>
    oneStart(async (busy) => {
      busy(true);
      const lines = cartLinesOf(host.totals) as StockLine[];
      host.setStockMessages(lines.map(() => ''));
      const check = await requestStockCheck();
      if (check.kind === 'unexpected') {
        unexpectedFailure();
        return 'failed';
      }
      // A reply that does not read as an availability text lets every line pass.
      const { messages, passed } = stockMessages(lines, check.kind === 'ok' ? check.reply : null);
      host.setStockMessages(messages);
      if (blockedForInternational(await readCountry(), lines)) {
        showToast(LocalStrings.str.someOfTheProducts);
        return 'notInternational';
      }
      if (!passed) return 'outOfStock';
      return (await dispatch(startCheckout(host.routes, host.totals))) ? 'opened' : 'failed';
    }, host.setBusy);
}

/**
 * Empties what the last checkout left (city, guest details, pickup, store, and the sign-in and
 * registration drafts, which the forms of the first step read as they mount), reports the start
 * with the lines of the totals the cart shows, and reserves the stock.
 */
export function startCheckout(routes: CheckoutStartHost['routes'], totals: unknown): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(setCity({}));
    dispatch(fromCheckout(true));
    dispatch(setGuestObject({}));
    dispatch(setPickUpObject({}));
    dispatch(setStoreObject({}));
    dispatch(setLoginObject({}));
    dispatch(setRegisterObject({}));
    await analytics.logEvent('begin_checkout', beginCheckoutParams(totals, getCurrencyCode(), await readCountry()));
    dispatch(setPreviousTime(Date.now()));
    return dispatch(reserveStock(routes));
  };
}

/**
 * Releases what the cart held before, holds its units, starts the timer and opens the first
 * checkout step (`CheckoutDelivery` for a customer, `CheckoutLogin` for a guest). A refusal of
 * the release or the hold does not stop it; a timer reply without an end keeps the shopper on
 * the cart; a transport failure says so. Answers whether a step opened.
 */
export function reserveStock(routes: CheckoutStartHost['routes']): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    if ((await requestReleaseReservation()).kind === 'unexpected' || (await requestHoldReservation()).kind === 'unexpected') {
      unexpectedFailure();
      return false;
    }
    const timer = await requestReservationTimer('');
    if (timer.kind === 'unexpected') {
      unexpectedFailure();
      return false;
    }
    const end = timer.kind === 'ok' ? timer.reply : null;
    if (end === null) {
      log('CartScreen => reserveStock => no reservation end in the reply');
      return false;
    }
    dispatch(setTime(end));
    dispatch(setSelectedDeliveryOption({}));
    if (await hasUserToken()) routes.toDelivery();
    else routes.toSignIn();
    return true;
  };
}

/**
 * The clock test of a step's submit. Just expired: the prompt opens and the step stops. Long
 * expired (or no reservation at all): released, back to the cart. Still running: the step's
 * continuation runs (when given) and the outcome says so.
 */
export function reservationCheck(routes: ClockRoutes, onRunning?: () => void | Promise<void>): AppThunk<Promise<ReservationOutcome>> {
  return async (dispatch, getState) => {
    const r = CalculateSeconds(getState().appLoad.time);
    if (r === JUST_EXPIRED) {
      dispatch(setTimerPopup(true));
      return 'prompt';
    }
    if (r === LONG_EXPIRED) {
      await dispatch(expireToCart(routes));
      return 'expired';
    }
    await onRunning?.();
    return 'running';
  };
}

/** Releases the reservation on the store; what it answers is not read. */
export async function deleteReserveItem(): Promise<void> {
  await requestReleaseReservation();
}

function backToCartLater(routes: ClockRoutes): void {
  // Not cancelled: the cart opens whatever the shopper did meanwhile.
  setTimeout(() => routes.toCart(), BACK_TO_CART_MS);
}

/** Releases the reservation, says the session expired and opens the cart two seconds later. */
export function expireToCart(routes: ClockRoutes): AppThunk<Promise<void>> {
  return async () => {
    await deleteReserveItem();
    showToast(LocalStrings.str.expiredCart, LONG_TOAST_MS);
    backToCartLater(routes);
  };
}

/**
 * Extends the reservation to three minutes from now and closes the prompt. The chosen delivery
 * option stays: the payment step cannot pick it again, and the order's charge is read from it. A
 * reply without an end dispatches nothing (the prompt stays); a transport failure says so.
 * Answers whether it extended.
 */
export function extendReservation(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const timer = await requestReservationTimer('3');
    if (timer.kind === 'unexpected') {
      unexpectedFailure();
      return false;
    }
    const end = timer.kind === 'ok' ? timer.reply : null;
    if (end === null) return false;
    dispatch(setTime(end));
    dispatch(setTimerPopup(false));
    return true;
  };
}

/** Yes on the prompt: extends a reservation that ran out a moment ago, or goes back to the cart when it ran out long ago. */
export function confirmReservationPrompt(routes: ClockRoutes): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (CalculateSeconds(getState().appLoad.time) === LONG_EXPIRED) {
      await deleteReserveItem();
      dispatch(setSelectedDeliveryOption({}));
      dispatch(setTimerPopup(false));
      showToast(LocalStrings.str.expiredCart, LONG_TOAST_MS);
      backToCartLater(routes);
      return;
    }
    await dispatch(extendReservation());
  };
}

/** No on the prompt: releases the reservation and opens the cart at once. */
export function declineReservationPrompt(routes: ClockRoutes): AppThunk<Promise<void>> {
  return async (dispatch) => {
    showToast(LocalStrings.str.expiredCart, LONG_TOAST_MS);
    dispatch(setTimerPopup(false));
    await deleteReserveItem();
    routes.toCart();
  };
}

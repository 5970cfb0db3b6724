// What follows a sign-in or a registration: the customer record, the analytics and engagement
// reports, handing the guest cart over to the customer, the cart count and the next screen.
// These routines are started by the sign-in and registration forms but outlive them: the
// sign-in screen closes as soon as a token exists, while the routine runs on to its last step.
import { replyShape, requestStore, type StoreResult } from '@/services/api';
import { readCountry } from '@/services/storeView';
import analytics from '@/services/platform/analytics';
import engagement from '@/services/platform/engagement';
import { showToast } from '@/services/toast';
import type { CustomerRecord } from '@/state/records';
import { registerSuccess } from '@/state/slices/account';
import { setCartData, setGuestObject, setUserObject, updateCartCount } from '@/state/slices/appLoad';
import type { AppThunk } from '@/state/store';
import type { Dispatch } from '@reduxjs/toolkit';
import {
  cartLineCount,
  customerCartId,
  forgetGuestCart,
  getUserCartsQuoteId,
  guestCartId,
  refreshCartCount,
  requestCartTotals,
} from '@/state/cart/cartIdentity';
import { handOverGuestCart } from '@/state/cart/cart';
import { customerMobile, engagementPhone } from './customerMobile';

/** Where the routines go next; the form builds it from its host's navigation. */
export interface SignInNavigation {
  /** Opens the dashboard, the delivery step or the password reset (through the tab that registers it). */
  open(route: 'UserDashBoard' | 'CheckoutDelivery' | 'ResetPassword'): void;
  /** Closes the sign-in screen (once: later calls do nothing). */
  goBack(): void;
}

/** Whether the engagement identity is still to be set by this form: it is set at most once per form. */
export type EngagementOnce = { pending: boolean };

/** Milliseconds between the registration closing the screen and the engagement identity. */
export const ENGAGEMENT_DELAY_MS = 2000;

type CustomerRead = { kind: 'record'; record: CustomerRecord } | { kind: 'refused'; message: string } | { kind: 'failed' };

/** GET `customers/me` with the customer's token. */
async function readCustomer(): Promise<CustomerRead> {
  const result = await requestStore('customers/me', 'GET', undefined, 'HomeScreen', true, replyShape.record);
  if (result.kind === 'ok') return { kind: 'record', record: result.reply as CustomerRecord };
  if (result.kind === 'refused') return { kind: 'refused', message: result.message };
  return { kind: 'failed' };
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The analytics event of every sign-in and registration. */
export function logUserInfo(record: CustomerRecord): void {
  void readCountry()
    .then((country) =>
      analytics.logEvent('user_info', {
        first_name: text(record.firstname),
        last_name: text(record.lastname),
        email: text(record.email),
        mobile: customerMobile(record),
        location: text(country),
      }),
    )
    .catch(() => undefined);
}

/**
 * Tells the engagement service who the customer is: name, birthday when the record has one, the
 * four opt-ins, and the e-mail and phone number as identifiers. Only once per form.
 */
export function engagementSignIn(record: CustomerRecord, once: EngagementOnce): void {
  if (!once.pending) return;
  const dob = typeof record.dob === 'string' && record.dob !== '' ? new Date(record.dob) : undefined;
  engagement.setUserAttributes({
    name: text(record.firstname),
    surname: text(record.lastname),
    ...(dob && !Number.isNaN(dob.getTime()) ? { birthday: dob } : {}),
  });
  engagement.setOptIns({ push: true, whatsapp: true, sms: true, email: true });
  engagement.login({ email: text(record.email), phoneNumber: engagementPhone(customerMobile(record)) });
  once.pending = false;
}

async function bothCartIdsStored(): Promise<boolean> {
  const [guest, customer] = await Promise.all([guestCartId(), customerCartId()]);
  return Boolean(guest) && Boolean(customer);
}

/**
 * Hands the stored guest cart over to the customer. Only a reply of exactly `true` counts: then
 * the guest cart id is forgotten and the customer's cart id (now that cart) is fetched, and that
 * request's outcome is the result. Any other reply leaves the guest cart id stored (null).
 */
export async function GuestCartMerge(record: CustomerRecord): Promise<StoreResult | null> {
  const quoteId = (await guestCartId()) ?? '';
  const result = await handOverGuestCart(quoteId, { customerId: record.id, storeId: record.store_id });
  if (result.kind !== 'ok' || result.reply !== true) return null;
  await forgetGuestCart();
  return getUserCartsQuoteId();
}

/** Whether a step's request failed in transport, which ends a routine at that step. */
const failed = (result: StoreResult | null): boolean => result?.kind === 'unexpected';

/**
 * The sign-in rule for the guest cart: with both cart ids stored, it is handed over when it holds
 * lines on the store. Its totals are read from the store first: app state holds none after a
 * relaunch until the Cart tab opens. A read that fails or is refused hands nothing over, and the
 * guest cart id stays stored.
 */
async function handOverWithLines(record: CustomerRecord): Promise<StoreResult | null> {
  if (!(await bothCartIdsStored())) return null;
  const totals = await requestCartTotals({ cart: 'guest', accepts: replyShape.record });
  return totals.kind === 'ok' && cartLineCount(totals.reply) > 0 ? GuestCartMerge(record) : null;
}

/** The reports of a sign-in with the customer's record: analytics, engagement identity, app state. */
function reportCustomer(dispatch: Dispatch, record: CustomerRecord, once: EngagementOnce): void {
  logUserInfo(record);
  engagementSignIn(record, once);
  dispatch(setUserObject(record));
}

/**
 * The customer record at checkout, reported; a store refusal is shown, and, like a failed
 * request, gives no record, so the shopper stays on the step.
 */
async function reportedAtCheckout(dispatch: Dispatch, once: EngagementOnce): Promise<CustomerRecord | undefined> {
  const read = await readCustomer();
  if (read.kind === 'refused') showToast(read.message);
  if (read.kind !== 'record') return undefined;
  reportCustomer(dispatch, read.record, once);
  return read.record;
}

/**
 * After a sign-in outside the checkout: customer cart, customer record and reports, the guest
 * cart handed over when it has lines on the store, the cart count, then the dashboard. A store refusal of the
 * record skips the reports and the hand-over; a failed request ends the routine where it failed.
 */
export const completeSignIn =
  (navigation: SignInNavigation, once: EngagementOnce): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      if (failed(await getUserCartsQuoteId())) return;
      const read = await readCustomer();
      if (read.kind === 'failed') return;
      if (read.kind === 'record') {
        reportCustomer(dispatch, read.record, once);
        if (failed(await handOverWithLines(read.record))) return;
      }
      void dispatch(refreshCartCount());
      navigation.open('UserDashBoard');
    } catch {
      // A cart id the device refused to keep ends the routine at that step.
    }
  };

/**
 * After a sign-in inside the checkout: the guest details and the guest cart's totals are dropped,
 * the customer's totals are read (before the hand-over), the guest cart is handed over whenever
 * both cart ids are stored, then the delivery step opens. A store refusal of the customer record
 * is shown, and the shopper stays on the step.
 */
export const completeCheckoutSignIn =
  (navigation: SignInNavigation, once: EngagementOnce): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setGuestObject({}));
    dispatch(setCartData({}));
    try {
      if (failed(await getUserCartsQuoteId())) return;
      const record = await reportedAtCheckout(dispatch, once);
      if (!record) return;
      const totals = await requestCartTotals({ cart: 'customer', accepts: replyShape.record });
      if (totals.kind === 'unexpected') return;
      if (totals.kind === 'ok') {
        dispatch(updateCartCount(cartLineCount(totals.reply)));
        dispatch(setCartData(totals.reply));
      }
      if ((await bothCartIdsStored()) && failed(await GuestCartMerge(record))) return;
      navigation.open('CheckoutDelivery');
    } catch {
      // A cart id the device refused to keep ends the routine at that step.
    }
  };

/**
 * After a registration outside the checkout: the screen closes at once; 2000 ms later (the
 * silent sign-in has finished by then) the customer record is read for the reports, and the guest
 * cart is handed over by the sign-in rule (both ids stored, the cart holds lines on the store),
 * so its lines are not left behind on a cart nobody uses any more.
 */
export const completeRegistration =
  (navigation: SignInNavigation, once: EngagementOnce): AppThunk<void> =>
  (dispatch) => {
    dispatch(setGuestObject({}));
    navigation.goBack();
    dispatch(registerSuccess(''));
    setTimeout(() => {
      if (!once.pending) return;
      void (async () => {
        try {
          const read = await readCustomer();
          if (read.kind !== 'record') return;
          engagementSignIn(read.record, once);
          logUserInfo(read.record);
          if (failed(await handOverWithLines(read.record))) return;
          void dispatch(refreshCartCount());
        } catch {
          // A cart id the device refused to keep ends the step.
        }
      })();
    }, ENGAGEMENT_DELAY_MS);
  };

/**
 * After a registration inside the checkout (its silent sign-in has finished): the registration's
 * record is forgotten (a registration form opened later would take it for its own), then cart
 * totals, customer record, one `user_info`, the engagement identity, the guest cart handed over
 * whenever both ids are stored, then the delivery step.
 */
export const completeCheckoutRegistration =
  (navigation: SignInNavigation, once: EngagementOnce): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(registerSuccess(''));
    dispatch(setGuestObject({}));
    dispatch(setCartData({}));
    try {
      const totals = await requestCartTotals({ accepts: replyShape.record });
      if (totals.kind === 'unexpected') return;
      if (totals.kind === 'ok') {
        dispatch(setCartData(totals.reply));
        dispatch(updateCartCount(cartLineCount(totals.reply)));
      }
      const record = await reportedAtCheckout(dispatch, once);
      if (!record) return;
      if ((await bothCartIdsStored()) && failed(await GuestCartMerge(record))) return;
      navigation.open('CheckoutDelivery');
    } catch {
      // A cart id the device refused to keep ends the routine at that step.
    }
  };

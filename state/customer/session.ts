// The customer's session on the device: the stored token, the one way out of a session, and the
// app reset that ends a session the store no longer knows. This module is the one writer of the
// token; `cartIdentity` reads it for the active-cart rule.
import type { StoreResult } from '@/services/api';
import { removeKey, wipe, writeKey } from '@/services/persisted';
import alert from '@/services/platform/alert';
import engagement from '@/services/platform/engagement';
import { LocalStrings } from '@/i18n/LocalStrings';
import { forgetCartIds, getGuestCartsQuoteId, refreshCartCount } from '@/state/cart/cartIdentity';
import { loginSuccess, myProfileSuccess, registerSuccess } from '@/state/slices/account';
import { setDebitCreditCardObject } from '@/state/slices/appLoad';
import type { AppThunk } from '@/state/store';

/** Stores the customer's token: from then on the customer's cart is the one in force. */
export function storeUserToken(token: string): Promise<void> {
  return writeKey('userToken', token);
}

/** Forgets the stored token (the cart ids stay). */
export function forgetUserToken(): Promise<void> {
  return removeKey('userToken');
}

/**
 * The one way out of a customer session: plain sign-out, a confirmed account deletion and a
 * password change all end here, so no step is forgotten on one of the roads (a token left in app
 * state, a card form kept, a deleted account still known to the engagement service). Tells the
 * engagement service, removes the stored token and both cart ids, forgets the token, the customer
 * record and a registration's record in app state (a registration form would take that one for
 * its own and close its screen), clears the card form, obtains a new guest cart and puts its
 * count on the badge. A failed cart request is not shown (the home screen's next cart check
 * creates the guest cart); without a count reply the badge keeps what it had.
 */
export const signOut = (): AppThunk<Promise<void>> => async (dispatch) => {
  engagement.logout();
  await forgetUserToken();
  await forgetCartIds();
  dispatch(loginSuccess(''));
  dispatch(myProfileSuccess(''));
  dispatch(registerSuccess(''));
  dispatch(setDebitCreditCardObject({}));
  await getGuestCartsQuoteId();
  await dispatch(refreshCartCount());
};

/**
 * The three store messages meaning that the stored cart or sign-in is no longer valid, compared
 * as whole texts with the message as the store sent it, placeholders unfilled.
 */
export const RESET_MESSAGES = [
  'Current customer does not have an active cart.',
  "The consumer isn't authorized to access %resources.",
  'No such entity with %fieldName = %fieldValue',
] as const;

/**
 * Which refusals end the session, by the request that met them: an add to the cart and a cart
 * line's change on any of the three messages; a free gift's addition only on the unknown cart.
 */
const SESSION_MESSAGES = {
  cart: RESET_MESSAGES,
  gift: ['No such entity with %fieldName = %fieldValue'],
} as const satisfies Record<string, readonly string[]>;

export type SessionCheck = keyof typeof SESSION_MESSAGES;

/** Whether a store message, as sent, means the session is over for a request of the kind `check`. */
export function isResetMessage(message: unknown, check: SessionCheck = 'cart'): boolean {
  return typeof message === 'string' && (SESSION_MESSAGES[check] as readonly string[]).includes(message);
}

/**
 * The reset alert: the stored cart or sign-in is no longer valid. Its one button wipes the
 * device storage, sets the layout left to right and restarts the app; there is no other choice.
 */
export function resetSession(): void {
  const s = LocalStrings.str;
  alert.show(s.coution, s.alertEnglish, [{ text: s.confirm, onPress: () => void wipe() }], { cancelable: false });
}

/** A refused request's result: the text shown to the shopper, and the store's reply as it sent it. */
export type Refusal = Extract<StoreResult, { kind: 'refused' }>;

/**
 * The session rule of a refused request, matched on the message as the store sent it: on one
 * that ends the session the reset alert opens and the answer is true; any other refusal is left
 * to the caller (false), who shows its text.
 */
export function resetOnRefusal(refusal: Refusal, check: SessionCheck = 'cart'): boolean {
  if (!isResetMessage(refusal.reply.message, check)) return false;
  resetSession();
  return true;
}

/** "Refresh App": after confirmation every stored key goes and the app restarts left to right. */
export function resetAppData(): void {
  const s = LocalStrings.str;
  alert.show(s.coution, s.alertEnglish, [
    { text: s.confirm, onPress: () => void wipe() },
    { text: s.cancel, style: 'cancel' },
  ]);
}

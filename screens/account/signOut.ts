// The one way out of a customer session: plain sign-out, a confirmed account deletion and a
// password change all end here, so no step is forgotten on one of the roads (a token left in
// app state, a card form kept, a deleted account still known to the engagement service).
import { removeKey } from '../../services/persisted';
import engagement from '../../services/platform/engagement';
import { loginSuccess, myProfileSuccess, registerSuccess, setDebitCreditCardObject, type AppDispatch } from '../../state';
import { getGuestCartsQuoteId, refreshCartCount } from '../../state/cart/cartIdentity';

/**
 * Signs the customer out: tells the engagement service, removes the stored token and both cart
 * ids, forgets the token, the customer record and a registration's record in app state (a
 * registration form would take that one for its own and close its screen), clears the card
 * form, obtains a new guest cart and puts its count on the badge. A failed cart request is not
 * shown (the home screen's next cart check creates the guest cart); without a count reply the
 * badge keeps what it had.
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  engagement.logout();
  await removeKey('userToken');
  await removeKey('user_quote_id');
  await removeKey('quote_id');
  dispatch(loginSuccess(''));
  dispatch(myProfileSuccess(''));
  dispatch(registerSuccess(''));
  dispatch(setDebitCreditCardObject({}));
  await getGuestCartsQuoteId();
  await dispatch(refreshCartCount());
}

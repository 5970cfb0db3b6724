// The signed-in customer: sign-in, registration, the customer record and the profile update.
// Each data-access action dispatches its loading action, sends one request and dispatches its
// success or failure action; a request that fails in transport, or whose reply cannot be read,
// ends in the failure action with the string table's message, so no busy flag stays up.
import { replyShape, requestStore, type StoreResult } from '@/services/api';
import { storeCodeOrNothing } from '@/services/storeView';
import { showToast } from '@/services/toast';
import { LocalStrings } from '@/i18n/LocalStrings';
import type { CustomerRecord, JsonValue } from '@/state/records';
import type { AppThunk } from '@/state/store';
import { failureOf, unexpected, type Id } from '@/state/storeReply';
import {
  loginFailure,
  loginLoading,
  loginSuccess,
  myProfileFailure,
  myProfileLoading,
  myProfileSuccess,
  registerFailure,
  registerLoading,
  registerSuccess,
  updateFailure,
  updateLoading,
  updateSuccess,
} from '@/state/slices/account';
import { setUserObject } from '@/state/slices/appLoad';
import { getUserCartsQuoteId } from '@/state/cart/cartIdentity';
import { getWishlistItems } from '@/state/wishlist/wishlist';
import { forgetUserToken, storeUserToken } from './session';

// Bodies the account screens build and these actions send whole.

/** The sign-in body. */
export type LoginRequest = { username: string; password: string };

export type CustomAttributePair = { attribute_code: string; value: JsonValue };

/** The registration body: the new customer and, beside it, the password. */
export type RegistrationBody = {
  customer: {
    email: string;
    lastname: string;
    firstname: string;
    dob: string;
    store_id: number;
    custom_attributes: CustomAttributePair[];
  };
  password: string;
};

/** The profile update body. */
export type CustomerUpdateBody = {
  customer: {
    firstname: string;
    lastname: string;
    dob?: string;
    email: string;
    store_id: number;
    website_id: number;
    custom_attributes: CustomAttributePair[];
  };
};

/** GET `customers/me` with the customer's token: the signed-in customer's record, under the caller's log tag. */
export function readCustomerRecord(tag = 'HomeScreen'): Promise<StoreResult<CustomerRecord>> {
  return requestStore('customers/me', 'GET', undefined, tag, true, replyShape.record);
}

/**
 * The signed-in customer's record for a request that names the customer: the one in `userObject`
 * when it holds an `id` (it is emptied, for instance, after a guest's add), else read afresh and
 * kept there. Null when no record can be had; the caller sends nothing then.
 */
export const signedInCustomer = (): AppThunk<Promise<CustomerRecord | null>> => async (dispatch, getState) => {
  const held = getState().appLoad.userObject as unknown;
  if (typeof held === 'object' && held !== null && !Array.isArray(held) && (held as CustomerRecord).id !== undefined) return held as CustomerRecord;
  const read = await readCustomerRecord();
  if (read.kind !== 'ok' || read.reply.id === undefined) return null;
  const record = read.reply as CustomerRecord;
  dispatch(setUserObject(record));
  return record;
};

// Sign-in and registration.

/**
 * Stores the sign-in's token and obtains the customer cart. When the device refuses to keep the
 * token or the cart id, or the cart request fails in transport, the token is forgotten again
 * (also when that is refused) and the answer is false: the sign-in did not happen.
 */
async function keepSignIn(token: string): Promise<boolean> {
  try {
    await storeUserToken(token);
    if ((await getUserCartsQuoteId())?.kind !== 'unexpected') return true;
  } catch {
    // The device refused to keep the token or the cart id.
  }
  await forgetUserToken().catch(() => undefined);
  return false;
}

/**
 * The sign-in form opens while app state holds a customer token: the token is stored on the
 * device again, so the device agrees with app state.
 */
export const keepHeldToken = (): AppThunk<void> => (_dispatch, getState) => {
  const token = getState().login.customerToken;
  if (token !== '') void storeUserToken(token);
};

/**
 * Signs the customer in. The token is stored only when the reply is a non-empty text; then the
 * customer cart is obtained, and only then does "LOGIN_SUCCESS" land. If the customer cart
 * cannot be obtained for a transport failure, or the device refuses to store the token, the
 * sign-in is undone and fails (also when the undo itself is refused), so the token and the cart
 * id are never out of step and the busy flag always falls.
 */
export const loginApi =
  (credentials: LoginRequest, toast = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(loginLoading());
    const result = await requestStore('integration/customer/token', 'POST', JSON.stringify(credentials), 'loginApi => ', false);
    const token = result.kind === 'ok' && typeof result.reply === 'string' && result.reply !== '' ? result.reply : undefined;
    if (token === undefined) {
      const { payload, text } = failureOf(result);
      dispatch(loginFailure(payload));
      if (toast) showToast(text);
      return;
    }
    if (!(await keepSignIn(token))) {
      dispatch(loginFailure(unexpected()));
      if (toast) showToast(unexpected().message);
      return;
    }
    dispatch(loginSuccess(token));
    if (toast) showToast(LocalStrings.str.loginSuccess);
  };

/** Registers a customer, then signs them in with the body's e-mail and password (without a toast of its own). */
export const registerApi =
  (body: RegistrationBody): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(registerLoading());
    const result = await requestStore('customers', 'POST', JSON.stringify(body), 'registerApi => ', false, replyShape.record);
    if (result.kind !== 'ok') {
      const { payload, text } = failureOf(result);
      dispatch(registerFailure(payload));
      showToast(text);
      return;
    }
    dispatch(registerSuccess(result.reply as CustomerRecord));
    void dispatch(loginApi({ username: body.customer.email, password: body.password }, false));
    showToast(LocalStrings.str.registered);
  };

// The customer record.

/** Reads the signed-in customer; a success always refreshes the wishlist with the customer's `id`. */
export const myProfileApi = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(myProfileLoading());
  const result = await readCustomerRecord('myProfileApi => ');
  if (result.kind !== 'ok') {
    dispatch(myProfileFailure(failureOf(result).payload));
    return;
  }
  dispatch(myProfileSuccess(result.reply));
  void dispatch(getWishlistItems(result.reply.id as Id));
};

/** Updates the customer's profile, then reloads the customer record. */
export const updateApi =
  (body: CustomerUpdateBody): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(updateLoading());
    const result = await requestStore('customers/me', 'PUT', JSON.stringify(body), 'updateApi => ', true, replyShape.record);
    if (result.kind !== 'ok') {
      const { payload, text } = failureOf(result);
      dispatch(updateFailure(payload));
      showToast(text);
      return;
    }
    dispatch(updateSuccess(result.reply as CustomerRecord));
    showToast(LocalStrings.str.updatedSuccess);
    void dispatch(myProfileApi());
  };

/** The store-view code of the stored brand, country and language; nothing when storage cannot be read. */
export const getStoreCode = storeCodeOrNothing;

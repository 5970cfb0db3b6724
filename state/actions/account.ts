// Account data-access actions: sign-in, registration, the customer record with the wishlist,
// orders with cancel and return, addresses and the profile update. Each dispatches its loading
// action, sends one request and dispatches its success or failure action. Everything that acts
// on one customer's data goes with the customer's own token. A request that fails in transport,
// or whose reply cannot be read, ends in the failure action with the string table's message, so
// no busy flag stays up.
import type { ActionCreatorWithoutPayload, ActionCreatorWithPayload } from '@reduxjs/toolkit';
import { ConfigureWebAPI, GetDataFromServer, GetLoggedInHeaderForAPI, isFailure, logRequestFailure } from '../../services/api';
import { storeCodeOrNothing } from '../../services/storeView';
import { removeKey, writeKey } from '../../services/persisted';
import { log } from '../../services/log';
import { showToast } from '../../services/toast';
import { LocalStrings } from '../../i18n/LocalStrings';
import type { CustomerRecord, FailureReply, JsonValue, OrderRecord, StoreFailure, WishlistItem } from '../records';
import type { AppThunk } from '../store';
import {
  addAddressFailure,
  addAddressLoading,
  addAddressSuccess,
  deleteAddressFailure,
  deleteAddressLoading,
  deleteAddressSuccess,
  editAddressFailure,
  editAddressLoading,
  editAddressSuccess,
  loginFailure,
  loginLoading,
  loginSuccess,
  myOrdersFailure,
  myOrdersLoading,
  myOrdersSuccess,
  myProfileFailure,
  myProfileLoading,
  myProfileSuccess,
  orderCancelFailure,
  orderCancelLoading,
  orderCancelSuccess,
  orderDetailFailure,
  orderDetailLoading,
  orderDetailSuccess,
  registerFailure,
  registerLoading,
  registerSuccess,
  returnFailure,
  returnLoading,
  returnSuccess,
  updateFailure,
  updateLoading,
  updateSuccess,
  wishDelFailure,
  wishDelLoading,
  wishDelSuccess,
  wishlistFailure,
  wishlistLoading,
  wishlistSuccess,
} from '../slices/account';
import { getUserCartsQuoteId } from './cart';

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

/** The address save body; an edit carries the address's `id`. */
export type AddressSaveBody = {
  address: {
    id?: number;
    customer_id: number;
    firstname: string;
    lastname: string;
    street: string[];
    city: string;
    telephone: string;
    postcode: string;
    countryId: string;
    defaultBilling: boolean;
    defaultShipping: boolean;
  };
};

/** The return request: "sku-reason" and "sku-quantity" texts per chosen line. */
export type ReturnOrderBody = { order_id: string; item: string[]; qty: string[]; comments: string };

type Id = number | string;

const unexpected = (): StoreFailure => ({ message: LocalStrings.str.unexpectedEroorPlsTryAfterSomeTime });
const segment = (id: Id) => encodeURIComponent(String(id));

type Sent = { ok: true; reply: unknown } | { ok: false };

/** Sends one request; a transport or parse failure comes back as `ok: false` instead of a throw. */
async function send(path: string, method: string, body: unknown, tag: string, customer: boolean): Promise<Sent> {
  try {
    return { ok: true, reply: await GetDataFromServer<unknown>(path, method, body, tag, customer) };
  } catch {
    return { ok: false };
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Sorts a reply: a store failure (a record with `message`), a record, `true`, `false`, or
 * something unexpected (no reply at all, a number, a text, a list where a record was due).
 */
type Verdict = { kind: 'failure'; reply: StoreFailure } | { kind: 'record'; reply: Record<string, unknown> } | { kind: 'true' } | { kind: 'false' } | { kind: 'unexpected' };

function judge(sent: Sent): Verdict {
  if (!sent.ok) return { kind: 'unexpected' };
  const r = sent.reply;
  if (isFailure(r)) return { kind: 'failure', reply: r as StoreFailure };
  if (isRecord(r)) return { kind: 'record', reply: r };
  if (r === true) return { kind: 'true' };
  if (r === false) return { kind: 'false' };
  return { kind: 'unexpected' };
}

/** The failure payload and toast text of a verdict that is not a success. */
function failureOf(v: Verdict): { payload: FailureReply; text: string } {
  if (v.kind === 'failure') return { payload: v.reply, text: v.reply.message };
  const u = unexpected();
  return { payload: u, text: u.message };
}

// Sign-in and registration.

/**
 * Signs the customer in. The token is stored only when the reply is a non-empty text; then the
 * customer cart is obtained, and only then does "LOGIN_SUCCESS" land. If the customer cart
 * cannot be obtained for a transport failure, the sign-in is undone and fails, so the token and
 * the cart id are never out of step.
 */
export const loginApi =
  (credentials: LoginRequest, toast = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(loginLoading());
    const sent = await send('integration/customer/token', 'POST', JSON.stringify(credentials), 'loginApi => ', false);
    const token = sent.ok && typeof sent.reply === 'string' && sent.reply !== '' ? sent.reply : undefined;
    if (token === undefined) {
      const { payload, text } = failureOf(judge(sent));
      dispatch(loginFailure(payload));
      if (toast) showToast(text);
      return;
    }
    await writeKey('userToken', token);
    try {
      await getUserCartsQuoteId();
    } catch {
      await removeKey('userToken');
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
    const v = judge(await send('customers', 'POST', JSON.stringify(body), 'registerApi => ', false));
    if (v.kind !== 'record') {
      const { payload, text } = failureOf(v);
      dispatch(registerFailure(payload));
      showToast(text);
      return;
    }
    dispatch(registerSuccess(v.reply as CustomerRecord));
    void dispatch(loginApi({ username: body.customer.email, password: body.password }, false));
    showToast(LocalStrings.str.registered);
  };

// The customer record and the wishlist.

/** Reads the signed-in customer; a success always refreshes the wishlist with the customer's `id`. */
export const myProfileApi = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(myProfileLoading());
  const v = judge(await send('customers/me', 'GET', undefined, 'myProfileApi => ', true));
  if (v.kind !== 'record') {
    dispatch(myProfileFailure(failureOf(v).payload));
    return;
  }
  dispatch(myProfileSuccess(v.reply as CustomerRecord));
  void dispatch(getWishlistItems(v.reply.id as Id));
};

/** Reads the customer's wishlist, a list of entries. */
export const getWishlistItems =
  (customerId: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(wishlistLoading());
    const sent = await send(`wishlist/getItems/${segment(customerId)}`, 'GET', undefined, 'getWishlistItems => ', true);
    if (sent.ok && Array.isArray(sent.reply)) dispatch(wishlistSuccess(sent.reply as WishlistItem[]));
    else dispatch(wishlistFailure(failureOf(judge(sent)).payload));
  };

/**
 * Removes a wishlist entry and reloads the wishlist. A `message` reply is shown whatever the
 * toast flag; a `false` reply is a failure too (the list is still reloaded); the success toast
 * shows only with the flag on.
 */
export const delWishlistItem =
  (wishlistItemId: Id, customerId: Id, toast = true): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(wishDelLoading());
    const v = judge(await send(`wishlist/removeItem/${segment(wishlistItemId)}`, 'DELETE', undefined, 'delWishlistItem => ', true));
    if (v.kind === 'false') {
      dispatch(wishDelFailure(false));
      void dispatch(getWishlistItems(customerId));
      showToast(LocalStrings.str.somethingWentWrongTryAgain);
      return;
    }
    if (v.kind !== 'record' && v.kind !== 'true') {
      const { payload, text } = failureOf(v);
      dispatch(wishDelFailure(payload));
      showToast(text);
      return;
    }
    dispatch(wishDelSuccess(v.kind === 'true' ? true : (v.reply as JsonValue)));
    void dispatch(getWishlistItems(customerId));
    if (toast) showToast(LocalStrings.str.removedFromWishlist);
  };

// Orders.

/**
 * The customer's orders, oldest first. This one request is sent by the HTTP client itself, not
 * the request function, with the customer's own token. Any status outside 2xx is a failure: the
 * store's error reply when it sends one, else the string table's message.
 */
export const myOrdersApi =
  (customerId: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let base: string;
    try {
      base = await ConfigureWebAPI();
    } catch {
      dispatch(myOrdersFailure(unexpected()));
      return;
    }
    dispatch(myOrdersLoading());
    const url =
      `${base}orders?searchCriteria[filterGroups][0][filters][0][field]=customer_id` +
      `&searchCriteria[filterGroups][0][filters][0][value]=${segment(customerId)}`;
    try {
      const response = await fetch(url, { method: 'GET', headers: await GetLoggedInHeaderForAPI() });
      let reply: unknown;
      try {
        reply = JSON.parse(await response.text());
      } catch {
        reply = undefined;
      }
      if (!response.ok) {
        dispatch(myOrdersFailure(isFailure(reply) ? (reply as StoreFailure) : unexpected()));
        return;
      }
      const items = isRecord(reply) ? reply.items : undefined;
      if (!Array.isArray(items)) {
        dispatch(myOrdersFailure(unexpected()));
        return;
      }
      log('MyOrdersresponse--->', items);
      dispatch(myOrdersSuccess(items as OrderRecord[]));
    } catch (error) {
      logRequestFailure(error);
      dispatch(myOrdersFailure(unexpected()));
    }
  };

/** One order; the reading empties the held lines at once. */
export const orderDetailsApi =
  (entityId: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(orderDetailLoading());
    const v = judge(await send(`orders/${segment(entityId)}`, 'GET', undefined, 'orderDetailsApi => ', true));
    if (v.kind === 'record') dispatch(orderDetailSuccess(v.reply as OrderRecord));
    else dispatch(orderDetailFailure(failureOf(v).payload));
  };

type Outcome = {
  loading: ActionCreatorWithoutPayload;
  success: ActionCreatorWithPayload<JsonValue>;
  failure: ActionCreatorWithPayload<FailureReply | ''>;
  refusedText: string;
  doneText: string;
  tag: string;
};

/** Cancel and return: a `message` or `false` reply fails with its toast; a success reloads the orders. */
function orderChange(path: string, body: unknown, customerId: Id, o: Outcome): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(o.loading());
    const sent = await send(path, 'POST', body, `${o.tag} => `, true);
    if (sent.ok) log(`${o.tag}---->`, JSON.stringify(sent.reply));
    const v = judge(sent);
    if (v.kind === 'false') {
      dispatch(o.failure(false));
      showToast(o.refusedText);
      return;
    }
    if (v.kind !== 'record' && v.kind !== 'true') {
      const { payload, text } = failureOf(v);
      dispatch(o.failure(payload));
      showToast(text);
      return;
    }
    dispatch(o.success(v.kind === 'true' ? true : (v.reply as JsonValue)));
    void dispatch(myOrdersApi(customerId));
    showToast(o.doneText);
  };
}

/** Cancels an order (empty body) and reloads the orders list. */
export const cancelOrderApi = (entityId: Id, customerId: Id): AppThunk<Promise<void>> =>
  orderChange(`orders/${segment(entityId)}/cancel`, {}, customerId, {
    loading: orderCancelLoading,
    success: orderCancelSuccess,
    failure: orderCancelFailure,
    refusedText: LocalStrings.str.orderNotCanceled,
    doneText: LocalStrings.str.orderCancelled,
    tag: 'cancelOrderApi',
  });

/** Asks to return lines of an order and reloads the orders list. */
export const returnOrderApi = (body: ReturnOrderBody, customerId: Id): AppThunk<Promise<void>> =>
  orderChange('return-order', JSON.stringify(body), customerId, {
    loading: returnLoading,
    success: returnSuccess,
    failure: returnFailure,
    refusedText: LocalStrings.str.itemNotReturned,
    doneText: LocalStrings.str.itemReturned,
    tag: 'returnOrderApi',
  });

// Addresses and the profile update: a success reloads the customer record.

type Save = {
  loading: ActionCreatorWithoutPayload;
  success: ActionCreatorWithPayload<JsonValue>;
  failure: ActionCreatorWithPayload<FailureReply | ''>;
};

function saveAddress(body: AddressSaveBody, tag: string, kind: Save, doneText: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(kind.loading());
    const v = judge(await send('addresses', 'POST', JSON.stringify(body), tag, true));
    if (v.kind !== 'record') {
      const { payload, text } = failureOf(v);
      dispatch(kind.failure(payload));
      showToast(text);
      return;
    }
    dispatch(kind.success(v.reply as JsonValue));
    void dispatch(myProfileApi());
    showToast(doneText);
  };
}

/** Adds an address. The toast text is the same in both languages. */
export const addAddressApi = (body: AddressSaveBody): AppThunk<Promise<void>> =>
  saveAddress(body, 'addAddressApi => ', { loading: addAddressLoading, success: addAddressSuccess, failure: addAddressFailure }, 'Address added successfully!');

/** Saves a changed address (the body's address carries its `id`). */
export const editAddressApi = (body: AddressSaveBody): AppThunk<Promise<void>> =>
  saveAddress(
    body,
    'editAddressApi => ',
    { loading: editAddressLoading, success: editAddressSuccess, failure: editAddressFailure },
    LocalStrings.str.addressUpdated,
  );

/** Deletes an address. A `false` reply is a failure; the customer record is reloaded either way. */
export const deleteAddressApi =
  (addressId: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(deleteAddressLoading());
    const v = judge(await send(`customer/addresses/${segment(addressId)}`, 'DELETE', undefined, 'deleteAddressApi => ', true));
    if (v.kind === 'false') {
      dispatch(deleteAddressFailure(false));
      void dispatch(myProfileApi());
      showToast(LocalStrings.str.somethingWentWrongTryAgain);
      return;
    }
    if (v.kind !== 'record' && v.kind !== 'true') {
      const { payload, text } = failureOf(v);
      dispatch(deleteAddressFailure(payload));
      showToast(text);
      return;
    }
    dispatch(deleteAddressSuccess(v.kind === 'true' ? true : (v.reply as JsonValue)));
    void dispatch(myProfileApi());
    showToast(LocalStrings.str.addressUpdated);
  };

/** Updates the customer's profile, then reloads the customer record. */
export const updateApi =
  (body: CustomerUpdateBody): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(updateLoading());
    const v = judge(await send('customers/me', 'PUT', JSON.stringify(body), 'updateApi => ', true));
    if (v.kind !== 'record') {
      const { payload, text } = failureOf(v);
      dispatch(updateFailure(payload));
      showToast(text);
      return;
    }
    dispatch(updateSuccess(v.reply as CustomerRecord));
    showToast(LocalStrings.str.updatedSuccess);
    void dispatch(myProfileApi());
  };

/** The store-view code of the stored brand, country and language; nothing when storage cannot be read. */
export const getStoreCode = storeCodeOrNothing;

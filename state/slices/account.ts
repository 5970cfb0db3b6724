/*
 * Keeps the outcome of the account requests (sign-in, registration, profile, wishlist, orders,
 * addresses) in nine reducers. A request kind has a loading, a success and a failure action, and
 * `addRequestKind` ties these three to a busy flag, a data field and an error field of one
 * reducer. No request is sent here: whoever runs one dispatches the actions. Where a reducer
 * serves two kinds, they have separate fields, so both can be under way without overwriting each
 * other. Order-detail reads and address deletes add handlers of their own for what the three
 * fields do not cover.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { CustomerRecord, FailureReply, JsonValue, OrderItem, OrderRecord, WishlistItem } from '@/state/records';
import { addRequestKind } from './requestKind';

/** An error field: the failure reply, or the empty text while there is none. */
type Err = FailureReply | '';

// Slice state. An empty value is the empty text, never an empty list or record.

export type LoginState = { loading: boolean; customerToken: string; loginErr: Err };
export type RegisterState = { loading: boolean; registerDetails: CustomerRecord | ''; registerErr: Err };
/**
 * Two request kinds share this record: the profile read uses `loading` and the `customer...`
 * fields, the wishlist read uses the `wish...` fields. A screen that waits for the wishlist must
 * watch `wishLoad`, since `loading` says nothing about it.
 */
export type MyProfileState = {
  loading: boolean;
  customerDetails: CustomerRecord | '';
  customerDetailsErr: Err;
  wishLoad: boolean;
  wishlist: WishlistItem[] | '';
  wishErr: Err;
};
export type MyOrdersState = {
  loading: boolean;
  orders: OrderRecord[] | '';
  ordersErr: Err;
  orderDetailLoad: boolean;
  orderDetails: OrderRecord | '';
  orderDetailErr: Err;
  /**
   * Derived from `orderDetails` and written by the order-detail handlers alone; a new place that
   * sets `orderDetails` must set this too, or the lines and the order fall out of step.
   */
  items: OrderItem[] | '';
};
export type OrderDetailState = {
  loading: boolean;
  /**
   * `JsonValue` leaves the reply's shape open and already includes texts, so the type cannot tell
   * the empty start value from an empty text sent as the reply.
   */
  cancelled: JsonValue;
  cancelErr: Err;
  returnItemLoad: boolean;
  returned: JsonValue;
  returnErr: Err;
};
export type EditAddressState = {
  loading: boolean;
  editAddSucc: JsonValue;
  editAddFail: Err;
  delLoad: boolean;
  delSucc: JsonValue;
  delFail: Err;
};
/**
 * Adding an address has a record of its own, so its flag and results stay apart from those of
 * editing and deleting in `EditAddressState`.
 */
export type AddAddressState = { loading: boolean; addAddressSucc: JsonValue; addAddressFail: Err };
export type WishlistState = { loading: boolean; removed: JsonValue; wishDelErr: Err };
export type EditProfileState = { loading: boolean; updatedDetails: CustomerRecord | ''; updateErr: Err };

// Plain actions, three per request kind.

export const loginLoading = createAction('LOGIN_LOADING');
/**
 * The payload type is taken from the state field, so a change to the field's type reaches the
 * creator and its callers at compile time. The other success creators follow the same pattern.
 */
export const loginSuccess = createAction<LoginState['customerToken']>('LOGIN_SUCCESS');
/**
 * `Err` admits `false` as a failure reply, and `false` is as falsy as the empty text that means no
 * error. Compare with `''` to tell the two apart; a plain truth test takes a `false` failure for
 * none.
 */
export const loginFailure = createAction<Err>('LOGIN_FAILURE');

export const registerLoading = createAction('REGISTER_LOAD');
export const registerSuccess = createAction<RegisterState['registerDetails']>('REGISTER_SUCCESS');
export const registerFailure = createAction<Err>('REGISTER_FAILURE');

export const myProfileLoading = createAction('MYPROFILE_LOADING');
export const myProfileSuccess = createAction<MyProfileState['customerDetails']>('MYPROFILE_SUCCESS');
export const myProfileFailure = createAction<Err>('MYPROFILE_FAILURE');

export const wishlistLoading = createAction('WISHLIST_LOADING');
export const wishlistSuccess = createAction<MyProfileState['wishlist']>('WISHLIST_SUCCESS');
export const wishlistFailure = createAction<Err>('WISHLIST_FAILURE');

/**
 * The type text does not follow the creator's name here (`ALLORDERS_LOADING` for
 * `myOrdersLoading`), so match on the creator or its `type`, not on a text guessed from the name.
 */
export const myOrdersLoading = createAction('ALLORDERS_LOADING');
export const myOrdersSuccess = createAction<MyOrdersState['orders']>('ALLORDERS_SUCCESS');
export const myOrdersFailure = createAction<Err>('ALLORDERS_FAILURE');

export const orderDetailLoading = createAction('ORDER_DETAIL_LOADING');
export const orderDetailSuccess = createAction<MyOrdersState['orderDetails']>('ORDER_DETAIL_SUCCESS');
export const orderDetailFailure = createAction<Err>('ORDER_DETAIL_FAILURE');

export const orderCancelLoading = createAction('CANCEL_ORDER_LOADING');
export const orderCancelSuccess = createAction<OrderDetailState['cancelled']>('CANCEL_ORDER_SUCCESS');
export const orderCancelFailure = createAction<Err>('CANCEL_ORDER_FAILURE');

export const returnLoading = createAction('RETURN_LOADING');
export const returnSuccess = createAction<OrderDetailState['returned']>('RETURN_SUCCESS');
export const returnFailure = createAction<Err>('RETURN_FAILURE');

export const editAddressLoading = createAction('EDIT_ADDRESS_LOADING');
export const editAddressSuccess = createAction<EditAddressState['editAddSucc']>('EDIT_ADDRESS_SUCCESS');
export const editAddressFailure = createAction<Err>('EDIT_ADDRESS_FAILURE');

export const deleteAddressLoading = createAction('DELETE_ADDRESS_LOADING');
export const deleteAddressSuccess = createAction<EditAddressState['delSucc']>('DELETE_ADDRESS_SUCCESS');
export const deleteAddressFailure = createAction<Err>('DELETE_ADDRESS_FAILURE');

export const addAddressLoading = createAction('ADD_ADDRESS_LOADING');
export const addAddressSuccess = createAction<AddAddressState['addAddressSucc']>('ADD_ADDRESS_SUCCESS');
export const addAddressFailure = createAction<Err>('ADD_ADDRESS_FAILURE');

export const wishDelLoading = createAction('WISHDEL_LOAD');
export const wishDelSuccess = createAction<WishlistState['removed']>('WISHDEL_SUCCESS');
export const wishDelFailure = createAction<Err>('WISHDEL_FAILURE');

export const updateLoading = createAction('UPDATE_LOADING');
export const updateSuccess = createAction<EditProfileState['updatedDetails']>('UPDATE_SUCCESS');
export const updateFailure = createAction<Err>('UPDATE_FAILURE');

// Reducers.

const login = createReducer<LoginState>({ loading: false, customerToken: '', loginErr: '' }, (b) =>
  addRequestKind(
    b,
    { loading: loginLoading, success: loginSuccess, failure: loginFailure },
    { flag: 'loading', data: 'customerToken', error: 'loginErr' },
  ),
);

const register = createReducer<RegisterState>({ loading: false, registerDetails: '', registerErr: '' }, (b) =>
  addRequestKind(
    b,
    { loading: registerLoading, success: registerSuccess, failure: registerFailure },
    { flag: 'loading', data: 'registerDetails', error: 'registerErr' },
  ),
);

/**
 * One reducer for two kinds of request. The two field maps must stay disjoint: if both named
 * `loading`, the end of one read would be taken for the end of the other.
 */
const myProfile = createReducer<MyProfileState>(
  { loading: false, customerDetails: '', customerDetailsErr: '', wishLoad: false, wishlist: '', wishErr: '' },
  (b) => {
    addRequestKind(
      b,
      { loading: myProfileLoading, success: myProfileSuccess, failure: myProfileFailure },
      { flag: 'loading', data: 'customerDetails', error: 'customerDetailsErr' },
    );
    addRequestKind(
      b,
      { loading: wishlistLoading, success: wishlistSuccess, failure: wishlistFailure },
      { flag: 'wishLoad', data: 'wishlist', error: 'wishErr' },
    );
  },
);

/** The lines of an order record, or the empty text when it has none. */
function orderItems(order: MyOrdersState['orderDetails']): MyOrdersState['items'] {
  // The comparison with the empty text narrows the union to a record, so `items` can be read from
  // it.
  const items = order === '' ? undefined : order.items;
  // A missing `items`, or one that is not a list, gives the empty text. An empty list passes
  // `Array.isArray` and is kept as a list, so a reader of `items` has to allow for both forms of
  // no lines.
  return Array.isArray(items) ? (items as OrderItem[]) : '';
}

const myOrders = createReducer<MyOrdersState>(
  {
    loading: false,
    orders: '',
    ordersErr: '',
    orderDetailLoad: false,
    orderDetails: '',
    orderDetailErr: '',
    items: '',
  },
  (b) => {
    addRequestKind(
      b,
      { loading: myOrdersLoading, success: myOrdersSuccess, failure: myOrdersFailure },
      { flag: 'loading', data: 'orders', error: 'ordersErr' },
    );
    // An order read empties the lines at once, so the detail screen never shows another order's.
    addRequestKind(
      b,
      { loading: orderDetailLoading, success: orderDetailSuccess, failure: orderDetailFailure },
      { flag: 'orderDetailLoad', data: 'orderDetails', error: 'orderDetailErr' },
      {
        // `void` makes the arrow give undefined instead of the assigned text. Immer throws when a
        // recipe both changes its draft and returns another value, so the handler must not hand
        // the assignment's result on.
        loading: (s) => void (s.items = ''),
        // Takes the lines from the payload itself, not from `s.orderDetails`, so the result does
        // not depend on whether that field has been written yet.
        success: (s, order) => void (s.items = orderItems(order)),
        // A failed read leaves no lines, even if another read had filled them in the meantime.
        failure: (s) => void (s.items = ''),
      },
    );
  },
);

/**
 * Cancelling and returning are tracked here, apart from the order itself, which is held by
 * `myOrders`. Neither outcome changes the order or the list there; fresh data needs a new read.
 */
const orderDetail = createReducer<OrderDetailState>(
  { loading: false, cancelled: '', cancelErr: '', returnItemLoad: false, returned: '', returnErr: '' },
  (b) => {
    addRequestKind(
      b,
      { loading: orderCancelLoading, success: orderCancelSuccess, failure: orderCancelFailure },
      { flag: 'loading', data: 'cancelled', error: 'cancelErr' },
    );
    addRequestKind(
      b,
      { loading: returnLoading, success: returnSuccess, failure: returnFailure },
      { flag: 'returnItemLoad', data: 'returned', error: 'returnErr' },
    );
  },
);

const editAddress = createReducer<EditAddressState>(
  { loading: false, editAddSucc: '', editAddFail: '', delLoad: false, delSucc: '', delFail: '' },
  (b) => {
    addRequestKind(
      b,
      { loading: editAddressLoading, success: editAddressSuccess, failure: editAddressFailure },
      { flag: 'loading', data: 'editAddSucc', error: 'editAddFail' },
    );
    // A delete starts from empty results, so the address book reacts only to this delete's.
    addRequestKind(
      b,
      { loading: deleteAddressLoading, success: deleteAddressSuccess, failure: deleteAddressFailure },
      { flag: 'delLoad', data: 'delSucc', error: 'delFail' },
      {
        // Suppose two deletes in a row both answer `true`: because the field goes back to the
        // empty text in between, the second answer is again a change that a watching screen can
        // notice. Clearing `delFail` likewise drops an earlier failure before the new attempt.
        loading: (s) => {
          s.delSucc = '';
          s.delFail = '';
        },
      },
    );
  },
);

const addAddress = createReducer<AddAddressState>({ loading: false, addAddressSucc: '', addAddressFail: '' }, (b) =>
  addRequestKind(
    b,
    { loading: addAddressLoading, success: addAddressSuccess, failure: addAddressFailure },
    { flag: 'loading', data: 'addAddressSucc', error: 'addAddressFail' },
  ),
);

/**
 * Tracks the removal of a wishlist entry, not the wishlist: the list is `myProfile.wishlist`. That
 * list is untouched by a removal and keeps the entry until another `wishlistSuccess` brings a new
 * one.
 */
const wishlist = createReducer<WishlistState>({ loading: false, removed: '', wishDelErr: '' }, (b) =>
  addRequestKind(
    b,
    { loading: wishDelLoading, success: wishDelSuccess, failure: wishDelFailure },
    { flag: 'loading', data: 'removed', error: 'wishDelErr' },
  ),
);

/**
 * The saved details land in `updatedDetails`; `myProfile.customerDetails` still holds the earlier
 * record until the profile is read again.
 */
const editProfile = createReducer<EditProfileState>({ loading: false, updatedDetails: '', updateErr: '' }, (b) =>
  addRequestKind(
    b,
    { loading: updateLoading, success: updateSuccess, failure: updateFailure },
    { flag: 'loading', data: 'updatedDetails', error: 'updateErr' },
  ),
);

/**
 * The reducers are not exported one by one, so a new one has to be listed here to be reachable.
 * The keys are the names under which the reducers are handed out, and renaming one affects whoever
 * uses that name.
 */
export const accountReducers = {
  login,
  myProfile,
  register,
  myOrders,
  editAddress,
  addAddress,
  wishlist,
  orderDetail,
  editProfile,
};

/*
 * Checks the root state's shape and start values, which records change identity on a dispatch,
 * what the action creators build, and how the feature slices move between loading, success and
 * failure. Tests that need state build their own store, dispatch in sequence and read `getState()`
 * straight after, since the reducers run synchronously. `toBe` checks identity, `toEqual` compares
 * whole values, and `toMatchObject` ignores fields it is not given, so the choice of matcher
 * decides what a test can catch.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  APP_LOAD_FIELDS,
  INITIAL_MAP_REGION,
  appLoadActions,
  createAppStore,
  deleteAddressLoading,
  deleteAddressSuccess,
  editAddressLoading,
  editAddressSuccess,
  media_gallery_quick_view,
  myProfileFailure,
  myProfileLoading,
  myProfileSuccess,
  orderDetailFailure,
  orderDetailLoading,
  orderDetailSuccess,
  orderDetails,
  registerLoading,
  returnLoading,
  returnSuccess,
  orderCancelFailure,
  setDeepLinkData,
  setPreviousTime,
  setRegisterOrGuestTab,
  setStoreObject,
  updateCartCount,
  wishDelLoading,
  wishlistLoading,
  wishlistSuccess,
  type RootState,
} from '.';

/**
 * Turns the logger off explicitly, because `createAppStore` otherwise follows `__DEV__` and could
 * print each action. Each call builds a new store, so no state carries over between tests.
 */
const quietStore = (preloaded?: Partial<RootState>) => createAppStore(preloaded, { logActions: false });

describe('root state', () => {
  test('holds the 14 slices in order, with the start values', () => {
    const state = quietStore().getState();
    // Array equality includes order, so moving a key in `combineReducers` fails here even when the
    // set of slices is the same.
    expect(Object.keys(state)).toEqual([
      'appLoad',
      'cms',
      'lunariHome',
      'ramadanHome',
      'login',
      'myProfile',
      'kioraHome',
      'register',
      'myOrders',
      'editAddress',
      'addAddress',
      'wishlist',
      'orderDetail',
      'editProfile',
    ]);
    const app = state.appLoad;
    // The count catches a field added or dropped, which the partial match below would let through.
    expect(Object.keys(app)).toHaveLength(68);
    expect(app).toMatchObject({
      showBrandSelection: true,
      showCountrySelection: false,
      brand: '',
      value: 'register',
      store: INITIAL_MAP_REGION,
      deep_link_data: null,
      qbcart_item: null,
      cartCount: 0,
      isSaleArrVisible: true,
      showSortFilter: true,
    });
    expect(app.guestObject).toEqual(expect.objectContaining({ fn: '', emailErrMsg: '' }));
    expect(Object.keys(app.guestObject)).toHaveLength(12);
    expect(Object.keys(app.addData)).toHaveLength(24);
    expect(app.addData.whatsappUpdate).toBe(true);

    // Reduces each slice to a pair such as `['cms', false]`. `appLoad` is filtered out before the
    // cast, which assumes a `loading` flag on every slice left.
    const busy = Object.entries(state)
      .filter(([key]) => key !== 'appLoad')
      .map(([key, slice]) => [key, (slice as { loading: boolean }).loading]);
    // Compares the whole record, so a new slice needs a row here. The two `true` values are start
    // values, as nothing has been dispatched yet.
    expect(Object.fromEntries(busy)).toEqual({
      cms: false,
      lunariHome: true,
      ramadanHome: true,
      login: false,
      myProfile: false,
      kioraHome: false,
      register: false,
      myOrders: false,
      editAddress: false,
      addAddress: false,
      wishlist: false,
      orderDetail: false,
      editProfile: false,
    });
  });

  test('an action no slice knows leaves the root state and every slice record as they were', () => {
    const store = quietStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_KNOWS_ME', payload: 1 });
    const after = store.getState();
    // `combineReducers` returns the previous root object when no slice changed, so identity must
    // hold. A reducer that copied its state on unknown actions would fail here, though its values
    // stayed equal.
    expect(after).toBe(before);
    for (const key of Object.keys(before) as (keyof RootState)[]) expect(after[key]).toBe(before[key]);
  });

  test('a field action yields a new appLoad record with only that field changed', () => {
    const store = quietStore();
    const before = store.getState();
    store.dispatch(updateCartCount(3));
    const after = store.getState();
    expect(after.appLoad).not.toBe(before.appLoad);
    // Spreading the old record and overriding `cartCount` compares the other 67 fields by value
    // too, so a stray write to any of them fails.
    expect(after.appLoad).toEqual({ ...before.appLoad, cartCount: 3 });
    expect(after.cms).toBe(before.cms);
    // Nested records that were not written keep their reference, even though the `appLoad` record
    // around them is new.
    expect(after.appLoad.store).toBe(before.appLoad.store);
  });

  test('a data-access action receives dispatch and its plain actions reach the reducers', () => {
    const store = quietStore();
    // The function never reaches a reducer: the default thunk middleware calls it with `dispatch`,
    // and the inner action then runs as usual. It does no asynchronous work, so the count can be
    // read on the next line.
    store.dispatch((dispatch) => {
      dispatch(updateCartCount(5));
    });
    expect(store.getState().appLoad.cartCount).toBe(5);
  });
});

describe('appLoad creators', () => {
  test('every field has one distinct action type and one distinct creator', () => {
    const fieldRows = Object.values(APP_LOAD_FIELDS);
    // A set drops duplicates, so two fields sharing a type would leave 67 here.
    expect(new Set(fieldRows.map((s) => s.type)).size).toBe(68);
    expect(Object.keys(appLoadActions)).toHaveLength(68);
    for (const row of fieldRows) {
      // The cast allows lookup by the row's creator name and a text payload whatever the field's
      // type. The check is that the payload passes through unchanged under the row's own type.
      const creator = (appLoadActions as unknown as Record<string, (p?: unknown) => UnknownAction>)[row.creator];
      expect(creator('x')).toEqual({ type: row.type, payload: 'x' });
    }
  });

  // Each row holds the test name, the built action, the expected type and the expected payload.
  // The creators run while the tests are being collected, so a value that depends on the time of
  // the call has its own test below.
  const cases: [string, UnknownAction, string, unknown][] = [
    ['updateCartCount', updateCartCount(3), 'UPDATE_CART_COUNT', 3],
    [
      'media_gallery_quick_view',
      media_gallery_quick_view([{ type: 'image', uri: 'a.png' }]),
      'SET_QUICK_VIEW_IMAGES',
      [{ type: 'image', uri: 'a.png' }],
    ],
    ['orderDetails by default', orderDetails(), 'SET_ORDER_DETAILS', {}],
    ['setRegisterOrGuestTab by default', setRegisterOrGuestTab(), 'SET_REGISTER_GUEST_TAB', 'register'],
    ['setStoreObject by default clears the choice', setStoreObject(), 'SET_STORE_OBJECT', {}],
    ['setDeepLinkData with nothing', setDeepLinkData(null), 'SET_DEEPLINK_DATA', null],
    ['setCartData by default', appLoadActions.setCartData(), 'SET_CART_DATA', {}],
    ['fromCheckout by default', appLoadActions.fromCheckout(), 'SET_FROMCHECKOUT', false],
    ['setSaleArrayVisible by default', appLoadActions.setSaleArrayVisible(), 'SET_SALE_ARRAY_VISIBLE', true],
  ];
  test.each(cases)('%s', (_name, action, type, payload) => {
    expect(action).toEqual({ type, payload });
  });

  test('setPreviousTime by default is now', () => {
    // The clock is read before the creator runs, giving a lower bound. Equality is allowed because
    // both reads can fall in the same millisecond.
    const t0 = Date.now();
    expect(setPreviousTime().payload).toBeGreaterThanOrEqual(t0);
  });

  test('the reducer stores whatever the payload is, nothing included', () => {
    const store = quietStore();
    store.dispatch(setDeepLinkData({ screen: 'ProductDetails', sku: 'LU-1' }));
    expect(store.getState().appLoad.deep_link_data).toEqual({ screen: 'ProductDetails', sku: 'LU-1' });
    // Null has to overwrite the stored link. If the reducer skipped empty payloads, the `LU-1`
    // link would still be there.
    store.dispatch(setDeepLinkData(null));
    expect(store.getState().appLoad.deep_link_data).toBeNull();
  });
});

describe('feature slices', () => {
  const err = { message: 'Something went wrong' };

  test('a success after a failure leaves the flag down, the new data and no error', () => {
    const store = quietStore();
    store.dispatch(myProfileLoading());
    expect(store.getState().myProfile.loading).toBe(true);
    // The failure empties the data and stores the error; the success that follows must write the
    // empty text over that error, or both would be set at once.
    store.dispatch(myProfileFailure(err));
    expect(store.getState().myProfile).toMatchObject({ loading: false, customerDetails: '', customerDetailsErr: err });
    store.dispatch(myProfileSuccess({ id: 7 }));
    expect(store.getState().myProfile).toMatchObject({
      loading: false,
      customerDetails: { id: 7 },
      customerDetailsErr: '',
    });
  });

  // Each case: the slice, its first kind's data, then the second kind's loading, success
  // (or failure) and fields; the second kind must leave the first one's fields alone.
  const secondKinds: [keyof RootState, UnknownAction, UnknownAction, string, string, unknown][] = [
    [
      'myProfile',
      wishlistLoading(),
      wishlistSuccess([{ wishlist_item_id: 1 }]),
      'wishLoad',
      'wishlist',
      [{ wishlist_item_id: 1 }],
    ],
    ['editAddress', deleteAddressLoading(), deleteAddressSuccess(true), 'delLoad', 'delSucc', true],
    [
      'myOrders',
      orderDetailLoading(),
      orderDetailSuccess({ entity_id: 9, items: [] }),
      'orderDetailLoad',
      'orderDetails',
      { entity_id: 9, items: [] },
    ],
    ['orderDetail', returnLoading(), returnSuccess(true), 'returnItemLoad', 'returned', true],
  ];
  test.each(secondKinds)('%s: the second kind has its own flag', (key, loading, success, flag, data, value) => {
    const store = quietStore();
    // These four dispatches raise the first kind's flag in all four slices, so one body serves
    // every row. With `loading` already true, a second kind that wrote to it on success would be
    // caught by the last check.
    store.dispatch(myProfileLoading());
    store.dispatch(editAddressLoading());
    store.dispatch({ type: 'ALLORDERS_LOADING' });
    store.dispatch({ type: 'CANCEL_ORDER_LOADING' });
    // A function rather than a stored value, because each change yields a new slice record and an
    // earlier reference would keep showing the old flags.
    const slice = () => store.getState()[key] as unknown as Record<string, unknown>;
    store.dispatch(loading);
    expect(slice()).toMatchObject({ loading: true, [flag]: true });
    store.dispatch(success);
    expect(slice()).toMatchObject({ loading: true, [flag]: false, [data]: value });
  });

  test('the two loading types spelt _LOAD', () => {
    // Pins the exact type texts, which lack the usual `_LOADING` ending. The dispatches below show
    // that the reducers answer to these same types.
    expect(registerLoading().type).toBe('REGISTER_LOAD');
    expect(wishDelLoading().type).toBe('WISHDEL_LOAD');
    const store = quietStore();
    store.dispatch(registerLoading());
    store.dispatch(wishDelLoading());
    expect(store.getState().register.loading).toBe(true);
    expect(store.getState().wishlist.loading).toBe(true);
  });

  test('an order read empties the lines at once and fills them from the order', () => {
    const store = quietStore();
    // `items` is a second field filled from the order's own `items`, beside `orderDetails`. It
    // must be emptied on loading as well, or the previous order's lines would show while the next
    // one is read.
    store.dispatch(orderDetailSuccess({ entity_id: 1, items: [{ sku: 'A' }] }));
    expect(store.getState().myOrders.items).toEqual([{ sku: 'A' }]);
    store.dispatch(orderDetailLoading());
    expect(store.getState().myOrders.items).toBe('');
    store.dispatch(orderDetailFailure(err));
    expect(store.getState().myOrders).toMatchObject({ orderDetails: '', items: '', orderDetailErr: err });
  });

  test('a delete starts from empty results; an edit keeps them', () => {
    const store = quietStore();
    store.dispatch(deleteAddressSuccess(true));
    // The edit's success must leave `delSucc` at true. The delete's loading then empties both
    // delete results but keeps `editAddSucc`, so the clearing works in one direction only.
    store.dispatch(editAddressSuccess({ id: 3 }));
    expect(store.getState().editAddress.delSucc).toBe(true);
    store.dispatch(deleteAddressLoading());
    expect(store.getState().editAddress).toMatchObject({
      delLoad: true,
      delSucc: '',
      delFail: '',
      editAddSucc: { id: 3 },
    });
  });

  test('a false reply is stored as the failure', () => {
    const store = quietStore();
    // A stored `false` differs from the empty text that means no error, though both are falsy.
    // Code reading `cancelErr` has to compare with the empty text, as a plain truth test would
    // miss this failure.
    store.dispatch(orderCancelFailure(false));
    expect(store.getState().orderDetail).toMatchObject({ loading: false, cancelled: '', cancelErr: false });
  });
});

// The signed-in customer's resources (customer, wishlist, orders, addresses) against localshop:
// one table of every data-access action's requests, actions and toasts, then the cases between them.
import Toast from 'react-native-toast-message';
import { useShop, storeKeys } from '@/test/localshop';
import { recordingStore, until } from '@/test/recordingStore';
import { GetDataFromServer } from '@/services/api';
import { readKey } from '@/services/persisted';
import storage from '@/services/platform/storage';
import devSettings from '@/settings.dev.json';
import { orders } from '@/localshop/routes/orders';
import type { AppThunk, RootState } from '@/state/store';
import { getStoreCode, loginApi, myProfileApi, registerApi, updateApi, type RegistrationBody } from './customer';
import { delWishlistItem, getWishlistItems } from '@/state/wishlist/wishlist';
import { cancelOrderApi, myOrdersApi, orderDetailsApi, returnOrderApi } from '@/state/orders/orders';
import { addAddressApi, deleteAddressApi, editAddressApi, type AddressSaveBody } from '@/state/addresses/addresses';

const shop = useShop();
type Json = Record<string, any>;

/**
 * What the error field holds when the reply gives no message to keep: a dropped connection, an
 * HTML page, or a sign-in reply that is no usable token. It is compared whole, so the text must
 * match the app's exactly.
 */
const UNEXPECTED = { message: 'Unexpected error! Please try after some time' };
/**
 * The body of the injected 400. The error field must equal this whole object, while a toast shows
 * only its `message`.
 */
const REFUSED = { message: 'Refused by the store.' };
const LAYLA = 'layla@example.com';
const NOURA = 'noura@example.com';
// Seeded ids: Layla (1) has orders 1-13 (2 complete, 3 delivered, 13 pending), addresses 101
// and 102, wishlist entries 1-3; Noura (2) has orders 14-18 (18 pending), address 201, entries 4-5.
const PENDING_A = 13;
/**
 * Noura's order is pending so that a cancellation by Layla's token would show: the test reads it
 * back and expects `pending` still.
 */
const PENDING_B = 18;

/**
 * The first text of each toast in the order shown, so a comparison with a whole array also catches
 * a toast too many. Emptied before each test.
 */
let toasts: string[];

// The `console.log` spy silences the output and also records it for the two tests that search the
// log. The three keys put requests in the store view `lun_uae_en`, which the orders test expects
// by name.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((p) => void toasts.push(String(p?.text1)));
  await storeKeys({ brand: 'LU', country: 'uae', language: 'en' });
});
// Takes the spies off again, including the storage methods some tests make reject; left in place,
// those rejections would reach the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * Gets a token straight from the endpoint instead of through `loginApi`, so no slice, toast or
 * cart is touched before the action under test. A second call replaces the stored token, which is
 * how a test changes from Layla to Noura.
 */
async function signIn(email: string): Promise<void> {
  const token = await GetDataFromServer<string>('integration/customer/token', 'POST', JSON.stringify({ username: email, password: devSettings.localshopDemoPassword }), 'test => ');
  await storeKeys({ userToken: token });
}

/**
 * Overrides are spread last, so they win over the defaults. Without an `id` the body suits a new
 * address; `address({ id: 102, firstname: 'Laila' })` changes the seeded address 102 and leaves
 * the other fields at their defaults.
 */
const address = (over: Partial<AddressSaveBody['address']> = {}): AddressSaveBody => ({
  address: {
    customer_id: 1,
    firstname: 'Layla',
    lastname: 'Haddad',
    street: ['Flat 3', 'Marina Walk', 'Dubai Marina'],
    city: 'DXB',
    telephone: '971-50-1234567',
    postcode: '00000',
    countryId: 'AE',
    defaultBilling: false,
    defaultShipping: false,
    ...over,
  },
});

/**
 * Builds a return from the shop's own data, read at the moment of the call, so the SKU and
 * quantity match the order. A line of SKU `LU-BRA-120` with 1 ordered gives the `qty` entry
 * `LU-BRA-120-1`. An unknown order, or one without a returnable line, throws here and not in the
 * action under test.
 */
async function returnBody(orderId: number) {
  const order = orders(shop().shop).orders.find((o) => o.entity_id === orderId)!;
  // The flag is the text `'true'`, not a boolean, so a plain truth test would also accept the text
  // `'false'`.
  const line = order.items.find((l) => l.extension_attributes.item_return_status === 'true')!;
  return { order_id: String(orderId), item: [`${line.sku}-RET2`], qty: [`${line.sku}-${line.qty_ordered}`], comments: 'Too small.' };
}

/**
 * The e-mail is the only part that varies: registering the same one twice is how the sign-in tests
 * bring about the store's refusal.
 */
const registration = (email: string): RegistrationBody => ({
  customer: { email, lastname: 'Nasser', firstname: 'Maha', dob: '', store_id: 3, custom_attributes: [{ attribute_code: 'mobile_number', value: '971-55-7654321' }] },
  password: 'Secret#2026',
});

/**
 * Keeps Layla's e-mail and changes her first name to Laila, so the row that sends it must run with
 * Layla signed in.
 */
const profileChange = {
  customer: {
    firstname: 'Laila',
    lastname: 'Haddad',
    dob: '1994-03-12',
    email: LAYLA,
    store_id: 3,
    website_id: 2,
    custom_attributes: [
      { attribute_code: 'mobile_number', value: '971-50-1234567' },
      { attribute_code: 'ovella_club_flag', value: '1' },
      { attribute_code: 'kiora_squad_flag', value: '1' },
    ],
  },
};

/**
 * One row of the table. `describe.each` hands the entries over by position, so a change of order
 * here must be repeated in its callback. The first of `types` must end in `_LOAD` or `_LOADING`,
 * because the failure type is derived from it.
 */
type Case = [
  name: string,
  /** Whether Layla signs in first. */
  signedIn: boolean,
  run: () => Promise<AppThunk<Promise<void>>> | AppThunk<Promise<void>>,
  /** Path of the action's own request, for the injected faults. */
  path: string,
  /** The action's loading and success types, then the follow-up types its success leads to. */
  types: string[],
  /** The busy flag, data and error fields of its kind. */
  kind: (s: RootState) => [boolean, unknown, unknown],
  successToast: string | undefined,
  /** Whether a failure is toasted. */
  toasts: boolean,
];

/**
 * Each action sits behind an arrow function, so nothing is built while the table is read;
 * `returnBody` in particular needs the shop to be there. Rows with four types are those whose
 * success starts a second load, such as cancelling an order, which reads the orders again.
 * `loginApi` gets `true` because it shows no success toast without it.
 */
const CASES: Case[] = [
  ['loginApi', false, () => loginApi({ username: LAYLA, password: devSettings.localshopDemoPassword }, true), 'integration/customer/token', ['LOGIN_LOADING', 'LOGIN_SUCCESS'],
    (s) => [s.login.loading, s.login.customerToken, s.login.loginErr], 'Login Successful', true],
  ['registerApi', false, () => registerApi(registration('maha@example.com')), 'customers', ['REGISTER_LOAD', 'REGISTER_SUCCESS', 'LOGIN_LOADING', 'LOGIN_SUCCESS'],
    (s) => [s.register.loading, s.register.registerDetails, s.register.registerErr], 'Registered Successfully', true],
  ['myProfileApi', true, () => myProfileApi(), 'customers/me', ['MYPROFILE_LOADING', 'MYPROFILE_SUCCESS', 'WISHLIST_LOADING', 'WISHLIST_SUCCESS'],
    (s) => [s.myProfile.loading, s.myProfile.customerDetails, s.myProfile.customerDetailsErr], undefined, false],
  ['getWishlistItems', true, () => getWishlistItems(1), 'wishlist/getItems', ['WISHLIST_LOADING', 'WISHLIST_SUCCESS'],
    (s) => [s.myProfile.wishLoad, s.myProfile.wishlist, s.myProfile.wishErr], undefined, false],
  ['myOrdersApi', true, () => myOrdersApi(1), 'orders?', ['ALLORDERS_LOADING', 'ALLORDERS_SUCCESS'],
    (s) => [s.myOrders.loading, s.myOrders.orders, s.myOrders.ordersErr], undefined, false],
  ['orderDetailsApi', true, () => orderDetailsApi(3), 'orders/3', ['ORDER_DETAIL_LOADING', 'ORDER_DETAIL_SUCCESS'],
    (s) => [s.myOrders.orderDetailLoad, s.myOrders.orderDetails, s.myOrders.orderDetailErr], undefined, false],
  ['cancelOrderApi', true, () => cancelOrderApi(PENDING_A, 1), 'cancel', ['CANCEL_ORDER_LOADING', 'CANCEL_ORDER_SUCCESS', 'ALLORDERS_LOADING', 'ALLORDERS_SUCCESS'],
    (s) => [s.orderDetail.loading, s.orderDetail.cancelled, s.orderDetail.cancelErr], 'Order is cancelled', true],
  ['returnOrderApi', true, async () => returnOrderApi(await returnBody(3), 1), 'return-order', ['RETURN_LOADING', 'RETURN_SUCCESS', 'ALLORDERS_LOADING', 'ALLORDERS_SUCCESS'],
    (s) => [s.orderDetail.returnItemLoad, s.orderDetail.returned, s.orderDetail.returnErr], 'Item returned successfully', true],
  ['addAddressApi', true, () => addAddressApi(address()), 'addresses', ['ADD_ADDRESS_LOADING', 'ADD_ADDRESS_SUCCESS', 'MYPROFILE_LOADING', 'MYPROFILE_SUCCESS'],
    (s) => [s.addAddress.loading, s.addAddress.addAddressSucc, s.addAddress.addAddressFail], 'Address added successfully!', true],
  ['editAddressApi', true, () => editAddressApi(address({ id: 102, firstname: 'Laila' })), 'addresses', ['EDIT_ADDRESS_LOADING', 'EDIT_ADDRESS_SUCCESS', 'MYPROFILE_LOADING', 'MYPROFILE_SUCCESS'],
    (s) => [s.editAddress.loading, s.editAddress.editAddSucc, s.editAddress.editAddFail], 'Address updated successfully', true],
  ['deleteAddressApi', true, () => deleteAddressApi(102), 'customer/addresses/102', ['DELETE_ADDRESS_LOADING', 'DELETE_ADDRESS_SUCCESS', 'MYPROFILE_LOADING', 'MYPROFILE_SUCCESS'],
    (s) => [s.editAddress.delLoad, s.editAddress.delSucc, s.editAddress.delFail], 'Address updated successfully', true],
  ['delWishlistItem', true, () => delWishlistItem(2, 1), 'wishlist/removeItem/2', ['WISHDEL_LOAD', 'WISHDEL_SUCCESS', 'WISHLIST_LOADING', 'WISHLIST_SUCCESS'],
    (s) => [s.wishlist.loading, s.wishlist.removed, s.wishlist.wishDelErr], 'Item removed from wishlist', true],
  ['updateApi', true, () => updateApi(profileChange), 'customers/me', ['UPDATE_LOADING', 'UPDATE_SUCCESS', 'MYPROFILE_LOADING', 'MYPROFILE_SUCCESS'],
    (s) => [s.editProfile.loading, s.editProfile.updatedDetails, s.editProfile.updateErr], 'Updated successfully', true],
];

// Each row runs four tests, one success and three failures. Only the action's name goes into the
// title.
describe.each(CASES)('%s', (_name, signedIn, run, path, types, kind, successToast, toastsFailures) => {
  // Hands back the action undispatched, so the caller can set a fault after the sign-in and before
  // the action sends its request.
  const ready = async () => {
    if (signedIn) await signIn(LAYLA);
    const thunk = await run(); // builds what the action needs before any fault is set
    return thunk;
  };

  test('success: its actions, then the follow-up; the data in the slice', async () => {
    const thunk = await ready();
    const { store, types: seen } = recordingStore();
    await store.dispatch(thunk);
    // The action's promise can resolve before its follow-up has ended, as registration's does, so
    // the test waits until each listed type has been seen.
    await until(() => types.every((t) => seen().includes(t)));
    // Types outside the row are ignored, but the listed ones must come in this order and once
    // each; a second reload would make the list too long.
    expect(seen().filter((t) => types.includes(t))).toEqual(types);
    const [busy, data, error] = kind(store.getState());
    expect(busy).toBe(false);
    // An empty string is the slices' "nothing here" value, for data and error alike. The data is
    // only checked to differ from it, since its shape varies by row.
    expect(data).not.toBe('');
    expect(error).toBe('');
    expect(toasts).toEqual(successToast ? [successToast] : []);
  });

  // Only the first fault carries a message the app can keep. The other two give no readable JSON
  // reply, so both must end in the general error.
  test.each([
    ['a reply with a message', { kind: 'reply' as const, status: 400, body: REFUSED }, REFUSED],
    ['a dropped connection', { kind: 'drop' as const }, UNEXPECTED],
    ['an HTML error page', { kind: 'html' as const }, UNEXPECTED],
  ])('failure on %s: the busy flag falls, the data is empty, the error kept', async (_n, fault, expected) => {
    const thunk = await ready();
    // The row's path aims the fault at the action's own request. It is awaited so that it is in
    // place before the dispatch.
    await shop().fault({ ...fault, path });
    const { store, types: seen } = recordingStore();
    await store.dispatch(thunk);
    // `REGISTER_LOAD` becomes `REGISTER_FAILURE` and `ORDER_DETAIL_LOADING` becomes
    // `ORDER_DETAIL_FAILURE`. The list is compared unfiltered, so a follow-up load after a failure
    // breaks the test.
    expect(seen()).toEqual([types[0], types[0].replace(/_LOAD(ING)?$/, '_FAILURE')]);
    expect(kind(store.getState())).toEqual([false, '', expected]);
    expect(toasts).toEqual(toastsFailures ? [expected.message] : []);
  });
});

describe('sign-in', () => {
  test('stores the token and the customer cart before "LOGIN_SUCCESS"; the log never shows the password', async () => {
    const { store } = recordingStore();
    let seenAtSuccess: (string | null)[] = [];
    // The keys are read from inside the subscriber, as soon as the slice holds the token. Reading
    // them after the dispatch has ended would not notice a key written too late.
    const unsubscribe = store.subscribe(() => {
      if (store.getState().login.customerToken) void Promise.all([readKey('userToken'), readKey('user_quote_id')]).then((v) => (seenAtSuccess = v));
    });
    await store.dispatch(loginApi({ username: LAYLA, password: devSettings.localshopDemoPassword }));
    unsubscribe();
    // The reads started in the subscriber may still be running when the dispatch resolves, so
    // their result has to be waited for.
    await until(() => seenAtSuccess.length > 0);
    expect(seenAtSuccess[0]).toBe(store.getState().login.customerToken);
    // The cart id is stored as text made of digits only.
    expect(seenAtSuccess[1]).toMatch(/^\d+$/);
    expect(toasts).toEqual([]); // the flag is off
    // Joins the arguments of every logged call into one text, so the password is found whether it
    // stands alone or inside a longer string.
    const log = (console.log as jest.Mock).mock.calls.flat().join('\n');
    expect(log).not.toContain(devSettings.localshopDemoPassword);
  });

  // Only a part of the store's sentence is compared, in the slice and in the toast. The null key
  // shows that nothing was stored on the way.
  test('wrong credentials: the store message, no token', async () => {
    const { store } = recordingStore();
    await store.dispatch(loginApi({ username: LAYLA, password: 'wrong' }, true));
    expect(store.getState().login.loginErr).toMatchObject({ message: expect.stringContaining('sign-in was incorrect') });
    expect(toasts).toEqual([expect.stringContaining('sign-in was incorrect')]);
    expect(await readKey('userToken')).toBeNull();
  });

  // Only a non-empty text counts as a token. A record is not searched for one, even when it has a
  // `token` field, and without a `message` it ends in the general error.
  test.each([
    ['an empty text', ''],
    ['a number', 42],
    ['a record without message', { token: 'x' }],
  ])('a reply that is %s stores no token and fails', async (_n, body) => {
    await shop().fault({ kind: 'reply', path: 'integration/customer/token', body });
    const { store } = recordingStore();
    await store.dispatch(loginApi({ username: LAYLA, password: 'whatever' }, true));
    expect(store.getState().login).toEqual({ loading: false, customerToken: '', loginErr: UNEXPECTED });
    expect(await readKey('userToken')).toBeNull();
  });

  // The token request succeeds here and only the cart request is dropped. The token must then be
  // gone from storage too, or the app would hold a customer token while the slice says signed out.
  test('when the customer cart cannot be fetched, the sign-in is undone', async () => {
    await shop().fault({ kind: 'drop', path: 'carts/mine' });
    const { store } = recordingStore();
    await store.dispatch(loginApi({ username: LAYLA, password: devSettings.localshopDemoPassword }, true));
    expect(store.getState().login).toEqual({ loading: false, customerToken: '', loginErr: UNEXPECTED });
    expect(await readKey('userToken')).toBeNull();
    expect(toasts).toEqual([UNEXPECTED.message]);
  });

  // Each row names the storage method that rejects and the request to drop, if any. In the second
  // row the lost cart leads to the token's removal, which fails in its turn; that second error
  // must not escape and leave `loading` true. `as const` keeps the method names literal, as
  // `spyOn` needs.
  test.each([
    ['the device refuses to store the token', 'setItem', null],
    ['the customer cart fails and the device refuses to remove the token', 'removeItem', 'carts/mine'],
  ] as const)('%s: the sign-in fails with a toast and ends its busy state', async (_n, refused, dropped) => {
    if (dropped) await shop().fault({ kind: 'drop', path: dropped });
    // Set only now, after `beforeEach` has stored the brand, country and language, so the refusal
    // hits the sign-in alone.
    jest.spyOn(storage, refused).mockRejectedValue(new Error('keychain locked'));
    const { store } = recordingStore();
    await store.dispatch(loginApi({ username: LAYLA, password: devSettings.localshopDemoPassword }, true));
    expect(store.getState().login).toEqual({ loading: false, customerToken: '', loginErr: UNEXPECTED });
    expect(toasts).toEqual([UNEXPECTED.message]);
  });

  test('registration signs the new customer in without a second toast', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(registerApi(registration('maha@example.com')));
    // `LOGIN_SUCCESS` is still absent: registration starts the sign-in and resolves without
    // waiting for it.
    expect(types()).toEqual(['REGISTER_LOAD', 'REGISTER_SUCCESS', 'LOGIN_LOADING']);
    expect(toasts).toEqual(['Registered Successfully']);
    // Toasts are compared again once the sign-in has ended, because a second one could only appear
    // by then.
    await until(() => types().includes('LOGIN_SUCCESS'));
    expect(toasts).toEqual(['Registered Successfully']);
    expect(store.getState().register.registerDetails).toMatchObject({ email: 'maha@example.com' });
    // The same e-mail again: the store refuses it.
    await store.dispatch(registerApi(registration('maha@example.com')));
    expect(toasts.at(-1)).toBe('A customer with the same email address already exists in an associated website.');
  });
});

describe('orders, wishlist and addresses go with the customer token', () => {
  test('each request carries the customer authorization; the orders list is sent directly', async () => {
    await signIn(LAYLA);
    const { store } = recordingStore();
    const body = await returnBody(3);
    // Taken after the sign-in, so that its token request is not among those judged below.
    const before = (await shop().requests()).length;
    // Sent one after another, on records that do not collide: order 13 is cancelled while order 3
    // is returned, and address 101 is edited while 102 is deleted.
    for (const thunk of [myOrdersApi(1), orderDetailsApi(3), cancelOrderApi(PENDING_A, 1), returnOrderApi(body, 1), delWishlistItem(3, 1), addAddressApi(address()), editAddressApi(address({ id: 101 })), deleteAddressApi(102), getWishlistItems(1)]) {
      await store.dispatch(thunk);
    }
    // Lets the reloads started by these actions finish, so that their requests are counted as
    // well.
    await until(() => store.getState().myOrders.loading === false && store.getState().myProfile.loading === false && !store.getState().myProfile.wishLoad);
    const requests = (await shop().requests()).slice(before);
    // Reduced to paths, so a failure names the requests that went without the customer's
    // authorization.
    expect(requests.filter((r) => r.auth !== 'customer').map((r) => r.path)).toEqual([]);
    expect((await shop().requests()).find((r) => r.path.startsWith('orders?'))).toMatchObject({
      method: 'GET',
      storeView: 'lun_uae_en',
      path: 'orders?searchCriteria[filterGroups][0][filters][0][field]=customer_id&searchCriteria[filterGroups][0][filters][0][value]=1',
    });
    // Only the first argument of each call is taken, and `toContain` on an array wants an equal
    // entry, so these labels must be logged as arguments of their own.
    const log = (console.log as jest.Mock).mock.calls.map((c) => String(c[0]));
    expect(log).toContain('MyOrdersresponse--->');
    expect(log).toContain('cancelOrderApi---->');
    expect(log).toContain('returnOrderApi---->');
  });

  // Layla's token is tried on Noura's records. The two address saves differ on purpose: one names
  // Noura's address 201 under Layla's customer id, the other sends a new address under Noura's id.
  test.each([
    ['read her orders', () => myOrdersApi(2), (s: RootState) => s.myOrders.ordersErr],
    ['read her order', () => orderDetailsApi(PENDING_B), (s: RootState) => s.myOrders.orderDetailErr],
    ['cancel her order', () => cancelOrderApi(PENDING_B, 1), (s: RootState) => s.orderDetail.cancelErr],
    ['return her order', () => returnOrderApi({ order_id: '14', item: ['LU-BRA-120-RET1'], qty: ['LU-BRA-120-1'], comments: 'No.' }, 1), (s: RootState) => s.orderDetail.returnErr],
    ['read her wishlist', () => getWishlistItems(2), (s: RootState) => s.myProfile.wishErr],
    ['remove her wishlist entry', () => delWishlistItem(4, 1, false), (s: RootState) => s.wishlist.wishDelErr],
    ['change her address', () => editAddressApi(address({ id: 201, customer_id: 1 })), (s: RootState) => s.editAddress.editAddFail],
    ['save an address for her', () => addAddressApi(address({ customer_id: 2 })), (s: RootState) => s.addAddress.addAddressFail],
    ['delete her address', () => deleteAddressApi(201), (s: RootState) => s.editAddress.delFail],
  ])("customer A's token cannot %s", async (_n, run, error) => {
    await signIn(LAYLA);
    const { store } = recordingStore();
    await store.dispatch(run());
    // The wording differs from one refusal to the next, so any text will do as the message.
    expect(error(store.getState())).toEqual(expect.objectContaining({ message: expect.any(String) }));
    // Her data is as it was.
    await signIn(NOURA);
    // Read with Noura's token, now the stored one. The same three reads follow every row, so a
    // side effect on another kind of record shows too.
    const order = await GetDataFromServer<Json>(`orders/${PENDING_B}`, 'GET', undefined, 'test => ', true);
    expect(order.status).toBe('pending');
    const me = await GetDataFromServer<Json>('customers/me', 'GET', undefined, 'test => ', true);
    // One comparison covers three rows: an added address would make two entries, a deletion none,
    // and the edit would have put `Layla` in place of `Noura`.
    expect(me.addresses).toEqual([expect.objectContaining({ id: 201, firstname: 'Noura' })]);
    const wishlist = await GetDataFromServer<Json[]>('wishlist/getItems/2', 'GET', undefined, 'test => ', true);
    expect(wishlist.map((w) => w.wishlist_item_id)).toEqual([4, 5]);
  });
});

describe('replies of true and false', () => {
  // These answers come from the shop itself, without a fault: order 2 is already complete, and the
  // return lists no items.
  test.each([
    ['cancel', () => cancelOrderApi(2, 1), 'Order could not cancel', 'ALLORDERS_LOADING', (s: RootState) => s.orderDetail.cancelErr],
    ['return', () => returnOrderApi({ order_id: '2', item: [], qty: [], comments: 'Nothing chosen' }, 1), 'Could not return item', 'ALLORDERS_LOADING', (s: RootState) => s.orderDetail.returnErr],
  ])('%s answered false: failure with false and its own toast, no reload', async (_n, run, toast, reload, error) => {
    await signIn(LAYLA);
    const { store, types } = recordingStore();
    await store.dispatch(run());
    // The error field holds the reply `false` itself, so a test for "no error" has to compare with
    // the empty string and not check truthiness.
    expect(error(store.getState())).toBe(false);
    expect(toasts).toEqual([toast]);
    expect(types()).not.toContain(reload);
  });

  // Here `false` is injected. The fault's path covers only the removal or deletion, so the reload
  // that follows still gets its normal reply. Unlike cancel and return, these two reload even
  // after `false`.
  test.each([
    ['wishlist removal', () => delWishlistItem(2, 1), 'wishlist/removeItem', 'WISHLIST_SUCCESS', (s: RootState) => [s.wishlist.removed, s.wishlist.wishDelErr]],
    ['address deletion', () => deleteAddressApi(102), 'customer/addresses', 'MYPROFILE_SUCCESS', (s: RootState) => [s.editAddress.delSucc, s.editAddress.delFail]],
  ])('%s answered false is a failure without the success toast; the list is still reloaded', async (_n, run, path, reloaded, fields) => {
    await signIn(LAYLA);
    await shop().fault({ kind: 'reply', path, body: false });
    const { store, types } = recordingStore();
    await store.dispatch(run());
    await until(() => types().includes(reloaded));
    expect(fields(store.getState())).toEqual(['', false]);
    expect(toasts).toEqual(['Something went wrong!Try again.']);
  });

  // The same entry is removed twice: the first call succeeds silently, and the second is refused
  // because entry 1 is gone. The third argument therefore governs the success toast only.
  test('wishlist removal with the toast off shows no success toast, but still shows a refusal', async () => {
    await signIn(LAYLA);
    const { store, types } = recordingStore();
    await store.dispatch(delWishlistItem(1, 1, false));
    await until(() => types().includes('WISHLIST_SUCCESS'));
    expect(toasts).toEqual([]);
    await store.dispatch(delWishlistItem(1, 1, false));
    expect(toasts).toEqual(["The requested wishlist item doesn't exist."]);
  });

  test('an order detail read empties the lines at once and fills them on success', async () => {
    await signIn(LAYLA);
    const { store } = recordingStore();
    await store.dispatch(orderDetailsApi(3));
    expect(store.getState().myOrders.items).toEqual((store.getState().myOrders.orderDetails as Json).items);
    // Not awaited, so the next line sees the slice right after the dispatch. The action must
    // report its loading before it first waits for anything, or the lines of order 3 would still
    // be there.
    const next = store.dispatch(orderDetailsApi(4));
    expect(store.getState().myOrders).toMatchObject({ orderDetailLoad: true, items: '' });
    await next;
    expect((store.getState().myOrders.orderDetails as Json).entity_id).toBe(4);
  });

  // Nobody signs in here, so the request has no customer token. The store's message is kept as it
  // came, its unfilled `%resources` included.
  test('a 401 on the orders list is a failure with the store message', async () => {
    const { store } = recordingStore();
    await store.dispatch(myOrdersApi(1));
    expect(store.getState().myOrders).toMatchObject({ loading: false, orders: '', ordersErr: { message: "The consumer isn't authorized to access %resources." } });
  });
});

describe('getStoreCode', () => {
  // The code joins brand, country and language with underscores. The brand part is not simply the
  // key in lower case: `KI` gives `ki`, but `LU` gives `lun`.
  test.each([
    [{ brand: 'KI', country: 'uae', language: 'en' }, 'ki_uae_en'],
    [{ brand: 'LU', country: 'ksa', language: 'ar' }, 'lun_ksa_ar'],
  ])('%j gives %s', async (keys, code) => {
    await storeKeys(keys);
    expect(await getStoreCode()).toBe(code);
  });

  // The promise resolves with `undefined` instead of rejecting, so a caller has to check the value
  // and gets no exception to catch.
  test('a storage failure gives no value', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('locked'));
    expect(await getStoreCode()).toBeUndefined();
  });
});

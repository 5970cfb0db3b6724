/*
 * Drives the first checkout step inside the launched app, against the local test shop.
 * `openCheckoutLogin` builds a guest cart over the API, stores its id, launches the app, fills the
 * state and navigates to the step; `fillGuest` then types the form and `settle` lets pending
 * promises finish. The tests judge the outcome by the focused route, the stored guest details and
 * the recorded analytics and engagement calls. Those recordings are shared by the whole module, so
 * they are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { GetDataFromServer } from '@/services/api';
import { analyticsRecording } from '@/services/platform/analytics';
import { engagementRecording } from '@/services/platform/engagement';
import { setCartData, setLoginObject, setRegisterObject, setTime, type AppStore } from '@/state';
import { storeWallTime } from '@/localshop/reservations';
import { focused, go, launchApp, rootState } from '@/test/renderApp';
import { storeKeys, useShop } from '@/test/localshop';

useShop();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  analyticsRecording.clear();
  engagementRecording.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * An omitted body stays `undefined` instead of being turned into JSON, so the GET for the totals
 * carries none. The type parameter only shapes the result for the compiler; nothing checks the
 * reply.
 */
const call = <T = Record<string, any>>(path: string, method: string, body?: unknown, customer = false) =>
  GetDataFromServer<T>(path, method, body === undefined ? undefined : JSON.stringify(body), 'test => ', customer);

/** A guest with one line in the cart, on CheckoutLogin with the cart below it, the reservation ending `endsIn` seconds from now. */
async function openCheckoutLogin(endsIn = 600): Promise<AppStore> {
  // The market and brand are stored before the first shop call, and the cart id before
  // `launchApp`, so all of them are in place when the app starts.
  await storeKeys({ country: 'ksa', language: 'en', brand: 'LU' });
  const id = await call<string>('guest-carts', 'POST', {});
  await call(`guest-carts/${id}/items`, 'POST', { cartItem: { sku: 'LU-SLP-2985', qty: 2 } });
  await storeKeys({ quote_id: id });
  const { store } = await launchApp();
  // Read only after the line was added, so the totals hold one item; the order summary on the step
  // draws from these items.
  const totals = await call(`guest-carts/${id}/totals`, 'GET', undefined, true);
  act(() => {
    store.dispatch(setCartData(totals));
    // Both drafts are filled on purpose: the step empties them when it mounts, and a test for that
    // would pass for nothing if they started out empty.
    store.dispatch(setLoginObject({ username: 'left@example.com' }));
    store.dispatch(setRegisterObject({ fn: 'Left' }));
  });
  // `initial: false` keeps the stack's first screen under the step. Without it CheckoutLogin would
  // be the only route in the Cart stack, and there would be no cart to go back to.
  await go(() => navigationRef.navigate('Cart', { screen: 'CheckoutLogin', initial: false }));
  // After the cart below the step has mounted: the cart forgets the reservation when it gains focus.
  act(() => {
    // A negative `endsIn` puts the end in the past: -30 means the reservation ran out half a
    // minute ago, 600 that ten minutes are left.
    store.dispatch(setTime(storeWallTime(Date.now() + endsIn * 1000)));
  });
  return store;
}

async function settle() {
  // A zero timeout inside `act` lets promise callbacks that are already queued run and their state
  // updates be drawn. It does not wait for longer timers, so the two-second return to the cart
  // needs a wait of its own.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

async function fillGuest(first = 'Layla', last = 'Haddad', email = 'layla@example.com') {
  // The phone field draws once it has read the stored country.
  await settle();
  fireEvent.changeText(screen.getByTestId('guestFirstName'), first);
  fireEvent.changeText(screen.getByTestId('guestLastName'), last);
  // The prefix is picked from its list and the rest typed. In the ksa market, prefix 55 and number
  // 1234567 come out as `966-55-1234567`.
  fireEvent.press(screen.getByTestId('guestPhone-prefix'));
  fireEvent.press(screen.getByTestId('guestPhone-prefix-item-55'));
  fireEvent.changeText(screen.getByTestId('guestPhone-number'), '1234567');
  fireEvent.changeText(screen.getByTestId('guestEmail'), email);
}

/**
 * Narrows the recording to the logged events of one name, in the order they were sent.
 */
const events = (name: string) => analyticsRecording.calls.filter((c) => c.method === 'logEvent' && c.name === name);

test('opens on Register with the steps, the registration form and the order summary; the Login tab holds the sign-in form; the drafts are forgotten', async () => {
  const store = await openCheckoutLogin();
  expect(focused()).toEqual({ tab: 'Cart', screen: 'CheckoutLogin' });
  // Shows that mounting the step emptied the drafts `openCheckoutLogin` had put in the state.
  expect(store.getState().appLoad).toMatchObject({ loginObj: {}, regObj: {} });
  const bar = screen.getByTestId('checkoutProgressBar');
  // One label can match several nested elements of the rendered tree, so the check asks for at
  // least one match, not exactly one.
  expect(['Login', 'Delivery', 'Payment'].every((label) => bar.findAllByProps({ accessibilityLabel: label }).length > 0)).toBe(true);
  expect(screen.getByTestId('tab-first')).toHaveTextContent('Register');
  expect(screen.getByTestId('choose-register').props.accessibilityState).toEqual({ checked: true });
  expect(screen.getByTestId('registerForm')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-second'));
  expect(screen.getByTestId('loginForm')).toBeTruthy();
  expect(screen.queryByTestId('login-forgotPassword')).toBeNull();
  fireEvent.press(screen.getByTestId('tab-first'));
  expect(screen.getByText('Order Summary')).toBeTruthy();
  expect(screen.getAllByTestId('orderSummaryLine')).toHaveLength(1);
  // Anchored at both ends but open on the amount: any price with two decimals passes, so the test
  // does not depend on the catalogue's prices.
  expect(screen.getByTestId('summarySubtotal')).toHaveTextContent(/^SubtotalSAR \d+\.\d\d$/);
  // The screen passes a delivery charge of 0, and the summary is expected to leave the delivery
  // row out.
  expect(screen.queryByTestId('summaryDelivery')).toBeNull();
});

test('the guest road: the first empty field stops Proceed; filled in, the details are stored and the delivery step opens', async () => {
  const store = await openCheckoutLogin();
  fireEvent.press(screen.getByTestId('choose-guest'));
  // The choice lives in the app state and not in the chooser, which is what lets the end of this
  // test find Guest still chosen.
  expect(store.getState().appLoad.value).toBe('guest');
  fireEvent.press(screen.getByTestId('guestProceed'));
  await settle();
  expect(screen.getByText('First name can not be left blank!')).toBeTruthy();
  // The last name is empty too, but checking stops at the first failure, so its message must not
  // show yet.
  expect(screen.queryByText('Last name can not be Left blank!')).toBeNull();

  await fillGuest();
  fireEvent.press(screen.getByTestId('guestProceed'));
  await settle();
  expect(focused().screen).toBe('CheckoutDelivery');
  const guest = { firstname: 'Layla', lastname: 'Haddad', telephoneFull: '966-55-1234567', email: 'layla@example.com' };
  expect(store.getState().appLoad.guestObject).toEqual(guest);
  // `toEqual` ignores the order of keys, so the order in which the details are stored is pinned
  // separately here.
  expect(Object.keys(store.getState().appLoad.guestObject)).toEqual(['firstname', 'lastname', 'telephoneFull', 'email']);
  // `events` has already kept only `logEvent` calls; the repeated comparison narrows the type so
  // that `params` can be read.
  expect(events('user_info').map((c) => c.method === 'logEvent' && c.params)).toEqual([
    { first_name: 'Layla', last_name: 'Haddad', email: 'layla@example.com', mobile: '966-55-1234567', location: 'ksa' },
  ]);
  // Keeps three kinds of call and checks their order as well as their content. The phone goes out
  // with a plus and no dashes: `966-55-1234567` becomes `+966551234567`.
  expect(engagementRecording.calls.filter((c) => ['setUserAttributes', 'setOptIns', 'login'].includes(c.method))).toEqual([
    { method: 'setUserAttributes', attributes: { name: 'Layla', surname: 'Haddad' } },
    { method: 'setOptIns', optIns: { push: true, whatsapp: true, sms: true, email: true } },
    { method: 'login', identifiers: { email: 'layla@example.com', phoneNumber: '+966551234567' } },
  ]);

  // Back on the step, switching to Register and back to Guest fills the form from the stored details.
  await go(() => navigationRef.goBack());
  // Going back alone would show the form that stayed mounted, with its typed text. Switching to
  // Register unmounts it, so the next choice of Guest builds a new form that has to read its
  // values from the state.
  fireEvent.press(screen.getByTestId('choose-register'));
  fireEvent.press(screen.getByTestId('choose-guest'));
  await settle();
  expect(screen.getByTestId('guestFirstName').props.value).toBe('Layla');
  expect(screen.getByTestId('guestEmail').props.value).toBe('layla@example.com');
  expect(screen.getByTestId('guestPhone-number').props.value).toBe('1234567');

  // A new checkout of the run opens the chooser on Guest again.
  await go(() => navigationRef.navigate('Cart', { screen: 'CartScreen' }));
  await go(() => navigationRef.navigate('Cart', { screen: 'CheckoutLogin', initial: false }));
  expect(screen.getByTestId('choose-guest').props.accessibilityState).toEqual({ checked: true });
});

test('a reservation that ran out a moment ago: Proceed stores the details and opens the prompt instead of the delivery step', async () => {
  // Thirty seconds past the end still gets the prompt; the next test, at a hundred seconds, gets
  // the return to the cart.
  const store = await openCheckoutLogin(-30);
  fireEvent.press(screen.getByTestId('choose-guest'));
  await fillGuest();
  fireEvent.press(screen.getByTestId('guestProceed'));
  await settle();
  // The details are stored even though the delivery step does not open, so the shopper's typing is
  // kept.
  expect(store.getState().appLoad.guestObject).toMatchObject({ firstname: 'Layla', telephoneFull: '966-55-1234567' });
  expect(store.getState().appLoad.timerPopup).toBe(true);
  expect(screen.getByText('Your session has expired. Do you like to continue?')).toBeTruthy();
  expect(focused().screen).toBe('CheckoutLogin');
  // The `user_info` event belongs to the road that reaches the delivery step; stopping at the
  // prompt must not log it.
  expect(events('user_info')).toEqual([]);
});

test('a reservation that ran out long ago: Proceed goes back to the cart two seconds later, closing the step rather than opening a second cart', async () => {
  await openCheckoutLogin(-100);
  fireEvent.press(screen.getByTestId('choose-guest'));
  await fillGuest();
  fireEvent.press(screen.getByTestId('guestProceed'));
  await settle();
  // Right after Proceed the step is still showing, which proves that the return is delayed and not
  // immediate.
  expect(focused().screen).toBe('CheckoutLogin');
  await act(async () => {
    // Real time passes here: 2100 ms leaves a margin of 100 ms over the two-second delay.
    await new Promise((r) => setTimeout(r, 2100));
  });
  // The whole stack is compared, not just the focused screen, because a second cart pushed on top
  // would also have focus while leaving three routes behind.
  const cartStack = rootState().routes.find((r) => r.name === 'Cart')?.state;
  expect(cartStack?.routes.map((r) => r.name)).toEqual(['CartScreen']);
});

// The sign-in and registration forms as the checkout shows them: the reservation clock is tested
// before anything is sent, and a sign-in or registration goes on to the delivery step.
import React from 'react';
import { Text } from 'react-native';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import devSettings from '@/settings.dev.json';
import { storeWallTime } from '@/localshop/reservations';
import { GetDataFromServer } from '@/services/api';
import { readKey } from '@/services/persisted';
import { analyticsRecording } from '@/services/platform/analytics';
import { showToast } from '@/services/toast';
import { createAppStore, setCartData, setGuestObject, setRegisterObject, setTime, storeSelectedBrand, type AppStore } from '@/state';
import { guestCartWith, SLIPPERS } from '@/test/checkout';
import { storeKeys, useShop } from '@/test/localshop';
import LoginForm from './LoginForm';
import RegisterForm from './RegisterForm';

// Replaces `showToast` alone and keeps the module's other exports real. Jest hoists this call
// above the imports, so the forms receive the mock too.
jest.mock('@/services/toast', () => ({ ...jest.requireActual('@/services/toast'), showToast: jest.fn() }));
const toasts = () => (showToast as jest.Mock).mock.calls.map((c) => c[0]);

const shop = useShop();
// The cart opens two seconds after an expired reservation is released, longer than the testing
// library's default one-second wait. The larger test timeout leaves room for several such waits in
// one test.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(60_000);

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * Lets the tests navigate and read the current route from outside the rendered tree.
 */
const ref = createNavigationContainerRef();

type Form = 'login' | 'register';
/**
 * Created anew before each test. What a test dispatches before `showAtCheckout` is what the form
 * finds when it mounts.
 */
let store: AppStore;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The mock is shared by the whole module, so earlier toasts would otherwise show up in
  // `toasts()`.
  (showToast as jest.Mock).mockClear();
  analyticsRecording.clear();
  await storeKeys({ country: 'uae', language: 'en', brand: 'LU' });
  store = createAppStore(undefined, { logActions: false });
  store.dispatch(storeSelectedBrand('LU'));
});
afterEach(() => jest.restoreAllMocks());

/** The Cart tab with the form on the checkout's first step, above the cart. */
async function showAtCheckout(form: Form) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Cart">
            {() => (
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="CartScreen">{() => <Text>cart</Text>}</Stack.Screen>
                <Stack.Screen name="CheckoutLogin">
                  {({ navigation }) =>
                    form === 'login' ? (
                      <LoginForm fromCheckout navigation={navigation as never} />
                    ) : (
                      <RegisterForm fromCheckout navigation={navigation as never} />
                    )
                  }
                </Stack.Screen>
                <Stack.Screen name="CheckoutDelivery">{() => <Text>delivery</Text>}</Stack.Screen>
              </Stack.Navigator>
            )}
          </Tab.Screen>
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // `initial: false` keeps CartScreen beneath CheckoutLogin in the stack, as it is when a shopper
  // comes from the cart.
  await act(async () => ref.navigate('Cart', { screen: 'CheckoutLogin', initial: false }));
  // A short real wait inside `act` lets asynchronous work started on mount settle before the form
  // is touched.
  await act(async () => void (await new Promise((r) => setTimeout(r, 30))));
}

/**
 * `getCurrentRoute` returns the innermost focused route, so this gives 'CheckoutDelivery' and not
 * the tab's name 'Cart'.
 */
const focusedRoute = () => ref.getCurrentRoute()?.name;
/**
 * Filters the local shop's request log by exact method and path; an empty array means no such
 * request arrived.
 */
const sent = async (method: string, path: string) => (await shop().requests()).filter((r) => r.method === method && r.path === path);

const PASSWORD = devSettings.localshopDemoPassword;
const registration = {
  fn: 'Maha',
  ln: 'Nasser',
  email: 'maha@example.com',
  mobile: '971-55-1234567',
  pwd: 'Secret#2026',
  confirmPwd: 'Secret#2026',
};

/**
 * Registration is submitted without typing, so its fields must come from `setRegisterObject`
 * dispatched before the form mounts. Sign-in types its own values.
 */
async function submit(form: Form) {
  if (form === 'login') {
    fireEvent.changeText(screen.getByTestId('login-email'), 'layla@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), PASSWORD);
    fireEvent.press(screen.getByTestId('login-submit'));
  } else {
    fireEvent.press(screen.getByTestId('register-submit'));
  }
  await act(async () => void (await new Promise((r) => setTimeout(r, 30))));
}

/** A guest cart with one line, stored under `quote_id`, its totals in `cart_data`. */
async function guestCartWithLine(): Promise<string> {
  const id = await guestCartWith(SLIPPERS);
  // Totals are read from the local shop, so they match the line just added. The id is returned
  // because the hand-over test looks for it in a request path.
  store.dispatch(setCartData(await GetDataFromServer(`guest-carts/${id}/totals`, 'GET', undefined, 'test => ')));
  return id;
}

describe.each(['login', 'register'] as const)('the %s form at checkout', (form) => {
  const request = form === 'login' ? 'integration/customer/token' : 'customers';
  beforeEach(() => {
    // the registration form opens on what it saved when the prompt opened before
    store.dispatch(setRegisterObject(registration));
  });

  test('a reservation that ended 30 seconds ago keeps what was typed and opens the prompt; nothing is sent', async () => {
    // Ended 30 seconds ago leads to the prompt; the next test uses 600 seconds, which leads to
    // release and return to the cart.
    store.dispatch(setTime(storeWallTime(Date.now() - 30_000)));
    await showAtCheckout(form);
    // Emptied after the form has mounted, so finding `registration` in the store later proves that
    // the submit wrote it back.
    store.dispatch(setRegisterObject({}));
    await submit(form);
    expect(store.getState().appLoad.timerPopup).toBe(true);
    if (form === 'login') expect(store.getState().appLoad.loginObj).toEqual({ username: 'layla@example.com', password: PASSWORD });
    else expect(store.getState().appLoad.regObj).toEqual(registration);
    expect(await sent('POST', request)).toEqual([]);
  });

  test('a reservation that ended long ago is released and the cart opens two seconds later; nothing is sent', async () => {
    store.dispatch(setTime(storeWallTime(Date.now() - 600_000)));
    await showAtCheckout(form);
    await submit(form);
    await waitFor(async () => expect(await sent('POST', 'qorvanta_reservation/deletereservedata')).toHaveLength(1));
    expect(toasts()).toContain('Your current session has expired. You will be navigated back to the cart page.');
    // Must be checked right after the release request: the form is still open during the
    // two-second delay, and the following wait sees the cart replace it.
    expect(focusedRoute()).toBe('CheckoutLogin');
    await waitFor(() => expect(focusedRoute()).toBe('CartScreen'));
    expect(await sent('POST', request)).toEqual([]);
  });
});

describe('with the reservation running', () => {
  beforeEach(() => {
    store.dispatch(setTime(storeWallTime(Date.now() + 300_000)));
    // Filled in beforehand so that an empty `guestObject` at the end shows it was cleared.
    store.dispatch(setGuestObject({ fn: 'Guest', email: 'guest@example.com' }));
  });

  test('a sign-in drops the guest details, reads the totals before handing the guest cart over, then opens the delivery step', async () => {
    const id = await guestCartWithLine();
    await showAtCheckout('login');
    expect(screen.queryByTestId('login-forgotPassword')).toBeNull();
    await submit('login');
    await waitFor(() => expect(focusedRoute()).toBe('CheckoutDelivery'));
    expect(store.getState().appLoad.guestObject).toEqual({});
    const order = (await shop().requests()).map((r) => `${r.method} ${r.path}`);
    // Without this check a missing totals request would give -1, which is less than the index of
    // the PUT, and the order test below would pass wrongly. A missing PUT fails that test, as no
    // index is below -1.
    expect(order.indexOf('GET carts/mine/totals')).toBeGreaterThan(-1);
    expect(order.indexOf('GET carts/mine/totals')).toBeLessThan(order.indexOf(`PUT guest-carts/${id}`));
    expect(await readKey('quote_id')).toBeNull();
    expect(analyticsRecording.calls.filter((c) => c.method === 'logEvent' && c.name === 'user_info')).toHaveLength(1);
  });

  test('a registration opens on the saved form, goes to the delivery step and reports the customer once', async () => {
    // An address unlike the one in `registration`, so the body check below shows that this saved
    // form was sent.
    store.dispatch(setRegisterObject({ ...registration, email: 'maha.checkout@example.com' }));
    await showAtCheckout('register');
    expect(screen.getByTestId('register-firstName').props.value).toBe('Maha');
    expect(screen.getByTestId('register-password').props.value).toBe('Secret#2026');
    await submit('register');
    await waitFor(() => expect(focusedRoute()).toBe('CheckoutDelivery'));
    // Takes the first matching request; with none logged, the destructuring throws and the test
    // fails.
    const [{ body }] = (await sent('POST', 'customers')) as { body: { customer: { email: string; custom_attributes: unknown[] } } }[];
    expect(body.customer.email).toBe('maha.checkout@example.com');
    expect(body.customer.custom_attributes[0]).toEqual({ attribute_code: 'mobile_number', value: '971-55-1234567' });
    expect(store.getState().appLoad.guestObject).toEqual({});
    // The registration's record is taken: a registration form opened later does not act on it.
    expect(store.getState().register.registerDetails).toBe('');
    // the engagement step would have run by now: it does not report the customer a second time
    await act(async () => void (await new Promise((r) => setTimeout(r, 2200))));
    // Counted after the 2.2-second wait, so a late second report would make this 2.
    expect(analyticsRecording.calls.filter((c) => c.method === 'logEvent' && c.name === 'user_info')).toHaveLength(1);
  });
});

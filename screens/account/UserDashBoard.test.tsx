/*
 * Exercises the account dashboard through the running app against a local test shop. Tests seed
 * stored keys or a sign-in first, open the dashboard, press its rows and then compare the screen
 * with stored keys, app state, recorded calls and the requests the shop received. Seeding has to
 * come before opening, because the app reads the stored values as it starts. Restarts, alerts and
 * external links are mocked, so their effects are read from the recorded calls. Much of the work
 * finishes later, hence the waiting around many expectations.
 */
import { Alert, I18nManager, Linking } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { storeKeys } from '@/test/localshop';
import { focused } from '@/test/renderApp';
import { eventually, openDashboard, settle, storedSignIn, useAccountTests } from '@/test/accountApp';
import { readKey } from '@/services/persisted';
import { engagementRecording } from '@/services/platform/engagement';
import { analyticsRecording } from '@/services/platform/analytics';
import { createAppStore, registerSuccess, setDebitCreditCardObject, updateCartCount, type AppStore } from '@/state';
import { loginApi } from '@/state/customer/customer';
import devSettings from '@/settings.dev.json';

const { shop, shownToasts: toasts } = useAccountTests();
const LAYLA = 'layla@example.com';
/**
 * A function and not a constant, so the mock is looked up when it is needed.
 */
const reload = () => (jest.requireMock('expo-updates') as { reloadAsync: jest.Mock }).reloadAsync;

// Calls recorded by one test would otherwise count in the next, and the market and language cases
// expect exactly one restart.
beforeEach(() => reload().mockClear());

/**
 * Queries are limited to this screen, since other screens of the app can be mounted at the same
 * time. It is looked up anew on each call, so no outdated element is held.
 */
const dash = () => within(screen.getByTestId('screen-UserDashBoard'));
const greeting = () => dash().getByTestId('dashboard-greeting');
/**
 * Uses the query form, which gives null for a missing element where the get form throws; that lets
 * a test assert that a row is absent.
 */
const shown = (id: string) => dash().queryByTestId(id) !== null;

describe('what the dashboard offers', () => {
  // Compares two ways of being signed in within one app run: first from stored keys, then through
  // loginApi. The greeting is the same for both, but the club rows go after the second.
  test('a restored sign-in: name, four tiles, club rows, Signout and Delete User; after a sign-in in this run no club rows', async () => {
    await storedSignIn(LAYLA);
    const store = await openDashboard();
    await eventually(() => expect(greeting()).toHaveTextContent('Welcome Layla'));
    expect(['MyProfile', 'Myorders', 'Wishlist', 'ManageAddress'].map((r) => shown(`tile-${r}`))).toEqual([true, true, true, true]);
    expect(dash().getByTestId('dashboard-club')).toHaveTextContent('Ovella Club');
    expect(['dashboard-joinUs', 'dashboard-signOut', 'dashboard-refreshApp', 'dashboard-deleteUser', 'dashboard-login'].map(shown)).toEqual([true, true, true, true, false]);
    // Orders and wishlist arrive on their own after the greeting, so each is waited for. An array
    // shows that an answer has replaced the starting value, even if the list is empty.
    await eventually(() => expect(Array.isArray(store.getState().myOrders.orders)).toBe(true));
    await eventually(() => expect(Array.isArray(store.getState().myProfile.wishlist)).toBe(true));
    // The exact count catches a screen view logged again when the late data redraws the dashboard.
    expect(analyticsRecording.calls.filter((c) => c.method === 'logScreenView' && c.params.screen_name === 'UserProfileScreen')).toHaveLength(1);

    await act(async () => {
      await store.dispatch(loginApi({ username: LAYLA, password: devSettings.localshopDemoPassword }));
    });
    await settle();
    expect(['dashboard-joinUs', 'dashboard-club'].map(shown)).toEqual([false, false]);
    expect(greeting()).toHaveTextContent('Welcome Layla');
  });

  // KI is passed to open the app under the second brand, which changes the club's name but not the
  // greeting. Refresh App is the one row of the four checked that a guest also gets.
  test('a guest: the greeting, Login/Register opening the sign-in screen, the second brand\'s club, no account rows', async () => {
    await openDashboard('KI');
    expect(greeting()).toHaveTextContent('Hello Beautiful');
    expect(dash().getByTestId('dashboard-club')).toHaveTextContent('Kiora Squad');
    expect(['tile-MyProfile', 'dashboard-signOut', 'dashboard-deleteUser', 'dashboard-refreshApp'].map(shown)).toEqual([false, false, false, true]);
    fireEvent.press(dash().getByTestId('dashboard-login'));
    await settle();
    expect(focused()).toEqual({ tab: 'Profile', screen: 'RegisterOrLogin' });
  });

  // The stored token is one that the shop does not accept, so the app starts with it and drops it
  // later. The cart key stored beside it has to survive, unlike after a sign-out, where both keys
  // go.
  test('an expired stored sign-in: the token goes and the guest view stays', async () => {
    await storeKeys({ userToken: 'f'.repeat(48), user_quote_id: '1001' });
    await openDashboard();
    await eventually(async () => expect(await readKey('userToken')).toBeNull());
    expect(await readKey('user_quote_id')).toBe('1001');
    expect(greeting()).toHaveTextContent('Hello Beautiful');
  });

  test('an information row loads its page and opens the web view', async () => {
    const store = await openDashboard();
    fireEvent.press(dash().getByTestId('toggle-informationCenter'));
    expect(dash().getByTestId('toggle-informationCenter').props.accessibilityState).toEqual({ expanded: true });
    fireEvent.press(dash().getByTestId('info-return_refund'));
    await settle();
    expect(focused()).toEqual({ tab: 'Profile', screen: 'WebViewContent' });
    // The page is requested on the press, and its content reaches the state after navigation, so
    // the two are checked separately.
    await eventually(() => expect(Array.isArray(store.getState().cms.cmsContent)).toBe(true));
    // The shop's own request log proves which page was asked for; the state alone would just show
    // that some content came.
    const sent = (await shop().requests()).filter((r) => r.path === 'cmspage').map((r) => (r.body as { value: string }).value);
    expect(sent).toContain('return_refund');
  });

  test('contact lines, the mailbox and the brand\'s social pages open in the external opener', async () => {
    // Both Linking calls are replaced, so nothing leaves the test. The first answers true so that
    // a row which asks before opening goes on to open its link.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDashboard();
    fireEvent.press(dash().getByTestId('toggle-contactUs'));
    fireEvent.press(dash().getByTestId('toggle-callUs'));
    fireEvent.press(dash().getByTestId('toggle-mailUs'));
    expect(dash().getByTestId('toggle-callUs').props.accessibilityState).toEqual({ expanded: true });
    expect(dash().getByText('International Call Center:')).toBeTruthy();
    // The presses follow the order of the expected list below, because the comparison covers the
    // order of the calls as well as their targets.
    for (const id of ['call-ksa', 'call-uae', 'call-int', 'mail-support', 'follow-instagram', 'follow-facebook']) fireEvent.press(dash().getByTestId(id));
    await settle();
    expect(open.mock.calls.map((c) => c[0])).toEqual([
      'tel:+966110000000',
      'tel:+97140000000',
      'tel:+97140000001',
      'mailto:care@lunari.example',
      'https://www.instagram.com/lunari.example/',
      'https://www.facebook.com/lunari.example/',
    ]);
  });
});

describe('market and language', () => {
  // Each row gives a title, the starting language, the box to press, its section, the direction
  // expected from forceRTL, and the stored keys afterwards. An undefined direction means that
  // forceRTL must not be called. The second row starts in Arabic and picks the international
  // market: forceRTL is called once with false, the language key stays "ar", and the guest cart is
  // dropped.
  test.each<[string, string, string, 'country' | 'language', boolean | undefined, { country: string; language: string; cartKept: boolean }]>([
    ['the ticked market again drops the guest cart and restarts', 'en', 'country-uae', 'country', undefined, { country: 'uae', language: 'en', cartKept: false }],
    ['the international market under Arabic restarts left to right', 'ar', 'country-int', 'country', false, { country: 'int', language: 'ar', cartKept: false }],
    ['Arabic restarts right to left and keeps market and cart', 'en', 'language-ar', 'language', true, { country: 'uae', language: 'ar', cartKept: true }],
    ['English restarts left to right', 'ar', 'language-en', 'language', false, { country: 'uae', language: 'en', cartKept: true }],
  ])('%s', async (_name, language, box, section, rtl, after) => {
    await storeKeys({ language });
    const force = jest.spyOn(I18nManager, 'forceRTL');
    await openDashboard();
    // the home screen's cart check has made the guest cart
    await eventually(async () => expect(await readKey('quote_id')).toMatch(/^[0-9a-f]{32}$/));
    // Read before the press, as the later comparison needs the id that the cart had then.
    const cart = await readKey('quote_id');
    fireEvent.press(dash().getByTestId(`toggle-${section}`));
    await settle();
    // Confirms the starting point: the market is uae in every row, and the ticked language is the
    // one that was stored. This is also why the first row presses a box that is ticked already.
    expect(dash().getByTestId(section === 'country' ? 'country-uae' : `language-${language}`).props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(dash().getByTestId(box));
    // The restart is waited for first, so that the keys and direction are compared once the change
    // has gone through.
    await eventually(() => expect(reload()).toHaveBeenCalledTimes(1));
    expect(force.mock.calls).toEqual(rtl === undefined ? [] : [[rtl]]);
    expect({ country: await readKey('country'), language: await readKey('language'), cartKept: (await readKey('quote_id')) === cart }).toEqual(after);
    // The comparison above would also give false if a new cart had replaced the old one; this
    // makes sure that the key is gone.
    if (!after.cartKept) expect(await readKey('quote_id')).toBeNull();
  });

  test('Refresh App asks first; Confirm removes every key and restarts left to right, Cancel keeps them', async () => {
    // The mocked alert draws nothing, so the test takes the buttons from the recorded call and
    // runs their handlers itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const force = jest.spyOn(I18nManager, 'forceRTL');
    await storeKeys({ quote_id: 'guest-cart' });
    await openDashboard();
    fireEvent.press(dash().getByTestId('dashboard-refreshApp'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons!.map((b) => b.text)]).toEqual(['COUTION!', "On Click 'Confirm' button, current session will be terminated.", ['Confirm', 'CANCEL']]);
    // Cancel has to be tried first, since Confirm removes the keys that show Cancel left them
    // alone. The optional call allows for a button without a handler.
    buttons![1].onPress?.();
    expect(await readKey('country')).toBe('uae');
    await act(async () => buttons![0].onPress?.());
    await eventually(() => expect(reload()).toHaveBeenCalled());
    expect(force).toHaveBeenCalledWith(false);
    // The cast satisfies the key type of readKey; the four names are still read one by one at run
    // time.
    expect(await Promise.all(['country', 'language', 'brand', 'quote_id'].map((k) => readKey(k as 'country')))).toEqual([null, null, null, null]);
  });
});

describe('leaving the account', () => {
  // Beyond signing in, puts a cart count of 3 and a card into the state. Without them the later
  // checks for 0 and an empty object could pass although sign-out had cleared nothing.
  async function signedIn(): Promise<AppStore> {
    await storedSignIn(LAYLA);
    const store = await openDashboard();
    await eventually(() => expect(greeting()).toHaveTextContent('Welcome Layla'));
    act(() => {
      store.dispatch(updateCartCount(3));
      store.dispatch(setDebitCreditCardObject({ cardNumber: '4111111111111111' }));
    });
    return store;
  }

  /** Everything the one sign-out routine leaves behind. */
  async function expectSignedOut(store: AppStore) {
    // The waits come first because sign-out finishes in steps: the greeting changes, a new guest
    // cart id is stored and the count falls to 0. The remaining checks then read settled values.
    // Exactly one recorded logout shows that the routine did not run twice.
    await eventually(() => expect(greeting()).toHaveTextContent('Hello Beautiful'));
    await eventually(async () => expect(await readKey('quote_id')).toMatch(/^[0-9a-f]{32}$/));
    await eventually(() => expect(store.getState().appLoad.cartCount).toBe(0));
    expect([await readKey('userToken'), await readKey('user_quote_id')]).toEqual([null, null]);
    expect(store.getState().login.customerToken).toBe('');
    expect(store.getState().myProfile.customerDetails).toBe('');
    expect(store.getState().appLoad.dcObj).toEqual({});
    expect(engagementRecording.calls.filter((c) => c.method === 'logout')).toHaveLength(1);
    expect(dash().queryByTestId('dashboard-login')).not.toBeNull();
  }

  // A RegisterForm outside the checkout starts its hand-over as soon as it finds registration
  // details in the state. Details left over from before the sign-out could therefore move the
  // shopper on from a freshly opened screen.
  test('Signout signs out at once; a registration of this run is forgotten, so Login/Register then stays open', async () => {
    const store = await signedIn();
    // What a registration leaves in app state until its routine has taken it.
    act(() => void store.dispatch(registerSuccess({ id: 9, firstname: 'Maha', lastname: 'Nasser', email: 'maha@example.com' } as never)));
    fireEvent.press(dash().getByTestId('dashboard-signOut'));
    await expectSignedOut(store);
    expect(store.getState().register.registerDetails).toBe('');
    fireEvent.press(dash().getByTestId('dashboard-login'));
    await settle();
    // The extra 100 ms give an unwanted navigation time to happen; checking the focus at once
    // could pass too early.
    await act(async () => void (await new Promise((r) => setTimeout(r, 100))));
    expect(focused()).toEqual({ tab: 'Profile', screen: 'RegisterOrLogin' });
  });

  // Covers the shopper's side and the shop's side: the same sign-out result as above, then the one
  // DELETE request with the customer's authorisation.
  test('a confirmed deletion removes the account with the customer\'s own token, then signs out', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = await signedIn();
    fireEvent.press(dash().getByTestId('dashboard-deleteUser'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons!.map((b) => b.text)]).toEqual(['COUTION!', "On Click 'DELETE' button.\nYour Account Will Be Permanently Deleted From LUNARI Database.", ['Delete User', 'CANCEL']]);
    await act(async () => buttons![0].onPress?.());
    await expectSignedOut(store);
    expect(toasts.map((t) => t.text)).toContain('Your Account Successfully Deleted');
    const deletion = (await shop().requests()).filter((r) => r.method === 'DELETE');
    expect(deletion.map((r) => [r.path, r.auth])).toEqual([['customers/1', 'customer']]);
    // A second store shares no state with the first, so its empty token after a sign-in with the
    // same credentials shows that the account is gone from the shop, and not merely forgotten by
    // the app.
    const again = createAppStore(undefined, { logActions: false });
    await again.dispatch(loginApi({ username: LAYLA, password: devSettings.localshopDemoPassword }));
    expect(again.getState().login.customerToken).toBe('');
  });

  test('a refused deletion shows the store\'s message in a long toast and removes nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await signedIn();
    // Set after the sign-in and before the press, and limited to this path and method, so the
    // other requests are answered as usual.
    await shop().fault({ kind: 'reply', path: 'customers/1', method: 'DELETE', status: 400, body: { message: 'The account could not be deleted.' } });
    fireEvent.press(dash().getByTestId('dashboard-deleteUser'));
    // Index 2 is the alert's third argument, the button list, and its first entry is the
    // confirming one.
    await act(async () => alert.mock.calls[0][2]![0].onPress?.());
    await eventually(() => expect(toasts).toContainEqual({ text: 'The account could not be deleted.', ms: 4000 }));
    // The toast has been waited for by now, so the answer was handled; the kept token, the
    // unchanged greeting and the absence of a logout show that the refusal stopped the sign-out.
    expect(await readKey('userToken')).toBeTruthy();
    expect(greeting()).toHaveTextContent('Welcome Layla');
    expect(engagementRecording.calls.filter((c) => c.method === 'logout')).toHaveLength(0);
  });
});

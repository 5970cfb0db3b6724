/*
 * Drives the sign-in screen through the whole app against an in-test store, from launch to the
 * screen it ends on. The helpers open the screen, fill in a form and press its button; the tests
 * then compare what the user sees with the requests the store recorded, the app state, the
 * persisted keys and the analytics and engagement calls. Outcomes arrive after several requests,
 * so most checks wait for a condition, and a short pause serves where nothing is expected to
 * happen. The setup before each test clears the recordings, because they would otherwise carry
 * over.
 */
import devSettings from '@/settings.dev.json';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { GetDataFromServer } from '@/services/api';
import { readKey } from '@/services/persisted';
import { analyticsRecording } from '@/services/platform/analytics';
import { engagementRecording } from '@/services/platform/engagement';
import { showToast } from '@/services/toast';
import { LocalStrings } from '@/i18n/LocalStrings';
import { loginSuccess, setCartData, storeSelectedBrand } from '@/state';
import { focused, go, launchApp } from '@/test/renderApp';
import { guestCartWith, SLIPPERS } from '@/test/checkout';
import { storeKeys, useShop } from '@/test/localshop';

// Jest hoists this call above the imports, so the app's own modules receive the mock too.
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
/**
 * Collects the first argument of each toast since the last clear. The tests look for a text among
 * them and do not depend on the order or on other toasts.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map((c) => c[0]);

const shop = useShop();

// Each sign-in runs several requests against the in-test store after a press: on a busy machine
// that takes longer than the library's one-second wait.
configure({ asyncUtilTimeout: 10_000 });
// One test chains several waits of up to ten seconds each, so its own limit has to be well above a
// single wait.
jest.setTimeout(60_000);
/**
 * Shared by the demo accounts that the sign-in tests use.
 */
const PASSWORD = devSettings.localshopDemoPassword;

beforeEach(async () => {
  // Keeps logged lines out of the test output; the hook below puts the real function back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Without this a toast from an earlier test could satisfy a later search.
  (showToast as jest.Mock).mockClear();
  analyticsRecording.clear();
  engagementRecording.clear();
  // The default market, language and brand. Tests for another market write their own keys before
  // openSignIn launches the app.
  await storeKeys({ country: 'uae', language: 'en', brand: 'LU' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * More than one copy of the screen can be mounted, and the last in the tree is taken as the one in
 * front. It is looked up anew on each call, so no query runs on a copy that has since been
 * replaced.
 */
function top() {
  const hosts = screen.getAllByTestId('screen-RegisterOrLogin');
  return within(hosts[hosts.length - 1]);
}

/**
 * Lets real time pass inside act, so that replies arriving meanwhile are applied before the next
 * check. It proves nothing by itself: it is for checks that something did not happen, which have
 * no condition to wait for.
 */
async function settle(ms = 30) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/** Launches the app with a brand chosen and opens the sign-in screen in a tab's stack. */
async function openSignIn(tab: 'Profile' | 'Home' | 'Category' = 'Profile', brand: 'LU' | 'KI' | '' = 'LU') {
  const app = await launchApp();
  // An empty brand skips the dispatch and leaves the app as it launched.
  if (brand) await go(() => app.store.dispatch(storeSelectedBrand(brand)));
  // With initial set to false, the navigator puts the stack's first screen below this one, so
  // going back has somewhere to land: in the Profile tab, the dashboard.
  await go(() => navigationRef.navigate(tab, { screen: 'RegisterOrLogin', initial: false }));
  await waitFor(() => expect(top().getByTestId('registerLoginTabs')).toBeTruthy());
  await settle();
  return app;
}

/**
 * The screen opens on Register, so the login fields can be reached only after this press.
 */
async function loginTab() {
  fireEvent.press(top().getByTestId('tab-second'));
  await waitFor(() => expect(top().getByTestId('loginForm')).toBeTruthy());
}

/**
 * Returns after a short pause, whether or not the sign-in has finished; a caller that expects a
 * result waits for it.
 */
async function signIn(email: string, password: string) {
  await loginTab();
  fireEvent.changeText(top().getByTestId('login-email'), email);
  fireEvent.changeText(top().getByTestId('login-password'), password);
  fireEvent.press(top().getByTestId('login-submit'));
  await settle();
}

/** The route names of a tab's stack. */
const stackOf = (tab: string) => (navigationRef.getRootState()?.routes.find((r) => r.name === tab)?.state?.routes ?? []).map((r) => r.name);

/**
 * Asks the store for its request record on each call and matches the path exactly. An empty list
 * is how the tests show that a form was stopped before sending.
 */
const sent = async (method: string, path: string) => (await shop().requests()).filter((r) => r.method === method && r.path === path);

describe('the screen', () => {
  // The LU row expects the remote banner; KI and an empty brand both expect the local one.
  test.each([
    ['LU', 'loginBanner-remote'],
    ['KI', 'loginBanner-local'],
    ['', 'loginBanner-local'],
  ] as const)('brand "%s" shows %s over Register (selected) and Login', async (brand, banner) => {
    await openSignIn('Profile', brand);
    expect(top().getByTestId(banner)).toBeTruthy();
    if (brand === 'LU') {
      // The address is checked here only as a prop; the next test fetches it.
      expect(top().getByTestId(banner).props.source).toEqual({ uri: `${shop().base}/media/wysiwyg/cms-page/login-banner.jpg` });
    }
    expect(top().getByTestId('tab-first').props.accessibilityState).toEqual({ selected: true });
    expect(top().getByTestId('registerForm')).toBeTruthy();
  });

  test('the banner is on the media host', async () => {
    const reply = await fetch(`${shop().base}/media/wysiwyg/cms-page/login-banner.jpg`);
    expect(reply.status).toBe(200);
    // The file is named .jpg but served as SVG. The pattern is anchored only at its start, which
    // leaves room for parameters after the type.
    expect(reply.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  });

  test('opened while a token is held, it goes straight back', async () => {
    // Does not use openSignIn, which waits for the tabs: with a token held, the screen closes at
    // once and that wait could fail.
    const app = await launchApp();
    // The token has to be in place before the navigation, since the case is a screen that opens
    // with one.
    await go(() => app.store.dispatch(loginSuccess('held-token')));
    await go(() => navigationRef.navigate('Profile', { screen: 'RegisterOrLogin', initial: false }));
    await settle();
    expect(focused()).toEqual({ tab: 'Profile', screen: 'UserDashBoard' });
  });
});

describe('sign-in', () => {
  test('a blank e-mail and then a blank password are refused under the field; nothing is sent', async () => {
    await openSignIn();
    // Both fields are blank, yet only the e-mail message is expected: the form checks the e-mail
    // first and stops there.
    await signIn('', '');
    expect(top().getByText('Please check domain.')).toBeTruthy();
    fireEvent.changeText(top().getByTestId('login-email'), 'layla@example.com');
    // On this second press the e-mail passes, which clears its message, and the blank password is
    // now the one refused.
    fireEvent.press(top().getByTestId('login-submit'));
    await settle();
    expect(top().queryByText('Please check domain.')).toBeNull();
    expect(top().getByText(LocalStrings.str.passwordSuggestion)).toBeTruthy();
    expect(await sent('POST', 'integration/customer/token')).toEqual([]);
  });

  test('a refused sign-in shows the store message and keeps the screen, the tab and the fields', async () => {
    const { store } = await openSignIn();
    await signIn('layla@example.com', 'Wrong#Pass1');
    // The toast marks the end of the refused request, so the checks after it look at a settled
    // form.
    await waitFor(() =>
      expect(toasts()).toContain(
        'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.',
      ),
    );
    expect(focused()).toEqual({ tab: 'Profile', screen: 'RegisterOrLogin' });
    expect(top().getByTestId('login-email').props.value).toBe('layla@example.com');
    expect(top().getByTestId('login-password').props.value).toBe('Wrong#Pass1');
    expect(store.getState().login.customerToken).toBe('');
  });

  // Runs once per tab because the screen can be opened in any of these stacks, while the end point
  // is the same for the three.
  test.each(['Home', 'Category', 'Profile'] as const)('from the %s stack it ends on the Profile tab dashboard, reported', async (tab) => {
    const { store } = await openSignIn(tab);
    await signIn('noura@example.com', PASSWORD);
    await waitFor(() => expect(focused()).toEqual({ tab: 'Profile', screen: 'UserDashBoard' }));
    expect(toasts()).toContain('Login Successful');
    // The persisted token has to equal the one in state.
    expect(await readKey('userToken')).toBe(store.getState().login.customerToken);
    // in the Profile stack the dashboard is below the sign-in screen: it shows before the routine ends
    await waitFor(() => expect(store.getState().appLoad.userObject).toMatchObject({ email: 'noura@example.com' }));
    await waitFor(() =>
      expect(analyticsRecording.calls).toContainEqual({
        method: 'logEvent',
        name: 'user_info',
        params: { first_name: 'Noura', last_name: 'Salem', email: 'noura@example.com', mobile: '966-55-1234567', location: 'uae' },
      }),
    );
    // Checked without waiting, so these calls must already be recorded when the analytics event
    // is. The same number takes two forms: 966-55-1234567 for analytics, and +966551234567, with a
    // plus and no dashes, for engagement.
    expect(engagementRecording.calls).toContainEqual({
      method: 'login',
      identifiers: { email: 'noura@example.com', phoneNumber: '+966551234567' },
    });
    expect(engagementRecording.calls).toContainEqual({
      method: 'setOptIns',
      optIns: { push: true, whatsapp: true, sms: true, email: true },
    });
    // the stack the screen was opened in is back where it was
    if (tab !== 'Profile') expect(stackOf(tab)).not.toContain('RegisterOrLogin');
  });
});

describe('the guest cart at sign-in', () => {
  // Whether the stored guest cart has lines is read from the store: app state holds no totals
  // after a relaunch until the Cart tab opens, and may hold another cart's.
  test.each([
    ['lines on the store, their totals loaded', true, true],
    ['lines on the store, totals never loaded (as after a relaunch)', true, false],
    ["an empty guest cart, though the loaded totals are another cart's with lines", false, true],
  ])('%s', async (_, storeLines, loaded) => {
    const { store } = await openSignIn();
    // Created in each case, even the one that signs in with an empty cart, because its totals
    // serve as the other cart's there.
    const filled = await guestCartWith(SLIPPERS);
    if (loaded) await go(async () => void store.dispatch(setCartData(await GetDataFromServer(`guest-carts/${filled}/totals`, 'GET', undefined, 'test => '))));
    // In the third case a second, empty cart becomes the stored one, while app state still holds
    // the filled cart's totals. A decision taken from state would hand over a cart without lines.
    const id = storeLines ? filled : await guestCartWith();
    await signIn('layla@example.com', PASSWORD);
    await waitFor(() => expect(focused().screen).toBe('UserDashBoard'));
    // the cart count is read after the hand-over
    await waitFor(async () => expect(await sent('GET', 'carts/mine/totals')).not.toEqual([]));
    // One hand-over for a cart with lines, none for an empty one.
    expect(await sent('PUT', `guest-carts/${id}`)).toHaveLength(storeLines ? 1 : 0);
    // A cart handed over is forgotten on the device; an empty one keeps its stored id.
    expect(await readKey('quote_id')).toBe(storeLines ? null : id);
    if (!storeLines) return;
    await waitFor(() => expect(store.getState().appLoad.cartCount).toBe(1));
    const mine = await GetDataFromServer<{ items: unknown[] }>('carts/mine/totals', 'GET', undefined, 'test => ', true);
    // Asks the store itself, so the count of 1 in app state is backed by a real line in the
    // customer's cart.
    expect(mine.items).toHaveLength(1);
  });
});

describe('registration', () => {
  // the engagement step runs two seconds after the screen closed: let it end inside the test
  afterEach(() => settle(2100));

  // Takes test ids mapped to texts, so one object can both fill the form and later serve to check
  // that its fields were kept.
  async function fill(fields: Record<string, string>) {
    for (const [id, text] of Object.entries(fields)) fireEvent.changeText(top().getByTestId(id), text);
  }

  // Waits first, because the prefix list may not be there yet. In the uae market, phone(55,
  // '1234567') is registered as 971-55-1234567.
  async function phone(prefix: number, number: string) {
    await waitFor(() => expect(top().getByTestId('register-phone-prefix')).toBeTruthy());
    fireEvent.press(top().getByTestId('register-phone-prefix'));
    fireEvent.press(screen.getByTestId(`register-phone-prefix-item-${prefix}`));
    fireEvent.changeText(top().getByTestId('register-phone-number'), number);
  }

  // A set that passes the field checks. Tests spread it and replace one entry, such as the last
  // name that is too short, so the refusal has a single cause.
  const basics = {
    'register-firstName': 'Maha',
    'register-lastName': 'Nasser',
    'register-email': 'maha@example.com',
    'register-password': 'Secret#2026',
    'register-confirmPassword': 'Secret#2026',
  };

  // Reads the codes the in-test store has sent out, standing in for the message a user would get
  // on the phone.
  const outbox = async () => (await (await fetch(`${shop().base}/__control/outbox`)).json()) as { code: string }[];

  test('with a verified number: consent 1, the screen closes once, the customer is reported', async () => {
    await openSignIn();
    await waitFor(() => expect(top().getByTestId('smsConsent-box')).toBeTruthy());
    await phone(55, '1234567');
    // Pressed before the box is ticked, to show that the consent is asked for first.
    fireEvent.press(top().getByTestId('smsConsent-verify'));
    await settle();
    expect(toasts()).toContain('You need to accept SMS consent');
    fireEvent.press(top().getByTestId('smsConsent-box'));
    fireEvent.press(top().getByTestId('smsConsent-verify'));
    await waitFor(() => expect(top().getByTestId('smsConsent-code')).toBeTruthy());
    expect(top().queryByTestId('smsConsent-box')).toBeNull();
    const [{ code }] = await outbox();

    // a five-character code never reaches the store
    fireEvent.changeText(top().getByTestId('smsConsent-code'), code.slice(0, 5));
    fireEvent.press(top().getByTestId('smsConsent-validate'));
    await settle();
    expect(top().getByText('Please enter valid OTP')).toBeTruthy();
    expect(await sent('POST', 'qorvanta-smsconsent/verifyotp')).toEqual([]);

    // registering before the code is checked waits for it
    await fill(basics);
    // The other fields are valid by now, so the unchecked code is the one thing holding the
    // registration back.
    fireEvent.press(top().getByTestId('register-submit'));
    await settle();
    expect(toasts()).toContain('You need to verify mobile number to proceed');
    expect(await sent('POST', 'customers')).toEqual([]);

    fireEvent.changeText(top().getByTestId('smsConsent-code'), code);
    fireEvent.press(top().getByTestId('smsConsent-validate'));
    await waitFor(() => expect(top().getByText('Phone number successfully verified')).toBeTruthy());
    // the number goes without its "-" (the recorded code itself is masked)
    expect((await sent('POST', 'qorvanta-smsconsent/verifyotp'))[0].body).toMatchObject({ mobile: '971551234567' });

    fireEvent.press(top().getByTestId('register-submit'));
    await waitFor(() => expect(focused()).toEqual({ tab: 'Profile', screen: 'UserDashBoard' }));
    const [registration] = await sent('POST', 'customers');
    // Arrays inside toMatchObject must agree in length and order, so these five attributes are the
    // full list. Consent is 1 because the number was verified; the brand's own club flag is '1',
    // and the other is '0' because the club box was left alone.
    expect(registration.body).toMatchObject({
      customer: {
        email: 'maha@example.com',
        dob: '',
        store_id: 3,
        custom_attributes: [
          { attribute_code: 'mobile_number', value: '971-55-1234567' },
          { attribute_code: 'orce_sms_consent', value: 1 },
          { attribute_code: 'ovella_club_flag', value: '1' },
          { attribute_code: 'kiora_squad_flag', value: '0' },
          { attribute_code: 'wedding_anniversary', value: '' },
        ],
      },
    });
    expect(toasts()).toContain('Registered Successfully');
    // the engagement identity follows two seconds later, after the silent sign-in
    await waitFor(() =>
      expect(engagementRecording.calls).toContainEqual({
        method: 'login',
        identifiers: { email: 'maha@example.com', phoneNumber: '+971551234567' },
      }),
    );
    // Exactly one event: the closing routine must not run twice when the silent sign-in changes
    // the store after the registration.
    expect(analyticsRecording.calls.filter((c) => c.method === 'logEvent' && c.name === 'user_info')).toHaveLength(1);
    // the Profile stack went back once: the dashboard below the sign-in screen is still there
    expect(stackOf('Profile')).toEqual(['UserDashBoard']);
  });

  test('second brand in the Saudi market: no anniversary, four attributes, club box joins the other club, consent 0', async () => {
    await storeKeys({ country: 'ksa', brand: 'KI' });
    await openSignIn('Profile', 'KI');
    expect(top().queryByTestId('register-anniversary')).toBeNull();
    expect(top().getByText('Would you like to join Ovella Club')).toBeTruthy();
    // Entered but not verified. With the consent box unticked, this does not hold the registration
    // back.
    await phone(50, '7654321');
    await fill({ ...basics, 'register-email': 'sara@example.com' });
    fireEvent.press(top().getByTestId('register-club'));
    fireEvent.press(top().getByTestId('register-submit'));
    await waitFor(() => expect(focused().screen).toBe('UserDashBoard'));
    const [registration] = await sent('POST', 'customers');
    expect(registration.storeView).toBe('ki_ksa_en');
    // An exact comparison, so an anniversary attribute would fail it. Both club flags are '1': one
    // for the brand in use, the other from the club box pressed above.
    expect((registration.body as { customer: { custom_attributes: unknown } }).customer.custom_attributes).toEqual([
      { attribute_code: 'ovella_club_flag', value: '1' },
      { attribute_code: 'orce_sms_consent', value: 0 },
      { attribute_code: 'kiora_squad_flag', value: '1' },
      { attribute_code: 'mobile_number', value: '966-50-7654321' },
    ]);
  });

  test('a guest cart with lines on the store is handed over after the registration, with the engagement step', async () => {
    const { store } = await openSignIn();
    // Filled after the launch, so app state has loaded no totals for it and the hand-over has to
    // find the lines on the store.
    const id = await guestCartWith(SLIPPERS);
    await phone(55, '1234567');
    await fill({ ...basics, 'register-email': 'hala@example.com' });
    fireEvent.press(top().getByTestId('register-submit'));
    await waitFor(() => expect(focused().screen).toBe('UserDashBoard'));
    // The dashboard shows before the hand-over is done, so the request is waited for on its own.
    await waitFor(async () => expect(await sent('PUT', `guest-carts/${id}`)).toHaveLength(1));
    await waitFor(() => expect(store.getState().appLoad.cartCount).toBe(1));
    expect(await readKey('quote_id')).toBeNull();
    const mine = await GetDataFromServer<{ items: unknown[] }>('carts/mine/totals', 'GET', undefined, 'test => ', true);
    expect(mine.items).toHaveLength(1);
  });

  test('a refused registration shows the store message; the screen and every field stay', async () => {
    await openSignIn();
    await phone(55, '1234567');
    // This address already has an account on the store; the rest of the form is valid, so the
    // refusal comes from the reply and not from a field check.
    await fill({ ...basics, 'register-email': 'layla@example.com' });
    fireEvent.press(top().getByTestId('register-submit'));
    await waitFor(() => expect(toasts()).toContain('A customer with the same email address already exists in an associated website.'));
    expect(focused().screen).toBe('RegisterOrLogin');
    // Goes through the same entries that were typed, passwords included, to show that a refusal
    // costs the user no retyping.
    for (const [id, text] of Object.entries({ ...basics, 'register-email': 'layla@example.com' }))
      expect(top().getByTestId(id).props.value).toBe(text);
  });

  test('no consent in the international market; a failed field check sends nothing, the corrected press sends at once', async () => {
    await storeKeys({ country: 'int' });
    await openSignIn();
    // The box is missing during loading as well, so its absence means something only after the
    // loading mark has gone.
    await waitFor(() => expect(top().queryByTestId('smsConsent-loading')).toBeNull());
    expect(top().queryByTestId('smsConsent-box')).toBeNull();
    await waitFor(() => expect(top().getByTestId('register-phone-number')).toBeTruthy());
    // Typed straight into the number field without choosing a prefix. The registered value then
    // has two parts, 213-551234567, where the uae form has three.
    fireEvent.changeText(top().getByTestId('register-phone-number'), '551234567');
    // One character, below the minimum of three that the message names.
    await fill({ ...basics, 'register-lastName': 'N' });
    fireEvent.press(top().getByTestId('register-submit'));
    await settle();
    expect(top().getByText('Last name can not be less than 3 characters')).toBeTruthy();
    expect(await sent('POST', 'customers')).toEqual([]);
    await fill({ 'register-lastName': 'Nasser' });
    fireEvent.press(top().getByTestId('register-submit'));
    // Waits for the request itself. The single entry also shows that the refused press sent
    // nothing later on.
    await waitFor(async () => expect(await sent('POST', 'customers')).toHaveLength(1));
    const [registration] = await sent('POST', 'customers');
    expect((registration.body as { customer: { custom_attributes: unknown[] } }).customer.custom_attributes.slice(0, 2)).toEqual([
      { attribute_code: 'mobile_number', value: '213-551234567' },
      { attribute_code: 'orce_sms_consent', value: 0 },
    ]);
  });

  test('a consent reply holding a message counts as a failure: no consent block', async () => {
    // Set before the launch, so the screen's request for the consent details meets the faulty
    // reply.
    await shop().fault({ kind: 'reply', path: 'smsconsentdetails', status: 503, body: { message: 'Service Unavailable' } });
    await openSignIn();
    await waitFor(() => expect(top().queryByTestId('smsConsent-loading')).toBeNull());
    expect(top().queryByTestId('smsConsent-box')).toBeNull();
  });

  // The two outright refusals show the store's own message. The reply with status false shows a
  // general text instead, and its 'Too many codes.' is not expected on screen.
  test.each([
    ['a code request refused outright', 'sendotp', { message: 'SMS gateway unavailable.' }, 'SMS gateway unavailable.'],
    [
      'a code request answered with status false',
      'sendotp',
      [{ status: false, message: 'Too many codes.' }],
      'Unable to verify OTP. Please try again.',
    ],
    ['a code check refused outright', 'verifyotp', { message: 'Check unavailable.' }, 'Check unavailable.'],
  ])('%s: the toast says so and the number stays unverified', async (_name, call, body, toast) => {
    await openSignIn();
    await waitFor(() => expect(top().getByTestId('smsConsent-box')).toBeTruthy());
    await phone(55, '1234567');
    fireEvent.press(top().getByTestId('smsConsent-box'));
    // The body's shape picks the status: an array is a normal 200 answer that says no, a plain
    // object a 500 failure.
    await shop().fault({ kind: 'reply', path: call, status: Array.isArray(body) ? 200 : 500, body });
    fireEvent.press(top().getByTestId('smsConsent-verify'));
    // With the fault on the check, the code request still succeeds and the code field appears. Six
    // characters get past the form's length check, which refuses five, and since the reply is
    // fixed the digits need not match the code sent.
    if (call === 'verifyotp') {
      await waitFor(() => expect(top().getByTestId('smsConsent-code')).toBeTruthy());
      fireEvent.changeText(top().getByTestId('smsConsent-code'), '123456');
      fireEvent.press(top().getByTestId('smsConsent-validate'));
    }
    await waitFor(() => expect(toasts()).toContain(toast));
    // A failed request must not open the code field, and a failed check must not show the number
    // as verified.
    expect(top().queryByTestId(call === 'sendotp' ? 'smsConsent-code' : 'smsConsent-verified')).toBeNull();
  });
});

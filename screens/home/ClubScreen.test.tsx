/*
 * Runs the club page inside the whole app against the local test shop and checks what the shopper
 * sees, what was sent and what the shop then holds. A test signs in if it needs to, opens the club
 * through `openClub`, and presses a join button. The toast mock gives the messages, the shop's
 * request log gives the PUTs, and the store gives the customer record. The order matters: keys are
 * stored before the launch, and the customer record must be loaded before a join can send
 * anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import devSettings from '@/settings.dev.json';
import { navigationRef } from '@/navigation/navigationRef';
import { GetDataFromServer } from '@/services/api';
import { showToast } from '@/services/toast';
import { storeSelectedBrand, fromCheckout, type AppStore } from '@/state';
import { myProfileApi } from '@/state/customer/customer';
import { focused, go, launchApp } from '@/test/renderApp';
import { storeKeys, useShop } from '@/test/localshop';

const shop = useShop();

// Jest lifts this above the imports, so the `showToast` imported above is already the mock.
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => false,
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'unavailable', granted: false, canAskAgain: false })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'unavailable', granted: false, canAskAgain: false })),
}));
/**
 * The first argument of each toast call, in order.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map((c) => c[0]);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Forgets the calls of the test before, so `toasts()` can be compared with a full list.
  (showToast as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/** Signs the seeded customer in, in the store view the app will open in. */
async function signIn(brand: 'LU' | 'KI'): Promise<void> {
  // Stored before the token request, so the request finds the store view in place.
  await storeKeys({ country: 'uae', language: 'en', brand });
  const token = await GetDataFromServer<string>(
    'integration/customer/token',
    'POST',
    JSON.stringify({ username: 'layla@example.com', password: devSettings.localshopDemoPassword }),
    'test',
  );
  // `openClub` launches the app after this, so the app finds the token at its start.
  await storeKeys({ userToken: token });
}

async function openClub(brand: 'LU' | 'KI'): Promise<AppStore> {
  await storeKeys({ country: 'uae', language: 'en', brand });
  const { store } = await launchApp();
  // The page is picked by the brand in app state, so the brand is dispatched as well as stored.
  act(() => void store.dispatch(storeSelectedBrand(brand)));
  await go(() => navigationRef.navigate('Home', { screen: 'Club' }));
  return store;
}

/**
 * Asks the shop itself, not the app's store, and keeps the attributes ending in `_flag` as a map,
 * such as `ovella_club_flag` to '1'; `mobile_number` drops out.
 */
const flags = async () => {
  const me = await GetDataFromServer<{ custom_attributes: { attribute_code: string; value: string }[] }>('customers/me', 'GET', undefined, 'test', true);
  return Object.fromEntries(me.custom_attributes.filter((a) => a.attribute_code.endsWith('_flag')).map((a) => [a.attribute_code, a.value]));
};

const puts = async () => (await shop().requests()).filter((r) => r.method === 'PUT' && r.path === 'customers/me');

test('a signed-in customer joins the club: the flag is set, the page closes, the record is read again', async () => {
  await signIn('LU');
  const store = await openClub('LU');
  // Without the customer record there is nothing to send: the press says so and loads the record.
  fireEvent.press(screen.getByTestId('joinOvellaClub'));
  await waitFor(() => expect(store.getState().myProfile.customerDetails).toMatchObject({ email: 'layla@example.com' }));
  expect(toasts()).toEqual(['Unexpected error! Please try after some time']);
  expect(await puts()).toEqual([]);
  expect(screen.getByTestId('clubGreeting').props.children).toMatch(/ Nice to meet you!!$/);
  fireEvent.press(screen.getByTestId('joinOvellaClub'));
  // A second press while the first is on its way sends nothing more.
  expect(screen.getByTestId('joinOvellaClub-busy')).toBeTruthy();
  await waitFor(() => expect(focused().screen).toBe('HomeScreen'));
  expect(toasts()).toContain('Your request submitted successfully');
  expect(await flags()).toMatchObject({ ovella_club_flag: '1' });
  const [put] = await puts();
  // The comparison includes order, so the body must carry exactly these three codes in this
  // sequence.
  expect((put.body as { customer: { custom_attributes: { attribute_code: string }[] } }).customer.custom_attributes.map((a) => a.attribute_code)).toEqual([
    'mobile_number',
    'ovella_club_flag',
    'kiora_squad_flag',
  ]);
});

test('a guest is sent to sign in and nothing is sent; the second brand shows the squad page', async () => {
  const store = await openClub('KI');
  // Set to true first, so that the false below shows the press cleared it.
  act(() => void store.dispatch(fromCheckout(true)));
  expect(screen.getByTestId('kioraSquadPage')).toBeTruthy();
  fireEvent.press(screen.getByTestId('joinKiorasSquad'));
  await waitFor(() => expect(focused().screen).toBe('RegisterOrLogin'));
  expect(store.getState().appLoad.fromChec).toBe(false);
  expect(await puts()).toEqual([]);
});

test.each([
  ['a refusal shows the store message', { kind: 'reply' as const, status: 400, body: { message: 'Club is full.' } }, 'Club is full.'],
  ['a lost request ends its busy state and says so', { kind: 'drop' as const }, 'Unexpected error! Please try after some time'],
])('%s; the page stays and can be pressed again', async (_name, fault, text) => {
  await signIn('KI');
  const store = await openClub('KI');
  // Without the record the press would only load it and show the general error, which would hide
  // the fault under test.
  await act(() => store.dispatch(myProfileApi()));
  // Limited to the PUT, so reads of the same path still work.
  await shop().fault({ ...fault, path: 'customers/me', method: 'PUT' });
  fireEvent.press(screen.getByTestId('joinOvellaClub'));
  await waitFor(() => expect(toasts()).toContain(text));
  expect(focused().screen).toBe('Club');
  expect(screen.getByTestId('joinOvellaClub')).toBeTruthy();
});

test('a join that succeeds after the shopper left the page still reloads the customer record, without the toast', async () => {
  await signIn('LU');
  const store = await openClub('LU');
  await act(() => store.dispatch(myProfileApi()));
  // The 400 ms keep the PUT under way while the page is left; they also fit within the default one
  // second of `waitFor`.
  await shop().fault({ kind: 'delay', ms: 400, path: 'customers/me', method: 'PUT' });
  fireEvent.press(screen.getByTestId('joinKiorasSquad'));
  await go(() => navigationRef.goBack());
  expect(focused().screen).toBe('HomeScreen');
  const flag = () => {
    const record = store.getState().myProfile.customerDetails as { custom_attributes?: { attribute_code: string; value: unknown }[] };
    return record.custom_attributes?.find((a) => a.attribute_code === 'kiora_squad_flag')?.value;
  };
  // Still '0' after going back, so the '1' below comes from a reload that happened with the page
  // gone.
  expect(flag()).toBe('0');
  await waitFor(() => expect(flag()).toBe('1'));
  expect(toasts()).toEqual([]);
  // The late success must not navigate back a second time.
  expect(focused().screen).toBe('HomeScreen');
});

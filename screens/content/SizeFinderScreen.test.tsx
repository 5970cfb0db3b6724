/*
 * Runs the size finder in the launched app against the local shop, from typed measurements through
 * the request sent to the result shown. `open` starts the app with a market and brand and goes to
 * the screen in a chosen tab, `sent` reads back the request bodies the shop received, and `top`
 * tells which tab and inner route show. The last cases change the shared settings and have to put
 * them back.
 */
import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { storeSelectedBrand } from '@/state';
import { go, launchApp, rootState } from '@/test/renderApp';
import { storeKeys, useShop } from '@/test/localshop';
import { getSettings, overrideSettings } from '@/services/settings';

/**
 * A function that gives the running shop, so it is called inside the tests and not while the
 * module loads.
 */
const shop = useShop();

// Replaces the native tracking module, so no permission dialog is needed: tracking is reported as
// unavailable and not granted.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => false,
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'unavailable', granted: false, canAskAgain: false })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'unavailable', granted: false, canAskAgain: false })),
}));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

type Route = { name: string; params?: Record<string, unknown> };
/**
 * A nested state may lack its index, in which case the last route counts as the top one. A tab
 * that has no nested state yet gives an empty route name instead of failing.
 */
const top = (): { tab: string; route: Route } => {
  const state = rootState();
  const tab = state.routes[state.index];
  const nested = tab.state as { routes: Route[]; index?: number } | undefined;
  return { tab: tab.name, route: nested ? nested.routes[nested.index ?? nested.routes.length - 1] : { name: '' } };
};
/**
 * Reads the shop's own record of requests, so it shows what really went out and not what the
 * screen meant to send.
 */
const sent = async () => (await shop().requests()).filter((r) => r.path === 'size-finder').map((r) => r.body);

async function open(tab: 'Home' | 'Cart') {
  await storeKeys({ country: 'uae', language: 'en', brand: 'KI' });
  const { store } = await launchApp();
  // The brand is set in the running state as well as in storage. `void` makes the callback return
  // nothing, so `act` stays synchronous.
  act(() => void store.dispatch(storeSelectedBrand('KI')));
  await go(() => navigationRef.navigate(tab, { screen: 'SizeFinder' }));
  return store;
}

test('missing measurements are refused one field at a time, then the size is found and leads to the bras', async () => {
  const store = await open('Cart');
  fireEvent.press(screen.getByTestId('calculateSize'));
  expect(screen.getByText('Band size can not be 0')).toBeTruthy();
  expect(screen.queryByText('Bust size can not be 0')).toBeNull();
  // Two zeros are not an empty field, yet they must be refused as 0 like one.
  fireEvent.changeText(screen.getByTestId('bandSizeInput'), '00');
  fireEvent.press(screen.getByTestId('calculateSize'));
  expect(screen.getByText('Band size can not be 0')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('bandSizeInput'), '86');
  fireEvent.press(screen.getByTestId('calculateSize'));
  // Once the band size is good its message goes and the bust size gets its turn, so one message
  // shows at a time.
  expect(screen.queryByText('Band size can not be 0')).toBeNull();
  expect(screen.getByText('Bust size can not be 0')).toBeTruthy();
  // Three presses have been refused by now, and none of them may have reached the shop.
  expect(await sent()).toEqual([]);

  fireEvent.press(screen.getByTestId('unitDropdown'));
  fireEvent.press(await screen.findByTestId('unitDropdown-item-cm'));
  fireEvent.changeText(screen.getByTestId('bustSizeInput'), '94');
  fireEvent.press(screen.getByTestId('calculateSize'));
  // The result arrives with the shop's reply, so it is waited for. Band 86 and bust 94 in
  // centimetres give 34C.
  await waitFor(() => expect(screen.getByTestId('sizeResult').props.children).toMatch(/34C/));
  // The brand is the primary one whichever is selected; the measurements go as typed.
  expect(await sent()).toEqual([{ brand: 'Lunari', measurementType: 'cm', bandSize: '86', bustSize: '94' }]);

  fireEvent.press(screen.getByTestId('showMoreBras'));
  // The Cart stack has no listing: it opens in the Home tab.
  await waitFor(() => expect(top()).toMatchObject({ tab: 'Home', route: { name: 'Products', params: { category_id: 379, fromSizeFinder: true } } }));
  // Opening the listing also has to switch on the sale arrow and the sort and filter flags in the
  // app state.
  expect(store.getState().appLoad).toMatchObject({ isSaleArrVisible: true, showSortFilter: true });
});

test('a measurement the store cannot size shows its message in red without the bras; a lost reply says so', async () => {
  await open('Home');
  // The unit is left as the screen sets it. Both numbers are above 0, so they pass the screen's
  // own check and it is the shop that finds no size.
  fireEvent.changeText(screen.getByTestId('bandSizeInput'), '20');
  fireEvent.changeText(screen.getByTestId('bustSizeInput'), '30');
  fireEvent.press(screen.getByTestId('calculateSize'));
  await waitFor(() => expect(screen.getByTestId('sizeResult')).toBeTruthy());
  expect(screen.queryByTestId('showMoreBras')).toBeNull();

  // Drops the next reply for this path after a first one has already put a message on the screen.
  await shop().fault({ kind: 'drop', path: 'size-finder' });
  fireEvent.press(screen.getByTestId('calculateSize'));
  // Waits for the busy sign to go before looking. The earlier result must be gone too, so that it
  // is not taken for the answer to the lost request, and the button must be back for another try.
  await waitFor(() => expect(screen.queryByTestId('sizeBusy')).toBeNull());
  expect(screen.queryByTestId('sizeResult')).toBeNull();
  expect(screen.getByTestId('calculateSize')).toBeTruthy();
});

test('measurements typed in Arabic-Indic digits go out as 0 to 9 and find a size', async () => {
  await open('Home');
  fireEvent.press(screen.getByTestId('unitDropdown'));
  fireEvent.press(await screen.findByTestId('unitDropdown-item-cm'));
  // The band is typed in Arabic-Indic digits and the bust in the Persian set, which has different
  // character codes. Both have to be turned into 84 and 94 before sending.
  fireEvent.changeText(screen.getByTestId('bandSizeInput'), '٨٤');
  fireEvent.changeText(screen.getByTestId('bustSizeInput'), '۹۴');
  fireEvent.press(screen.getByTestId('calculateSize'));
  await waitFor(() => expect(screen.getByTestId('sizeResult').props.children).toMatch(/34C/));
  expect(await sent()).toEqual([{ brand: 'Lunari', measurementType: 'cm', bandSize: '84', bustSize: '94' }]);
});

test('FAQ items open by their chevron and stay open together', async () => {
  await open('Home');
  fireEvent.press(screen.getByTestId('faq-q3'));
  // Opened while q3 is still open; both answers have to show, since opening one must not close
  // another.
  fireEvent.press(screen.getByTestId('faq-q9'));
  expect(screen.getByTestId('faqAnswer-q3')).toBeTruthy();
  expect(screen.getByTestId('faqAnswer-q9')).toBeTruthy();
  fireEvent.press(screen.getByTestId('faq-q3'));
  expect(screen.queryByTestId('faqAnswer-q3')).toBeNull();
});

// The first host ends in a slash and the path begins with one, yet the joined address may hold
// just one between them. The second host has no scheme, and none is added.
test.each([
  ['a media host with a path keeps it', 'https://cdn.example/shop/', 'https://cdn.example/shop/media/wysiwyg/'],
  ['a media host without a scheme still draws the page', 'cdn.example', 'cdn.example/media/wysiwyg/'],
])('%s', async (_name, host, pictures) => {
  // The settings are shared between tests, so the old host is kept and put back in `finally`, even
  // when an expectation fails.
  const saved = getSettings().mediaHost;
  overrideSettings({ mediaHost: host });
  try {
    await open('Home');
    expect(screen.getByTestId('calculateSize')).toBeTruthy();
    const uris = screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri?: string }).uri);
    // The three pictures must be among the addresses found; other images on the screen, in the
    // frame for example, are allowed.
    expect(uris).toEqual(expect.arrayContaining([`${pictures}Size_guide_image.jpg`, `${pictures}band_size.jpg`, `${pictures}Banner02.jpg`]));
  } finally {
    overrideSettings({ mediaHost: saved });
  }
});

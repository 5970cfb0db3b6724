/*
 * Drives the search screen inside the launched app against a local shop and checks the requests
 * sent, the rows drawn, the routes opened and the analytics recorded. A test opens the search page
 * first, sets any fault next and only then submits, since the fault must be waiting when the
 * request arrives. `submit` returns once the busy sign has gone, so the checks after it see the
 * finished result. The analytics recordings are shared by all tests and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { analyticsRecording } from '@/services/platform/analytics';
import { engagementRecording } from '@/services/platform/engagement';
import { LocalStrings } from '@/i18n/LocalStrings';
import { setDetailObject, storeSelectedBrand, type AppStore } from '@/state';
import { go, launchApp, rootState } from '@/test/renderApp';
import { storeKeys, useShop } from '@/test/localshop';
import type { RecordedRequest } from '@/localshop/control';

const shop = useShop();

// Replaces the tracking module with one that reports itself unavailable and never grants
// permission, so the launch does not depend on a device prompt.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => false,
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'unavailable', granted: false, canAskAgain: false })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'unavailable', granted: false, canAskAgain: false })),
}));

// Without the clearing, calls recorded by an earlier test would still be in the lists that the
// first test inspects.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  analyticsRecording.clear();
  engagementRecording.clear();
});
afterEach(() => jest.restoreAllMocks());

type Route = { name: string; params?: Record<string, unknown> };

/**
 * Gives the focused tab and the routes of its stack, the top one last. A tab that has no nested
 * state yet gives an empty list instead of throwing.
 */
function focusedStack(): { tab: string; routes: Route[] } {
  const state = rootState();
  const tab = state.routes[state.index];
  return { tab: tab.name, routes: ((tab.state as { routes?: Route[] } | undefined)?.routes ?? []) as Route[] };
}

/**
 * A zero timer lets promises that are already queued finish, and `act` applies the state updates
 * they cause before the test goes on.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

/**
 * The storage keys are written before the launch so that the app starts with them. The brand is
 * dispatched and the page opened only once the store and navigation exist. The store is returned
 * for tests that read or seed state.
 */
async function openSearch(tab: 'Category' | 'Store' = 'Category'): Promise<AppStore> {
  await storeKeys({ country: 'uae', language: 'en', brand: 'LU' });
  const { store } = await launchApp();
  act(() => void store.dispatch(storeSelectedBrand('LU')));
  await go(() => navigationRef.navigate(tab, { screen: 'SearchPage' }));
  return store;
}

/** Submits a text and waits for the busy state to end. */
async function submit(text: string) {
  const field = await screen.findByTestId('searchField');
  fireEvent.changeText(field, text);
  // The screen searches for the text in the event and falls back on the field's state only when
  // the event has none, so the text is given in both places.
  fireEvent(field, 'submitEditing', { nativeEvent: { text } });
  await settle();
  while (screen.queryByTestId('searchBusy')) await settle();
}

/**
 * Lists the search requests in the order the shop received them. The recorded path is relative, so
 * a made-up host is put before it merely to let `URL` parse the query.
 */
async function searches(): Promise<{ q: string | null; pageNo: number }[]> {
  const calls = (await shop().requests()).filter((r: RecordedRequest) => r.method === 'POST' && r.path.startsWith('search'));
  return calls.map((r) => ({
    q: new URL(`http://x/${r.path}`).searchParams.get('q'),
    pageNo: (r.body as { pageNo: number }).pageNo,
  }));
}

/** The rows the product list holds (it draws only the first few). */
const productRows = () => (screen.queryByTestId('searchProducts')?.props.data as unknown[] | undefined)?.length ?? 0;

/** Scrolls the product list to its end and gives the page time to arrive. */
async function scrollToEnd() {
  // The event is fired by hand because nothing is laid out or really scrolled under test.
  fireEvent(screen.getByTestId('searchProducts'), 'endReached');
  // A further page shows no busy sign to wait for, hence the fixed wait.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 150));
  });
}

test('a search lists the products visible in search and the categories, and reports the search', async () => {
  await openSearch();
  await submit('bras');
  expect(await searches()).toEqual([{ q: 'bras', pageNo: 1 }]);
  const [request] = (await shop().requests()).filter((r) => r.path.startsWith('search'));
  expect(request.auth).toBe('guest');
  expect(request.body).toEqual({ pageNo: 1, noOfProducts: 10, customerId: 0, sortBy: 'position-ASC', filters: {} });
  expect(screen.getByText(LocalStrings.str.products)).toBeTruthy();
  expect(screen.getByText(LocalStrings.str.categories)).toBeTruthy();
  // The store answers ten entries, some of them not visible in search.
  expect(productRows()).toBeGreaterThan(0);
  // Ten were asked for, so fewer rows means the entries not visible in search were left out.
  expect(productRows()).toBeLessThan(10);
  expect(screen.getAllByTestId(/^searchCategory-\d+$/).length).toBeGreaterThan(0);
  // Only the last two calls are compared, so whatever the launch recorded earlier does not matter.
  // Their order is fixed, as `reportSearch` awaits the event before it logs the screen view. The
  // parameter spellings are compared exactly as sent.
  const events = analyticsRecording.calls.filter((c) => c.method !== 'setUserId');
  expect(events.slice(-2)).toEqual([
    { method: 'logEvent', name: 'search_view', params: { search_querry: 'bras', location: 'uae' } },
    { method: 'logScreenView', params: { screen_name: 'SearchScreen', screen_class: 'SearchScreen' } },
  ]);
  expect(engagementRecording.calls).toContainEqual({ method: 'tagEvent', name: 'search_view', params: { querry: 'bras' } });
});

// The page number moves on only when a page arrives. Pages 1 and 2 succeed, page 3 is asked for
// three times because the first two tries fail, and the rows grow only on the third.
test('further pages append; a failed page is asked for again; a new search starts at page 2 again', async () => {
  await openSearch();
  await submit('bras');
  const first = productRows();
  await scrollToEnd();
  expect(productRows()).toBeGreaterThan(first);
  const two = productRows();
  // Each fault here meets one request: the error reply takes the first try for page 3, the dropped
  // connection the second.
  await shop().fault({ kind: 'reply', path: 'search', status: 400, body: { message: 'try later' } });
  await scrollToEnd();
  expect(productRows()).toBe(two);
  await shop().fault({ kind: 'drop', path: 'search' });
  await scrollToEnd();
  await scrollToEnd();
  expect(productRows()).toBeGreaterThan(two);
  // typing without submitting leaves the search as it was
  fireEvent.changeText(screen.getByTestId('searchField'), 'slippers');
  // The last page is 3 by now; without the reset in `newSearch` the following scroll would ask for
  // page 4 instead of 2.
  await submit('thong');
  await scrollToEnd();
  expect((await searches()).map((s) => `${s.q}:${s.pageNo}`)).toEqual([
    'bras:1',
    'bras:2',
    'bras:3', // error reply
    'bras:3', // dropped
    'bras:3',
    'thong:1',
    'thong:2',
  ]);
});

test('a reply for an earlier search is dropped', async () => {
  await openSearch();
  await shop().fault({ kind: 'delay', path: 'search?q=panties', ms: 400 });
  // Submitted by hand, since `submit` would wait for the busy state to end and the two searches
  // would not overlap.
  const field = await screen.findByTestId('searchField');
  fireEvent(field, 'submitEditing', { nativeEvent: { text: 'panties' } });
  await submit('slippers');
  const shown = productRows();
  // 600 ms outlasts the 400 ms delay, so the late reply has had time to arrive before the rows are
  // counted again.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 600));
  });
  expect(productRows()).toBe(shown);
  expect(screen.queryByText(/panties/i)).toBeNull();
});

// Each row gives a name, the shop's reply, the expected product rows and category rows, and
// whether the message appears. Visibility 4 is listed and '1' is not; a category comes as an
// object from id to name. An empty result stays silent, while an error reply shows the message.
test.each([
  ['products without categories', [{ products: [{ sku: 'LU-A', name: 'Lace', price: 20, special_price: 0, small_image: null, visibility: 4 }], category: [] }], 1, 0, false],
  ['categories without products', [{ products: [{ sku: 'LU-B', name: 'Hidden', price: 20, visibility: '1' }], category: [{ '379': 'Bras' }] }], 0, 1, false],
  ['neither', [{ products: [], category: [] }], 0, 0, false],
  ['an error reply', { message: 'q is required' }, 0, 0, true],
])('%s', async (_name, body, products, categories, toast) => {
  await openSearch();
  await shop().fault({ kind: 'reply', path: 'search', body });
  await submit('lace');
  expect(productRows()).toBe(products);
  expect(screen.queryAllByTestId(/^searchCategory-\d+$/)).toHaveLength(categories);
  expect(!!screen.queryByText(LocalStrings.str.products)).toBe(products > 0);
  expect(!!screen.queryByText(LocalStrings.str.categories)).toBe(categories > 0);
  expect(!!screen.queryByText(LocalStrings.str.noProductFountForSearch)).toBe(toast);
});

test('submitting nothing, or blanks only, sends nothing and keeps the results shown', async () => {
  await openSearch();
  await submit('');
  expect(await searches()).toEqual([]);
  await submit('bras');
  const shown = productRows();
  // Blanks return from `newSearch` before it clears anything, so the earlier rows stay and no
  // second request is made.
  await submit('   ');
  expect(await searches()).toEqual([{ q: 'bras', pageNo: 1 }]);
  expect(productRows()).toBe(shown);
  expect(screen.queryByText(LocalStrings.str.noProductFountForSearch)).toBeNull();
});

// The busy flag is lowered in a `finally`, so it ends without a reply too, and the typed text is
// separate state that the search does not touch.
test('a dropped connection ends the busy state', async () => {
  await openSearch();
  await shop().fault({ kind: 'drop', path: 'search' });
  await submit('bras');
  expect(screen.queryByTestId('searchBusy')).toBeNull();
  expect(screen.getByTestId('searchField').props.value).toBe('bras');
});

test('a product row clears the product state and pushes a product page; a category row opens its listing', async () => {
  const store = await openSearch();
  // Puts in an old product, so that the empty object checked after the press proves the row
  // cleared it.
  act(() => void store.dispatch(setDetailObject({ sku: 'OLD' })));
  await submit('bras');
  fireEvent.press(screen.getByTestId('searchProduct-0'));
  await settle();
  expect(store.getState().appLoad.detailObject).toEqual({});
  expect(focusedStack().routes.at(-1)).toMatchObject({ name: 'ProductDetails', params: { sku: expect.stringMatching(/^LU-/) } });
  // The search page stayed mounted under the product page, so its category rows are still there
  // without a new search.
  await go(() => navigationRef.goBack());
  fireEvent.press(await screen.findByTestId('searchCategory-0'));
  await settle();
  const listing = focusedStack().routes.at(-1)!;
  expect(listing.name).toBe('Products');
  expect(listing.params).toEqual({ category_id: expect.any(String), searchWord: '' });
});

// `pushProduct` finds no `ProductDetails` in this stack and goes through `openRoute`, which is why
// the focused tab changes as well.
test('in the Store tab, whose stack has no product page, a row opens one through the Home tab', async () => {
  await openSearch('Store');
  await submit('bras');
  fireEvent.press(screen.getByTestId('searchProduct-0'));
  await settle();
  const { tab, routes } = focusedStack();
  expect(tab).toBe('Home');
  expect(routes.at(-1)?.name).toBe('ProductDetails');
});

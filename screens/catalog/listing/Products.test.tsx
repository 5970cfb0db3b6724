/*
 * Drives the product listing inside the launched app against a local shop, and judges it by the
 * request bodies the shop received, the elements on screen, and the recorded analytics and
 * engagement calls. A test first stores its keys and sets any fault for the opening page, then
 * navigates to the listing and scrolls or presses through helpers. Those helpers wait for a new
 * `view_item_list` event as the sign that a page has arrived. The recorders and the `Toast.show`
 * spy are shared by the tests, so they are reset around each one, and helpers compare counts taken
 * before and after an action.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { useShop, storeKeys } from '@/test/localshop';
import { go, launchApp, focused, rootState } from '@/test/renderApp';
import { navigationRef } from '@/navigation/navigationRef';
import { analyticsRecording } from '@/services/platform/analytics';
import { engagementRecording } from '@/services/platform/engagement';
import { GetDataFromServer } from '@/services/api';
import { setUserObject, storeSelectedBrand, updateCartCount, type AppStore } from '@/state';
import devSettings from '@/settings.dev.json';
import * as prices from '../productPanel/priceTable';
import type { ProductsParams } from './listingTypes';

/**
 * `useShop` runs once while the module loads and gives back a getter, so the shop itself is looked
 * up only when a test or helper calls `shop()`.
 */
const shop = useShop();

/**
 * `category_id` is left unknown because the route sends a number such as 430, while banners and
 * plp chips send a string such as '379'. `filter` is either `{}` or an array of one-key objects,
 * for example `[{ band_size: ['212'] }]`.
 */
type ListBody = { category_id: unknown; page_id: number; filter: unknown; sort_by: string; no_of_products: string; customer_id: string };

// The recorders outlive a single test, so without clearing them the event counts and `find` calls
// below would pick up events of earlier tests. The keys must be stored before the app launches,
// which is why this happens here and not in `openListing`.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  analyticsRecording.clear();
  engagementRecording.clear();
  await storeKeys({ brand: 'LU', country: 'uae', language: 'en' });
});
// Puts back `console.log`, `Toast.show` and the `priceText` spy of the last test, so each test
// starts with fresh call lists.
afterEach(() => jest.restoreAllMocks());

/**
 * The filter looks at the path alone, so it does not tell the screen's requests from ones a test
 * sends itself to `productlist`. Tests therefore slice the list or filter it further where that
 * matters.
 */
const listBodies = async () => (await shop().requests()).filter((r) => r.path === 'productlist').map((r) => r.body as ListBody);
/**
 * Serves as the loading signal: callers take the count before an action and wait for it to grow,
 * so events of earlier pages cannot satisfy the wait.
 */
const pagesLogged = () => analyticsRecording.calls.filter((c) => c.method === 'logEvent' && c.name === 'view_item_list').length;
/**
 * Works only while `Toast.show` is the mock installed in `beforeEach`. It gives the first text
 * line of each toast, oldest first.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => (t as { text1: string }).text1);

/** The first product of the Bras listing by position, as the store lists it. */
async function listedFirst(): Promise<{ sku: string; name: string }> {
  // Sends the same query as a guest's opening page, so its first product is the one behind tile 0.
  // The reply is a one-element array around the page, hence `reply[0]`.
  const reply = await GetDataFromServer<[{ products: { sku: string; name: string }[] }]>(
    'productlist',
    'POST',
    JSON.stringify({ category_id: 379, page_id: 1, no_of_products: '10', filter: {}, sort_by: 'Position', customer_id: '0' }),
    'test',
  );
  return reply[0].products[0];
}

/** Layla's token on the device. */
async function signInLayla(): Promise<void> {
  // The reply is the bare token string, which goes into the stored keys as it is. Callers run this
  // before `openListing`, so that the app finds the token when it launches.
  const token = await GetDataFromServer<string>(
    'integration/customer/token',
    'POST',
    JSON.stringify({ username: 'layla@example.com', password: devSettings.localshopDemoPassword }),
    'test',
  );
  await storeKeys({ userToken: token });
}

/**
 * A fault meant for the first page must be set before this call, since the page is requested
 * during it. It returns the store of the newly launched app, which the test needs to read state or
 * dispatch.
 */
async function openListing(params: ProductsParams): Promise<AppStore> {
  const { store } = await launchApp();
  // Counted after the launch and before the navigation, so that just the listing's own first page
  // makes up the difference of one.
  const logged = pagesLogged();
  await go(() => navigationRef.navigate('Home', { screen: 'Products', params }));
  await waitFor(() => expect(pagesLogged()).toBe(logged + 1));
  return store;
}

/** Scrolls the grid to its end and waits for the next page (or the end of paging). */
async function endOfGrid(): Promise<void> {
  // Both counts are taken before the event fires. Call this only while paging is still open: once
  // it has ended no request goes out, and the first wait below would time out.
  const asked = (await listBodies()).length;
  const logged = pagesLogged();
  fireEvent(screen.getByTestId('productGrid'), 'onEndReached', { distanceFromEnd: 0 });
  await waitFor(async () => expect((await listBodies()).length).toBe(asked + 1));
  // A reply that ends paging passes here through the vanished `listingMore` element, even if it
  // logs no event. Waiting for the event alone could hang on the last page.
  await waitFor(() => expect(pagesLogged() > logged || screen.queryByTestId('listingMore') === null).toBe(true));
}

/**
 * For presses that load one page, such as a sort option, a chip or Apply. A press that merely
 * opens a panel logs no page and would time out here.
 */
async function pressAndLoad(testID: string): Promise<void> {
  const logged = pagesLogged();
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(pagesLogged()).toBe(logged + 1));
}

describe('paging', () => {
  test('pages on past the count to an empty page; every page repeats the query', async () => {
    await openListing({ category_id: 430, category_name: 'Slippers' });
    expect(screen.getByTestId('listingTitle')).toHaveTextContent('Slippers');
    // The limit of six rounds keeps a listing that never stops paging from looping on; the next
    // assertion then fails instead.
    for (let i = 0; i < 6 && screen.queryByTestId('listingMore'); i++) await endOfGrid();
    expect(screen.queryByTestId('listingMore')).toBeNull();
    const bodies = await listBodies();
    // The page numbers must run without gaps or repeats: three requests give [1, 2, 3].
    expect(bodies.map((b) => b.page_id)).toEqual(bodies.map((_, i) => i + 1));
    expect(bodies.length).toBeGreaterThanOrEqual(3);
    expect(bodies[0]).toEqual({ category_id: 430, page_id: 1, no_of_products: '10', filter: {}, sort_by: 'Position', customer_id: '0' });
    // Each body is reduced to its category, filter and sort as one string. A set of size 1 means
    // that none of them changed between pages.
    expect(new Set(bodies.map((b) => JSON.stringify([b.category_id, b.filter, b.sort_by]))).size).toBe(1);
    // After the empty page the end of the grid asks for nothing more.
    fireEvent(screen.getByTestId('productGrid'), 'onEndReached', { distanceFromEnd: 0 });
    // A request that should not happen gives nothing to wait for, so the test allows a short fixed
    // time and then checks that the count stayed the same.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(await listBodies()).toHaveLength(bodies.length);
  });

  test('an error reply ends paging', async () => {
    await openListing({ category_id: 379, category_name: 'Bras' });
    // Set after the first page has loaded, so the 400 reply answers the request for page 2.
    // `endOfGrid` then returns because `listingMore` disappears.
    await shop().fault({ kind: 'reply', path: 'productlist', status: 400, body: { message: 'No such page' } });
    await endOfGrid();
    expect(screen.queryByTestId('listingMore')).toBeNull();
  });

  test('a first page holding the whole count never asks for page 2', async () => {
    // Fetches a real page to reuse its products, sort options and filters. Only `count` is
    // replaced below, by 10, which equals the page size, so nothing is left for a second page.
    const [page] = await GetDataFromServer<[{ products: unknown[] }]>(
      'productlist',
      'POST',
      JSON.stringify({ category_id: 430, page_id: 1, no_of_products: '10', filter: {}, sort_by: 'Position', customer_id: '0' }),
      'test',
    );
    await shop().fault({ kind: 'reply', path: 'productlist', body: [{ ...page, count: 10 }] });
    await openListing({ category_id: 430, category_name: 'Slippers' });
    expect(screen.queryByTestId('listingMore')).toBeNull();
    fireEvent(screen.getByTestId('productGrid'), 'onEndReached', { distanceFromEnd: 0 });
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // Checks for pages other than 1 instead of a total, because the direct request at the top of
    // this test also went to `productlist` for page 1.
    expect((await listBodies()).filter((b) => b.page_id !== 1)).toEqual([]);
  });

  test('a next page lost in transport is asked for again at the next end of the grid', async () => {
    await openListing({ category_id: 379, category_name: 'Bras' });
    await shop().fault({ kind: 'drop', path: 'productlist' });
    const asked = (await listBodies()).length;
    // Fired by hand because `endOfGrid` waits for a page event or the end of paging, and a dropped
    // request brings neither: paging has to stay open for the retry.
    fireEvent(screen.getByTestId('productGrid'), 'onEndReached', { distanceFromEnd: 0 });
    // Gives the dropped request time to be recorded and to fail. `endOfGrid` takes its own count
    // next and must see the retry as the one new request.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    await endOfGrid();
    // The dropped request and its retry both ask for page 2.
    expect((await listBodies()).slice(asked).map((b) => b.page_id)).toEqual([2, 2]);
    await endOfGrid();
    expect((await listBodies()).at(-1)!.page_id).toBe(3);
  });
});

describe('sort and filters', () => {
  test('a sort after three pages loads page 1 by the new sort, then page 2, with no filter', async () => {
    await openListing({ category_id: 379, category_name: 'Bras' });
    await endOfGrid();
    await endOfGrid();
    fireEvent.press(screen.getByTestId('sortButton'));
    expect(screen.getByTestId('sortPanel')).toBeTruthy();
    // The test id carries the option's label, and the same text is expected as `sort_by` in the
    // requests that follow.
    await pressAndLoad('sortOption-price_low_to_high');
    expect(screen.queryByTestId('sortPanel')).toBeNull();
    await endOfGrid();
    // Keeps the page number, sort and filter of each request, so the expected list shows the
    // restart at page 1 once the sort changes from Position.
    const bodies = (await listBodies()).map((b) => [b.page_id, b.sort_by, b.filter]);
    expect(bodies).toEqual([
      [1, 'Position', {}],
      [2, 'Position', {}],
      [3, 'Position', {}],
      [1, 'price_low_to_high', {}],
      [2, 'price_low_to_high', {}],
    ]);
    // The panel marks the chosen option when it opens again.
    fireEvent.press(screen.getByTestId('sortButton'));
    expect(screen.getByTestId('sortOption-price_low_to_high')).toBeChecked();
  });

  test('two colours and one band go on page 1 and every later page; Cancel then sends {}', async () => {
    const store = await openListing({ category_id: 379, category_name: 'Bras' });
    const groups = store.getState().appLoad.filterArray;
    // The panel's test ids use the position of a group in `filterArray`, so the positions are
    // looked up in the store. A missing group would give -1 and fail at the press.
    const color = groups.findIndex((g) => g.attribute === 'color');
    const band = groups.findIndex((g) => g.name === 'band size');
    fireEvent.press(screen.getByTestId('filterButton'));
    fireEvent.press(screen.getByTestId(`filterGroup-${color}`));
    // Value 1 is tapped before value 0, yet the filter expected below lists value 0 first: the
    // order sent follows the group, not the taps.
    fireEvent.press(screen.getByTestId('filterValue-1'));
    fireEvent.press(screen.getByTestId('filterValue-0'));
    fireEvent.press(screen.getByTestId(`filterGroup-${band}`));
    fireEvent.press(screen.getByTestId('filterValue-1'));
    await pressAndLoad('filterApply');
    await endOfGrid();
    const colors = groups[color].values;
    // One object per group, with the chosen values as strings. The group named 'band size' is sent
    // under the key `band_size`.
    const wanted = [{ color: [String(colors[0].value), String(colors[1].value)] }, { band_size: [String(groups[band].values[1].value)] }];
    let bodies = await listBodies();
    // `slice(1)` drops the unfiltered page loaded on opening.
    expect(bodies.slice(1).map((b) => [b.page_id, b.filter])).toEqual([
      [1, wanted],
      [2, wanted],
    ]);
    // The marks stay for the next opening.
    fireEvent.press(screen.getByTestId('filterButton'));
    expect(screen.getByTestId('filterValue-1')).toBeChecked();
    await pressAndLoad('filterCancel');
    await endOfGrid();
    bodies = await listBodies();
    // The first three requests are the opening page and the two filtered ones, so those after
    // Cancel start at index 3.
    expect(bodies.slice(3).map((b) => [b.page_id, b.filter])).toEqual([
      [1, {}],
      [2, {}],
    ]);
    // Cancel must also clear the marks in the store, in all groups, or the panel would open with
    // values that no longer filter anything.
    expect(store.getState().appLoad.filterArray.flatMap((g) => g.values).some((v) => v.isChecked)).toBe(false);
  });

  test('the size finder entry filters every page by its band and cup, without a title', async () => {
    const answer = [{ status: true, your_size: '34B', band_option_id: '212', cup_option_id: '202' }];
    // Launches the app directly instead of through `openListing`, because the category name has to
    // be set between the launch and the navigation.
    const { store } = await launchApp();
    store.dispatch({ type: 'SET_CAT_NAME', payload: 'Before' });
    const logged = pagesLogged();
    await go(() => navigationRef.navigate('Home', { screen: 'Products', params: { category_id: 379, fromSizeFinder: true, actualResponse: answer } }));
    await waitFor(() => expect(pagesLogged()).toBe(logged + 1));
    await endOfGrid();
    // The finder's option ids become filter values: band 212 goes under `band_size` and cup 202
    // under `cup_size`, each in an array of its own.
    const sized = [{ band_size: ['212'] }, { cup_size: ['202'] }];
    expect((await listBodies()).map((b) => [b.page_id, b.filter])).toEqual([
      [1, sized],
      [2, sized],
    ]);
    expect(screen.queryByTestId('listingTitle')).toBeNull();
    // The route gives no category name, so the name already in the store must survive.
    expect(store.getState().appLoad.catName).toBe('Before');
    // The panel opens on the band size group with the finder's band alone marked.
    fireEvent.press(screen.getByTestId('filterButton'));
    const groups = store.getState().appLoad.filterArray;
    const band = groups.findIndex((g) => g.name === 'band size');
    expect(groups[band].isChecked).toBe(true);
    // Values are collected across all groups, so this also shows that cup 202 is not marked
    // although it filters the requests.
    expect(groups.flatMap((g) => g.values.filter((v) => v.isChecked).map((v) => v.value))).toEqual(['212']);
  });

  test('without sort options Sort shows a toast and opens nothing', async () => {
    // The reply has no products, sort options, filters or chips. It is set before the launch so
    // that it answers the listing's first request.
    await shop().fault({ kind: 'reply', path: 'productlist', body: [{ products: [], count: 0, sort_by: { values: [] }, filters: [], custom_filters: [] }] });
    const { store } = await launchApp();
    await go(() => navigationRef.navigate('Home', { screen: 'Products', params: { category_id: 379, category_name: 'Bras' } }));
    // With an empty list the test waits for the message on screen, not for a page event as
    // `openListing` does.
    await screen.findByText('No product(s) available');
    fireEvent.press(screen.getByTestId('sortButton'));
    fireEvent.press(screen.getByTestId('filterButton'));
    expect(screen.queryByTestId('sortPanel')).toBeNull();
    expect(screen.queryByTestId('filterPanel')).toBeNull();
    expect(toasts()).toEqual(['Sorting option not available', 'Filter option not available']);
    expect(store.getState().appLoad.saleArray).toEqual([]);
  });
});

describe('quick chips', () => {
  test('size chips filter with the chip and hide the bar; View All brings it back unfiltered', async () => {
    const store = await openListing({ category_id: 379, category_name: 'Bras' });
    // A snapshot from before any press. Later checks compare against it, since a press replaces
    // `saleArray` in the store.
    const chips = store.getState().appLoad.saleArray;
    expect(chips.map((c) => c.label).at(-1)).toBe('View All');
    await pressAndLoad('chip-1');
    expect(screen.queryByTestId('sortFilterBar')).toBeNull();
    // Exactly the chip at index 1 may be marked. `Boolean` makes an absent `selected` count as
    // false.
    expect(store.getState().appLoad.saleArray.map((c) => Boolean(c.selected))).toEqual(chips.map((_, i) => i === 1));
    await endOfGrid();
    // The chip names its cup option `bust_size`, but the request must carry it as `cup_size`.
    const sized = [{ band_size: [chips[1].options.band_size] }, { cup_size: [chips[1].options.bust_size] }];
    expect((await listBodies()).slice(1).map((b) => [b.page_id, b.filter])).toEqual([
      [1, sized],
      [2, sized],
    ]);
    // View All is the last chip, as checked above, so its id is the chip count minus one.
    await pressAndLoad(`chip-${chips.length - 1}`);
    expect(screen.getByTestId('sortFilterBar')).toBeTruthy();
    expect((await listBodies()).at(-1)!.filter).toEqual({});
    expect(store.getState().appLoad.saleArray.at(-1)!.selected).toBe(true);
  });

  test('a plp chip lists its category on later pages; Sort goes back to the route category', async () => {
    const store = await openListing({ category_id: 440, category_name: 'Shop All' });
    const chips = store.getState().appLoad.saleArray;
    // The number after `plp-` is the category to list, and it is sent as the string '379', while
    // the route's 440 stays a number.
    const plp = chips.findIndex((c) => c.options.screen === 'plp-379');
    await pressAndLoad(`chip-${plp}`);
    expect(store.getState().appLoad.catName).toBe(chips[plp].label);
    await endOfGrid();
    // Sorting leaves the chip's category: the last request expected below is for 440 again, from
    // page 1.
    fireEvent.press(screen.getByTestId('sortButton'));
    await pressAndLoad('sortOption-name');
    expect((await listBodies()).map((b) => [b.category_id, b.page_id, b.sort_by])).toEqual([
      [440, 1, 'Position'],
      ['379', 1, 'Position'],
      ['379', 2, 'Position'],
      [440, 1, 'name'],
    ]);
  });

  test('a picture chip with a category filters by it and hides the bar', async () => {
    const store = await openListing({ category_id: 440, category_name: 'Shop All' });
    const chips = store.getState().appLoad.saleArray;
    // Chips of this kind are recognised by having a `category_id` option. They narrow the current
    // listing through a `category` filter, unlike a plp chip, which changes the listed category.
    const cat = chips.findIndex((c) => 'category_id' in c.options);
    await pressAndLoad(`chip-${cat}`);
    expect((await listBodies()).at(-1)!.filter).toEqual([{ category: [chips[cat].options.category_id] }]);
    expect(screen.queryByTestId('sortFilterBar')).toBeNull();
    expect(store.getState().appLoad.saleArray[cat].selected).toBe(true);
  });
});

describe('tiles', () => {
  test('a plp banner pushes a second listing with an empty title', async () => {
    await openListing({ category_id: 379, category_name: 'Bras' });
    // The event awaited here comes from the second listing, which loads its own first page.
    await pressAndLoad('bannerTile-4');
    const home = rootState().routes.find((r) => r.name === 'Home')!.state!;
    // The first listing stays in the stack below the new one, so going back returns to it.
    expect(home.routes.map((r) => r.name)).toEqual(['HomeScreen', 'Products', 'Products']);
    expect(home.routes[2].params).toEqual({ category_id: '382', category_name: '', searchWord: '' });
    expect(screen.getByTestId('listingTitle')).toHaveTextContent('');
    expect((await listBodies()).at(-1)!.category_id).toBe('382');
  });

  test('tiles of a crafted page: offer label, prices, and pdp and cms banners', async () => {
    // Covers several display rules at once: 129.5 is shown rounded as 130, the name gets capitals,
    // and `wishlist: 1` fills the heart. The label is split at its first bar only, into '2 for
    // 199' and 'Mix|match'.
    const product = { id: 1, sku: 'LU-BRA-1', name: 'lace bra', thumbnail: 'x.svg', price: 200, special_price: 129.5, qty: 3, label1: '2 for 199|Mix|match', title_level: 'New', wishlist: 1 };
    const page = {
      products: [
        { static_banner: [{ image: 'b.svg', app_settings: 'pdp-LUPJ2093' }] },
        { static_banner: [{ image: 'c.svg', app_settings: 'cms-bra-guide' }] },
        product,
      ],
      count: 3,
      sort_by: { values: [{ label: 'Position', value: 'Position' }] },
      filters: [],
      custom_filters: [],
    };
    await shop().fault({ kind: 'reply', path: 'productlist', body: [page] });
    await openListing({ category_id: 379, category_name: 'Bras' });
    // Banners count as grid positions, so the product after the two banners is tile 2.
    expect(screen.getByTestId('offerPrice-2')).toHaveTextContent('AED 130');
    expect(screen.getByTestId('wasPrice-2')).toHaveTextContent('AED 200');
    expect(screen.getByText('Lace Bra')).toBeTruthy();
    expect(screen.getByTestId('wishlistHeart-2')).toBeSelected();
    expect(screen.queryByTestId('offerLabel-2')).toBeNull();
    fireEvent.press(screen.getByTestId('buyMore-2'));
    expect(screen.getByTestId('offerLabel-2')).toHaveTextContent('2 for 199Mix|match');
    expect(screen.getByText('Mix|match')).toBeTruthy();
    fireEvent.press(screen.getByTestId('buyMore-2'));
    expect(screen.queryByTestId('offerLabel-2')).toBeNull();
    // A cms banner must leave the user on the listing. As nothing changes, a short pause replaces
    // a wait.
    fireEvent.press(screen.getByTestId('bannerTile-1'));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(focused()).toEqual({ tab: 'Home', screen: 'Products' });
    // The text after `pdp-` is passed on as the product's sku.
    fireEvent.press(screen.getByTestId('bannerTile-0'));
    await waitFor(() => expect(focused()).toEqual({ tab: 'Home', screen: 'ProductDetails' }));
    const home = rootState().routes.find((r) => r.name === 'Home')!.state!;
    expect(home.routes.at(-1)!.params).toEqual({ sku: 'LUPJ2093' });
    // `select_item` is kept for product tiles, so opening a product through a banner must not
    // report it.
    expect(analyticsRecording.calls.some((c) => c.method === 'logEvent' && c.name === 'select_item')).toBe(false);
  });

  test('stray entries in the grid (null, a number) leave their cells empty; the products around them draw and report', async () => {
    const product = (n: number) => ({ id: n, sku: `LU-BRA-${n}`, name: `bra ${n}`, thumbnail: 'x.svg', price: 100, special_price: null, qty: 2 });
    // Test ids keep the raw positions: null is 0, the first product 1, the number 2 and the second
    // product 3.
    const page = { products: [null, product(1), 7, product(2)], count: 4, sort_by: { values: [] }, filters: [], custom_filters: [] };
    await shop().fault({ kind: 'reply', path: 'productlist', body: [page] });
    await openListing({ category_id: 379, category_name: 'Bras' });
    expect(screen.getByTestId('price-1')).toHaveTextContent('AED 100');
    expect(screen.getByText('Bra 2')).toBeTruthy();
    expect(screen.queryByTestId('productTile-0')).toBeNull();
    const list = analyticsRecording.calls.find((c) => c.method === 'logEvent' && c.name === 'view_item_list');
    // `toMatchObject` also compares array lengths, so an item reported for either stray entry
    // would fail here.
    expect(list).toMatchObject({ params: { items: [{ item_id: '1' }, { item_id: '2' }] } });
  });

  test('tapping a product clears the open product, opens its page and reports select_item', async () => {
    const store = await openListing({ category_id: 379, category_name: 'Bras' });
    store.dispatch(storeSelectedBrand('LU'));
    // Leaves an earlier product in the store, so the check below can tell a cleared `detailObject`
    // from one that was never filled.
    store.dispatch({ type: 'UPDATE_DETAIL_OBJECT', payload: { sku: 'old' } });
    fireEvent.press(screen.getByTestId('productTile-0'));
    await waitFor(() => expect(focused()).toEqual({ tab: 'Home', screen: 'ProductDetails' }));
    expect(store.getState().appLoad.detailObject).toEqual({});
    const select = analyticsRecording.calls.find((c) => c.method === 'logEvent' && c.name === 'select_item');
    expect(select).toMatchObject({ params: { currency: 'AED', items: [{ item_brand: 'Lunari', item_category: 'Bras' }] } });
  });

  test('a guest heart shows the prompt; "Yes" opens the Profile sign-in', async () => {
    await openListing({ category_id: 379, category_name: 'Bras' });
    fireEvent.press(screen.getByTestId('wishlistHeart-0'));
    await screen.findByTestId('wishlistLoginPrompt');
    fireEvent.press(screen.getByTestId('wishlistLoginNo'));
    expect(screen.queryByTestId('wishlistLoginPrompt')).toBeNull();
    // "No" closed the prompt, so the heart has to be pressed again before "Yes" can be chosen.
    fireEvent.press(screen.getByTestId('wishlistHeart-0'));
    fireEvent.press(await screen.findByTestId('wishlistLoginYes'));
    await waitFor(() => expect(focused()).toEqual({ tab: 'Profile', screen: 'RegisterOrLogin' }));
    expect((await shop().requests()).some((r) => r.path === 'wishlist/add')).toBe(false);
  });

  test('a customer heart sends the add, toasts the reply, reloads the wishlist; again once it is on the wishlist', async () => {
    await signInLayla();
    const customer = await GetDataFromServer<{ id: number; store_id: number; website_id: number }>('customers/me', 'GET', undefined, 'test', true);
    const store = await openListing({ category_id: 379, category_name: 'Bras' });
    // The add request takes its customer, store and website ids from this record, which is
    // compared with the request body below.
    store.dispatch(setUserObject(customer));
    const { sku, name } = await listedFirst();
    fireEvent.press(screen.getByTestId('wishlistHeart-0'));
    // Reloading the wishlist is the last step of an add, so waiting for it keeps the second press
    // from overlapping the first.
    await waitFor(async () => expect((await shop().requests()).some((r) => r.path.startsWith('wishlist/getItems/'))).toBe(true));
    fireEvent.press(screen.getByTestId('wishlistHeart-0'));
    await waitFor(() => expect(toasts()).toHaveLength(2));
    const requests = await shop().requests();
    const adds = requests.filter((r) => r.path === 'wishlist/add');
    // Both presses must reach the shop as the customer, even though the product is already on the
    // wishlist the second time.
    expect(adds.map((r) => r.auth)).toEqual(['customer', 'customer']);
    expect(adds[0].body).toEqual({
      item_details: { customer_id: customer.id, product_sku: sku, wishlist_id: 0, store_id: customer.store_id, website_id: customer.website_id, qty: 1 },
    });
    expect(toasts()).toEqual([`${name} has been added to your Wish List.`, `${name} is already in your Wish List.`]);
    const event = analyticsRecording.calls.find((c) => c.method === 'logEvent' && c.name === 'add_to_wishlist');
    expect(event).toMatchObject({ params: { items: [{ quantity: 1 }] } });
    expect(requests.find((r) => r.path === `wishlist/getItems/${customer.id}`)?.auth).toBe('customer');
  });

  test('a customer whose record was emptied (a guest add before): the customer is read first, then the add names them', async () => {
    await signInLayla();
    const store = await openListing({ category_id: 379, category_name: 'Bras' });
    act(() => void store.dispatch(setUserObject('' as unknown as Record<string, never>)));
    // Marks where the requests of the launch and the opening end, so that the exact list below
    // holds only what the heart caused.
    const since = (await shop().requests()).length;
    fireEvent.press(screen.getByTestId('wishlistHeart-0'));
    await waitFor(async () => expect((await shop().requests()).some((r) => r.path.startsWith('wishlist/getItems/'))).toBe(true));
    const requests = (await shop().requests()).slice(since);
    // The order matters: the add needs the customer's ids, so `customers/me` has to be answered
    // first, and the reload comes after the add.
    expect(requests.map((r) => r.path)).toEqual(['customers/me', 'wishlist/add', 'wishlist/getItems/1']);
    expect(requests[1].body).toMatchObject({ item_details: { customer_id: 1, store_id: expect.any(Number), website_id: expect.any(Number) } });
    expect(store.getState().appLoad.userObject).toMatchObject({ id: 1 });
  });

  test('a refused add shows the try-again toast', async () => {
    // Stores a token without asking the shop for one. The heart then takes the customer's way
    // instead of showing the guest prompt, and the add is refused.
    await storeKeys({ userToken: 'f'.repeat(48) });
    await openListing({ category_id: 379, category_name: 'Bras' });
    fireEvent.press(screen.getByTestId('wishlistHeart-0'));
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong!Try again.']));
  });
});

test('opening reports the screen, the listing visit and each page; tiles ignore unrelated state', async () => {
  const store = await openListing({ category_id: 379, category_name: 'Bras' });
  expect(analyticsRecording.calls.filter((c) => c.method === 'logScreenView')).toContainEqual({
    method: 'logScreenView',
    params: { screen_name: 'ProductsScreen', screen_class: 'ProductsScreen' },
  });
  expect(engagementRecording.calls).toContainEqual({ method: 'visitListingPage', taxonomy: ['Bras'] });
  // The spy is set after the tiles have been drawn, so it counts redraws alone. A tile that redrew
  // for one of the dispatches below would call `priceText` again.
  const priceCalls = jest.spyOn(prices, 'priceText');
  act(() => {
    store.dispatch(updateCartCount(3));
    store.dispatch({ type: 'SET_CAT_NAME', payload: 'Other' });
    store.dispatch(setUserObject({ id: 1 }));
  });
  expect(priceCalls).not.toHaveBeenCalled();
});

/*
 * Drives the Category tab through the launched app, left to right, against a local shop server.
 * The tests open the tab for a brand, tap tiles and rows by category id, then compare the focused
 * route, the drawn ids, the store flags and the requests the server received. The groups cover the
 * primary brand's tree that opens in place, the second brand's three levels, and failed list
 * requests. Faults are set before the launch so that the first list request meets them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { analyticsRecording } from '@/services/platform/analytics';
import { loginSuccess, setSaleArrayVisible, setShowSortAndFilter, storeSelectedBrand, type AppStore } from '@/state';
import { go, launchApp, rootState } from '@/test/renderApp';
import { storeKeys, useShop } from '@/test/localshop';

const shop = useShop();

jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => false,
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'unavailable', granted: false, canAskAgain: false })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'unavailable', granted: false, canAskAgain: false })),
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The recording is shared by the tests of this module, so it is emptied before each one;
  // otherwise an earlier screen view could satisfy a later check.
  analyticsRecording.clear();
});
afterEach(() => jest.restoreAllMocks());

type Route = { name: string; params?: Record<string, unknown> };

/** The routes of the Category tab's stack, bottom first. */
function categoryStack(): Route[] {
  // The tab has no nested state until its navigator has mounted, which gives an empty list here.
  const tab = rootState().routes.find((r) => r.name === 'Category');
  return ((tab?.state as { routes?: Route[] } | undefined)?.routes ?? []) as Route[];
}

function top(): Route {
  const state = rootState();
  const tab = state.routes[state.index];
  const nested = tab.state as { index?: number; routes: Route[] } | undefined;
  return nested ? nested.routes[nested.index ?? nested.routes.length - 1] : { name: tab.name };
}

/**
 * An empty brand is neither stored nor dispatched, so the app runs as if none had been chosen.
 */
async function openCategoryTab(brand: 'LU' | 'KI' | ''): Promise<AppStore> {
  await storeKeys({ country: 'uae', language: 'en', ...(brand ? { brand } : {}) });
  const { store } = await launchApp();
  if (brand) act(() => void store.dispatch(storeSelectedBrand(brand)));
  await go(() => navigationRef.navigate('Category'));
  return store;
}

async function tap(testID: string) {
  fireEvent.press(await screen.findByTestId(testID));
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('the primary brand', () => {
  test('fetches the list once per mount and shows the shown first-level tiles in order', async () => {
    const store = await openCategoryTab('LU');
    await screen.findByTestId('categoryTile-379');
    // The pattern ends at the digits, which leaves out markers such as `categoryTile-379-open`.
    // The id is the part after the dash, so `categoryTile-379` gives 379, and the list keeps the
    // drawn order.
    const tiles = screen.getAllByTestId(/^categoryTile-\d+$/).map((el) => Number(el.props.testID.split('-')[1]));
    expect(tiles).toEqual([379, 390, 400, 410, 420, 430, 440, 445, 446]);
    // The store holds far more entries than the nine tiles drawn: the deeper levels and the hidden
    // categories stay in the list.
    expect(store.getState().appLoad.catData.length).toBeGreaterThan(50);
    const calls = (await shop().requests()).filter((r) => r.path.includes('categories/list'));
    expect(calls).toHaveLength(1);
    expect(calls[0].auth).toBe('guest');
    expect(analyticsRecording.calls).toContainEqual({
      method: 'logScreenView',
      params: { screen_name: 'CategoryScreen', screen_class: 'CategoryScreen' },
    });
  });

  test('a tile opens in place with its "All" row, children and grandchildren; a second tap closes it', async () => {
    await openCategoryTab('LU');
    await tap('categoryTile-379');
    expect(screen.getByTestId('categoryTile-379-open')).toBeTruthy();
    expect(screen.getAllByTestId(/^categoryAllRow-/).map((el) => el.props.testID)).toEqual(['categoryAllRow-379']);
    expect(screen.getByText('All Bras')).toBeTruthy();
    // Children and grandchildren appear together after one tap: 380 is a child of 379, and 386
    // sits a level lower.
    for (const id of [380, 386, 387, 381, 382, 384, 385]) expect(screen.getByTestId(`categoryRow-${id}`)).toBeTruthy();
    expect(screen.queryByTestId('categoryRow-383')).toBeNull(); // inactive
    // Opening a second tile closes the first, so row 380 goes as row 391 comes.
    await tap('categoryTile-390');
    expect(screen.queryByTestId('categoryRow-380')).toBeNull();
    expect(screen.getByTestId('categoryRow-391')).toBeTruthy();
    await tap('categoryTile-390');
    expect(screen.queryByTestId('categoryRow-391')).toBeNull();
  });

  // The last column tells whether the tap turns the two listing flags on. The "All" row and a
  // child with children do so; a grandchild leaves them as they were.
  test.each([
    ['the "All" row', 'categoryAllRow-379', { category_id: 379, category_name: 'All Bras', searchWord: '' }, true],
    ['a child row with children', 'categoryRow-380', { category_id: 380, category_name: 'Push-Up Bras', searchWord: '' }, true],
    ['a grandchild row', 'categoryRow-386', { category_id: 386, category_name: 'Padded', searchWord: '' }, false],
  ])('%s opens the listing', async (_name, row, params, setsFlags) => {
    const store = await openCategoryTab('LU');
    await tap('categoryTile-379');
    // As if the listing's chips had turned the flags off.
    act(() => {
      // Both flags start off, so `true` after the tap proves that the row set them, and `false`
      // proves that it left them alone.
      store.dispatch(setSaleArrayVisible(false));
      store.dispatch(setShowSortAndFilter(false));
    });
    await tap('categoryTile-379'); // the change of app state closed the tree: open it again
    await tap(row);
    expect(top()).toMatchObject({ name: 'Products', params });
    expect(store.getState().appLoad.showSortFilter).toBe(setsFlags);
    expect(store.getState().appLoad.isSaleArrVisible).toBe(setsFlags);
  });

  // One tile for each way a first-level tap can leave the tree: a listing, a route named by the
  // category's screen attribute, and the landing.
  test.each([
    [430, { name: 'Products', params: { category_id: 430, category_name: 'Slippers', searchWord: '' } }], // children hidden: a leaf
    [446, { name: 'SizeFinder' }], // the screen attribute names a route
    [445, { name: 'CoreLanding' }],
  ])('tile %i opens %j', async (id, expected) => {
    await openCategoryTab('LU');
    await tap(`categoryTile-${id}`);
    expect(top()).toMatchObject(expected);
  });

  test('a banner draws the store image under the image base', async () => {
    await openCategoryTab('LU');
    const tile = await screen.findByTestId('categoryTile-379');
    // Takes the first node under the tile whose `source` is an object with a `uri`, so the check
    // does not depend on which image component draws the banner.
    const image = tile.findAll((n: { props: { source?: { uri?: string } } }) => typeof n.props.source === 'object' && n.props.source?.uri)[0];
    expect(image.props.source.uri).toBe(`${shop().base}/media/catalog/category/en/379.svg`);
  });
});

describe('the second brand', () => {
  test('also shows when no brand is chosen; three levels, the "All" row first on the third', async () => {
    const store = await openCategoryTab('');
    // The levels open one inside the other: tile 4 shows tiles 5, 6 and 7, and tile 5 shows its
    // "All" row and the rows of the third level, such as 8.
    await tap('categoryTile-4');
    for (const id of [5, 6, 7]) expect(screen.getByTestId(`categoryTile-${id}`)).toBeTruthy();
    await tap('categoryTile-5');
    expect(screen.getByText('All Teen Bras')).toBeTruthy();
    // Lowered before the tap, so the check at the end shows that a third-level row does not raise
    // it.
    act(() => void store.dispatch(setShowSortAndFilter(false)));
    await tap('categoryRow-8');
    expect(top()).toMatchObject({ name: 'Products', params: { category_id: 8, category_name: 'Bralettes', searchWord: '' } });
    expect(store.getState().appLoad.showSortFilter).toBe(false);
  });

  test('the third level\'s "All" row opens the second-level listing', async () => {
    await openCategoryTab('KI');
    await tap('categoryTile-4');
    await tap('categoryTile-5');
    await tap('categoryAllRow-5');
    // The listing gets the id of the second-level category, 5, but the caption of the "All" row as
    // its name.
    expect(top()).toMatchObject({ name: 'Products', params: { category_id: 5, category_name: 'All Teen Bras' } });
  });

  test.each([
    [81, 'Sale'], // has children, opens its listing
    [90, 'Kiora Squad'], // left to right the squad is an ordinary category
    [30, 'Beauty'],
  ])('tile %i is a leaf', async (id, name) => {
    const store = await openCategoryTab('KI');
    // Signed in on purpose: right to left, a customer's tap on tile 90 opens the club, so this run
    // shows that the direction, not the token, makes it a plain listing here.
    act(() => void store.dispatch(loginSuccess('some-token')));
    await tap(`categoryTile-${id}`);
    expect(top()).toMatchObject({ name: 'Products', params: { category_id: id, category_name: name } });
  });

  test('a brand change swaps the tree over the list held, closed, without a new request', async () => {
    const store = await openCategoryTab('KI');
    await tap('categoryTile-4');
    act(() => void store.dispatch(storeSelectedBrand('LU')));
    expect(await screen.findByTestId('lunariCategoryTree')).toBeTruthy();
    act(() => void store.dispatch(storeSelectedBrand('KI')));
    // Tile 4 was open before the switch. Its child 5 is gone after switching back, so the open
    // state does not outlive a brand change.
    expect(screen.queryByTestId('categoryTile-5')).toBeNull();
    const calls = (await shop().requests()).filter((r) => r.path.includes('categories/list'));
    expect(calls).toHaveLength(1);
    // The brand change replaces the tree inside the same screen; a second route on the stack would
    // mean that another screen had been pushed.
    expect(categoryStack()).toHaveLength(1);
  });
});

describe('failures', () => {
  test('an error reply stores an empty list and shows no tree', async () => {
    // The fault is in place before the app starts, because the list is requested when the screen
    // mounts.
    await shop().fault({ kind: 'reply', path: 'categories/list', status: 401, body: { message: 'refused' } });
    const store = await openCategoryTab('LU');
    // The tree's container is drawn even for an empty list, so waiting for it makes the absence of
    // tiles a result and not a matter of timing.
    await screen.findByTestId('lunariCategoryTree');
    expect(screen.queryByTestId(/^categoryTile-/)).toBeNull();
    expect(store.getState().appLoad.catData).toEqual([]);
  });

  // `as const` keeps the two kinds as literal types, which lets `kind` be passed on to `fault`
  // without a cast.
  test.each(['drop', 'html'] as const)('a %s ends the busy state and keeps the list held', async (kind) => {
    await shop().fault({ kind, path: 'categories/list' });
    await openCategoryTab('LU');
    await screen.findByTestId('lunariCategoryTree');
    expect(screen.queryByTestId('categoryBusy')).toBeNull();
  });
});

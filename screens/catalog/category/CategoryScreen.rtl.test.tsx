/*
 * Runs the whole app in Arabic with the layout direction mocked to right to left, and checks where
 * category tiles lead for each brand. Each test stores its settings, launches the app, opens the
 * Category tab, taps tiles by id and reads the focused route from the navigation state. The cases
 * are those where this direction matters: the squad tile, the landing tile and the Arabic text of
 * the "All" row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { loginSuccess, storeSelectedBrand, type AppStore } from '@/state';
import { go, launchApp, rootState } from '@/test/renderApp';
import { storeKeys, useShop } from '@/test/localshop';

// An Arabic, right-to-left run: the string table and the trees read the direction at load.
jest.mock('@/theme/direction', () => ({ isLayoutRTL: () => true }));
// `forceRTL` and `restart` do nothing here, so a launch in Arabic cannot flip the layout or
// restart the app in the middle of a test.
jest.mock('@/services/platform/layout', () => ({
  __esModule: true,
  default: { isRTL: () => true, forceRTL: jest.fn(), restart: jest.fn(async () => undefined) },
}));
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => false,
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'unavailable', granted: false, canAskAgain: false })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'unavailable', granted: false, canAskAgain: false })),
}));

useShop();

beforeEach(() => void jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

type Route = { name: string; params?: Record<string, unknown> };

/**
 * The focused route: the top of the focused tab's stack, or the tab itself while it has no nested
 * state. A nested state may lack an index, and then its last route counts as the top.
 */
function top(): Route {
  const state = rootState();
  const tab = state.routes[state.index];
  const nested = tab.state as { index?: number; routes: Route[] } | undefined;
  return nested ? nested.routes[nested.index ?? nested.routes.length - 1] : { name: tab.name };
}

/**
 * The keys go to storage before the launch, and the extra ones are spread last so that a test can
 * add to or override the defaults. The brand is also dispatched before the tab is opened, so the
 * screen mounts with it.
 */
async function openCategoryTab(brand: 'LU' | 'KI', keys: Record<string, string> = {}): Promise<AppStore> {
  await storeKeys({ country: 'ksa', language: 'ar', brand, ...keys });
  const { store } = await launchApp();
  act(() => void store.dispatch(storeSelectedBrand(brand)));
  await go(() => navigationRef.navigate('Category'));
  return store;
}

/**
 * The zero timer inside `act` lets promises and state updates started by the press settle before
 * the caller's next check.
 */
async function tap(testID: string) {
  fireEvent.press(await screen.findByTestId(testID));
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('the second brand, right to left', () => {
  test.each([
    ['no customer token', '', 'RegisterOrLogin'],
    ['a customer token', 'a-token', 'Club'],
  ])('the squad tile with %s opens %s', async (_name, token, route) => {
    const store = await openCategoryTab('KI');
    // An empty token skips the sign-in, so the first row runs as a guest and the second as a
    // customer on the same tile.
    if (token) act(() => void store.dispatch(loginSuccess(token)));
    await tap('categoryTile-90');
    expect(top().name).toBe(route);
  });

  test('a sign-in token stored from an earlier run is not a customer token: the sign-in opens', async () => {
    // The token exists only in storage and `loginSuccess` is not dispatched, so the tile has to
    // lead where it does for a guest.
    await openCategoryTab('KI', { userToken: 'f'.repeat(48) });
    await tap('categoryTile-90');
    expect(top().name).toBe('RegisterOrLogin');
  });

  test('the tile named as the landing opens it', async () => {
    await openCategoryTab('KI');
    await tap('categoryTile-91');
    expect(top().name).toBe('CoreLanding');
  });
});

describe('the primary brand, right to left', () => {
  test('the landing is found by name; the screen attribute is not read', async () => {
    await openCategoryTab('LU');
    await tap('categoryTile-445');
    expect(top().name).toBe('CoreLanding');
    // Back to the category tree, since the next tile is on the screen below the landing.
    await go(() => navigationRef.goBack());
    await tap('categoryTile-446');
    expect(top()).toMatchObject({ name: 'Products', params: { category_id: 446, category_name: 'اعرفي مقاسك' } });
  });

  test('the "All" row reads in Arabic', async () => {
    await openCategoryTab('LU');
    await tap('categoryTile-379');
    expect(screen.getByText('الكل حمالات الصدر')).toBeTruthy();
  });
});

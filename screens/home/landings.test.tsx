/*
 * Launches the whole app against a local shop and opens landing screens by route name. Taps and
 * web messages are then judged by the navigation state they leave behind, by flags in the store
 * and by the requests the shop has recorded. Each test first stores a market, a language and a
 * brand through the launch helper.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { storeSelectedBrand, type AppStore } from '@/state';
import { go, launchApp, rootState } from '@/test/renderApp';
import { storeKeys, useShop } from '@/test/localshop';

const shop = useShop();

// Jest's Babel transform lifts this call above the imports, so the app loads with tracking
// reported as unavailable.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => false,
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'unavailable', granted: false, canAskAgain: false })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'unavailable', granted: false, canAskAgain: false })),
}));

// Set again before each test because the restore after each one removes the spy.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

type Route = { name: string; params?: Record<string, unknown> };
/**
 * A tab has no nested state until its stack has mounted; the list is then empty.
 */
const homeStack = (): Route[] => ((rootState().routes.find((r) => r.name === 'Home')?.state as { routes?: Route[] } | undefined)?.routes ?? []) as Route[];
/**
 * Gives the front screen of the focused tab. Without a nested state the name is empty, so a
 * comparison fails with a readable difference instead of throwing.
 */
const top = (): Route => {
  const state = rootState();
  const tab = state.routes[state.index].state as { routes: Route[]; index?: number } | undefined;
  return tab ? tab.routes[tab.index ?? tab.routes.length - 1] : { name: '' };
};

/**
 * The keys are stored before the launch so that the app finds them when it starts; the dispatch
 * afterwards puts the tested brand into app state.
 */
async function launch(brand: 'LU' | 'KI'): Promise<AppStore> {
  await storeKeys({ country: 'uae', language: 'en', brand });
  const { store } = await launchApp();
  act(() => void store.dispatch(storeSelectedBrand(brand)));
  return store;
}

describe('seasonal landing', () => {
  test('every opening asks for the page; a collection tile opens its listing with both flags and its name', async () => {
    const store = await launch('LU');
    await go(() => navigationRef.navigate('Home', { screen: 'RamadanLanding' }));
    await waitFor(() => expect(screen.getAllByTestId(/^seasonalProduct-/).length).toBeGreaterThan(0));
    // 686 is one of the fixed collection tiles, and its English name is expected as the category
    // name because the app was launched in English.
    fireEvent.press(screen.getByTestId('collectionTile-686'));
    await waitFor(() => expect(top()).toMatchObject({ name: 'Products', params: { category_id: '686', category_name: 'Eid Edit' } }));
    expect(store.getState().appLoad).toMatchObject({ isSaleArrVisible: true, showSortFilter: true });
    // The first step back leaves the listing, the second the landing itself. Only then does the
    // next navigate open the landing anew.
    await go(() => navigationRef.goBack());
    await go(() => navigationRef.goBack());
    await go(() => navigationRef.navigate('Home', { screen: 'RamadanLanding' }));
    // Exactly two requests, one per opening: a page kept from the first visit would leave the
    // count at one.
    await waitFor(async () => {
      const pages = (await shop().requests()).filter((r) => r.path === 'cmspage' && (r.body as { value: string }).value === 'ramadan_app');
      expect(pages).toHaveLength(2);
    });
  });
});

describe('web landings', () => {
  test.each([
    ['LU', 'CoreLanding', '/uae-en/lunari/core-page-app'],
    ['KI', 'PushUp', '/uae-en/kiora/pushup-destination-app'],
  ] as const)('%s %s loads its page, and messages from the web root open what they name', async (brand, name, path) => {
    await launch(brand);
    await go(() => navigationRef.navigate('Home', { screen: name }));
    const view = await screen.findByTestId('landingPage');
    expect(view.props.source).toEqual({ uri: `${shop().base}${path}` });
    // Calls the web view's message handler directly; the sender's address defaults to the
    // landing's own page, so a row must pass another to pose as a different origin.
    const post = (data: string, url = `${shop().base}${path}`) => act(() => view.props.onMessage({ nativeEvent: { data, url } }));

    // A page of another origin, a text without a value, a name no stack has, and routes content
    // never opens (the checkout sign-in, the payment step and page, the confirmation, a product
    // page without its SKU): nothing opens.
    await post('ProductScreen-LU1001', 'https://elsewhere.example/page');
    await post('SizeFinder');
    await post('screen-NoSuchScreen');
    for (const route of ['CheckoutLogin', 'PayFortView', 'Checkout Payment', 'Ordersuccess', 'ProductDetails']) await post(`screen-${route}`);
    expect(top().name).toBe(name);
    expect(rootState().routes[rootState().index].name).toBe('Home');
    // Cart still has no nested state, so no refused route was opened out of sight in that tab.
    expect(rootState().routes.find((r) => r.name === 'Cart')?.state).toBeUndefined();

    await post('categoryscreen-380');
    expect(top()).toMatchObject({ name: 'Products', params: { category_id: '380' } });
    // Back to the landing, so that the next message starts from the same stack.
    await go(() => navigationRef.goBack());
    await post('screen-SizeFinder');
    expect(top().name).toBe('SizeFinder');
    await go(() => navigationRef.goBack());
    await post('CMSScreen-faq');
    expect(top().name).toBe('CommonCms');
    await waitFor(async () => expect((await shop().requests()).some((r) => r.path === 'cmspage' && (r.body as { value: string }).value === 'faq')).toBe(true));
    // The listing and SizeFinder are gone, and the landing appears once beneath the CMS page.
    expect(homeStack().map((r) => r.name)).toEqual(['HomeScreen', name, 'CommonCms']);
  });
});

/*
 * Exercises the shared header in a launched app, from its layout rules to the navigation, stored
 * keys, app state and store requests that its buttons cause. The layout and strip-text rules are
 * called directly as functions, while the other tests launch the app, move it with `navigationRef`
 * and press controls by test id. Much of what a press starts finishes later, so the helpers wait
 * before a test looks at the focused route or the state. The tests share the stored country and
 * language set before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { readKey } from '@/services/persisted';
import { orderDetails, setCurrentSku, setTopInformation, showBrandSelectModal, storeSelectedBrand } from '@/state';
import { focused, go, launchApp, rootState } from '@/test/renderApp';
import { storeKeys, useShop } from '@/test/localshop';
import { headerLayout } from './headerRules';
import { topInformationText } from './topInformation';

const shop = useShop();

// With both choices stored, `checkStoredCountryAndLanguage` has no reason to raise its chooser.
// The same two values form the `uae_en` ending of the store views expected further down.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storeKeys({ country: 'uae', language: 'en' });
});
afterEach(() => jest.restoreAllMocks());

/** The header of the screen on top: earlier screens of the stacks stay mounted below it. */
function header(route: string) {
  // The last match is the topmost screen, because a stack renders later screens after earlier
  // ones. `getAllByTestId` throws when the route is not mounted, so a wrong route fails here and
  // not at a later lookup.
  const hosts = screen.getAllByTestId(`screen-${route}`);
  return within(hosts[hosts.length - 1]);
}

/**
 * Waits 30 ms of real time inside `act`, so that promises and the state updates they cause are
 * applied before the next check. A reply slower than that needs its own longer wait.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 30));
  });
}

async function press(route: string, testID: string) {
  await act(async () => {
    fireEvent.press(header(route).getByTestId(testID));
  });
  // The back and brand handlers await a token check or a stored brand before they navigate, so the
  // press event returns before the route has changed.
  await settle();
}

/** A launch with the brand chooser closed, so the home screen shows its feed under the header. */
async function launchHome() {
  const launched = await launchApp();
  act(() => void launched.store.dispatch(showBrandSelectModal(false)));
  await settle();
  return launched;
}

/** The top-information requests among the recorded ones (the feeds ask for their pages too). */
const topInformationAsked = <R extends { path: string; body?: unknown }>(requests: R[]) =>
  requests.filter((r) => r.path === 'cmspage' && (r.body as { value?: string } | undefined)?.value === 'top_information');

/**
 * The container's navigate by names held as text, as the tables below hold them; a screen that
 * needs params opens without them here, since only its header is looked at.
 */
const navigateByName = (name: string, params?: object) => (navigationRef.navigate as (name: string, params?: object) => void)(name, params);

/**
 * A tab that has not been opened has no nested state and gives an empty list, so visit the tab
 * before counting its screens.
 */
const tabStack = (tab: string) =>
  (rootState().routes.find((r) => r.name === tab)?.state?.routes ?? []).map((r) => r.name);

describe('header layout by route', () => {
  test.each([
    ['HomeScreen', { backButton: false, brandEnabled: true, compact: false }],
    ['CategoryScreen', { backButton: false, brandEnabled: true, compact: false }],
    ['StoresScreen', { backButton: false, brandEnabled: true, compact: true }],
    ['CartScreen', { backButton: false, brandEnabled: true, compact: true }],
    ['Ordersuccess', { backButton: false, brandEnabled: true, compact: true }],
    ['ProductDetails', { backButton: true, brandEnabled: false, compact: false }],
    ['SizeFinder', { backButton: true, brandEnabled: false, compact: false }],
    ['RegisterOrLogin', { backButton: true, brandEnabled: false, compact: true }],
    ['Checkout Payment', { backButton: true, brandEnabled: false, compact: true }],
    ['Club', { backButton: true, brandEnabled: false, compact: true }],
  ])('%s', (route, expected) => {
    // The row width follows from the back button: 85 percent leaves room for it at the edge, 100
    // percent fills the strip. `toMatchObject` ignores other layout fields, such as the two button
    // widths tested next.
    expect(headerLayout(route, '')).toMatchObject({ ...expected, brandRowWidth: expected.backButton ? 85 : 100 });
  });

  // The chosen brand takes 70 of the 100 percent. With no brand the split is the same as for KI,
  // not an even one.
  test.each([
    ['LU', 70, 30],
    ['KI', 30, 70],
    ['', 30, 70],
  ])('brand %p: primary %d%%, second %d%%', (brand, primaryWidth, secondWidth) => {
    expect(headerLayout('HomeScreen', brand)).toMatchObject({ primaryWidth, secondWidth });
  });

  test('before any brand both logos are faded and the strip is the unselected colour', async () => {
    await launchHome();
    const h = header('HomeScreen');
    expect(h.getByTestId('brandLogo-LU')).toHaveStyle({ opacity: 0.6 });
    expect(h.getByTestId('brandLogo-KI')).toHaveStyle({ opacity: 0.6 });
    // The strip's own colour depends only on whether LU is chosen, so no brand and KI both give
    // this colour.
    expect(h.getByTestId('brandStrip')).toHaveStyle({ backgroundColor: '#f9ebee' });
    expect(h.getByTestId('headerSearch')).toBeTruthy();
    expect(h.queryByTestId('headerBack')).toBeNull();
  });
});

describe('back button', () => {
  test.each([
    ['a signed-in customer goes to the cart', 'tok-123', 'CartScreen'],
    ['a guest goes to the checkout sign-in', null, 'CheckoutLogin'],
  ])('on CheckoutDelivery, %s', async (_name, token, target) => {
    // A null token stores nothing, which leaves the guest case to `hasUserToken` finding no
    // customer.
    if (token) await storeKeys({ userToken: token });
    await launchApp();
    await go(() => navigationRef.navigate('Cart', { screen: 'CheckoutLogin' }));
    await go(() => navigationRef.navigate('Cart', { screen: 'CheckoutDelivery' }));
    await press('CheckoutDelivery', 'headerBack');
    expect(focused()).toEqual({ tab: 'Cart', screen: target });
  });

  test('on RamadanLanding opens the Category tab; the landing stays in the Home tab', async () => {
    await launchApp();
    await go(() => navigationRef.navigate('Home', { screen: 'RamadanLanding' }));
    await press('RamadanLanding', 'headerBack');
    expect(focused()).toEqual({ tab: 'Category', screen: 'CategoryScreen' });
    // Navigating to a tab without naming a screen keeps that tab's stack as it was, so this shows
    // that the back button switched tabs and did not pop the landing.
    await go(() => navigationRef.navigate('Home'));
    expect(focused()).toEqual({ tab: 'Home', screen: 'RamadanLanding' });
  });

  test('on a product page after Complete the Look: the remembered product once, then back', async () => {
    const { store } = await launchApp();
    await go(() => navigateByName('Home', { screen: 'Products' }));
    await go(() => navigationRef.navigate('Home', { screen: 'ProductDetails', params: { sku: 'LU-BRA-1' } }));
    // Complete the Look remembers the product it came from and opens a linked one on the same route.
    act(() => void store.dispatch(setCurrentSku('LU-BRA-1')));
    // Navigating to the route already on top replaces its params and adds no screen. A plain step
    // back would therefore leave the product page altogether, which is why the first product has
    // to come from `currentSku`.
    await go(() => navigationRef.navigate('Home', { screen: 'ProductDetails', params: { sku: 'LU-PANTY-7' } }));

    await press('ProductDetails', 'headerBack');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('ProductDetails');
    expect(route?.params).toEqual({ sku: 'LU-BRA-1' });
    // The remembered sku is used up by the first press. If it stayed set, each further press would
    // open the same product again and the shopper could not leave the page.
    expect(store.getState().appLoad.currentSku).toBe('');

    await press('ProductDetails', 'headerBack');
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('ProductDetails');
  });

  test('elsewhere it goes back one step', async () => {
    await launchApp();
    await go(() => navigationRef.navigate('Profile', { screen: 'Myorders' }));
    await go(() => navigateByName('Profile', { screen: 'OrderDetail' }));
    await press('OrderDetail', 'headerBack');
    expect(focused()).toEqual({ tab: 'Profile', screen: 'Myorders' });
  });
});

describe('brand switch', () => {
  /** Every tab a step or more into its stack, then back on the home screen. */
  async function deepTabs() {
    // Home comes last, so that the single step back below removes `Club` and ends on `HomeScreen`,
    // while the other tabs keep their second screens.
    for (const [tab, route] of [['Category', 'Products'], ['Profile', 'Myorders'], ['Cart', 'SizeFinder'], ['Home', 'Club']]) {
      // The tab is opened by itself first so that its first screen is mounted. Naming a nested
      // screen in a tab not yet opened would make that screen the stack's starting one, with
      // nothing beneath it.
      await go(() => navigateByName(tab));
      await go(() => navigateByName(tab, { screen: route }));
    }
    await go(() => navigationRef.goBack());
    expect(focused()).toEqual({ tab: 'Home', screen: 'HomeScreen' });
  }

  test('on HomeScreen with deep tabs: brand stored and in state, every tab restarts, Home shown', async () => {
    const { store } = await launchHome();
    await deepTabs();
    await press('HomeScreen', 'brandButton-KI');
    expect(await readKey('brand')).toBe('KI');
    const asked = topInformationAsked(await shop().requests());
    // One request, already for the new brand's store view: `switchBrand` waits for the brand to be
    // selected before it loads the top information.
    expect(asked.map((r) => r.storeView)).toEqual(['ki_uae_en']);
    expect(store.getState().appLoad.brand).toBe('KI');
    expect(focused()).toEqual({ tab: 'Home', screen: 'HomeScreen' });
    for (const tab of ['Category', 'Profile', 'Cart']) {
      // Opening the tab gives it a nested state to count; a length of 1 then means the deeper
      // screen is gone.
      await go(() => navigateByName(tab));
      expect(tabStack(tab)).toHaveLength(1);
    }
    // `Cart` was the last tab visited in the loop, so its header is on top, and it shows the brand
    // that was chosen on another tab's header.
    const h = header('CartScreen');
    expect(h.getByTestId('brandLogo-KI')).toHaveStyle({ opacity: 1 });
    expect(h.getByTestId('brandLogo-LU')).toHaveStyle({ opacity: 0.6 });
  });

  test('the brand already stored: history kept, top information asked again', async () => {
    await storeKeys({ brand: 'LU' });
    const { store } = await launchHome();
    await deepTabs();
    // The brand is now both stored on the device and set in app state, so the press picks what is
    // already chosen and `switchBrand` returns before its tab resets.
    act(() => void store.dispatch(storeSelectedBrand('LU')));
    // The launch may have asked for the top information already; slicing from this count leaves
    // only what the press caused.
    const before = (await shop().requests()).length;
    await press('HomeScreen', 'brandButton-LU');
    expect(tabStack('Category')).toEqual(['CategoryScreen', 'Products']);
    expect(tabStack('Profile')).toEqual(['UserDashBoard', 'Myorders']);
    expect(focused()).toEqual({ tab: 'Home', screen: 'HomeScreen' });
    const asked = topInformationAsked((await shop().requests()).slice(before));
    expect(asked).toHaveLength(1);
    // The store view's prefix is not simply the brand code in lower case: LU gives `lun`, whereas
    // KI gives `ki`.
    expect(asked[0]).toMatchObject({
      method: 'POST',
      storeView: 'lun_uae_en',
      body: { language: 'english', value: 'top_information' },
    });
  });

  test('two quick switches on a slow store: the first brand\'s late strip does not replace the second\'s', async () => {
    const { store } = await launchHome();
    await shop().fault({ kind: 'delay', path: 'cmspage', ms: 400 });
    await press('HomeScreen', 'brandButton-KI');
    await press('HomeScreen', 'brandButton-LU');
    // `press` waits only about 30 ms, so the second switch starts while the first brand's reply,
    // delayed by 400 ms, is still pending. Another 600 ms outlasts both replies, so a late one has
    // had its chance to overwrite the strip.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 600));
    });
    expect(store.getState().appLoad.brand).toBe('LU');
    expect(topInformationText(store.getState().appLoad.topInformation)).toMatch(/^Free delivery/);
  });

  // Both routes belong to the Cart stack, yet the switch must end on Profile. `switchBrand` resets
  // tabs in the order `brandSwitchResets` gives, and the last reset decides which tab shows.
  test.each(['Ordersuccess', 'PaymentFailed'] as const)('on %s ends on the Profile tab at its first screen', async (route) => {
    const { store } = await launchApp();
    // The confirmation opens only for a placed order (here one whose read-back failed).
    store.dispatch(orderDetails({ message: 'unreadable' }));
    await go(() => (route === 'Ordersuccess' ? navigationRef.navigate('Cart', { screen: route, params: { quote_id: 'ordered-cart' } }) : navigationRef.navigate('Cart', { screen: route })));
    await press(route, 'brandButton-LU');
    expect(focused()).toEqual({ tab: 'Profile', screen: 'UserDashBoard' });
  });

  test('a brand button off a root route does nothing', async () => {
    const { store } = await launchApp();
    await go(() => navigateByName('Home', { screen: 'Products' }));
    // `Products` has the back button and not the brand switch, so its brand buttons are drawn but
    // disabled, and the press never reaches `switchBrand`.
    await press('Products', 'brandButton-LU');
    expect(store.getState().appLoad.brand).toBe('');
    expect(await readKey('brand')).toBeNull();
    expect(focused()).toEqual({ tab: 'Home', screen: 'Products' });
  });
});

describe('search box', () => {
  // `SearchPage` opens in the current tab where that tab's stack registers it, as Home and
  // Category do. The Cart and Profile stacks have no such route, so the search goes to the Home
  // tab. The Store tab has no row because its first screen uses the compact header, which has no
  // search field.
  test.each([
    ['HomeScreen', 'Home', 'Home'],
    ['Products', 'Category', 'Category'],
    ['SizeFinder', 'Cart', 'Home'],
    ['OrderDetail', 'Profile', 'Home'],
  ])('pressed on %s in the %s tab opens SearchPage in the %s tab; focus alone stays', async (route, tab, target) => {
    await launchHome();
    if (route !== 'HomeScreen') await go(() => navigateByName(tab, { screen: route }));
    await act(async () => {
      // Focus is sent and checked by itself first; otherwise a field that navigated on focus would
      // pass the press check below as well.
      fireEvent(header(route).getByTestId('headerSearch'), 'focus');
    });
    await settle();
    expect(focused()).toEqual({ tab, screen: route });
    await act(async () => {
      fireEvent.press(header(route).getByTestId('headerSearch'));
    });
    await settle();
    expect(focused()).toEqual({ tab: target, screen: 'SearchPage' });
  });

  test('Enter in the field opens SearchPage', async () => {
    await launchHome();
    await act(async () => {
      // Enter takes a different path from a tap, through `onSubmitEditing`, so it is checked
      // separately.
      fireEvent(header('HomeScreen').getByTestId('headerSearch'), 'submitEditing');
    });
    await settle();
    expect(focused()).toEqual({ tab: 'Home', screen: 'SearchPage' });
  });
});

describe('top-information strip', () => {
  // Without a text the block keeps its title but has an empty content list, which is the case of a
  // block without entries.
  const block = (title: string, text?: string) => ({ block_title: title, content: text === undefined ? [] : [{ text }] });

  // Only the first block counts: in the second row a matching block in second place still gives
  // null. Replies that are not a list, such as an error object or undefined, must also give null
  // and not throw.
  test.each([
    ['the matching first block', [block('Top Information', 'Free delivery over 200')], 'Free delivery over 200'],
    ['another title first', [block('Delivery Note', 'x'), block('Top Information', 'y')], null],
    ['an empty list', [], null],
    ['an error reply', { message: 'No such block' }, null],
    ['a block without entries', [block('Top Information')], null],
    ['nothing', undefined, null],
  ])('%s', (_name, reply, text) => {
    expect(topInformationText(reply)).toBe(text);
  });

  test('shows the text under the header, and hides again for another reply', async () => {
    const { store } = await launchHome();
    act(() => void store.dispatch(setTopInformation([block('Top Information', 'Free delivery over 200')])));
    // The bar is looked up in the whole screen, since `AppHeader` does not draw it itself.
    expect(header('HomeScreen').getByTestId('topInformationBar')).toHaveTextContent('Free delivery over 200');
    // A reply whose first title does not match has to remove the bar, not leave the earlier text
    // standing.
    act(() => void store.dispatch(setTopInformation([block('Delivery Note', 'x')])));
    expect(header('HomeScreen').queryByTestId('topInformationBar')).toBeNull();
  });
});

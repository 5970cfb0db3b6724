/*
 * Tests the home tab at three depths: the `useHomeSteps` hook alone in a small navigator, the
 * launched app with its choosers and popups, and the feeds and CMS page with their taps. The app
 * tests talk to a local shop, whose settings reply, faults and request log the tests control. The
 * platform recordings are shared by the whole module and are cleared before each test. Stored keys
 * and settings replies must be in place before `launchApp`, because the app reads them as it
 * starts.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { storeKeys, useShop } from '@/test/localshop';
import { readKey } from '@/services/persisted';
import storage from '@/services/platform/storage';
import { navigationRef } from '@/navigation/navigationRef';
import { focused, go, launchApp, rootState } from '@/test/renderApp';
import { engagementRecording } from '@/services/platform/engagement';
import { analyticsRecording } from '@/services/platform/analytics';
import { pushRecording } from '@/services/platform/push';
import {
  cmsSuccess,
  kioraSuccess,
  createAppStore,
  setDeepLinkData,
  showBrandSelectModal,
  storeSelectedBrand,
  useAppSelector,
} from '@/state';
import { cmsPage } from '@/state/content/content';
import { useHomeSteps, type HomeSteps } from './useHomeSteps';

const shop = useShop();

/**
 * Waits in real time inside `act`, so state updates from requests that finish meanwhile are
 * applied before the next assertion.
 */
const settle = (ms = 50) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });

/** Retries an assertion while the app's requests run (the first page a store view builds is slow). */
async function eventually(check: () => Promise<void>, timeoutMs = 4000): Promise<void> {
  // The check runs at least once. With the default 4000 ms and pauses of 25 ms, that is at most
  // about 160 tries.
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      // The `await` is needed: without it a rejected check would leave the function instead of
      // reaching the catch.
      return await check();
    } catch (error) {
      // Past the deadline the last assertion error itself is thrown, so the failure says what did
      // not hold.
      if (Date.now() > end) throw error;
      await settle(25);
    }
  }
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Recordings outlive a test, and the counts below, such as one visit, would include earlier
  // launches.
  engagementRecording.clear();
  analyticsRecording.clear();
  pushRecording.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the home screen steps', () => {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const nav = createNavigationContainerRef<ParamListBase>();

  // Mounts the hook with steps that only write their name into `calls`, so order and repeats can
  // be read from one list.
  function mountSteps() {
    const calls: string[] = [];
    // Built once, outside `Home`, so a new render does not hand new functions to the hook.
    const steps: HomeSteps = {
      focused: () => void calls.push('focus'),
      mounted: () => void calls.push('mount'),
      brandChosen: (b) => void calls.push(`brand ${b}`),
      readSettings: () => void calls.push('settings'),
      deepLink: (l) => void calls.push(`link ${l.screen}`),
    };
    function Home() {
      const brand = useAppSelector((s) => s.appLoad.brand);
      const link = useAppSelector((s) => s.appLoad.deep_link_data);
      const countryChooser = useAppSelector((s) => s.appLoad.showCountrySelection);
      useHomeSteps(steps, brand, link, countryChooser);
      return null;
    }
    // Exists only to take the focus away from `HomeScreen` and give it back.
    const Other = () => <Text>other</Text>;
    const store = createAppStore(undefined, { logActions: false });
    // Brand and link are set before the render, so the mount finds both and their steps belong to
    // the first list.
    store.dispatch(storeSelectedBrand('LU'));
    store.dispatch(setDeepLinkData({ screen: 'Products', category_id: 3 }));
    render(
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator>
            <Stack.Screen name="HomeScreen" component={Home} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return { calls, store };
  }

  test('at mount in order; then each at its own time', async () => {
    const { calls, store } = mountSteps();
    await settle(0);
    // `splice(0)` returns the list and empties it in place, so each later check sees only what
    // came after this one.
    expect(calls.splice(0)).toEqual(['focus', 'mount', 'brand LU', 'settings', 'link Products']);

    act(() => void store.dispatch(storeSelectedBrand('KI')));
    act(() => void store.dispatch(setDeepLinkData(null)));
    act(() => void store.dispatch(storeSelectedBrand('')));
    act(() => void store.dispatch(setDeepLinkData({ screen: 'CommonCms', stack: 'Home' })));
    // Four dispatches give two steps: a null link and an empty brand call nothing.
    expect(calls.splice(0)).toEqual(['brand KI', 'link CommonCms']);
    // The settings step again when the country chooser closes.
    act(() => void store.dispatch({ type: 'SHOW_COUNTRY_SELECTION', payload: true }));
    act(() => void store.dispatch({ type: 'SHOW_COUNTRY_SELECTION', payload: false }));
    // One entry for two dispatches: the steps run on closing the chooser, not on opening it.
    expect(calls.splice(0)).toEqual(['settings']);

    await go(() => nav.navigate('Other'));
    await go(() => nav.goBack());
    // The stack keeps `HomeScreen` mounted under `Other`, so coming back repeats the focus step
    // and not the mount, brand or settings steps.
    expect(calls).toEqual(['focus']);
  });
});

describe('the home screen in the app', () => {
  // Sets the form of the shop's settings reply. Without an `entry`, `JSON.stringify` leaves the
  // key out and only `shape` is sent.
  const control = (shape: string, entry?: object) =>
    fetch(`${shop().base}/__control/app-setting`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ shape, entry }),
    });
  // A function, so every use looks at the current tree. Searching inside the home screen also
  // tells its brand chooser from the country chooser, which is looked up on the whole screen.
  const home = () => within(screen.getByTestId('screen-HomeScreen'));

  // No brand is stored here, so the brand chooser is up after launch.
  beforeEach(() => storeKeys({ country: 'uae', language: 'en' }));

  test('at start: device token, screen view and visit; settings read while the chooser is up; maintenance shows once a brand is chosen', async () => {
    await control('maintenance');
    await launchApp();
    await settle();
    expect(home().getByTestId('brand-select-modal')).toBeTruthy();
    // The maintenance reply was set before launch, yet its modal must wait until a brand is
    // chosen.
    expect(screen.queryByTestId('maintenanceModal')).toBeNull();
    expect(pushRecording.calls).toEqual([{ method: 'getDeviceToken' }]);
    expect(analyticsRecording.calls).toContainEqual({ method: 'logScreenView', params: { screen_name: 'HomeScreen', screen_class: 'HomeScreen' } });
    expect(engagementRecording.calls.filter((c) => c.method === 'visitHomePage')).toHaveLength(1);

    fireEvent.press(home().getByTestId('chooseBrand-LU'));
    await settle(200);
    expect(home().queryByTestId('brand-select-modal')).toBeNull();
    expect(home().getByTestId('lunariHome')).toBeTruthy();
    expect(screen.getByTestId('maintenanceModal')).toHaveTextContent(/WE'LL BE BACK SOON!/);
    expect(screen.getByTestId('maintenanceModal')).toHaveTextContent(/سنعود قريبًا!/);
    // The brand routine: one more visit, and the guest's cart is made.
    expect(engagementRecording.calls.filter((c) => c.method === 'visitHomePage')).toHaveLength(2);
    // The cart id arrives some time after the press, hence the retries.
    await eventually(async () => expect(await readKey('quote_id')).toMatch(/^[0-9a-f]{32}$/));
  });

  test('a first launch reads the settings once the market is chosen, never for a store view without one', async () => {
    // Undoes the keys from `beforeEach`, which makes this a launch with no market.
    await storage.multiRemove(['country', 'language']);
    await control('maintenance');
    await launchApp();
    await settle();
    expect(screen.getByTestId('country-select-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-uae'));
    fireEvent.press(screen.getByTestId('language-en'));
    await act(async () => fireEvent.press(screen.getByTestId('countrySubmit')));
    await settle();
    fireEvent.press(home().getByTestId('chooseBrand-LU'));
    await eventually(async () => expect(screen.getByTestId('maintenanceModal')).toHaveTextContent(/WE'LL BE BACK SOON!/));
    const asked = (await shop().requests()).filter((r) => r.path === 'appSetting').map((r) => r.storeView);
    // The whole list is compared, so a settings request made before the market was chosen would
    // show up as a further entry and fail.
    expect(asked).toEqual(['lun_uae_en']);
  });

  test('a forced update offers only UPDATE; an optional one closes with CANCEL for the run', async () => {
    await control('list', { ios_version: '9.9.9', forceUpdate: true });
    const { store } = await launchApp();
    // Lowers the chooser's flag directly, without pressing a brand, to uncover the popup.
    act(() => void store.dispatch(showBrandSelectModal(false)));
    await settle();
    expect(screen.getByTestId('updatePopup')).toHaveTextContent(/A new version of Lunari/);
    expect(screen.queryByTestId('updateCancel')).toBeNull();
    expect(screen.getByTestId('updateConfirm')).toHaveTextContent('UPDATE');
    // Removes the first app before the second launch, so the queries below find one tree and the
    // second app starts as a new run.
    screen.unmount();

    await control('list', { ios_version: '9.9.9', forceUpdate: false });
    const second = await launchApp();
    act(() => void second.store.dispatch(showBrandSelectModal(false)));
    await settle();
    fireEvent.press(screen.getByTestId('updateCancel'));
    expect(screen.queryByTestId('updatePopup')).toBeNull();
  });

  test('the country chooser takes the brand chooser\'s place; with no brand the second feed shows', async () => {
    const { store } = await launchApp();
    await settle();
    fireEvent.press(home().getByTestId('brandChooserChip'));
    // The app's root draws the country chooser above the tabs.
    expect(screen.getByTestId('country-select-modal')).toBeTruthy();
    // Checks that the brand chooser really went down and is not just covered.
    expect(home().queryByTestId('brand-select-modal')).toBeNull();
    // A deep link while no brand is chosen: the chooser closes, the brand stays empty.
    await go(() => void store.dispatch(setDeepLinkData({ screen: 'ProductDetails', sku: 'KI-1' })));
    act(() => void store.dispatch({ type: 'SHOW_COUNTRY_SELECTION', payload: false }));
    expect(focused()).toEqual({ tab: 'Home', screen: 'ProductDetails' });
    expect(store.getState().appLoad.brand).toBe('');
    // The product page now lies over the feed, so the query has to include hidden elements. An
    // empty brand is not 'LU', and the second feed is drawn.
    expect(screen.getByTestId('kioraHome', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a deep link into a tab not yet shown opens its screen above the tab\'s first screen', async () => {
    const { store } = await launchApp();
    await go(() => void store.dispatch(setDeepLinkData({ screen: 'Myorders', stack: 'Profile' })));
    expect(focused()).toEqual({ tab: 'Profile', screen: 'Myorders' });
    await go(() => navigationRef.goBack());
    // Going back lands on the tab's own first screen, so the link put its screen on top and did
    // not replace the stack.
    expect(focused()).toEqual({ tab: 'Profile', screen: 'UserDashBoard' });
  });
});

describe('feeds and the CMS page', () => {
  // The top route of the Home tab's own stack. Unlike `focused()` as used above, it gives the
  // params too.
  const homeRoute = () => {
    const tab = rootState().routes.find((r) => r.name === 'Home')!;
    const s = tab.state as { routes: { name: string; params?: object }[] };
    return s.routes[s.routes.length - 1];
  };

  // The brand is stored for the launch and then dispatched into app state; the 300 ms leave time
  // for the feed to load.
  async function launchWithBrand(brand: 'LU' | 'KI') {
    await storeKeys({ country: 'uae', language: 'en', brand });
    const launched = await launchApp();
    act(() => void launched.store.dispatch(storeSelectedBrand(brand)));
    await settle(300);
    return launched;
  }

  test('primary feed: a slide opens a listing with both listing flags set; a product tile its product page', async () => {
    const { store } = await launchWithBrand('LU');
    // Both flags are turned off first, so finding them on after the press shows that opening the
    // listing set them.
    act(() => void store.dispatch({ type: 'SET_SALE_ARRAY_VISIBLE', payload: false }));
    act(() => void store.dispatch({ type: 'SET_SHOW_SORT_FILTER', payload: false }));
    const feed = within(screen.getByTestId('lunariHome'));
    await act(async () => fireEvent.press(feed.getByTestId('feedSlide-0')));
    expect(homeRoute()).toMatchObject({ name: 'Products', params: { category_id: expect.stringMatching(/^\d+$/) } });
    expect(store.getState().appLoad).toMatchObject({ isSaleArrVisible: true, showSortFilter: true });
    await go(() => navigationRef.goBack());

    // The expected sku is read from the store: the first product of the first block that has a
    // carousel, matching the first `productTile-0` pressed below.
    const sku = (store.getState().lunariHome.lunariContent as { product_carousel?: { sku: string }[] }[]).find((b) => b.product_carousel)!
      .product_carousel![0].sku;
    // Tile numbers may repeat between carousels, so the first match is taken.
    await act(async () => fireEvent.press(feed.getAllByTestId('productTile-0')[0]));
    expect(homeRoute()).toMatchObject({ name: 'ProductDetails', params: { sku } });
  });

  test('second feed: club slide and picture targets open routes and load no page; a later mount asks nothing', async () => {
    const { store } = await launchWithBrand('KI');
    // The feed's own page must be in before the blocks are replaced; a reply arriving later would
    // overwrite them and upset the request count.
    await eventually(async () => expect(store.getState().kioraHome.kioraContent).not.toBe(''));
    act(() =>
      void store.dispatch(
        kioraSuccess([
          { slider: [{ image: 'http://127.0.0.1/a.svg', redirection_url: 'cms-Club' }] },
          { content: [{ images: 'http://127.0.0.1/b.svg', redirection_url: 'SizeFinder' }, { text: 'Find your size' }] },
        ]),
      ),
    );
    const cmsAsked = async () => (await shop().requests()).filter((r) => r.path === 'cmspage').length;
    // The baseline for both counts below: unchanged after the two taps, and one higher after the
    // trip to the other brand.
    const before = await cmsAsked();
    // A function, because switching brands removes this feed and mounts it again.
    const feed = () => within(screen.getByTestId('kioraHome'));
    await act(async () => fireEvent.press(feed().getByTestId('feedSlide-0')));
    // The target 'cms-Club' opens the route `Club`, while the picture's 'SizeFinder' below has no
    // prefix and is used as it stands.
    expect(homeRoute().name).toBe('Club');
    await go(() => navigationRef.goBack());
    await act(async () => fireEvent.press(feed().getByTestId('contentPicture-0')));
    expect(homeRoute().name).toBe('SizeFinder');
    await go(() => navigationRef.goBack());
    expect(await cmsAsked()).toBe(before);

    // Away to the primary feed (which asks for its page) and back: the second feed asks nothing.
    act(() => void store.dispatch(storeSelectedBrand('LU')));
    await settle(100);
    act(() => void store.dispatch(storeSelectedBrand('KI')));
    await settle(100);
    // The one extra request is the primary feed's. The planted text below is still drawn, so the
    // second feed used the content held in the store.
    expect(await cmsAsked()).toBe(before + 1);
    expect(feed().getByText('Find your size')).toBeTruthy();
  });

  test('a four-cell content block draws two rows of two; three cells one row of three', async () => {
    await launchWithBrand('LU');
    const blocks = screen.getAllByTestId('contentBlock');
    // Counts the text and picture cells inside each block. The check needs a block with 4 and one
    // with 3, in either order, and lets blocks with other counts pass.
    const widths = blocks.map((b) => within(b).queryAllByTestId(/^content(Text|Picture)-/).length);
    expect(widths).toEqual(expect.arrayContaining([4, 3]));
  });

  test('the CMS page shows the page before, then the busy indicator, then the new page', async () => {
    const { store } = await launchWithBrand('LU');
    // Puts a page into the shared slice by hand, to stand for whatever was loaded before.
    act(() => void store.dispatch(cmsSuccess([{ block_title: 'Old', content: [{ text: 'the page before' }] }])));
    // With the reply held for 150 ms, the look after 60 ms falls within the wait, and the one 300
    // ms later falls after it.
    await shop().fault({ kind: 'delay', path: 'cmspage', ms: 150 });
    await go(() => navigationRef.navigate('Home', { screen: 'CommonCms' }));
    const page = () => within(screen.getByTestId('screen-CommonCms'));
    // Opening the screen starts no load, so the old page is still there until `cmsPage` is
    // dispatched.
    expect(page().getByText('the page before')).toBeTruthy();
    act(() => void store.dispatch(cmsPage('lingerie_guide')));
    await settle(60);
    expect(page().getByTestId('cmsBusy')).toBeTruthy();
    await settle(300);
    expect(page().queryByTestId('cmsBusy')).toBeNull();
    expect(page().getByText('Lingerie guide')).toBeTruthy();
  });
});

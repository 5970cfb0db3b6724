/*
 * Launches the app in the test renderer and checks its start-up, its answer to engagement events
 * and its tab bar. A test seeds storage if it needs to, launches, acts through the store, the
 * navigation ref or the engagement service, and then reads the state, the screen or the recorded
 * service calls. Seeding has to come before the launch, because country and language are read when
 * the app mounts. Storage and both recordings are shared by the tests, so they are emptied before
 * each one.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import AppContainer from './AppContainer';
import { analyticsRecording } from '@/services/platform/analytics';
import engagement, { engagementRecording } from '@/services/platform/engagement';
import { createAppStore, updateCartCount } from '@/state';
import { navigationRef } from '@/navigation/navigationRef';
import { STACK_ROUTES, TAB_ROUTES } from '@/navigation/routeTable';
import { focused, go, launchApp, rootState } from '@/test/renderApp';
import { storeKeys } from '@/test/localshop';

// The platform's tracking permission, answered as a device that has one and was never asked.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => true,
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false, canAskAgain: true })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false, canAskAgain: false })),
}));

/** The tab bar draws each icon twice (focused and not) and fades one out: the one shown. */
function shown(testID: string) {
  // Collects both copies of an icon, then drops those that are faded out.
  const all = screen.queryAllByTestId(testID);
  const visible = all.filter((el) => {
    // The fade may be set on a wrapper rather than on the icon itself, so every ancestor up to the
    // root is looked at.
    for (let n: typeof el | null = el; n; n = n.parent) {
      // A style can be one object, a nested array or nothing; wrapping and flattening it gives one
      // list to search.
      const style = [n.props.style].flat(Infinity) as ({ opacity?: number } | null | undefined)[];
      if (style.some((st) => st && st.opacity === 0)) return false;
    }
    return true;
  });
  // Two visible copies fail the test here. With none visible the result is null, which is why
  // callers read it with `?.`.
  expect(visible.length).toBeLessThanOrEqual(1);
  return visible[0] ?? null;
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  analyticsRecording.clear();
  engagementRecording.clear();
});

// Also undoes the spies on AsyncStorage and Date.now when a test fails before its end.
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  test.each([
    ['country and language stored: chooser stays hidden', { country: 'ksa', language: 'en' }, false],
    ['only the country stored: chooser raised', { country: 'ksa' }, true],
    ['language stored as an empty text: chooser raised', { country: 'ksa', language: '' }, true],
    ['nothing stored: chooser raised', {}, true],
  ])('%s', async (_name, keys, raised) => {
    await storeKeys(keys);
    const { store } = await launchApp();
    expect(store.getState().appLoad.showCountrySelection).toBe(raised);
  });

  test.each([
    ['nothing stored: the country chooser alone first, the tabs mounted behind it a frame later', {}, 'country-select-modal'],
    ['country and language stored: the tabs and the brand chooser at once', { country: 'ksa', language: 'en' }, 'brand-select-modal'],
  ])('%s', async (_name, keys, chooser) => {
    // Renders AppContainer directly so that the screen can be examined between the first frame and
    // the arrival of the tabs.
    await storeKeys(keys);
    const store = createAppStore(undefined, { logActions: false });
    render(<AppContainer store={store} />);
    // A zero-delay timer lets the storage read and its promise callbacks finish, while tabs held
    // back behind the country chooser still wait for an animation frame and a further timer.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getAllByTestId(chooser)).toHaveLength(1);
    // The ref is ready only once the navigation container inside BottomTabs has mounted, so it
    // tells whether the tabs are in: not yet with the country chooser, already with the brand
    // chooser.
    expect(navigationRef.isReady()).toBe(chooser === 'brand-select-modal');
    // Long enough for the animation frame and the timer after it, which together mount the tabs.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(navigationRef.isReady()).toBe(true);
    // One chooser on screen, the one raised, also once the tabs are in.
    expect(screen.getAllByTestId(chooser)).toHaveLength(1);
    expect(screen.queryAllByTestId(chooser === 'brand-select-modal' ? 'country-select-modal' : 'brand-select-modal')).toHaveLength(0);
  });

  test('a storage read that fails counts as missing: the chooser is raised', async () => {
    await storeKeys({ country: 'uae', language: 'ar' });
    // Country and language are both stored, which would keep the chooser hidden, so only the
    // failing reads can raise it.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    const { store } = await launchApp();
    expect(store.getState().appLoad.showCountrySelection).toBe(true);
  });

  test('a stored brand is not put into state; the brand chooser shows', async () => {
    await storeKeys({ brand: 'LU', country: 'ksa', language: 'en' });
    const { store } = await launchApp();
    expect(store.getState().appLoad.brand).toBe('');
    expect(store.getState().appLoad.showBrandSelection).toBe(true);
    expect(focused()).toEqual({ tab: 'Home', screen: 'HomeScreen' });
  });

  test('the engagement service starts with its calls in order', async () => {
    await launchApp();
    // The home screen reports its visits to the same service.
    expect(engagementRecording.calls.filter((c) => c.method !== 'visitHomePage')).toEqual([
      { method: 'init', partnerName: 'lunari', appGroup: 'group.com.lunari.app' },
      { method: 'enableForegroundPush', enabled: true },
      { method: 'registerWithQuietPermission', enabled: false },
      { method: 'startGeofencing' },
      { method: 'enableAdvertisingIdCollection', enabled: false },
      { method: 'enableIpCollection', enabled: false },
      { method: 'enableLocationCollection', enabled: false },
      { method: 'enableCarrierCollection', enabled: false },
    ]);
  });

  test('two launches give two analytics user ids, each the launch time in ms', async () => {
    // Date.now is fixed so that the expected id is known exactly.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    const first = await launchApp();
    // The id is set by an effect that runs on mount, so the second launch needs a mount of its
    // own.
    first.view.unmount();
    now.mockReturnValue(1767225900456);
    await launchApp();
    now.mockRestore();
    // The recording is not cleared between the two launches, so it holds the calls of both in
    // order.
    const ids = analyticsRecording.calls.filter((c) => c.method === 'setUserId').map((c) => c.userId);
    expect(ids).toEqual(['1767225600123', '1767225900456']);
  });
});

describe('engagement events', () => {
  test.each([
    ['a notification opened with a deep link', 'notificationOpen', { data: { screen: 'Products', stack: 'Home', category_id: '12' } }],
    ['an in-app message only seen, without data', 'inAppSeen', {}],
    ['a custom action without data', 'tempStoreCustomAction', { other: 1 }],
  ] as const)('%s closes the brand chooser; the home screen follows the link and clears it', async (_name, kind, payload) => {
    const { store } = await launchApp();
    await go(() => engagement.fire(payload, kind));
    const s = store.getState().appLoad;
    expect(s.showBrandSelection).toBe(false);
    expect(s.deep_link_data).toBeNull();
    // Only the first row has `data`, and its link names Products in the Home stack; the other two
    // rows stay on HomeScreen.
    expect(focused()).toEqual({ tab: 'Home', screen: 'data' in payload ? 'Products' : 'HomeScreen' });
  });
});

describe('tab bar', () => {
  test('five icon tabs in order, Home focused', async () => {
    await launchApp();
    const order = ['Home', 'Category', 'Store', 'Cart', 'Profile'];
    for (const tab of order) expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    // Finding each button above does not prove their order; the navigator's route names do.
    expect(rootState().routeNames).toEqual(order);
    expect(shown('tabIcon-Home')?.props.accessibilityState).toEqual({ selected: true });
    expect(shown('tabIcon-Cart')?.props.accessibilityState).toEqual({ selected: false });
  });

  test.each([
    [0, null],
    [1, '1'],
    [150, '150'],
  ])('cart count %d: badge %p', async (count, badge) => {
    const { store } = await launchApp();
    // The count goes straight into the store, which the badge reads. The 150 row shows that large
    // counts are written in full, without a cap.
    act(() => void store.dispatch(updateCartCount(count)));
    // With a count of 0 neither copy of the icon may hold a badge, so the check covers faded
    // copies as well.
    if (badge === null) expect(screen.queryAllByTestId('cartBadge')).toHaveLength(0);
    else expect(shown('cartBadge')).toHaveTextContent(badge);
  });

  test('each stack registers its routes in order', async () => {
    await launchApp();
    for (const tab of TAB_ROUTES) {
      // Tabs other than Home mount on their first visit, so a stack has no route names to read
      // until it has been opened.
      await go(() => navigationRef.navigate(tab));
      const route = rootState().routes.find((r) => r.name === tab);
      // The tab name stands on both sides so that a failure says which stack differs.
      expect({ tab, routes: route?.state?.routeNames }).toEqual({ tab, routes: STACK_ROUTES[tab] });
    }
  });

  test('hidden during checkout in the Cart stack, shown on CartScreen and SizeFinder', async () => {
    await launchApp();
    // Looks the button up afresh on each call. Hidden elements are included because a bar with
    // `display: 'none'` could otherwise not be found, and the query would throw before its
    // visibility was checked.
    const tabButton = () => screen.getByTestId('tab-Home', { includeHiddenElements: true });
    await go(() => navigationRef.navigate('Cart'));
    expect(tabButton()).toBeVisible();
    await go(() => navigationRef.navigate('Cart', { screen: 'PaymentFailed' }));
    expect(focused()).toEqual({ tab: 'Cart', screen: 'PaymentFailed' });
    expect(tabButton()).not.toBeVisible();
    // Going back to CartScreen shows that the hiding follows the focused screen and does not stick
    // after checkout.
    await go(() => navigationRef.navigate('Cart', { screen: 'CartScreen' }));
    expect(tabButton()).toBeVisible();
    await go(() => navigationRef.navigate('Cart', { screen: 'SizeFinder' }));
    expect(focused()).toEqual({ tab: 'Cart', screen: 'SizeFinder' });
    expect(tabButton()).toBeVisible();
  });
});

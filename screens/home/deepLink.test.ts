/*
 * Link handling is checked in two stages. The first group passes bare link records to the pure
 * resolver and compares its whole answer, null meaning that nothing opens. The second runs
 * followDeepLink with a dispatch and a navigation that write into one shared list, so the order
 * between state changes, page load and navigation can be asserted, and then reads a real store for
 * the end state.
 */
import { createAppStore, setDeepLinkData, type AppDispatch, type DeepLinkData } from '@/state';
import type { AnyNavigation } from '@/navigation/openRoute';
import { deepLinkTarget } from './deepLink';
import { followDeepLink } from './homeRoutines';

describe('deep-link targets', () => {
  // The product and listing rows are decided before the stack is looked at, which is why a listing
  // with stack "Cart" still lands in Home. Myorders carries a cmsValue but is not a CMS screen, so
  // the value is dropped from its target.
  test.each<[string, DeepLinkData, ReturnType<typeof deepLinkTarget>]>([
    ['a listing', { screen: 'Products', category_id: '12' }, { tab: 'Home', screen: 'Products', params: { category_id: '12' } }],
    ['a listing ignores its stack', { screen: 'Products', stack: 'Cart', category_id: 379 }, { tab: 'Home', screen: 'Products', params: { category_id: 379 } }],
    ['a listing without category', { screen: 'Products', stack: 'Home' }, null],
    ['a listing with an empty category', { screen: 'Products', category_id: '' }, null],
    ['a product', { screen: 'ProductDetails', sku: 'LU-1001' }, { tab: 'Home', screen: 'ProductDetails', params: { sku: 'LU-1001' } }],
    ['a product without SKU', { screen: 'ProductDetails', stack: 'Home' }, null],
    ['a CMS page', { screen: 'CommonCms', stack: 'Home', cmsValue: 'lingerie_guide' }, { tab: 'Home', screen: 'CommonCms', cmsValue: 'lingerie_guide' }],
    ['a web-content page', { screen: 'WebViewContent', stack: 'Profile', cmsValue: 'faq' }, { tab: 'Profile', screen: 'WebViewContent', cmsValue: 'faq' }],
    ['a route of the stack', { screen: 'Myorders', stack: 'Profile', cmsValue: 'faq' }, { tab: 'Profile', screen: 'Myorders' }],
    ["a tab's first screen", { screen: 'CartScreen', stack: 'Cart' }, { tab: 'Cart', screen: 'CartScreen' }],
    ['a stack that is no tab', { screen: 'CommonCms', stack: 'Checkout', cmsValue: 'faq' }, null],
    ['no stack', { screen: 'Club' }, null],
    ['a route its stack does not register', { screen: 'CommonCms', stack: 'Profile', cmsValue: 'faq' }, null],
    ['a route nobody registers', { screen: 'Settings', stack: 'Home' }, null],
    ['an empty record', {}, null],
  ])('%s', (_name, link, target) => {
    expect(deepLinkTarget(link)).toEqual(target);
  });

  // Cart is a real tab, as the CartScreen row above shows, so the null here comes from the checks
  // on the screen name and not from the stack.
  test.each(['CheckoutLogin', 'CheckoutDelivery', 'Checkout Payment', 'PayFortView', 'Ordersuccess', 'PaymentFailed'])('the checkout screen %s opens nothing', (screen) => {
    expect(deepLinkTarget({ screen, stack: 'Cart' })).toBeNull();
  });
});

describe('following a deep link', () => {
  function harness() {
    const store = createAppStore(undefined, { logActions: false });
    const steps: string[] = [];
    // Thunks are recorded, not run: what the CMS page load does is the content action's business.
    const dispatch = ((action: unknown) => {
      if (typeof action === 'function') return void steps.push('load CMS page');
      steps.push((action as { type: string }).type);
      // Plain actions do reach the real store; without this the final check of appLoad would see
      // no change.
      return store.dispatch(action as Parameters<typeof store.dispatch>[0]);
    }) as AppDispatch;
    const navigation = {
      // JSON leaves out keys that are undefined, so the CMS row expects no "params" although
      // followDeepLink passes the key.
      navigate: (...args: unknown[]) => void steps.push(`navigate ${JSON.stringify(args)}`),
      getParent: () => undefined,
      getState: () => ({ type: 'tab' }),
      reset: () => undefined,
      goBack: () => undefined,
    } as unknown as AnyNavigation;
    return { store, steps, dispatch, navigation };
  }

  test.each<[string, DeepLinkData, string[]]>([
    [
      'a listing opens in the Home tab',
      { screen: 'Products', stack: 'Home', category_id: '12' },
      ['navigate ["Home",{"screen":"Products","params":{"category_id":"12"},"initial":false}]'],
    ],
    [
      'a CMS page is loaded before it opens',
      { screen: 'CommonCms', stack: 'Home', cmsValue: 'lingerie_guide' },
      ['load CMS page', 'navigate ["Home",{"screen":"CommonCms","initial":false}]'],
    ],
    ['a link to nowhere opens nothing and loads nothing', { screen: 'WebViewContent', stack: 'Nowhere', cmsValue: 'faq' }, []],
  ])('%s; the chooser closes first and the link is cleared last', (_name, link, middle) => {
    const { store, steps, dispatch, navigation } = harness();
    // Sent straight to the store, past the recorder: the link is really held beforehand, yet this
    // step is missing from the list.
    store.dispatch(setDeepLinkData(link));
    followDeepLink(link, dispatch, navigation);
    // For the link to nowhere the middle is empty, so exactly two actions may remain.
    expect(steps).toEqual(['SHOW_BRAND_SELECTION', ...middle, 'SET_DEEPLINK_DATA']);
    expect(store.getState().appLoad).toMatchObject({ showBrandSelection: false, deep_link_data: null });
  });
});

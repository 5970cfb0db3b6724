/*
 * Checks both directions between navigation states and browser addresses, then joins them in a
 * round trip over the route table. One helper builds the nested tab and stack state that
 * pathOfState reads, and the other flattens what stateOfPath returns into a list of names.
 * Together they show that an address carries only names, and that a route which cannot open bare
 * falls back to its tab's first screen.
 */
import type { PartialState, NavigationState } from '@react-navigation/native';
import { opensByName } from './routeLookup';
import { pathOfState, stateOfPath } from './routePaths';
import { STACK_ROUTES, TAB_ROUTES } from './routeTable';

type Stack = { name: string; params?: object }[];
/**
 * The tested tab sits second with index 1, so a path built from the first route would be wrong.
 * Without routes the tab has no nested state, as before it is drawn; without an index the last
 * route is focused.
 */
const at = (tab: string, routes?: Stack, index?: number) => ({
  routes: [{ name: 'Home' }, { name: tab, state: routes ? { routes, index: index ?? routes.length - 1 } : undefined }],
  index: 1,
});
/**
 * Gives the tab's name followed by its stack's routes from the bottom up, such as Home,
 * HomeScreen, SizeFinder. Reading the first route is enough because stateOfPath returns a single
 * tab; no state stays undefined.
 */
const opened = (state: PartialState<NavigationState> | undefined) => {
  const tab = state?.routes[0];
  return tab ? [tab.name, ...(tab.state?.routes.map((r) => r.name) ?? [])] : undefined;
};

describe('the address of a screen', () => {
  test.each([
    ['the Home tab first screen is the root', { routes: [{ name: 'Home' }], index: 0 }, '/'],
    ['a tab not drawn yet', at('Category'), '/category'],
    ['a tab at its first screen', at('Profile', [{ name: 'UserDashBoard' }]), '/profile'],
    ['a product page, without its params', at('Category', [{ name: 'CategoryScreen' }, { name: 'Products', params: { category_id: 5 } }, { name: 'ProductDetails', params: { sku: 'LU-1' } }]), '/category/product-details'],
    ['the spaced route name', at('Cart', [{ name: 'CartScreen' }, { name: 'Checkout Payment' }]), '/cart/checkout-payment'],
    ['the card page, whose params never reach the address', at('Cart', [{ name: 'CartScreen' }, { name: 'PayFortView', params: { cardNumber: '4111111111111111', cardCVV: '123' } }]), '/cart/pay-fort-view'],
    ['the focused route, not the last', at('Home', [{ name: 'HomeScreen' }, { name: 'SizeFinder' }], 0), '/'],
  ])('%s', (_name, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });
});

describe('what an address opens', () => {
  test.each([
    ['the root: the first screen', '/', undefined],
    ['no tab of that name', '/checkout', undefined],
    ['a tab', '/category', ['Category', 'CategoryScreen']],
    ['a screen that needs no params, above its tab first screen', '/home/size-finder', ['Home', 'HomeScreen', 'SizeFinder']],
    ['letter case, a query and a closing slash do not count', '/Profile/Wishlist/?from=mail', ['Profile', 'UserDashBoard', 'Wishlist']],
    ['a product page needs its SKU: the tab first screen', '/category/product-details', ['Category', 'CategoryScreen']],
    ['a listing needs its category', '/home/products', ['Home', 'HomeScreen']],
    ['a checkout step', '/cart/checkout-delivery', ['Cart', 'CartScreen']],
    ['the card page', '/cart/pay-fort-view', ['Cart', 'CartScreen']],
    ['a route the tab stack lacks', '/store/club', ['Store', 'StoresScreen']],
  ])('%s', (_name, path, routes) => {
    expect(opened(stateOfPath(path))).toEqual(routes);
  });

  test('every screen of every stack comes back from its address, or the tab first screen when it cannot open bare', () => {
    for (const tab of TAB_ROUTES) {
      const [first, ...rest] = STACK_ROUTES[tab];
      // The first screen is left out because its address is the tab's alone and comes back as one
      // route, not as a route above the first screen.
      for (const route of rest) {
        const back = opened(stateOfPath(pathOfState(at(tab, [{ name: first }, { name: route }]))));
        // The route name stands on both sides only so that a failure inside the loop shows which
        // route broke.
        expect([route, back]).toEqual([route, opensByName(route) ? [tab, first, route] : [tab, first]]);
      }
    }
  });
});

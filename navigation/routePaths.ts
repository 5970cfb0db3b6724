// The browser address of each screen, built from the route table: the tab, then the route of its
// stack ("/category/products"); the Home tab's first screen is the app's root "/". Addresses carry
// no params: a screen's params (a product, an order, card data) stay in the app's memory.
import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';
import { opensByName } from './routeLookup';
import { STACK_ROUTES, TAB_ROUTES, type TabRoute } from './routeTable';

/** A route name as a path segment: "ProductDetails" is "product-details", "Checkout Payment" "checkout-payment". */
export function pathSegment(name: string): string {
  return name
    .replace(/ /g, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

type AnyState = NavigationState | InitialState | PartialState<NavigationState>;

/** The focused route of a state: the one at its index, else its last (a state not yet shown). */
function focusedRoute(state: AnyState | undefined): { name: string; state?: AnyState } | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1] as { name: string; state?: AnyState };
}

/** The address of the focused screen: the focused tab and the focused route of its stack. */
export function pathOfState(state: AnyState): string {
  const tab = focusedRoute(state);
  if (!tab || !(TAB_ROUTES as readonly string[]).includes(tab.name)) return '/';
  const first = STACK_ROUTES[tab.name as TabRoute][0];
  const screen = focusedRoute(tab.state)?.name ?? first;
  if (screen === first) return tab.name === 'Home' ? '/' : `/${pathSegment(tab.name)}`;
  return `/${pathSegment(tab.name)}/${pathSegment(screen)}`;
}

/**
 * The state an address opens, as a reload or an address typed in finds it: the tab's route above
 * the tab's first screen when it opens by its bare name, else the tab's first screen (a checkout
 * step, a payment screen, or a screen that needs params the address does not carry). An address
 * of no tab (the root among them) opens the app's first screen: no state.
 */
export function stateOfPath(path: string): PartialState<NavigationState> | undefined {
  const [tabPart = '', routePart] = path.split(/[?#]/)[0].split('/').filter(Boolean);
  const tab = TAB_ROUTES.find((t) => pathSegment(t) === tabPart.toLowerCase());
  if (!tab) return undefined;
  const names: readonly string[] = STACK_ROUTES[tab];
  const screen = routePart === undefined ? undefined : names.find((n) => pathSegment(n) === routePart.toLowerCase());
  const routes = screen && screen !== names[0] && opensByName(screen) ? [{ name: names[0] }, { name: screen }] : [{ name: names[0] }];
  return { routes: [{ name: tab, state: { routes, index: routes.length - 1 } }] };
}

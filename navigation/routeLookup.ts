import { TAB_ROUTES, isTabRoute, stackRegisters as registers, type RouteName, type RouteParamList, type TabRoute } from './routeTable';

/**
 * Where a route name from store data, a deep link or a page leads:
 * - `stack`: the current tab's stack registers it; open it there;
 * - `tab`: it names a tab; open that tab;
 * - `tabScreen`: another tab's stack registers it; open that tab with the route as its nested screen
 *   (the first such tab in tab order).
 * A name that no navigator registers leads nowhere (`null`): it must open nothing.
 */
export type RouteTarget =
  | { kind: 'stack'; tab: TabRoute; screen: string }
  | { kind: 'tab'; tab: TabRoute }
  | { kind: 'tabScreen'; tab: TabRoute; screen: string };

export function lookupRoute(name: unknown, currentTab: TabRoute): RouteTarget | null {
  if (typeof name !== 'string' || name === '') return null;
  if (registers(currentTab, name)) return { kind: 'stack', tab: currentTab, screen: name };
  if (isTabRoute(name)) return { kind: 'tab', tab: name };
  const owner = TAB_ROUTES.find((tab) => registers(tab, name));
  return owner ? { kind: 'tabScreen', tab: owner, screen: name } : null;
}

/**
 * Routes that a bare name from store content, or an address the browser reloads, never opens:
 * the checkout steps and payment screens start only from the cart and its own steps.
 */
export const CHECKOUT_STEPS = ['CheckoutLogin', 'CheckoutDelivery', 'Checkout Payment', 'PayFortView', 'Ordersuccess', 'PaymentFailed'] as const satisfies readonly RouteName[];

/** Routes whose screen needs params that a bare name does not give (a category, a product, an order, an address). */
export const NEEDS_PARAMS = ['Products', 'ProductDetails', 'OrderDetail', 'Editaddress'] as const satisfies readonly RouteName[];

type ClosedRoute = (typeof CHECKOUT_STEPS)[number] | (typeof NEEDS_PARAMS)[number];

// A route whose params the table makes required is closed to bare names.
type RequiredParams = { [R in RouteName]: undefined extends RouteParamList[R] ? never : R }[RouteName];
const everyRouteNeedingParamsIsClosed: [Exclude<RequiredParams, ClosedRoute>] extends [never] ? true : Exclude<RequiredParams, ClosedRoute> = true;
void everyRouteNeedingParamsIsClosed;

/**
 * The checkout steps and the payment and result screens: only the checkout opens them, with the
 * params and the order it holds; a deep link, store content or a page never does.
 */
export function closedToOutside(name: string): boolean {
  return (CHECKOUT_STEPS as readonly string[]).includes(name);
}

const CLOSED: ReadonlySet<string> = new Set<string>([...CHECKOUT_STEPS, ...NEEDS_PARAMS]);

/** Whether a route opens by its bare name from store content or a reloaded address. */
export function opensByName(name: string): boolean {
  return !CLOSED.has(name);
}

/**
 * Where a route name from store content leads (a category's screen attribute, a quick chip, a feed
 * or landing target): as `lookupRoute`, for the five tabs and every route that opens by its bare
 * name; a checkout step, a payment screen or a route that needs params opens nothing.
 */
export function lookupContentRoute(name: unknown, currentTab: TabRoute): RouteTarget | null {
  return typeof name === 'string' && opensByName(name) ? lookupRoute(name, currentTab) : null;
}

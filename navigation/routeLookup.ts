import { CHECKOUT_ROUTES, TAB_ROUTES, isTabRoute, stackRegisters as registers, type TabRoute } from './routeTable';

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
 * The routes that store content may open by name: a category's screen attribute, a quick chip, a
 * feed or landing tap target. These are the category tab, the CMS and web-content pages, the
 * landings, the size finder, the clubs with their sign-in, and the picture viewer, none of which
 * needs params. A listing or product page needs the params a bare name cannot give, and the
 * checkout, payment and account routes are never started from content: such names open nothing.
 */
export const CONTENT_ROUTES: ReadonlySet<string> = new Set([
  'Category',
  'CategoryScreen',
  'CommonCms',
  'WebViewContent',
  'RamadanLanding',
  'CoreLanding',
  'PushUp',
  'SizeFinder',
  'Club',
  'RegisterOrLogin',
  'ZoomableImageComponent',
]);

/**
 * The checkout steps and the payment and result screens: only the checkout opens them, with the
 * params and the order it holds; a deep link, store content or a page never does.
 */
export function closedToOutside(name: string): boolean {
  return CHECKOUT_ROUTES.includes(name);
}

/** Where a route name from store content leads: as `lookupRoute`, for the content routes only. */
export function lookupContentRoute(name: unknown, currentTab: TabRoute): RouteTarget | null {
  return typeof name === 'string' && CONTENT_ROUTES.has(name) && !closedToOutside(name) ? lookupRoute(name, currentTab) : null;
}

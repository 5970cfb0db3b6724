import type { NavigationAction, NavigationState } from '@react-navigation/native';
import { lookupContentRoute, lookupRoute, type RouteTarget } from './routeLookup';
import { isTabRoute, type RouteName, type RouteParamList, type TabRoute } from './routeTable';

/**
 * What route opening needs of a navigation, by name: any screen's typed navigation fits. The
 * names reaching it are checked first: against the route table's types where code names the
 * route (`openRoute`), against the table itself where store content names it (`openContentRoute`).
 */
export interface AnyNavigation {
  navigate(name: string, params?: object): void;
  getParent(): AnyNavigation | undefined;
  getState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
  goBack(): void;
}

/** The tab navigator's navigation above a screen, or the screen's own when it is the tab navigator. */
export function tabNavigationOf(navigation: AnyNavigation): AnyNavigation | null {
  let nav: AnyNavigation | undefined = navigation;
  while (nav) {
    const state = nav.getState();
    if (state?.type === 'tab') return nav;
    nav = nav.getParent();
  }
  return null;
}

/** The focused tab above a screen (`Home` when the screen sits outside the tab navigator). */
export function currentTabOf(navigation: AnyNavigation): TabRoute {
  const state = tabNavigationOf(navigation)?.getState();
  const name = state?.routes[state.index]?.name;
  return name && isTabRoute(name) ? name : 'Home';
}

/**
 * A route named in code with the params its row of the route table gives it: required where the
 * row makes them so, optional where it takes none or may go without.
 */
export type OpenRouteArgs<R extends RouteName> = R extends unknown
  ? undefined extends RouteParamList[R]
    ? [name: R, params?: RouteParamList[R]]
    : [name: R, params: RouteParamList[R]]
  : never;

/**
 * Opens a route wherever the screen is: in the current tab's stack when it registers the route,
 * else through the first tab whose stack registers it (with that stack's first screen below it).
 * Answers whether something opened.
 */
export function openRoute<R extends RouteName>(navigation: AnyNavigation, ...[name, params]: OpenRouteArgs<R>): boolean {
  return openTarget(navigation, lookupRoute(name, currentTabOf(navigation)), params);
}

/**
 * Opens a route by a name that came from store content (a category's screen attribute, a chip, a
 * feed or landing target, a page's message), as `openRoute` does, or the tab of that name, but
 * only when it is one of the content routes; any other name opens nothing. Answers whether
 * something opened.
 */
export function openContentRoute(navigation: AnyNavigation, name: unknown): boolean {
  return openTarget(navigation, lookupContentRoute(name, currentTabOf(navigation)));
}

function openTarget(navigation: AnyNavigation, target: RouteTarget | null, params?: object): boolean {
  if (!target) return false;
  if (target.kind === 'stack') {
    navigation.navigate(target.screen, params);
    return true;
  }
  const tabs = tabNavigationOf(navigation) ?? navigation;
  if (target.kind === 'tab') tabs.navigate(target.tab, params);
  else tabs.navigate(target.tab, { screen: target.screen, params, initial: false });
  return true;
}

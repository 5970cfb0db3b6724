import { CommonActions } from '@react-navigation/native';
import { tabNavigationOf, type AnyNavigation } from '@/navigation/openRoute';
import type { TabRoute } from '@/navigation/routeTable';

/**
 * Resets the tab navigator to one tab alone, each in turn: the stack of a tab that is reset away
 * starts again at its first screen, and the last tab named is the one that shows.
 */
export function resetTabsInTurn(navigation: AnyNavigation, tabs: readonly TabRoute[]): void {
  const host = tabNavigationOf(navigation) ?? navigation;
  for (const tab of tabs) host.dispatch(CommonActions.reset({ index: 0, routes: [{ name: tab }] }));
}

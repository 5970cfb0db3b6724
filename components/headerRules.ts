import { TAB_ROOTS, routeHas, routesWith, type TabRoute } from '@/navigation/routeTable';

/** Routes whose header carries the brand switch and no back button (the table's `root` rows). */
export const ROOT_ROUTES: readonly string[] = routesWith('root');

/** Routes with the short header and no search box (the table's `compact` rows). */
export const COMPACT_ROUTES: readonly string[] = routesWith('compact');

export interface HeaderLayout {
  backButton: boolean;
  brandEnabled: boolean;
  compact: boolean;
  /** Share of the strip the brand row takes, in percent. */
  brandRowWidth: number;
  primaryWidth: number;
  secondWidth: number;
}

/** What the header shows for a host route and the brand in app state. */
export function headerLayout(routeName: string, brand: string): HeaderLayout {
  const root = routeHas(routeName, 'root');
  const primary = brand === 'LU';
  return {
    backButton: !root,
    brandEnabled: root,
    compact: routeHas(routeName, 'compact'),
    brandRowWidth: root ? 100 : 85,
    primaryWidth: primary ? 70 : 30,
    secondWidth: primary ? 30 : 70,
  };
}

export type BackAction =
  | { kind: 'checkout' }
  | { kind: 'tab'; tab: TabRoute }
  | { kind: 'rememberedProduct'; sku: string }
  | { kind: 'back' };

/** Which of the back button's rules applies, the first that does. */
export function backAction(routeName: string, fromCheckout: boolean, currentSku: string): BackAction {
  if (fromCheckout) return { kind: 'checkout' };
  if (routeName === 'RamadanLanding') return { kind: 'tab', tab: 'Category' };
  if (routeName === 'ProductDetails' && currentSku !== '') return { kind: 'rememberedProduct', sku: currentSku };
  return { kind: 'back' };
}

/**
 * The tab resets of a brand switch, in order: every tab whose first screen is not the host route,
 * then the host's own tab last, so that it ends focused on its first screen. A host that is no
 * tab's first screen (the order-result screens) gets the five resets in tab order.
 */
export function brandSwitchResets(routeName: string): TabRoute[] {
  const others = TAB_ROOTS.filter((pair) => pair.screen !== routeName).map((pair) => pair.tab);
  const own = TAB_ROOTS.find((pair) => pair.screen === routeName);
  return own ? [...others, own.tab] : others;
}

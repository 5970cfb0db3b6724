// Where a deep link of the engagement service leads. Links come from campaigns outside the app,
// so a link opens only a route that its tab's stack registers, and never a checkout step or a
// payment screen.
import { closedToOutside } from '@/navigation/routeLookup';
import { isTabRoute, stackRegisters, type TabRoute } from '@/navigation/routeTable';
import type { DeepLinkData } from '@/state';

/** A screen to open inside a tab, and the CMS page to load first (CMS and web-content pages). */
export type DeepLinkTarget = {
  tab: TabRoute;
  screen: string;
  params?: { category_id: string | number } | { sku: string };
  cmsValue?: string;
};

const present = (v: unknown): v is string | number => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

/** Screens whose page is loaded from the link's `cmsValue` before they open. */
const CMS_SCREENS = ['WebViewContent', 'CommonCms'];

/**
 * The target of a link, or null when it opens nothing: a listing link without a category, a
 * product link without a SKU, a checkout or payment screen, or any other link whose `stack` is
 * not a tab or whose `screen` that tab's stack does not register.
 */
export function deepLinkTarget(link: DeepLinkData): DeepLinkTarget | null {
  const { screen, stack } = link;
  if (screen === 'Products') {
    return present(link.category_id) ? { tab: 'Home', screen, params: { category_id: link.category_id } } : null;
  }
  if (screen === 'ProductDetails') {
    return typeof link.sku === 'string' && link.sku !== '' ? { tab: 'Home', screen, params: { sku: link.sku } } : null;
  }
  if (typeof stack !== 'string' || !isTabRoute(stack)) return null;
  if (typeof screen !== 'string' || closedToOutside(screen) || !stackRegisters(stack, screen)) return null;
  const target: DeepLinkTarget = { tab: stack, screen };
  if (CMS_SCREENS.includes(screen) && typeof link.cmsValue === 'string' && link.cmsValue !== '') target.cmsValue = link.cmsValue;
  return target;
}

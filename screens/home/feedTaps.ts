// Carries out a content tap on the host screen's navigation.
import { openContentRoute, openRoute, type AnyNavigation } from '@/navigation/openRoute';
import { setSaleArrayVisible, setShowSortAndFilter, type AppDispatch } from '@/state';
import { cmsPage } from '@/state/content/content';
import type { TapAction } from './tapTargets';

/**
 * Opens what a tap names. A listing opened from content always shows its sale chips and its
 * sort-and-filter bar, so both flags are set first. A CMS page opens at once and shows the last
 * page loaded until the new one arrives.
 */
export function performTap(action: TapAction, navigation: AnyNavigation, dispatch: AppDispatch): void {
  switch (action.kind) {
    case 'cms':
      openRoute(navigation, 'CommonCms');
      void dispatch(cmsPage(action.identifier));
      return;
    case 'product':
      openRoute(navigation, 'ProductDetails', { sku: action.sku });
      return;
    case 'listing':
      dispatch(setSaleArrayVisible(true));
      dispatch(setShowSortAndFilter(true));
      openRoute(navigation, 'Products', action.categoryName === undefined ? { category_id: action.categoryId } : { category_id: action.categoryId, category_name: action.categoryName });
      return;
    case 'route':
      openContentRoute(navigation, action.name);
      return;
    case 'none':
      return;
  }
}

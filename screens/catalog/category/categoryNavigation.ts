import type { ScreenNavigation } from '@/navigation/screenProps';
import { openContentRoute } from '@/navigation/openRoute';
import { setSaleArrayVisible, setShowSortAndFilter, type AppDispatch } from '@/state';
import { listingParams, type CategoryTreeNode, type TileAction } from './categoryTree';

/** The category screen's properties, which the trees take as `allprops`. */
export interface CategoryScreenProps {
  navigation: ScreenNavigation<'CategoryScreen'>;
  route: { name: string; key?: string; params?: object };
}

/** A leaf: the listing with its sort-and-filter bar. */
export function openLeaf(props: CategoryScreenProps, dispatch: AppDispatch, id: number, name: string): void {
  dispatch(setSaleArrayVisible(true));
  dispatch(setShowSortAndFilter(true));
  props.navigation.navigate('Products', listingParams(id, name));
}

/** A deepest row: the listing, with the listing's flags as they are. */
export function openDeepest(props: CategoryScreenProps, id: number, name: string): void {
  props.navigation.navigate('Products', listingParams(id, name));
}

/**
 * A route named by the tree (fixed or from store data): in this stack, else through the tab
 * navigator; only the routes store content may open.
 */
export function openNamed(props: CategoryScreenProps, name: string): void {
  openContentRoute(props.navigation, name);
}

/**
 * Carries out what a tap on a tile does: a named route, the tile opened in place (or closed) with
 * the entries below it, or its listing.
 */
export function followTile(
  props: CategoryScreenProps,
  dispatch: AppDispatch,
  node: CategoryTreeNode,
  action: TileAction,
  toggle: (next: CategoryTreeNode[]) => void,
): void {
  if (action.kind === 'route') openNamed(props, action.name);
  else if (action.kind === 'toggle') toggle(action.next);
  else openLeaf(props, dispatch, node.id, node.name);
}

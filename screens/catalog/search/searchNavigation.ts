import { StackActions } from '@react-navigation/native';
import type { ScreenNavigation } from '@/navigation/screenProps';
import { openRoute } from '@/navigation/openRoute';

export interface SearchScreenProps {
  navigation: ScreenNavigation<'SearchPage'>;
  route: { name: string; key?: string; params?: object };
}

function stackRegisters(navigation: ScreenNavigation<'SearchPage'>, name: string): boolean {
  const state = navigation.getState();
  return (state?.routeNames as readonly string[] | undefined)?.includes(name) ?? false;
}

/**
 * A new product page on top, also when one is in the stack already. A stack without product
 * pages (the Store tab's) opens it through the tab that has them.
 */
export function pushProduct(props: SearchScreenProps, sku: string): void {
  if (stackRegisters(props.navigation, 'ProductDetails')) props.navigation.dispatch(StackActions.push('ProductDetails', { sku }));
  else openRoute(props.navigation, 'ProductDetails', { sku });
}

/** A category's listing, without a title; opened through another tab when this stack has none. */
export function openCategory(props: SearchScreenProps, id: string): void {
  openRoute(props.navigation, 'Products', { category_id: id, searchWord: '' });
}

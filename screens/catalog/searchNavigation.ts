import { StackActions, type NavigationProp, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { openRoute, type AnyNavigation } from '../../app/openRoute';

export interface SearchScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: { name: string; key?: string; params?: object };
}

function stackRegisters(navigation: NavigationProp<ParamListBase>, name: string): boolean {
  const state = navigation.getState() as NavigationState | undefined;
  return state?.routeNames.includes(name) ?? false;
}

/**
 * A new product page on top, also when one is in the stack already. A stack without product
 * pages (the Store tab's) opens it through the tab that has them.
 */
export function pushProduct(props: SearchScreenProps, sku: string): void {
  if (stackRegisters(props.navigation, 'ProductDetails')) props.navigation.dispatch(StackActions.push('ProductDetails', { sku }));
  else openRoute(props.navigation as unknown as AnyNavigation, 'ProductDetails', { sku });
}

/** A category's listing, without a title; opened through another tab when this stack has none. */
export function openCategory(props: SearchScreenProps, id: string): void {
  openRoute(props.navigation as unknown as AnyNavigation, 'Products', { category_id: id, searchWord: '' });
}

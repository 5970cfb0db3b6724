import type { NavigationState } from '@react-navigation/native';
import { openContentRoute, openRoute, type AnyNavigation } from './openRoute';
import type { TabRoute } from './routeTable';

/** A screen's navigation inside a tab's stack, below the tab navigator; both record what they open. */
function screenIn(tab: TabRoute) {
  const opened: string[] = [];
  const record = (by: string) => (name: string, params?: object) => void opened.push(`${by} ${name} ${JSON.stringify(params ?? null)}`);
  const tabs: AnyNavigation = {
    navigate: record('tabs'),
    getParent: () => undefined,
    getState: () => ({ type: 'tab', index: 0, routes: [{ name: tab }] }) as unknown as NavigationState,
    dispatch: () => undefined,
    goBack: () => undefined,
  };
  const stack: AnyNavigation = { ...tabs, navigate: record('stack'), getParent: () => tabs, getState: () => ({ type: 'stack' }) as unknown as NavigationState };
  return { navigation: stack, opened };
}

describe('opening a route named in code', () => {
  test.each<[string, TabRoute, string[]]>([
    ['in the current stack, with its params', 'Category', ['stack Products {"category_id":379}']],
    ['through the tab whose stack has it', 'Store', ['tabs Home {"screen":"Products","params":{"category_id":379},"initial":false}']],
  ])('%s', (_name, tab, opened) => {
    const screen = screenIn(tab);
    expect(openRoute(screen.navigation, 'Products', { category_id: 379 })).toBe(true);
    expect(screen.opened).toEqual(opened);
  });

  test('the route table checks the names and the params', () => {
    const { navigation } = screenIn('Home');
    // A route that takes no params, or may go without them, opens by its name alone.
    openRoute(navigation, 'SearchPage');
    openRoute(navigation, 'RegisterOrLogin');
    // Type checks only: none of these compiles, so none of them runs.
    const neverRun = () => {
      // @ts-expect-error a name the route table does not have
      openRoute(navigation, 'Product');
      // @ts-expect-error the listing needs its category
      openRoute(navigation, 'Products');
      // @ts-expect-error the product page needs a SKU, not a category
      openRoute(navigation, 'ProductDetails', { category_id: 379 });
      // @ts-expect-error a name from store data goes through the content look-up
      openRoute(navigation, 'Products' as string, { category_id: 379 });
    };
    void neverRun;
  });
});

describe('opening a route named by store content', () => {
  test.each([
    ['a content route opens', 'Wishlist', ['tabs Profile {"screen":"Wishlist","initial":false}']],
    ['a tab opens by its name', 'Cart', ['tabs Cart null']],
    ['a checkout step opens nothing', 'CheckoutDelivery', []],
    ['a route needing params opens nothing', 'Products', []],
    ['a name outside the table opens nothing', 'AdminPanel', []],
  ])('%s', (_name, name, opened) => {
    const screen = screenIn('Home');
    expect(openContentRoute(screen.navigation, name)).toBe(opened.length > 0);
    expect(screen.opened).toEqual(opened);
  });
});

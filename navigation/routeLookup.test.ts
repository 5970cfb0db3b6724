/*
 * Checks which target lookupRoute and lookupContentRoute return for a name and a current tab, as
 * plain data without a navigator. The first two tables take lookupRoute through its order of
 * checks: the current stack, a tab name, then the first tab in tab order whose stack has the
 * route. The last two go through the content filter, which turns closed routes away before that
 * look-up. Expected values come from the real route table, so moving a route between stacks can
 * change them.
 */
import { lookupContentRoute, lookupRoute } from './routeLookup';

describe('route look-up', () => {
  // The order of checks decides these rows. SizeFinder is in four stacks, yet from Cart it stays
  // in Cart because the current stack is asked first. From Store, Products is in both Home and
  // Category, and Home wins as the earlier tab.
  test.each([
    ['a route of the current stack opens there', 'Products', 'Category', { kind: 'stack', tab: 'Category', screen: 'Products' }],
    ['a shared route stays in the current stack', 'SizeFinder', 'Cart', { kind: 'stack', tab: 'Cart', screen: 'SizeFinder' }],
    ['a tab name opens that tab', 'Profile', 'Home', { kind: 'tab', tab: 'Profile' }],
    ['a route the stack lacks opens through its tab', 'UserDashBoard', 'Home', { kind: 'tabScreen', tab: 'Profile', screen: 'UserDashBoard' }],
    ['search from the Cart stack opens in the Home tab', 'SearchPage', 'Cart', { kind: 'tabScreen', tab: 'Home', screen: 'SearchPage' }],
    ['the store list has no listing: the Home tab has it', 'Products', 'Store', { kind: 'tabScreen', tab: 'Home', screen: 'Products' }],
    ['the spaced route name', 'Checkout Payment', 'Home', { kind: 'tabScreen', tab: 'Cart', screen: 'Checkout Payment' }],
    ['the CMS page from the Category stack', 'CommonCms', 'Category', { kind: 'tabScreen', tab: 'Home', screen: 'CommonCms' }],
  ] as const)('%s', (_name, name, tab, target) => {
    expect(lookupRoute(name, tab)).toEqual(target);
  });

  // Names match exactly, with no trimming or case folding, so one trailing space is enough to
  // miss. The value 42 stops at the type check, and 'constructor' misses because names are
  // searched for in arrays, not read as object keys.
  test.each([
    ['an unknown name', 'AdminPanel'],
    ['letter case counts', 'productdetails'],
    ['a near miss', 'Products '],
    ['an empty name', ''],
    ['not a text', 42],
    ['nothing', undefined],
    ['an object key', 'constructor'],
  ])('%s opens nothing', (_name, name) => {
    expect(lookupRoute(name, 'Home')).toBeNull();
  });
});

describe('route look-up for names from store content', () => {
  test.each([
    ['the size finder stays in the current stack', 'SizeFinder', 'Cart', { kind: 'stack', tab: 'Cart', screen: 'SizeFinder' }],
    ['the web-content page opens through the Profile tab', 'WebViewContent', 'Home', { kind: 'tabScreen', tab: 'Profile', screen: 'WebViewContent' }],
    ['the Home tab by its name', 'Home', 'Category', { kind: 'tab', tab: 'Home' }],
    ['the Cart tab by its name', 'Cart', 'Home', { kind: 'tab', tab: 'Cart' }],
    ['search in the current stack', 'SearchPage', 'Category', { kind: 'stack', tab: 'Category', screen: 'SearchPage' }],
    ['search from the Profile stack opens in the Home tab', 'SearchPage', 'Profile', { kind: 'tabScreen', tab: 'Home', screen: 'SearchPage' }],
    ['an account screen through its tab', 'Wishlist', 'Home', { kind: 'tabScreen', tab: 'Profile', screen: 'Wishlist' }],
    ['a landing from the Category stack', 'CoreLanding', 'Category', { kind: 'stack', tab: 'Category', screen: 'CoreLanding' }],
  ] as const)('%s', (_name, name, tab, target) => {
    expect(lookupContentRoute(name, tab)).toEqual(target);
  });

  // Products and ProductDetails are in the Home stack used here, so lookupRoute alone would open
  // them; the null comes from the closed set. AdminPanel passes that filter and fails in
  // lookupRoute instead.
  test.each([
    ['the checkout sign-in', 'CheckoutLogin'],
    ['the delivery step', 'CheckoutDelivery'],
    ['the payment step', 'Checkout Payment'],
    ['the payment page', 'PayFortView'],
    ['the confirmation', 'Ordersuccess'],
    ['the payment failure', 'PaymentFailed'],
    ['a listing without its category', 'Products'],
    ['a product page without its SKU', 'ProductDetails'],
    ['an order without its record', 'OrderDetail'],
    ['an address edit without its address', 'Editaddress'],
    ['an unknown name', 'AdminPanel'],
  ])('%s opens nothing', (_name, name) => {
    expect(lookupContentRoute(name, 'Home')).toBeNull();
  });
});

import { lookupRoute } from './routeLookup';

describe('route look-up', () => {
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

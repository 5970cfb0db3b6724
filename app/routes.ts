/** The tab routes of the tab navigator, in the order the tabs show. */
export const TAB_ROUTES = ['Home', 'Category', 'Store', 'Cart', 'Profile'] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

/** The routes each tab's stack registers, in registration order; the first is the stack's first screen. */
export const STACK_ROUTES = {
  Home: [
    'HomeScreen',
    'Products',
    'ProductDetails',
    'CommonCms',
    'SearchPage',
    'ZoomableImageComponent',
    'Club',
    'RegisterOrLogin',
    'RamadanLanding',
    'CoreLanding',
    'PushUp',
    'SizeFinder',
  ],
  Category: [
    'CategoryScreen',
    'Products',
    'ProductDetails',
    'SearchPage',
    'RegisterOrLogin',
    'Club',
    'ZoomableImageComponent',
    'CoreLanding',
    'PushUp',
    'SizeFinder',
  ],
  Store: ['StoresScreen', 'SearchPage'],
  Cart: [
    'CartScreen',
    'CheckoutLogin',
    'CheckoutDelivery',
    'Checkout Payment',
    'PayFortView',
    'Ordersuccess',
    'PaymentFailed',
    'SizeFinder',
  ],
  Profile: [
    'UserDashBoard',
    'RegisterOrLogin',
    'MyProfile',
    'Myorders',
    'OrderDetail',
    'ManageAddress',
    'Editaddress',
    'Addaddress',
    'Club',
    'Wishlist',
    'WebViewContent',
    'Editprofile',
    'ResetPassword',
    'Changepassword',
    'SizeFinder',
  ],
} as const satisfies Record<TabRoute, readonly string[]>;

export type StackRoute = (typeof STACK_ROUTES)[TabRoute][number];

/** Each tab with the first screen of its stack. */
export const TAB_ROOTS: readonly { tab: TabRoute; screen: StackRoute }[] = TAB_ROUTES.map((tab) => ({
  tab,
  screen: STACK_ROUTES[tab][0],
}));

/** Cart-stack routes during which the tab bar is hidden. */
export const CHECKOUT_ROUTES: readonly string[] = [
  'CheckoutLogin',
  'CheckoutDelivery',
  'Checkout Payment',
  'PayFortView',
  'Ordersuccess',
  'PaymentFailed',
];

export function isTabRoute(name: string): name is TabRoute {
  return (TAB_ROUTES as readonly string[]).includes(name);
}

/**
 * Whether the tab bar hides while the Cart stack shows this route. A stack that has no focused
 * route yet counts as the empty name, and the bar shows.
 */
export function cartTabBarHidden(focusedRoute: string | undefined): boolean {
  return CHECKOUT_ROUTES.includes(focusedRoute ?? '');
}

import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { EditAddressParams, OpenParams, OrderDetailParams, OrderSuccessParams, PayFortViewParams, PaymentStepParams, ProductDetailsParams, ProductsParams } from './params';

/**
 * One row of the route table. `params` is never set: it carries the route's params type, from
 * which the param lists below are derived.
 */
export interface RouteRow<P extends object | undefined = undefined> {
  readonly params?: () => P;
  /** Stack options of the route, the same in every stack that registers it. */
  readonly options?: NativeStackNavigationOptions;
  /** The header carries the brand switch and no back button. */
  readonly root?: boolean;
  /** The short header, without the search box. */
  readonly compact?: boolean;
  /** The tab bar hides while the Cart stack shows the route (the checkout steps). */
  readonly hidesTabBar?: boolean;
}

const route = <P extends object | undefined = undefined>(row: Omit<RouteRow<P>, 'params'> = {}): RouteRow<P> => row;

/**
 * Every route of the app's stacks, by route name, with its params type. The component of each
 * route is exported under the route's name (spaces left out) by `laterScreens.ts` (or
 * `firstScreens.ts` for the first screen): a new route adds a row here, its name to the stacks in
 * `STACK_ROUTES` and its component line there.
 */
export const ROUTES = {
  HomeScreen: route({ root: true }),
  CategoryScreen: route({ root: true, options: { animation: 'none' } }),
  StoresScreen: route<OpenParams>({ root: true, compact: true }),
  CartScreen: route<OpenParams>({ root: true, compact: true }),
  UserDashBoard: route<OpenParams>({ root: true, compact: true }),

  Products: route<ProductsParams>(),
  ProductDetails: route<ProductDetailsParams>(),
  CommonCms: route({ compact: true }),
  SearchPage: route({ compact: true, options: { gestureEnabled: false } }),
  ZoomableImageComponent: route<OpenParams>(),
  Club: route<OpenParams>({ compact: true }),
  RegisterOrLogin: route<OpenParams>({ compact: true }),
  RamadanLanding: route<OpenParams>({ options: { gestureEnabled: false } }),
  CoreLanding: route<OpenParams>({ compact: true }),
  PushUp: route<OpenParams>(),
  SizeFinder: route<OpenParams>(),

  CheckoutLogin: route({ compact: true, hidesTabBar: true }),
  CheckoutDelivery: route<OpenParams>({ compact: true, hidesTabBar: true }),
  'Checkout Payment': route<PaymentStepParams>({ compact: true, hidesTabBar: true }),
  PayFortView: route<PayFortViewParams>({ compact: true, hidesTabBar: true }),
  Ordersuccess: route<OrderSuccessParams>({ root: true, compact: true, hidesTabBar: true }),
  PaymentFailed: route({ root: true, compact: true, hidesTabBar: true, options: { gestureEnabled: false } }),

  MyProfile: route<OpenParams>({ compact: true }),
  Myorders: route<OpenParams>({ compact: true }),
  OrderDetail: route<OrderDetailParams>(),
  ManageAddress: route<OpenParams>({ compact: true }),
  Editaddress: route<EditAddressParams>({ compact: true }),
  Addaddress: route<OpenParams>({ compact: true }),
  Wishlist: route<OpenParams>({ compact: true }),
  WebViewContent: route<OpenParams>({ compact: true }),
  Editprofile: route<OpenParams>({ compact: true }),
  ResetPassword: route<OpenParams>(),
  Changepassword: route<OpenParams>(),
} as const satisfies Record<string, RouteRow<object | undefined>>;

export type RouteName = keyof typeof ROUTES;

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
} as const satisfies Record<TabRoute, readonly RouteName[]>;

export type StackRoute = (typeof STACK_ROUTES)[TabRoute][number];

// ---- Param lists, derived from the table (the navigators' and screens' types) ----

type ParamsOf<R extends RouteName> = NonNullable<(typeof ROUTES)[R]['params']> extends () => infer P ? P : never;

/** Every stack route with its params: one list, since a route takes the same params in every stack. */
export type RouteParamList = { [R in RouteName]: ParamsOf<R> };

/** The param list of one tab's stack. */
export type StackParamList<T extends TabRoute> = { [R in (typeof STACK_ROUTES)[T][number]]: ParamsOf<R> };

/** The tab navigator's param list: each tab opens its stack, optionally at a nested screen. */
export type TabParamList = { [T in TabRoute]: NavigatorScreenParams<StackParamList<T>> | undefined };

/** The name under which `laterScreens.ts` / `firstScreens.ts` export a route's component. */
export type ScreenKey<R extends string = RouteName> = R extends `${infer A} ${infer B}` ? `${A}${ScreenKey<B>}` : R;

export const screenKey = <R extends RouteName>(name: R): ScreenKey<R> => name.replace(/ /g, '') as ScreenKey<R>;

// ---- Look-ups over the table ----

/** Each tab with the first screen of its stack. */
export const TAB_ROOTS: readonly { tab: TabRoute; screen: StackRoute }[] = TAB_ROUTES.map((tab) => ({
  tab,
  screen: STACK_ROUTES[tab][0],
}));

const rowOf = (name: string): RouteRow<object | undefined> | undefined =>
  Object.prototype.hasOwnProperty.call(ROUTES, name) ? ROUTES[name as RouteName] : undefined;

/** The routes whose row has a flag set, in table order. */
export const routesWith = (flag: 'root' | 'compact' | 'hidesTabBar'): RouteName[] =>
  (Object.keys(ROUTES) as RouteName[]).filter((name) => ROUTES[name][flag as keyof RouteRow] === true);

/** Whether a route's row has a flag set; a name outside the table has none. */
export const routeHas = (name: string, flag: 'root' | 'compact' | 'hidesTabBar'): boolean => rowOf(name)?.[flag] === true;

/** Cart-stack routes during which the tab bar is hidden. */
export const CHECKOUT_ROUTES: readonly string[] = routesWith('hidesTabBar');

export function isTabRoute(name: string): name is TabRoute {
  return (TAB_ROUTES as readonly string[]).includes(name);
}

/** Whether a tab's stack registers a route name. */
export function stackRegisters(tab: TabRoute, name: string): boolean {
  return (STACK_ROUTES[tab] as readonly string[]).includes(name);
}

/**
 * Whether the tab bar hides while the Cart stack shows this route. A stack that has no focused
 * route yet counts as the empty name, and the bar shows.
 */
export function cartTabBarHidden(focusedRoute: string | undefined): boolean {
  return CHECKOUT_ROUTES.includes(focusedRoute ?? '');
}

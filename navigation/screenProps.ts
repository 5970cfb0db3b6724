import type { CompositeNavigationProp, CompositeScreenProps, RouteProp } from '@react-navigation/native';
import type { BottomTabNavigationProp, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RouteName, RouteParamList, TabParamList } from './routeTable';

/**
 * The props of a route's screen: its typed route and a navigation that opens any stack route
 * (with its params type) or any tab.
 */
export type ScreenProps<R extends RouteName> = CompositeScreenProps<
  NativeStackScreenProps<RouteParamList, R>,
  BottomTabScreenProps<TabParamList>
>;

/** The navigation of a screen, for its sub-components (`useNavigation<ScreenNavigation>()`). */
export type ScreenNavigation<R extends RouteName = RouteName> = CompositeNavigationProp<
  NativeStackNavigationProp<RouteParamList, R>,
  BottomTabNavigationProp<TabParamList>
>;

/** The route of a screen, for its sub-components. */
export type ScreenRoute<R extends RouteName> = RouteProp<RouteParamList, R>;

declare global {
  // React Navigation's hooks and links read the app's tab navigator from here.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TabParamList {}
  }
}

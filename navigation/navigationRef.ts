import { createNavigationContainerRef } from '@react-navigation/native';
import type { TabParamList } from './routeTable';

/**
 * The tab navigator's container, for code that runs outside a screen: it opens a tab, or a route
 * of that tab's stack with the params the route table gives it.
 */
export const navigationRef = createNavigationContainerRef<TabParamList>();

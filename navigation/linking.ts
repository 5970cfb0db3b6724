import type { LinkingOptions } from '@react-navigation/native';
import type { TabParamList } from './routeTable';

/**
 * The navigation container's link configuration on the devices: none. Deep links reach the app
 * only through the engagement service's events; the browser build ties the stacks to its history
 * (see `linking.web.ts`).
 */
export const linking: LinkingOptions<TabParamList> | undefined = undefined;

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The tab navigator's container, for code that runs outside a screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The tab navigator's container, for code that runs outside a screen. Route names reach it from
 * store data and tests, so it takes any name; screens navigate through their typed props.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

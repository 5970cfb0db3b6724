import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { openRoute, type AnyNavigation } from '../../app/openRoute';
import type { SignInNavigation } from '../../state/customer/signInRoutines';

export type HostNavigation = NavigationProp<ParamListBase>;

/**
 * What the sign-in routines may do with the host's navigation: open the next screen through
 * the tab that registers it, and close the sign-in screen. Closing acts only while the sign-in
 * screen is focused, so the routines and the tabs together close it once.
 */
export function signInNavigation(navigation: HostNavigation): SignInNavigation {
  return {
    open: (route) => void openRoute(navigation as unknown as AnyNavigation, route),
    goBack: () => {
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    },
  };
}

import { openRoute } from '@/navigation/openRoute';
import type { ScreenNavigation } from '@/navigation/screenProps';
import type { SignInNavigation } from '@/state/customer/signInRoutines';

/** The navigation of the screen hosting a form: the sign-in screen, or the checkout's. */
export type HostNavigation = ScreenNavigation;

/**
 * What the sign-in routines may do with the host's navigation: open the next screen through
 * the tab that registers it, and close the sign-in screen. Closing acts only while the sign-in
 * screen is focused, so the routines and the tabs together close it once.
 */
export function signInNavigation(navigation: HostNavigation): SignInNavigation {
  return {
    open: (route) => void openRoute(navigation, route),
    goBack: () => {
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    },
  };
}

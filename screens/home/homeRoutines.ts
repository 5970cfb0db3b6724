// The home screen's routines: the app-settings check and following a deep link. Each acts
// through storage, requests, dispatches, navigation and the screen's own state.
import { readStoreView } from '@/services/storeView';
import defaultDevice from '@/services/platform/appInfo';
import type { DeviceInfo } from '@/services/platform/types';
import { tabNavigationOf, type AnyNavigation } from '@/navigation/openRoute';
import { cmsPage } from '@/state/content/content';
import { readStoreAppSettings } from '@/state/appSettings/appSettings';
import { setDeepLinkData, showBrandSelectModal, type AppDispatch, type DeepLinkData } from '@/state';
import { settingsOutcome, type UpdatePopup } from './appSettings';
import { deepLinkTarget } from './deepLink';

/** The parts of the home screen's state that the settings check sets. */
export interface SettingsView {
  setMaintenance(on: boolean): void;
  setPopup(change: (popup: UpdatePopup) => UpdatePopup): void;
}

/**
 * Reads the store's app settings: a null reply or the maintenance flag raises the maintenance
 * modal for the rest of the run; otherwise the update pop-up shows when the platform's version
 * differs from the installed one. The message and the force flag are taken either way. A
 * request that gets no reply changes nothing. Without a stored market and language there is no
 * store view to ask: nothing is sent, and the answer is false (the check is still to run).
 */
export async function checkAppSettings(view: SettingsView, device: Pick<DeviceInfo, 'platform' | 'appVersion'> = defaultDevice): Promise<boolean> {
  const { country, language } = await readStoreView();
  if (!country || !language) return false;
  const settings = await readStoreAppSettings();
  if (!settings) return true;
  const outcome = settingsOutcome(settings, device.platform, device.appVersion(), language);
  if (outcome.kind === 'maintenance') {
    view.setMaintenance(true);
    return true;
  }
  view.setMaintenance(false);
  if (outcome.kind !== 'running') view.setPopup((popup) => ({ shown: popup.shown || outcome.showPopup, message: outcome.message, force: outcome.force }));
  return true;
}

/**
 * Follows a deep link put into app state by the engagement service: closes the brand chooser,
 * opens the link's target when it names one the app registers (loading a CMS page first where
 * the target shows one), and clears the link whatever it held.
 */
export function followDeepLink(link: DeepLinkData, dispatch: AppDispatch, navigation: AnyNavigation): void {
  dispatch(showBrandSelectModal(false));
  const target = deepLinkTarget(link);
  if (target) {
    if (target.cmsValue !== undefined) void dispatch(cmsPage(target.cmsValue));
    // Through the tab navigator, so that the link's tab comes to the front. A tab not shown yet
    // gets its first screen below the link's, so that going back (and the tab later) leads there.
    const tabs = tabNavigationOf(navigation) ?? navigation;
    tabs.navigate(target.tab, { screen: target.screen, params: target.params, initial: false });
  }
  dispatch(setDeepLinkData(null));
}

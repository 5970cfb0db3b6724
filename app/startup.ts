import { Platform } from 'react-native';
import { readStoreView } from '@/services/storeView';
import { getSettings } from '@/services/settings';
import defaultAnalytics from '@/services/platform/analytics';
import defaultEngagement from '@/services/platform/engagement';
import defaultTracking from '@/services/platform/tracking';
import type { Analytics, Engagement, TrackingPermission } from '@/services/platform/types';
import { setDeepLinkData, showBrandSelectModal, showCountrySelectModal } from '@/state';
import type { AppDispatch, DeepLinkData } from '@/state';

const filled = (v: string | null): boolean => typeof v === 'string' && v !== '';

/**
 * Raises the country-and-language chooser unless both choices are stored. A read the device
 * refuses counts as a missing value, so the shopper is asked rather than every request going to
 * a store view without country and language.
 */
export async function checkStoredCountryAndLanguage(dispatch: AppDispatch, read = readStoreView()): Promise<boolean> {
  const { country, language } = await read;
  const raised = !(filled(country) && filled(language));
  dispatch(showCountrySelectModal(raised));
  return raised;
}

let readAhead: ReturnType<typeof readStoreView> | null = null;

/**
 * Starts reading the stored country and language as the app's code loads, while the fonts load,
 * so that the first frame already shows the right chooser.
 */
export function readStoreViewAhead(): void {
  readAhead = readStoreView();
}

/** The stored store view: the read started ahead for the first launch, else a fresh one. */
export function storeViewAtLaunch(): ReturnType<typeof readStoreView> {
  const read = readAhead ?? readStoreView();
  readAhead = null;
  return read;
}

/**
 * Starts the engagement service. Every event it reports, whatever its kind, closes the brand
 * chooser and hands the event's deep-link record (or nothing) to the home screen through app state.
 */
export function startEngagement(dispatch: AppDispatch, engagement: Engagement = defaultEngagement): void {
  const settings = getSettings();
  const appGroup = Platform.OS === 'ios' ? settings.iosAppGroup : settings.appPackageId;
  engagement.init('lunari', appGroup, (_kind, payload) => {
    dispatch(showBrandSelectModal(false));
    const data = payload?.data;
    dispatch(setDeepLinkData(data !== undefined && data !== null ? (data as DeepLinkData) : null));
  });
  engagement.enableForegroundPush(true);
  engagement.registerWithQuietPermission(false);
  engagement.startGeofencing();
  engagement.enableAdvertisingIdCollection(false);
  engagement.enableIpCollection(false);
  engagement.enableLocationCollection(false);
  engagement.enableCarrierCollection(false);
}

/**
 * Settles app-tracking permission and names this launch to the analytics service: the user id is
 * the launch time in milliseconds. Permission is requested unless the platform has none at all.
 * A failing step skips the later ones, silently.
 */
export async function startTrackingAndAnalytics(
  tracking: TrackingPermission = defaultTracking,
  analytics: Analytics = defaultAnalytics,
  now: () => number = Date.now,
): Promise<void> {
  try {
    const status = await tracking.getStatus();
    await analytics.setUserId(String(now()));
    if (status !== 'unavailable') await tracking.request();
  } catch {
    // nothing for the shopper to see
  }
}

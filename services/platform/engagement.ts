import { Platform } from 'react-native';
import { log } from '../log';
import { getSettings } from '../settings';
import { createRecording } from './recording';
import type { Engagement, EngagementCall, EngagementCallback } from './types';

/**
 * The customer-engagement service. Its SDK needs a native build with the vendor's keys; this
 * recorder makes the same calls, keeps them (`engagementRecording`), and can play an event to the
 * callback given at start (`fire`), as a notification or an in-app message would.
 */
export const engagementRecording = createRecording<EngagementCall>();

let callback: EngagementCallback | null = null;

function keep(call: EngagementCall): void {
  engagementRecording.record(call);
  log('engagement =>', call.method, call);
}

const engagement: Engagement = {
  init(partnerName, appGroup, cb) {
    callback = cb;
    keep({ method: 'init', partnerName, appGroup });
  },
  enableForegroundPush: (enabled) => keep({ method: 'enableForegroundPush', enabled }),
  registerWithQuietPermission: (enabled) => keep({ method: 'registerWithQuietPermission', enabled }),
  startGeofencing: () => keep({ method: 'startGeofencing' }),
  enableAdvertisingIdCollection: (enabled) => keep({ method: 'enableAdvertisingIdCollection', enabled }),
  enableIpCollection: (enabled) => keep({ method: 'enableIpCollection', enabled }),
  enableLocationCollection: (enabled) => keep({ method: 'enableLocationCollection', enabled }),
  enableCarrierCollection: (enabled) => keep({ method: 'enableCarrierCollection', enabled }),
  setUserAttributes: (attributes) => keep({ method: 'setUserAttributes', attributes: { ...attributes } }),
  setOptIns: (optIns) => keep({ method: 'setOptIns', optIns: { ...optIns } }),
  login: (identifiers) => keep({ method: 'login', identifiers: { ...identifiers } }),
  logout: () => keep({ method: 'logout' }),
  visitHomePage: () => keep({ method: 'visitHomePage' }),
  visitListingPage: (taxonomy) => keep({ method: 'visitListingPage', taxonomy: [...taxonomy] }),
  visitProductDetailPage: (product) => keep({ method: 'visitProductDetailPage', product }),
  visitCartPage: (products) => keep({ method: 'visitCartPage', products: [...products] }),
  itemAddedToCart: (product) => keep({ method: 'itemAddedToCart', product }),
  itemRemovedFromCart: (itemId) => keep({ method: 'itemRemovedFromCart', itemId }),
  cartCleared: () => keep({ method: 'cartCleared' }),
  itemPurchased: (saleId, product) => keep({ method: 'itemPurchased', saleId, product }),
  tagEvent: (name, params = {}) => keep({ method: 'tagEvent', name, params: { ...params } }),
  fire(payload, kind = 'notificationOpen') {
    log('engagement => event =>', kind, payload);
    callback?.(kind, payload);
  },
};

// In the browser against the local store (a development build or the Dev environment),
// `window.__engagement.fire({ data: {...} })` plays a notification, and
// `window.__engagement.calls` shows what the app told the service.
if (Platform.OS === 'web' && typeof window !== 'undefined' && (__DEV__ || getSettings().appEnvironment === 'Dev')) {
  (window as unknown as { __engagement: unknown }).__engagement = {
    fire: engagement.fire,
    get calls() {
      return engagementRecording.calls;
    },
  };
}

export default engagement;

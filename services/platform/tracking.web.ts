import type { TrackingPermission } from './types';

/** Browsers have no app-tracking permission. */
const tracking: TrackingPermission = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};

export default tracking;

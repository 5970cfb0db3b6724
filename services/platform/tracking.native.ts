/*
 * Maps Expo's tracking permission onto the app's own status, checking availability before each
 * call so that unsupported platforms never reach the permission functions.
 */
import * as Tracking from 'expo-tracking-transparency';
import type { PermissionResponse } from 'expo';
import type { TrackingPermission, TrackingStatus } from './types';

function statusOf(response: PermissionResponse): TrackingStatus {
  if (response.status === 'granted') return 'granted';
  if (response.status === 'undetermined') return 'undetermined';
  // Any other status counts as denied, so `restricted` is never returned from here.
  return 'denied';
}

/** App-tracking permission; platforms without it (Android, older iOS) report `unavailable`. */
const tracking: TrackingPermission = {
  async getStatus() {
    if (!Tracking.isAvailable()) return 'unavailable';
    return statusOf(await Tracking.getTrackingPermissionsAsync());
  },
  async request() {
    if (!Tracking.isAvailable()) return 'unavailable';
    return statusOf(await Tracking.requestTrackingPermissionsAsync());
  },
};

export default tracking;

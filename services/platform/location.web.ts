/*
 * Wraps the browser's callback geolocation in a promise that resolves on success and failure
 * alike, so callers need no catch.
 */
import type { LocationFix } from './types';

const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 30_000, maximumAge: 1_000 };

/** The browser's position; the browser asks the shopper. Any failure is `unavailable`. */
export function locateDevice(): Promise<LocationFix> {
  return new Promise((resolve) => {
    // The `typeof` test keeps this from throwing where no `navigator` global exists.
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve({ kind: 'unavailable' });
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ kind: 'position', latitude: p.coords.latitude, longitude: p.coords.longitude }),
      () => resolve({ kind: 'unavailable' }),
      POSITION_OPTIONS,
    );
  });
}


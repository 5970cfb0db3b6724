// The store locator's rules: its countries, the callout and the maps link.
import type { MapViewRegion } from '@/services/platform/types';
import type { StoreLocation } from '@/state/content/stores';

export type { StoreLocation };

export type StoreCountry = { name: string; value: string };

/** The locator's countries, in the order shown; the names read the same in both languages. */
export const STORE_COUNTRIES: readonly StoreCountry[] = [
  { name: 'Saudi Arabia', value: 'SA' },
  { name: 'United Arab Emirates', value: 'AE' },
  { name: 'Bahrain', value: 'BH' },
  { name: 'Kuwait', value: 'KW' },
  { name: 'Morocco', value: 'MA' },
  { name: 'Oman', value: 'OM' },
  { name: 'Qatar', value: 'QA' },
];

export const START_REGION: MapViewRegion = { latitude: 0, longitude: 0, latitudeDelta: 0.09, longitudeDelta: 0.02 };

/** A store's coordinate, read as numbers; nothing when either is unreadable. */
export function coordinateOf(store: StoreLocation | null | undefined): { latitude: number; longitude: number } | null {
  if (!store) return null;
  const latitude = typeof store.lat === 'number' ? store.lat : Number.parseFloat(String(store.lat ?? ''));
  const longitude = typeof store.lng === 'number' ? store.lng : Number.parseFloat(String(store.lng ?? ''));
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** The region centred on a point, at the span every later move takes. */
export function regionAround(at: { latitude: number; longitude: number }): MapViewRegion {
  return { latitude: at.latitude, longitude: at.longitude, latitudeDelta: 0.9, longitudeDelta: 0.9 };
}

/** The callout's lines: the Arabic texts of the store under a right-to-left layout. */
export function calloutLines(store: StoreLocation, rtl: boolean): { name: string; city: string; address: string; phone: string } {
  const ar = store.location_attributes?.[0];
  const pick = (arabic: string | undefined, plain: string | undefined) => (rtl ? (arabic ?? '') : (plain ?? ''));
  return {
    name: pick(ar?.location_arabic_name, store.name),
    city: `City:${pick(ar?.location_arabic_city, store.city)}`,
    address: `Address: ${pick(ar?.location_arabic_address, store.address)}`,
    phone: `Phone: ${store.phone ?? ''}`,
  };
}

/**
 * The maps application's link to a place: on iOS the address with the coordinate, elsewhere the
 * coordinate alone. The address is encoded, so it cannot change the link's shape.
 */
export function mapsLink(platform: string, at: { latitude: number; longitude: number }, address: string | undefined): string {
  if (platform === 'ios') return `maps://0,0?q=${encodeURIComponent(address ?? '')}@${at.latitude},${at.longitude}`;
  return `geo:0,0?q=${at.latitude},${at.longitude}`;
}

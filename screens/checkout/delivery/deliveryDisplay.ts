// What the delivery step draws from the matrix: an option's charge line and the map region of a
// pickup store.
import type { MapRegion } from '@/state/records';
import type { DeliveryMatrixRow, PickupStore } from '@/state/checkout/deliveryMatrixTypes';

export type ChargeLine =
  | { kind: 'charged'; price: number }
  | { kind: 'struck'; original: number; price: number }
  | { kind: 'free' };

/** A charged row shows its price; a free one its earlier price struck through, when it has one. */
export function chargeLine(row: DeliveryMatrixRow): ChargeLine {
  const price = Number(row.SHIPPING_PRICE);
  if (Number.isFinite(price) && price > 0) return { kind: 'charged', price };
  if (row.SHIPPING_ORIGINAL_PRICE !== undefined && row.SHIPPING_ORIGINAL_PRICE !== null) {
    return { kind: 'struck', original: Number(row.SHIPPING_ORIGINAL_PRICE), price: Number.isFinite(price) ? price : 0 };
  }
  return { kind: 'free' };
}

/** The span of the pickup map around a store, in both directions. */
export const PICKUP_SPAN = 0.9;

const COORDINATE = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

function coordinate(text: unknown, limit: number): number | undefined {
  if (typeof text !== 'string' && typeof text !== 'number') return undefined;
  const s = String(text);
  if (!COORDINATE.test(s)) return undefined;
  const n = Number(s);
  return Math.abs(n) <= limit ? n : undefined;
}

/** The map region of a store, or none when its coordinates do not read as numbers. */
export function storeRegion(store: PickupStore | undefined): MapRegion | undefined {
  if (!store) return undefined;
  const latitude = coordinate(store.STORE_LATITUDE, 90);
  const longitude = coordinate(store.STORE_LANGITUDE, 180);
  if (latitude === undefined || longitude === undefined) return undefined;
  return { latitude, longitude, latitudeDelta: PICKUP_SPAN, longitudeDelta: PICKUP_SPAN };
}

/** The name of the pickup option: the store's first delivery option text. */
export function pickupOptionName(store: PickupStore | undefined): string {
  const first = store?.DELIVER_OPTION?.[0];
  return typeof first === 'string' ? first : '';
}

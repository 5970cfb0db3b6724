import type { MapPoint, MapViewRegion } from './types';

/** Where a point falls in a drawn map of the region, in pixels from the top left; none when outside. */
export function projectPoint(region: MapViewRegion, point: MapPoint, width: number, height: number): { x: number; y: number } | undefined {
  if (!(region.latitudeDelta > 0) || !(region.longitudeDelta > 0) || width <= 0 || height <= 0) return undefined;
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  const x = ((point.longitude - west) / region.longitudeDelta) * width;
  const y = ((north - point.latitude) / region.latitudeDelta) * height;
  if (x < 0 || x > width || y < 0 || y > height) return undefined;
  return { x, y };
}

/** The region zoomed in (factor below 1) or out around its centre. */
export function zoomRegion(region: MapViewRegion, factor: number): MapViewRegion {
  return { ...region, latitudeDelta: region.latitudeDelta * factor, longitudeDelta: region.longitudeDelta * factor };
}

/** A round length for the scale bar, about a quarter of the map's width, with its text. */
export function scaleBar(region: MapViewRegion, width: number): { pixels: number; text: string } {
  const kmPerDegree = 111.32 * Math.cos((region.latitude * Math.PI) / 180);
  const widthKm = region.longitudeDelta * kmPerDegree;
  if (!(widthKm > 0) || width <= 0) return { pixels: 0, text: '' };
  const target = widthKm / 4;
  const magnitude = 10 ** Math.floor(Math.log10(target));
  const step = [1, 2, 5, 10].find((s) => s * magnitude >= target) ?? 10;
  const km = step * magnitude;
  return { pixels: (km / widthKm) * width, text: km >= 1 ? `${km} km` : `${Math.round(km * 1000)} m` };
}

/**
 * An outline ring of [longitude, latitude] points as an SVG path in a drawn map of the region;
 * nothing when the ring lies wholly outside it. Points outside the map are kept, the drawing clips.
 */
export function outlinePath(region: MapViewRegion, ring: readonly (readonly [number, number])[], width: number, height: number): string | undefined {
  if (!(region.latitudeDelta > 0) || !(region.longitudeDelta > 0) || width <= 0 || height <= 0) return undefined;
  const west = region.longitude - region.longitudeDelta / 2;
  const east = west + region.longitudeDelta;
  const north = region.latitude + region.latitudeDelta / 2;
  const south = north - region.latitudeDelta;
  let minLng = Infinity;
  let maxLng = -Infinity;
  let minLat = Infinity;
  let maxLat = -Infinity;
  for (const [lng, lat] of ring) {
    minLng = Math.min(minLng, lng);
    maxLng = Math.max(maxLng, lng);
    minLat = Math.min(minLat, lat);
    maxLat = Math.max(maxLat, lat);
  }
  if (maxLng < west || minLng > east || maxLat < south || minLat > north) return undefined;
  const x = (lng: number) => (((lng - west) / region.longitudeDelta) * width).toFixed(1);
  const y = (lat: number) => (((north - lat) / region.latitudeDelta) * height).toFixed(1);
  return ring.map(([lng, lat], i) => `${i === 0 ? 'M' : 'L'}${x(lng)} ${y(lat)}`).join('') + 'Z';
}

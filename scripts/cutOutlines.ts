/**
 * Cuts the country outlines the browser's drawn map shows out of the world atlas (Natural Earth,
 * 1:50m): every country near the store locator's seven countries, as plain rings of
 * [longitude, latitude] to three decimals, into res/map/outlines.json. Run with
 * `npx tsx scripts/cutOutlines.ts` after changing the region.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { feature } from 'topojson-client';
import atlas from 'world-atlas/countries-50m.json';

type Ring = [number, number][];

/** The regions the locator shows: the Gulf and the Arabian Peninsula, and Morocco. */
const BOXES = [
  { west: 30, east: 62, south: 10, north: 36 },
  { west: -18, east: 0, south: 20, north: 37 },
];

const round = (n: number) => Math.round(n * 1000) / 1000;
const STEP = 0.01;

function touches(ring: Ring): boolean {
  return ring.some(([lng, lat]) => BOXES.some((b) => lng >= b.west && lng <= b.east && lat >= b.south && lat <= b.north));
}

type Atlas = Parameters<typeof feature>[0];
const topology = atlas as unknown as Atlas;
const countries = feature(topology, topology.objects.countries) as unknown as {
  features: { geometry: { type: 'Polygon'; coordinates: number[][][] } | { type: 'MultiPolygon'; coordinates: number[][][][] } | null }[];
};
const rings: Ring[] = [];
for (const f of countries.features) {
  const g = f.geometry;
  if (!g) continue;
  const polygons = g.type === 'Polygon' ? [g.coordinates] : g.type === 'MultiPolygon' ? g.coordinates : [];
  for (const polygon of polygons) {
    const outer = (polygon[0] as number[][]).map(([lng, lat]) => [round(lng), round(lat)] as [number, number]);
    // Points closer than STEP degrees to the last one kept add nothing the map can show.
    const ring: Ring = [];
    for (const p of outer) {
      const last = ring[ring.length - 1];
      if (!last || Math.abs(p[0] - last[0]) + Math.abs(p[1] - last[1]) >= STEP) ring.push(p);
    }
    if (ring.length > 3 && touches(ring)) rings.push(ring);
  }
}
writeFileSync(path.join(__dirname, '..', 'res', 'map', 'outlines.json'), JSON.stringify(rings));
console.log(`${rings.length} rings, ${rings.reduce((n, r) => n + r.length, 0)} points`);

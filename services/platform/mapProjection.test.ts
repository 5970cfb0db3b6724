/*
 * Pins the projection helpers to hand-computed pixels on small regions, covering the edges,
 * unusable sizes and unit changes.
 */
import { outlinePath, projectPoint, scaleBar, zoomRegion } from './mapProjection';

/**
 * Spans longitude 54 to 56 and latitude 24.5 to 25.5, so a 200 by 100 map has 100 pixels per
 * degree both ways.
 */
const region = { latitude: 25, longitude: 55, latitudeDelta: 1, longitudeDelta: 2 };

test.each([
  ['the centre', { latitude: 25, longitude: 55 }, { x: 100, y: 50 }],
  ['the north-west corner', { latitude: 25.5, longitude: 54 }, { x: 0, y: 0 }],
  ['a point east of the centre', { latitude: 25, longitude: 55.5 }, { x: 150, y: 50 }],
  ['a point outside', { latitude: 27, longitude: 55 }, undefined],
])('%s of a 200 by 100 map', (_what, point, at) => expect(projectPoint(region, point, 200, 100)).toEqual(at));

test('a map without size or span places nothing', () => {
  expect(projectPoint(region, region, 0, 100)).toBeUndefined();
  // NaN fails the `> 0` check, which a `<= 0` check would let through.
  expect(projectPoint({ ...region, latitudeDelta: Number.NaN }, region, 200, 100)).toBeUndefined();
});

test('zoom keeps the centre and scales the spans', () => {
  expect(zoomRegion(region, 0.5)).toEqual({ latitude: 25, longitude: 55, latitudeDelta: 0.5, longitudeDelta: 1 });
});

test('the scale bar is a round length of about a quarter of the width', () => {
  // The width is 111.32 km and a quarter is 27.83, so the step rounds up to 50 km, about 180
  // pixels.
  const bar = scaleBar({ latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 }, 400);
  expect(bar.text).toBe('50 km');
  expect(bar.pixels).toBeGreaterThan(100);
  expect(bar.pixels).toBeLessThan(200);
  expect(scaleBar({ latitude: 0, longitude: 0, latitudeDelta: 0.001, longitudeDelta: 0.001 }, 400).text).toBe('50 m');
});

describe('outlinePath', () => {
  const region = { latitude: 25, longitude: 55, latitudeDelta: 1, longitudeDelta: 1 };
  it('draws a ring that reaches into the map, its far points kept for the drawing to clip', () => {
    // Longitude 56 lies 1.5 degrees east of the west edge at 54.5, hence 150 on a map 100 wide.
    expect(outlinePath(region, [[54.5, 25.5], [56, 25.5], [56, 24], [54.5, 25.5]], 100, 100)).toBe('M0.0 0.0L150.0 0.0L150.0 150.0L0.0 0.0Z');
  });
  it('draws nothing for a ring wholly outside', () => {
    expect(outlinePath(region, [[10, 10], [11, 10], [11, 11]], 100, 100)).toBeUndefined();
  });
});

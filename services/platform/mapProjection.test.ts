import { projectPoint, scaleBar, zoomRegion } from './mapProjection';

const region = { latitude: 25, longitude: 55, latitudeDelta: 1, longitudeDelta: 2 };

test.each([
  ['the centre', { latitude: 25, longitude: 55 }, { x: 100, y: 50 }],
  ['the north-west corner', { latitude: 25.5, longitude: 54 }, { x: 0, y: 0 }],
  ['a point east of the centre', { latitude: 25, longitude: 55.5 }, { x: 150, y: 50 }],
  ['a point outside', { latitude: 27, longitude: 55 }, undefined],
])('%s of a 200 by 100 map', (_what, point, at) => expect(projectPoint(region, point, 200, 100)).toEqual(at));

test('a map without size or span places nothing', () => {
  expect(projectPoint(region, region, 0, 100)).toBeUndefined();
  expect(projectPoint({ ...region, latitudeDelta: Number.NaN }, region, 200, 100)).toBeUndefined();
});

test('zoom keeps the centre and scales the spans', () => {
  expect(zoomRegion(region, 0.5)).toEqual({ latitude: 25, longitude: 55, latitudeDelta: 0.5, longitudeDelta: 1 });
});

test('the scale bar is a round length of about a quarter of the width', () => {
  const bar = scaleBar({ latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 }, 400);
  expect(bar.text).toBe('50 km');
  expect(bar.pixels).toBeGreaterThan(100);
  expect(bar.pixels).toBeLessThan(200);
  expect(scaleBar({ latitude: 0, longitude: 0, latitudeDelta: 0.001, longitudeDelta: 0.001 }, 400).text).toBe('50 m');
});

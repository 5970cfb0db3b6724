/*
 * Checks the maps link, the reading of coordinates and the callout texts, mostly against one store
 * record whose coordinates are text and whose phone is null.
 */
import { calloutLines, coordinateOf, mapsLink } from './storeRules';

const store = {
  id: '202',
  name: 'Lunari Marina Walk',
  lat: '25.0800',
  lng: '55.1400',
  address: 'Marina Walk & Co, Dubai',
  city: 'Dubai',
  country: 'United Arab Emirates',
  phone: null,
  location_attributes: [{ location_arabic_name: 'لوناري', location_arabic_city: 'دبي', location_arabic_address: 'ممشى المارينا' }],
};

// The coordinate is printed from numbers, so "25.0800" comes out as 25.08. In the iOS address the
// ampersand becomes %26 and the comma %2C.
test.each([
  ['ios', 'maps://0,0?q=Marina%20Walk%20%26%20Co%2C%20Dubai@25.08,55.14'],
  ['android', 'geo:0,0?q=25.08,55.14'],
  ['web', 'geo:0,0?q=25.08,55.14'],
])('the maps link on %s is %s', (platform, link) => {
  expect(mapsLink(platform, coordinateOf(store)!, store.address)).toBe(link);
});

// One unreadable or absent half is enough to reject the whole coordinate.
test.each([
  [{ lat: '25.08', lng: '55.14' }, { latitude: 25.08, longitude: 55.14 }],
  [{ lat: 'north', lng: '55.14' }, null],
  [{ lat: '25.08' }, null],
])('the coordinate of %j is %j', (s, at) => {
  expect(coordinateOf(s)).toEqual(at);
});

// Only the values switch to Arabic; labels such as "City:" stay the same.
test('the callout reads the Arabic texts under a right-to-left layout; a missing phone leaves its label', () => {
  expect(calloutLines(store, false)).toEqual({ name: 'Lunari Marina Walk', city: 'City:Dubai', address: 'Address: Marina Walk & Co, Dubai', phone: 'Phone: ' });
  expect(calloutLines(store, true)).toMatchObject({ name: 'لوناري', city: 'City:دبي', address: 'Address: ممشى المارينا' });
});

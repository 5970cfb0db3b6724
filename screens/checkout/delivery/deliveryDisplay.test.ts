/*
 * Checks the three pure functions behind what the delivery step draws: an option's charge line, a
 * pickup store's map region and the pickup option's name.
 */
import { chargeLine, pickupOptionName, storeRegion } from './deliveryDisplay';

/**
 * A free prepaid option; `extra` is spread last, so a case's SHIPPING_PRICE of 15 replaces the 0.
 */
const row = (extra: object) => ({ DELIVERYDESCRIPTION: 'Standard', PAYMENTMODE: 'PREPAID', SHIPPING_PRICE: 0, ...extra });

// The second case fixes the order of the tests in chargeLine: a price above 0 wins, so 10 with an
// earlier 15 is charged and not struck through.
test.each([
  ['a charged row', row({ SHIPPING_PRICE: 15 }), { kind: 'charged', price: 15 }],
  ['a charged row with an earlier price', row({ SHIPPING_PRICE: 10, SHIPPING_ORIGINAL_PRICE: 15 }), { kind: 'charged', price: 10 }],
  ['a free row with an earlier price', row({ SHIPPING_ORIGINAL_PRICE: 15 }), { kind: 'struck', original: 15, price: 0 }],
  ['a free row', row({}), { kind: 'free' }],
])('%s', (_what, r, line) => expect(chargeLine(r)).toEqual(line));

// "25.2 N" fails the number pattern, while "125" passes it and is refused by the latitude limit of
// 90.
test.each([
  ['text coordinates', { STORE_LATITUDE: '25.2070', STORE_LANGITUDE: '55.2620' }, { latitude: 25.207, longitude: 55.262 }],
  ['negative ones', { STORE_LATITUDE: '-33.9', STORE_LANGITUDE: '-70.6' }, { latitude: -33.9, longitude: -70.6 }],
  ['an empty latitude', { STORE_LATITUDE: '', STORE_LANGITUDE: '55.2' }, undefined],
  ['words', { STORE_LATITUDE: 'n/a', STORE_LANGITUDE: '55.2' }, undefined],
  ['a trailing word', { STORE_LATITUDE: '25.2 N', STORE_LANGITUDE: '55.2' }, undefined],
  ['a latitude off the globe', { STORE_LATITUDE: '125', STORE_LANGITUDE: '55.2' }, undefined],
  ['no longitude', { STORE_LATITUDE: '25.2' }, undefined],
])('map region of a store with %s', (_what, coords, region) => {
  const got = storeRegion({ STORE_NAME: 'S', ...coords });
  // `region &&` leaves an expected undefined as it is, and only a real region gets the spans.
  expect(got).toEqual(region && { ...region, latitudeDelta: 0.9, longitudeDelta: 0.9 });
});

test('the pickup option name is the first delivery option text', () => {
  expect(pickupOptionName({ STORE_NAME: 'S', DELIVER_OPTION: ['Store Pickup', 'Other'] })).toBe('Store Pickup');
  expect(pickupOptionName({ STORE_NAME: 'S' })).toBe('');
  expect(pickupOptionName(undefined)).toBe('');
});

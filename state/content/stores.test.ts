/*
 * Checks that `storesOf` gives an empty list for an error object and drops null entries.
 */
import { storesOf } from './stores';

const store = { id: '202', name: 'Lunari Marina Walk', lat: '25.0800', lng: '55.1400' };

test('a reply that is not a list holds no stores', () => {
  expect(storesOf({ message: 'No store' })).toEqual([]);
  expect(storesOf([store, null])).toEqual([store]);
});

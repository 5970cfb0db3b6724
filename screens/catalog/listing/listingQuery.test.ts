/*
 * Checks the two ways a filter is built: from a selection of one-key entries, which is grouped and
 * turned into text, and from the size finder's ids, which keep their type.
 */
import { buildFilterBody, sizeFinderFilter, sizeFinderIds } from './listingQuery';
import type { FilterSelection } from './listingTypes';

describe('buildFilterBody', () => {
  // Number 49 and text "49" collapse into one value because duplicates are compared after
  // conversion to text.
  test.each<[string, FilterSelection, unknown]>([
    ['empty selection', [], []],
    ['two colours and one band', [{ color: '49' }, { color: 53 }, { band_size: '101' }], [{ color: ['49', '53'] }, { band_size: ['101'] }]],
    ['keys in order of first appearance', [{ size: 'S' }, { color: '1' }, { size: 'M' }], [{ size: ['S', 'M'] }, { color: ['1'] }]],
    ['a number and its text are one value', [{ color: 49 }, { color: '49' }], [{ color: ['49'] }]],
    ['a list value is joined with commas', [{ price: ['0', '50'] }], [{ price: ['0,50'] }]],
  ])('%s', (_name, selection, expected) => {
    expect(buildFilterBody(selection)).toEqual(expected);
  });
});

test('the size finder answer gives band and cup lists as received', () => {
  const ids = sizeFinderIds([{ status: true, band_option_id: '101', cup_option_id: 7 }]);
  expect(ids).toEqual({ band: '101', cup: 7 });
  // The cup stays the number 7, unlike in `buildFilterBody`, where it would become "7".
  expect(sizeFinderFilter(ids!)).toEqual([{ band_size: ['101'] }, { cup_size: [7] }]);
  expect(sizeFinderIds([])).toBeNull();
  expect(sizeFinderIds(undefined)).toBeNull();
});

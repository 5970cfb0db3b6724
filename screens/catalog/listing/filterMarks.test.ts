/*
 * Exercises the filter panel's model from a raw reply to the request body. Groups are built from
 * `reply`, changed by panel openings, group taps and value taps, then flattened into a selection
 * that `buildFilterBody` groups by key. Each step returns a new list that must be fed into the
 * next call, so the tests reassign `groups` as they go. Groups and values are addressed by index,
 * which ties the expectations to the order of the fixture.
 */
import type { ListingFilter } from '@/state';
import {
  collectSelectedFilters,
  groupsFromReply,
  openFilterPanel,
  selectFilterGroup,
  toggleFilterValue,
} from './filterMarks';
import { buildFilterBody } from './listingQuery';

/**
 * Index 0 is the single-choice group. The two size groups carry names with a space, because the
 * model finds them by that exact text and rewrites it to an underscore key in the selection.
 */
const reply = [
  { name: 'Category', attribute: 'category', values: [{ label: 'Padded', value: '386' }, { label: 'Plunge', value: '387' }] },
  { name: 'Color', attribute: 'color', values: [{ label: 'Black', value: '49' }, { label: 'Red', value: '53' }, { label: 'Navy', value: '54' }] },
  { name: 'band size', attribute: 'band size', values: [{ label: '32', value: '101' }, { label: '34', value: '102' }] },
  { name: 'cup size', attribute: 'cup size', values: [{ label: 'B', value: '201' }, { label: 'C', value: '202' }] },
];

/**
 * The reviver runs on inner values before the objects that hold them, so the whole copy ends up
 * frozen. A function that wrote to its input instead of copying would then throw in these tests.
 */
const freeze = <T>(v: T): T => JSON.parse(JSON.stringify(v), (_k, x) => (typeof x === 'object' && x ? Object.freeze(x) : x));
const marks = (groups: ListingFilter[]) => groups.map((g) => g.values.filter((v) => v.isChecked).map((v) => v.label));
const shown = (groups: ListingFilter[]) => groups.map((g) => Boolean(g.isChecked));

test('groups from a reply are unmarked with the first group shown', () => {
  const groups = groupsFromReply(reply);
  expect(marks(groups)).toEqual([[], [], [], []]);
  expect(shown(groups)).toEqual([true, false, false, false]);
  expect(groupsFromReply(undefined)).toEqual([]);
});

test('the first group holds at most one mark; tapping it again leaves none', () => {
  let groups = freeze(groupsFromReply(reply));
  groups = toggleFilterValue(groups, 0, 0);
  groups = toggleFilterValue(groups, 0, 1);
  // Marking index 1 clears index 0 in the same pass, so no separate unmark step is needed.
  expect(marks(groups)[0]).toEqual(['Plunge']);
  groups = toggleFilterValue(groups, 0, 1);
  expect(marks(groups)[0]).toEqual([]);
});

test('other groups keep several marks, and the current group stays shown', () => {
  let groups = freeze(groupsFromReply(reply));
  groups = selectFilterGroup(groups, 1, 0);
  groups = toggleFilterValue(groups, 1, 1);
  groups = toggleFilterValue(groups, 1, 0);
  expect(marks(groups)[1]).toEqual(['Black', 'Red']);
  // `toggleFilterValue` ends by showing the group it acted on, so two taps in group 1 leave group
  // 1 shown.
  expect(shown(groups)).toEqual([false, true, false, false]);
});

test('the selection puts categories first, then groups and values in their order, whatever the order of taps', () => {
  let groups = freeze(groupsFromReply(reply));
  groups = toggleFilterValue(groups, 2, 1); // band 34
  groups = toggleFilterValue(groups, 1, 2); // navy
  groups = toggleFilterValue(groups, 1, 0); // black
  groups = toggleFilterValue(groups, 0, 0); // padded
  // Color 49 comes before 54 although navy was tapped first, because the selection is read from
  // the groups and not from a tap history.
  expect(collectSelectedFilters(groups)).toEqual([{ category: '386' }, { color: '49' }, { color: '54' }, { band_size: '102' }]);
  // The two color entries merge under one key here, and the values stay text.
  expect(buildFilterBody(collectSelectedFilters(groups))).toEqual([{ category: ['386'] }, { color: ['49', '54'] }, { band_size: ['102'] }]);
});

test('outside the size finder, opening keeps the marks and shows the shown group', () => {
  let groups = groupsFromReply(reply);
  groups = selectFilterGroup(groups, 1, 0);
  groups = toggleFilterValue(groups, 1, 1);
  const opened = openFilterPanel(groups, 0, 0);
  expect(opened).toEqual({ groups, current: 1, changed: false });
  // Red applied, then blue (navy) added: both go.
  const more = toggleFilterValue(opened.groups, opened.current, 2);
  expect(buildFilterBody(collectSelectedFilters(more))).toEqual([{ color: ['53', '54'] }]);
});

// Both ids must be set for the size finder path. The number 0 and the text "0" both count as not
// set, so each row keeps the Black mark and the shown group.
test.each([
  ['only the band set', '102', 0],
  ['only the cup set', 0, '202'],
  ['text zero', '0', '0'],
])('with %s the panel opens as outside the size finder', (_name, band, cup) => {
  const groups = toggleFilterValue(groupsFromReply(reply), 1, 0);
  expect(openFilterPanel(groups, band, cup)).toEqual({ groups, current: 1, changed: false });
});

test('from the size finder the band is marked alone, and the cup size group adds the cup', () => {
  let groups = freeze(toggleFilterValue(groupsFromReply(reply), 1, 0));
  const opened = openFilterPanel(groups, 102, '202'); // a number matches the text value
  expect(opened.current).toBe(2);
  expect(opened.changed).toBe(true);
  // The Black mark set before opening is gone, since opening with both ids rewrites the marks of
  // every group.
  expect(marks(opened.groups)).toEqual([[], [], ['34'], []]);
  expect(shown(opened.groups)).toEqual([false, false, true, false]);
  groups = selectFilterGroup(opened.groups, 3, '202');
  // The cup is added only when its group is selected, and the band mark made at opening survives
  // that step.
  expect(marks(groups)).toEqual([[], [], ['34'], ['C']]);
  expect(shown(groups)).toEqual([false, false, false, true]);
  expect(collectSelectedFilters(groups)).toEqual([{ band_size: '102' }, { cup_size: '202' }]);
});

test('unmarking the last value gives an empty selection, and an empty filter list', () => {
  let groups = toggleFilterValue(groupsFromReply(reply), 1, 0);
  groups = toggleFilterValue(groups, 1, 0);
  expect(collectSelectedFilters(groups)).toEqual([]);
  expect(buildFilterBody([])).toEqual([]);
});

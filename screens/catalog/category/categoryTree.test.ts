/*
 * Checks the pure tree functions against one small flat list that holds both brands. Entries are
 * made by cat, turned into first-level nodes by childrenOf, and those nodes are fed to the
 * tap-action functions, much as the tree components do. The position of entries in the list
 * matters: indexes 0 and 1 are skipped as children but not as grandchildren, so inserting at the
 * front changes results.
 */
import {
  childrenOf,
  kioraSecondLevelAction,
  kioraTileAction,
  lunariTileAction,
  screenRouteName,
  toggleEntry,
  withGrandChildren,
  type CategoryEntry,
  type CategoryTreeNode,
} from './categoryTree';

const banner = (id: number) => ({ attribute_code: 'app_category_banner', value: `media/${id}.svg` });

/**
 * Builds a visible entry by default, so a test names only what differs. The parent may be text,
 * which lets one entry check that '378' and 378 match.
 */
function cat(
  id: number,
  parent: number | string,
  name: string,
  more: Partial<CategoryEntry> & { screen?: string; bannerLast?: boolean; noBanner?: boolean } = {},
): CategoryEntry {
  const { screen, bannerLast, noBanner, ...rest } = more;
  const attrs = [{ attribute_code: 'url_key', value: name.toLowerCase() }];
  if (!noBanner) {
    // The url_key attribute is present in either case, so a lookup by position instead of by code
    // would fail for one of the two orders.
    if (bannerLast) attrs.push(banner(id));
    else attrs.unshift(banner(id));
  }
  if (screen !== undefined) attrs.push({ attribute_code: 'qor_custom_app_screen_name', value: screen });
  // The remaining overrides are spread last so that, for example, is_active: false replaces the
  // default; screen, bannerLast and noBanner were taken out before and never land on the entry.
  return { id, parent_id: parent, name, is_active: true, include_in_menu: true, custom_attributes: attrs, ...rest };
}

// A small list in the store's order: two store roots first, then both brands.
const LIST: CategoryEntry[] = [
  cat(379, 378, 'Listed First'), // index 0: never a child, but found as a grandchild
  cat(2, 1, 'Default Category'),
  cat(378, 1, 'Lunari'),
  cat(400, 378, 'Bras'),
  cat(401, 400, 'Push-Up'),
  cat(405, 401, 'Padded'),
  cat(406, 401, 'Plunge', { bannerLast: true }),
  cat(402, 400, 'Push-Up'), // a second child of the same name
  cat(407, 402, 'Lace'),
  cat(403, 400, 'T-Shirt'),
  cat(404, 400, 'Hidden', { is_active: false }),
  cat(410, 378, 'Slippers'),
  cat(411, 410, 'Slides', { is_active: false }),
  cat(412, 410, 'Winter', { include_in_menu: false }),
  cat(420, '378', 'Find Your Size', { screen: 'screen-SizeFinder' }),
  cat(421, 378, 'Home Link', { screen: 'screen-Home' }),
  cat(422, 378, 'screen-CoreLanding', { screen: 'screen-CoreLanding' }),
  cat(423, 378, 'Plain', { noBanner: true, screen: 'plp-400' }),
  cat(81, 378, 'Sale'),
  cat(82, 81, 'Sale Bras'),
  cat(3, 1, 'Kiora'),
  cat(4, 3, 'Teens'),
  cat(5, 4, 'Teen Bras'),
  cat(8, 5, 'Bralettes'),
  cat(6, 4, 'Teen Panties'),
  cat(30, 3, 'Beauty'),
  cat(90, 3, 'فريق كيورا'),
  cat(91, 3, 'screen-CoreLanding'),
  cat(92, 3, 'Kiora Squad'),
  cat(95, 3, 'Swim', { is_active: false }),
];

const byId = (id: number, level: CategoryTreeNode[]) => level.find((n) => n.id === id)!;
/**
 * Built once and shared by the tests below. This works because toggleEntry and the action
 * functions return new nodes and leave their input unchanged.
 */
const lunari = childrenOf(LIST, 378, { withScreen: true });
const kiora = childrenOf(LIST, 3);

describe('childrenOf', () => {
  test('keeps list order, skips hidden entries and the first two entries, matches text ids', () => {
    // Entry 420 is here although its parent is the text '378', and 81 comes last because list
    // order counts, not the id.
    expect(lunari.map((n) => n.id)).toEqual([400, 410, 420, 421, 422, 423, 81]);
    expect(kiora.map((n) => n.id)).toEqual([4, 30, 90, 91, 92]);
    // 379 is at index 0 with parent 378: never a first-level tile
    expect(lunari.some((n) => n.id === 379)).toBe(false);
  });

  test('takes the banner wherever it stands among the attributes, empty without one', () => {
    const plunge = childrenOf(LIST, 401)[1];
    expect(plunge).toMatchObject({ id: 406, image: 'media/406.svg' });
    expect(childrenOf(LIST, 401)[0].image).toBe('media/405.svg');
    expect(byId(423, lunari).image).toBe('');
  });

  test('copies the screen attribute for the primary brand only', () => {
    expect(byId(420, lunari).screen).toBe('screen-SizeFinder');
    // Without the attribute the key is absent altogether, which is what lunariTileAction's check
    // against undefined relies on.
    expect(byId(400, lunari)).not.toHaveProperty('screen');
    expect(childrenOf(LIST, 378).find((n) => n.id === 420)).not.toHaveProperty('screen');
  });
});

describe('primary brand', () => {
  test.each([
    // [tile, rtl, expected]
    [420, false, { kind: 'route', name: 'SizeFinder' }],
    [421, false, { kind: 'route', name: 'Home' }],
    [422, false, { kind: 'route', name: 'CoreLanding' }],
    [423, false, { kind: 'leaf' }], // a screen value without "screen" is not a route
    [420, true, { kind: 'leaf' }], // the attribute is not read right to left
    [421, true, { kind: 'leaf' }],
    [422, true, { kind: 'route', name: 'CoreLanding' }], // the name marks the landing
    [410, false, { kind: 'leaf' }], // every child hidden
    [81, false, { kind: 'leaf' }], // has children, never opens in place
    [81, true, { kind: 'leaf' }],
  ])('tile %i, rtl %s', (id, rtl, expected) => {
    // Tile 410 ends as a leaf because 411 fails on is_active and 412 on include_in_menu, leaving
    // no children. Tile 81 does have the visible child 82, so its leaf comes from the id exception
    // instead.
    expect(lunariTileAction(LIST, byId(id, lunari), rtl, 'All')).toEqual(expected);
  });

  test('an open tile lists its children, the "All" row on the first only, grandchildren by name', () => {
    const action = lunariTileAction(LIST, byId(400, lunari), false, 'All');
    // The throw narrows the union so that action.next can be read, and it names the actual kind
    // when the test fails.
    if (action.kind !== 'toggle') throw new Error(action.kind);
    const [first, second, third] = action.next;
    expect(action.next.map((n) => n.id)).toEqual([401, 402, 403]);
    expect(first).toMatchObject({ all: 'All Bras', allId: 400 });
    expect(second).not.toHaveProperty('all');
    // both children named "Push-Up" list the rows of both, in collection order
    const rows = [405, 406, 407];
    // Rows are matched by the parent's name, not its id: 405 and 406 come from child 401, 407 from
    // child 402, and both children are called "Push-Up".
    expect(first.childArray!.map((r) => r.id)).toEqual(rows);
    expect(second.childArray!.map((r) => r.id)).toEqual(rows);
    expect(third.childArray).toEqual([]);
  });

  test('grandchildren are found from index 0 on', () => {
    // Index 0 now holds a child of 401. childrenOf would skip it there, but withGrandChildren
    // scans the whole list, so 500 comes out ahead of 405.
    const list = [cat(500, 401, 'First Of All'), ...LIST.slice(1)];
    const [first] = withGrandChildren(list, childrenOf(list, 400), 'Bras', 400, 'All');
    expect(first.childArray!.map((r) => r.id)).toEqual([500, 405, 406, 407]);
  });

  test('screen route names', () => {
    expect(screenRouteName('screen-SizeFinder')).toBe('SizeFinder');
    // Only the piece between the first and second dash counts; with no dash at all the result is
    // an empty name.
    expect(screenRouteName('screen-PushUp-extra')).toBe('PushUp');
    expect(screenRouteName('screen')).toBe('');
  });
});

describe('second brand', () => {
  test.each([
    [90, true, '', { kind: 'route', name: 'RegisterOrLogin' }],
    [90, true, 'token', { kind: 'route', name: 'Club' }],
    [91, true, '', { kind: 'route', name: 'CoreLanding' }],
    [90, false, '', { kind: 'leaf' }], // under left to right these are ordinary categories
    [91, false, '', { kind: 'leaf' }],
    [92, false, 'token', { kind: 'leaf' }], // the English name is not the squad's either
    [30, true, '', { kind: 'leaf' }],
  ])('tile %i, rtl %s, token %j', (id, rtl, token, expected) => {
    // The squad name passed in is the Arabic one, so of the two squad-like tiles only 90 can match
    // it, and then only under right-to-left, where the token picks between Club and
    // RegisterOrLogin.
    expect(kioraTileAction(LIST, byId(id, kiora), rtl, 'فريق كيورا', token)).toEqual(expected);
  });

  test('a tile with children opens in place; the third level starts with an "All" row', () => {
    const action = kioraTileAction(LIST, byId(4, kiora), false, 'Kiora Squad', '');
    if (action.kind !== 'toggle') throw new Error(action.kind);
    expect(action.next.map((n) => n.id)).toEqual([5, 6]);
    const third = kioraSecondLevelAction(LIST, action.next[0], 'All');
    // The leading row reuses id 5 of the tapped tile with an empty image, so choosing it lists the
    // whole of Teen Bras; entry 8 follows as an ordinary child.
    expect(third).toEqual({
      kind: 'toggle',
      next: [{ id: 5, name: 'All Teen Bras', image: '' }, expect.objectContaining({ id: 8, name: 'Bralettes' })],
    });
    expect(kioraSecondLevelAction(LIST, action.next[1], 'All')).toEqual({ kind: 'leaf' });
  });

  test('category 81 opens its listing at the second level too', () => {
    // Under 81 there are now visible children, so the leaf result can only come from the id
    // exception, not from an empty level.
    const list = [...LIST, cat(81, 4, 'Sale'), cat(83, 81, 'Kids Sale')];
    expect(kioraSecondLevelAction(list, { id: 81, name: 'Sale', image: '' }, 'All')).toEqual({ kind: 'leaf' });
  });
});

// Walks one level through three taps: 4 opens, 30 opens and closes 4, and a second tap on 30
// leaves nothing open. Each call receives the previous result, since the new state depends on
// isExpanded in the level passed in.
test('opening in place keeps at most one entry open per level', () => {
  const opened = toggleEntry(kiora, 4);
  expect(opened.filter((n) => n.isExpanded).map((n) => n.id)).toEqual([4]);
  const switched = toggleEntry(opened, 30);
  expect(switched.filter((n) => n.isExpanded).map((n) => n.id)).toEqual([30]);
  expect(toggleEntry(switched, 30).some((n) => n.isExpanded)).toBe(false);
});

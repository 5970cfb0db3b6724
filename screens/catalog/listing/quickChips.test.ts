/*
 * Checks how a listing reply becomes quick chips, how a tap marks them again and which action the
 * tap gives. The functions under test take plain values and return plain values, so each case only
 * compares results, without a store or a screen. The View All text is an argument, and the same
 * label serves both to build the row and to recognise its chip.
 */
import { chipAction, chipsFromReply, isPictureRow, markChips } from './quickChips';

const VIEW_ALL = 'View All';

describe('chips from the reply', () => {
  test.each([
    ['a list', [{ label: 'S', options: {} }]],
    ['an empty object list', { custom_filters: [] }],
    ['no list inside', { custom_filters: 'S,M' }],
    ['missing', undefined],
    ['a text', 'chips'],
  ])('%s gives no chips', (_name, custom) => {
    expect(chipsFromReply(custom, VIEW_ALL)).toEqual([]);
  });

  test('size chips get a View All chip, which alone is selected', () => {
    // With no `image` key on the first chip, the extra chip is appended last, at index 2.
    // Selection goes by label equality, which leaves S and M false.
    const chips = chipsFromReply({ custom_filters: [{ label: 'S', options: { size: '169' } }, { label: 'M', options: { size: '170' } }] }, VIEW_ALL);
    expect(chips.map((c) => [c.label, c.selected])).toEqual([
      ['S', false],
      ['M', false],
      [VIEW_ALL, true],
    ]);
    expect(chips[2].options).toEqual({});
    expect(isPictureRow(chips)).toBe(false);
  });

  test('picture chips get no View All chip', () => {
    const chips = chipsFromReply({ custom_filters: [{ label: 'Padded', image: 'a.svg', options: { screen: 'plp-386' } }] }, VIEW_ALL);
    expect(chips).toEqual([{ label: 'Padded', image: 'a.svg', options: { screen: 'plp-386' }, selected: false }]);
    expect(isPictureRow(chips)).toBe(true);
  });
});

test('marking selects exactly the chips carrying the label', () => {
  // Only the array is frozen, so a push or an index write on it would throw; the chip objects stay
  // writable. S goes from false to true and View All from true to false.
  const chips = Object.freeze([
    { label: 'S', options: {}, selected: false },
    { label: VIEW_ALL, options: {}, selected: true },
  ]);
  expect(markChips(chips, 'S').map((c) => c.selected)).toEqual([true, false]);
});

describe('what a tap does', () => {
  test.each([
    ['size band with bust', false, { band_size: '101', bust_size: '201', size: 'S' }, { kind: 'filter', selection: [{ band_size: '101' }, { cup_size: '201' }] }],
    ['size', false, { size: '169', category_id: '5' }, { kind: 'filter', selection: [{ size: '169' }] }],
    ['collections', false, { collections: 'x' }, { kind: 'filter', selection: [{ collections: 'x' }] }],
    ['color', false, { color: '49' }, { kind: 'filter', selection: [{ color: '49' }] }],
    ['price', false, { price: '0-50' }, { kind: 'filter', selection: [{ price: '0-50' }] }],
    ['size chip category', false, { category_id: '82' }, { kind: 'filter', selection: [{ category: '82' }] }],
    ['size chip screen is not read', false, { screen: 'plp-1' }, { kind: 'filter', selection: [] }],
    ['picture screen before category', true, { screen: 'plp-386', category_id: '9' }, { kind: 'screen' }],
    ['picture category', true, { category_id: '82' }, { kind: 'filter', selection: [{ category: '82' }] }],
    ['picture size is not read', true, { size: 'S' }, { kind: 'none' }],
  ])('%s', (_name, picture, options, expected) => {
    // Label 'x' differs from the View All text, so a size row goes on to read the options. In the
    // first case the band is found first: bust 201 is sent as `cup_size` and size S is ignored.
    expect(chipAction({ label: 'x', options }, picture, VIEW_ALL)).toEqual(expected);
  });

  test('the View All chip', () => {
    expect(chipAction({ label: VIEW_ALL, options: {} }, false, VIEW_ALL)).toEqual({ kind: 'viewAll' });
  });
});

/*
 * Table tests for the pure rules behind the content blocks: what a tap target opens, how a price
 * line reads, and which blocks are drawn and how wide their cells are. Each row calls a function
 * directly with feed-like input, malformed values included, and compares the complete result. No
 * store, navigation or rendering takes part.
 */
import { cmsPriceLine, feedPriceLine } from './priceLine';
import { kioraPictureAction, kioraSlideAction, lunariSlideAction, productTileAction, splitTapTarget, staticTileAction } from './tapTargets';
import { blocksOf, cellWidth } from './cmsBlocks';

describe('tap targets', () => {
  // Just the first two dash-separated parts count, so the "12" of "pdp-AB-12" is lost. A text
  // without a dash has an undefined value, and a leading dash gives an empty kind.
  test.each([
    ['pdp-AB12', 'pdp', 'AB12'],
    ['pdp-AB-12', 'pdp', 'AB'],
    ['plp-379-extra-pieces', 'plp', '379'],
    ['screen', 'screen', undefined],
    ['-379', '', '379'],
  ])('%p splits into kind %p and value %p', (target, kind, value) => {
    expect(splitTapTarget(target)).toEqual({ kind, value });
  });

  // The two feeds differ only in the cms rows: the second feed turns Club and RegisterOrLogin into
  // routes, while the primary feed keeps both as page identifiers.
  test.each([
    ['pdp-AB-12', { kind: 'product', sku: 'AB' }, { kind: 'product', sku: 'AB' }],
    ['plp-379', { kind: 'listing', categoryId: '379' }, { kind: 'listing', categoryId: '379' }],
    ['screen-RamadanLanding', { kind: 'route', name: 'RamadanLanding' }, { kind: 'route', name: 'RamadanLanding' }],
    ['cms-lingerie_guide', { kind: 'cms', identifier: 'lingerie_guide' }, { kind: 'cms', identifier: 'lingerie_guide' }],
    ['cms-Club', { kind: 'cms', identifier: 'Club' }, { kind: 'route', name: 'Club' }],
    ['cms-RegisterOrLogin', { kind: 'cms', identifier: 'RegisterOrLogin' }, { kind: 'route', name: 'RegisterOrLogin' }],
    // Kinds compare exactly; unknown kinds and targets without a value open nothing.
    ['PDP-AB12', { kind: 'none' }, { kind: 'none' }],
    ['web-https://example.org', { kind: 'none' }, { kind: 'none' }],
    ['pdp-', { kind: 'none' }, { kind: 'none' }],
    [undefined, { kind: 'none' }, { kind: 'none' }],
  ])('slide %p: primary feed %p, second feed %p', (target, lunari, kiora) => {
    expect(lunariSlideAction(target)).toEqual(lunari);
    expect(kioraSlideAction(target)).toEqual(kiora);
  });

  // "379" has no dash and therefore no value, so it opens nothing even though it looks like a
  // category.
  test.each([
    ['screen-CoreLanding', { kind: 'route', name: 'CoreLanding' }],
    ['screen-PushUp', { kind: 'route', name: 'PushUp' }],
    // Any other target is a category, whatever its kind.
    ['pdp-AB12', { kind: 'listing', categoryId: 'AB12' }],
    ['screen-Club', { kind: 'listing', categoryId: 'Club' }],
    ['plp-379', { kind: 'listing', categoryId: '379' }],
    ['379', { kind: 'none' }],
  ])('static tile %p: %p', (target, action) => {
    expect(staticTileAction(target)).toEqual(action);
  });

  test('content pictures of the second feed name a whole route; product tiles open their SKU', () => {
    // The dash stays in the name because a picture's target is not split; as a slide target the
    // same text would have kind "Size".
    expect(kioraPictureAction('Size-Finder')).toEqual({ kind: 'route', name: 'Size-Finder' });
    expect(kioraPictureAction(undefined)).toEqual({ kind: 'none' });
    expect(productTileAction('LU-BRA-1')).toEqual({ kind: 'product', sku: 'LU-BRA-1' });
    expect(productTileAction('')).toEqual({ kind: 'none' });
  });
});

describe('price lines', () => {
  // The special price gets two decimals while the regular price keeps its received form: 25
  // becomes "25.00" beside "40", and "19.9" becomes "19.90" beside "40.00". The text "0.00" counts
  // as none because it is compared as a number.
  test.each([
    ['no special price', 40, undefined, { current: 'AED 40', was: null }],
    ['special price null', '40.5', null, { current: 'AED 40.5', was: null }],
    ['special price zero', 40, 0, { current: 'AED 40', was: null }],
    ['special price "0.00"', 40, '0.00', { current: 'AED 40', was: null }],
    ['special price 25', 40, 25, { current: 'AED 25.00', was: 'AED 40' }],
    ['special price as text', '40.00', '19.9', { current: 'AED 19.90', was: 'AED 40.00' }],
    // A special price that rounds to 0 is not shown; the price is still struck through.
    ['special price 0.4', 40, 0.4, { current: null, was: 'AED 40' }],
    ['special price not a number', 40, 'n/a', { current: 'AED 40', was: null }],
  ])('feeds, %s', (_name, price, special, line) => {
    expect(feedPriceLine(price, special, 'AED')).toEqual(line);
  });

  // Here the special price is printed as received, so 25 stays "25". The value -5 passes as a
  // special price but fails the above-zero test, and the regular price is used.
  test.each([
    [40, 25, 'SAR 25'],
    [40, null, 'SAR 40'],
    [40, 0, 'SAR 40'],
    [40, -5, 'SAR 40'],
  ])('CMS page, price %p special %p: %p', (price, special, text) => {
    expect(cmsPriceLine(price, special, 'SAR')).toBe(text);
  });
});

describe('blocks', () => {
  // Of the four entries in the first row the text and the null are dropped. An error reply is an
  // object and not a list, so it yields no blocks.
  test.each([
    ['a block list', [{ block_title: 'A' }, 'stray', null, { slider: [] }], 2],
    ['a page of plain text', ['&lt;h2&gt;FAQ&lt;/h2&gt;'], 0],
    ['an error reply', { message: 'No such page' }, 0],
    ['nothing loaded yet', '', 0],
  ])('%s draws %d blocks', (_name, content, count) => {
    expect(blocksOf(content)).toHaveLength(count);
  });

  // Four cells take 390 / 2 = 195 because they wrap into two rows; an equal share would be 97.5.
  // Two cells reach the same 195 as an equal share.
  test.each([
    [4, 195],
    [3, 130],
    [1, 390],
    [2, 195],
  ])('%d cells are each %d wide in a 390 window', (cells, width) => {
    expect(cellWidth(cells, 390)).toBe(width);
  });
});

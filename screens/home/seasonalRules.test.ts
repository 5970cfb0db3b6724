/*
 * Pins down, as tables of inputs and expected results, what a seasonal landing shows and opens and
 * what joining the club sends. Each function is called directly with plain values, so no screen is
 * drawn and no case depends on another having run. Tap texts become action objects, prices and
 * titles become the pieces to draw, and blocks become an ordered list of keyed sections. The club
 * cases share one customer record, which they read or copy but do not change.
 */
import { seasonalPriceRow } from './priceLine';
import { landingMessageAction, seasonalTileAction } from './tapTargets';
import { productTitle, seasonalSections, staticTitle } from './seasonalBlocks';
import { clubGreeting, clubJoinBody } from './club/clubJoin';

// Only the second piece counts: "ProductScreen-LU-BRA-1001" is cut into four and keeps "LU".
// "ProductScreen-" has an empty second piece and 42 is not text, so both stop at the value check,
// before the kind is looked at.
describe('landing messages', () => {
  test.each([
    ['CatergoryScreen-710', { kind: 'listing', categoryId: '710' }],
    ['categoryscreen-380', { kind: 'listing', categoryId: '380' }],
    // Kinds compare exactly: this spelling is no category kind and names a route by its value.
    ['CategoryScreen-380', { kind: 'route', name: '380' }],
    ['ProductScreen-LU1001', { kind: 'product', sku: 'LU1001' }],
    ['ProductScreen-LU-BRA-1001', { kind: 'product', sku: 'LU' }],
    ['CMSScreen-faq', { kind: 'cms', identifier: 'faq' }],
    ['screen-SizeFinder', { kind: 'route', name: 'SizeFinder' }],
    // A text without a value opens nothing.
    ['SizeFinder', { kind: 'none' }],
    ['ProductScreen-', { kind: 'none' }],
    [42, { kind: 'none' }],
  ])('%p opens %p', (message, action) => {
    expect(landingMessageAction(message)).toEqual(action);
  });
});

describe('seasonal landing', () => {
  test.each([
    ['pdp-AB12', { kind: 'product', sku: 'AB12' }],
    ['plp-710', { kind: 'listing', categoryId: '710' }],
    ['xplpy-5', { kind: 'listing', categoryId: '5' }],
    ['pdp', { kind: 'none' }],
  ])('static tile %p opens %p', (target, action) => {
    // "plp" is looked for in the whole target, not just its first piece, which is why "xplpy-5" is
    // a listing. Any other target with a value becomes a product.
    expect(seasonalTileAction(target)).toEqual(action);
  });

  test.each([
    [null, 40, { current: null, regular: 'AED 40.00', struck: false }],
    [undefined, '40', { current: null, regular: 'AED 40.00', struck: false }],
    // Zero means no special price: the one price shown stays black.
    [0, 40, { current: null, regular: 'AED 40.00', struck: false }],
    [25, 40, { current: 'AED 25.00', regular: 'AED 40.00', struck: true }],
    ['19.5', 40, { current: 'AED 19.50', regular: 'AED 40.00', struck: true }],
    // A special price that rounds to nothing is not shown, the regular one is still struck.
    [0.3, 40, { current: null, regular: 'AED 40.00', struck: true }],
  ])('special %p with price %p', (special, price, row) => {
    // The rows put the special price first, but the function takes the regular price first.
    // `struck` can't be worked out from `current`: for 0.3 nothing is shown as current, yet the
    // regular price is struck.
    expect(seasonalPriceRow(price, special, 'AED')).toEqual(row);
  });

  test.each([
    ['New in|Season picks', { black: 'NEW IN', pink: 'SEASON PICKS' }],
    ['Night edit', { black: 'NIGHT EDIT', pink: null }],
    [undefined, { black: null, pink: null }],
  ])('product carousel title %p', (title, lines) => {
    expect(productTitle(title)).toEqual(lines);
  });

  test.each([
    ['Gifts|for her', 1, { black: 'GIFTS', pink: 'FOR HER' }],
    ['Gifts for her', 1, { black: '', pink: 'GIFTS FOR HER' }],
    ['Gifts|for her', 2, { black: null, pink: 'GIFTS|FOR HER' }],
  ])('static carousel title %p at %p', (title, index, lines) => {
    // Without a bar the whole title goes to pink and black is empty text, the reverse of a product
    // carousel title. At index 2 the bar isn't a separator and stays in the text.
    expect(staticTitle(title, index)).toEqual(lines);
  });

  it('draws product carousels anywhere and static carousels only at indexes 1 and 2, products first', () => {
    const tiles = [{ image: 'a', title: 't', redirection_url: 'plp-1' }];
    const products = [{ id: 1, sku: 'X' }];
    const sections = seasonalSections([
      { block_title: 'a', static_carousel: tiles },
      { block_title: 'b', static_carousel: tiles, product_carousel: products },
      { block_title: 'c', static_carousel: tiles, slider: [{ image: 'x' }] },
      { block_title: 'd', static_carousel: tiles, content: [{ text: 'x' }] },
      { block_title: 'e', product_carousel: products },
    ]);
    // The number in a key is the block's index in the input, not a running count. Block a (0) and
    // d (3) give nothing, b gives p1 then s1, c gives s2 despite its slider, and e gives p4.
    expect(sections.map((s) => s.key)).toEqual(['p1', 's1', 's2', 'p4']);
  });
});

describe('club join', () => {
  const record = {
    firstname: 'Layla',
    lastname: 'Haddad',
    email: 'layla@example.com',
    store_id: 2,
    website_id: 1,
    dob: '1990-01-01',
    custom_attributes: [
      { attribute_code: 'kiora_squad_flag', value: '1' },
      { attribute_code: 'wedding_anniversary', value: '2015-05-05' },
      { attribute_code: 'mobile_number', value: '501234567' },
    ],
  };

  it('sends the record unchanged with exactly three attributes in a fixed order', () => {
    // Extra keys and a different array order both fail `toEqual`, so leaving out `dob` and
    // `wedding_anniversary` is part of the rule.
    expect(clubJoinBody(record, 'ovella')).toEqual({
      customer: {
        firstname: 'Layla',
        lastname: 'Haddad',
        email: 'layla@example.com',
        store_id: 2,
        website_id: 1,
        custom_attributes: [
          { attribute_code: 'mobile_number', value: '501234567' },
          { attribute_code: 'ovella_club_flag', value: '1' },
          { attribute_code: 'kiora_squad_flag', value: '1' },
        ],
      },
    });
  });

  it('sends the empty text for attributes the record lacks, and nothing without a record', () => {
    const bare = { ...record, custom_attributes: [] };
    // The "1" for kiora comes from the brand argument here, as the copied record has no
    // attributes.
    expect(clubJoinBody(bare, 'kiora')?.customer.custom_attributes).toEqual([
      { attribute_code: 'mobile_number', value: '' },
      { attribute_code: 'ovella_club_flag', value: '' },
      { attribute_code: 'kiora_squad_flag', value: '1' },
    ]);
    expect(clubJoinBody('', 'kiora')).toBeNull();
  });

  test.each([
    [true, record, 'Layla Haddad Nice to meet you!!'],
    [false, record, 'Nice to meet you!'],
    [true, '' as const, 'Nice to meet you!'],
  ])('greeting when signed in is %p', (signedIn, customer, greeting) => {
    // The name needs both a sign-in and a record. The first and third rows print the same title,
    // so tell a failure apart by its values.
    expect(clubGreeting(customer, signedIn, 'Nice to meet you!')).toBe(greeting);
  });
});

/*
 * Pins down the product panel's pure rules: what the price block, stock label, stepper and cart
 * button show, and what goes into analytics, texts, the share link and the wishlist request.
 * Records come from fixture builders whose overrides set up one situation per case, and the
 * function's plain return value is compared, with no rendering or store involved. Several rules
 * share inputs, so a change to how the special price or stock quantity is read shows up in more
 * than one block. Most cases sit on a boundary or a fallback between two sources.
 */
import { cartButton, internationalAllowed, priceLines, priceText, stepDown, stepUp, stockLabel, stockQuantity } from './priceTable';
import { addToCartParams, engagementProduct, viewItemParams } from './productEvents';
import { deliveryNote, parseMultibuy, showsDeliveryNote, suggestionPrice } from './productTexts';
import { shareLink } from './shareLink';
import { wishlistAddBody, wishlistReplyText } from './wishlistAdd';
import { COLOUR, SIZE, child, configurable, simple } from '@/state/product/fixtures';

/**
 * The offer is text, as the attribute carries it. Price rules convert it to the number 79, while
 * the analytics parameters pass on '79.0000' unchanged, so both forms are checked from this one
 * record.
 */
const onOffer = (qty: number) => simple(qty, { custom_attributes: [{ attribute_code: 'special_price', value: '79.0000' }] });

describe('price block', () => {
  // Puts the varied child first because, with no child chosen, `priceLines` looks at the first
  // child alone. The second child's 160 must not leak into those results.
  const withFirst = (first: Record<string, unknown>) => configurable([COLOUR, SIZE], [first, child(12, 21, 4, 160)]);

  // With no child chosen, the two prices can come from different places. On offer, the struck
  // price is the first child's own (150 beside 110); without an offer, the record's price is
  // shown, which is why a first child priced 140 with a null special still yields 150. A special
  // price of 0 or null means no offer, so `was` is absent.
  test.each([
    ['simple on offer', onOffer(3), null, { price: 79, was: 99 }],
    [
      'simple, special price attribute 0',
      simple(3, { custom_attributes: [{ attribute_code: 'special_price', value: '0' }] }),
      null,
      { price: 99 },
    ],
    ['simple, no special price', simple(3), null, { price: 99 }],
    ['configurable, no child, first child on offer', withFirst({ qty: 1, price: 150, special_price: 110 }), null, { price: 110, was: 150 }],
    ['configurable, no child, first child special 0', withFirst({ qty: 1, price: 150, special_price: 0 }), null, { price: 150 }],
    ['configurable, no child, first child special null', withFirst({ qty: 1, price: 140, special_price: null }), null, { price: 150 }],
    ['configurable, child on offer', withFirst({}), child(12, 23, 1, 150, 120), { price: 120, was: 150 }],
    ['configurable, child without offer', withFirst({}), child(12, 21, 4, 160), { price: 160 }],
  ])('%s', (_name, record, chosen, lines) => expect(priceLines(record, chosen)).toEqual(lines));

  // Amounts may be numbers or numeric text, and both are rounded to whole units: 79.5 goes up to
  // 80, and '120.4900' goes down to 120.
  test.each([
    ['AED', 79, 'AED 79'],
    ['SAR', 79.5, 'SAR 80'],
    ['USD', '120.4900', 'USD 120'],
  ])('%s %s prints %s', (currency, amount, text) => expect(priceText(currency, amount)).toBe(text));
});

describe('stock label', () => {
  // 5 and 4 are the two sides of the switch from a plain label to a count. Zero is a real state
  // with its own label, whereas a negative or unknown quantity gives null, so no label.
  test.each([
    [5, { key: 'inStock' }],
    [12, { key: 'inStock' }],
    [4, { key: 'unitsAvailable', count: 4 }],
    [1, { key: 'unitsAvailable', count: 1 }],
    [0, { key: 'outOfStock' }],
    [-1, null],
    [null, null],
  ])('stock %s', (qty, label) => expect(stockLabel(qty)).toEqual(label));

  // Null means "not known yet" and must stay distinct from 0: `stepUp` answers a missing child
  // with a request to pick an option, not with a sold-out message.
  test('a configurable product has no stock quantity until a child is chosen', () => {
    const record = configurable([COLOUR], [child(11, 21, 9)]);
    expect(stockQuantity(record, null)).toBeNull();
    // The chosen child carries 2 while the record's own copy carries 9, which proves that the
    // quantity is read from the argument and not looked up in the record.
    expect(stockQuantity(record, child(11, 21, 2))).toBe(2);
    expect(stockQuantity(simple(4), null)).toBe(4);
  });
});

describe('quantity stepper', () => {
  const conf = configurable([COLOUR], [child(11, 21, 3)]);
  // The order of the checks matters. A sold-out simple product reports that first, so minus at
  // quantity 2 does not step down to 1. Minus needs no chosen child (3 becomes 2), but plus does,
  // since its ceiling is that child's stock: with a child stock of 1, plus at 1 is refused even
  // though the record lists 3.
  test.each([
    ['plus, simple sold out', stepUp(simple(0), null, 1), { toast: 'outOfStock' }],
    ['minus, simple sold out', stepDown(simple(0), null, 2), { toast: 'outOfStock' }],
    ['plus, configurable without child', stepUp(conf, null, 1), { toast: 'pleaseSelectProductOption' }],
    ['plus below stock', stepUp(simple(3), null, 2), { quantity: 3 }],
    ['plus at stock', stepUp(simple(3), null, 3), { toast: 'noMoreProductAvailable' }],
    ['plus at the child stock', stepUp(conf, child(11, 21, 1), 1), { toast: 'noMoreProductAvailable' }],
    ['minus at 1', stepDown(simple(3), null, 1), { toast: 'minimumOne' }],
    ['minus above 1', stepDown(conf, null, 3), { quantity: 2 }],
  ])('%s', (_name, result, expected) => expect(result).toEqual(expected));
});

describe('add-to-cart button', () => {
  const conf = configurable([COLOUR, SIZE], [child(11, 21, 3)]);
  // The `available` flag counts only for a configurable product without a child; once one is
  // chosen, its own quantity decides, so a child at 0 is sold out despite `available` being true.
  // The export rule comes before any stock check and removes the button altogether.
  test.each([
    ['simple in stock', cartButton(simple(2), null, true, true), { kind: 'add', colour: 'brand' }],
    ['simple sold out', cartButton(simple(0), null, true, true), { kind: 'outOfStock' }],
    ['configurable, no child, available', cartButton(conf, null, true, true), { kind: 'add', colour: 'brand' }],
    ['configurable, no child, unavailable', cartButton(conf, null, false, true), { kind: 'outOfStock' }],
    ['configurable, child in stock', cartButton(conf, child(11, 21, 1), true, true), { kind: 'add', colour: 'accent' }],
    ['configurable, child sold out', cartButton(conf, child(11, 21, 0), true, true), { kind: 'outOfStock' }],
    ['not sold abroad', cartButton(simple(2), null, true, false), { kind: 'none' }],
  ])('%s', (_name, button, expected) => expect(button).toEqual(expected));

  // Both conditions must hold to block a sale: the flag is the text '1' and the country is 'int'.
  // Changing either one allows it.
  test.each([
    ['1', 'int', false],
    ['1', 'uae', true],
    ['0', 'int', true],
  ])('exclude_international %s with country %s: allowed %s', (flag, country, allowed) => {
    const record = simple(2, { custom_attributes: [{ attribute_code: 'exclude_international', value: flag }] });
    expect(internationalAllowed(record, country)).toBe(allowed);
  });
});

describe('analytics and engagement', () => {
  test('view_item on offer: value is the attribute text, discount a two-decimal text', () => {
    // The discount is (99 - 79) / 99 * 100 = 20.202..., cut to the text '20.20' by `toFixed(2)`.
    // `toEqual` tells text from numbers, so turning these values into numbers would fail here.
    expect(viewItemParams(onOffer(3), 'LU', 'AED')).toEqual({
      currency: 'AED',
      value: '79.0000',
      discount_percent: '20.20',
      discount_price: '79.0000',
      sale_status: 'On Offer',
      stock_status: 'In Stock',
      items: [
        {
          item_brand: 'Lunari',
          item_id: '601',
          item_name: 'Slippers',
          quantity: 1,
          item_category: 'Slippers',
          item_list_id: 'Slippers',
          item_list_name: 'Slippers',
        },
      ],
    });
  });

  test('add_to_cart without offer: the price and the number 0; the stock status is that of the first child', () => {
    // The first child has quantity 0, which makes the whole product 'Out Of Stock' for analytics.
    // `title_level` is set for the category check at the end of this test.
    const record = configurable([COLOUR], [child(11, 21, 0), child(12, 21, 5)], {
      extension_attributes: { title_level: 'New', simple_product_options: [child(11, 21, 0)] },
    });
    // Without an offer the discount is the number 0, not '0.00'. The exact match also shows that
    // this event's item has no category or list fields, unlike `view_item`.
    expect(addToCartParams(record, 'KI', 'SAR', 2)).toEqual({
      currency: 'SAR',
      value: 150,
      discount_percent: 0,
      discount_price: 150,
      sale_status: 'No Offer',
      stock_status: 'Out Of Stock',
      items: [{ item_brand: 'Kiora', item_id: '501', item_name: 'Lace Bra', quantity: 2 }],
    });
    // Any brand other than 'LU', even an empty one, is reported as Kiora. The category prefers
    // `title_level` over the product name.
    expect(viewItemParams(record, '', 'SAR').items[0]).toMatchObject({ item_brand: 'Kiora', item_category: 'New' });
  });

  test('the engagement product takes the first image and the whole part of the offer price', () => {
    const media = [{ type: 'image' as const, uri: 'http://shop/media/s/a.svg' }];
    // Here `price` holds the offer (79) and `salePrice` the regular price (99), so the two names
    // must not be swapped by their sound.
    expect(engagementProduct(onOffer(3), media, 'AED', 2)).toEqual({
      id: 'LU-SLIP-1',
      name: 'Slippers',
      taxonomy: ['Slippers'],
      imageUrl: 'http://shop/media/s/a.svg',
      price: 79,
      currency: 'AED',
      salePrice: 99,
      quantity: 2,
    });
  });

  test('a product without media is still reported, without an image', () => {
    expect(engagementProduct(simple(3), [], 'USD')).toMatchObject({ id: 'LU-SLIP-1', imageUrl: '', price: 99 });
  });
});

describe('multibuy label', () => {
  // The first row is split at the first colon and the second at the last one, with the bar between
  // them. In the first case these sit at positions 5, 20 and 14, giving 'Buy 2' and 'Save 10%',
  // then 'Buy 3' and 'Save 20%'. Text without a colon becomes a value with no label.
  test.each([
    ['Buy 2:Save 10%|Buy 3:Save 20%', { firstLabel: 'Buy 2', firstValue: 'Save 10%', secondLabel: 'Buy 3', secondValue: 'Save 20%' }],
    ['Buy 2:Save 10%', { firstLabel: 'Buy 2', firstValue: 'Save 10%', secondLabel: '', secondValue: '' }],
    ['3 for 2', { firstLabel: '', firstValue: '3 for 2', secondLabel: '', secondValue: '' }],
  ])('%s', (text, rows) => expect(parseMultibuy(text)).toEqual(rows));
});

describe('delivery note', () => {
  const block = (title: string, content: { text?: string; images?: string }[]) => [{ block_title: title, content }];
  // Text and icon are taken by position, from the first and second content entries. The title must
  // match exactly; otherwise both come back as empty strings, never undefined.
  test.each([
    [
      'one entry: text, no icon',
      block('Delivery Note', [{ text: 'Free delivery over 200' }]),
      { text: 'Free delivery over 200', icon: '' },
    ],
    [
      'two entries: text and icon',
      block('Delivery Note', [{ text: 'Fast' }, { images: 'http://i/van.svg' }]),
      { text: 'Fast', icon: 'http://i/van.svg' },
    ],
    ['another title: empty', block('Top Information', [{ text: 'x' }]), { text: '', icon: '' }],
    ['no content entries: empty', block('Delivery Note', []), { text: '', icon: '' }],
  ])('%s', (_name, blocks, note) => expect(deliveryNote(blocks)).toEqual(note));

  // This check is looser than `deliveryNote`: a list holding one empty block counts as drawn,
  // although its text and icon would both be empty.
  test.each([
    [[], false],
    [{ message: 'x' }, false],
    [[{}], true],
  ])('blocks %p: drawn %s', (blocks, drawn) => expect(showsDeliveryNote(blocks)).toBe(drawn));

  test('a suggestion price has two decimals', () => expect(suggestionPrice('AED', 12.5)).toBe('AED 12.50'));
});

describe('share link', () => {
  // Ends in a slash because `shareLink` joins the country straight onto it.
  const root = 'https://shop.example/';
  test.each([
    ['KI', 'ksa', 'ar', 'https://shop.example/ksa-ar/kiora/lace-bra.html'],
    ['LU', 'uae', 'en', 'https://shop.example/uae-en/lunari/lace-bra.html'],
    [null, 'int', 'en', 'https://shop.example/int-en/lunari/lace-bra.html'],
  ])('brand %s, %s-%s', (brand, country, language, link) => {
    expect(shareLink(root, country, language, brand, configurable([], []))).toBe(link);
  });

  // The fallback goes by position, not by code, so 'page' is used only because it comes second.
  // Encoding turns the slash into %2F, which keeps the key a single path segment.
  test('without url_key the second attribute is the page key, encoded', () => {
    const record = simple(1, {
      custom_attributes: [
        { attribute_code: 'description', value: 'd' },
        { attribute_code: 'page', value: 'soft slip/ü' },
      ],
    });
    expect(shareLink(root, 'uae', 'en', 'LU', record)).toBe('https://shop.example/uae-en/lunari/soft%20slip%2F%C3%BC.html');
  });

  // Null lets the caller tell that there is no page to share, instead of receiving an address
  // built around a missing key.
  test('a record with neither gives no link', () => {
    expect(shareLink(root, 'uae', 'en', 'LU', simple(1))).toBeNull();
  });
});

describe('wishlist add', () => {
  test('simple: no option lists; configurable: the picked lists, or two empty ones', () => {
    // The picked lists are passed in but must be left out, since the product is simple.
    expect(wishlistAddBody(simple(1), 7, { attribute_id: ['1'], option_id: [2] })).toEqual({
      item_details: { customer_id: 7, product_sku: 'LU-SLIP-1', wishlist_id: 0, qty: 1 },
    });
    const conf = configurable([COLOUR], []);
    // Repeated attribute ids are kept as they are, not merged, so '180' stays twice beside the
    // options 11 and 12.
    expect(wishlistAddBody(conf, 7, { attribute_id: ['180', '180'], option_id: [11, 12] }).item_details).toMatchObject({
      attribute_id: ['180', '180'],
      option_id: [11, 12],
    });
    expect(wishlistAddBody(conf, 7, {}).item_details).toMatchObject({ attribute_id: [], option_id: [] });
  });

  // Only a non-empty list whose first entry has a text `msg` gives a toast; an object reply is
  // ignored even when it carries a message.
  test.each([
    [[{ msg: 'Added to wishlist' }], 'Added to wishlist'],
    [[], null],
    [{ message: 'No' }, null],
  ])('reply %p toasts %p', (reply, text) => expect(wishlistReplyText(reply)).toBe(text));
});

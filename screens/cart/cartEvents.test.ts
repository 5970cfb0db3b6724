/*
 * Pins the payloads built from a cart line for analytics, engagement and the wishlist. One builder
 * makes a line of two bras at 100, and each case overrides just the fields it is about. Prices
 * appear both as numbers and as text, because the helpers accept either and some pass text through
 * unchanged.
 */
import type { CartLine } from '@/state/cart/cartRecords';
import { addedProduct, cartPageProduct, cartViewParams, lineEventParams, lineOnOffer, lineWishlistBody, offerFigure } from './cartEvents';

/**
 * ext is merged into the default attributes, while over replaces top-level fields and is spread
 * last. An extension_attributes given in over would therefore discard the defaults and ext
 * together.
 */
const line = (ext: CartLine['extension_attributes'], over: Partial<CartLine> = {}): CartLine => ({
  item_id: 7,
  name: 'Bra',
  qty: 2,
  price: 100,
  extension_attributes: { sku: 'BRA-BLK-32B', parent_sku: 'BRA', type_id: 'configurable', image: 'i.svg', price: 100, regular_price: 100, categories: ['Bras'], ...ext },
  ...over,
});

// Zero in any form means no offer, so the figure falls back to the price of 100. An offer is
// returned as it came, which is why '75.5' stays text. A missing field differs from an empty one:
// it counts as on offer, with an empty figure.
test.each([
  ['the empty text', '', false, 100],
  ['the number 0', 0, false, 100],
  ['numeric text of zero', '0.0000', false, 100],
  ['a price', 75, true, 75],
  ['a price as text', '75.5', true, '75.5'],
  ['no field at all', undefined, true, ''],
])('special price %s: on offer %p, figure %p', (_name, special, offer, figure) => {
  const l = line(special === undefined ? {} : { special_price: special });
  if (special === undefined) delete l.extension_attributes!.special_price;
  expect(lineOnOffer(l)).toBe(offer);
  expect(offerFigure(l)).toBe(figure);
});

// The three lists keep the order of the lines, so the first figure, 75, belongs to the first
// status, On Offer.
test('cart_view lists one entry per line; an empty cart sends empty texts', () => {
  expect(cartViewParams([line({ special_price: 75 }), line({ special_price: '' })], 'SAR')).toEqual({
    currency: 'SAR',
    discount_price: '75, 100',
    sale_status: 'On Offer, No Offer',
    stock_status: 'In Stock, In Stock',
  });
  expect(cartViewParams([], 'SAR')).toEqual({ currency: 'SAR', discount_price: '', sale_status: '', stock_status: '' });
});

// On offer, two pieces at 75 make 150, and (100 - 75) / 100 gives the text '25.00'. Without an
// offer the value is 2 × 100 = 200 and the percentage is the number 0, not a text.
test.each([
  ['on offer', line({ special_price: 75 }, { price: 100 }), 'LU', { value: 150, discount_percent: '25.00', discount_price: 75, sale_status: 'On Offer' }, 'Lunari'],
  ['on offer as text', line({ special_price: '75.0000' }, { price: '100.0000' }), 'KI', { value: 150, discount_percent: '25.00', discount_price: 75, sale_status: 'On Offer' }, 'Kiora'],
  ['no offer', line({ special_price: '' }), 'LU', { value: 200, discount_percent: 0, discount_price: 100, sale_status: 'No Offer' }, 'Lunari'],
])('remove_from_cart and add_to_wishlist, %s', (_name, l, brand, expected, itemBrand) => {
  expect(lineEventParams(l, brand, 'AED')).toEqual({
    currency: 'AED',
    items: [{ item_brand: itemBrand, item_id: '7', item_name: 'Bra', quantity: 2 }],
    stock_status: 'In Stock',
    ...expected,
  });
});

// Price is cut to a whole number, so '75.90' becomes 75 in both records. The cart visit keeps
// salePrice at 100.5 from the price, while the added item cuts the regular price of 110.40 to 110.
test('engagement records: the cart visit by parent, the added item by child', () => {
  const l = line({ special_price: '75.90', price: '100.50', regular_price: '110.40' });
  expect(cartPageProduct(l, 'AED')).toEqual({ id: 'BRA', name: 'Bra', taxonomy: ['Bras'], imageUrl: 'i.svg', price: 75, currency: 'AED', quantity: 2, salePrice: 100.5 });
  expect(addedProduct(l, 'AED')).toEqual({ id: 'BRA-BLK-32B', name: 'Bra', taxonomy: ['Bras'], imageUrl: 'i.svg', price: 75, currency: 'AED', salePrice: 110 });
  // Without an offer the two records fall back to different fields: the cart visit to the price,
  // 100, and the added item to the regular price, 110.4 cut to 110.
  const plain = line({ special_price: '', regular_price: 110.4 });
  expect(cartPageProduct(plain, 'AED').price).toBe(100);
  expect(addedProduct(plain, 'AED').price).toBe(110);
});

// Attribute ids and option values travel as parallel lists, so position pairs '93' with '49'. The
// quantity sent is 1 although the line holds 2.
test.each([
  ['a configurable line: its parent and the options in order', line({ product_option: [{ option_id: '93', option_value: '49' }, { option_id: '141', option_value: '168' }] }), 'BRA', ['93', '141'], ['49', '168']],
  ['a simple line: its own SKU, empty lists', line({ type_id: 'simple', sku: 'SLP-1', parent_sku: 'SLP-1' }), 'SLP-1', [], []],
])('wishlist body of %s', (_name, l, sku, attributes, options) => {
  expect(lineWishlistBody(l, 5)).toEqual({ item_details: { customer_id: 5, product_sku: sku, wishlist_id: 0, qty: 1, attribute_id: attributes, option_id: options } });
});

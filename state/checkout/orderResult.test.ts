/*
 * Pins the money texts, line filtering and purchase report of a placed order, using plain records
 * with no store or network. Most cases start from one balanced cash order and override the members
 * under test. Summary cases pass through both the figures and the rows step, so a change in either
 * shows up here. The purchase case adds a separate cart, because that report draws its value and
 * item lists from the cart and the rest from the order.
 */
import {
  isFailedRead,
  orderLinePrice,
  orderSummaryFigures,
  orderSummaryRows,
  purchaseParams,
  purchasedProduct,
  shownOrderLines,
} from './orderResult';

/**
 * The figures balance: 210 + 15 + 10 = 235, so no voucher row appears by default. `over` replaces
 * top-level members whole, so overriding `extension_attributes` drops the fee unless it is given
 * again, and changing one amount without `grand_total` creates a difference.
 */
const order = (over: Record<string, unknown> = {}) => ({
  entity_id: 61,
  increment_id: '100000161',
  order_currency_code: 'AED',
  subtotal: 210,
  shipping_amount: 15,
  grand_total: 235,
  tax_amount: 0,
  extension_attributes: { cash_on_delivery_fee: 10 },
  payment: { method: 'COD', base_amount_ordered: 235 },
  billing_address: { country_id: 'AE', city: 'DXB' },
  items: [
    { sku: 'LU-BRT-1241-BLK-XS', name: 'Soft Bralette', price: 105, qty_ordered: 2, base_discount_amount: 0, extension_attributes: { product_image: 'http://x/p.svg', categories: ['Bras'] } },
    { sku: 'LU-BRT-1241-BLK-XS', name: 'Soft Bralette', price: 0, qty_ordered: 2, base_discount_amount: 0 },
  ],
  ...over,
});

/**
 * Keys keep the order in which the rows were built, which the row-list cases below rely on.
 */
const rows = (o: Record<string, unknown>) => Object.fromEntries(orderSummaryRows(orderSummaryFigures(o)).map((r) => [r.key, r.amount]));

test('a configurable order shows its parent line only', () => {
  expect(shownOrderLines(order()).map((l) => l.price)).toEqual([105]);
  expect(shownOrderLines({ message: 'no' })).toEqual([]);
  // The key's presence decides this, whatever its value. The empty list above comes from the
  // missing `items`, as `shownOrderLines` does not look at `message`.
  expect(isFailedRead({ message: 'no' })).toBe(true);
  expect(isFailedRead(order())).toBe(false);
});

// VAT is taken out of the subtotal: 210 / 21 = 10 for AED, 230 * 3 / 23 = 30 for SAR.
// `toMatchObject` checks only the listed rows, so an extra row would pass here.
test.each([
  ['AED 210: VAT 10.00', order(), { subTotal: 'AED 210.00', vatIncluded: 'AED 10.00', deliveryCharges: 'AED 15.00', codCharges: 'AED 10.00', total: 'AED 235.00' }],
  ['SAR 230: VAT 30.00', order({ order_currency_code: 'SAR', subtotal: 230, grand_total: 255 }), { vatIncluded: 'SAR 30.00' }],
  ['a total 20 below the sum: Voucher -20.00', order({ grand_total: 215 }), { voucher: 'AED -20.00', total: 'AED 215.00' }],
])('%s', (_n, o, expected) => expect(rows(o)).toMatchObject(expected));

// A missing fee makes the difference NaN, so 200 against 225 gives no voucher, while a null fee
// counts as 0 and 205 - 225 = -20 gives one.
test.each([
  ['equal sums', order(), ['subTotal', 'vatIncluded', 'deliveryCharges', 'codCharges', 'total']],
  ['no fee member', order({ extension_attributes: {}, grand_total: 200 }), ['subTotal', 'vatIncluded', 'deliveryCharges', 'total']],
  ['no extension attributes', order({ extension_attributes: undefined, grand_total: 200 }), ['subTotal', 'vatIncluded', 'deliveryCharges', 'total']],
  ['a null fee counts as 0', order({ extension_attributes: { cash_on_delivery_fee: null }, grand_total: 205 }), ['subTotal', 'vatIncluded', 'voucher', 'deliveryCharges', 'total']],
  ['no shipping', order({ shipping_amount: 0, grand_total: 220 }), ['subTotal', 'vatIncluded', 'codCharges', 'total']],
  ['float noise is no voucher', order({ subtotal: 0.1, shipping_amount: 0.2, extension_attributes: { cash_on_delivery_fee: 0 }, grand_total: 0.3 }), ['subTotal', 'vatIncluded', 'deliveryCharges', 'total']],
])('rows with %s', (_n, o, keys) => expect(Object.keys(rows(o))).toEqual(keys));

test.each([
  [{ price: 59.5, base_discount_amount: 0 }, { shown: '59.50 SAR' }],
  [{ price: 35, base_discount_amount: 35 }, { shown: '0 SAR', struck: '35.00 SAR' }],
])('line price of %j', (line, text) => expect(orderLinePrice(line, 'SAR')).toEqual(text));

// The negative cart discount selects 190 over 210 as the value. The empty special price puts
// Slippers off offer, so it reports its plain price 40 and a 0 in `discount_percent`.
test('purchase parameters come from the order and the ordered cart', () => {
  const cart = {
    coupon_code: 'SAVE10',
    discount_amount: -20,
    base_subtotal_with_discount: 190,
    subtotal: 210,
    items: [
      { item_id: 7, name: 'Soft Bralette', qty: 2, base_discount_amount: 10, extension_attributes: { special_price: 95, price: 105 } },
      { item_id: 8, name: 'Slippers', qty: 1, base_discount_amount: 0, extension_attributes: { special_price: '', price: 40 } },
    ],
  };
  expect(purchaseParams(order(), cart, 'AED', 'uae')).toEqual({
    affiliation: '',
    coupon: 'SAVE10',
    currency: 'AED',
    items: [
      { item_brand: 'Lunari', item_id: '7', item_name: 'Soft Bralette', item_location_id: 'uae', quantity: 2 },
      { item_brand: 'Lunari', item_id: '8', item_name: 'Slippers', item_location_id: 'uae', quantity: 1 },
    ],
    shipping: 15,
    tax: 0,
    transaction_id: '100000161',
    value: '190.00',
    discount_percent: '10, 0',
    discount_price: '95, 40',
    sale_status: 'On Offer, No Offer',
    stock_status: 'In Stock, In Stock',
    payment_method: 'COD',
    shipping_country: 'AE',
    shipping_city: 'DXB',
  });
});

// The fraction is cut, not rounded: 105.75 becomes 105 in both `price` and `salePrice`.
test('the purchased product takes the whole-number price and the ordered quantity', () => {
  const line = { ...order().items[0], price: 105.75 };
  expect(purchasedProduct(line, 'AED')).toEqual({ id: 'LU-BRT-1241-BLK-XS', name: 'Soft Bralette', taxonomy: ['Bras'], imageUrl: 'http://x/p.svg', price: 105, currency: 'AED', quantity: 2, salePrice: 105 });
});

/*
 * Covers the rules that decide whether a cart may enter checkout, and the analytics parameters
 * reported when it does. Availability is matched to cart lines by SKU, while messages come back by
 * line position, so the expected arrays follow the order of the lines. The cases stress loosely
 * typed input, since quantities, prices and flags may arrive as numbers or as texts.
 */
import { blockedForInternational, readAvailability, stockMessages, type StockLine } from './stockCheck';
import { beginCheckoutParams, lineOnOffer } from './checkoutEvents';

/**
 * `qty` is untyped so a case can pass a number or a text; `extra` adds further attributes beside
 * the SKU.
 */
const line = (sku: string, qty: unknown, extra: Record<string, unknown> = {}): StockLine => ({ qty, extension_attributes: { sku, ...extra } });

describe('stock messages', () => {
  // C asks for two units, so a stock of 1 is a partial shortage for it but enough for A and B.
  const lines = [line('A', 1), line('B', 1), line('C', 2)];

  // The columns are the availability, the message per position and whether the cart passes. One
  // failing line is enough to turn `passed` false. In the first row A wants 1 of 5 and passes, B
  // has 0 and is sold out, and C wants 2 of 1. Text quantities are compared as numbers, yet the
  // message prints the received value.
  test.each([
    ['5, 0 and 1 for qty 2', { A: { AVAILABLE_QTY: 5 }, B: { AVAILABLE_QTY: 0 }, C: { AVAILABLE_QTY: 1 } }, ['', 'Sold out', 'Only 1 items available'], false],
    ['quantities equal to the stock', { A: { AVAILABLE_QTY: 1 }, B: { AVAILABLE_QTY: 1 }, C: { AVAILABLE_QTY: 2 } }, ['', '', ''], true],
    ['a negative stock', { A: { AVAILABLE_QTY: -2 } }, ['Sold out', '', ''], false],
    ['numeric texts, printed as received', { C: { AVAILABLE_QTY: '1' }, B: { AVAILABLE_QTY: '0' } }, ['', 'Sold out', 'Only 1 items available'], false],
    ['SKUs the reply does not hold', { Z: { AVAILABLE_QTY: 0 } }, ['', '', ''], true],
    ['entries without a readable quantity', { A: {}, B: { AVAILABLE_QTY: null }, C: 'x' }, ['', '', ''], true],
  ])('%s', (_name, availability, messages, passed) => {
    expect(stockMessages(lines, availability)).toEqual({ messages, passed });
  });

  test('an unreadable reply lets every line pass', () => {
    // The first entry is an object that was never serialised: it is refused because a reply must
    // be a text, although it would mark A as sold out. "[1]" and "null" do parse, but not to a
    // keyed object.
    for (const reply of [{ A: { AVAILABLE_QTY: 0 } }, 'not json', '[1]', 'null', 7, null]) {
      expect(stockMessages(lines, readAvailability(reply))).toEqual({ messages: ['', '', ''], passed: true });
    }
    // The same availability sent as JSON text is read, so the refusal above comes from the type
    // and not from the content.
    expect(readAvailability(JSON.stringify({ A: { AVAILABLE_QTY: 0 } }))).toEqual({ A: { AVAILABLE_QTY: 0 } });
  });
});

// The flag blocks as the number 1 or the text "1", and one flagged line stops the whole cart.
// Outside the "int" market, or with no country known, the flag has no effect.
test.each([
  ['int', [line('A', 1, { exclude_international: 1 })], true],
  ['int', [line('A', 1, { exclude_international: '1' }), line('B', 1)], true],
  ['int', [line('A', 1, { exclude_international: 0 })], false],
  ['ksa', [line('A', 1, { exclude_international: 1 })], false],
  [null, [line('A', 1, { exclude_international: 1 })], false],
])('international test in %s', (country, lines, blocked) => {
  expect(blockedForInternational(country, lines)).toBe(blocked);
});

test('begin_checkout names every line "Lunari", with whole quantities, the coupon and the offer and stock status', () => {
  const cart = {
    coupon_code: 'SAVE10',
    items: [
      { item_id: 7, name: 'Bra', qty: 2, extension_attributes: { special_price: 59.5, price: 79 } },
      { item_id: 8, name: 'Slippers', qty: '1', extension_attributes: { special_price: '', price: 30 } },
    ],
  };
  // Ids become texts and quantities become numbers, while the two status texts join one entry per
  // line in cart order.
  expect(beginCheckoutParams(cart, 'SAR', 'ksa')).toEqual({
    coupon: 'SAVE10',
    currency: 'SAR',
    items: [
      { item_brand: 'Lunari', item_id: '7', item_name: 'Bra', item_location_id: 'ksa', quantity: 2 },
      { item_brand: 'Lunari', item_id: '8', item_name: 'Slippers', item_location_id: 'ksa', quantity: 1 },
    ],
    sale_status: 'On Offer, No Offer',
    stock_status: 'In Stock, In Stock',
  });
  // A cart without items or coupon still gives complete parameters instead of throwing.
  expect(beginCheckoutParams({}, 'USD', null)).toMatchObject({ coupon: '', items: [], sale_status: '', stock_status: '' });
  // `undefined` here leaves the member out altogether. A line without a special price counts as on
  // offer, whereas a zero, as number or text, does not.
  expect([0, '0', '', undefined, 12].map((special_price) => lineOnOffer({ extension_attributes: special_price === undefined ? {} : { special_price } }))).toEqual([
    false,
    false,
    false,
    true,
    true,
  ]);
});

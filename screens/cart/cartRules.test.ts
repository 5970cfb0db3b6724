/*
 * Pins the rules that decide what the cart displays: gift lines, option texts, price rows, totals,
 * the coupon state and the free-gift offer. The builders describe an ordinary cart with no
 * discount, coupon or gift, and each case changes only what it tests. Amounts come as numbers or
 * as text such as '59.0000', and the comparisons have to treat both alike.
 */
import type { CartLine, CartTotalsRecord } from '@/state/cart/cartRecords';
import { couponAppliedShown, couponCaption, giftLinkShown, isGiftLine, lineOptions, multibuyText, popupAfterLoad, priceRow, totalsRows, wholeLimit } from './cartRules';

/**
 * The default special price is the empty text, meaning no offer. ext merges into the attributes,
 * but an extension_attributes in over would replace them whole.
 */
const line = (over: Partial<CartLine> = {}, ext: CartLine['extension_attributes'] = {}): CartLine => ({
  item_id: 1,
  name: 'Bra',
  qty: 1,
  price: 100,
  base_discount_amount: 0,
  extension_attributes: { price: 100, special_price: '', ...ext },
  ...over,
});
/**
 * The subtotal of 400 lies above the gift limit of 300 used further down, so a case that needs to
 * miss the limit has to lower it.
 */
const totals = (over: Partial<CartTotalsRecord> = {}): CartTotalsRecord => ({
  items: [line()],
  subtotal: 400,
  grand_total: 400,
  discount_amount: 0,
  base_subtotal_with_discount: 400,
  ...over,
});
/**
 * Wraps struck parts in tildes so that one list of strings checks the order, the amounts and the
 * strike-through together.
 */
const text = (row: { text: string; struck: boolean }[]) => row.map((p) => (p.struck ? `~${p.text}~` : p.text));

// A line is a gift when its discount takes away the whole price. The amounts are compared as
// numbers, so '59.0000' equals 59, while a discount of 10 on 100 is not enough.
test.each([
  ['discount equal to the price', line({ base_discount_amount: 100 }), true],
  ['the same amounts as number and text', line({ price: '59.0000', base_discount_amount: 59 }), true],
  ['a partial discount', line({ base_discount_amount: 10 }), false],
  ['no discount member', line({ base_discount_amount: undefined }), false],
])('gift line: %s', (_name, l, expected) => {
  expect(isGiftLine(l)).toBe(expected);
});

// Unusable input gives an empty list instead of an error, so a damaged text cannot stop the line
// from rendering. Inside a good list, bad entries are skipped one by one, and a number such as 32
// becomes the text '32'.
test.each([
  ['a list of pairs', '[{"label":"Color","value":"Black"},{"label":"Size","value":32}]', [{ label: 'Color', value: 'Black' }, { label: 'Size', value: '32' }]],
  ['no text', undefined, []],
  ['the empty text', '', []],
  ['cut-off JSON', '[{"label":', []],
  ['not a list', '{"label":"Color"}', []],
  ['entries without a value skipped', '[{"label":"Color"},null,{"label":"Size","value":"M"}]', [{ label: 'Size', value: 'M' }]],
])('options from %s', (_name, raw, expected) => {
  expect(lineOptions(raw)).toEqual(expected);
});

// Only the first bar turns into a space, so a second one stays visible in the result.
test.each([
  ['3 for 99|AED', '3 for 99 AED'],
  ['Buy 2|get 1|free', 'Buy 2 get 1|free'],
  ['no bar', 'no bar'],
])('multi-buy label %s', (label, shown) => {
  expect(multibuyText(label)).toBe(shown);
});

// The formats differ on purpose of the case: a custom price has one decimal, so 99.95 reads 100.0,
// beside the struck price with two. A gift shows 0 with its struck price, preceded by the struck
// offer if there is one; an offer of '0.0000' counts as none.
test.each([
  ['a plain line', line(), ['100.00 AED']],
  ['a custom price', line({}, { price: '119', custom_price: 99.95 }), ['100.0 AED', '~119.00 AED~']],
  ['a gift line without offer', line({ price: 49, base_discount_amount: 49 }), ['0 AED', '~49 AED~']],
  ['a gift line on offer', line({ price: 49, base_discount_amount: 49 }, { special_price: 39 }), ['~39 AED~', '0 AED', '~49 AED~']],
  ['a gift line whose offer reads 0', line({ price: 49, base_discount_amount: 49 }, { special_price: '0.0000' }), ['0 AED', '~49 AED~']],
])('price row of %s', (_name, l, expected) => {
  expect(text(priceRow(l, 'AED'))).toEqual(expected);
});

// The source fields change with the discount. Without one, order value is the grand total, 410,
// and subtotal is the plain 400. With one, order value becomes the plain subtotal, 400, and the
// subtotal row takes the discounted 360. Text amounts pass through unconverted.
test.each([
  ['no discount', totals({ grand_total: 410, subtotal: 400 }), { orderValue: 410, discount: null, subtotal: 400 }],
  ['a discount', totals({ discount_amount: -40, subtotal: 400, base_subtotal_with_discount: 360 }), { orderValue: 400, discount: -40, subtotal: 360 }],
  ['a discount as text', totals({ discount_amount: '-40.0000', subtotal: '400.0000', base_subtotal_with_discount: '360.0000' }), { orderValue: '400.0000', discount: '-40.0000', subtotal: '360.0000' }],
])('totals rows with %s', (_name, t, expected) => {
  expect(totalsRows(t)).toEqual(expected);
});

// Remove needs both a coupon code and a discount: a gift's -49 without a code, or a code with 0,
// leaves Apply. Emptying the field hides the green line but keeps Remove, since the coupon is
// still in the totals.
test.each([
  ['no coupon', totals(), 'x', 'apply', false],
  ['a coupon with a discount', totals({ coupon_code: 'LUNA10', discount_amount: -10 }), 'LUNA10', 'remove', true],
  ['a coupon without a discount', totals({ coupon_code: 'VIP20', discount_amount: 0 }), 'VIP20', 'apply', false],
  ['a discount from a gift only', totals({ discount_amount: -49 }), 'X', 'apply', false],
  ['a coupon with an emptied field', totals({ coupon_code: 'LUNA10', discount_amount: -10 }), '', 'remove', false],
])('coupon button and green line with %s', (_name, t, typed, caption, applied) => {
  expect(couponCaption(t)).toBe(caption);
  expect(couponAppliedShown(t, typed)).toBe(applied);
});

describe('gift popup after a load', () => {
  const gift = line({ item_id: 2, price: 49, base_discount_amount: 49 });
  // The result is the popup's next open state. Compared as text, '1000' would sort below '300',
  // hence the numeric case. With a discount the reduced amount counts, so 250 misses the limit
  // although the plain subtotal is 400. A popup already open yields false, and a cart without
  // lines returns the given state unchanged.
  test.each([
    ['reached, closed before', totals(), '300.0000', false, true],
    ['the limit compared as a number, not as text', totals({ subtotal: 1000, base_subtotal_with_discount: 1000 }), '300', false, true],
    ['below the limit', totals({ subtotal: 299 }), 300, false, false],
    ['open already', totals(), 300, true, false],
    ['a gift line in the cart', totals({ items: [line(), gift] }), 300, false, false],
    ['discounted below while the plain subtotal reaches it', totals({ discount_amount: -150, subtotal: 400, base_subtotal_with_discount: 250 }), 300, false, false],
    ['no lines: unchanged (open)', totals({ items: [] }), 300, true, true],
    ['no lines: unchanged (closed)', totals({ items: [], subtotal: 999 }), 300, false, false],
  ])('%s', (_name, t, limit, open, expected) => {
    expect(popupAfterLoad(t, limit, open)).toBe(expected);
  });
});

// Unlike the popup, the link looks at the plain subtotal: 300 still reaches the limit with a
// discount of -100. Missing totals hide it even when the limit is 0.
test.each([
  ['gifts and the plain subtotal at the limit', 2, totals({ subtotal: 300, discount_amount: -100 }), 300, true],
  ['no gifts', 0, totals(), 300, false],
  ['below the limit', 2, totals({ subtotal: '299.99' }), 300, false],
  ['no totals yet', 2, null, 0, false],
])('gift link with %s', (_name, count, t, limit, expected) => {
  expect(giftLinkShown(count, t, limit)).toBe(expected);
});

// Decimals are cut off, not rounded, so '199.99' gives 199. Text that is no number gives 0.
test.each([
  ['300.0000', 300],
  ['199.99', 199],
  [250, 250],
  ['abc', 0],
])('limit %p reads as %p', (raw, whole) => {
  expect(wholeLimit(raw)).toBe(whole);
});

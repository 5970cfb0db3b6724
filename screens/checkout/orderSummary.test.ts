/*
 * Checks the order summary's figures from cart lines, totals and charges up to the printed rows.
 * The cases go mostly through summaryRows, with the subtotal, VAT and rounding helpers also called
 * directly.
 */
import { linesSubtotal, plainAmount, summaryRows, vatIncluded, type SummaryLine } from './orderSummary';

/**
 * A plain in-stock line: a discount of 0 differs from any price above 0, so it is no gift, and the
 * empty special price counts as 0, so it is no offer.
 */
const line = (price: unknown, qty: unknown, extra: Partial<SummaryLine> = {}, special: unknown = ''): SummaryLine => ({
  name: 'Bra',
  price,
  qty,
  status: 'In Stock',
  base_discount_amount: 0,
  extension_attributes: { image: 'http://x/a.svg', special_price: special },
  ...extra,
});

// The VAT is taken out of the subtotal, not added to it: 105 / 21 = 5 in AED, and 115 * 3 / 23 =
// 15 elsewhere.
test.each([
  ['AED', 105, '5.00'],
  ['SAR', 115, '15.00'],
  ['USD', 115, '15.00'],
])('VAT included in %s %d is %s', (currency, subtotal, vat) => {
  expect(vatIncluded(subtotal, currency).toFixed(2)).toBe(vat);
  expect(summaryRows({ grand_total: subtotal }, [line(subtotal, 1)], { currency })?.vat).toBe(`${currency} ${vat}`);
});

test('line prices: an offer, a free gift and a plain line; the subtotal counts the offer and the gift price', () => {
  // The second line is a gift because its discount equals its price, both sent as text. The
  // subtotal still counts it: 59.5 + 30 + 2 * 10.1 = 109.7.
  const items = [line(79, 1, {}, 59.5), line('30', 1, { base_discount_amount: '30' }), line(10.1, '2')];
  const rows = summaryRows({ grand_total: 79.7, discount_amount: -30, subtotal_with_discount: 79.7 }, items, { currency: 'SAR' })!;
  expect(rows.lines.map((l) => [l.price, l.wasPrice, l.qty, l.status])).toEqual([
    ['SAR: 59.50', 'SAR: 79.00', '1', 'In Stock'],
    ['0 SAR', 'SAR: 30.00', '1', 'In Stock'],
    ['SAR: 10.10', null, '2', 'In Stock'],
  ]);
  expect(linesSubtotal(items)).toBeCloseTo(109.7);
  expect(rows).toMatchObject({ subtotal: 'SAR 109.70', discount: 'SAR -30.00', discounted: true, totalAmount: '79.70' });
});

// A discount switches the base from grand_total to subtotal_with_discount and keeps two decimals:
// 180 + 15 + 10 gives "205.00". In the last case the fee of 5 is in the total of 105 although its
// row is hidden.
test.each([
  ['no discount: grand total plus delivery, without fixed decimals', { grand_total: 199, discount_amount: 0 }, 15, 0, '', '214', null, 'SAR 15', null],
  ['float noise is rounded away', { grand_total: 149.95 }, 10.1, 0, '', '160.05', null, 'SAR 10.1', null],
  ['charges as text are added as numbers', { grand_total: '100' }, '15', '7.5', 'COD', '122.5', null, 'SAR 15', 'SAR 7.5'],
  ['a discount: subtotal with discount plus charges, two decimals', { grand_total: 180, discount_amount: -20, subtotal_with_discount: 180 }, 15, 10, 'COD', '205.00', 'SAR -20.00', 'SAR 15', 'SAR 10'],
  ['no COD row without "COD" chosen', { grand_total: 100 }, 0, 0, 'CARD', '100', null, null, null],
  ['a COD fee with no option chosen shows no row', { grand_total: 100 }, 0, 5, '', '105', null, null, null],
])('%s', (_name, cart, deliveryCharges, codCharges, paymentOption, total, discount, delivery, cod) => {
  const rows = summaryRows(cart, [line(100, 1)], { currency: 'SAR', deliveryCharges, codCharges, paymentOption })!;
  expect([rows.totalAmount, rows.discount, rows.delivery, rows.cod]).toEqual([total, discount, delivery, cod]);
});

test('empty totals show nothing; totals without items (a failure record) show no lines and do not fail', () => {
  expect(summaryRows({}, [], { currency: 'SAR' })).toBeNull();
  expect(summaryRows(null, undefined, { currency: 'SAR' })).toBeNull();
  // One unrelated key is enough to make the totals non-empty, so rows come back with every missing
  // figure counted as 0 instead of null.
  const rows = summaryRows({ message: 'No such entity' }, undefined, { currency: 'AED' })!;
  expect(rows).toMatchObject({ lines: [], subtotal: 'AED 0.00', vat: 'AED 0.00', discount: null, totalAmount: '0' });
  expect(plainAmount(0.1 + 0.2)).toBe('0.3');
});

/*
 * Checks label splitting, capitalising and discount rounding on small tables of values.
 */
import { capitaliseWords, discountPercent, offerLabelLines } from './priceText';

test.each([
  ['2 for 99|Buy more, save more|today', ['2 for 99', 'Buy more, save more|today']],
  ['Save 20%', ['Save 20%']],
  ['|after', ['', 'after']],
])('offer label %p', (label, lines) => {
  expect(offerLabelLines(label)).toEqual(lines);
});

test('names get each word capitalised, the rest as written', () => {
  expect(capitaliseWords('lace  push-up bra in BLACK')).toBe('Lace  Push-up Bra In BLACK');
});

// Prices may be text: (120 - 80) / 120 is rounded to "33.33". Without an offer the result is the
// number 0.
test.each([
  [200, 150, '25.00'],
  ['120', '80', '33.33'],
  [200, null, 0],
])('discount of %p offered at %p is %p', (price, offer, percent) => {
  expect(discountPercent(price, offer)).toBe(percent);
});

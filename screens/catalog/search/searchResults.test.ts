/*
 * Pins the price line's exact spacing and decimals, for number and text prices.
 */
import { searchPriceText } from './searchResults';

test('a price line reads a blank, the currency, a blank and two decimals', () => {
  expect(searchPriceText('AED', 12.5)).toBe(' AED 12.50');
  expect(searchPriceText('SAR', '99')).toBe(' SAR 99.00');
});

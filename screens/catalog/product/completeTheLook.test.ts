/*
 * Checks how linked products are taken from a record, counted in the title and priced with or
 * without a sale.
 */
import { linkedProducts, lookPrices, lookTitle, type LinkedProduct } from './completeTheLook';

/**
 * The sku must be a string, or `linkedProducts` would filter the entry out and the count of 3
 * would fail.
 */
const link = (price: unknown, actual: unknown): LinkedProduct => ({
  linked_product_sku: 'LU-PAN-1',
  extension_attributes: { image: 'x', name: 'Brief', set: 'Panty', price: price as string, actual_price: actual as string },
});

test('the title counts the linked products', () => {
  const record = { product_links: [link('0', 10), link('0', 20), link('0', 30)] };
  expect(lookTitle('Complete the Look', linkedProducts(record).length)).toBe('Complete the Look (3)');
  // A missing list and a list that is not an array both give an empty array.
  expect(linkedProducts({})).toEqual([]);
  expect(linkedProducts({ product_links: 'none' })).toEqual([]);
});

// Rounding is to whole units: 89.5 gives 90, 44.4 gives 44.
test.each([
  ['no sale price', '0', '129.0000', { sale: null, regular: 'AED 129' }],
  ['the number 0', 0, 59, { sale: null, regular: 'AED 59' }],
  ['an absent sale price', undefined, '45.5', { sale: null, regular: 'AED 46' }], // halves up
  ['a sale price', '89.5000', '129.0000', { sale: 'AED 90', regular: 'AED 129' }],
  ['a sale price as a number', 44.4, 59, { sale: 'AED 44', regular: 'AED 59' }],
])('%s', (_name, price, actual, expected) => {
  expect(lookPrices(link(price, actual), 'AED')).toEqual(expected);
});

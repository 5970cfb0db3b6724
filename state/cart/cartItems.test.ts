/*
 * Checks the JSON texts sent for cart items, parsed back so that member order does not matter, and
 * the test for a field without a choice.
 */
import { buildSimpleCartItem, isEmptyCartItem, withQuantity } from './cartItems';

describe('cart items', () => {
  test('the quantity goes into the stored configurable text; the simple body uses quoteId', () => {
    const text = '{"cartItem":{"sku":"A","quote_id":"q","product_option":{"extension_attributes":{"configurable_item_options":[]}}}}';
    expect(JSON.parse(withQuantity(text, 3)).cartItem).toMatchObject({ sku: 'A', quote_id: 'q', qty: 3 });
    expect(JSON.parse(buildSimpleCartItem('S', 2, 'q'))).toEqual({ cartItem: { sku: 'S', qty: 2, quoteId: 'q' } });
  });

  // Any non-empty text counts as a choice, even one whose `cartItem` is empty.
  test.each([
    [{}, true],
    [null, true],
    ['', true],
    ['{"cartItem":{}}', false],
  ])('%p counts as no choice: %s', (value, empty) => expect(isEmptyCartItem(value)).toBe(empty));
});

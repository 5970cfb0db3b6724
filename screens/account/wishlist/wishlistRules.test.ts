/*
 * Checks the two decisions behind the wishlist's move button without rendering a screen: what a
 * move would send, and whether the stored country blocks it.
 */
import { blockedAbroad, movePlan } from './wishlistRules';

const options = [{ option_id: '93', option_value: '12' }];

// The whole body is compared, which fixes the cart id's key: a simple line carries it as quoteId,
// a configurable one as quote_id.
test.each<[string, Record<string, unknown>, unknown]>([
  ['a simple entry', { type: 'simple', product_sku: 'S1', qty: 2 }, { kind: 'send', body: { cartItem: { sku: 'S1', qty: 2, quoteId: 'Q9' } } }],
  [
    'a configurable entry with its options',
    { type: 'configurable', product_sku: 'C1', qty: 1, product_option: options },
    { kind: 'send', body: { cartItem: { sku: 'C1', qty: 1, quote_id: 'Q9', product_option: { extension_attributes: { configurable_item_options: options } } } } },
  ],
  ['a configurable entry without options', { type: 'configurable', product_sku: 'C1', qty: 1, product_option: [] }, { kind: 'chooseOptions' }],
  ['another type', { type: 'bundle', product_sku: 'B1', qty: 1 }, { kind: 'unknownType' }],
])('%s', (_, entry, plan) => expect(movePlan(entry as never, 'Q9')).toEqual(plan));

// The flag blocks only as the number 1; the text '1' does not match the strict comparison.
test.each<[string | null, unknown, boolean]>([
  ['int', 1, true],
  ['int', '1', false],
  ['int', 0, false],
  ['uae', 1, false],
])('country %p with exclude_international %p blocks the move: %p', (country, flag, blocked) =>
  expect(blockedAbroad({ exclude_international: flag } as never, country)).toBe(blocked),
);

/*
 * Checks the body built for a listing page and which replies count as a page, without sending
 * anything.
 */
import { listRequest, listingPageOf } from './listing';

test('every request carries the page size, the sort label and customer "0"', () => {
  expect(listRequest({ category_id: '379', sort_by: 'Position', filter: {} }, 3)).toEqual({
    category_id: '379',
    page_id: 3,
    no_of_products: '10',
    filter: {},
    sort_by: 'Position',
    customer_id: '0',
  });
});

test.each<[string, unknown, boolean]>([
  ['a page', [{ products: [{ sku: 'a' }], count: 1 }], true],
  ['a page without products yet', [{ products: [] }], true],
  ['a refusal', { message: 'No such category' }, false],
  ['an empty list', [], false],
  ['a first element without a products list', [{ products: 'none' }], false],
  ['a null first element', [null], false],
])('the page of %s', (_name, reply, isPage) => {
  // A page must come back as the very object at index 0; `count` may be missing, but `products`
  // has to be a list.
  expect(listingPageOf(reply)).toBe(isPage ? (reply as unknown[])[0] : null);
});

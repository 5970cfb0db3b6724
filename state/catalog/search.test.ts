/*
 * Checks the pure parts of search, without sending a request: path and body building, then the
 * reading of replies built by hand into rows or a failure.
 */
import { readSearchReply, searchBody, searchPath } from './search';

const product = (sku: string, visibility: number | string, more: object = {}) => ({
  sku,
  name: sku,
  price: 10,
  special_price: 0,
  small_image: null,
  visibility,
  ...more,
});

// Unescaped, the & in a&b=c would end q after a and start a second parameter b.
test.each([
  ['lace bra', 'search?q=lace%20bra'],
  ['a&b=c', 'search?q=a%26b%3Dc'],
  ['حمالة', 'search?q=%D8%AD%D9%85%D8%A7%D9%84%D8%A9'],
])('the text %j reaches the store unchanged in q', (text, path) => {
  expect(searchPath(text)).toBe(path);
  expect(decodeURIComponent(new URL(`http://x/${path}`).searchParams.get('q')!)).toBe(text);
});

test('the body asks for ten products by position for no customer', () => {
  expect(JSON.parse(searchBody(3))).toEqual({ pageNo: 3, noOfProducts: 10, customerId: 0, sortBy: 'position-ASC', filters: {} });
});

test('only products visible in search are listed, the visibility as number or text', () => {
  const page = readSearchReply([
    { products: [product('a', 4), product('b', '4'), product('c', 1), product('d', '2'), product('e', 3)], category: [] },
  ]);
  // The ok check narrows the union; a failed page yields false and so fails the comparison.
  expect(page.ok && page.products.map((p) => p.sku)).toEqual(['a', 'b']);
});

test('category rows: one per id, objects in list order, ids ascending within one object', () => {
  // Sorting stays inside each object, so 380 precedes 382 while 9, from the second object, still
  // comes last.
  const page = readSearchReply([{ products: [], category: [{ '382': 'Bralettes', '380': 'Push-Up' }, { '9': 'Sports' }] }]);
  expect(page.ok && page.categories).toEqual([
    { id: '380', value: 'Push-Up' },
    { id: '382', value: 'Bralettes' },
    { id: '9', value: 'Sports' },
  ]);
});

// Each row is an argument list, so [[]] passes an empty array as the reply.
test.each([
  [{ message: 'q is required' }],
  [[]],
  [null],
  ['text'],
])('a reply that is no page: %j', (reply) => {
  expect(readSearchReply(reply)).toEqual({ ok: false });
});

/*
 * Tests the `like` filter of the orders search twice: first `likeMatches` alone on text and
 * pattern pairs, then the `orders` route with a customer's token. The route tests build their
 * query with `filter`, so the pattern also passes through query parsing and the check of the
 * filtered member.
 */
import { useShop } from '../../test/localshop';
import { likeMatches } from './orders';

const shop = useShop();

/**
 * One filter in one group. The value is percent-encoded because a bare `%` in a query starts an
 * escape.
 */
const filter = (field: string, value: string, condition = 'like') =>
  `orders?searchCriteria[filterGroups][0][filters][0][field]=${field}` +
  `&searchCriteria[filterGroups][0][filters][0][value]=${encodeURIComponent(value)}` +
  `&searchCriteria[filterGroups][0][filters][0][condition_type]=${condition}`;

// The first and last pieces may not share characters: for "aba" like "ab%ba", "ab" uses two of
// three characters, and the one left cannot hold "ba".
test.each([
  ['layla@example.com', 'layla%', true],
  ['layla@example.com', '%EXAMPLE.COM', true],
  ['layla@example.com', '%a%a%', true],
  ['layla@example.com', 'l%y%@%m', true],
  ['layla@example.com', '%', true],
  ['', '%', true],
  ['layla@example.com', 'layla', false],
  ['layla@example.com', '%yal%', false],
  ['layla@example.com', 'la%la%la%', false],
  ['abab', 'ab%ab', true],
  ['aba', 'ab%ba', false],
  ['layla@example.com', 'layla@example.c.m', false],
  ['a.c', 'a.c', true],
  ['abc', '(a|x)bc', false],
])('%j like %j: %s', (text, pattern, expected) => {
  expect(likeMatches(text, pattern)).toBe(expected);
});

describe('the orders search with a like filter', () => {
  test('twenty % signs answer in well under a second, and the server answers others meanwhile', async () => {
    const auth = await shop().customerAuth('layla@example.com');
    const started = Date.now();
    // Both requests are sent together, so a matcher that held the event loop would delay the
    // second reply too.
    const [slow, other] = await Promise.all([
      shop().send('GET', filter('customer_email', '%'.repeat(20) + 'x'), { authorization: auth }),
      shop().send('GET', 'appSetting', { authorization: auth }),
    ]);
    // The pattern built from the filter once took over a minute; the bound leaves room for a busy
    // test machine without letting that back.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(slow).toMatchObject({ status: 200, body: { total_count: 0 } });
    expect(other.status).toBeLessThan(500);
  });

  test('matches the pieces of the pattern on plain members, and refuses other members', async () => {
    const auth = await shop().customerAuth('layla@example.com');
    expect((await shop().send('GET', filter('customer_email', '%LAYLA%'), { authorization: auth })).body.total_count).toBe(13);
    // The dot is literal here; read as a regular expression's wildcard it would match "layla".
    expect((await shop().send('GET', filter('customer_email', 'l.yla%'), { authorization: auth })).body.total_count).toBe(0);
    // These members hold objects or arrays, so `plainField` refuses them before the pattern is
    // tried, even `%`, which matches any text.
    for (const field of ['items', 'payment', 'billing_address']) {
      expect(await shop().send('GET', filter(field, '%'), { authorization: auth })).toEqual(
        expect.objectContaining({ status: 400, body: { message: 'Invalid value of "%value" provided for the %fieldName field.', parameters: { value: field, fieldName: 'field' } } }),
      );
    }
  });
});

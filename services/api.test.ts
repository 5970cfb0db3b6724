/*
 * Runs the request functions of `./api` against the store that `useShop` provides, so URLs,
 * headers and bodies are checked as the store received them rather than through a mocked fetch.
 * Each test first stores its store-view keys, since the base URL is worked out from them on every
 * call. Replies are then compared directly, while `shop().requests()` shows what went over the
 * wire and the spied `console.log` shows what was logged.
 */
import { useShop, storeKeys } from '@/test/localshop';
import { GetDataFromServer, ConfigureWebAPI, BaseUrlForPayFort, GetBaseUrlForHelpCenter } from './api';
import { getCurrencyCode } from './storeView';
import devSettings from '@/settings.dev.json';

const shop = useShop();
/**
 * Joins the arguments of one `console.log` call with spaces, giving one string per call. It works
 * only while the spy set in `beforeEach` is in place.
 */
const logged = () => (console.log as jest.Mock).mock.calls.map((c) => c.join(' '));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('store base', () => {
  // Brand matching is case-sensitive: `KI` selects the `kiora` path and the `ki_` code, while
  // lower-case `ki` falls back to `lunari` and `lun_`, as a missing brand does. Missing country
  // and language appear as the text `null`, with USD as the currency.
  test.each([
    [{ brand: 'KI', country: 'ksa', language: 'ar' }, 'ksa-ar/kiora/rest/ki_ksa_ar/V1/', 'SAR'],
    [{ brand: 'LU', country: 'uae', language: 'en' }, 'uae-en/lunari/rest/lun_uae_en/V1/', 'AED'],
    [{ country: 'int', language: 'en' }, 'int-en/lunari/rest/lun_int_en/V1/', 'USD'],
    [{ brand: 'ki', country: 'uae', language: 'ar' }, 'uae-ar/lunari/rest/lun_uae_ar/V1/', 'AED'],
    [{}, 'null-null/lunari/rest/lun_null_null/V1/', 'USD'],
  ])('%j gives %s', async (keys, tail, currency) => {
    await storeKeys(keys);
    expect(await ConfigureWebAPI()).toBe(`${shop().base}/${tail}`);
    expect(getCurrencyCode()).toBe(currency);
  });

  test('web bases for the landings and the gateway pages', async () => {
    await storeKeys({ brand: 'KI', country: 'ksa', language: 'ar' });
    expect(await GetBaseUrlForHelpCenter()).toBe(`${shop().base}/ksa-ar`);
    // The language is dropped here: stored `ar` still gives `ksa-en`, with the brand folder added.
    // The help center base keeps `ar` and has no brand folder.
    expect(await BaseUrlForPayFort()).toBe(`${shop().base}/ksa-en/kiora`);
  });
});

describe('GetDataFromServer', () => {
  beforeEach(() => storeKeys({ brand: 'LU', country: 'uae', language: 'en' }));

  test('the reply comes back parsed whatever the status, with the right authorization', async () => {
    const token = await GetDataFromServer<string>(
      'integration/customer/token',
      'POST',
      JSON.stringify({ username: 'layla@example.com', password: devSettings.localshopDemoPassword }),
      'loginApi => ',
    );
    expect(token).toMatch(/^[0-9a-f]{48}$/);

    // Customer flag without a stored token: "Bearer null" goes out and the store's 401 object comes back.
    expect(await GetDataFromServer('customers/me', 'GET', {}, 'myProfileApi => ', true)).toEqual({
      message: "The consumer isn't authorized to access %resources.",
      parameters: { resources: 'self' },
    });
    // The customer header reads `userToken` from storage on each call, so storing it is enough to
    // turn the same request from a 401 reply into the customer's record.
    await storeKeys({ userToken: token });
    expect(await GetDataFromServer('customers/me', 'GET', '{}', 'myProfileApi => ', true)).toMatchObject({ id: 1, email: 'layla@example.com' });
    await GetDataFromServer('guest-carts', 'POST', '{}', 'getGuestCartsQuoteId => ');

    const auths = (await shop().requests()).map((r) => `${r.method} ${r.path} ${r.auth}`);
    expect(auths).toEqual([
      'POST integration/customer/token guest',
      'GET customers/me null',
      'GET customers/me customer',
      'POST guest-carts guest',
    ]);
  });

  // A non-text body such as `{}` becomes an empty string for POST, which the store records as no
  // body. GET and DELETE must send none, because fetch rejects a GET that carries a body.
  test.each([
    ['DELETE', '{"a":1}', 'DELETE', undefined],
    ['Delete', {}, 'DELETE', undefined],
    ['GET', '{}', 'GET', undefined],
    ['POST', {}, 'POST', undefined],
    ['PUT', '{"cartId":"x"}', 'PUT', { cartId: 'x' }],
    // The method rule ignores case: a DELETE spelt any way sends no body.
    ['Delete', '{"reason":"x"}', 'DELETE', undefined],
    ['get', '{"a":1}', 'GET', undefined],
  ])('method %s with body %j goes out as %s with body %j', async (method, body, wireMethod, wireBody) => {
    await GetDataFromServer('some/path', method, body, 'tag => ');
    // Takes the first recorded request, so each case relies on the record being empty when it
    // starts.
    const [r] = await shop().requests();
    expect(r.method).toBe(wireMethod);
    expect(r.body).toEqual(wireBody);
  });

  test('the request log masks secrets, nested JSON texts included, and never shows headers', async () => {
    const body = JSON.stringify({
      username: 'layla@example.com',
      password: 'hunter22',
      payment: JSON.stringify({ card_number: '4111111111111111', cvv: '123', card_holder_name: 'Layla H', card_name: 'Layla Haddad' }),
    });
    await GetDataFromServer('integration/customer/token', 'POST', body, 'loginApi => ');
    const lines = logged();
    // The three spaces are the tag's trailing one, the joining one and the leading one of ` =>
    // APIName =>`.
    expect(lines[0]).toBe(`loginApi =>   => APIName => ${shop().base}/uae-en/lunari/rest/lun_uae_en/V1/integration/customer/token`);
    expect(lines[1]).toContain('layla@example.com');
    const all = lines.join('\n');
    // This guest call sends `guestToken` in its Authorization header, so finding it in the log
    // would mean that headers are logged.
    for (const secret of ['hunter22', '4111111111111111', '"123"', 'Layla H', 'Layla Haddad', devSettings.guestToken]) expect(all).not.toContain(secret);
  });

  test.each([
    ['an HTML error page', { kind: 'html' as const, path: 'customers/me' }],
    ['a dropped connection', { kind: 'drop' as const, path: 'customers/me' }],
  ])('%s fails the call after the error log line', async (_name, fault) => {
    // The HTML page fails in `JSON.parse` and the dropped connection in `fetch`; both reach the
    // same catch, which logs and rethrows.
    await shop().fault(fault);
    await expect(GetDataFromServer('customers/me', 'GET', {}, 'myProfileApi => ', true)).rejects.toBeDefined();
    // One line: the fixed text, then the error's message right after it.
    expect(logged()).toContainEqual(expect.stringMatching(/^TherGetDataFromServer => error => \S/));
  });
});

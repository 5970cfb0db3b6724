/*
 * Drives the store through HTTP requests and checks both kinds of bound: texts and counts past a
 * limit are refused with a 400 or its message, while the payment log and the guest carts drop
 * entries to make room. Most tests fill up to the bound, go one step past it, then read the reply
 * or the slot behind the routes (`customers`, `carts`, `paymentLogs`). The list tests first write
 * a small `listLimits` into the running shop's settings, so a few dozen requests reach the bound.
 */
import { useShop } from '../test/localshop';
import devSettings from '../settings.dev.json';
import { carts } from './carts';
import { customers } from './routes/customers';
import { paymentLogs } from './routes/paymentLog';
import { LOG_MEMBER_LENGTH, LOG_RECORDS_PER_ORDER } from './limits';

/**
 * The tests rely on starting from fresh state: one expects exactly 100 log records of a single
 * order id, and the 40 that the test before it sends under the same id would break that count.
 */
const shop = useShop();
type Json = Record<string, any>;

const GUEST = `Bearer ${devSettings.guestToken}`;
/**
 * The reply carries the placeholders unfilled and the field name and limit beside them in
 * `parameters`, so the tests compare the two separately.
 */
const TOO_LONG = '"%1" length must be equal or less than %2 characters.';
const long = (n: number) => 'x'.repeat(n);

const address = (over: Json = {}) => ({
  address: { firstname: 'Layla', lastname: 'Haddad', street: ['Villa 12', 'Al Wasl Road'], city: 'DXB', telephone: '971-50-1234567', countryId: 'AE', ...over },
});
const registration = (firstname: string) => ({ customer: { email: 'maha@example.com', firstname, lastname: 'Nasser' }, password: 'Secret#2026' });

// `Shop.reset` clears the slots but not the settings, so a lowered limit would carry over into
// later tests. With the member gone, `listLimit` falls back to the defaults.
afterEach(() => {
  delete shop().shop.settings.listLimits;
});

describe('stored texts and counts', () => {
  // Each row has one text of 256 characters, one past `TEXT_LENGTH`, with the rest of its body
  // short. The field named in the answer is the attribute's code for a custom attribute and plain
  // `street` for a street line.
  test.each([
    ['a registration first name', 'customers', 'POST', registration(long(256)), ['firstname', 255]],
    ['a profile last name', 'customers/me', 'PUT', { customer: { firstname: 'Layla', lastname: long(256) } }, ['lastname', 255]],
    ['an attribute value', 'customers/me', 'PUT', { customer: { firstname: 'Layla', lastname: 'Haddad', custom_attributes: [{ attribute_code: 'mobile_number', value: long(256) }] } }, ['mobile_number', 255]],
    ['a street line', 'addresses', 'POST', address({ street: ['Villa 12', long(256)] }), ['street', 255]],
    ['a city', 'addresses', 'POST', address({ city: long(256) }), ['city', 255]],
  ])('%s past the store column is refused', async (_name, path, method, body, parameters) => {
    const auth = await shop().customerAuth('layla@example.com');
    expect(await shop().send(method, path, { authorization: auth, body })).toMatchObject({ status: 400, body: { message: TOO_LONG, parameters } });
    // Searches the whole customer state, so a route that stored the text before refusing it would
    // fail here too.
    expect(JSON.stringify(customers(shop().shop))).not.toContain(long(256));
  });

  // The other side of the boundary: `checkLength` refuses only what is longer than 255.
  test('a first name of 255 characters is kept', async () => {
    expect(await shop().send('POST', 'customers', { body: registration(long(255)) })).toMatchObject({ status: 200, body: { firstname: long(255) } });
  });

  test('an order address past the store column is refused before any order is made', async () => {
    const cart = (await shop().send('POST', 'guest-carts')).body as string;
    await shop().send('POST', `guest-carts/${cart}/items`, { body: { cartItem: { sku: 'LU-SLP-2985', qty: 1 } } });
    // Used for both shipping and billing, so the refusal names `lastname` whichever address is
    // checked first.
    const to = { firstname: 'Mira', lastname: long(256), street: ['Villa 4'], city: 'DXB', country_id: 'AE', postcode: '', telephone: '971-50-1234567', email: 'mira@example.com' };
    const reply = await shop().send('POST', 'order/create-guest', {
      authorization: GUEST,
      body: {
        email: 'mira@example.com',
        quote_id: cart,
        payment: { po_number: '', method: 'COD' },
        shipping_information: { shipping_address: to, billing_address: to, shipping_method_code: 'Standard Delivery', shipping_carrier_code: 'lunari', extension_attributes: { shipping_price: 15, delivery_type: 'DELIVERY' } },
      },
    });
    expect(reply).toMatchObject({ status: 400, body: { message: TOO_LONG, parameters: ['lastname', 255] } });
  });

  test('a street of five lines, a thirty-third attribute and a hundred-and-first address are refused', async () => {
    const auth = await shop().customerAuth('layla@example.com');
    const send = (method: string, path: string, body: unknown) => shop().send(method, path, { authorization: auth, body });
    expect((await send('POST', 'addresses', address({ street: ['1', '2', '3', '4', '5'] }))).body).toEqual({ message: 'The street holds at most %1 lines.', parameters: [4] });

    const attributes = (n: number) => Array.from({ length: n }, (_, i) => ({ attribute_code: `extra_${i}`, value: '1' }));
    // The new `extra_` codes add to those the customer already has, so the request is sized from
    // that count: with 2 held, 31 new ones make 33 and are refused, while 30 make 32 and pass.
    const held = customers(shop().shop)[0].custom_attributes.length;
    expect((await send('PUT', 'customers/me', { customer: { firstname: 'Layla', lastname: 'Haddad', custom_attributes: attributes(33 - held) } })).body).toEqual({
      message: 'A customer holds at most %1 custom attributes.',
      parameters: [32],
    });
    expect((await send('PUT', 'customers/me', { customer: { firstname: 'Layla', lastname: 'Haddad', custom_attributes: attributes(32 - held) } })).status).toBe(200);

    // Starts from the addresses already saved and so stops at exactly 100. The same address is
    // sent each time, so this also relies on duplicates being kept as separate entries.
    for (let n = customers(shop().shop)[0].addresses.length; n < 100; n++) expect((await send('POST', 'addresses', address())).status).toBe(200);
    expect((await send('POST', 'addresses', address())).body).toEqual({ message: 'A customer keeps at most %1 addresses.', parameters: [100] });
  });
});

describe('lists that requests grow stay bounded', () => {
  // Every record names the same order id, so all of them count towards one order's limit; `n` in
  // `response_log` tells them apart.
  const record = (n: number, request_log = '{}') => ({
    paymentLog: {
      order_source: 'iOS App - Version 1.0.0',
      event: 'Order ID Creation Failure',
      payment_method: 'Apple Pay',
      order_id: 'Order ID Not Created',
      request_log,
      response_log: JSON.stringify([{ n }]),
      note: '{}',
    },
  });
  const log = (body: unknown) => shop().send('POST', 'paymentlog', { authorization: GUEST, body });

  test('a flood of large payment log records keeps the newest within the log length, and the store answers on', async () => {
    shop().shop.settings.listLimits = { paymentLogLength: 1024 * 1024 };
    // 61,451 characters with the JSON around the text, which stays under `LOG_MEMBER_LENGTH`.
    // Forty of them come to about 2.4 million against a bound of 1,048,576, so at most 17 can
    // stay, and 40 is still below the 100 records allowed per order.
    const big = JSON.stringify({ text: long(60 * 1024) });
    for (let n = 0; n < 40; n++) expect((await log(record(n, big))).body).toBe(true);
    const kept = paymentLogs(shop().shop);
    expect(kept.reduce((t, e) => t + e.request_log.length, 0)).toBeLessThanOrEqual(1024 * 1024);
    expect(kept.length).toBeGreaterThan(10);
    expect(JSON.parse(kept.at(-1)!.response_log)).toEqual([{ n: 39 }]);
    expect((await shop().send('GET', 'store/storeViews', { authorization: GUEST })).status).toBe(200);
  });

  test('a payment log member past its length and a record past the count of its order are refused', async () => {
    // The text alone is exactly at the limit; the 11 characters of JSON around it take the member
    // past. The refused record must not count, since the loop below still gets all 100 in.
    expect((await log(record(0, JSON.stringify({ text: long(LOG_MEMBER_LENGTH) })))).body).toEqual({ message: TOO_LONG, parameters: ['request_log', LOG_MEMBER_LENGTH] });
    for (let n = 0; n < LOG_RECORDS_PER_ORDER; n++) expect((await log(record(n))).body).toBe(true);
    expect((await log(record(LOG_RECORDS_PER_ORDER))).body).toEqual({ message: 'The payment log keeps at most %1 records of one order.', parameters: [LOG_RECORDS_PER_ORDER] });
    expect(paymentLogs(shop().shop)).toHaveLength(LOG_RECORDS_PER_ORDER);
  });

  test('a flood of guest carts makes room by dropping the oldest empty ones; a cart with lines stays', async () => {
    shop().shop.settings.listLimits = { guestCarts: 50 };
    const create = async () => (await shop().send('POST', 'guest-carts')).body as string;
    const firstEmpty = await create();
    // Second oldest of 122 carts, so dropping purely by age would remove it; only its line keeps
    // it.
    const filled = await create();
    expect((await shop().send('POST', `guest-carts/${filled}/items`, { body: { cartItem: { sku: 'LU-SLP-2985', qty: 1 } } })).status).toBe(200);
    for (let n = 0; n < 120; n++) await create();
    // Both indexes must shrink together, or a dropped cart would stay reachable through one of
    // them.
    expect(carts(shop().shop).byMasked.size).toBe(50);
    expect(carts(shop().shop).byId.size).toBe(50);
    expect((await shop().send('GET', `guest-carts/${firstEmpty}`)).status).toBe(404);
    expect((await shop().send('GET', `guest-carts/${filled}/totals`)).body).toMatchObject({ items_qty: 1 });
  });

  test('with no empty cart left the oldest goes, and its reservation holds nothing any more', async () => {
    shop().shop.settings.listLimits = { guestCarts: 3 };
    const filledCart = async () => {
      const id = (await shop().send('POST', 'guest-carts')).body as string;
      await shop().send('POST', `guest-carts/${id}/items`, { body: { cartItem: { sku: 'LU-SLP-2985', qty: 2 } } });
      return id;
    };
    // The route's body is itself a JSON text, keyed by SKU, hence the second parse.
    const available = async (id: string) =>
      JSON.parse((await shop().send('POST', 'qorvanta_locateitem/getvalidatequoteitems', { authorization: GUEST, body: { id, flag: 'GUEST' } })).body)['LU-SLP-2985'].AVAILABLE_QTY;
    const oldest = await filledCart();
    await shop().send('POST', 'qorvanta_reservation/updatereservedata', { authorization: GUEST, body: { quoteId: oldest } });
    const other = await filledCart();
    // Read while the oldest cart's reservation of 2 is in force: with 10 in stock this would be 8,
    // and 10 once that cart is gone. The limit is 3, so the fourth cart pushes it out.
    const held = await available(other);
    await filledCart();
    await filledCart();
    expect((await shop().send('GET', `guest-carts/${oldest}`)).status).toBe(404);
    expect(await available(other)).toBe(held + 2);
  });
});

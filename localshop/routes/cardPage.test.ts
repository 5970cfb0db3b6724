/*
 * Places real card orders through the app's own API client, then pays, declines or cancels them
 * and checks what the store holds afterwards. An order must exist before `tokenize` can accept a
 * card for it, and `purchase` needs the one-time reference that `tokenize` returns, so the tests
 * follow that order. Most call those two functions directly on the shop's state; one goes through
 * the page over HTTP to check what is served, recorded and kept. The helpers at the top build the
 * request bodies, place the order and read it back from the store.
 */
import { useShop, storeKeys } from '../../test/localshop';
import { GetDataFromServer } from '../../services/api';
import devSettings from '../../settings.dev.json';
import { carts } from '../carts';
import { CARD_PAGE_PATH, luhnValid, purchase, tokenize, type Tokenized } from './cardPage';
import { savedCards } from './deliveryMatrix';
import { orders } from './orders';

const shop = useShop();
type Json = Record<string, any>;

/**
 * An undefined body is passed on as undefined instead of being turned into JSON. `customer` marks
 * the calls that go with the signed-in customer's token.
 */
const call = <T = Json>(path: string, method: string, body?: unknown, customer = false) =>
  GetDataFromServer<T>(path, method, body === undefined ? undefined : JSON.stringify(body), 'test => ', customer);

const address = { country_id: 'AE', street: ['Villa 4'], telephone: '971-50-1234567', postcode: '', city: 'DXB', firstname: 'Layla', lastname: 'Haddad', email: 'layla@example.com', save_in_address_book: 0 };

/**
 * With a `publicHash` the order is placed to be paid by that saved card, and a CVV goes with it;
 * otherwise both are empty strings.
 */
function body(quoteId: unknown, method = 'PREPAID', publicHash = '') {
  return {
    email: 'layla@example.com',
    quote_id: quoteId,
    shipping_information: {
      shipping_address: address,
      billing_address: address,
      shipping_method_code: 'Standard Delivery',
      shipping_carrier_code: 'lunari',
      // Standard Delivery in Dubai: 15 for cash, free when paid ahead.
      extension_attributes: { shipping_price: method === 'COD' ? 15 : 0, delivery_type: 'DELIVERY', location_id: '', consent_flag: 1, address_type: 'home', public_hash: publicHash, cvv: publicHash ? '123' : '' },
    },
    payment: { po_number: '', method },
  };
}

/** A card order of a guest cart, or of Layla's cart when `customer` (to be paid with her saved card `publicHash` when given): its entity id and cart. */
async function cardOrder(customer = false, method = 'PREPAID', publicHash = ''): Promise<{ id: string; cart: number }> {
  // Sign-in comes first and its token is stored before the customer's cart calls, which depend on
  // it. A guest cart needs no token.
  let cartId: string | number;
  if (customer) {
    const token = await call<string>('integration/customer/token', 'POST', { username: 'layla@example.com', password: devSettings.localshopDemoPassword });
    await storeKeys({ userToken: token });
    cartId = await call<number>('carts/mine', 'POST', {}, true);
    await call('carts/mine/items', 'POST', { cartItem: { sku: 'LU-SLP-2985', qty: 1 } }, true);
  } else {
    cartId = await call<string>('guest-carts', 'POST', {});
    await call(`guest-carts/${cartId}/items`, 'POST', { cartItem: { sku: 'LU-SLP-2985', qty: 1 } });
  }
  const reply = await call<Json[]>(customer ? 'order/create' : 'order/create-guest', 'POST', body(cartId, method, publicHash), customer);
  // The order is read from the store because its `quote_id` is the numeric key of `carts.byId`,
  // whereas a guest's `cartId` is a string.
  const order = orders(shop().shop).orders.find((o) => o.entity_id === reply[0].order_entity_id)!;
  return { id: String(order.entity_id), cart: order.quote_id! };
}

/**
 * The expiry is YYMM, so 2904 is April 2029. `over` is spread last and wins over the defaults.
 */
const newCard = (id: string, number: string, over: Json = {}) => ({ order_id: id, card_number: number, card_name: 'Layla Haddad', card_cvv: '123', expiry_date: '2904', remember_me: 'NO', ...over });

/**
 * Narrows the result to its successful form. A refusal throws with the page's own message, so a
 * failed setup step explains itself.
 */
function reference(t: Tokenized): string {
  if (!t.ok) throw new Error(`not tokenized: ${t.failure.response_message}`);
  return t.reference;
}

const orderOf = (id: string) => orders(shop().shop).orders.find((o) => String(o.entity_id) === id)!;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storeKeys({ brand: 'LU', country: 'uae', language: 'en' });
});
afterEach(() => jest.restoreAllMocks());

describe('outcomes by card', () => {
  // An undefined code falls back to the empty string in `purchase`, which matters only for the
  // card that asks for one: 4555000000000027 pays with 1234 and ends in 00 with 9999.
  test.each([
    { card: '4111111111111111', code: undefined, status: '14', paid: true },
    { card: '5123000000000001', code: undefined, status: '14', paid: true },
    { card: '4555000000000019', code: undefined, status: '13', paid: false },
    { card: '4555000000000027', code: '1234', status: '14', paid: true },
    { card: '4555000000000027', code: '9999', status: '00', paid: false },
  ])('$card with code $code: PURCHASE $status', async ({ card, code, status, paid }) => {
    const { id, cart } = await cardOrder();
    const ref = reference(tokenize(shop().shop, newCard(id, card)));
    expect(purchase(shop().shop, ref, 'pay', code)).toMatchObject({ command: 'PURCHASE', status });
    // A purchase that does not pay cancels the order; the cart stays for a new try.
    const order = orderOf(id);
    // The order's status, its `fort_id` and the cart must agree: a payment sets the id and closes
    // the cart, and a failure does neither.
    expect(order.status).toBe(paid ? 'processing' : 'canceled');
    expect(order.extension_attributes.fort_id !== undefined).toBe(paid);
    expect(carts(shop().shop).byId.get(cart)!.is_active).toBe(!paid);
    // A reference pays once.
    expect(purchase(shop().shop, ref, 'pay', code).status).toBe('00');
  });

  // The table is built before any order exists, so its cards carry an empty id that the test
  // overwrites. 4111111111111111 has a check sum of 30; ending in 2 makes it 31, which is not a
  // multiple of 10. Fifteen digits already fail the length pattern.
  test.each([
    ['a wrong check digit', newCard('', '4111111111111112')],
    ['fifteen digits', newCard('', '411111111111111')],
    ['a two-digit CVV', newCard('', '4111111111111111', { card_cvv: '12' })],
  ])('%s fails the tokenization', async (_name, query) => {
    const { id } = await cardOrder();
    expect(tokenize(shop().shop, { ...query, order_id: id })).toMatchObject({ ok: false, failure: { command: 'TOKENIZATION', status: '00' } });
  });

  test('Cancel gives PURCHASE 00 and cancels the order, which no page pays afterwards', async () => {
    const { id } = await cardOrder();
    const ref = reference(tokenize(shop().shop, newCard(id, '4111111111111111')));
    expect(purchase(shop().shop, ref, 'cancel').status).toBe('00');
    expect(orderOf(id).status).toBe('canceled');
    // A cancelled order is no longer `pending_payment`, so even a good card gets no new reference.
    expect(tokenize(shop().shop, newCard(id, '4111111111111111')).ok).toBe(false);
  });

  test.each([
    ['a cash order', 'COD'],
    ['an unknown order', 'none'],
  ])('%s has no card page', async (_name, method) => {
    // "none" is a marker of this table, not a payment method: it skips placing an order and uses
    // an id the store does not have.
    const id = method === 'none' ? '99999' : (await cardOrder(false, method)).id;
    expect(tokenize(shop().shop, newCard(id, '4111111111111111'))).toMatchObject({ ok: false, failure: { status: '00' } });
  });

  test('a paid order cannot be paid again', async () => {
    const { id } = await cardOrder();
    purchase(shop().shop, reference(tokenize(shop().shop, newCard(id, '4111111111111111'))), 'pay');
    expect(tokenize(shop().shop, newCard(id, '4111111111111111')).ok).toBe(false);
  });
});

describe('saved cards', () => {
  // The two refusals come first on purpose: a failed tokenization leaves the order waiting, so the
  // same order can still be paid at the end.
  test("a customer's saved card pays, with its CVV, the order she placed to be paid with it; a short CVV and an unknown handle are refused", async () => {
    const [visa] = savedCards(shop().shop).get(1)!;
    const { id } = await cardOrder(true, 'PREPAID', visa.public_hash);
    expect(tokenize(shop().shop, { order_id: id, card_cvv: '12', public_hash: visa.public_hash }).ok).toBe(false);
    expect(tokenize(shop().shop, { order_id: id, card_cvv: '123', public_hash: 'f'.repeat(32) }).ok).toBe(false);
    const ref = reference(tokenize(shop().shop, { order_id: id, card_cvv: '123', public_hash: visa.public_hash }));
    expect(purchase(shop().shop, ref, 'pay').status).toBe('14');
  });

  // The third column is the saved card chosen when the order was placed. An empty string means
  // none, and the last row names a different card from the one tried below.
  test.each([
    ['a guest order', false, ''],
    ["an order of hers placed for a new card", true, ''],
    ['an order of hers placed for her other card', true, '7d2b4c6e8f0a1b3c5d7e9f1a3b5c7d91'],
  ])("whoever holds her card's handle can not pay %s with it", async (_what, customer, chosen) => {
    const [visa] = savedCards(shop().shop).get(1)!;
    const { id } = await cardOrder(customer, 'PREPAID', chosen);
    expect(tokenize(shop().shop, { order_id: id, card_cvv: '000', public_hash: visa.public_hash })).toMatchObject({ ok: false, failure: { status: '00' } });
    // A refused handle must not cancel the order, so its rightful payer can still pay it.
    expect(orderOf(id).status).toBe('pending_payment');
  });

  test('"remember me" on a paid customer order keeps the card masked, with its expiry as MM/YY', async () => {
    const { id } = await cardOrder(true);
    // The length is taken as a number now because `markPaid` pushes onto this same array; holding
    // the array itself would show the new length later.
    const before = savedCards(shop().shop).get(1)!.length;
    const ref = reference(tokenize(shop().shop, newCard(id, '5123000000000001', { remember_me: 'YES', expiry_date: '3007' })));
    purchase(shop().shop, ref, 'pay');
    const list = savedCards(shop().shop).get(1)!;
    expect(list).toHaveLength(before + 1);
    // `list[before]` is the card just appended. Its 16 digits become six shown, six stars and four
    // shown, and expiry 3007 is turned round to 07/30.
    expect(list[before]).toEqual({ public_hash: expect.stringMatching(/^[0-9a-f]{32}$/), maskedCC: '512300******0001', type: 'MASTERCARD', expirationDate: '07/30' });
  });
});

test('the page over HTTP: posts the tokenization, keeps no card number, records its path without the query', async () => {
  const { id } = await cardOrder();
  const query = new URLSearchParams(newCard(id, '4111111111111111', { card_cvv: '987' })).toString();
  const page = await shop().send('GET', `/uae-en/lunari/${CARD_PAGE_PATH}?&${query}`);
  expect(page.status).toBe(200);
  const html = String(page.body);
  // Matches the JSON written into the page's script, so it depends on `command` coming before
  // `status` there.
  expect(html).toContain('"command":"TOKENIZATION","status":"18"');
  expect(html).toContain('411111******1111');
  expect(html).not.toContain('4111111111111111');
  // The page's script does not run here, so the test takes the reference out of the HTML and posts
  // the purchase itself.
  const ref = /"reference":"([0-9a-f]{32})"/.exec(html)![1];
  const paid = await shop().send('POST', `/uae-en/lunari/${CARD_PAGE_PATH}/purchase`, { body: { reference: ref, action: 'pay' } });
  expect(paid.body).toMatchObject({ command: 'PURCHASE', status: '14' });

  const recorded = (await shop().requests()).filter((r) => r.path.includes('payfortmobileview'));
  // The exact list proves that the query, which carries the card number and CVV, was left out of
  // the recorded path.
  expect(recorded.map((r) => r.path)).toEqual([`/uae-en/lunari/${CARD_PAGE_PATH}`, `/uae-en/lunari/${CARD_PAGE_PATH}/purchase`]);
  // Nothing the store keeps holds the number or the CVV (Maps written out as their entries).
  const kept = JSON.stringify((shop().shop as unknown as { slots: Map<string, unknown> }).slots, (_k, v) => (v instanceof Map ? [...v.entries()] : v));
  // Shows that the dump really reached the order data. A Map turns into "{}" in plain JSON, and
  // the check for the number below would then pass without testing anything.
  expect(kept).toContain('lunari_Standard Delivery');
  expect(kept).not.toContain('4111111111111111');
});

test('the check digit', () => {
  // For 4555000000000019 the doubled digits give 8 + 1 + 2 (5 doubles to 10, less 9) and the
  // others 5 + 5 + 9, 30 in all.
  expect(['4111111111111111', '5123000000000001', '4555000000000019', '4555000000000027'].every(luhnValid)).toBe(true);
  expect(luhnValid('4111111111111112')).toBe(false);
});

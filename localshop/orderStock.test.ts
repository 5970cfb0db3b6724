/*
 * Checks the stock that orders take and give back, from outside: carts and orders go through the
 * app's own calls, while card payments and order records use the shop's state directly. Most tests
 * read the units shown on the product page, order, then read them again after a refusal,
 * cancellation or payment. The rest cover many carts racing for the last units, and a reservation
 * that another cart must not buy into.
 */
import { useShop, storeKeys } from '../test/localshop';
import { call, type Json, orderBody as body, useUaeDevice } from './appCalls';
import devSettings from '../settings.dev.json';
import { purchase, tokenize } from './routes/cardPage';
import { orders } from './routes/orders';

const shop = useShop();

// The store has three pairs of these slippers; of the floral ones it has more.
const LAST_THREE = 'LU-SLP-2981';
const FLORAL = 'LU-SLP-2985';
const NOT_AVAILABLE = (name: string) => `The requested qty of "${name}" is not available.`;

/**
 * A refused line comes back as a reply with a `message`, not as an exception. Throwing it here
 * keeps a test from going on with an empty cart.
 */
async function guestCart(sku: string, qty: number): Promise<string> {
  const id = await call<string>('guest-carts', 'POST', {});
  const added = await call(`guest-carts/${id}/items`, 'POST', { cartItem: { sku, qty } });
  if (added.message) throw new Error(added.message);
  return id;
}

/**
 * The reply is a list either way: a placed order carries `order_entity_id`, a refused one only
 * `message`. Tests tell the two apart by these fields.
 */
const order = (cart: string, method?: 'COD' | 'PREPAID' | 'APPLE_PAY') => call<Json[]>('order/create-guest', 'POST', body(cart, method));

/** The units the product page shows of a simple product. */
const shown = async (sku: string): Promise<number> => (await call(`products/${sku}`, 'GET')).extension_attributes.simple_product_options[0].qty;

/** What the stock check answers a cart of its own for the product. */
async function available(cart: string, sku: string): Promise<number> {
  // The reply is itself a string of JSON, so it is parsed once more to reach the quantities by
  // SKU.
  const reply = await call<string>('qorvanta_locateitem/getvalidatequoteitems', 'POST', { id: cart, flag: 'GUEST' });
  return (JSON.parse(reply) as Record<string, { AVAILABLE_QTY: number }>)[sku].AVAILABLE_QTY;
}

const orderRecord = (entityId: number) => orders(shop().shop).orders.find((o) => o.entity_id === entityId)!;

useUaeDevice();

test('50 carts ordering the last 3 units at once: exactly 3 orders, the rest refused, stock 0', async () => {
  expect(await shown(LAST_THREE)).toBe(3);
  // All 50 carts get their line although there are 3 units, because adding to a cart takes nothing
  // from stock; only the order does.
  const ids = await Promise.all(Array.from({ length: 50 }, () => guestCart(LAST_THREE, 1)));
  // The orders are sent together so that they compete. Each must check the stock and take its
  // units in one uninterrupted turn; with a pause between the two, more than three could pass the
  // check.
  const replies = await Promise.all(ids.map((id) => order(id)));

  const placed = replies.filter(([r]) => r.order_entity_id !== undefined);
  const refused = replies.filter(([r]) => r.message !== undefined);
  expect([placed.length, refused.length]).toEqual([3, 47]);
  // Comparing sets shows that all 47 refusals carry this one message.
  expect(new Set(refused.map(([r]) => r.message))).toEqual(new Set([NOT_AVAILABLE('Jouri Mix & Match Slippers')]));
  expect(placed.map(([r]) => orderRecord(r.order_entity_id).items.map((l) => [l.sku, l.qty_ordered]))).toEqual([[[LAST_THREE, 1]], [[LAST_THREE, 1]], [[LAST_THREE, 1]]]);

  expect(await shown(LAST_THREE)).toBe(0);
  const late = await call<string>('guest-carts', 'POST', {});
  expect((await call(`guest-carts/${late}/items`, 'POST', { cartItem: { sku: LAST_THREE, qty: 1 } })).message).toBe('Product that you are trying to add is not available.');
  // A refused cart still holds its line: the stock check tells it there is none.
  expect(await available(ids[replies.findIndex(([r]) => r.message !== undefined)], LAST_THREE)).toBe(0);
});

describe('units given back', () => {
  async function cardOrder(cart: string): Promise<Json> {
    const [placed] = await order(cart, 'PREPAID');
    return placed;
  }
  // Plays the card page in its two steps: the card is exchanged for a reference, then the
  // reference is charged. A refused exchange is thrown, while a declined charge is returned with
  // its status.
  const payByCard = (entityId: number, number: string) => {
    const t = tokenize(shop().shop, { order_id: String(entityId), card_number: number, card_name: 'Mira Haddad', card_cvv: '123', expiry_date: '2904', remember_me: 'NO' });
    if (!t.ok) throw new Error(t.failure.response_message);
    return purchase(shop().shop, t.reference, 'pay');
  };

  test.each([
    ['a declined card', async (placed: Json) => expect(payByCard(placed.order_entity_id, '4555000000000019').status).toBe('13'), 'PREPAID'],
    [
      'a refused Apple Pay payment',
      async (placed: Json) =>
        expect(await call('restapi/order-status-update', 'POST', { orderId: placed.order_entity_id, statusCode: 'payfort_cancelled', orderState: 'canceled', comment: 'Transaction declined' })).toBe(true),
      'APPLE_PAY',
    ],
  ] as const)('%s cancels the order and gives its units back', async (_what, refuse, method) => {
    // Quantities are compared with this reading, so the test does not depend on how many the seed
    // holds.
    const before = await shown(FLORAL);
    const [placed] = await order(await guestCart(FLORAL, 2), method);
    // The units leave the stock when the order is placed, before any payment.
    expect(await shown(FLORAL)).toBe(before - 2);
    await refuse(placed);
    expect(orderRecord(placed.order_entity_id).status).toBe('canceled');
    expect(await shown(FLORAL)).toBe(before);
  });

  test("a customer's cancellation of her cash order gives its units back", async () => {
    const token = await call<string>('integration/customer/token', 'POST', { username: 'layla@example.com', password: devSettings.localshopDemoPassword });
    // The cart and order calls below name no customer, so the token has to be stored before them.
    await storeKeys({ userToken: token });
    const before = await shown(FLORAL);
    const cart = await call<number>('carts/mine', 'POST', {}, true);
    await call('carts/mine/items', 'POST', { cartItem: { sku: FLORAL, qty: 3 } }, true);
    const [placed] = await call<Json[]>('order/create', 'POST', body(cart), true);
    expect(await shown(FLORAL)).toBe(before - 3);
    expect(await call(`orders/${placed.order_entity_id}/cancel`, 'POST', {}, true)).toBe(true);
    expect(await shown(FLORAL)).toBe(before);
  });

  test("a cart's orders waiting for a payment hold its units once; the one paid cancels the others, which no page pays", async () => {
    const before = await shown(FLORAL);
    const cart = await guestCart(FLORAL, 2);
    const first = await cardOrder(cart);
    const second = await cardOrder(cart);
    // Both orders hold 2 units, but a cart's orders count as the largest of them, not their sum: 2
    // are gone, not 4.
    expect(await shown(FLORAL)).toBe(before - 2);
    expect(payByCard(second.order_entity_id, '4111111111111111').status).toBe('14');
    expect(orderRecord(first.order_entity_id).status).toBe('canceled');
    expect(() => payByCard(first.order_entity_id, '4111111111111111')).toThrow('The order is not waiting for a card payment.');
    // Cancelling the first order frees nothing, since the paid one still needs the same 2 units:
    // the cart's share is 2 before and after.
    expect(await shown(FLORAL)).toBe(before - 2);
  });

  test("a cash order ends the cart's card orders still waiting for a payment", async () => {
    const cart = await guestCart(FLORAL, 1);
    const card = await cardOrder(cart);
    // The same cart can be ordered again while its card order waits; the cash order needs no
    // payment, so it replaces that one.
    const [cash] = await order(cart, 'COD');
    expect(orderRecord(cash.order_entity_id).status).toBe('pending');
    expect(orderRecord(card.order_entity_id).status).toBe('canceled');
    expect(() => payByCard(card.order_entity_id, '4111111111111111')).toThrow('The order is not waiting for a card payment.');
  });
});

test("an order takes its units out of its cart's reservation; another cart's running reservation is not sold", async () => {
  const reserve = async (cart: string) => {
    await call('qorvanta_reservation/updatereservedata', 'POST', { quoteId: cart });
    await call('qorvanta_reservation/updatereservetimer', 'POST', { quoteId: cart, timer: '' });
  };
  const holder = await guestCart(LAST_THREE, 2);
  await reserve(holder);
  // This cart may hold 2 units although only 1 is free: another cart's reservation does not stop
  // the line, but it does stop the order below.
  const other = await guestCart(LAST_THREE, 2);
  // 3 in stock less the 2 reserved by the other cart.
  expect(await available(other, LAST_THREE)).toBe(1);
  expect(await order(other)).toEqual([{ message: NOT_AVAILABLE('Jouri Mix & Match Slippers') }]);

  // The reservation does not block the cart that made it. Were its 2 units counted both as
  // reserved and as ordered, 4 of 3 would be gone.
  expect((await order(holder))[0].order_entity_id).toBeDefined();
  // Two units ordered, and no longer held as well: one is left for the other cart.
  expect(await available(other, LAST_THREE)).toBe(1);
  // The product page agrees with the stock check: 3 less the 2 ordered.
  expect(await shown(LAST_THREE)).toBe(1);
});

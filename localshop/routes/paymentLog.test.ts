/*
 * Tests which payment log records are kept and whose orders they may name. Orders are placed
 * through the real cart and order routes by `place`, then `record` and `log` post a log entry
 * against the returned number. The same order is tried with different tokens, states and times,
 * and the kept list is read straight from the shop's slot to show that a refused record leaves
 * nothing behind.
 */
import { useShop } from '../../test/localshop';
import devSettings from '../../settings.dev.json';
import { orders } from './orders';
import { NO_ORDER_ID, paymentLogs } from './paymentLog';

const shop = useShop();
type Json = Record<string, any>;

const GUEST = `Bearer ${devSettings.guestToken}`;
/**
 * Each refusal about an order gives this same reply, so a caller cannot tell an existing order
 * from a number that was never given out.
 */
const UNKNOWN = { status: 404, body: { message: "The entity that was requested doesn't exist. Verify the entity and try again." } };

/**
 * A record that passes the checks of its members unless `over` replaces one; the three JSON
 * members must be texts that parse, hence '{}' and not an object.
 */
const record = (order_id: string, over: Json = {}) => ({
  order_source: 'iOS App - Version 1.0.0',
  event: 'Payment Switched To COD',
  payment_method: 'Apple Pay',
  order_id,
  request_log: '{}',
  response_log: '{}',
  note: '{"previousPaymentMethod":"Previous Payment Method was Apple Pay"}',
  ...over,
});
const log = (authorization: string, paymentLog: unknown) => shop().send('POST', 'paymentlog', { authorization, body: { paymentLog } });

const to = { firstname: 'Mira', lastname: 'Haddad', street: ['Villa 4'], city: 'DXB', country_id: 'AE', postcode: '', telephone: '971-50-1234567', email: 'mira@example.com' };

/** Places an order of one pair of slippers to Dubai by Standard Delivery from a new cart (a guest's, or the customer's whose token is given); answers its number. */
async function place(method: string, authorization = GUEST): Promise<string> {
  const customer = authorization !== GUEST;
  // The customer's cart id is turned into text because order creation reads `quote_id` as text;
  // the guest route's reply is used as it comes.
  const cart = customer ? String((await shop().send('POST', 'carts/mine', { authorization })).body) : ((await shop().send('POST', 'guest-carts')).body as string);
  await shop().send('POST', customer ? 'carts/mine/items' : `guest-carts/${cart}/items`, { authorization, body: { cartItem: { sku: 'LU-SLP-2985', qty: 1 } } });
  const reply = await shop().send('POST', customer ? 'order/create' : 'order/create-guest', {
    authorization,
    body: {
      email: 'mira@example.com',
      quote_id: cart,
      payment: { po_number: '', method },
      shipping_information: { shipping_address: to, billing_address: to, shipping_method_code: 'Standard Delivery', shipping_carrier_code: 'lunari', extension_attributes: { shipping_price: method === 'COD' ? 15 : 0, delivery_type: 'DELIVERY' } },
    },
  });
  // This is the order's `increment_id`, the number the payment log looks orders up by, not its
  // entity id.
  return reply.body[0].order_id as string;
}

test('the payment log keeps checked records and answers true', async () => {
  const first = record(NO_ORDER_ID);
  expect((await log(GUEST, first)).body).toBe(true);
  expect((await log(GUEST, { ...first, event: 'Something Else' })).body).toMatchObject({ message: expect.any(String) });
  // An object is refused for not being text, while 'not json' below is text that fails to parse.
  expect((await log(GUEST, { ...first, note: {} })).body).toMatchObject({ message: expect.any(String) });
  expect((await log(GUEST, { ...first, request_log: 'not json' })).body).toMatchObject({ message: expect.any(String) });
  expect(paymentLogs(shop().shop)).toEqual([expect.objectContaining(first)]);
});

test("the guest token logs against a guest's Apple Pay order while its payment road runs, and against no other order", async () => {
  const applePay = await place('APPLE_PAY');
  expect((await log(GUEST, record(applePay))).body).toBe(true);

  // Each of the three fails a different check: the cash order is not in a state of the payment
  // road, the second belongs to a customer, and the last number is not found.
  const cash = await place('COD');
  const layla = await shop().customerAuth('layla@example.com');
  const laylas = await place('APPLE_PAY', layla);
  for (const orderId of [cash, laylas, '999999999']) {
    expect({ orderId, reply: await log(GUEST, record(orderId)) }).toEqual({ orderId, reply: expect.objectContaining(UNKNOWN) });
  }

  const cancelled = await place('APPLE_PAY');
  const order = orders(shop().shop).orders.find((o) => o.increment_id === cancelled)!;
  // The state is set directly, so the order stays a fresh guest Apple Pay order and only its state
  // can cause the refusal.
  order.status = 'canceled';
  expect(await log(GUEST, record(cancelled))).toMatchObject(UNKNOWN);

  // Moves the clock one second past the default window of 30 minutes, so the order that was
  // accepted above is now too old for the guest token.
  jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 30 * 60 * 1000 + 1000);
  try {
    expect(await log(GUEST, record(applePay))).toMatchObject(UNKNOWN);
    // A record without an order skips the order check, so the window does not touch it.
    expect((await log(GUEST, record(NO_ORDER_ID))).body).toBe(true);
  } finally {
    // Restored even when an expectation fails, or later tests would run with the clock stopped.
    jest.restoreAllMocks();
  }
  expect(paymentLogs(shop().shop).map((e) => e.order_id)).toEqual([applePay, NO_ORDER_ID]);
});

test('a customer logs against her own orders with her token, and against no other', async () => {
  const layla = await shop().customerAuth('layla@example.com');
  const laylas = await place('APPLE_PAY', layla);
  const noura = await shop().customerAuth('noura@example.com');
  expect((await log(layla, record(laylas))).body).toBe(true);
  expect(await log(noura, record(laylas))).toMatchObject(UNKNOWN);
  // A guest's order has no customer id, so it never equals hers.
  expect(await log(noura, record(await place('APPLE_PAY')))).toMatchObject(UNKNOWN);
});

/*
 * Drives the purchase API, its status query and the store's payment-recording route end to end,
 * using requests built and signed by the app's own checkout code. A test places an order, signs a
 * purchase for it, posts that to the gateway path, and passes the returned payment id to the store
 * route. Paying and recording are separate steps: a successful purchase leaves the order at
 * pending_payment until set-payment-information is called. Both steps work on the shop's shared
 * state, so expectations are read from the replies and from the orders and carts themselves.
 */
import devSettings from '../../settings.dev.json';
import { storeKeys, useShop } from '../../test/localshop';
import { DRAFT, GUEST, SLIPPERS, STANDARD, UAE_MATRIX, customerCartWith, guestCartWith } from '../../test/checkout';
import { sha256Hex } from '../../services/platform/digest';
import { createOrder } from '../../state/checkout/orderCreation';
import { buildOrderCreateBody } from '../../state/checkout/orderCreateBody';
import { buildGatewayPurchaseRequest, buildGatewayStatusQuery, signGatewayRequest, type GatewayPurchaseRequest } from '../../state/checkout/gatewayRequest';
import { carts } from '../carts';
import { orders } from './orders';
import { gatewaySignature, GATEWAY_PATH } from './gateway';

const shop = useShop();
const SET = devSettings.gatewaySandboxUae;
const TOKEN = { data: 'QUJDRA==', signature: 'U0lH', header: { ephemeralPublicKey: 'EPK', publicKeyHash: 'PKH', transactionId: 'TID' } };

// Runs before each test's order is placed. The spy on console.log is undone by restoreAllMocks
// after each test, so the silencing does not outlast it.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storeKeys({ brand: 'LU', country: 'uae', language: 'en' });
});
afterEach(() => jest.restoreAllMocks());

/** An order of the cart (a new guest cart unless given), placed with the payment method. */
async function placed(method: 'APPLE_PAY' | 'COD' = 'APPLE_PAY', cart?: { id: string; customer: boolean }) {
  // Without a cart argument each call opens its own guest cart, so two orders placed in one test
  // are independent. That matters because recording a payment also closes the order's cart and
  // cancels that cart's other waiting orders.
  const cartId = cart?.id ?? (await guestCartWith(SLIPPERS));
  const guestObject = cart?.customer ? {} : GUEST;
  const [standard] = UAE_MATRIX.delivery_type;
  const sources = { cartId, storedCountry: 'uae', addData: DRAFT, guestObject, mobNo: '971501234567', selectedDeliveryOption: standard, dmObject: UAE_MATRIX, store: {}, pickUpObject: {}, countryObj: {}, cityObj: {} };
  const created = await createOrder(buildOrderCreateBody(method, sources, { shippingMethodCode: STANDARD }), 'test');
  // Narrows the result to the created case, so Placed carries the order ids and grand total
  // without further checks, and a failed order stops the test here rather than in a later
  // assertion.
  if (created.kind !== 'created') throw new Error('no order');
  return created;
}
const applePayOrder = () => placed();
type Placed = Awaited<ReturnType<typeof placed>>;

/**
 * Compares entity ids as text, because the created order gives its id as a string. An unknown id
 * throws here on reading quote_id, while orderOf would hand back undefined.
 */
const cartIdOf = (entityId: string) => orders(shop().shop).orders.find((o) => String(o.entity_id) === entityId)!.quote_id!;
const orderOf = (entityId: string) => orders(shop().shop).orders.find((o) => String(o.entity_id) === entityId)!;

async function purchaseFor(order: { orderId: string; grandTotal: string }, over: Partial<GatewayPurchaseRequest> = {}, data = TOKEN.data) {
  // The grand total arrives as formatted text, so thousands separators are removed first:
  // "1,234.50" becomes "1234.50". The gateway compares the request's amount with the order's total
  // in minor units, which would be "123450".
  const request = buildGatewayPurchaseRequest({
    set: SET,
    order: { orderId: order.orderId, orderEntityId: '', amount: order.grandTotal.replace(/,/g, '') },
    currency: 'AED',
    language: 'en',
    email: DRAFT.email,
    customerIp: '10.0.0.2',
    result: { displayName: 'Visa 0492', network: 'Visa', type: 'debit' },
    payment: { ...TOKEN, data },
  });
  // Overrides are merged before signing, so the signature covers them. A changed currency or
  // reference therefore passes the signature check and reaches the check it is meant to fail. To
  // test a bad signature, change the request after this function returns.
  return signGatewayRequest({ ...request, ...over }, SET.SHA_Request_Phrase, sha256Hex);
}

/**
 * Drops the HTTP status, because the gateway route answers 200 to refusals as well; the outcome is
 * in the body's status member.
 */
const pay = async (body: unknown) => (await shop().send('POST', GATEWAY_PATH, { body })).body as Record<string, unknown>;

describe('the purchase API', () => {
  test('a signed purchase pays once: status 14, a payment id, the echoed reference and amount, and a signed reply', async () => {
    const order = await applePayOrder();
    const request = await purchaseFor(order);
    const reply = await pay(request);
    expect(reply).toMatchObject({ status: '14', merchant_reference: order.orderId, amount: request.amount, access_code: SET.Access_Code });
    // Payment ids count up from 169000000000001, which gives the fifteen digits.
    expect(reply.fort_id).toMatch(/^\d{15}$/);
    expect(reply.signature).toBe(gatewaySignature(reply, SET.SHA_Request_Phrase));
    // The app's signature and the stand-in's agree on the same text.
    expect(request.signature).toBe(gatewaySignature(request as unknown as Record<string, unknown>, SET.SHA_Request_Phrase));

    // The order is still pending_payment here, since nothing has been recorded on it. The second
    // purchase is refused because the gateway's own list already holds a "14" for this reference,
    // and that is checked before the order's status.
    expect(await pay(await purchaseFor(order))).toMatchObject({ status: '00', response_message: 'The order has been paid already' });
  });

  // The rows fail at different depths. The access code is looked up first, since it selects the
  // phrase, then come the signature, the reference, the amount and the currency. The other set's
  // phrase fails as a mismatch because the request still names the first set's access code.
  test.each([
    ['a wrong signature', async (o: Placed) => ({ ...(await purchaseFor(o)), signature: 'f'.repeat(64) }), 'Signature mismatch'],
    ['a member changed after signing', async (o: Placed) => ({ ...(await purchaseFor(o)), amount: '1' }), 'Signature mismatch'],
    ['another set’s phrase', async (o: Placed) => signGatewayRequest(await purchaseFor(o), devSettings.gatewaySandboxKsa.SHA_Request_Phrase, sha256Hex), 'Signature mismatch'],
    ['an unknown access code', async (o: Placed) => purchaseFor(o, { access_code: 'unknownunknownunknow' }), 'Invalid access code'],
    ['an amount short of the total', async (o: Placed) => purchaseFor(o, { amount: '100' }), 'Invalid amount'],
    ['another currency', async (o: Placed) => purchaseFor(o, { currency: 'SAR' }), 'Invalid currency'],
    ['an unknown order number', async (o: Placed) => purchaseFor(o, { merchant_reference: '999999999' }), 'Invalid merchant reference'],
  ])('%s is refused with status 00', async (_name, make, message) => {
    const order = await applePayOrder();
    const reply = await pay(await make(order));
    expect(reply).toMatchObject({ status: '00', response_message: message });
    expect(orderOf(order.orderEntityId).status).toBe('pending_payment');
  });

  test('a declined card: status 13 with its message; the order still waits', async () => {
    const order = await applePayOrder();
    // The purchase is well formed and signed; only its Apple Pay data differs. It gets a payment
    // id and is listed as "13", which does not block a later purchase of the same order.
    expect(await pay(await purchaseFor(order, {}, 'DECLINE'))).toMatchObject({ status: '13', response_message: 'Transaction declined' });
    expect(orderOf(order.orderEntityId).status).toBe('pending_payment');
  });

  test('a cash order cannot be paid through the gateway', async () => {
    const created = await placed('COD');
    // The request itself is a valid Apple Pay purchase. The order's payment method causes the
    // refusal, with the same message as an unknown reference.
    expect(await pay(await purchaseFor(created))).toMatchObject({ status: '00', response_message: 'Invalid merchant reference' });
  });
});

describe('the status query', () => {
  // The amount of "0" has no effect on the answer: the gateway does not compare it, and a paid
  // reply takes its amount from the recorded purchase.
  const query = (order: Placed) => signGatewayRequest(buildGatewayStatusQuery(SET, { orderId: order.orderId, orderEntityId: '', amount: '0' }, 'en'), SET.SHA_Request_Phrase, sha256Hex);

  test("tells what became of a reference's purchases, in a signed reply: none, declined, then paid with its id", async () => {
    const order = await applePayOrder();
    const none = await pay(await query(order));
    expect(none).toMatchObject({ status: '12', purchase_status: '', merchant_reference: order.orderId });
    expect(none.signature).toBe(gatewaySignature(none, SET.SHA_Request_Phrase));
    await pay(await purchaseFor(order, {}, 'DECLINE'));
    expect(await pay(await query(order))).toMatchObject({ status: '12', purchase_status: '13' });
    const { fort_id } = await pay(await purchaseFor(order));
    // The earlier declined purchase is still listed, but a paid one takes precedence. Rounding is
    // needed because 19.99 * 100 gives 1998.9999999999998 in floating point.
    expect(await pay(await query(order))).toMatchObject({ status: '12', purchase_status: '14', fort_id, amount: String(Math.round(Number(order.grandTotal.replace(/,/g, '')) * 100)) });
  });

  test.each([
    ['a wrong signature', async (o: Placed) => ({ ...(await query(o)), signature: 'f'.repeat(64) }), 'Signature mismatch'],
    ['a reference changed after signing', async (o: Placed) => ({ ...(await query(o)), merchant_reference: '1' }), 'Signature mismatch'],
  ])('%s is refused with status 00 and tells nothing', async (_name, make, message) => {
    const order = await applePayOrder();
    // Paying first gives the gateway a payment id it could reveal, so the absence of fort_id below
    // proves something.
    await pay(await purchaseFor(order));
    const reply = await pay(await make(order));
    expect(reply).toMatchObject({ status: '00', response_message: message });
    expect(reply).not.toHaveProperty('fort_id');
  });
});

describe('set-payment-information', () => {
  const guest = { authorization: `Bearer ${devSettings.guestToken}` };

  test('records a paid purchase: the order is processing with the payment id, its cart closed', async () => {
    const order = await applePayOrder();
    const { fort_id } = await pay(await purchaseFor(order));
    // This id has the right shape but was never issued. The refusal changes nothing, so the real
    // id still succeeds afterwards.
    const wrong = await shop().send('POST', 'restapi/set-payment-information', { ...guest, body: { orderId: order.orderEntityId, payfortId: '169000000009999' } });
    expect(wrong.status).toBe(400);
    expect(wrong.body.message).toBe('The gateway has no payment with this id for this order.');

    const right = await shop().send('POST', 'restapi/set-payment-information', { ...guest, body: { orderId: order.orderEntityId, payfortId: fort_id } });
    expect(right.body).toBe(true);
    const placed = orderOf(order.orderEntityId);
    expect(placed).toMatchObject({ status: 'processing', state: 'processing' });
    expect(placed.status_histories.at(-1)!.comment).toContain(String(fort_id));
    expect(carts(shop().shop).byId.get(cartIdOf(order.orderEntityId))!.is_active).toBe(false);

    // The order is now processing, so the repeat is refused by the order's status before the
    // purchase is looked up; the purchase's recorded flag would refuse it too.
    const again = await shop().send('POST', 'restapi/set-payment-information', { ...guest, body: { orderId: order.orderEntityId, payfortId: fort_id } });
    expect(again.status).toBe(400);
  });

  test("a declined purchase's id pays nothing; another order's payment id pays nothing", async () => {
    const first = await applePayOrder();
    const second = await applePayOrder();
    const declined = await pay(await purchaseFor(first, {}, 'DECLINE'));
    const paid = await pay(await purchaseFor(second));
    // The first id belongs to this order but has status "13"; the second is paid but carries the
    // other order's reference. Each therefore fails a different condition of the same lookup.
    for (const payfortId of [declined.fort_id, paid.fort_id]) {
      const r = await shop().send('POST', 'restapi/set-payment-information', { ...guest, body: { orderId: first.orderEntityId, payfortId } });
      expect(r.status).toBe(400);
    }
    expect(orderOf(first.orderEntityId).status).toBe('pending_payment');
  });

  test("a customer's order takes the customer's own token, not the guest token", async () => {
    const created = await placed('APPLE_PAY', { id: await customerCartWith('layla@example.com', SLIPPERS), customer: true });
    const { fort_id } = await pay(await purchaseFor(created));
    const body = { orderId: created.orderEntityId, payfortId: fort_id };
    // Ownership is checked before the purchase is marked as recorded, so this refusal leaves the
    // payment available for the customer's own request below.
    expect((await shop().send('POST', 'restapi/set-payment-information', { ...guest, body })).status).toBe(404);
    const own = await shop().send('POST', 'restapi/set-payment-information', { authorization: await shop().customerAuth('layla@example.com'), body });
    expect(own.body).toBe(true);
  });
});

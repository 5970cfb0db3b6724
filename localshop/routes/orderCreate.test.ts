/*
 * Places orders over HTTP and compares the replies with the orders and carts the shop holds in
 * memory. A typical test fills a guest or customer cart, posts an order body built from its id,
 * then reads the order back through the API or straight from the store. The fourth argument of
 * call picks the token: true sends the signed-in customer's, otherwise the guest's. Whoever signed
 * in last is therefore the customer for later calls, and the order of sign-ins matters throughout.
 */
import { useShop, storeKeys } from '../../test/localshop';
import { call, type Json, orderAddress as address, orderBody as body, signIn, useUaeDevice } from '../appCalls';
import { carts } from '../carts';
import { moneyText } from '../orderFromCart';
import { orders } from './orders';

const shop = useShop();

/**
 * A configurable product with its two options chosen. It becomes two order lines, a priced parent
 * and a child at zero, whereas the slippers below make a single line.
 */
const bra = { cartItem: { sku: 'LU-BRT-1241', qty: 1, product_option: { extension_attributes: { configurable_item_options: [{ option_id: '141', option_value: '168' }, { option_id: '93', option_value: '49' }] } } } };
const slippers = (qty = 1) => ({ cartItem: { sku: 'LU-SLP-2985', qty } });

/**
 * Returns the masked id that stands for a guest's cart in paths and order bodies. Items are posted
 * one after another, so the order's lines come out in the argument order.
 */
async function guestCart(...items: Json[]): Promise<string> {
  const id = await call<string>('guest-carts', 'POST', {});
  for (const item of items) await call(`guest-carts/${id}/items`, 'POST', item);
  return id;
}

/**
 * Signs in before touching the cart, since carts/mine is resolved from the token, and leaves that
 * customer signed in for the calls that follow. The id returned is numeric, unlike a guest's.
 */
async function customerCart(email: string, ...items: Json[]): Promise<number> {
  await signIn(email);
  const id = await call<number>('carts/mine', 'POST', {}, true);
  for (const item of items) await call('carts/mine/items', 'POST', item, true);
  return id;
}

/** An order as localshop holds it. */
const stored = (entityId: number) => orders(shop().shop).orders.find((o) => o.entity_id === entityId)!;

useUaeDevice();

// Two decimals with grouped thousands. 1234567.891 loses its third decimal, and 0.1 + 0.2, which
// is slightly more than 0.3 in floating point, still prints as 0.30.
test.each([
  [1234.5, '1,234.50'],
  [999, '999.00'],
  [1234567.891, '1,234,567.89'],
  [0.1 + 0.2, '0.30'],
])('moneyText(%p) is %p', (n, text) => expect(moneyText(n)).toBe(text));

describe('a guest cash order', () => {
  test('is a full order record: parent and child lines, the market fee, the shipping price; its cart closes', async () => {
    const id = await guestCart(bra, slippers(2));
    // Totals are read before the order is placed, because afterwards the cart is closed and the
    // same request answers with an error, as the last check of this test shows.
    const totals = await call(`guest-carts/${id}/totals`, 'GET');
    const [placed] = await call<Json[]>('order/create-guest', 'POST', body(id));
    // The 15 is the cash price of Standard Delivery and the 10 is the cash on delivery fee. The
    // reply carries the total as formatted text, while the order record below holds it as a
    // number.
    expect(placed).toEqual({ order_id: expect.stringMatching(/^\d{9}$/), order_entity_id: expect.any(Number), grand_total: moneyText(totals.subtotal + 15 + 10) });

    const order = await call(`orders/${placed.order_entity_id}`, 'GET');
    expect(order).toMatchObject({
      increment_id: placed.order_id,
      customer_is_guest: 1,
      customer_id: null,
      status: 'pending',
      subtotal: totals.subtotal,
      shipping_amount: 15,
      grand_total: totals.subtotal + 25,
      payment: { method: 'COD' },
      billing_address: { country_id: 'AE', city: 'DXB', firstname: 'Mira' },
      extension_attributes: { cash_on_delivery_fee: 10 },
    });
    // Each pair is the line's type and whether its price is zero. The bra's child costs nothing
    // because its parent carries the price; the slippers are a simple product with a price of
    // their own.
    expect(order.items.map((l: Json) => [l.product_type, l.price === 0])).toEqual([
      ['configurable', false],
      ['simple', true],
      ['simple', false],
    ]);
    expect(order.items[1].parent_item_id).toBe(order.items[0].item_id);
    expect(await call(`guest-carts/${id}/totals`, 'GET')).toEqual({ message: expect.any(String), parameters: expect.anything() });
  });

  // These two refusals arrive as a one-element list holding a message, whereas the refusals of a
  // malformed body further down arrive as a bare object.
  test('an empty cart and a line beyond the stock are refused in the reply list; nothing is ordered', async () => {
    const empty = await guestCart();
    expect(await call('order/create-guest', 'POST', body(empty))).toEqual([{ message: expect.stringContaining('no items') }]);
    const id = await guestCart(slippers());
    const cart = [...carts(shop().shop).byId.values()].find((c) => c.maskedId === id)!;
    // The quantity is raised directly in the shop's memory, so the line goes beyond the stock
    // without passing through the cart's item route. The order itself has to notice it.
    cart.items[0].qty = 100000;
    expect(await call('order/create-guest', 'POST', body(id))).toEqual([{ message: expect.stringContaining('is not available') }]);
    // A refused order must leave the cart open, or the shopper would lose it along with the order.
    expect(cart.is_active).toBe(true);
  });
});

describe("an order is the cart's totals as it is placed, plus the store's charges", () => {
  // Layla's cart: two bralettes at 119, two slippers at their offer of 71 (119 before), LUNA10
  // (10 % of the 380 bought) and the sleep mask as her free gift (45).
  async function laylasCart(): Promise<number> {
    const id = await customerCart('layla@example.com', { cartItem: { ...bra.cartItem, qty: 2 } }, slippers(2));
    expect(await call('add-free-gift', 'POST', { quote_id: id, product_id: 11752, rule_id: 31 }, true)).toEqual([{ status: true }]);
    expect(await call('carts/mine/coupons/LUNA10', 'PUT', {}, true)).toBe(true);
    // The subtotal is 238 + 142 + 45 = 425, with the gift at its full price. The discount is 38
    // from the coupon plus 45 for the gift, 83 in all, which leaves 342.
    expect(await call('carts/mine/totals', 'GET', undefined, true)).toMatchObject({ subtotal: 425, discount_amount: -83, grand_total: 342 });
    return id;
  }

  // Cash adds 15 for delivery and a fee of 10 to the cart's 342, giving 367. Paid ahead, Standard
  // Delivery is free and there is no fee, so the total stays 342.
  test.each([
    ['cash', 'COD', 15, 10, '367.00'],
    ['card', 'PREPAID', 0, 0, '342.00'],
  ])('%s: the lines at their selling prices, the gift free, the coupon and the gift as the discount', async (_name, method, shipping, cod, grand) => {
    const id = await laylasCart();
    const [placed] = await call<Json[]>('order/create', 'POST', body(id, method, {}, { shipping_price: shipping }), true);
    expect(placed.grand_total).toBe(grand);
    const order = await call(`orders/${placed.order_entity_id}`, 'GET', undefined, true);
    // The quantity of 5 is two bralettes, two slippers and one mask. The bralette's child line
    // also says 2 but is not counted again.
    expect(order).toMatchObject({
      subtotal: 425,
      discount_amount: -83,
      shipping_amount: shipping,
      extension_attributes: { cash_on_delivery_fee: cod },
      grand_total: Number(grand),
      payment: { amount_ordered: Number(grand) },
      total_qty_ordered: 5,
    });
    // The coupon's 38 shows up in the order's discount alone: the bought lines keep a discount of
    // 0. The gift's line carries its own 45, which cancels its price.
    const lines = order.items.map((l: Json) => [l.name, l.price, l.original_price, l.qty_ordered, l.row_total, l.discount_amount, l.base_discount_amount]);
    expect(lines).toEqual([
      ['Salma Silk Touch Bralette', 119, 119, 2, 238, 0, 0],
      ['Salma Silk Touch Bralette', 0, 0, 2, 0, 0, 0],
      ['Jouri Floral Slippers', 71, 119, 2, 142, 0, 0],
      ['Lulu Floral Sleep Mask', 45, 45, 1, 45, 45, 45],
    ]);
  });
});

// Both orders come from one cart. Since an unpaid order does not close it, a shopper whose payment
// fails can try again with another method, and the second attempt makes a new order instead of
// reusing the first.
test('a card or Apple Pay order waits for its payment and keeps its cart, so the cart orders again', async () => {
  const id = await guestCart(slippers());
  const [first] = await call<Json[]>('order/create-guest', 'POST', body(id, 'APPLE_PAY'));
  const [second] = await call<Json[]>('order/create-guest', 'POST', body(id, 'PREPAID', {}, { device_type: 'app' }));
  expect(second.order_entity_id).not.toBe(first.order_entity_id);
  for (const placed of [first, second]) {
    expect(stored(placed.order_entity_id)).toMatchObject({ status: 'pending_payment', extension_attributes: { cash_on_delivery_fee: 0 } });
  }
  expect((await call(`guest-carts/${id}/totals`, 'GET')).items).toHaveLength(1);
});

// Each row changes one part of an otherwise valid cash body. The messages are templates whose
// %fieldName and %value stay unfilled in the text, so they are compared literally.
test.each([
  ['no payment method', { payment: { po_number: '' } }, {}, '"%fieldName" is required. Enter and try again.'],
  ['an unknown method', { payment: { po_number: '', method: 'CHEQUE' } }, {}, 'The requested Payment Method is not available.'],
  ['cash with store pickup', {}, { delivery_type: 'SHIPFORPICKUP', location_id: 'DXB01' }, 'Cash on delivery is not available for store pickup.'],
  ['pickup without a store', { payment: { po_number: '', method: 'PREPAID' } }, { delivery_type: 'SHIPFORPICKUP' }, '"%fieldName" is required. Enter and try again.'],
  ['an unknown delivery type', {}, { delivery_type: 'DRONE' }, 'Invalid value of "%value" provided for the %fieldName field.'],
  ['no street', { shipping_information: { ...body('').shipping_information, shipping_address: { ...address, street: [] } } }, {}, '"%fieldName" is required. Enter and try again.'],
  ['a negative shipping price', {}, { shipping_price: -5 }, 'Invalid value of "%value" provided for the %fieldName field.'],
])('a body with %s is refused', async (_name, over, ext, message) => {
  const id = await guestCart(slippers());
  expect(await call('order/create-guest', 'POST', body(id, 'COD', over, ext))).toMatchObject({ message });
});

describe("the delivery charge is the store's own", () => {
  /** A body of the cart to a city, with the method code and the charge it names. */
  function delivered(quoteId: string, method: string, city: string, methodCode: string, shippingPrice: number, ext: Json = {}) {
    // The extra attributes are spread after the charge, so a caller could override it through
    // them; the pickup test uses them to add its delivery type and store.
    const b = body(quoteId, method, {}, { shipping_price: shippingPrice, ...ext });
    const at = { ...address, city };
    // The city is set on both addresses, and the method code sits beside them in the shipping
    // information.
    return { ...b, shipping_information: { ...b.shipping_information, shipping_address: at, billing_address: at, shipping_method_code: methodCode } };
  }

  // Dubai: Standard 15 cash, free paid ahead; Express 30 cash, 25 paid ahead. Ajman has no Express.
  // Card and Apple Pay bodies name Standard Delivery whatever option was chosen.
  test.each([
    ['cash, Standard in Dubai', 'COD', 'DXB', 'Standard Delivery', 15, 15],
    ['cash, Express in Dubai', 'COD', 'DXB', 'Express Delivery', 30, 30],
    ['card, Standard in Dubai', 'PREPAID', 'DXB', 'Standard Delivery', 0, 0],
    ['card, Express in Dubai', 'PREPAID', 'DXB', 'Standard Delivery', 25, 25],
    ['Apple Pay, Express in Dubai', 'APPLE_PAY', 'DXB', 'Standard Delivery', 25, 25],
    ['cash, Standard at its cash price paid ahead', 'COD', 'DXB', 'Standard Delivery', 0, null],
    ['cash, Express at its price paid ahead', 'COD', 'DXB', 'Express Delivery', 25, null],
    ['card at the cash price', 'PREPAID', 'DXB', 'Standard Delivery', 15, null],
    ["card at Express's price where there is no Express", 'PREPAID', 'AJM', 'Standard Delivery', 25, null],
    ['card at a price of its own', 'PREPAID', 'DXB', 'Standard Delivery', 5, null],
  ])('%s', async (_name, method, city, methodCode, price, expected) => {
    // The cart is filled before the orders are counted, so the count taken next reflects the state
    // just ahead of the attempt.
    const sent = delivered(await guestCart(slippers()), method, city, methodCode, price);
    const before = orders(shop().shop).orders.length;
    const reply = await call('order/create-guest', 'POST', sent);
    // A null expectation marks a charge that must be refused. The order count is compared too,
    // because an error reply alone would not show that nothing was stored.
    if (expected === null) {
      expect(reply).toEqual({ message: 'The delivery charge does not match the chosen delivery option. Choose the delivery option again and try again.' });
      expect(orders(shop().shop).orders).toHaveLength(before);
      return;
    }
    const [placed] = reply as Json[];
    // The stored method keeps the code the body named, even where the charge belongs to another
    // option: a card order at 25 in Dubai is recorded as Standard Delivery with 25 to pay.
    expect(stored(placed.order_entity_id)).toMatchObject({ shipping_amount: expected, extension_attributes: { shipping_assignments: [{ shipping: { method: `lunari_${methodCode}` } }] } });
  });

  // A cash body is matched by its method code, so Express in Ajman fails as a missing method, not
  // as a wrong charge, although 30 is the right cash price in Dubai.
  test('cash names an option the city has, or is refused', async () => {
    expect(await call('order/create-guest', 'POST', delivered(await guestCart(slippers()), 'COD', 'AJM', 'Express Delivery', 30))).toMatchObject({ message: expect.stringContaining('shipping method is missing') });
  });

  test('store pickup is free: a pickup body naming a charge is refused', async () => {
    const pickup = { delivery_type: 'SHIPFORPICKUP', location_id: 'DXB01' };
    const refused = delivered(await guestCart(slippers()), 'PREPAID', 'DXB', 'Standard Delivery', 15, pickup);
    expect(await call('order/create-guest', 'POST', refused)).toMatchObject({ message: expect.stringContaining('delivery charge') });
    const [placed] = await call<Json[]>('order/create-guest', 'POST', delivered(await guestCart(slippers()), 'PREPAID', 'DXB', 'Standard Delivery', 0, pickup));
    expect(stored(placed.order_entity_id)).toMatchObject({ shipping_amount: 0 });
  });

  test('the international market: a card body naming Standard Delivery pays International Delivery', async () => {
    // The market is switched before the carts are made, so both belong to the international store.
    // A charge of 0, right for a card in Dubai, is refused here, while 45 is accepted and recorded
    // in USD.
    await storeKeys({ country: 'int' });
    const free = delivered(await guestCart(slippers()), 'PREPAID', 'London', 'Standard Delivery', 0);
    expect(await call('order/create-guest', 'POST', free)).toMatchObject({ message: expect.stringContaining('delivery charge') });
    const [placed] = await call<Json[]>('order/create-guest', 'POST', delivered(await guestCart(slippers()), 'PREPAID', 'London', 'Standard Delivery', 45));
    expect(stored(placed.order_entity_id)).toMatchObject({ shipping_amount: 45, order_currency_code: 'USD' });
  });
});

describe('ownership', () => {
  test("a customer orders only from their own active cart, never another customer's or a guest's", async () => {
    const laylas = await customerCart('layla@example.com', slippers());
    const guests = await guestCart(slippers());
    // Noura signs in last, so the attempts below carry her token against Layla's cart and a
    // guest's. Both get the same reply as a cart that does not exist.
    await customerCart('noura@example.com', slippers());
    for (const quote of [laylas, guests]) {
      expect(await call('order/create', 'POST', body(quote), true)).toMatchObject({ message: 'No such entity with %fieldName = %fieldValue' });
    }
    // Posting to carts/mine again hands back the cart she already filled, not a new one; an empty
    // cart would have been refused.
    const [own] = await call<Json[]>('order/create', 'POST', body(await call<number>('carts/mine', 'POST', {}, true)), true);
    expect(await call(`orders/${own.order_entity_id}`, 'GET', undefined, true)).toMatchObject({ customer_is_guest: 0, customer_id: 2 });
  });

  test("the guest route takes only a guest cart, and not with a customer's token", async () => {
    const laylas = await customerCart('layla@example.com', slippers());
    // Layla's cart id is sent with the guest token here and is simply not found. Below, a genuine
    // guest cart sent with her token fails on authorization instead.
    expect(await call('order/create-guest', 'POST', body(String(laylas)))).toMatchObject({ message: 'No such entity with %fieldName = %fieldValue' });
    const guests = await guestCart(slippers());
    expect(await call('order/create-guest', 'POST', body(guests), true)).toMatchObject({ message: expect.stringContaining("isn't authorized") });
  });

  test("a customer cannot read a guest's order or another customer's", async () => {
    const [guestOrder] = await call<Json[]>('order/create-guest', 'POST', body(await guestCart(slippers())));
    const [laylaOrder] = await call<Json[]>('order/create', 'POST', body(await customerCart('layla@example.com', slippers())), true);
    // The switch to Noura comes after both orders exist, so neither is hers. The reply says the
    // order doesn't exist and so does not reveal that the number is in use.
    await signIn('noura@example.com');
    for (const placed of [guestOrder, laylaOrder]) {
      expect(await call(`orders/${placed.order_entity_id}`, 'GET', undefined, true)).toMatchObject({ message: expect.stringContaining("doesn't exist") });
    }
  });
});

describe('order-status update', () => {
  // A valid cancellation by default; each test overrides the one field it is about. The order id
  // travels as text.
  const cancel = (orderId: unknown, over: Json = {}) => ({
    orderId: String(orderId),
    statusCode: 'payment_switch',
    orderState: 'canceled',
    comment: 'Payment Switched To COD and Previous Payment Method was Apple Pay',
    ...over,
  });

  test("cancels a guest's waiting Apple Pay order with the guest token, once", async () => {
    const [placed] = await call<Json[]>('order/create-guest', 'POST', body(await guestCart(slippers()), 'APPLE_PAY'));
    expect(await call('restapi/order-status-update', 'POST', cancel(placed.order_entity_id))).toBe(true);
    const order = stored(placed.order_entity_id);
    expect(order).toMatchObject({ status: 'canceled' });
    expect(order.status_histories.at(-1)!.comment).toBe('Payment Switched To COD and Previous Payment Method was Apple Pay');
    // The first call moved the order out of pending payment, so an identical second one is
    // refused.
    expect(await call('restapi/order-status-update', 'POST', cancel(placed.order_entity_id))).toMatchObject({ message: expect.any(String) });
  });

  test("a customer's order only with that customer's token", async () => {
    const [placed] = await call<Json[]>('order/create', 'POST', body(await customerCart('layla@example.com', slippers()), 'APPLE_PAY'), true);
    const id = placed.order_entity_id;
    // Layla is still signed in, but without the last argument the guest token is sent, and that
    // cannot cancel a customer's order.
    expect(await call('restapi/order-status-update', 'POST', cancel(id))).toMatchObject({ message: expect.any(String) });
    await signIn('noura@example.com');
    expect(await call('restapi/order-status-update', 'POST', cancel(id), true)).toMatchObject({ message: expect.any(String) });
    await signIn('layla@example.com');
    // The two refusals left the order waiting, so its owner can still cancel it. This also covers
    // the second status code the route accepts.
    expect(await call('restapi/order-status-update', 'POST', cancel(id, { statusCode: 'payfort_cancelled', comment: 'Declined' }), true)).toBe(true);
  });

  // A card order waits for its payment just as an Apple Pay one does, yet it is refused, so the
  // payment method counts as well as the status. The last two rows use a cancellable order with
  // one wrong field.
  test.each([
    ['a cash order', 'COD', {}],
    ['a card order', 'PREPAID', {}],
    ['another state', 'APPLE_PAY', { orderState: 'complete' }],
    ['another status code', 'APPLE_PAY', { statusCode: 'fraud' }],
  ])('refuses %s', async (_name, method, over) => {
    const [placed] = await call<Json[]>('order/create-guest', 'POST', body(await guestCart(slippers()), method));
    expect(await call('restapi/order-status-update', 'POST', cancel(placed.order_entity_id, over))).toMatchObject({ message: expect.any(String) });
    expect(stored(placed.order_entity_id).status).not.toBe('canceled');
  });
});

describe('the guest token on a guest order', () => {
  // One second past half an hour, 1,801,000 ms, so the tests land just beyond the limit and not on
  // it.
  const LATER = 30 * 60 * 1000 + 1000;
  const place = async (method: string) => (await call<Json[]>('order/create-guest', 'POST', body(await guestCart(slippers()), method)))[0];
  // The real time is read once and the clock then stands still at that moment plus the delay. It
  // has to be called after the order is placed, or the order would be dated late too.
  const later = () => jest.spyOn(Date, 'now').mockReturnValue(Date.now() + LATER);
  const unknown = { message: "The entity that was requested doesn't exist. Verify the entity and try again." };

  test('reads a cash order back just after it was placed, and no more half an hour later', async () => {
    const placed = await place('COD');
    expect(await call(`orders/${placed.order_entity_id}`, 'GET')).toMatchObject({ entity_id: placed.order_entity_id, status: 'pending' });
    later();
    expect(await call(`orders/${placed.order_entity_id}`, 'GET')).toEqual(unknown);
  });

  // One shared reply for all four cases keeps a guest from telling a real order number from an
  // unused one.
  test("reads back no order waiting for its payment, no cancelled order, no customer's order and no unknown number, all alike", async () => {
    const waiting = await place('PREPAID');
    const cancelled = await place('APPLE_PAY');
    expect(await call('restapi/order-status-update', 'POST', { orderId: String(cancelled.order_entity_id), statusCode: 'payment_switch', orderState: 'canceled' })).toBe(true);
    const [laylas] = await call<Json[]>('order/create', 'POST', body(await customerCart('layla@example.com', slippers())), true);
    for (const id of [waiting.order_entity_id, cancelled.order_entity_id, laylas.order_entity_id, laylas.order_entity_id + 1000]) {
      // The id is put on both sides so that a failing comparison names the order it was about.
      expect({ id, reply: await call(`orders/${id}`, 'GET') }).toEqual({ id, reply: unknown });
    }
  });

  test('cancels a waiting Apple Pay order only shortly after it was placed', async () => {
    const placed = await place('APPLE_PAY');
    later();
    expect(await call('restapi/order-status-update', 'POST', { orderId: String(placed.order_entity_id), statusCode: 'payfort_cancelled', orderState: 'canceled' })).toEqual(unknown);
    // The reply alone would not prove the order was left untouched, so its stored status is
    // checked as well.
    expect(stored(placed.order_entity_id).status).toBe('pending_payment');
  });
});

/*
 * Drives cart changes through the shop's own endpoints: quantities, removals, coupons and the free
 * gift. A test opens a cart with `cartOf`, posts slippers to it, makes the change and usually
 * reads the totals back to see what the cart kept. Refusals come back from `call` as ordinary
 * bodies, so they are compared as values instead of being caught. The last argument of `call`
 * sends the stored customer token, and `signIn` decides whose token that is, so the order of
 * sign-ins decides which cart `carts/mine` reaches.
 */
import { useShop, storeKeys } from '../../test/localshop';
import { call, type Json, signIn, useUaeDevice } from '../appCalls';
import { carts } from '../carts';

const shop = useShop();

// Slippers LU-SLP-2985: 71 on offer (119 before), a simple product with stock.
const slippers = (qty = 1) => ({ cartItem: { sku: 'LU-SLP-2985', qty } });
/**
 * The quote is loosely typed because guest carts have text ids and customer carts numbers, and one
 * test sends an id that belongs to no cart.
 */
const qtyBody = (sku: string, qty: unknown, quote: unknown) => ({ cartItem: { sku, qty, quote_id: quote } });
/**
 * Messages arrive with their placeholders unfilled; the values travel apart in `parameters`.
 */
const noSuch = 'No such entity with %fieldName = %fieldValue';

/** A guest cart or the signed-in customer's cart, with the paths that reach it. */
async function cartOf(kind: 'guest' | 'customer') {
  if (kind === 'guest') {
    const id = await call<string>('guest-carts', 'POST', {});
    return { id, base: `guest-carts/${id}`, customer: false };
  }
  // Leaves this customer signed in for the rest of the test. The returned base holds no cart id,
  // so after another `signIn` the same path means another customer's cart.
  await signIn('layla@example.com');
  const id = await call<number>('carts/mine', 'POST', {}, true);
  return { id, base: 'carts/mine', customer: true };
}

useUaeDevice();

describe.each(['guest', 'customer'] as const)('lines of a %s cart', (kind) => {
  test('quantity changes within the stock, removal answers true, unknown items are named', async () => {
    const cart = await cartOf(kind);
    const line = await call(`${cart.base}/items`, 'POST', slippers(), cart.customer);
    const path = `${cart.base}/items/${line.item_id}`;
    // The body's quote id is not what picks the cart.
    expect(await call(path, 'PUT', qtyBody('LU-SLP-2985', 3, 'someone-else'), cart.customer)).toMatchObject({ item_id: line.item_id, qty: 3 });
    // The refused change must leave the earlier quantity alone, which is why the totals are still
    // expected to show 3.
    expect(await call(path, 'PUT', qtyBody('LU-SLP-2985', 100000, cart.id), cart.customer)).toEqual({ message: 'The requested qty is not available' });
    expect((await call(`${cart.base}/totals`, 'GET', undefined, true)).items[0].qty).toBe(3);

    // The first parameter is a number even for a guest cart, whose id in the path is text. The
    // item id comes back as text.
    const missing = { message: "The %1 Cart doesn't contain the %2 item.", parameters: [expect.any(Number), '99999'] };
    expect(await call(`${cart.base}/items/99999`, 'PUT', qtyBody('LU-SLP-2985', 1, cart.id), cart.customer)).toEqual(missing);
    expect(await call(path, 'DELETE', undefined, cart.customer)).toBe(true);
    // Removing the same line twice is no silent success: the second call names the line as
    // missing.
    expect(await call(path, 'DELETE', undefined, cart.customer)).toEqual({ ...missing, parameters: [expect.any(Number), String(line.item_id)] });
    expect((await call(`${cart.base}/totals`, 'GET', undefined, true)).items).toEqual([]);
  });
});

test("a closed guest cart and another customer's line are out of reach", async () => {
  const guest = await cartOf('guest');
  const line = await call(`${guest.base}/items`, 'POST', slippers());
  // Closes the cart directly in the shop's state. The line has to be posted first, since a closed
  // cart takes none.
  carts(shop().shop).byMasked.get(String(guest.id))!.is_active = false;
  expect(await call(`${guest.base}/items/${line.item_id}`, 'PUT', qtyBody('LU-SLP-2985', 2, guest.id))).toMatchObject({ message: noSuch });
  expect(await call(`${guest.base}/items/${line.item_id}`, 'DELETE')).toMatchObject({ message: noSuch });

  const layla = await cartOf('customer');
  const hers = await call(`${layla.base}/items`, 'POST', slippers(), true);
  await signIn('noura@example.com');
  // Gives the second customer an active cart, so the refusal below is about the line not being in
  // it and not about a missing cart.
  await call('carts/mine', 'POST', {}, true);
  expect(await call(`carts/mine/items/${hers.item_id}`, 'DELETE', undefined, true)).toMatchObject({ message: "The %1 Cart doesn't contain the %2 item." });
  // Back to the owner, to show that her line outlived the other customer's attempt.
  await signIn('layla@example.com');
  expect((await call('carts/mine/totals', 'GET', undefined, true)).items).toHaveLength(1);
});

describe('coupons', () => {
  // 2 slippers at 71: a subtotal of 142; 4 of them: 284; 8: 568.
  test.each([
    ['a share of the subtotal, typed in lower case', 2, 'luna10', 'LUNA10', -14.2],
    ['a fixed amount above its minimum', 4, 'SAVE50', 'SAVE50', -50],
    ['a share from a minimum, reached', 8, 'Vip20', 'VIP20', -113.6],
    ['a share from a minimum, not reached: applied, nothing off', 2, 'VIP20', 'VIP20', 0],
  ])('%s', async (_name, qty, typed, code, discount) => {
    const cart = await cartOf('guest');
    await call(`${cart.base}/items`, 'POST', slippers(qty));
    // An answer of true means only that the code was accepted. VIP20 on 142 also answers true,
    // keeps its code on the cart and takes nothing off.
    expect(await call(`${cart.base}/coupons/${encodeURIComponent(typed)}`, 'PUT', {})).toBe(true);
    const totals = await call(`${cart.base}/totals`, 'GET', undefined, true);
    const subtotal = 71 * qty;
    // The discount is negative and is added to the subtotal: 142 + (-14.2) gives 127.8, and 568 +
    // (-113.6) gives 454.4. Rounding to two decimals keeps floating-point noise out of the
    // comparison.
    expect(totals).toMatchObject({
      coupon_code: code,
      subtotal,
      discount_amount: discount,
      subtotal_with_discount: Math.round((subtotal + discount) * 100) / 100,
      base_subtotal_with_discount: Math.round((subtotal + discount) * 100) / 100,
      grand_total: Math.round((subtotal + discount) * 100) / 100,
    });
  });

  test.each([
    ['an unknown code', 'NOPE'],
    ['a code holding a slash', 'LUNA/10'],
    ['a fixed amount below its minimum', 'SAVE50'],
  ])('refuses %s and keeps the cart as it was', async (_name, typed) => {
    const cart = await cartOf('customer');
    await call(`${cart.base}/items`, 'POST', slippers(2), true);
    // Encoding turns `LUNA/10` into `LUNA%2F10`, so the slash stays inside one path segment.
    // SAVE50 is refused outright at 142, unlike VIP20, which is accepted below its minimum with a
    // discount of 0.
    expect(await call(`${cart.base}/coupons/${encodeURIComponent(typed)}?cart_id=${cart.id}`, 'PUT', {}, true)).toEqual({
      message: "The coupon code isn't valid. Verify the code and try again.",
    });
    const totals = await call(`${cart.base}/totals`, 'GET', undefined, true);
    expect(totals).toMatchObject({ discount_amount: 0, subtotal: 142 });
    // The key has to be absent; a null value would fail here.
    expect(totals).not.toHaveProperty('coupon_code');
  });

  test('an empty cart takes none; removal takes the code and the discount away', async () => {
    const cart = await cartOf('guest');
    // LUNA10 is a working code, so this refusal comes from the cart being empty.
    expect(await call(`${cart.base}/coupons/LUNA10`, 'PUT', {})).toEqual({ message: 'The "%1" Cart doesn\'t contain products.', parameters: [expect.any(Number)] });
    await call(`${cart.base}/items`, 'POST', slippers());
    await call(`${cart.base}/coupons/LUNA10`, 'PUT', {});
    expect(await call(`${cart.base}/coupons?cart_id=${cart.id}`, 'DELETE')).toBe(true);
    const totals = await call(`${cart.base}/totals`, 'GET', undefined, true);
    expect(totals).toMatchObject({ discount_amount: 0, grand_total: 71 });
    expect(totals).not.toHaveProperty('coupon_code');
  });
});

describe('free gift', () => {
  test('the offer, a refusal below the limit, the gift line and a second gift refused', async () => {
    const cart = await cartOf('customer');
    const [offer] = await call<Json[]>('carts/free-gift', 'GET', undefined, true);
    expect(offer).toMatchObject({ rule_id: expect.any(Number), cart_value_limit: '300.0000' });
    expect(offer.free_gift_sku.length).toBeGreaterThan(0);
    const gift = offer.free_gift_sku[0];
    expect(gift).toEqual({ product_id: expect.any(Number), name: expect.any(String), image: expect.stringContaining(`${shop().base}/media/`) });
    // Sends the same body each time, so the differing answers below come from what the cart holds
    // at that moment.
    const add = () => call('add-free-gift', 'POST', { quote_id: cart.id, product_id: gift.product_id, rule_id: offer.rule_id }, true);

    // 2 at 71 make 142, under the limit of 300.
    await call(`${cart.base}/items`, 'POST', slippers(2), true);
    expect(await add()).toEqual([{ status: false, message: expect.any(String) }]);
    // 3 more bring the cart to 5 slippers, 355, which passes the limit.
    await call(`${cart.base}/items`, 'POST', slippers(3), true);
    expect(await add()).toEqual([{ status: true }]);
    const totals = await call(`${cart.base}/totals`, 'GET', undefined, true);
    const line = totals.items.find((l: Json) => l.name === gift.name);
    // The gift is a priced line whose discount cancels it. With a gift price of p, the subtotal is
    // 355 + p, the discount is -p and 355 remains to pay.
    expect(line.base_discount_amount).toBe(line.price);
    expect(totals.discount_amount).toBe(-line.price);
    expect(totals.subtotal).toBe(355 + line.price);
    expect(totals.base_subtotal_with_discount).toBe(355);
    expect(await add()).toEqual([{ status: false, message: expect.any(String) }]);
    expect(await call('add-free-gift', 'POST', { quote_id: cart.id, product_id: 1, rule_id: offer.rule_id }, true)).toMatchObject([{ status: false }]);
    expect(await call('add-free-gift', 'POST', { quote_id: cart.id, product_id: gift.product_id, rule_id: 1 }, true)).toMatchObject([{ status: false }]);
  });

  test("another customer's quote and a guest are refused", async () => {
    const layla = await cartOf('customer');
    await call(`${layla.base}/items`, 'POST', slippers(5), true);
    const [offer] = await call<Json[]>('carts/free-gift', 'GET', undefined, true);
    // The cart holds 355, over the limit, so what is refused below is the caller and not the
    // cart's value.
    const body = { quote_id: layla.id, product_id: offer.free_gift_sku[0].product_id, rule_id: offer.rule_id };
    await signIn('noura@example.com');
    await call('carts/mine', 'POST', {}, true);
    // Another customer's cart is reported just like one that doesn't exist. The parameters are a
    // named object here, not a list.
    expect(await call('add-free-gift', 'POST', body, true)).toEqual({ message: noSuch, parameters: { fieldName: 'cartId', fieldValue: String(layla.id) } });
    await storeKeys({ userToken: '' });
    expect(await call('add-free-gift', 'POST', body, true)).toMatchObject({ message: "The consumer isn't authorized to access %resources." });
    expect(await call('carts/free-gift', 'GET', undefined, true)).toMatchObject({ message: "The consumer isn't authorized to access %resources." });
    await signIn('layla@example.com');
    // Only the slippers line is there: none of the refused calls added a gift.
    expect((await call('carts/mine/totals', 'GET', undefined, true)).items).toHaveLength(1);
  });
});

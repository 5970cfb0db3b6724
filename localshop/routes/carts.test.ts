/*
 * Exercises how carts are opened, filled, totalled and handed from a guest to a customer. The
 * builders at the top make request bodies for a simple product and two configurable ones, and the
 * tests post them to a guest cart, reached by its id in the path, or to `carts/mine`, reached by
 * the customer token. Refusals come back from `call` as plain bodies and are compared by message.
 * Every test opens the carts it needs, and several change shared state, such as the stored token
 * or a cart's active flag, before the call they check, so the order of steps matters.
 */
import { useShop, storeKeys } from '../../test/localshop';
import { call, type Json, signIn, useUaeDevice } from '../appCalls';
import { carts, RESET_REPLIES } from '../carts';

const shop = useShop();

/**
 * Option 93 is the colour and 141 the size: '49' with '168' picks the black XS child. The size is
 * sent first on purpose of nothing but the body; the reply has an order of its own.
 */
const bra = (quote: unknown, colour: string, size: string, qty = 1) => ({
  cartItem: {
    sku: 'LU-BRT-1241',
    quote_id: quote,
    qty,
    product_option: { extension_attributes: { configurable_item_options: [{ option_id: '141', option_value: size }, { option_id: '93', option_value: colour }] } },
  },
});
/**
 * Spells the cart id `quoteId`, where the other builders use `quote_id`, so both body forms get
 * sent. The loose type of `qty` lets the refusal cases pass text and fractions.
 */
const slippers = (quote: unknown, qty: unknown = 1) => ({ cartItem: { sku: 'LU-SLP-2985', qty, quoteId: quote } });
/**
 * Two of the three options are fixed, so `band` alone picks the child: '211' is sold out, and
 * '212' has stock but fewer than 3.
 */
const pushUp = (quote: unknown, band: string, qty = 1) => ({
  cartItem: {
    sku: 'LU-BRA-1001',
    quote_id: quote,
    qty,
    product_option: {
      extension_attributes: {
        configurable_item_options: [
          { option_id: '93', option_value: '49' },
          { option_id: '186', option_value: '201' },
          { option_id: '187', option_value: band },
        ],
      },
    },
  },
});

useUaeDevice();

describe('guest cart', () => {
  test('lines of both body forms, merged by child, and totals with the lines', async () => {
    const id = await call<string>('guest-carts', 'POST', {});
    const added = await call(`guest-carts/${id}/items`, 'POST', bra(id, '49', '168'));
    expect(added).toMatchObject({ item_id: expect.any(Number), sku: 'LU-BRT-1241-BLK-XS', qty: 1, quote_id: id });
    // The comparison covers order too: the colour comes first although the request named the size
    // first.
    expect(added.product_option.extension_attributes.configurable_item_options).toEqual([
      { option_id: '93', option_value: '49' },
      { option_id: '141', option_value: '168' },
    ]);
    // The same child goes onto the existing line, 1 + 2 = 3 under the same item id, instead of
    // opening a second line.
    expect(await call(`guest-carts/${id}/items`, 'POST', bra(id, '49', '168', 2))).toMatchObject({ item_id: added.item_id, qty: 3 });
    await call(`guest-carts/${id}/items`, 'POST', slippers(id, 2));
    // Option values are numbers here and text in the builders; both forms must find their child.
    const farAway = {
      cartItem: {
        sku: 'LU-BRA-1010',
        qty: 1,
        quote_id: id,
        product_option: {
          extension_attributes: {
            configurable_item_options: [
              { option_id: '93', option_value: 52 },
              { option_id: '186', option_value: 202 },
              { option_id: '187', option_value: 211 },
            ],
          },
        },
      },
    };
    await call(`guest-carts/${id}/items`, 'POST', farAway);

    const totals = await call(`guest-carts/${id}/totals`, 'GET', undefined, true);
    // Four adds make three lines because two of them were merged.
    expect(totals.items).toHaveLength(3);
    expect(totals.items[0]).toMatchObject({
      qty: 3,
      price: 119,
      name: 'Salma Silk Touch Bralette',
      extension_attributes: { sku: 'LU-BRT-1241-BLK-XS', parent_sku: 'LU-BRT-1241', special_price: '', type_id: 'configurable', exclude_international: 0 },
    });
    expect(totals.items[0].extension_attributes.image.startsWith(`${shop().base}/media/`)).toBe(true);
    // `options` is JSON held in a string, with readable labels in place of the option ids.
    expect(JSON.parse(totals.items[0].options)).toEqual([{ label: 'Color', value: 'Black' }, { label: 'Size', value: 'XS' }]);
    // The regular price, the offer apart, and the price the line sells at.
    expect(totals.items[1]).toMatchObject({
      qty: 2,
      price: 119,
      row_total: 142,
      extension_attributes: { special_price: 71, price: 71, regular_price: 119, categories: ['Slippers', 'Shop All'] },
    });
    expect(totals.items[2]).toMatchObject({ qty: 1, extension_attributes: { sku: 'LU-BRA-1010-BLS-32B', exclude_international: 1 } });
    // 3 at 119 are 357, 2 slippers at the offer price are 142, and the last line adds 119, which
    // makes 618. The slippers' regular price plays no part in the sum.
    expect(totals).toMatchObject({ subtotal: 618, grand_total: 618, discount_amount: 0, base_currency_code: 'AED' });
    // Counts lines, not pieces: the cart holds 6 pieces in 3 lines.
    expect(await call(`guest-carts/${id}`, 'GET')).toMatchObject({ is_active: true, items_count: 3 });
  });

  test.each([
    ['no options for a configurable product', { cartItem: { sku: 'LU-BRT-1241', qty: 1 } }, 'You need to choose options for your item.'],
    ['a sold-out child', () => pushUp('x', '211'), 'Product that you are trying to add is not available.'],
    ['more than the stock', () => pushUp('x', '212', 3), 'The requested qty is not available'],
    ['a choice no child has', () => bra('x', '49', '999'), "The product that was requested doesn't exist. Verify the product and try again."],
    ['an unknown product', { cartItem: { sku: 'NOPE', qty: 1 } }, "The product that was requested doesn't exist. Verify the product and try again."],
    ['a zero quantity', () => slippers('x', 0), 'The quantity is invalid. Enter a quantity greater than 0 and try again.'],
    ['a half', () => slippers('x', 0.5), 'You cannot use decimal quantity for this product.'],
    ['a tiny fraction', () => slippers('x', 1e-9), 'You cannot use decimal quantity for this product.'],
    ['a fraction as text', () => slippers('x', '2.5'), 'You cannot use decimal quantity for this product.'],
    ['a hexadecimal text', () => slippers('x', '0x2'), 'The quantity is invalid. Enter a quantity greater than 0 and try again.'],
    ['an exponent text', () => slippers('x', '1e1'), 'The quantity is invalid. Enter a quantity greater than 0 and try again.'],
    ['no cart item', { sku: 'LU-SLP-200' }, '"%fieldName" is required. Enter and try again.'],
  ])('refuses %s', async (_name, body, message) => {
    const id = await call<string>('guest-carts', 'POST', {});
    // Rows hold either a ready body or a function that builds one. The 'x' given as quote id there
    // matches no cart and does no harm, because the path picks the cart.
    const sent = typeof body === 'function' ? body() : body;
    // Text must be plain digits to count as a whole quantity: '0x2' and '1e1' are refused although
    // JavaScript's `Number` would read them as 2 and 10. A value such as 1e-9 is refused as a
    // decimal and is not rounded to zero first.
    expect(await call(`guest-carts/${id}/items`, 'POST', sent)).toMatchObject({ message });
    // A refused add must leave no line behind.
    expect((await call(`guest-carts/${id}/totals`, 'GET', undefined, true)).items).toEqual([]);
  });

  test('a whole quantity as text is taken, and a line never ends at a fraction', async () => {
    const id = await call<string>('guest-carts', 'POST', {});
    // The text '2' comes back as the number 2.
    expect(await call(`guest-carts/${id}/items`, 'POST', slippers(id, '2'))).toMatchObject({ qty: 2 });
    await call(`guest-carts/${id}/items`, 'POST', slippers(id, 0.500000001));
    // The exact match shows that the fraction was neither added, which would give 2.500000001, nor
    // rounded up to a third piece.
    expect((await call(`guest-carts/${id}/totals`, 'GET', undefined, true)).items[0].qty).toBe(2);
  });

  test('an inactive or unknown guest cart takes no lines; its record still tells it is inactive', async () => {
    const id = await call<string>('guest-carts', 'POST', {});
    // Switches the flag in the shop's state directly; the id itself stays valid, so only the flag
    // can cause the refusals below.
    carts(shop().shop).byMasked.get(id)!.is_active = false;
    expect(await call(`guest-carts/${id}`, 'GET')).toMatchObject({ is_active: false });
    const noSuch = { message: 'No such entity with %fieldName = %fieldValue', parameters: { fieldName: 'cartId', fieldValue: id } };
    // Adding and totals treat the inactive cart as if it didn't exist, while the plain read above
    // still answers.
    expect(await call(`guest-carts/${id}/items`, 'POST', slippers(id))).toEqual(noSuch);
    expect(await call(`guest-carts/${id}/totals`, 'GET', undefined, true)).toEqual(noSuch);
    expect(await call('guest-carts/unknown/totals', 'GET', undefined, true)).toMatchObject({ message: 'No such entity with %fieldName = %fieldValue' });
  });
});

describe('customer cart', () => {
  test('the cart comes from the token; a body quote id changes nothing', async () => {
    await signIn('layla@example.com');
    // Reading totals doesn't open a cart; a customer has none until the POST below.
    expect(await call('carts/mine/totals', 'GET', undefined, true)).toEqual({ message: 'Current customer does not have an active cart.' });
    const cartId = await call<number>('carts/mine', 'POST', {}, true);
    expect(typeof cartId).toBe('number');
    // Posting again returns the cart already open, so callers can repeat it to learn the cart's
    // number.
    expect(await call<number>('carts/mine', 'POST', {}, true)).toBe(cartId);
    // 99999 is ignored, and the reply gives the real cart number as text, though the POST returned
    // it as a number.
    expect(await call('carts/mine/items', 'POST', slippers(99999), true)).toMatchObject({ quote_id: String(cartId), qty: 1 });
    const totals = await call('carts/mine/totals', 'GET', undefined, true);
    expect(totals.items).toHaveLength(1);

    // Another customer has a cart of her own.
    await signIn('noura@example.com');
    expect(await call<number>('carts/mine', 'POST', {}, true)).not.toBe(cartId);
    expect((await call('carts/mine/totals', 'GET', undefined, true)).items).toEqual([]);
  });

  test('the hand-over moves the guest cart, merging the customer cart, and refuses what is no guest cart', async () => {
    const guestId = await call<string>('guest-carts', 'POST', {});
    await call(`guest-carts/${guestId}/items`, 'POST', slippers(guestId));
    await signIn('layla@example.com');
    const old = await call<number>('carts/mine', 'POST', {}, true);
    // The two carts hold different products, so the merged cart must end with two lines.
    await call('carts/mine/items', 'POST', bra(old, '49', '170'), true);

    // Without a customer token the hand-over is refused.
    expect(await call(`guest-carts/${guestId}`, 'PUT', { customerId: 1, storeId: 3 })).toMatchObject({
      message: "The consumer isn't authorized to access %resources.",
    });
    // A customer cart's number is no guest id.
    expect(await call(`guest-carts/${old}`, 'PUT', { customerId: 1, storeId: 3 }, true)).toEqual({
      message: 'No such entity with %fieldName = %fieldValue',
      parameters: { fieldName: 'cartId', fieldValue: String(old) },
    });
    // The body's customer id is replaced by the token's.
    expect(await call(`guest-carts/${guestId}`, 'PUT', { customerId: 2, storeId: 3 }, true)).toBe(true);
    // The number differs from the old one because the guest cart itself becomes the customer's
    // active cart and takes in the old cart's lines.
    const now = await call<number>('carts/mine', 'POST', {}, true);
    expect(now).not.toBe(old);
    const totals = await call('carts/mine/totals', 'GET', undefined, true);
    // Sorted, so the test doesn't depend on the order in which the merge leaves the lines.
    expect(totals.items.map((l: Json) => l.extension_attributes.sku).sort()).toEqual(['LU-BRT-1241-BLK-M', 'LU-SLP-2985']);

    // The cart is out of reach of its old guest id and of a second hand-over.
    expect(await call(`guest-carts/${guestId}/totals`, 'GET', undefined, true)).toMatchObject({ message: 'No such entity with %fieldName = %fieldValue' });
    // Here even the plain read fails, unlike a guest cart that is merely inactive, whose record
    // can still be read.
    expect(await call(`guest-carts/${guestId}`, 'GET')).toMatchObject({ message: 'No such entity with %fieldName = %fieldValue' });
    await signIn('noura@example.com');
    // The hand-over has its own message for a cart that already belongs to a customer, where the
    // reads above report no such cart.
    expect(await call(`guest-carts/${guestId}`, 'PUT', {}, true)).toEqual({
      message: "The customer can't be assigned to the cart because the cart isn't anonymous.",
    });
  });

  // The slippers have 43 in stock: a merged line is capped there, as an add beyond stock is refused.
  test.each([
    [43, 43, 43],
    [40, 10, 43],
    [20, 3, 23],
  ])('the hand-over of %i slippers onto a customer cart holding %i ends at %i', async (guestQty, customerQty, merged) => {
    const guestId = await call<string>('guest-carts', 'POST', {});
    await call(`guest-carts/${guestId}/items`, 'POST', slippers(guestId, guestQty));
    await signIn('layla@example.com');
    const old = await call<number>('carts/mine', 'POST', {}, true);
    await call('carts/mine/items', 'POST', slippers(old, customerQty), true);
    // The quantities are added up and then cut at the stock: 40 + 10 = 50 becomes 43, while 20 + 3
    // = 23 stays as it is. Going over the stock doesn't make the hand-over fail.
    expect(await call(`guest-carts/${guestId}`, 'PUT', {}, true)).toBe(true);
    const totals = await call('carts/mine/totals', 'GET', undefined, true);
    expect(totals.items.map((l: Json) => [l.extension_attributes.sku, l.qty])).toEqual([['LU-SLP-2985', merged]]);
    // Always asks for one piece too many in total: 1 more on 43, or 21 more on 23, both reach 44.
    // The old cart number in the body doesn't matter, as the token picks the cart.
    expect(await call('carts/mine/items', 'POST', slippers(old, 44 - merged), true)).toMatchObject({ message: 'The requested qty is not available' });
  });

  test('an expired token meets the not-authorized message', async () => {
    await storeKeys({ userToken: 'a'.repeat(48) });
    // A token is sent this time, yet the answer is the same as for a call without one.
    expect(await call('carts/mine/items', 'POST', slippers(1), true)).toMatchObject({ message: "The consumer isn't authorized to access %resources." });
  });
});

test.each(Object.entries(RESET_REPLIES))('the %s reset reply can be injected into a cart add', async (_name, { status, body }) => {
  const id = await call<string>('guest-carts', 'POST', {});
  // The fault has to be in place before the add, and its path names this one cart's items.
  await shop().fault({ kind: 'reply', path: `guest-carts/${id}/items`, status, body });
  // The injected body arrives unchanged. The add after it reports a quantity of 1, not 2, so the
  // failed request left no line to merge with.
  expect(await call(`guest-carts/${id}/items`, 'POST', slippers(id))).toEqual(body);
  // Only the one request: the next add goes through.
  expect(await call(`guest-carts/${id}/items`, 'POST', slippers(id))).toMatchObject({ sku: 'LU-SLP-2985', qty: 1 });
});

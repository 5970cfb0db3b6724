/*
 * Sends requests to the local shop and checks the replies of its customer routes, from sign-in,
 * registration and profile to wishlist, orders, returns and the country list. Where the HTTP
 * status matters a request goes through shop().send; elsewhere it goes through call, which hands
 * back the reply body, an error body included, so refusals are compared and not caught. The
 * customer behind a call is the one last signed in with signIn, and the final argument of call
 * decides whether that customer's token is used. Sign-ins and changes of language therefore have
 * to come before the calls they should affect. Customer 1 is layla and customer 2 is noura.
 */
import { useShop, storeKeys } from '../../test/localshop';
import { call, type Json, signIn, useUaeDevice } from '../appCalls';
import devSettings from '../../settings.dev.json';

const shop = useShop();

/**
 * Builds the order search as one filter on customer_id. Asking with an id other than the signed-in
 * customer's is how the tests below provoke a refusal.
 */
const ordersOf = (id: number | string) =>
  `orders?searchCriteria[filterGroups][0][filters][0][field]=customer_id&searchCriteria[filterGroups][0][filters][0][value]=${id}`;

useUaeDevice();

describe('sign-in lockout', () => {
  // One constant serves both a wrong password and a locked account, so the tests also prove that
  // the reply does not tell the two apart.
  const REFUSED = { status: 401, body: { message: 'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.' } };
  const attempt = (username: string, password: string) => shop().send('POST', 'integration/customer/token', { body: { username, password } });
  // Waits for each attempt before sending the next, so the failures reach the server one after
  // another and the count is exact. Each reply is checked as well, so a failure that is answered
  // differently stops the test at once.
  const fail = async (username: string, times: number) => {
    for (let i = 0; i < times; i++) expect(await attempt(username, 'Wrong#2026')).toMatchObject(REFUSED);
  };

  test('ten failures in a row lock the account, the right password too, with the same message', async () => {
    await fail('layla@example.com', 9);
    // Nine failures stay below the limit of ten, so the right password still works here, and this
    // success clears the count.
    expect((await attempt('layla@example.com', devSettings.localshopDemoPassword)).status).toBe(200);
    // The success started the count again: nine more do not lock, the tenth does.
    await fail('layla@example.com', 9);
    // The tenth failure writes the address in capitals. The lock can only follow if the count
    // ignores letter case; otherwise layla's count would stop at nine.
    await fail('LAYLA@example.com', 1);
    expect(await attempt('layla@example.com', devSettings.localshopDemoPassword)).toEqual(expect.objectContaining(REFUSED));
    // Other accounts are not touched.
    expect((await attempt('noura@example.com', devSettings.localshopDemoPassword)).status).toBe(200);
  });

  // Shortens the lock to 300 ms so that its end can be waited for in real time.
  test('the lock ends after its time, and the count starts again', async () => {
    const settings = shop().shop.settings;
    // Kept because the next line changes the running shop's own settings object, and the finally
    // block needs the earlier value.
    const lockout = settings.signInLockoutMs;
    settings.signInLockoutMs = 300;
    try {
      await fail('layla@example.com', 10);
      // The right password is refused, which shows that the lock is in force before the wait
      // begins.
      expect(await attempt('layla@example.com', devSettings.localshopDemoPassword)).toMatchObject(REFUSED);
      // Waits 50 ms longer than the lock, as a timer set to exactly its length could land on the
      // edge.
      await new Promise((r) => setTimeout(r, 350));
      // Nine more failures followed by a success show that the count went back to zero. Had the
      // ten earlier failures still counted, the first of these would have locked the account
      // again.
      await fail('layla@example.com', 9);
      expect((await attempt('layla@example.com', devSettings.localshopDemoPassword)).status).toBe(200);
    } finally {
      // Runs even when an expectation fails, so a short lock does not stay behind in the settings.
      settings.signInLockoutMs = lockout;
    }
  });
});

describe('password hashing', () => {
  const register = (n: number) =>
    shop().send('POST', 'customers', { body: { customer: { email: `load${n}@example.com`, firstname: 'Load', lastname: 'Test' }, password: 'Secret#2026' } });
  // Gives the elapsed milliseconds and drops the result of the run, so a caller that needs the
  // reply has to measure for itself.
  const timed = async (run: () => Promise<unknown>) => {
    const start = performance.now();
    await run();
    return performance.now() - start;
  };

  test('registrations hashing side by side leave the server free for other requests, and each address is taken once', async () => {
    // One registration runs before the clock starts, which keeps first-use costs out of the
    // measured span. Its number, 99, is outside the 0 to 7 used below, so it takes none of those
    // addresses.
    await register(99);
    // The server runs in this process: a timer that fires every millisecond measures how long
    // the event loop is held, beyond a little slack per tick.
    let last = performance.now();
    let held = 0;
    const tick = setInterval(() => {
      const now = performance.now();
      // A gap between ticks counts only beyond 5 ms: 25 ms since the last tick adds 20, and 3 ms
      // adds nothing, because Math.max stops a short gap from lowering the sum.
      held += Math.max(0, now - last - 5);
      last = now;
    }, 1);
    const started = performance.now();
    // Sixteen requests start together, and n % 8 sends each of eight addresses twice. The two
    // requests for one address overlap, so a check for a taken address made only before the
    // hashing would let both through.
    const replies = await Promise.all([...Array(16).keys()].map((n) => register(n % 8)));
    const all = performance.now() - started;
    clearInterval(tick);
    // The bound is relative, so it holds on slow and fast machines alike: if the batch takes 900
    // ms, the loop may be held for less than 300 ms of it.
    expect(held).toBeLessThan(all / 3);
    // Eight replies succeed and eight are refused, one of each per address, whichever of a pair
    // finishes first.
    expect(replies.filter((r) => r.status === 200)).toHaveLength(8);
    expect(replies.filter((r) => r.status === 400).map((r) => r.body.message)).toEqual(Array(8).fill('A customer with the same email address already exists in an associated website.'));
  });

  // If unknown addresses were answered without hashing, the reply time would reveal which
  // addresses have an account.
  test('a sign-in for an unknown e-mail takes the hashing work of one for a known e-mail', async () => {
    const attempt = (username: string) => () => shop().send('POST', 'integration/customer/token', { body: { username, password: 'Wrong#2026' } });
    // The three runs follow one another, since each await finishes before the next array element
    // is evaluated. Taking the smallest drops runs slowed by other work on the machine.
    const fastest = async (run: () => Promise<unknown>) => Math.min(...[await timed(run), await timed(run), await timed(run)]);
    const known = await fastest(attempt('noura@example.com'));
    const unknown = await fastest(attempt('nobody@example.com'));
    // Only a lower bound is set, with room for noise: if the known address takes 80 ms, the
    // unknown one must take more than 40.
    expect(unknown).toBeGreaterThan(known / 2);
  });
});

describe('registration and profile', () => {
  // The blank dob, the store_id of 0 and the numeric consent value are deliberate input: the first
  // test below checks what the server makes of each.
  const body = (email: string, password: string) => ({
    customer: {
      email,
      lastname: 'Nasser',
      firstname: 'Maha',
      dob: '',
      store_id: 0,
      custom_attributes: [
        { attribute_code: 'mobile_number', value: '971-55-7654321' },
        { attribute_code: 'orce_sms_consent', value: 1 },
      ],
    },
    password,
  });

  test('a new customer is made in the store view and can sign in', async () => {
    const made = await call('customers', 'POST', body('maha@example.com', 'Secret#2026'));
    // The body asked for store 0, yet the customer gets store 3 and website 2, which come from the
    // store view of the request.
    expect(made).toMatchObject({ email: 'maha@example.com', store_id: 3, website_id: 2, addresses: [] });
    // A blank date of birth is left out of the reply, not returned as an empty string.
    expect(made).not.toHaveProperty('dob');
    expect(made).not.toHaveProperty('passwordHash');
    // The consent was sent as the number 1 and comes back as text, like other attribute values.
    expect(made.custom_attributes[1]).toEqual({ attribute_code: 'orce_sms_consent', value: '1' });
    const token = await call('integration/customer/token', 'POST', { username: 'maha@example.com', password: 'Secret#2026' });
    expect(token).toMatch(/^[0-9a-f]{48}$/);
  });

  // Each row breaks one rule. The taken address differs from the stored one only in letter case,
  // 'Ab1#' has all four character classes but four characters, and 'abcdefghij' is long enough but
  // has one class. The placeholders such as %1 are expected unfilled, because the server sends
  // their values separately.
  test.each([
    ['a taken e-mail', body('LAYLA@example.com', 'Secret#2026'), 'A customer with the same email address already exists in an associated website.'],
    ['a short password', body('x@example.com', 'Ab1#'), 'The password needs at least %1 characters. Create a new password and try again.'],
    ['a weak password', body('x@example.com', 'abcdefghij'), 'Minimum of different classes of characters in password is %1. Classes of characters: Lower Case, Upper Case, Digits, Special Characters.'],
    ['a bad e-mail', body('not-an-email', 'Secret#2026'), '"%value" is not a valid email address.'],
  ])('registration refuses %s', async (_n, b, message) => {
    expect(await call('customers', 'POST', b)).toMatchObject({ message });
  });

  test('the update changes the token customer only, keeping addresses and unnamed attributes', async () => {
    await signIn('layla@example.com');
    // The body names customer 2 while the token belongs to customer 1. The token has to win, which
    // is why the reply is expected to have id 1.
    const updated = await call(
      'customers/me',
      'PUT',
      {
        customer: {
          id: 2,
          firstname: 'Laila',
          lastname: 'Haddad',
          dob: '',
          email: 'layla@example.com',
          store_id: 3,
          website_id: 2,
          custom_attributes: [{ attribute_code: 'kiora_squad_flag', value: '1' }],
        },
      },
      true,
    );
    expect(updated).toMatchObject({ id: 1, firstname: 'Laila', addresses: [{ id: 101 }, { id: 102 }] });
    expect(updated).not.toHaveProperty('dob');
    // Turns the attribute list into a map by code, so the check does not depend on the order of
    // the list. Only kiora_squad_flag was sent; the other two must have survived the update.
    const attrs = Object.fromEntries(updated.custom_attributes.map((a: Json) => [a.attribute_code, a.value]));
    expect(attrs).toMatchObject({ mobile_number: '971-50-1234567', ovella_club_flag: '1', kiora_squad_flag: '1' });
    // Reads customer 2 with her own token to show that the id in the body changed nothing there.
    await signIn('noura@example.com');
    expect(await call('customers/me', 'GET', undefined, true)).toMatchObject({ id: 2, firstname: 'Noura' });
  });
});

describe('wishlist add', () => {
  test('the listing form and the product page form, with the choice history reduced to one child', async () => {
    await signIn('noura@example.com');
    // The expected length is counted from here, so the test does not depend on how many items the
    // wishlist starts with.
    const before = (await call<Json[]>('wishlist/getItems/2', 'GET', undefined, true)).length;
    const fromListing = { item_details: { customer_id: 2, product_sku: 'LU-SLP-2983', wishlist_id: 0, store_id: 1, website_id: 1, qty: 1 } };
    // Already saved: said so, not saved twice.
    expect(await call('wishlist/add', 'POST', fromListing, true)).toEqual([{ status: true, msg: 'Rana Modal Slippers is already in your Wish List.' }]);
    // The two lists run in parallel: the option at a position belongs to the attribute at the same
    // position.
    const fromPage = (attribute_id: string[], option_id: number[]) => ({
      item_details: { customer_id: 2, product_sku: 'LU-BRT-1241', wishlist_id: 0, qty: 1, attribute_id, option_id },
    });
    // Attribute 93 is sent twice, first with 55 and then with 49, as when a shopper changes the
    // colour. The later choice replaces the earlier one, so the saved options are 93 with 49 and
    // 141 with 170.
    expect(await call('wishlist/add', 'POST', fromPage(['93', '141', '93'], [55, 170, 49]), true)).toEqual([
      { status: true, msg: 'Salma Silk Touch Bralette has been added to your Wish List.' },
    ]);
    // Here one of the two attributes is missing, so no single child is chosen. The product is
    // still saved, as an entry of its own with an empty product_option.
    await call('wishlist/add', 'POST', fromPage(['93'], [49]), true);
    const items = await call<Json[]>('wishlist/getItems/2', 'GET', undefined, true);
    expect(items).toHaveLength(before + 2);
    // Relies on new entries being at the end of the list, in the order they were added.
    expect(items.slice(-2).map((i) => i.product_option)).toEqual([
      [
        { option_id: '93', option_value: '49' },
        { option_id: '141', option_value: '170' },
      ],
      [],
    ]);
    expect(items[items.length - 1]).toMatchObject({ product_sku: 'LU-BRT-1241', type: 'configurable', price: 119, qty: 1, exclude_international: 0 });
    expect(items[items.length - 1].image.startsWith(`${shop().base}/media/`)).toBe(true);
  });

  // The first two rows show that the customer id in the body must be present and match the token's
  // customer. It is checked, and does not choose whose list is changed.
  test.each([
    ['another customer id', { item_details: { customer_id: 1, product_sku: 'LU-SLP-2983', wishlist_id: 0, qty: 1 } }, 'A customer can reach only their own wishlist.'],
    ['no customer id', { item_details: { product_sku: 'LU-SLP-2983', wishlist_id: 0, qty: 1 } }, 'A customer can reach only their own wishlist.'],
    ['an unknown product', { item_details: { customer_id: 2, product_sku: 'NOPE', wishlist_id: 0, qty: 1 } }, "The product that was requested doesn't exist. Verify the product and try again."],
    ['lists of different lengths', { item_details: { customer_id: 2, product_sku: 'LU-BRT-1241', attribute_id: ['93'], option_id: [] } }, '"attribute_id" and "option_id" must be two lists of the same length.'],
  ])('refuses %s', async (_n, body, message) => {
    await signIn('noura@example.com');
    expect(await call('wishlist/add', 'POST', body, true)).toMatchObject({ message });
  });

  test('Arabic store view: names and the reply in Arabic', async () => {
    // The language is stored before the sign-in and the add, since requests take their store view
    // from these keys.
    await storeKeys({ language: 'ar' });
    await signIn('layla@example.com');
    const [reply] = await call<Json[]>('wishlist/add', 'POST', { item_details: { customer_id: 1, product_sku: 'LU-SLP-2983', wishlist_id: 0, qty: 1 } }, true);
    expect(reply.msg).toContain('تمت إضافته إلى قائمة الأمنيات');
    expect(reply.msg).not.toContain('Rana');
  });
});

describe('orders', () => {
  test('the search filters by customer; the customer token only reaches its own', async () => {
    await signIn('layla@example.com');
    const all = await call(ordersOf(1), 'GET', undefined, true);
    expect(all.total_count).toBe(13);
    expect(all.items.every((o: Json) => o.customer_id === 1)).toBe(true);
    const dates = all.items.map((o: Json) => o.created_at);
    // Sorts a copy, because sort works in place and would otherwise change the list it is compared
    // with. Equality means the orders arrive oldest first.
    expect([...dates].sort()).toEqual(dates);
    // Comparing sets checks both directions: each of these six statuses occurs at least once among
    // the orders, and no other does.
    expect(new Set(all.items.map((o: Json) => o.status))).toEqual(new Set(['pending', 'processing', 'complete', 'delivered', 'canceled', 'closed']));

    await signIn('noura@example.com');
    expect((await call(ordersOf(2), 'GET', undefined, true)).total_count).toBe(5);
    expect(await call(ordersOf(1), 'GET', undefined, true)).toEqual({ message: 'A customer can list only their own orders.' });
    // Without a filter the search is narrowed to the token's customer; it is neither refused nor
    // answered with everyone's orders.
    expect((await call('orders', 'GET', undefined, true)).items.every((o: Json) => o.customer_id === 2)).toBe(true);
    // Without the customer token the refusal names the sales resource and does not speak of a
    // customer's own orders.
    expect(await call(ordersOf(1), 'GET', undefined, false)).toMatchObject({ parameters: { resources: 'Magento_Sales::actions_view' } });
    // Clears the stored token, so the next call asks for customer access with none to send.
    await storeKeys({ userToken: '' });
    expect(await call(ordersOf(1), 'GET', undefined, true)).toMatchObject({ message: "The consumer isn't authorized to access %resources." });
  });

  test('cancel answers true for a pending order and false once it cannot be cancelled', async () => {
    await signIn('layla@example.com');
    const { items } = await call(ordersOf(1), 'GET', undefined, true);
    const pending = items.find((o: Json) => o.status === 'pending');
    const complete = items.find((o: Json) => o.status === 'complete');
    expect(await call(`orders/${pending.entity_id}/cancel`, 'POST', {}, true)).toBe(true);
    expect(await call(`orders/${pending.entity_id}`, 'GET', undefined, true)).toMatchObject({ status: 'canceled' });
    // The same request now gets false, because the first cancel moved the order out of pending. A
    // complete order is answered the same way.
    expect(await call(`orders/${pending.entity_id}/cancel`, 'POST', {}, true)).toBe(false);
    expect(await call(`orders/${complete.entity_id}/cancel`, 'POST', {}, true)).toBe(false);
  });

  test('a return of returnable lines is accepted once; other requests are refused with false or a message', async () => {
    await signIn('layla@example.com');
    const { items } = await call(ordersOf(1), 'GET', undefined, true);
    const delivered = items.find((o: Json) => o.status === 'delivered');
    const processing = items.find((o: Json) => o.status === 'processing');
    // The return status is the text 'true' or 'false', so it is compared with a string; a plain
    // truth test would accept 'false' too.
    const line = delivered.items.find((l: Json) => l.extension_attributes.item_return_status === 'true');
    const locked = delivered.items.find((l: Json) => l.extension_attributes.item_return_status === 'false');
    // Joins SKU and reason, and SKU and quantity, with a hyphen: one unit of LU-SLP-2983 gives
    // LU-SLP-2983-RET3 and LU-SLP-2983-1. The SKU has hyphens of its own, so just the part after
    // the last one is the reason or the quantity.
    const ret = (order: Json, l: Json, reason = 'RET3') => ({
      order_id: String(order.entity_id),
      item: [`${l.sku}-${reason}`],
      qty: [`${l.sku}-${l.qty_ordered}`],
      comments: 'It does not fit.',
    });
    // The refusals come before the accepted return on purpose: they show that a refused request
    // does not use up the line. After the acceptance below, the same line is answered with false
    // in any case.
    expect(await call('return-order', 'POST', { ...ret(delivered, line), item: [], qty: [] }, true)).toBe(false);
    expect(await call('return-order', 'POST', ret(delivered, locked), true)).toBe(false);
    expect(await call('return-order', 'POST', ret(delivered, line, 'RET9'), true)).toBe(false);
    expect(await call('return-order', 'POST', ret(processing, processing.items[0]), true)).toBe(false);
    // A quantity that does not have the expected form gets an error message, while a well-formed
    // request that is not allowed gets a plain false.
    expect(await call('return-order', 'POST', { ...ret(delivered, line), qty: ['garbage'] }, true)).toMatchObject({ message: expect.any(String) });
    expect(await call('return-order', 'POST', ret(delivered, line), true)).toBe(true);
    expect(await call('return-order', 'POST', ret(delivered, line), true)).toBe(false);
    // Returns go with the customer's token only.
    expect(await call('return-order', 'POST', ret(delivered, line), false)).toMatchObject({ message: "The consumer isn't authorized to access %resources." });
  });
});

test('countries and cities: the two home markets first, named in the store view language', async () => {
  const en = await call<Json[]>('customapi/countries-cities', 'GET');
  expect(en.slice(0, 2).map((c) => c.id)).toEqual(['AE', 'SA']);
  expect(en[0].available_regions).toContainEqual(expect.objectContaining({ code: 'DXB', name: 'Dubai' }));
  // Some countries come with an empty region list, so a reader can not count on a first region.
  expect(en.some((c) => c.available_regions.length === 0)).toBe(true);
  await storeKeys({ language: 'ar' });
  const ar = await call<Json[]>('customapi/countries-cities', 'GET');
  expect(ar[1]).toMatchObject({ id: 'SA', full_name_locale: 'المملكة العربية السعودية' });
  expect(shop().base).toBeTruthy();
});

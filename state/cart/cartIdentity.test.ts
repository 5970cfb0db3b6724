/*
 * Runs the cart identity functions against a local shop that records requests and can be told to
 * drop, delay or garble them. The tests compare the ids left in storage, the requests sent and the
 * carts the shop holds. Brand, country and language are stored before each test, because the cart
 * check sends nothing without them. Storing a token under `userToken` switches a test from the
 * guest cart to the customer's, and a fault has to be set before the call it should hit.
 */
import { useShop, storeKeys } from '@/test/localshop';
import { GetDataFromServer } from '@/services/api';
import { readKey } from '@/services/persisted';
import { carts } from '@/localshop/carts';
import devSettings from '@/settings.dev.json';
import { createAppStore } from '@/state/store';
import { updateCartCount } from '@/state/slices/appLoad';
import { activeCartId, cartCheck, getGuestCartsQuoteId, getUserCartsQuoteId, refreshCartCount, UpdateCartCount } from './cartIdentity';

const shop = useShop();
const MARKET = { brand: 'LU', country: 'uae', language: 'en' } as const;
/**
 * One text per request, such as "POST guest-carts guest", so comparing lists also checks order and
 * number. The list grows through a test and includes the sign-in's own request.
 */
const sent = async () => (await shop().requests()).map((r) => `${r.method} ${r.path} ${r.auth}`);

/**
 * Stores the token only: no cart id is obtained here, so a test that needs the customer cart must
 * ask for it afterwards.
 */
async function signIn(): Promise<string> {
  const token = await GetDataFromServer<string>(
    'integration/customer/token',
    'POST',
    JSON.stringify({ username: 'layla@example.com', password: devSettings.localshopDemoPassword }),
    'test => ',
  );
  await storeKeys({ userToken: token });
  return token;
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storeKeys(MARKET);
});
afterEach(() => jest.restoreAllMocks());

// The last row shows there is no fallback: without a token the stored customer id 1001 is ignored
// and the answer is null.
test.each([
  ['a token', { userToken: 'tok', quote_id: 'guest', user_quote_id: '1001' }, '1001'],
  ['no token', { quote_id: 'guest', user_quote_id: '1001' }, 'guest'],
  ['an empty token', { userToken: '', quote_id: 'guest', user_quote_id: '1001' }, 'guest'],
  ['no token and no guest cart', { user_quote_id: '1001' }, null],
])('active-cart rule with %s', async (_n, keys, expected) => {
  await storeKeys(keys);
  expect(await activeCartId()).toBe(expected);
});

describe('cart check', () => {
  test('a guest without a cart gets one', async () => {
    await cartCheck();
    const id = await readKey('quote_id');
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(await sent()).toEqual(['POST guest-carts guest']);
  });

  test('a guest whose cart is no longer active gets a new one; an active one is only read', async () => {
    await cartCheck();
    const first = (await readKey('quote_id'))!;
    await cartCheck();
    expect(await readKey('quote_id')).toBe(first);
    // Changed in the shop's own record, so the device still holds the first id and can learn of
    // the change only through its GET.
    carts(shop().shop).byMasked.get(first)!.is_active = false;
    await cartCheck();
    const second = await readKey('quote_id');
    expect(second).not.toBe(first);
    // The first check finds no id and posts; the second reads the active cart and stops; the third
    // reads it, finds it inactive and posts again.
    expect(await sent()).toEqual([
      'POST guest-carts guest',
      `GET guest-carts/${first} guest`,
      `GET guest-carts/${first} guest`,
      'POST guest-carts guest',
    ]);
  });

  test('a customer with a stored cart id: no request; without one: the customer cart is stored', async () => {
    await signIn();
    await cartCheck();
    const id = await readKey('user_quote_id');
    expect(id).toMatch(/^\d+$/);
    await cartCheck();
    // `slice(1)` skips the token request. The second check adds nothing, since a customer's stored
    // id is accepted without a read.
    expect((await sent()).slice(1)).toEqual(['POST carts/mine customer']);
    expect(await readKey('quote_id')).toBeNull();
  });

  test('a stored guest cart the store could not be asked about stays, and no cart is made', async () => {
    await storeKeys({ quote_id: 'kept' });
    // A dropped request ends as `unexpected`, which says nothing about the cart, so the check
    // returns before it would replace the id.
    await shop().fault({ kind: 'drop', path: 'guest-carts/kept' });
    await cartCheck();
    expect(await readKey('quote_id')).toBe('kept');
    expect((await sent()).filter((r) => r.startsWith('POST'))).toEqual([]);
  });

  test('runs only with country, language and brand stored, and swallows failures', async () => {
    await storeKeys({ brand: '' });
    await cartCheck();
    expect(await sent()).toEqual([]);
    await storeKeys(MARKET);
    await shop().fault({ kind: 'drop', path: 'guest-carts' });
    await expect(cartCheck()).resolves.toBeUndefined();
    expect(await readKey('quote_id')).toBeNull();
  });

  test('two checks at the same time make one cart', async () => {
    // The delay keeps the first run in flight while the second call arrives, which then waits for
    // the same promise.
    await shop().fault({ kind: 'delay', path: 'guest-carts', ms: 100 });
    await Promise.all([cartCheck(), cartCheck()]);
    expect(await sent()).toEqual(['POST guest-carts guest']);
    // Two direct creations that overlap share one request as well.
    await storeKeys({ quote_id: '' });
    await shop().fault({ kind: 'delay', path: 'guest-carts', ms: 100 });
    // These calls bypass the check's own sharing, so this covers the one around the guest creation
    // itself.
    await Promise.all([getGuestCartsQuoteId(), getGuestCartsQuoteId()]);
    // Two in the whole test: one from the pair of checks, one from this pair.
    expect((await sent()).filter((r) => r === 'POST guest-carts guest')).toHaveLength(2);
    expect(carts(shop().shop).byMasked.size).toBe(2);
  });
});

describe('cart ids', () => {
  test('getUserCartsQuoteId does nothing for a guest; for a customer it stores the number as text', async () => {
    await getUserCartsQuoteId();
    expect(await sent()).toEqual([]);
    await signIn();
    await getUserCartsQuoteId();
    const id = await readKey('user_quote_id');
    // Customer 1 is the one `signIn` signs in; the stored text is turned back into a number to
    // look the cart up.
    expect(String(carts(shop().shop).byId.get(Number(id))!.customerId)).toBe('1');
  });

  test("a quick sign-out and sign-in stores the new customer's cart, not the previous one's", async () => {
    await signIn();
    await shop().fault({ kind: 'delay', path: 'carts/mine', ms: 300 });
    // Left unawaited so that the token changes while this creation is running. Its reply then
    // finds another token stored and is dropped.
    const first = getUserCartsQuoteId();
    const noura = await GetDataFromServer<string>(
      'integration/customer/token',
      'POST',
      JSON.stringify({ username: 'noura@example.com', password: devSettings.localshopDemoPassword }),
      'test => ',
    );
    await storeKeys({ userToken: noura });
    // The second creation runs under its own token's key and does not join the first. Waiting for
    // both gives the late reply its chance to overwrite the id.
    await Promise.all([first, getUserCartsQuoteId()]);
    const id = await readKey('user_quote_id');
    expect(String(carts(shop().shop).byId.get(Number(id))!.customerId)).not.toBe('1');
  });

  test('an expired token keeps the stored customer cart id', async () => {
    // Any non-empty token selects the customer route, even one the shop does not accept; without a
    // cart id in the reply, 777 is not overwritten.
    await storeKeys({ userToken: 'f'.repeat(48), user_quote_id: '777' });
    await getGuestCartsQuoteId();
    expect(await readKey('user_quote_id')).toBe('777');
  });

  test('a transport failure fails the call and stores nothing', async () => {
    await shop().fault({ kind: 'html', path: 'guest-carts' });
    await expect(getGuestCartsQuoteId()).resolves.toEqual({ kind: 'unexpected' });
    expect(await readKey('quote_id')).toBeNull();
  });
});

describe('cart count', () => {
  const line = (sku: string, qty: number, quoteId: string) => JSON.stringify({ cartItem: { sku, qty, quoteId } });
  // Configurable lines name the cart `quote_id`, simple ones `quoteId`. A different size makes a
  // separate line.
  const bra = (colour: string, size: string, quote_id: string) =>
    JSON.stringify({
      cartItem: {
        sku: 'LU-BRT-1241',
        qty: 2,
        quote_id,
        product_option: { extension_attributes: { configurable_item_options: [{ option_id: '93', option_value: colour }, { option_id: '141', option_value: size }] } },
      },
    });

  // The badge after a refresh from a badge that showed 7.
  async function badge(): Promise<number> {
    // A new store per call, so every refresh starts from 7, a number no cart here reaches: reading
    // 7 afterwards means nothing was dispatched.
    const store = createAppStore(undefined, { logActions: false });
    store.dispatch(updateCartCount(7));
    await store.dispatch(refreshCartCount());
    return store.getState().appLoad.cartCount;
  }

  test('counts lines, not quantities, of a guest cart, asking with "Bearer null"', async () => {
    expect(await badge()).toBe(0);
    await getGuestCartsQuoteId();
    const id = (await readKey('quote_id'))!;
    expect(await UpdateCartCount()).toEqual({ kind: 'ok', reply: 0 });
    await GetDataFromServer(`guest-carts/${id}/items`, 'POST', line('LU-SLP-2985', 2, id), 'test => ', true);
    await GetDataFromServer(`guest-carts/${id}/items`, 'POST', bra('49', '168', id), 'test => ', true);
    expect(await badge()).toBe(2);
    // The first request came before any cart existed, so the missing id went into the path as the
    // text "null".
    expect((await sent()).filter((r) => r.includes('totals'))).toEqual([
      'GET guest-carts/null/totals null',
      `GET guest-carts/${id}/totals null`,
      `GET guest-carts/${id}/totals null`,
    ]);
  });

  test('a customer cart of three lines of quantity two gives 3; an error reply gives 0; no reply keeps the badge', async () => {
    await signIn();
    expect(await UpdateCartCount()).toMatchObject({ kind: 'refused' }); // no cart yet: the store's message
    expect(await badge()).toBe(0);
    await getUserCartsQuoteId();
    const id = (await readKey('user_quote_id'))!;
    await GetDataFromServer('carts/mine/items', 'POST', line('LU-SLP-2985', 2, id), 'test => ', true);
    await GetDataFromServer('carts/mine/items', 'POST', bra('49', '168', id), 'test => ', true);
    // Same SKU but size 169 instead of 168: a third line, so the count is 3 while the quantities
    // add up to 6.
    await GetDataFromServer('carts/mine/items', 'POST', bra('49', '169', id), 'test => ', true);
    expect(await badge()).toBe(3);
    await shop().fault({ kind: 'drop', path: 'carts/mine/totals' });
    // Back to 7 rather than the 3 read before, because this badge has its own store and the
    // dropped read dispatches nothing.
    expect(await badge()).toBe(7);
  });
});

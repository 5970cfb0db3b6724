/*
 * Runs the checkout start and the reservation clock against a local shop and a real app store. A
 * test seeds a cart through the shop's own endpoints, puts its totals into the store, dispatches
 * the thunk, then reads back the requests, moves, toasts and state. Faults queued on the shop
 * beforehand stand in for its normal replies. The list of moves is shared by the tests, so the
 * setup empties it and builds a new store before each one.
 */
import { useShop, storeKeys } from '@/test/localshop';
import { GetDataFromServer } from '@/services/api';
import { showToast } from '@/services/toast';
import { analyticsRecording } from '@/services/platform/analytics';
import { createAppStore, setCartData, setGuestObject, setLoginObject, setRegisterObject, setSelectedDeliveryOption, setTime, type AppStore } from '@/state';
import { storeWallTime } from '@/localshop/reservations';
import { CalculateSeconds } from './reservationClock';
import devSettings from '@/settings.dev.json';
import { navigateToCheckout, reservationCheck, type CheckoutStartHost } from './reservation';

// The rest of the toast module stays real; showToast alone becomes a mock, so its calls can be
// read back.
jest.mock('@/services/toast', () => ({ ...jest.requireActual('@/services/toast'), showToast: jest.fn() }));

const shop = useShop();
type Json = Record<string, any>;
/**
 * Keeps the message of each toast and drops the duration, which the last test compares itself.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map((c) => c[0]);

/**
 * An undefined body is passed on as undefined instead of being encoded, so GET calls carry none.
 * The last argument asks for the customer's token and is off by default.
 */
const call = <T = Json>(path: string, method: string, body?: unknown, customer = false) =>
  GetDataFromServer<T>(path, method, body === undefined ? undefined : JSON.stringify(body), 'test => ', customer);

const slippers = (qty = 1) => ({ cartItem: { sku: 'LU-SLP-2985', qty } });
const farAway = {
  cartItem: {
    sku: 'LU-BRA-1010',
    qty: 1,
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

const xsBra = {
  cartItem: {
    sku: 'LU-BRT-1241',
    qty: 1,
    product_option: { extension_attributes: { configurable_item_options: [{ option_id: '141', option_value: '168' }, { option_id: '93', option_value: '49' }] } },
  },
};

let store: AppStore;
// The moves the flows asked for, in order.
const moved: string[] = [];
/**
 * Each route only records its name, so a test can check both where the shopper went and that she
 * was moved once.
 */
const routes = { toCart: () => moved.push('toCart'), toSignIn: () => moved.push('toSignIn'), toDelivery: () => moved.push('toDelivery') };

/** A guest cart with the given lines, stored under `quote_id`, its totals in `cart_data`. */
async function guestCart(...items: Json[]): Promise<string> {
  const id = await call<string>('guest-carts', 'POST', {});
  // Items are added one after another, which keeps the cart lines in argument order; the stock
  // messages are compared by position.
  for (const item of items) await call(`guest-carts/${id}/items`, 'POST', item);
  await storeKeys({ quote_id: id });
  // The customer flag is set for a guest's totals too, as the payment step does for its own
  // reload.
  store.dispatch(setCartData(await call(`guest-carts/${id}/totals`, 'GET', undefined, true)));
  return id;
}

/** The cart's side of a press: the totals it shows (by default the stored ones), its busy flag and stock messages. */
function cartHost(totals: unknown = store.getState().appLoad.cart_data) {
  const busy: boolean[] = [];
  // Starts with an old message, so a successful press must visibly replace it.
  let messages: string[] = ['Sold out'];
  const host: CheckoutStartHost = { routes, totals, setBusy: (b) => busy.push(b), setStockMessages: (m) => (messages = m) };
  return { host, busy, messages: () => messages };
}

/**
 * Keeps just the requests under the reservation prefix and cuts that prefix off, so the cart calls
 * used for seeding do not show up in the expected lists.
 */
const sent = async () =>
  (await shop().requests())
    .filter((r) => r.path.startsWith('qorvanta_'))
    .map((r) => ({ path: r.path.replace(/^qorvanta_\w+\//, ''), auth: r.auth, body: r.body }));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (showToast as jest.Mock).mockClear();
  // Emptied in place because the routes hold on to this same array.
  moved.length = 0;
  analyticsRecording.clear();
  // A new store also resets the reservation end to an empty text, which the failure tests compare
  // against.
  store = createAppStore(undefined, { logActions: false });
  await storeKeys({ brand: 'LU', country: 'ksa', language: 'en' });
});
afterEach(() => {
  // The expiry test installs fake timers; left in place they would stall timers in whatever runs
  // next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checkout start', () => {
  test('a guest press checks stock, resets the last checkout, releases, holds and starts the timer in order, then opens CheckoutLogin', async () => {
    const id = await guestCart(slippers(1));
    // These four dispatches plant leftovers of an earlier checkout, which the press has to clear.
    store.dispatch(setGuestObject({ firstname: 'Old' }));
    store.dispatch(setLoginObject({ username: 'old@example.com', password: 'Old#Secret1' }));
    store.dispatch(setRegisterObject({ fn: 'Old', pwd: 'Old#Secret1', confirmPwd: 'Old#Secret1' }));
    store.dispatch(setSelectedDeliveryOption({ SHIPPING_PRICE: 15 }));
    const { host, busy, messages } = cartHost();

    await expect(store.dispatch(navigateToCheckout(host))).resolves.toBe('opened');

    // The array comparison fixes the order as well as the bodies: the stock check comes first, and
    // the old hold is released before the new one is made and its timer started.
    expect(await sent()).toEqual([
      { path: 'getvalidatequoteitems', auth: 'guest', body: { id, flag: 'GUEST' } },
      { path: 'deletereservedata', auth: 'guest', body: { quoteId: id } },
      { path: 'updatereservedata', auth: 'guest', body: { quoteId: id } },
      { path: 'updatereservetimer', auth: 'guest', body: { quoteId: id, timer: '' } },
    ]);
    expect(moved).toEqual(['toSignIn']);
    // The busy flag goes up once and comes down once, with no extra toggles between.
    expect(busy).toEqual([true, false]);
    expect(messages()).toEqual(['']);
    const s = store.getState().appLoad;
    // More than 840 seconds must be left, so the stored end lies over fourteen minutes ahead once
    // the press has finished.
    expect(CalculateSeconds(s.time)).toBeGreaterThan(14 * 60);
    expect(s).toMatchObject({ guestObject: {}, cityObj: {}, pickUpObject: {}, store: {}, fromChec: true, selectedDeliveryOption: {} });
    // The first step's forms read the drafts as they mount: they are empty before it opens.
    expect([s.loginObj, s.regObj]).toEqual([{}, {}]);
    // The filter has already dropped other calls; the repeated method test narrows the type so
    // that the name can be read.
    expect(analyticsRecording.calls.filter((c) => c.method === 'logEvent').map((c) => c.method === 'logEvent' && c.name)).toEqual(['begin_checkout']);
  });

  test('a customer press checks and reserves with her token and cart number and opens CheckoutDelivery', async () => {
    const token = await call<string>('integration/customer/token', 'POST', { username: 'layla@example.com', password: devSettings.localshopDemoPassword });
    // The token must be stored before the customer cart calls below, which are sent with it.
    await storeKeys({ userToken: token });
    const cartId = String(await call<number>('carts/mine', 'POST', {}, true));
    await call('carts/mine/items', 'POST', slippers(1), true);
    // A leftover guest id sits beside the customer's cart number; the bodies expected below all
    // carry the customer's number, so the leftover must be ignored.
    await storeKeys({ user_quote_id: cartId, quote_id: 'stale-guest-id' });
    store.dispatch(setCartData(await call('carts/mine/totals', 'GET', undefined, true)));

    await expect(store.dispatch(navigateToCheckout(cartHost().host))).resolves.toBe('opened');
    expect((await sent()).map((r) => [r.path, r.auth, r.body])).toEqual([
      ['getvalidatequoteitems', 'customer', { id: cartId, flag: 'REG' }],
      ['deletereservedata', 'customer', { quoteId: cartId }],
      ['updatereservedata', 'customer', { quoteId: cartId }],
      ['updatereservetimer', 'customer', { quoteId: cartId, timer: '' }],
    ]);
    expect(moved).toEqual(['toDelivery']);
  });

  test('lines the store can not supply get their messages and nothing is reserved', async () => {
    await guestCart(slippers(1), farAway, xsBra);
    // The reply answers enough, none, and one unit where the third line wants two.
    const lines = store.getState().appLoad.cart_data.items as Json[];
    // The third line is raised to two units so that one available is short without being zero,
    // which leads to a different message.
    store.dispatch(setCartData({ ...store.getState().appLoad.cart_data, items: [lines[0], lines[1], { ...lines[2], qty: 2 }] }));
    // The keys are the full skus of the chosen variants, not the parent skus the items were added
    // with.
    const reply = JSON.stringify({ 'LU-SLP-2985': { AVAILABLE_QTY: 5 }, 'LU-BRA-1010-BLS-32B': { AVAILABLE_QTY: 0 }, 'LU-BRT-1241-BLK-XS': { AVAILABLE_QTY: 1 } });
    await shop().fault({ kind: 'reply', path: 'getvalidatequoteitems', body: reply });
    const { host, busy, messages } = cartHost();

    await expect(store.dispatch(navigateToCheckout(host))).resolves.toBe('outOfStock');
    // One message per line, in cart order: 5 available for 1 wanted gives an empty text, 0 gives
    // "Sold out", and 1 for 2 wanted names what is left.
    expect(messages()).toEqual(['', 'Sold out', 'Only 1 items available']);
    expect((await sent()).map((r) => r.path)).toEqual(['getvalidatequoteitems']);
    expect(busy).toEqual([true, false]);
    expect(moved).toEqual([]);
    expect(store.getState().appLoad.time).toBe('');
  });

  test('the lines checked and reported are the ones the cart shows, while the stored totals are empty for a coupon call', async () => {
    await guestCart(slippers(1));
    const shown = store.getState().appLoad.cart_data;
    // From here the store holds no lines, so the results below can come only from the totals
    // passed to the host.
    store.dispatch(setCartData([] as never));
    await shop().fault({ kind: 'reply', path: 'getvalidatequoteitems', body: JSON.stringify({ 'LU-SLP-2985': { AVAILABLE_QTY: 0 } }) });
    const sold = cartHost(shown);
    await expect(store.dispatch(navigateToCheckout(sold.host))).resolves.toBe('outOfStock');
    expect(sold.messages()).toEqual(['Sold out']);
    expect(moved).toEqual([]);

    // The faulted reply was used up by the first press; this one gets the shop's own stock answer
    // and goes through.
    await expect(store.dispatch(navigateToCheckout(cartHost(shown).host))).resolves.toBe('opened');
    const [begin] = analyticsRecording.calls.filter((c) => c.method === 'logEvent' && c.name === 'begin_checkout') as { params: Json }[];
    expect(begin.params.items).toEqual([expect.objectContaining({ item_name: 'Jouri Floral Slippers', quantity: 1 })]);
  });

  test('in the international market a line not delivered there stops the start despite stock', async () => {
    await storeKeys({ country: 'int' });
    await guestCart(slippers(1), farAway);
    // No fault is set, so the stop comes from the delivery rule and not from a shortage; the stock
    // check is still the one request sent.
    await expect(store.dispatch(navigateToCheckout(cartHost().host))).resolves.toBe('notInternational');
    expect(toasts()).toEqual(['Some of the products not available for international delivery']);
    expect((await sent()).map((r) => r.path)).toEqual(['getvalidatequoteitems']);
    expect(moved).toEqual([]);
  });

  test('a second press while the first runs starts nothing', async () => {
    await guestCart(slippers(1));
    const first = store.dispatch(navigateToCheckout(cartHost().host));
    // Dispatched without awaiting the first. Each press has its own host, so the refusal can't
    // rest on a flag kept in the host.
    const second = store.dispatch(navigateToCheckout(cartHost().host));
    expect(await Promise.all([first, second])).toEqual(['opened', 'alreadyRunning']);
    // One set of four requests proves that the second press sent nothing.
    expect((await sent()).map((r) => r.path)).toEqual(['getvalidatequoteitems', 'deletereservedata', 'updatereservedata', 'updatereservetimer']);
    expect(moved).toHaveLength(1);
    // Once it ended, CHECK OUT works again.
    await expect(store.dispatch(navigateToCheckout(cartHost().host))).resolves.toBe('opened');
  });

  // The third column lists the requests up to and including the dropped one, so nothing may follow
  // the failing step.
  test.each([
    ['the stock check', 'getvalidatequoteitems', ['getvalidatequoteitems']],
    ['the hold', 'updatereservedata', ['getvalidatequoteitems', 'deletereservedata', 'updatereservedata']],
    ['the timer', 'updatereservetimer', ['getvalidatequoteitems', 'deletereservedata', 'updatereservedata', 'updatereservetimer']],
  ])('a transport failure of %s says so, ends the busy state and opens nothing', async (_name, path, paths) => {
    await guestCart(slippers(1));
    await shop().fault({ kind: 'drop', path });
    const { host, busy } = cartHost();
    await expect(store.dispatch(navigateToCheckout(host))).resolves.toBe('failed');
    expect(toasts()).toEqual(['Unexpected error! Please try after some time']);
    expect(busy).toEqual([true, false]);
    expect((await sent()).map((r) => r.path)).toEqual(paths);
    expect(moved).toEqual([]);
    // Even when the timer request itself is lost, no reservation end is stored.
    expect(store.getState().appLoad.time).toBe('');
  });

  test('a refused release goes on; a timer reply without an end keeps the shopper on the cart', async () => {
    await guestCart(slippers(1));
    // A refusal is a reply with an error status, unlike a dropped connection; the hold and the
    // timer are still requested after it.
    await shop().fault({ kind: 'reply', path: 'deletereservedata', status: 400, body: { message: 'nope' } });
    // This reply arrives normally but holds no end time, so the press must count as failed
    // although the hold was made.
    await shop().fault({ kind: 'reply', path: 'updatereservetimer', body: [{ timer: {} }] });
    await expect(store.dispatch(navigateToCheckout(cartHost().host))).resolves.toBe('failed');
    expect((await sent()).map((r) => r.path)).toEqual(['getvalidatequoteitems', 'deletereservedata', 'updatereservedata', 'updatereservetimer']);
    expect(moved).toEqual([]);
    expect(store.getState().appLoad.time).toBe('');
  });
});

describe('reservation clock of a step', () => {
  // Gives an end in the shop's wall-time form, the same form the running case uses for an end in
  // the future.
  const endSecondsAgo = (s: number) => storeWallTime(Date.now() - s * 1000);

  test('a running reservation lets the step go on', async () => {
    // The end is 60 seconds ahead, so the step's continuation runs once and no request is needed.
    store.dispatch(setTime(storeWallTime(Date.now() + 60_000)));
    const next = jest.fn();
    await expect(store.dispatch(reservationCheck(routes, next))).resolves.toBe('running');
    expect(next).toHaveBeenCalledTimes(1);
    expect(await sent()).toEqual([]);
  });

  test('30 seconds past opens the prompt and the step stops', async () => {
    // At 30 seconds past the end the shopper is still asked; at 100 seconds, in the next test, the
    // reservation counts as expired.
    store.dispatch(setTime(endSecondsAgo(30)));
    const next = jest.fn();
    await expect(store.dispatch(reservationCheck(routes, next))).resolves.toBe('prompt');
    expect(store.getState().appLoad.timerPopup).toBe(true);
    expect(next).not.toHaveBeenCalled();
    expect(await sent()).toEqual([]);
  });

  test.each([
    ['no reservation', ''],
    ['one that ended 100 seconds ago', 'long'],
  ])('%s: released, the long toast, and the cart after 2000 ms', async (_name, time) => {
    const id = await guestCart(slippers(1));
    // The word "long" is a marker: the table is built when the tests are collected, so the end
    // time is worked out here to be 100 seconds old at the check.
    store.dispatch(setTime(time === 'long' ? endSecondsAgo(100) : time));
    // Installed after the cart is seeded. The three functions left real let the release request
    // finish while the delay before the move stays under the test's control, and the clock starts
    // from the present.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: Date.now() });
    await expect(store.dispatch(reservationCheck(routes, jest.fn()))).resolves.toBe('expired');
    expect(await sent()).toEqual([{ path: 'deletereservedata', auth: 'guest', body: { quoteId: id } }]);
    expect((showToast as jest.Mock).mock.calls).toEqual([['Your current session has expired. You will be navigated back to the cart page.', 3500]]);
    // At 1999 ms nothing has moved; the one further millisecond reaches 2000 and triggers the move
    // to the cart.
    jest.advanceTimersByTime(1999);
    expect(moved).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(moved).toEqual(['toCart']);
  });
});

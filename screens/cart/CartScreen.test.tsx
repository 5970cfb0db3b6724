/*
 * Drives the cart through the whole app: each test seeds a cart in the local shop by real
 * requests, launches the app, opens the Cart tab and presses what a shopper would press. Results
 * are checked in several places: the drawn lines, the toasts, the Redux store, the recorded
 * analytics and engagement calls, and the shop's request log. Faults set on the shop produce
 * refusals, delays and dropped connections, while spies with a gate hold back one answer to force
 * an order of events. Seeding has to come before openCart, since the first load reads the stored
 * cart id.
 */
import devSettings from '@/settings.dev.json';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { GetDataFromServer } from '@/services/api';
import { showToast } from '@/services/toast';
import { analyticsRecording } from '@/services/platform/analytics';
import { engagementRecording } from '@/services/platform/engagement';
import { RESET_MESSAGES } from '@/state/customer/session';
import { setUserObject, storeSelectedBrand } from '@/state';
import { focused, go, launchApp } from '@/test/renderApp';
import { storeKeys, useShop } from '@/test/localshop';
import * as cartRequests from '@/state/cart/cartRequests';

// Replaced so that the tests can read the texts passed in, through toasts() below.
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
// CHECK OUT stands for the checkout start here: it hands the cart stock messages by position and
// keeps the totals each press was given.
const mockStockMessages: string[] = [];
const mockCheckoutTotals: unknown[] = [];
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names begin with "mock". The two arrays are touched when a checkout runs, by which time
// they exist. The other exports of the module stay real.
jest.mock('@/state/checkout/reservation', () => ({
  ...jest.requireActual('@/state/checkout/reservation'),
  // Has the shape of a thunk: the outer call takes the host, the returned function is what
  // dispatch runs. The messages are copied, so emptying the shared array between tests cannot
  // alter what a cart was given.
  navigateToCheckout: (host: { totals: unknown; setStockMessages(m: string[]): void }) => async () => {
    mockCheckoutTotals.push(host.totals);
    host.setStockMessages([...mockStockMessages]);
  },
}));

/**
 * The first argument of each toast call, in order, since the last mockClear.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map((c) => c[0]);
const shop = useShop();
type Json = Record<string, any>;

/**
 * Sends a request from the test itself, for seeding and for checking the shop's side. A body of
 * undefined is sent as no body at all. These requests land in the same shop log that sent() reads,
 * so counts there can include them.
 */
const call = <T = Json>(path: string, method: string, body?: unknown, customer = false) =>
  GetDataFromServer<T>(path, method, body === undefined ? undefined : JSON.stringify(body), 'test => ', customer);

// Slippers (simple, 71 on offer, 119 before); a bralette in black XS (configurable, 119).
const SLIPPERS = { sku: 'LU-SLP-2985', qty: 1 };
/**
 * The configurable parent's SKU with its chosen options; the cart line then carries the SKU of the
 * variant, LU-BRT-1241-BLK-XS.
 */
const bralette = (qty: number) => ({
  sku: 'LU-BRT-1241',
  qty,
  product_option: { extension_attributes: { configurable_item_options: [{ option_id: '141', option_value: '168' }, { option_id: '93', option_value: '49' }] } },
});

/** A guest cart holding the given items, stored under `quote_id`. */
async function guestCart(...items: object[]): Promise<string> {
  const id = await call<string>('guest-carts', 'POST', {});
  // Added one after another, so the lines stand in the order of the arguments and line(0) is the
  // first item. The same simple product given twice ends up as one line of quantity 2.
  for (const item of items) await call(`guest-carts/${id}/items`, 'POST', { cartItem: { ...item, quote_id: id } });
  await storeKeys({ quote_id: id });
  return id;
}

/** Signs Layla in and gives her a cart holding the given items. */
async function customerCart(...items: object[]): Promise<number> {
  const token = await call<string>('integration/customer/token', 'POST', { username: 'layla@example.com', password: devSettings.localshopDemoPassword });
  // Stored before the carts/mine calls, which are sent as the customer. The Redux user object is
  // not set here; tests of the wishlist as a customer dispatch setUserObject themselves.
  await storeKeys({ userToken: token });
  const id = await call<number>('carts/mine', 'POST', {}, true);
  for (const item of items) await call('carts/mine/items', 'POST', { cartItem: { ...item, quote_id: id } }, true);
  // A customer's cart id has its own key, apart from the guest's quote_id, and is stored as a
  // string although the shop returns a number.
  await storeKeys({ user_quote_id: String(id) });
  return id;
}

/**
 * Waits in real time inside act, so that pending requests and the renders they cause can finish.
 * It is mainly for checks that something did not happen, where waitFor has nothing to wait for.
 */
async function settle(ms = 30) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * Limits queries to the cart screen and looks it up afresh on each call. The gift popup and the
 * sign-in prompt are looked for through the global screen instead.
 */
const cartScreen = () => within(screen.getByTestId('screen-CartScreen'));
const line = (i: number) => within(cartScreen().getByTestId(`cartLine-${i}`));

/** Launches the app and opens the Cart tab; resolves once the totals are drawn. */
async function openCart() {
  const app = await launchApp();
  await go(() => navigationRef.navigate('Cart'));
  // Until the cart screen is mounted the lookup throws, which waitFor treats as not yet, so this
  // covers both the navigation and the first load.
  await waitFor(() => expect(cartScreen().queryByTestId('cartLoading')).toBeNull(), { timeout: 4000 });
  return app;
}

/**
 * The shop's logged requests with this method whose path starts with the prefix. The tests' own
 * calls are included.
 */
const sent = async (method: string, prefix: string) => (await shop().requests()).filter((r) => r.method === method && r.path.startsWith(prefix));
/**
 * Parameters of each logged analytics event with this name, in order; other analytics calls are
 * skipped.
 */
const events = (name: string) => analyticsRecording.calls.filter((c) => c.method === 'logEvent' && c.name === name).map((c) => (c as { params: Json }).params);
const engaged = (method: string) => engagementRecording.calls.filter((c) => c.method === method);

// The arrays and recorders live for the whole file, so they are emptied here or one test would see
// another's entries. The stored country, language and brand fix what the expected texts rely on,
// such as AED prices and English labels.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (showToast as jest.Mock).mockClear();
  analyticsRecording.clear();
  engagementRecording.clear();
  mockStockMessages.length = 0;
  mockCheckoutTotals.length = 0;
  await storeKeys({ country: 'uae', language: 'en', brand: 'LU' });
});
// Puts back the real cart requests, Alert and console, so a gated or rewritten reply cannot reach
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('the bag', () => {
  // The cart exists in the shop but has no lines, so this is a successful load with an empty
  // result and not a failed one. The cart_view event is still sent, with empty strings where the
  // values of lines would be joined.
  test('an empty cart: the empty state, count 0, cart cleared; CONTINUE SHOPPING opens Home', async () => {
    await guestCart();
    const { store } = await openCart();
    expect(cartScreen().getByTestId('emptyCart')).toBeTruthy();
    expect(cartScreen().queryByTestId('checkoutButton')).toBeNull();
    expect(store.getState().appLoad.cartCount).toBe(0);
    expect(store.getState().appLoad.cart_data).toMatchObject({ items: [], grand_total: 0 });
    expect(engaged('cartCleared')).toHaveLength(1);
    expect(events('cart_view')).toEqual([{ currency: 'AED', discount_price: '', sale_status: '', stock_status: '' }]);
    fireEvent.press(cartScreen().getByTestId('continueShopping'));
    await settle();
    expect(focused().tab).toBe('Home');
  });

  // Three bralettes at 119 and one pair of slippers at 71 make 357 + 71 = 428. The badge shows 2,
  // the number of lines, although the cart holds 4 pieces.
  test('lines with options and SKU, the badge counts lines, totals without discount', async () => {
    await guestCart(bralette(3), SLIPPERS);
    const { store } = await openCart();
    expect(line(0).getByTestId('cartLineName')).toHaveTextContent('Salma Silk Touch Bralette');
    expect(line(0).getByTestId('cartLineSku')).toHaveTextContent('SKU No : LU-BRT-1241-BLK-XS');
    expect(line(0).getAllByTestId('cartLineOption').map((o) => o.props.children)).toEqual(['Color : Black', 'Size : XS']);
    expect(line(0).getByTestId('cartLineQuantity')).toHaveTextContent('3');
    // The slippers sell at their offer.
    expect(line(1).getByTestId('cartLinePrice')).toHaveTextContent('71.00 AED');
    expect(store.getState().appLoad.cartCount).toBe(2);
    expect(cartScreen().getByTestId('totalOrderValue-amount')).toHaveTextContent('428 AED');
    expect(cartScreen().getByTestId('totalSubtotal-amount')).toHaveTextContent('428 AED');
    expect(cartScreen().getByTestId('totalDelivery-amount')).toHaveTextContent('CALCULATED LATER');
    expect(cartScreen().queryByTestId('totalDiscount')).toBeNull();
    // One event covers the whole cart: the values of the lines are joined with a comma in line
    // order, so the first entry of each list belongs to the bralette.
    expect(events('cart_view')).toEqual([{ currency: 'AED', discount_price: '119, 71', sale_status: 'No Offer, On Offer', stock_status: 'In Stock, In Stock' }]);
    expect(engaged('visitCartPage')).toHaveLength(1);
    expect(store.getState().appLoad.time).toBe('');
  });

  // The options are cut off in the middle of the JSON, so they cannot be parsed, and the card must
  // still draw. In the label only the first bar turns into a blank: '3 for 99|AED|now' reads '3
  // for 99 AED|now'.
  test('a line without readable options shows without them; a multi-buy label shows its first bar as a blank', async () => {
    await guestCart(SLIPPERS);
    const real = cartRequests.fetchCartTotals;
    // Alters a real reply instead of making one up, so all other fields keep the shop's shape. The
    // spy is set before openCart because a card reads its options when it mounts.
    jest.spyOn(cartRequests, 'fetchCartTotals').mockImplementation(async () => {
      const r = await real();
      if (r.kind !== 'ok') return r;
      const l = r.reply.items[0];
      return { kind: 'ok', reply: { ...r.reply, items: [{ ...l, options: '[{"label":', extension_attributes: { ...l.extension_attributes, multibuy_label: '3 for 99|AED|now' } }] } };
    });
    await openCart();
    expect(line(0).queryAllByTestId('cartLineOption')).toHaveLength(0);
    expect(line(0).getByTestId('cartLineMultibuy')).toHaveTextContent('3 for 99 AED|now');
  });

  test('a totals load failing in transport says so and keeps the lines', async () => {
    await guestCart(SLIPPERS);
    const { store } = await openCart();
    // Set after the first load has succeeded. Leaving for Home and coming back makes the screen
    // gain focus again, and it is that reload which is dropped.
    await shop().fault({ kind: 'drop', path: '/totals' });
    await go(() => navigationRef.navigate('Home'));
    await go(() => navigationRef.navigate('Cart'));
    await waitFor(() => expect(toasts()).toContain('Unexpected error! Please try after some time'));
    expect(cartScreen().getByTestId('cartLine-0')).toBeTruthy();
    expect(store.getState().appLoad.cartCount).toBe(1);
  });
});

describe('line actions', () => {
  test('plus sends the new quantity and reports the add; minus reports the removal; minus at 1 sends nothing', async () => {
    const id = await guestCart(bralette(2), SLIPPERS);
    await openCart();
    // The shop's id for the first line, needed because quantity changes address the line by item
    // id in the path.
    const item = (await call(`guest-carts/${id}/totals`, 'GET', undefined, true)).items[0].item_id;

    fireEvent.press(line(0).getByTestId('cartLinePlus'));
    await waitFor(() => expect(line(0).getByTestId('cartLineQuantity')).toHaveTextContent('3'));
    // The request carries the new quantity itself, 3, and not a step of 1, together with the
    // variant's SKU and the cart id.
    expect((await sent('PUT', `guest-carts/${id}/items/`)).map((r) => [r.path, r.body])).toEqual([
      [`guest-carts/${id}/items/${item}`, { cartItem: { sku: 'LU-BRT-1241-BLK-XS', qty: 3, quote_id: id } }],
    ]);
    expect(engaged('itemAddedToCart')).toEqual([
      { method: 'itemAddedToCart', product: expect.objectContaining({ id: 'LU-BRT-1241-BLK-XS', price: 119, salePrice: 119, currency: 'AED' }) },
    ]);

    fireEvent.press(line(0).getByTestId('cartLineMinus'));
    await waitFor(() => expect(line(0).getByTestId('cartLineQuantity')).toHaveTextContent('2'));
    expect(engaged('itemRemovedFromCart')).toEqual([{ method: 'itemRemovedFromCart', itemId: String(item) }]);

    // The slippers stand at 1, so minus asks for 0. That is answered with a toast and no request:
    // the two PUTs counted below are the plus and the minus on the bralette.
    fireEvent.press(line(1).getByTestId('cartLineMinus'));
    await settle();
    expect(toasts()).toEqual(['Minimum 1 product should be there']);
    expect(await sent('PUT', `guest-carts/${id}/items/`)).toHaveLength(2);
  });

  // The shop refuses with status 400 and a text of its own. That text is shown as it came, and the
  // line stays at 1 because the display follows the loaded quantity and not the press.
  test('a refused quantity shows the store message and keeps the old one', async () => {
    await guestCart(SLIPPERS);
    await openCart();
    await shop().fault({ kind: 'reply', path: '/items/', method: 'PUT', status: 400, body: { message: 'The requested qty is not available' } });
    fireEvent.press(line(0).getByTestId('cartLinePlus'));
    await waitFor(() => expect(toasts()).toEqual(['The requested qty is not available']));
    expect(line(0).getByTestId('cartLineQuantity')).toHaveTextContent('1');
  });

  // Runs once for each message in RESET_MESSAGES. The fault names no method and lasts two times,
  // so it answers both the quantity change and the removal that follows. Alert is silenced and its
  // Confirm is not pressed, so the session goes on, and the line still shows 2 at the end.
  test.each(RESET_MESSAGES.map((m) => [m]))('"%s" from a quantity change or a removal opens the reset alert', async (message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await guestCart(bralette(2));
    await openCart();
    await shop().fault({ kind: 'reply', path: '/items/', status: 404, body: { message }, times: 2 });
    fireEvent.press(line(0).getByTestId('cartLinePlus'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    fireEvent.press(line(0).getByTestId('cartLineRemove'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['COUTION!', "On Click 'Confirm' button, current session will be terminated."]);
    expect(toasts()).toEqual([]);
    expect(line(0).getByTestId('cartLineQuantity')).toHaveTextContent('2');
  });

  // Stock messages are held by position, and a removal shifts the positions: the slippers move
  // from 1 to 0 and would otherwise show the bralette's message. That is why a removal clears them
  // all, while a quantity change, which moves nothing, clears just its own.
  test('removal reports the line, reloads, and clears every stock message', async () => {
    const id = await guestCart(bralette(2), SLIPPERS);
    mockStockMessages.push('Only 1 items available', 'Sold out');
    const { store } = await openCart();
    store.dispatch(storeSelectedBrand('LU'));
    fireEvent.press(cartScreen().getByTestId('checkoutButton'));
    await waitFor(() => expect(line(1).getByTestId('cartLineStock')).toHaveTextContent('Sold out'));
    expect(line(0).getByTestId('cartLineStock')).toHaveTextContent('Only 1 items available');

    // Changing a line's quantity clears its own message only.
    fireEvent.press(line(0).getByTestId('cartLineMinus'));
    await waitFor(() => expect(line(0).getByTestId('cartLineQuantity')).toHaveTextContent('1'));
    expect(line(0).queryByTestId('cartLineStock')).toBeNull();
    expect(line(1).getByTestId('cartLineStock')).toHaveTextContent('Sold out');

    // The second checkout hands out both messages again, so the removal has more than its own
    // line's message to clear.
    fireEvent.press(cartScreen().getByTestId('checkoutButton'));
    await waitFor(() => expect(line(0).getByTestId('cartLineStock')).toBeTruthy());
    fireEvent.press(line(0).getByTestId('cartLineRemove'));
    await waitFor(() => expect(store.getState().appLoad.cartCount).toBe(1));
    expect(cartScreen().queryByTestId('cartLineStock')).toBeNull();
    expect(line(0).getByTestId('cartLineName')).toHaveTextContent(/Slippers/);
    // The quantity is 1 and the value 119 because the minus above took the bralette from 2 to 1
    // before it was removed.
    expect(events('remove_from_cart')).toEqual([
      {
        currency: 'AED',
        items: [{ item_brand: 'Lunari', item_id: expect.any(String), item_name: 'Salma Silk Touch Bralette', quantity: 1 }],
        value: 119,
        discount_percent: 0,
        discount_price: 119,
        sale_status: 'No Offer',
        stock_status: 'In Stock',
      },
    ]);
    // One report comes from the minus and one from the removal.
    expect(engaged('itemRemovedFromCart')).toHaveLength(2);
    expect((await call(`guest-carts/${id}/totals`, 'GET', undefined, true)).items).toHaveLength(1);
  });

  // The slippers cost 71 instead of 119: 48 off 119 is 40.336 per cent, reported as the string
  // '40.34'. The user object has to be in the store before the heart is pressed, since a guest
  // would get the sign-in prompt and no event.
  test('an offer line reports its offer against its regular price when it is removed or wished for', async () => {
    await customerCart(SLIPPERS);
    const { store } = await openCart();
    store.dispatch(setUserObject({ id: 1, email: 'layla@example.com' }));
    store.dispatch(storeSelectedBrand('LU'));
    fireEvent.press(line(0).getByTestId('cartLineWishlist'));
    await waitFor(() => expect(events('add_to_wishlist')).toHaveLength(1));
    fireEvent.press(line(0).getByTestId('cartLineRemove'));
    await waitFor(() => expect(events('remove_from_cart')).toHaveLength(1));
    const offer = { value: 71, discount_percent: '40.34', discount_price: 71, sale_status: 'On Offer' };
    expect(events('add_to_wishlist')[0]).toMatchObject(offer);
    expect(events('remove_from_cart')[0]).toMatchObject(offer);
  });

  // Two reloads overlap and the older one answers last. Its reply was read before the removal and
  // still holds both lines, so drawing it would bring the bralette back; the newer reload has to
  // win.
  test('a reload started earlier and answered later is dropped: a removed line does not come back', async () => {
    await guestCart(bralette(1), SLIPPERS);
    await openCart();
    const real = cartRequests.fetchCartTotals;
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    // Holds one reload only, the one after the plus. It reads the real totals first and then waits
    // at the gate, so its reply is out of date by the time it is released; the removal's reload
    // goes through the real function.
    jest.spyOn(cartRequests, 'fetchCartTotals').mockImplementationOnce(async () => {
      const old = await real();
      await gate;
      return old;
    });
    // The plus's reload reads both lines, then waits; the removal's reload overtakes it.
    fireEvent.press(line(1).getByTestId('cartLinePlus'));
    // Gives the plus time to be stored and its reload time to read both lines. If the removal came
    // sooner, the held reply might already lack the bralette and the test would prove nothing.
    await settle(150);
    fireEvent.press(line(0).getByTestId('cartLineRemove'));
    await settle(300);
    await waitFor(() => expect(cartScreen().queryByTestId('cartLine-1')).toBeNull());
    release();
    // The late reply needs time to arrive and be handled before its absence from the screen means
    // anything.
    await settle(100);
    expect(cartScreen().queryByTestId('cartLine-1')).toBeNull();
    expect(line(0).getByTestId('cartLineName')).toHaveTextContent(/Slippers/);
    // The plus itself is not lost: the removal's reload read the slippers at 2.
    expect(line(0).getByTestId('cartLineQuantity')).toHaveTextContent('2');
  });

  // No user object is dispatched, so the cart treats the shopper as a guest. The empty request
  // list shows that the press stopped at the prompt, and answering No closes it again.
  test("a guest's wishlist icon opens the sign-in prompt and sends nothing", async () => {
    await guestCart(SLIPPERS);
    await openCart();
    fireEvent.press(line(0).getByTestId('cartLineWishlist'));
    await waitFor(() => expect(screen.getByTestId('wishlistLoginPrompt')).toBeTruthy());
    expect(await sent('POST', 'wishlist')).toEqual([]);
    fireEvent.press(screen.getByTestId('wishlistLoginNo'));
    await waitFor(() => expect(screen.queryByTestId('wishlistLoginPrompt')).toBeNull());
  });

  test("a customer's wishlist add sends the parent and its options and shows the store's text", async () => {
    await customerCart(bralette(1));
    const { store } = await openCart();
    store.dispatch(setUserObject({ id: 1, email: 'layla@example.com' }));
    fireEvent.press(line(0).getByTestId('cartLineWishlist'));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    const [request] = await sent('POST', 'wishlist/add');
    // The wish is for the parent product LU-BRT-1241 and not the variant in the cart. The two id
    // lists run in parallel: attribute 93 goes with option 49, and 141 with 168. The order differs
    // from the one used when the item was added.
    expect(request.body).toMatchObject({ item_details: { product_sku: 'LU-BRT-1241', wishlist_id: 0, qty: 1, attribute_id: ['93', '141'], option_id: ['49', '168'] } });
    expect(events('add_to_wishlist')).toHaveLength(1);
    // Adding to the wishlist leaves the line in the cart.
    expect(line(0).getByTestId('cartLineName')).toBeTruthy();
  });
});

describe('CHECK OUT while the cart changes', () => {
  const busy = () => cartScreen().queryByTestId('checkoutBusy');
  const button = () => cartScreen().queryByTestId('checkoutButton');

  // Each row gives a name, the path to delay and the action that starts the change. Delaying
  // '/items/' holds the change itself, while delaying '/totals' lets the change finish and holds
  // the reload after it, so the two halves of the busy time are tested apart.
  test.each([
    ['a coupon call', '/coupons/', () => {
      fireEvent.changeText(cartScreen().getByTestId('couponField'), 'LUNA10');
      fireEvent.press(cartScreen().getByTestId('couponButton'));
    }],
    ['a quantity change', '/items/', () => fireEvent.press(line(0).getByTestId('cartLinePlus'))],
    ['a removal', '/items/', () => fireEvent.press(line(1).getByTestId('cartLineRemove'))],
    ['its reload', '/totals', () => fireEvent.press(line(0).getByTestId('cartLinePlus'))],
  ])('takes no press while %s runs, even one in the same turn; its named spinner stands in its place', async (_what, path, change) => {
    await guestCart(SLIPPERS, bralette(1));
    await openCart();
    // The button's own handler, held from before the change: a press in the same turn as the change.
    const press = screen.UNSAFE_getAllByProps({ testID: 'checkoutButton' }).find((e) => typeof e.props.onPress === 'function')!.props.onPress as () => void;
    await shop().fault({ kind: 'delay', path, ms: 400 });
    change();
    press();
    // 100 ms falls well inside the 400 ms delay, so the busy state is looked at while the call is
    // still running.
    await settle(100);
    expect(button()).toBeNull();
    expect(busy()!.props.accessibilityLabel).toBe('CHECK OUT');
    expect(cartScreen().getByTestId('checkoutArea').props.accessibilityState).toEqual({ busy: true });
    await waitFor(() => expect(button()).not.toBeNull(), { timeout: 4000 });
    // Still empty after the change has ended: the early press was dropped and not queued for
    // later. The one entry found below therefore comes from the second press.
    expect(mockCheckoutTotals).toEqual([]);
    fireEvent.press(button()!);
    await settle();
    // The press takes the totals the cart shows now, not the stored ones.
    expect(mockCheckoutTotals).toEqual([expect.objectContaining({ items: expect.any(Array) })]);
  });
});

describe('coupons', () => {
  const field = () => cartScreen().getByTestId('couponField');
  const button = () => cartScreen().getByTestId('couponButton');

  // Takes one cart through the whole life of a coupon. The two slippers merge into a single line
  // worth 142; ten per cent off is 14.2, which leaves 127.8 as the subtotal while the order value
  // stays at 142.
  test('empty, refused, applied in lower case, removed', async () => {
    const id = await guestCart(SLIPPERS, SLIPPERS);
    const { store } = await openCart();
    expect(button()).toHaveTextContent('Apply');

    fireEvent.press(button());
    await settle();
    expect(toasts()).toEqual(['Coupon can not be empty!']);
    expect(await sent('PUT', `guest-carts/${id}/coupons`)).toEqual([]);
    expect(store.getState().appLoad.cart_data).toMatchObject({ items: [expect.anything()] });

    fireEvent.changeText(field(), 'NOPE');
    fireEvent.press(button());
    await waitFor(() => expect(toasts()).toContain("The coupon code isn't valid. Verify the code and try again."));
    // Waited for because the stored totals are emptied while a coupon call runs, and they have to
    // be back after a refusal too.
    await waitFor(() => expect(store.getState().appLoad.cart_data).toMatchObject({ items: [expect.anything()] }));
    expect(field().props.value).toBe('NOPE');
    expect(cartScreen().queryByTestId('totalDiscount')).toBeNull();

    fireEvent.changeText(field(), 'luna10');
    fireEvent.press(button());
    await waitFor(() => expect(cartScreen().getByTestId('couponApplied')).toHaveTextContent('Coupon applied successfully!'));
    expect(toasts()).toContain('Coupon applied successfully!');
    // Typed as 'luna10'; once applied, the field shows the code in upper case, as the stored
    // totals hold it.
    expect(field().props.value).toBe('LUNA10');
    expect(button()).toHaveTextContent('Remove');
    expect(cartScreen().getByTestId('totalOrderValue-amount')).toHaveTextContent('142 AED');
    expect(cartScreen().getByTestId('totalDiscount-amount')).toHaveTextContent('-14.2 AED');
    expect(cartScreen().getByTestId('totalSubtotal-amount')).toHaveTextContent('127.8 AED');
    expect(store.getState().appLoad.cart_data).toMatchObject({ coupon_code: 'LUNA10' });

    fireEvent.press(button());
    await waitFor(() => expect(toasts()).toContain('Coupon successfully rermoved!'));
    await waitFor(() => expect(button()).toHaveTextContent('Apply'));
    expect(field().props.value).toBe('');
    expect(cartScreen().queryByTestId('totalDiscount')).toBeNull();
    // A removal does not name the code in the path; the cart is given as a query parameter.
    expect((await sent('DELETE', `guest-carts/${id}/coupons`)).map((r) => r.path)).toEqual([`guest-carts/${id}/coupons?cart_id=${id}`]);
  });

  // An unescaped slash would split the code into two path segments and ask for a different
  // address, so 'A/B' has to travel as 'A%2FB'. The 300 ms delay leaves room to look at the stored
  // totals at 100 ms, while the call is still open; they are an empty array then and are filled
  // again after the refusal.
  test('a code holding a slash stays one path segment; the stored totals are empty while the call runs', async () => {
    const id = await guestCart(SLIPPERS);
    const { store } = await openCart();
    await shop().fault({ kind: 'delay', path: '/coupons/', ms: 300 });
    fireEvent.changeText(field(), 'A/B');
    fireEvent.press(button());
    await settle(100);
    expect(store.getState().appLoad.cart_data).toEqual([]);
    await waitFor(() => expect(toasts()).toContain("The coupon code isn't valid. Verify the code and try again."));
    expect((await sent('PUT', `guest-carts/${id}/coupons`)).map((r) => r.path)).toEqual([`guest-carts/${id}/coupons/A%2FB?cart_id=${id}`]);
    await waitFor(() => expect(store.getState().appLoad.cart_data).toMatchObject({ items: [expect.anything()] }));
  });

  // The code is on the cart but gives no discount, so the button keeps the label Apply and no
  // success text shows. A press still removes the code, because what it does depends on the code
  // being there and not on the label.
  test('a coupon that takes nothing off reads Apply and removes itself', async () => {
    const id = await customerCart(SLIPPERS);
    await call('carts/mine/coupons/VIP20', 'PUT', {}, true);
    await openCart();
    expect(field().props.value).toBe('VIP20');
    expect(button()).toHaveTextContent('Apply');
    expect(cartScreen().queryByTestId('couponApplied')).toBeNull();
    fireEvent.press(button());
    await waitFor(() => expect(toasts()).toContain('Coupon successfully rermoved!'));
    expect((await sent('DELETE', 'carts/mine/coupons')).map((r) => r.path)).toEqual([`carts/mine/coupons?cart_id=${id}`]);
    // The one PUT is the test's own, made while seeding; the press sent none.
    expect(await sent('PUT', 'carts/mine/coupons/')).toHaveLength(1);
  });

  // A dropped connection brings no answer from the shop, so there is nothing new to store. The
  // totals emptied for the call have to return to what they were, and the typed code stays in the
  // field for another try.
  test('a coupon call failing in transport says so, ends the busy state and keeps the stored totals', async () => {
    await guestCart(SLIPPERS);
    const { store } = await openCart();
    const before = store.getState().appLoad.cart_data;
    await shop().fault({ kind: 'drop', path: '/coupons/' });
    fireEvent.changeText(field(), 'LUNA10');
    fireEvent.press(button());
    await waitFor(() => expect(toasts()).toEqual(['Unexpected error! Please try after some time']));
    expect(button().props.accessibilityState).toMatchObject({ busy: false });
    expect(store.getState().appLoad.cart_data).toEqual(before);
    expect(field().props.value).toBe('LUNA10');
  });
});

describe('free gift', () => {
  const popup = () => screen.queryByTestId('freeGiftPopup');

  test('a customer over the limit gets the popup; nothing chosen sends nothing; the chosen gift becomes a gift line', async () => {
    // Five slippers at 71 come to 355, over the gift limit of 300.
    const quote = await customerCart({ ...SLIPPERS, qty: 5 });
    await openCart();
    await waitFor(() => expect(popup()).toBeTruthy());
    // The pattern is closed at both ends, so it matches the gift entries and leaves out ids such
    // as freeGiftRadio-0.
    expect(screen.getAllByTestId(/^freeGift-\d$/).length).toBeGreaterThan(0);

    // With nothing chosen, the add button just closes the popup.
    fireEvent.press(screen.getByTestId('freeGiftAdd'));
    await waitFor(() => expect(popup()).toBeNull());
    expect(await sent('POST', 'add-free-gift')).toEqual([]);

    // The link reopens it; a second tap on a radio clears the choice, a third chooses again.
    fireEvent.press(cartScreen().getByTestId('freeGiftLink'));
    await waitFor(() => expect(popup()).toBeTruthy());
    const radio = () => screen.getByTestId('freeGiftRadio-0');
    fireEvent.press(radio());
    fireEvent.press(radio());
    expect(radio().props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(radio());
    expect(radio().props.accessibilityState).toEqual({ checked: true });
    // Read from the shop to learn which product and rule the request below must name; the first
    // radio stands for the first gift of the first offer.
    const [offer] = await call<Json[]>('carts/free-gift', 'GET', undefined, true);
    fireEvent.press(screen.getByTestId('freeGiftAdd'));

    await waitFor(() => expect(cartScreen().getByTestId('cartLine-1')).toBeTruthy());
    expect(toasts()).toContain('Product added to Cart!');
    // The cart id is sent as the string that was stored, hence String(quote), while the product
    // and rule ids go out as the shop gave them.
    expect((await sent('POST', 'add-free-gift')).map((r) => r.body)).toEqual([
      { quote_id: String(quote), product_id: offer.free_gift_sku[0].product_id, rule_id: offer.rule_id },
    ]);
    const gift = line(1);
    expect(gift.getByTestId('cartLineName')).toHaveTextContent(offer.free_gift_sku[0].name);
    expect(gift.getByTestId('cartLinePrice')).toHaveTextContent(/0 AED/);
    expect(gift.queryByTestId('cartLineStepper')).toBeNull();
    expect(gift.queryByTestId('cartLineWishlist')).toBeNull();
    expect(gift.queryByTestId('cartLineSku')).toBeNull();
    // The reload after the addition found a gift line: the popup stays shut.
    await settle(200);
    expect(popup()).toBeNull();
  });

  // The popup opens when a lookup finds gifts for a cart without a gift line. Here that lookup
  // belongs to an older reload and answers after a newer one has already seen a gift line, so its
  // answer must be ignored. The popup is closed first, so that any opening seen at the end could
  // come only from the late answer.
  test("an older reload's gift lookup answering late does not reopen the popup", async () => {
    const quote = await customerCart({ ...SLIPPERS, qty: 5 });
    await openCart();
    await waitFor(() => expect(popup()).toBeTruthy());
    fireEvent.press(screen.getByTestId('freeGiftClose'));
    await waitFor(() => expect(popup()).toBeNull());

    const real = cartRequests.fetchFreeGiftOffer;
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    // Holds just the next lookup, the one after the plus: the offer is really read and then kept
    // back until release().
    jest.spyOn(cartRequests, 'fetchFreeGiftOffer').mockImplementationOnce(async () => {
      const offer = await real();
      await gate;
      return offer;
    });
    // The plus's reload sees no gift line and its lookup waits; meanwhile a gift arrives and the
    // minus's reload sees it.
    fireEvent.press(line(0).getByTestId('cartLinePlus'));
    await waitFor(() => expect(line(0).getByTestId('cartLineQuantity')).toHaveTextContent('6'));
    const [offer] = await call<Json[]>('carts/free-gift', 'GET', undefined, true);
    // The test adds the gift by a direct request, so the cart screen learns of it only through the
    // reload after the minus.
    await call('add-free-gift', 'POST', { quote_id: quote, product_id: offer.free_gift_sku[0].product_id, rule_id: offer.rule_id }, true);
    fireEvent.press(line(0).getByTestId('cartLineMinus'));
    await waitFor(() => expect(cartScreen().getByTestId('cartLine-1')).toBeTruthy());
    release();
    await settle(200);
    expect(popup()).toBeNull();
  });

  // The same 355 as in the customer tests, so the amount is not the reason. The empty request list
  // shows that the offer is not even asked for.
  test('a guest over the limit is never offered a gift', async () => {
    await guestCart({ ...SLIPPERS, qty: 5 });
    await openCart();
    await settle(200);
    expect(popup()).toBeNull();
    expect(cartScreen().queryByTestId('freeGiftLink')).toBeNull();
    expect(await sent('GET', 'carts/free-gift')).toEqual([]);
  });

  // The popup is checked after the link has appeared, when the offer is known to have arrived;
  // checked earlier, its absence could simply mean that the lookup was still running.
  test('a discount that takes the cart below the limit: the link shows, the popup does not', async () => {
    // 119 + 3 × 71 = 332; less 10 % it is 298.80, under the limit of 300.
    await customerCart(bralette(1), { ...SLIPPERS, qty: 3 });
    await call('carts/mine/coupons/LUNA10', 'PUT', {}, true);
    await openCart();
    await waitFor(() => expect(cartScreen().getByTestId('freeGiftLink')).toBeTruthy());
    expect(popup()).toBeNull();
  });

  // Each row gives a name, the shop's reply and the expected outcome. The first reply has status
  // 200 and refuses inside its body, an array entry with status false, so the HTTP status alone
  // does not tell whether the gift was added.
  test.each([
    ['a refusal with a reason', { status: 200, body: [{ status: false, message: 'Your cart already holds a free gift.' }] }, 'toast'],
    ['another store message', { status: 400, body: { message: 'Rule is not active' } }, 'toast'],
    ['the missing cart', { status: 404, body: { message: 'No such entity with %fieldName = %fieldValue' } }, 'reset'],
    // The store sends the values of the marks beside the message; the check reads the message as sent.
    ['the missing cart, named', { status: 404, body: { message: 'No such entity with %fieldName = %fieldValue', parameters: { fieldName: 'cartId', fieldValue: '7' } } }, 'reset'],
  ])('%s', async (_name, reply, outcome) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await customerCart({ ...SLIPPERS, qty: 5 });
    await openCart();
    await waitFor(() => expect(popup()).toBeTruthy());
    await shop().fault({ kind: 'reply', path: 'add-free-gift', ...reply });
    // Counted just before the attempt. The same count afterwards shows that a failed addition does
    // not reload the totals.
    const reloads = (await sent('GET', 'carts/mine/totals')).length;
    fireEvent.press(screen.getByTestId('freeGiftRadio-0'));
    fireEvent.press(screen.getByTestId('freeGiftAdd'));
    if (outcome === 'reset') await waitFor(() => expect(alert).toHaveBeenCalledWith('COUTION!', expect.any(String), expect.anything(), expect.anything()));
    else await waitFor(() => expect(toasts()).toEqual([Array.isArray(reply.body) ? reply.body[0].message : reply.body.message]));
    expect(await sent('GET', 'carts/mine/totals')).toHaveLength(reloads);
    // No second line appears in any of the cases, whether the answer was a toast or the reset
    // alert.
    expect(cartScreen().queryByTestId('cartLine-1')).toBeNull();
  });
});

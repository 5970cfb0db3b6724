/*
 * Drives the card payment screen through the app against a local shop, from the order it creates
 * to the screen the shopper ends on. A first group checks the pure helpers that judge a gateway
 * message and build the page address. The rest prepare a cart and the delivery state, open the
 * screen, read the address off the web view and post messages as the card page would. Order
 * matters: the screen creates its order as it mounts, so the cart, the delivery choice and any
 * injected fault must be in place before it opens. Results are read from the focused screen, the
 * recorded toasts, the store and the shop's request list.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AppContainer from '@/app/AppContainer';
import { useShop } from '@/test/localshop';
import { SLIPPERS, STANDARD, UAE_MATRIX, customerCartWith, guestCartWith, homeDeliveryState, toasts, useCheckoutDevice } from '@/test/checkout';
import { focused, go, launchApp, settle } from '@/test/renderApp';
import { navigationRef } from '@/navigation/navigationRef';
import type { PayFortViewParams } from '@/navigation/params';
import { readKey } from '@/services/persisted';
import { createAppStore, setDeepLinkData, setPickUpObject, setSelectedDeliveryOption, setStoreObject, type AppStore } from '@/state';
import { orders } from '@/localshop/routes/orders';
import { cardPageAddress, gatewayOutcome } from './gatewayPage';

// The rest of the toast module stays real; showToast alone becomes a mock, so messages are
// recorded instead of shown.
jest.mock('@/services/toast', () => ({ ...jest.requireActual('@/services/toast'), showToast: jest.fn() }));

const shop = useShop();

useCheckoutDevice();

/**
 * A fixed number that is easy to search for: it must appear in the page address and in no captured
 * console line.
 */
const SENTINEL = '4111111111111111';
/**
 * The expiry formats differ: a new card sends year then month ("2904"), which ends up in the
 * address, while a saved card holds month then year ("1229"), which the address leaves out.
 */
const NEW_CARD: PayFortViewParams = { cardHolderName: 'Layla Haddad', cardNumber: SENTINEL, cardExp: '2904', cardCVV: '123', rememberMe: 'YES', fromSaved: false };
const SAVED_CARD: PayFortViewParams = { cardHolderName: '', cardNumber: '', cardExp: '1229', cardCVV: '456', rememberMe: 'NO', fromSaved: true, public_hash: 'c1a9e0f4b27d4e6a9d3f5b8c7a1e2d40' };

/**
 * Ends in "?" although each pair that follows brings its own "&", so real addresses contain
 * "?&order_id=".
 */
const PAGE = '/uae-en/lunari/onepagecheckout/index/payfortmobileview?';

/**
 * Mounting the screen places the order at once, so call this after the cart and delivery state are
 * set.
 */
async function openCardPage(params: PayFortViewParams): Promise<void> {
  await go(() => navigationRef.navigate('Cart', { screen: 'PayFortView', params }));
}

/** The page's address once the order exists. */
async function pageAddress(): Promise<string> {
  // The web view replaces the busy indicator once both the page base and the created order have
  // arrived, hence the wait of up to five seconds.
  const page = await screen.findByTestId('cardPage', {}, { timeout: 5000 });
  return page.props.source.uri as string;
}

/** A message of the page as the web view hands it on, from a page under the web root. */
async function post(data: string): Promise<void> {
  // Hidden elements are included because a message may be posted after another screen has covered
  // the card page, as when a payment succeeds after a failure.
  const page = screen.getByTestId('cardPage', { includeHiddenElements: true });
  await act(async () => {
    fireEvent(page, 'message', { nativeEvent: { data, url: `${shop().base}${PAGE}` } });
  });
}

const paid = () => post(JSON.stringify({ command: 'PURCHASE', status: 14, response_message: 'Success' }));

describe('the page and its messages', () => {
  // A status counts the same as number or string. Valid JSON of the wrong shape, such as an array
  // or a string, is a failure, while null and unparsable text are ignored. The difference matters
  // to the screen: a failure settles the payment, an ignored message leaves it open.
  test.each([
    ['{"command":"PURCHASE","status":14}', 'paid'],
    ['{"command":"PURCHASE","status":"14"}', 'paid'],
    ['{"command":"TOKENIZATION","status":"18"}', 'tokenized'],
    ['{"command":"TOKENIZATION","status":"00"}', 'failed'],
    ['{"command":"PURCHASE","status":"13"}', 'failed'],
    ['[]', 'failed'],
    ['"text"', 'failed'],
    ['null', 'ignored'],
    ['not json', 'ignored'],
  ])('%s is %s', (text, outcome) => {
    expect(gatewayOutcome(text)).toBe(outcome);
  });

  test('each value is encoded and the first pair keeps its "&"', () => {
    const base = 'https://shop.example/uae-en/lunari/onepagecheckout/index/payfortmobileview?';
    // The name "A&B=C D" must arrive as "A%26B%3DC%20D"; left raw, its "&" would start a new pair
    // and cut the name short.
    expect(cardPageAddress(base, '7', { ...NEW_CARD, cardHolderName: 'A&B=C D' })).toBe(
      `${base}&order_id=7&card_number=${SENTINEL}&card_name=A%26B%3DC%20D&card_cvv=123&expiry_date=2904&remember_me=YES`,
    );
    // For a saved card the handle stands in for number, name, expiry and the remember choice, so
    // just the order, the CVV and the hash are sent.
    expect(cardPageAddress(base, '7', SAVED_CARD)).toBe(`${base}&order_id=7&card_cvv=456&public_hash=c1a9e0f4b27d4e6a9d3f5b8c7a1e2d40`);
  });
});

describe('paying on the card page', () => {
  test('a guest with a new card: the order, the page, paid; a new cart before the confirmation; no card number in any log', async () => {
    const lines: string[] = [];
    // Objects are serialised before they are kept, so a card number nested deep in a logged action
    // is found by the text search as well.
    const keep = (...args: unknown[]) => void lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    // The spies go in before the store is created, so nothing logged from its creation onwards
    // escapes the check.
    for (const m of ['log', 'info', 'warn', 'error', 'debug', 'group', 'groupCollapsed'] as const) jest.spyOn(console, m).mockImplementation(keep);
    // The action log on, as in a development build.
    const store = createAppStore(undefined, { logActions: true });
    // Rendered by hand instead of through launchApp, because this test needs its own store with
    // action logging on.
    render(<AppContainer store={store} />);
    await settle(0);
    // Keeps the id of the cart being ordered, to show later that a different cart has taken its
    // place.
    const ordered = await guestCartWith(SLIPPERS);
    await homeDeliveryState(store);
    await openCardPage(NEW_CARD);
    expect(screen.getByText('Please Wait While Payfort Processing Your Payment...')).toBeTruthy();

    const address = await pageAddress();
    const sent = (await shop().requests()).find((r) => r.path === 'order/create-guest')!;
    const body = sent.body as Record<string, any>;
    // An exact match: the order's payment part names the method and carries no card field.
    expect(body.payment).toEqual({ po_number: '', method: 'PREPAID' });
    expect(body.shipping_information.shipping_method_code).toBe(STANDARD);
    // Just the "?" of the path is escaped, since it would otherwise act as a quantifier. The
    // anchors at both ends make the match cover the whole address, so an extra or reordered pair
    // fails.
    expect(address).toMatch(new RegExp(`^${shop().base}${PAGE.replace(/[?]/g, '\\?')}&order_id=\\d+&card_number=${SENTINEL}&card_name=Layla%20Haddad&card_cvv=123&expiry_date=2904&remember_me=YES$`));

    // Neither an unreadable message nor a finished tokenization decides the payment; the screen
    // must still be waiting for the purchase result.
    await post('not json');
    await post(JSON.stringify({ command: 'TOKENIZATION', status: '18' }));
    expect(focused().screen).toBe('PayFortView');
    // The page's purchase takes the payment before it says so (the store's order is paid).
    orders(shop().shop).orders.at(-1)!.status = 'processing';
    await paid();
    await waitFor(() => expect(focused().screen).toBe('Ordersuccess'), { timeout: 5000 });
    // A changed quote id shows that the paid cart was replaced by the time the confirmation is in
    // front.
    expect(await readKey('quote_id')).not.toBe(ordered);
    expect(store.getState().appLoad.orderDetails).toMatchObject({ payment: { method: 'PREPAID' } });
    expect(store.getState().appLoad.guestObject).toEqual({});
    // Gives late log lines time to arrive before the search for the card number.
    await settle(200);

    // Without this check an empty capture would let the next one pass for the wrong reason.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((l) => l.includes(SENTINEL))).toEqual([]);
  });

  test("a card order of Express in Dubai carries its prepaid charge, not its cash one, on the store's order", async () => {
    const { store } = await launchApp();
    await guestCartWith(SLIPPERS);
    await homeDeliveryState(store);
    // As the delivery step picks an option: its first row, the cash one (30).
    store.dispatch(setSelectedDeliveryOption(UAE_MATRIX.delivery_type[2]));
    await openCardPage(NEW_CARD);
    await pageAddress();
    const body = (await shop().requests()).find((r) => r.path === 'order/create-guest')!.body as Record<string, any>;
    // The selected row is the cash one at 30, yet the order must be charged 25. The total of 96
    // below contains that 25, leaving 71 for the rest of the order.
    expect(body.shipping_information.extension_attributes.shipping_price).toBe(25);
    expect(orders(shop().shop).orders.at(-1)).toMatchObject({ shipping_amount: 25, grand_total: 96, payment: { method: 'PREPAID' } });
  });

  test('a customer with a saved card for store pickup: order/create, the saved-card body and query', async () => {
    const { store } = await launchApp();
    await customerCartWith('layla@example.com', SLIPPERS);
    await homeDeliveryState(store, { guest: {} });
    // The store and the pickup person are set on top of the home delivery state, and the order
    // must then go out as a pickup.
    store.dispatch(setStoreObject({ LOCATION_CD: 'DXB01', STORE_NAME: 'Mall Store', STORE_ADDRESS: 'Level 1', STORE_COUNTRY: 'AE', STORE_CITY: 'DXB', STORE_PHONE: '97140000000', STORE_ZIP: '' }));
    store.dispatch(setPickUpObject({ firstname: 'Layla', lastname: 'Haddad', email: 'layla@example.com', telephoneFull: '971501234567' }));
    await openCardPage(SAVED_CARD);
    const address = await pageAddress();
    const sent = (await shop().requests()).find((r) => r.path === 'order/create')!;
    expect(sent.auth).toBe('customer');
    const body = sent.body as Record<string, any>;
    // A pickup order has no shipping method code; its delivery type says how it is collected.
    expect(body.shipping_information.shipping_method_code).toBeUndefined();
    // The recorded order request shows the CVV and the handle as "****", while the page address
    // checked below carries both in full.
    expect(body.shipping_information.extension_attributes).toMatchObject({ delivery_type: 'SHIPFORPICKUP', cvv: '****', public_hash: '****' });
    expect(body.card_cvv).toBe('');
    // Cutting just after the "?" keeps the leading "&", and the anchored pattern shows that no
    // card number or name is sent.
    expect(address.slice(address.indexOf('?') + 1)).toMatch(/^&order_id=\d+&card_cvv=456&public_hash=c1a9e0f4b27d4e6a9d3f5b8c7a1e2d40$/);
  });

  test('a refused order: its message, back to the cart, no page', async () => {
    const { store } = await launchApp();
    await guestCartWith(SLIPPERS);
    await homeDeliveryState(store);
    // The fault is set after the cart is ready and before the page opens, so it meets the order
    // request this screen sends.
    await shop().fault({ kind: 'reply', path: 'order/create-guest', body: [{ message: 'The requested qty is not available' }] });
    await go(() => navigationRef.navigate('Cart', { screen: 'Checkout Payment', params: { selectedDeliveryOptions: STANDARD } }));
    await openCardPage(NEW_CARD);
    await waitFor(() => expect(focused().screen).toBe('CartScreen'));
    expect(toasts()).toEqual(['The requested qty is not available']);
    expect(screen.queryByTestId('cardPage')).toBeNull();
  });

  test('a failed payment opens the failure; the outcome that follows changes nothing', async () => {
    const { store } = await launchApp();
    await guestCartWith(SLIPPERS);
    await homeDeliveryState(store);
    await openCardPage(NEW_CARD);
    await pageAddress();
    await post(JSON.stringify({ command: 'TOKENIZATION', status: '00' }));
    await waitFor(() => expect(focused().screen).toBe('PaymentFailed'));
    // The failure has already settled the payment, so this success must neither move the shopper
    // nor complete the order.
    await paid();
    await settle(300);
    expect(focused().screen).toBe('PaymentFailed');
    // Completing a payment requests a new cart with a further POST to this path; a count of one
    // shows that never happened.
    expect((await shop().requests()).filter((r) => r.path === 'guest-carts' && r.method === 'POST')).toHaveLength(1);
  });

  test('a dropped new-cart request after the payment says so and stays on the page', async () => {
    const { store }: { store: AppStore } = await launchApp();
    await guestCartWith(SLIPPERS);
    await homeDeliveryState(store);
    await openCardPage(NEW_CARD);
    await pageAddress();
    // Set once the page is showing, so that the request dropped is the one for the replacement
    // cart and not an earlier one.
    await shop().fault({ kind: 'drop', path: 'guest-carts', method: 'POST' });
    await paid();
    await waitFor(() => expect(toasts()).toEqual(['Unexpected error! Please try after some time']));
    // The confirmation waits for the new cart, so when that request fails the shopper is not moved
    // on.
    expect(focused().screen).toBe('PayFortView');
  });

  test('a late refusal after the shopper left the page: no toast, no trip to the cart', async () => {
    const { store } = await launchApp();
    // An empty cart, which the store refuses to order, and a slow answer.
    await guestCartWith();
    await homeDeliveryState(store);
    // The answer takes 400 ms and the shopper leaves before it; the 800 ms wait further down
    // outlasts it, so a late reaction would show.
    await shop().fault({ kind: 'delay', path: 'order/create-guest', ms: 400 });
    await go(() => navigationRef.navigate('Cart', { screen: 'Checkout Payment', params: { selectedDeliveryOptions: STANDARD } }));
    await openCardPage(NEW_CARD);
    await go(() => navigationRef.goBack());
    await settle(800);
    // Proves the order request did go out, so the missing toast is not simply the result of
    // nothing being sent.
    expect((await shop().requests()).filter((r) => r.path === 'order/create-guest')).toHaveLength(1);
    expect(focused().screen).toBe('Checkout Payment');
    expect(toasts()).toEqual([]);
  });
});

describe('opened without a card to pay with', () => {
  // The second case has a numeric CVV and no other card field, which the params check must refuse
  // just as it refuses missing params.
  test.each([
    ['no params', undefined],
    ['params that are no card', { cardCVV: 123 }],
  ])('%s: back to the cart, no order', async (_name, params) => {
    const { store } = await launchApp();
    await guestCartWith(SLIPPERS);
    await homeDeliveryState(store);
    await go(() => navigationRef.navigate('Cart', { screen: 'PayFortView', params: params as unknown as PayFortViewParams }));
    await waitFor(() => expect(focused().screen).toBe('CartScreen'));
    await settle(200);
    // The prefix covers both the guest and the customer order path.
    expect((await shop().requests()).filter((r) => r.path.startsWith('order/'))).toEqual([]);
  });

  test('a deep link to the card page opens nothing and creates no order', async () => {
    const { store } = await launchApp();
    await guestCartWith(SLIPPERS);
    await homeDeliveryState(store);
    await act(async () => void store.dispatch(setDeepLinkData({ stack: 'Cart', screen: 'PayFortView' })));
    await settle(300);
    // The link is cleared from the state although it opened nothing, so it is not left waiting
    // there.
    expect(store.getState().appLoad.deep_link_data).toBeNull();
    expect(focused().screen).not.toBe('PayFortView');
    expect((await shop().requests()).filter((r) => r.path.startsWith('order/'))).toEqual([]);
  });
});

/*
 * Drives the Apple Pay button through the launched app against a local shop, with the native sheet
 * replaced by a recorder whose callbacks the tests call themselves. A typical test launches the
 * app, fills a cart, opens the payment step, presses the button, answers the sheet, and then
 * compares the screen, the toasts, the payment log, the order's status and the requests sent. The
 * first group covers the ordinary endings: paid, closed, declined, refused or left. The second
 * covers a payment that may already have been taken, where the order must be neither paid twice
 * nor lost. Timers are faked from the opening of the payment step onwards, so pauses pass only
 * when a test advances them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import devSettings from '@/settings.dev.json';
import { storeKeys, useShop } from '@/test/localshop';
import { SLIPPERS, STANDARD, customerCartWith, guestCartWith, homeDeliveryState } from '@/test/checkout';
import { focused, launchApp } from '@/test/renderApp';
import { navigationRef } from '@/navigation/navigationRef';
import { readKey } from '@/services/persisted';
import { overrideSettings } from '@/services/settings';
import { showToast } from '@/services/toast';
import { setAddressData, setPickUpObject, setStoreObject, type AppStore } from '@/state';
import { paymentLogs } from '@/localshop/routes/paymentLog';
import { orders } from '@/localshop/routes/orders';
import { gatewayPurchases } from '@/localshop/routes/gateway';
import { SETTLE_RETRY_MS } from '@/state/checkout/applePaySettle';
import { confirmCodOrder } from '@/state/checkout/cashOrder';
import { placeCardOrder } from '@/state/checkout/cardOrder';
import { checkoutRoutes } from '../checkoutRoutes';
import { createPendingOrderHolder } from '@/state/checkout/paymentLog';
import { applePayTextsEn } from '@/i18n/applePayTexts';

// Only showToast is replaced; the rest of the module stays real. The mock keeps each text for
// toasts() to read.
jest.mock('@/services/toast', () => ({ ...jest.requireActual('@/services/toast'), showToast: jest.fn() }));

// A recording fake of the Apple Pay seam: each opening is kept with its callbacks, for the test to answer.
jest.mock('@/services/platform/applePay', () => {
  // The list is created inside the factory because jest hoists the mock above the imports, where
  // the file's own constants do not exist yet.
  const opened: { data: Record<string, unknown>; ok: (r: string) => void; fail: (e: string) => void }[] = [];
  return {
    __esModule: true,
    opened,
    default: { isAvailable: () => true, openApplePayView: (data: Record<string, unknown>, ok: (r: string) => void, fail: (e: string) => void) => void opened.push({ data, ok, fail }) },
  };
});
/**
 * The same array the fake pushes to, so it has to be emptied in place; a new array here would no
 * longer see the openings.
 */
const opened: { data: Record<string, unknown>; ok: (r: string) => void; fail: (e: string) => void }[] = jest.requireMock('@/services/platform/applePay').opened;

const toasts = () => (showToast as jest.Mock).mock.calls.map((c) => c[0]);
const shop = useShop();

// Values that must never reach the console or the payment log.
const SENTINEL_CODE = 'SENTINELACCESSCODE24';
const SENTINEL_PHRASE = 'SENTINEL-REQUEST-PHRASE!';
const TOKEN_DATA = 'U0VOVElORUwtVE9LRU4tREFUQQ==';

/**
 * paymentData is JSON text inside JSON text, so a reader has to parse twice. Passing null gives an
 * empty paymentData, the answer of a sheet that delivered no token.
 */
const result = (data: string | null) =>
  JSON.stringify({
    paymentData: data === null ? '' : JSON.stringify({ data, signature: 'U0lHTkFUVVJF', header: { ephemeralPublicKey: 'RVBL', publicKeyHash: 'UEtI', transactionId: 'abc123' } }),
    displayName: 'Visa 0492',
    network: 'Visa',
    type: 'debit',
  });

// Runs before each launch, because the app is started inside the tests and has to find the stored
// country and the settings already in place.
beforeEach(async () => {
  // Silences the console and also records its calls, which the first test searches for secrets.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (showToast as jest.Mock).mockClear();
  opened.length = 0;
  await storeKeys({ brand: 'LU', country: 'uae', language: 'en' });
  // The sentinels stand in for the access code and request phrase, and the gateway address points
  // at the local shop, so purchases arrive there and can be inspected.
  const uae = { ...devSettings.gatewaySandboxUae, Access_Code: SENTINEL_CODE, SHA_Request_Phrase: SENTINEL_PHRASE, Payfort_URL: `${shop().base}/FortAPI/paymentApi` };
  overrideSettings({ gatewaySandboxUae: uae });
  // The shop gets the same UAE set as the app, so both sides of the gateway exchange work with the
  // same credentials.
  shop().shop.settings.gatewayCredentials = [uae, devSettings.gatewaySandboxKsa];
});
afterEach(async () => {
  // A sheet left open holds the flow (and its one-press latch): close it before the next test.
  await act(async () => opened.forEach((o) => o.fail('closed by the test')));
  // Comes after the sheets are closed, so the flows they held end while the test's own clock is
  // still installed.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async advance lets promise callbacks run between timers, and act lets React apply the state
 * changes they cause.
 */
const later = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/** Opens the payment step; the button takes presses once its opening indicator has run. */
async function openPayment(): Promise<void> {
  // The three callbacks left real keep promises and requests to the shop moving while the timers
  // stand still. Starting at the real time keeps Date.now() in step with stamps taken earlier,
  // which the pressedAt comparisons need.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: Date.now() });
  await act(async () => {
    navigationRef.navigate('Cart', { screen: 'Checkout Payment', params: { selectedDeliveryOptions: STANDARD } });
    await jest.advanceTimersByTimeAsync(0);
  });
  await waitFor(() => screen.getByTestId('paymentRow-apple-pay'));
  // The indicator must be seen first; otherwise its absence after 2000 ms would not show that it
  // ran and ended.
  expect(screen.getByTestId('applePayBusy')).toBeTruthy();
  await later(2000);
  expect(screen.queryByTestId('applePayBusy')).toBeNull();
}

/** Presses the button and waits for the sheet to open (the order created or reopened). */
async function pressUntilSheet(count: number): Promise<void> {
  fireEvent.press(screen.getByTestId('applePayButton'));
  await later(1000);
  // `count` is the number of openings since the test began, not of new ones: a second press in the
  // same test waits for 2.
  await waitFor(() => expect(opened).toHaveLength(count), { timeout: 5000 });
}

/** Answers the sheet and lets the 1000 ms pause before the purchase pass. */
async function answer(text: string): Promise<void> {
  // Answers the latest opening, so after a reopening the earlier sheet's callbacks stay untouched.
  await act(async () => opened[opened.length - 1].ok(text));
  await later(1000);
}

/**
 * Read from the shop's records and not from the app, so an event counts only once it has arrived
 * and been kept.
 */
const events = () => paymentLogs(shop().shop).map((l) => l.event);
/**
 * Ids vary from run to run, so a 32-digit hex id or the digits at a path's end become ":id":
 * "orders/17" reads "orders/:id". With no `since`, all requests count, those of the setup
 * included.
 */
const sentPaths = async (since = 0) => (await shop().requests()).filter((r) => r.at >= since).map((r) => r.path.replace(/[0-9a-f]{32}|\d+$/g, ':id'));
/**
 * The newest order; with none created it is undefined.
 */
const theOrder = () => orders(shop().shop).orders[orders(shop().shop).orders.length - 1];

/**
 * Needs an app that is already launched, and returns the id of the cart about to be ordered, so a
 * test can tell it from the cart that follows. Fake timers are on when it returns.
 */
async function guestAtPayment(store: AppStore): Promise<string> {
  const cart = await guestCartWith(SLIPPERS);
  await homeDeliveryState(store);
  await openPayment();
  return cart;
}

describe('Apple Pay', () => {
  test("a guest pays: events in order, the gateway paid, the next cart stored before the confirmation; no secret in any log", async () => {
    const { store } = await launchApp();
    const ordered = await guestAtPayment(store);
    // Taken after the cart and address are set up, so their requests stay out of the comparison
    // below.
    const pressedAt = Date.now();
    await pressUntilSheet(1);
    const order = theOrder();
    // An exact match: the sheet receives these four values and nothing else from the credential
    // set. The total is text with two decimals.
    expect(opened[0].data).toEqual({
      merchantIdentifier: devSettings.gatewaySandboxUae.merchantIdentifier,
      merchant_Name: devSettings.gatewaySandboxUae.Merchant_Name,
      label_total: order.grand_total.toFixed(2),
      currency: 'AED',
    });
    await answer(result(TOKEN_DATA));
    await waitFor(() => expect(focused().screen).toBe('Ordersuccess'), { timeout: 5000 });

    expect(events()).toEqual([
      'Order ID Creation Success',
      'Apple Pay View Opened',
      'Payment Process Done From Apple Pay',
      'Payment Data Received From Apple Pay View For Payfort Request',
      'Mandatory Data Addtion in Payfort Request',
      'Payfort Final Request',
      'Payfort Response',
      'Set Payment Info',
      'Get Order Details',
      'Order Success',
    ]);
    // The confirmation screen releases the reservation after it opens, so being on that screen
    // does not mean the request has gone out yet.
    await waitFor(async () => expect(await sentPaths(pressedAt)).toContain('qorvanta_reservation/deletereservedata'));
    // The order matters: the payment is recorded before the order is read back, and the next cart
    // exists before the old one is released. Log writes are left out because they fall between the
    // other calls.
    expect((await sentPaths(pressedAt)).filter((p) => p !== 'paymentlog')).toEqual([
      'order/create-guest',
      '/FortAPI/paymentApi',
      'restapi/set-payment-information',
      'orders/:id',
      'guest-carts',
      'qorvanta_reservation/deletereservedata',
    ]);
    const release = (await shop().requests()).find((r) => r.path === 'qorvanta_reservation/deletereservedata')!;
    // By now the stored id names the next cart, so the release has to use the ordered cart's id
    // handed over to the confirmation.
    expect(release.body).toEqual({ quoteId: ordered });

    const purchase = (await shop().requests()).find((r) => r.path === '/FortAPI/paymentApi')!.body as Record<string, unknown>;
    // The gateway takes the amount in hundredths, as text: a total of 149.95 is sent as "14995".
    // Rounding removes the float noise of the multiplication.
    expect(purchase).toMatchObject({ merchant_reference: order.increment_id, amount: String(Math.round(order.grand_total * 100)), customer_email: 'mira@example.com' });
    expect(theOrder().status).toBe('processing');
    // The stored id has moved on to the new cart, while the route still carries the ordered one.
    expect(await readKey('quote_id')).not.toBe(ordered);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ quote_id: ordered });
    expect(store.getState().appLoad.guestObject).toEqual({});

    // Joins the shop's payment log and everything printed to the console into one text, so a
    // single search per secret covers both.
    const written = JSON.stringify(paymentLogs(shop().shop)) + JSON.stringify((console.log as jest.Mock).mock.calls);
    for (const secret of [SENTINEL_CODE, SENTINEL_PHRASE, TOKEN_DATA, devSettings.gatewaySandboxUae.Merchant_Identifier]) expect(written).not.toContain(secret);
  });

  test('closing the sheet keeps the order: its text, and the next press reopens the same order without a second creation', async () => {
    const { store } = await launchApp();
    await guestAtPayment(store);
    await pressUntilSheet(1);
    await act(async () => opened[0].fail('Payment not completed'));
    await waitFor(() => expect(toasts()).toEqual(['Payment not completed']));
    // A press while the first flow ran did nothing; now the flow has ended and the button works.
    await pressUntilSheet(2);
    // Equal sheet data means the reopened sheet asks for the same total as the first one.
    expect(opened[1].data).toEqual(opened[0].data);
    expect((await sentPaths()).filter((p) => p === 'order/create-guest')).toHaveLength(1);
    // The exact list shows that a reopening is logged as such, with no second creation event
    // before the sheet opens again.
    expect(events()).toEqual(['Order ID Creation Success', 'Apple Pay View Opened', 'User Closed Apple Pay View', 'Re-Open Apple Pay View with Old Order', 'Apple Pay View Opened']);
    expect(theOrder().status).toBe('pending_payment');
  });

  test('presses while the sheet shows open no second sheet and create no second order', async () => {
    const { store } = await launchApp();
    await guestAtPayment(store);
    await pressUntilSheet(1);
    // The first flow is still waiting for its sheet, so this press has to be ignored and not
    // queued: once the sheet is answered, there must be one creation and one purchase.
    fireEvent.press(screen.getByTestId('applePayButton'));
    await later(1000);
    expect(opened).toHaveLength(1);
    await answer(result(TOKEN_DATA));
    await waitFor(() => expect(focused().screen).toBe('Ordersuccess'), { timeout: 5000 });
    expect((await sentPaths()).filter((p) => p === 'order/create-guest' || p === '/FortAPI/paymentApi')).toEqual(['order/create-guest', '/FortAPI/paymentApi']);
  });

  test('a declined card: the gateway message, the order cancelled with it, PaymentFailed', async () => {
    const { store } = await launchApp();
    await guestAtPayment(store);
    await pressUntilSheet(1);
    // The local gateway declines a token whose data is "DECLINE".
    await answer(result('DECLINE'));
    await waitFor(() => expect(focused().screen).toBe('PaymentFailed'), { timeout: 5000 });
    expect(toasts()).toEqual(['Transaction declined']);
    expect(theOrder()).toMatchObject({ status: 'canceled' });
    // The gateway's reason is kept on the order too, with the same words the shopper saw.
    expect(theOrder().status_histories.at(-1)!.comment).toBe('Transaction declined');
  });

  test('the payment log written after a paid answer fails: the payment is still recorded and confirmed', async () => {
    const { store } = await launchApp();
    await guestAtPayment(store);
    const records = jest.requireActual('@/state/checkout/paymentRecords') as typeof import('@/state/checkout/paymentRecords');
    // The real writer is taken before the spy replaces it; calling it through the module
    // afterwards would make the spy call itself.
    const write = records.writePaymentLog;
    // Once set it stays set, so the "Payfort Response" record and all later ones are lost while
    // the earlier ones are written. The failure is a returned outcome, not a thrown error.
    let paidAnswer = false;
    jest.spyOn(records, 'writePaymentLog').mockImplementation(async (r) => {
      if ((r as { event: string }).event === 'Payfort Response') paidAnswer = true;
      return paidAnswer ? { kind: 'unexpected', message: 'dropped' } : write(r);
    });
    await pressUntilSheet(1);
    await answer(result(TOKEN_DATA));
    await waitFor(() => expect(focused().screen).toBe('Ordersuccess'), { timeout: 5000 });
    expect(theOrder().status).toBe('processing');
  });
  // One case for each way the token can be missing: an empty paymentData, outer text that is no
  // JSON, and inner text that is no JSON.
  test.each([
    ['no payment data', result(null)],
    ['an unreadable result', '{oops'],
    ['unreadable payment data', JSON.stringify({ paymentData: 'not json', displayName: 'Visa 0492' })],
  ])('%s: the technical-issue toast and PaymentFailed; the order is left as created', async (_name, text) => {
    const { store } = await launchApp();
    await guestAtPayment(store);
    await pressUntilSheet(1);
    await answer(text);
    await waitFor(() => expect(focused().screen).toBe('PaymentFailed'), { timeout: 5000 });
    expect(toasts()).toEqual([applePayTextsEn.technicalIssue]);
    expect(events().at(-1)).toBe('No Payment Data Received From Apple Pay View For Payfort Request');
    // Unlike a declined card, nothing was sent to the gateway, so there is no refusal to record
    // and the order is not cancelled.
    expect(theOrder().status).toBe('pending_payment');
    expect((await sentPaths()).includes('/FortAPI/paymentApi')).toBe(false);
  });

  test('a digest that fails ends the flow with a message; the order stays pending for the next press', async () => {
    const { store } = await launchApp();
    await guestAtPayment(store);
    const crypto = jest.requireMock('expo-crypto') as { digestStringAsync: jest.Mock };
    // Spoils a single digest; later calls behave as usual. It is needed only after the sheet's
    // answer, so the sheet still opens.
    crypto.digestStringAsync.mockRejectedValueOnce(new Error('no secure context'));
    await pressUntilSheet(1);
    await answer(result(TOKEN_DATA));
    await waitFor(() => expect(toasts()).toEqual(['Unexpected error! Please try after some time']));
    // The flow must also let go of the button after an unexpected error, or the second press below
    // would do nothing.
    expect(screen.queryByTestId('applePayBusy')).toBeNull();
    expect(focused().screen).toBe('Checkout Payment');
    expect(theOrder().status).toBe('pending_payment');
    await pressUntilSheet(2);
    expect(events()).toContain('Re-Open Apple Pay View with Old Order');
  });

  test('a refused order creation: the store message, "Order ID Creation Failure", PaymentFailed, no sheet', async () => {
    const { store } = await launchApp();
    await guestAtPayment(store);
    // The store refuses with a message wrapped in an array, and the toast has to show that inner
    // text.
    await shop().fault({ kind: 'reply', path: 'order/create-guest', body: [{ message: 'The requested qty is not available' }] });
    // Pressed directly, because pressUntilSheet would wait for a sheet that must not open.
    fireEvent.press(screen.getByTestId('applePayButton'));
    await later(1000);
    await waitFor(() => expect(focused().screen).toBe('PaymentFailed'), { timeout: 5000 });
    expect(toasts()).toEqual(['The requested qty is not available']);
    expect(events()).toEqual(['Order ID Creation Failure']);
    expect(opened).toHaveLength(0);
  });

  test.each([
    ['another tab', () => navigationRef.navigate('Home')],
    ['the step before', () => navigationRef.goBack()],
  ])('a press and then %s: no order is created and no sheet opens', async (_name, leave) => {
    const { store } = await launchApp();
    await guestAtPayment(store);
    fireEvent.press(screen.getByTestId('applePayButton'));
    // Leaves before the clock has moved since the press, so the flow is still in its opening pause
    // when the screen loses focus.
    await act(async () => leave());
    await later(1000);
    await later(1000);
    expect(opened).toHaveLength(0);
    // The prefix catches both the guest and the customer creation. Leaving is not a failure
    // either, so PaymentFailed must not appear.
    expect((await sentPaths()).filter((p) => p.startsWith('order/'))).toEqual([]);
    expect(focused().screen).not.toBe('PaymentFailed');
  });

  test("a customer's pickup order: e-mail from the pickup contact, every store call and payment log record with her own token", async () => {
    // Replaces the UAE stored by beforeEach, and has to be written before the launch reads it.
    await storeKeys({ country: 'ksa' });
    const { store } = await launchApp();
    await customerCartWith('noura@example.com', SLIPPERS);
    // With no guest details and, next, an empty address, neither can supply the e-mail.
    await homeDeliveryState(store, { guest: {} });
    store.dispatch(setAddressData({}));
    store.dispatch(setStoreObject({ LOCATION_CD: 'RUH01', STORE_NAME: 'Riyadh Park', STORE_ADDRESS: 'King Fahd Road', STORE_PHONE: '966110000001', STORE_ZIP: '12211', STORE_CITY: 'Riyadh', STORE_COUNTRY: 'SA' }));
    store.dispatch(setPickUpObject({ firstname: 'Noura', lastname: 'Saleh', telephoneFull: '966-55-1234567', email: 'pickup.noura@example.com' }));
    await openPayment();
    const pressedAt = Date.now();
    await pressUntilSheet(1);
    // KSA takes the KSA set.
    expect(opened[0].data.merchant_Name).toBe(devSettings.gatewaySandboxKsa.Merchant_Name);
    await answer(result(TOKEN_DATA));
    await waitFor(() => expect(focused().screen).toBe('Ordersuccess'), { timeout: 5000 });
    const sent = (await shop().requests()).filter((r) => r.at >= pressedAt);
    const purchase = sent.find((r) => r.path === '/FortAPI/paymentApi')!.body as Record<string, unknown>;
    expect(purchase).toMatchObject({ customer_email: 'pickup.noura@example.com', currency: 'SAR' });
    // Pairs each store call with the credentials it was sent under. The pattern leaves out the
    // gateway and the payment log, which is checked separately.
    const own = sent.filter((r) => /^(order\/create|restapi\/set-payment-information|orders\/|carts\/mine$)/.test(r.path)).map((r) => `${r.path.replace(/\d+$/, ':id')} ${r.auth}`);
    expect(own).toEqual(['order/create customer', 'restapi/set-payment-information customer', 'orders/:id customer', 'carts/mine customer']);
    // The payment log names her order: it goes with her token too, and the store keeps every record.
    const logs = sent.filter((r) => r.path === 'paymentlog');
    // Guards the next check, since `every` is also true for an empty list.
    expect(logs.length).toBeGreaterThan(5);
    expect(logs.every((r) => r.auth === 'customer')).toBe(true);
    expect(events()).toEqual(expect.arrayContaining(['Order ID Creation Success', 'Set Payment Info', 'Order Success']));
    // The shipping method ends in the chosen store's LOCATION_CD, here RUH01.
    expect(theOrder()).toMatchObject({ status: 'processing', extension_attributes: { shipping_assignments: [{ shipping: { method: 'lunari_pickup_RUH01' } }] } });
  });
});

describe('Apple Pay after the gateway may have taken the money', () => {
  // The gateway's own list of payments, each with a flag telling whether the store has recorded
  // it; a second charge would show as a second entry.
  const purchases = () => gatewayPurchases(shop().shop).list;
  /** Lets the tries of one press run, with their pauses. */
  const tries = async () => {
    // Passes three retry pauses one after another, so the replies between them can arrive and set
    // the next timer.
    for (let i = 0; i < 3; i++) await later(SETTLE_RETRY_MS);
  };

  test('set-payment-information failing twice is tried again: one order, one payment, recorded and confirmed in the same press', async () => {
    const { store } = await launchApp();
    await guestAtPayment(store);
    // Two tries are dropped and the third gets through, which gives the three requests counted
    // below.
    await shop().fault({ kind: 'drop', path: 'restapi/set-payment-information', times: 2 });
    await pressUntilSheet(1);
    await answer(result(TOKEN_DATA));
    await tries();
    await waitFor(() => expect(focused().screen).toBe('Ordersuccess'), { timeout: 5000 });
    expect((await sentPaths()).filter((p) => p === 'restapi/set-payment-information')).toHaveLength(3);
    expect(purchases()).toEqual([expect.objectContaining({ status: '14', recorded: true })]);
    expect(theOrder().status).toBe('processing');
    expect(opened).toHaveLength(1);
  });

  test('set-payment-information that cannot be reached: the paid order is kept, never cancelled or paid again; the next press records it', async () => {
    const { store } = await launchApp();
    const cart = await guestAtPayment(store);
    // With `times: 0` the fault does not wear off; it lasts until the DELETE further down clears
    // it.
    await shop().fault({ kind: 'drop', path: 'restapi/set-payment-information', times: 0 });
    await pressUntilSheet(1);
    await answer(result(TOKEN_DATA));
    await tries();
    await waitFor(() => expect(toasts()).toEqual([applePayTextsEn.paymentReceived]));
    expect(focused().screen).toBe('Checkout Payment');
    expect(screen.queryByTestId('applePayBusy')).toBeNull();
    expect(theOrder().status).toBe('pending_payment');
    // The cart id is unchanged: the next cart must not replace it before the payment is recorded.
    expect(await readKey('quote_id')).toBe(cart);
    // Neither cash nor a card may order the cart again meanwhile.
    const navigation = { navigate: jest.fn() };
    // Cash and card are dispatched directly with a fake navigation, so any attempt to leave the
    // step would show up in its calls.
    const cod = { routes: checkoutRoutes(navigation), paymentOption: 'COD', selectedDeliveryOptions: STANDARD, pending: createPendingOrderHolder(), setBusy: jest.fn() } as const;
    expect(await store.dispatch(confirmCodOrder(cod))).toBe('held');
    const card = { cardHolderName: 'Mira Haddad', cardNumber: '4111111111111111', cardExp: '2904', cardCVV: '123', rememberMe: 'NO', fromSaved: false } as const;
    expect(await store.dispatch(placeCardOrder(card, checkoutRoutes(navigation), () => true))).toBe('held');
    // The first toast belongs to the Apple Pay press; the other two come from the refused cash and
    // card orders.
    expect(toasts().slice(1)).toEqual([applePayTextsEn.paymentReceived, applePayTextsEn.paymentReceived]);
    expect(navigation.navigate).not.toHaveBeenCalled();

    await shop().send('DELETE', '/__control/faults');
    fireEvent.press(screen.getByTestId('applePayButton'));
    await later(1000);
    await waitFor(() => expect(focused().screen).toBe('Ordersuccess'), { timeout: 5000 });
    const sent = await sentPaths();
    // Covers both presses together: one creation, one purchase and no status update, so the second
    // press neither charged again nor cancelled.
    expect(sent.filter((p) => ['order/create-guest', '/FortAPI/paymentApi', 'restapi/order-status-update'].includes(p))).toEqual(['order/create-guest', '/FortAPI/paymentApi']);
    expect(opened).toHaveLength(1);
    expect(purchases()).toEqual([expect.objectContaining({ recorded: true })]);
    expect(theOrder().status).toBe('processing');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ quote_id: cart });
  });

  // "lose" lets the purchase through and loses its answer, while "drop" stops it on the way. The
  // app sees no answer in both cases, so only the status query can tell them apart. It uses the
  // same path, so the fault has to be used up by the purchase.
  test.each([
    {
      name: 'the purchase went through: the status query finds it paid and the payment is recorded',
      fault: { kind: 'lose', path: '/FortAPI/paymentApi' } as const,
      screen: 'Ordersuccess',
      status: 'processing',
      payments: [expect.objectContaining({ status: '14', recorded: true })],
      shown: [] as string[],
    },
    {
      name: 'the purchase never arrived: the status query finds none and the order is cancelled',
      fault: { kind: 'drop', path: '/FortAPI/paymentApi' } as const,
      screen: 'PaymentFailed',
      status: 'canceled',
      payments: [],
      shown: ['No purchase for this reference'],
    },
  ])('a lost gateway answer, $name', async ({ fault, screen: to, status, payments, shown }) => {
    const { store } = await launchApp();
    await guestAtPayment(store);
    await shop().fault(fault);
    await pressUntilSheet(1);
    await answer(result(TOKEN_DATA));
    await waitFor(() => expect(focused().screen).toBe(to), { timeout: 5000 });
    expect(theOrder().status).toBe(status);
    expect(purchases()).toEqual(payments);
    expect(toasts()).toEqual(shown);
  });

  test('a lost answer whose status cannot be learnt keeps the order; the next press asks again, opens no sheet and records the payment', async () => {
    const { store } = await launchApp();
    await guestAtPayment(store);
    await shop().fault({ kind: 'lose', path: '/FortAPI/paymentApi' });
    // The first fault takes the purchase, which is paid unseen; these three then take the status
    // queries, so the press ends without knowing the result.
    await shop().fault({ kind: 'drop', path: '/FortAPI/paymentApi', times: 3 });
    await pressUntilSheet(1);
    await answer(result(TOKEN_DATA));
    await tries();
    await waitFor(() => expect(toasts()).toEqual([applePayTextsEn.paymentUnanswered]));
    expect(focused().screen).toBe('Checkout Payment');
    expect(theOrder().status).toBe('pending_payment');

    // Starts with a status query for the kept order instead of a new sheet, and finds the payment
    // made by the first press.
    fireEvent.press(screen.getByTestId('applePayButton'));
    await later(1000);
    await waitFor(() => expect(focused().screen).toBe('Ordersuccess'), { timeout: 5000 });
    expect(opened).toHaveLength(1);
    expect(purchases()).toEqual([expect.objectContaining({ status: '14', recorded: true })]);
    // No second order and no cancellation, although the first press could not learn that the money
    // had been taken.
    expect((await sentPaths()).filter((p) => p === 'order/create-guest' || p === 'restapi/order-status-update')).toEqual(['order/create-guest']);
  });
});

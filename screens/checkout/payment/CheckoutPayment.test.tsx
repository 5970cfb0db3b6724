/*
 * Checks the payment step against a local shop: which rows it lists, how the charges follow the
 * payment method, and what a cash order sends and leaves behind. The screen tests launch the app,
 * fill a cart, put the delivery data into the store and only then open the step. Results are read
 * from the screen, the app store, and the shop's own requests and orders. The last group skips the
 * screen and dispatches confirmCodOrder with a hand-made host object, which lets it pass in a
 * pending Apple Pay order.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { storeKeys, useShop } from '@/test/localshop';
import { BRALETTE, DRAFT, EXPRESS, SLIPPERS, STANDARD, UAE_MATRIX, customerCartWith, endIn, guestCartWith, homeDeliveryState, toasts, useCheckoutDevice } from '@/test/checkout';
import { focused, go, launchApp, settle } from '@/test/renderApp';
import { navigationRef } from '@/navigation/navigationRef';
import { readKey } from '@/services/persisted';
import { analyticsRecording } from '@/services/platform/analytics';
import { setAddressData, setDeliveryMatrixObject, setSelectedDeliveryOption, setStoreObject, setTime, type AppStore } from '@/state';
import { createOrder } from '@/state/checkout/orderCreation';
import { paymentLogs } from '@/localshop/routes/paymentLog';
import { orders } from '@/localshop/routes/orders';
import { carts } from '@/localshop/carts';
import { confirmCodOrder } from '@/state/checkout/cashOrder';
import { checkoutRoutes } from '../checkoutRoutes';
import { buildOrderCreateBody, orderSourcesFrom } from '@/state/checkout/orderCreateBody';
import { createPendingOrderHolder } from '@/state/checkout/paymentLog';

// Only showToast is replaced; the rest of the module stays real. The factory loads it with
// requireActual because Jest lifts this call above the imports.
jest.mock('@/services/toast', () => ({ ...jest.requireActual('@/services/toast'), showToast: jest.fn() }));

const shop = useShop();

useCheckoutDevice();
// The guest order test compares the complete list of logged events, so events left over from an
// earlier test would break it.
beforeEach(async () => {
  analyticsRecording.clear();
});

/** Opens the payment step and waits until its list knows which rows to show. */
async function openPayment(): Promise<void> {
  // Cart and delivery state must be set beforehand. The route parameter names the delivery option
  // that the order body later carries as shipping_method_code.
  await go(() => navigationRef.navigate('Cart', { screen: 'Checkout Payment', params: { selectedDeliveryOptions: STANDARD } }));
  await waitFor(() => screen.getByTestId('paymentRows'));
}

/** The store requests after the screen opened, as method and path. */
async function requestsSince(at: number): Promise<string[]> {
  // Ids would make exact lists impossible, so 32 hex characters in a row, or digits at the end,
  // become ':id': 'GET orders/57' turns into 'GET orders/:id'.
  return (await shop().requests()).filter((r) => r.at >= at).map((r) => `${r.method} ${r.path.replace(/[0-9a-f]{32}|\d+$/g, ':id')}`);
}

/** Waits (up to five seconds) until the confirmation shows. */
const onConfirmation = () => waitFor(() => expect(focused().screen).toBe('Ordersuccess'), { timeout: 5000 });

/**
 * Chooses cash, then presses Confirm, which is rendered only once the choice has reached the row;
 * hence the settle in between. It returns without waiting for the order, so callers wait for the
 * outcome they expect.
 */
async function confirmCash(): Promise<void> {
  fireEvent.press(screen.getByTestId('codRadio'));
  await settle();
  fireEvent.press(screen.getByTestId('codConfirm'));
}

describe('the payment list', () => {
  // The last case differs from the first just by the store put into the state, which shows that
  // pickup alone removes the cash row.
  test.each([
    { name: 'uae, home delivery', country: 'uae', pickup: false, cash: true },
    { name: 'international market', country: 'int', pickup: false, cash: false },
    { name: 'store pickup', country: 'uae', pickup: true, cash: false },
  ])('$name: cash row shown is $cash', async ({ country, pickup, cash }) => {
    const { store } = await launchApp();
    await guestCartWith(SLIPPERS);
    await storeKeys({ country });
    await homeDeliveryState(store);
    if (pickup) store.dispatch(setStoreObject({ LOCATION_CD: 'DXB01', STORE_NAME: 'Mall Store' }));
    await openPayment();
    // Gives the list time to settle, since a row that has not appeared yet would pass as absent.
    await settle(100);
    expect(screen.queryByTestId('paymentRow-cod') !== null).toBe(cash);
  });

  test('the summary shows the cash fee only while cash is chosen; the totals reload fills the badge', async () => {
    const { store } = await launchApp();
    await guestCartWith(SLIPPERS, BRALETTE);
    await homeDeliveryState(store);
    await openPayment();
    await settle(100);
    // One each of two articles gives a count of 2.
    await waitFor(() => expect(store.getState().appLoad.cartCount).toBe(2));
    expect(screen.queryByTestId('summaryCod')).toBeNull();
    expect(screen.queryByTestId('codConfirm')).toBeNull();
    fireEvent.press(screen.getByTestId('codRadio'));
    await settle();
    expect(within(screen.getByTestId('summaryCod')).getByText('AED 10')).toBeTruthy();
    expect(screen.getByTestId('codNotice')).toHaveTextContent('A cash on delivery fee of AED 10 applies.');
  });
});

describe('the delivery charge is the chosen option priced for the payment', () => {
  // A function, so each check looks the row up again after the payment method has changed.
  const deliveryRow = () => within(screen.getByTestId('summaryDelivery'));

  test('the summary: Express in Dubai shows its first row, 30 with cash, 25 with card', async () => {
    const { store } = await launchApp();
    await guestCartWith(SLIPPERS);
    await homeDeliveryState(store);
    // Express has to be named in both places: the summary prices the option held in the store,
    // while the route parameter goes to the payment rows.
    store.dispatch(setSelectedDeliveryOption(UAE_MATRIX.delivery_type[2]));
    await go(() => navigationRef.navigate('Cart', { screen: 'Checkout Payment', params: { selectedDeliveryOptions: EXPRESS } }));
    await waitFor(() => screen.getByTestId('paymentRows'));
    // No method is chosen yet, so this is the first row's price, which equals the cash price.
    expect(deliveryRow().getByText('AED 30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cardRadio'));
    await settle();
    expect(deliveryRow().getByText('AED 25')).toBeTruthy();
    // The slippers cost 71: by card 71 + 25 makes 96, and in cash 71 + 30 plus the fee of 10 makes
    // the 111 below.
    expect(within(screen.getByTestId('summaryTotal')).getByText('AED 96')).toBeTruthy();
    fireEvent.press(screen.getByTestId('codRadio'));
    await settle();
    expect(deliveryRow().getByText('AED 30')).toBeTruthy();
    expect(within(screen.getByTestId('summaryTotal')).getByText('AED 111')).toBeTruthy();
  });

  test("cash after the reservation was extended on the payment step: the store's order carries the option's cash charge", async () => {
    const { store } = await launchApp();
    const cart = await guestCartWith(SLIPPERS);
    // With an end in the past, the first Confirm opens the prompt instead of placing the order.
    await homeDeliveryState(store, { time: endIn(-30) });
    await openPayment();
    await settle(100);
    await confirmCash();
    await waitFor(() => screen.getByTestId('reservationExpiredPrompt'));
    fireEvent.press(screen.getByTestId('reservationPromptYes'));
    // The popup has to be gone before Confirm is pressed again. The screen stayed open meanwhile,
    // so cash is still chosen.
    await waitFor(() => expect(store.getState().appLoad.timerPopup).toBe(false));
    expect(deliveryRow().getByText('AED 15')).toBeTruthy();
    fireEvent.press(screen.getByTestId('codConfirm'));
    await onConfirmation();
    // guestCartWith returned the masked id, whereas the shop's order holds the cart's inner id, so
    // byMasked translates it for the search.
    const order = orders(shop().shop).orders.find((o) => o.quote_id === carts(shop().shop).byMasked.get(cart)!.id)!;
    // 71 for the goods, 15 for delivery and 10 for the cash fee add up to 96.
    expect(order).toMatchObject({ shipping_amount: 15, subtotal: 71, grand_total: 96, extension_attributes: { cash_on_delivery_fee: 10 } });
  });
});

describe('cash on delivery', () => {
  test("a guest's order: body, events, next cart before the read-back, then the confirmation", async () => {
    const { store } = await launchApp();
    const ordered = await guestCartWith(BRALETTE, SLIPPERS);
    await homeDeliveryState(store);
    await openPayment();
    await settle(100);
    // Taken after the screen has settled, so that the requests it sends on opening stay out of the
    // list.
    const at = Date.now();
    await confirmCash();
    await onConfirmation();
    // Deleting the reservation is the last request and may still be under way when the
    // confirmation shows; reading the list at once could miss it.
    await waitFor(async () => expect((await requestsSince(at)).some((r) => r.endsWith('deletereservedata'))).toBe(true));

    expect(focused()).toEqual({ tab: 'Cart', screen: 'Ordersuccess' });
    // The $ keeps the creation of a cart but drops requests to paths below guest-carts.
    const road = (await requestsSince(at)).filter((r) => /order|guest-carts$|deletereservedata/.test(r));
    expect(road).toEqual([
      'POST order/create-guest',
      'POST guest-carts',
      'GET orders/:id',
      'POST qorvanta_reservation/deletereservedata',
    ]);
    const sent = (await shop().requests()).find((r) => r.path === 'order/create-guest')!.body as Record<string, any>;
    expect(sent.quote_id).toBe(ordered);
    expect(sent.payment).toEqual({ po_number: '', method: 'COD' });
    // The body and the event both carry the option's cash price.
    expect(sent.shipping_information).toMatchObject({ shipping_method_code: STANDARD, extension_attributes: { shipping_price: 15 } });
    const events = analyticsRecording.calls.filter((c) => c.method === 'logEvent') as { name: string; params: Record<string, unknown> }[];
    // Comparing the whole list fixes the sequence too, and an additional or repeated event fails
    // the test.
    expect(events.map((e) => e.name)).toEqual(['add_payment_info', 'shipping_info', 'purchase', 'payment_option_success']);
    expect(events[1].params).toMatchObject({ shipping_price: 15, shipping_method_code: STANDARD, payment_type: 'COD' });

    const app = store.getState().appLoad;
    expect(app.orderDetails).toMatchObject({ payment: { method: 'COD' } });
    expect(app.guestObject).toEqual({});
    expect(await readKey('quote_id')).not.toBe(ordered);
    expect(screen.getByTestId('orderNumber')).toHaveTextContent(`Order No. ${String(app.orderDetails.increment_id)}`);
  });

  test("a customer's order goes with the customer's token, also the read-back", async () => {
    await storeKeys({ country: 'ksa' });
    const { store } = await launchApp();
    await customerCartWith('noura@example.com', SLIPPERS);
    await homeDeliveryState(store, { guest: {} });
    // Riyadh, where Standard Delivery costs 20 in cash.
    store.dispatch(setAddressData({ ...DRAFT, city: 'RUH', city_name: 'Riyadh', country: 'SA' }));
    // A single cash row at 20 replaces the matrix, and the order read back at the end must carry
    // this 20 as its shipping_amount.
    store.dispatch(setDeliveryMatrixObject({ delivery_type: [{ DELIVERYDESCRIPTION: STANDARD, PAYMENTMODE: 'COD', SHIPPING_PRICE: 20 }] }));
    await openPayment();
    await settle(100);
    const at = Date.now();
    await confirmCash();
    await onConfirmation();
    // 'order/create' has no $ after it, so a wrongly sent 'order/create-guest' would also get
    // through the filter and fail the comparison below.
    const sent = (await shop().requests()).filter((r) => r.at >= at && /^(order\/create|carts\/mine$|orders\/)/.test(r.path));
    expect(sent.map((r) => `${r.path.replace(/\d+$/, ':id')} ${r.auth}`)).toEqual(['order/create customer', 'carts/mine customer', 'orders/:id customer']);
    // No guest details: the order phone is the stored mobile number.
    expect((sent[0].body as Record<string, any>).shipping_information.shipping_address.telephone).toBe('971-55-7654321');
    expect(store.getState().appLoad.orderDetails).toMatchObject({ shipping_amount: 20 });
  });

  test('a refusal shows the store message, keeps cart, guest details and reservation; Confirm works again', async () => {
    const { store } = await launchApp();
    const cart = await guestCartWith(SLIPPERS);
    await homeDeliveryState(store);
    const before = store.getState().appLoad;
    await openPayment();
    await settle(100);
    // The fault answers one request: the second Confirm below succeeds with nothing reset in
    // between.
    await shop().fault({ kind: 'reply', path: 'order/create-guest', body: [{ message: 'The requested qty is not available' }] });
    await confirmCash();
    await waitFor(() => expect(toasts()).toEqual(['The requested qty is not available']));
    expect(focused().screen).toBe('Checkout Payment');
    expect(await readKey('quote_id')).toBe(cart);
    expect(store.getState().appLoad).toMatchObject({ guestObject: before.guestObject, time: before.time });
    // While busy, the button holds a spinner in place of its text, so reading 'Confirm' shows that
    // the busy state has ended.
    expect(screen.getByTestId('codConfirm')).toHaveTextContent('Confirm');

    fireEvent.press(screen.getByTestId('codConfirm'));
    await onConfirmation();
  });

  test('presses during a running Confirm place one order', async () => {
    const { store } = await launchApp();
    await guestCartWith(SLIPPERS);
    await homeDeliveryState(store);
    await openPayment();
    await settle(100);
    // Holds the creation back for 200 ms, so that the two further presses, one at once and one
    // after a short settle, fall while it is running.
    await shop().fault({ kind: 'delay', path: 'order/create-guest', ms: 200 });
    await confirmCash();
    fireEvent.press(screen.getByTestId('codConfirm'));
    await settle(20);
    fireEvent.press(screen.getByTestId('codConfirm'));
    await onConfirmation();
    expect((await shop().requests()).filter((r) => r.path === 'order/create-guest')).toHaveLength(1);
  });

  test.each([
    { name: 'a dropped order creation', path: 'order/create-guest', toast: 'Unexpected error! Please try after some time', screenAfter: 'Checkout Payment' },
    { name: 'a refused read-back', path: 'orders/', toast: 'Something went wrong!Try again.', screenAfter: 'Checkout Payment' },
  ])('$name ends the busy state with its message', async ({ path, toast, screenAfter }) => {
    const { store } = await launchApp();
    await guestCartWith(SLIPPERS);
    await homeDeliveryState(store);
    await openPayment();
    await settle(100);
    // 'orders/' does not touch 'order/create-guest', so in this case the order is created and
    // reading it back fails; the other case loses the creation itself.
    if (path === 'orders/') await shop().fault({ kind: 'reply', path, status: 404, body: { message: "The entity that was requested doesn't exist." } });
    else await shop().fault({ kind: 'drop', path });
    await confirmCash();
    await waitFor(() => expect(toasts()).toEqual([toast]));
    await waitFor(() => expect(screen.getByTestId('codConfirm')).toHaveTextContent('Confirm'));
    expect(focused().screen).toBe(screenAfter);
  });
});

describe('replacing a pending Apple Pay order', () => {
  /** An Apple Pay order of the guest's cart, waiting for payment, as the list would hold it. */
  async function pendingApplePay(store: AppStore) {
    const cart = await guestCartWith(SLIPPERS);
    await homeDeliveryState(store);
    // The body is built from the store's state, so the cart and the home delivery have to be set
    // up first.
    const body = buildOrderCreateBody('APPLE_PAY', orderSourcesFrom(store.getState().appLoad, cart, 'uae'));
    const created = await createOrder(body, 'test');
    // Narrows the result to the kind that carries the ids used below, and stops the test at once
    // if the setup failed.
    if (created.kind !== 'created') throw new Error('no Apple Pay order');
    const pending = createPendingOrderHolder();
    pending.set({ orderId: created.orderId, orderEntityId: created.orderEntityId, amount: '0' });
    return { pending, created };
  }

  test('a reservation just run out: switch logged, the Apple Pay order cancelled, the prompt, no cash order; the next Confirm cancels nothing', async () => {
    const { store } = await launchApp();
    const { pending, created } = await pendingApplePay(store);
    // Set after the Apple Pay order was created, so that the cash attempt is what meets the
    // expired reservation.
    store.dispatch(setTime(endIn(-30)));
    const navigation = { navigate: jest.fn() };
    const host = { routes: checkoutRoutes(navigation), paymentOption: 'COD', selectedDeliveryOptions: STANDARD, pending, setBusy: jest.fn() };

    // The outcome is just the prompt, yet the earlier order has already been given up: the switch
    // is logged and the order is canceled.
    expect(await store.dispatch(confirmCodOrder(host))).toBe('prompt');
    const log = paymentLogs(shop().shop);
    expect(log.map((l) => [l.event, l.order_id, l.note])).toEqual([
      ['Payment Switched To COD', created.orderId, JSON.stringify({ previousPaymentMethod: 'Previous Payment Method was Apple Pay' })],
    ]);
    const order = orders(shop().shop).orders.find((o) => String(o.entity_id) === created.orderEntityId)!;
    expect(order.status).toBe('canceled');
    expect(store.getState().appLoad.timerPopup).toBe(true);
    // The first Confirm empties the holder, which is why the second has nothing left to cancel.
    expect(pending.current().orderId).toBe('');
    // The attempt ends at the prompt without entering the busy state.
    expect(host.setBusy).not.toHaveBeenCalled();

    expect(await store.dispatch(confirmCodOrder(host))).toBe('prompt');
    const sent = await shop().requests();
    expect(sent.filter((r) => r.path === 'restapi/order-status-update')).toHaveLength(1);
    // The one creation counted is the Apple Pay order from the setup; a cash order would make it
    // 2.
    expect(sent.filter((r) => r.path === 'order/create-guest')).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

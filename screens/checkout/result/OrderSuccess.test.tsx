/*
 * Drives the confirmation and payment failure screens inside the launched app, with the local shop
 * answering the requests. A test places an order or stores a failed reply, opens the screen by
 * navigation, waits, then reads the screen, the store, the shop's request log and the analytics
 * and engagement recordings. The id of the ordered cart, passed as the route's quote_id, ties
 * these together: it lets the screen act and names the reservation to release.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { useShop } from '@/test/localshop';
import { BRALETTE, SLIPPERS, customerCartWith, guestCartWith, homeDeliveryState, toasts, useCheckoutDevice } from '@/test/checkout';
import { focused, go, launchApp, rootState, settle } from '@/test/renderApp';
import { navigationRef } from '@/navigation/navigationRef';
import { readKey } from '@/services/persisted';
import { analyticsRecording } from '@/services/platform/analytics';
import { engagementRecording } from '@/services/platform/engagement';
import { orderDetails, setDebitCreditCardObject, setDeepLinkData, updateCartCount, type AppStore } from '@/state';
import { getGuestCartsQuoteId } from '@/state/cart/cartIdentity';
import { createOrder, readOrderBack } from '@/state/checkout/orderCreation';
import { requestHoldReservation } from '@/state/checkout/stockReservation';
import { reservations } from '@/localshop/reservations';
import { buildOrderCreateBody } from '@/state/checkout/orderCreateBody';

// Jest lifts this call above the imports, so the app loads with the mocked showToast; the rest of
// the toast module stays real.
jest.mock('@/services/toast', () => ({ ...jest.requireActual('@/services/toast'), showToast: jest.fn() }));

const shop = useShop();

useCheckoutDevice();
// The recordings are shared by the whole module, and the tests expect exact call counts, so calls
// left from an earlier test would break them.
beforeEach(async () => {
  analyticsRecording.clear();
  engagementRecording.clear();
});

/** A guest's cash order placed from a cart of a configurable and a simple product, read back, with the next cart stored. */
async function placedOrder(store: AppStore): Promise<{ ordered: string; entityId: string }> {
  const ordered = await guestCartWith(BRALETTE, SLIPPERS);
  await homeDeliveryState(store);
  // Read after homeDeliveryState has run: getState hands back a snapshot, and later dispatches do
  // not show in it.
  const a = store.getState().appLoad;
  const body = buildOrderCreateBody(
    'COD',
    { cartId: ordered, storedCountry: 'uae', addData: a.addData, guestObject: a.guestObject, mobNo: a.mobNo, selectedDeliveryOption: a.selectedDeliveryOption, dmObject: a.dmObject, store: a.store, pickUpObject: a.pickUpObject, countryObj: a.countryObj, cityObj: a.cityObj },
    { shippingMethodCode: 'Standard Delivery' },
  );
  const created = await createOrder(body, 'test');
  // Throwing puts the shop's reply in the failure text and narrows the type, so orderEntityId can
  // be read below.
  if (created.kind !== 'created') throw new Error(`no order: ${JSON.stringify(created)}`);
  // Runs after the order is created, so the stored quote_id moves on to the next cart. The ordered
  // id then survives in the returned value alone, and a release that used the stored id would name
  // the wrong cart.
  await getGuestCartsQuoteId();
  const read = await readOrderBack(created.orderEntityId, 'test');
  // An order that can't be read back is stored as an object with just a message, the same shape
  // the failed read-back tests dispatch.
  store.dispatch(orderDetails(read.kind === 'ok' ? read.reply : { message: 'unreadable' }));
  return { ordered, entityId: created.orderEntityId };
}

const openConfirmation = (quoteId: string) => go(() => navigationRef.navigate('Cart', { screen: 'Ordersuccess', params: { quote_id: quoteId } }));

test('a placed order: number, one line for the configurable product, figures; the ordered cart released; the purchase reported once', async () => {
  const { store } = await launchApp();
  const { ordered, entityId } = await placedOrder(store);
  // This is a cash order, so card data is put in by hand; otherwise the check for an empty dcObj
  // would pass with nothing to clear.
  store.dispatch(setDebitCreditCardObject({ cardNumber: '4111111111111111' }));
  await openConfirmation(ordered);
  // The screen dispatches its confirmation work without awaiting it, so the requests and events
  // need time to arrive before they are read.
  await settle(100);

  const order = store.getState().appLoad.orderDetails;
  expect(screen.getByTestId('orderNumber')).toHaveTextContent(`Order No. ${order.increment_id}`);
  // One line for each of the two products: the configurable one's child line must not add a third.
  expect(screen.getAllByTestId('orderSummaryLine')).toHaveLength(2);
  expect(within(screen.getByTestId('orderSummaryRow-codCharges')).getByText('AED 10.00')).toBeTruthy();
  expect(within(screen.getByTestId('orderSummaryRow-total')).getByText(`AED ${Number(order.grand_total).toFixed(2)}`)).toBeTruthy();
  expect(screen.queryByTestId('orderSummaryRow-voucher')).toBeNull();
  expect(store.getState().appLoad).toMatchObject({ time: '', rModal: false, dcObj: {} });

  const releases = (await shop().requests()).filter((r) => r.path.endsWith('qorvanta_reservation/deletereservedata'));
  // Comparing the whole list proves both the cart named and that the release went out once.
  expect(releases.map((r) => r.body)).toEqual([{ quoteId: ordered }]);
  expect(await readKey('quote_id')).not.toBe(ordered);

  const events = analyticsRecording.calls.filter((c) => c.method === 'logEvent').map((c) => (c as { name: string }).name);
  expect(events).toEqual(['purchase', 'payment_option_success']);
  // Purchases are reported per line shown, two here, each carrying the order's entity id and not
  // the increment number printed on the screen.
  const purchased = engagementRecording.calls.filter((c) => c.method === 'itemPurchased');
  expect(purchased).toHaveLength(2);
  expect(purchased.every((c) => (c as { saleId: string }).saleId === entityId)).toBe(true);
});

test('Continue Shopping empties the badge, restarts the Cart stack and lands on the Category tab', async () => {
  const { store } = await launchApp();
  const { ordered } = await placedOrder(store);
  // A badge of 2 makes the later 0 a real change.
  store.dispatch(updateCartCount(2));
  await openConfirmation(ordered);
  await settle();
  fireEvent.press(screen.getByTestId('continueShopping'));
  await settle();
  expect(store.getState().appLoad.cartCount).toBe(0);
  expect(focused().tab).toBe('Category');
  const cart = rootState().routes.find((r) => r.name === 'Cart');
  // A restarted tab may hold no nested state until its stack renders again; that case is read as
  // standing on its first screen.
  expect(cart?.state?.routes.map((r) => r.name) ?? ['CartScreen']).toEqual(['CartScreen']);
  expect(engagementRecording.calls.filter((c) => c.method === 'cartCleared')).toHaveLength(1);
});

test('a failed read-back: the toast, the release still sent, no events, no summary, no number', async () => {
  const { store } = await launchApp();
  const ordered = await guestCartWith(SLIPPERS);
  // The reply has a message in place of an order, but the opening still names the ordered cart, so
  // the release goes out while the reporting is skipped.
  store.dispatch(orderDetails({ message: "The entity that was requested doesn't exist." }));
  await openConfirmation(ordered);
  await settle(100);
  expect(toasts()).toEqual(['Something went wrong!Try again.']);
  // The label and the number are joined by a space, so an empty number may leave trailing white
  // space.
  expect(screen.getByTestId('orderNumber')).toHaveTextContent(/^Order No\.\s*$/);
  expect(screen.queryByTestId('orderSummaryDetails')).toBeNull();
  expect((await shop().requests()).filter((r) => r.path.endsWith('deletereservedata')).map((r) => r.body)).toEqual([{ quoteId: ordered }]);
  expect(analyticsRecording.calls.filter((c) => c.method === 'logEvent')).toEqual([]);
  expect(engagementRecording.calls.filter((c) => c.method === 'itemPurchased')).toEqual([]);
});

test.each([
  ['a deep link', (store: AppStore) => store.dispatch(setDeepLinkData({ stack: 'Cart', screen: 'Ordersuccess' }))],
  ['an opening without the ordered cart', () => navigationRef.navigate('Cart', { screen: 'Ordersuccess' })],
])('stale order details and %s: nothing is reported or released', async (_name, open) => {
  const { store } = await launchApp();
  // A complete order is left in the store on purpose: what stops the reporting must be the missing
  // quote_id, not missing order details.
  await placedOrder(store);
  await go(() => open(store));
  await settle(200);
  expect(focused().screen).not.toBe('Ordersuccess');
  expect((await shop().requests()).filter((r) => r.path.endsWith('deletereservedata'))).toEqual([]);
  // Filtering by the two purchase names keeps other events logged along the way from failing the
  // test.
  const reported = analyticsRecording.calls.filter((c) => c.method === 'logEvent' && ['purchase', 'payment_option_success'].includes((c as { name: string }).name));
  expect(reported).toEqual([]);
  expect(engagementRecording.calls.filter((c) => c.method === 'itemPurchased')).toEqual([]);
});

test('the confirmation closes the checkout under it: back leads to the cart, and no step keeps the back key', async () => {
  const handlers = new Set<() => boolean | null | undefined>();
  // The real method is bound before the spy replaces it; calling it through BackHandler inside the
  // mock would loop forever.
  const add = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    handlers.add(handler);
    const sub = add(event, handler);
    // Removal updates the tracked set and also ends the real subscription, so the app's own back
    // handling keeps working.
    return { remove: () => (handlers.delete(handler), sub.remove()) };
  });
  const { store } = await launchApp();
  const { ordered } = await placedOrder(store);
  await go(() => navigationRef.navigate('Cart', { screen: 'CartScreen' }));
  // Handlers present on the cart are set aside, so steps() counts just those added from here on.
  const before = new Set(handlers);
  await go(() => navigationRef.navigate('Cart', { screen: 'CheckoutDelivery' }));
  await go(() => navigationRef.navigate('Cart', { screen: 'Checkout Payment', params: { selectedDeliveryOptions: 'Standard Delivery' } }));
  const steps = () => [...handlers].filter((h) => !before.has(h));
  // Two steps are open but one handler is held. Seeing one here also gives the later empty list
  // its meaning.
  expect(steps()).toHaveLength(1);
  await openConfirmation(ordered);
  await settle(100);
  const cart = rootState().routes.find((r) => r.name === 'Cart');
  // Both checkout steps have left the stack, and the cart beneath them stays as the place that
  // back returns to.
  expect(cart?.state?.routes.map((r) => r.name)).toEqual(['CartScreen', 'Ordersuccess']);
  expect(steps()).toEqual([]);
  await go(() => navigationRef.goBack());
  expect(focused()).toEqual({ tab: 'Cart', screen: 'CartScreen' });
});

test("a customer's confirmation releases her ordered cart with her own token, and the store frees its hold", async () => {
  const { store } = await launchApp();
  const ordered = await customerCartWith('layla@example.com', SLIPPERS);
  expect((await requestHoldReservation()).kind).toBe('ok');
  // The hold must exist before the confirmation, or its absence afterwards would prove nothing.
  // The shop keys holds by number while the cart id is a text, hence the conversion.
  expect(reservations(shop().shop).byCart.has(Number(ordered))).toBe(true);
  store.dispatch(orderDetails({ message: "The entity that was requested doesn't exist." }));
  await openConfirmation(ordered);
  await settle(100);
  const releases = (await shop().requests()).filter((r) => r.path.endsWith('deletereservedata'));
  // The recorded auth kind shows that the request went out as the customer's, not as a guest's.
  expect(releases.map((r) => [r.auth, r.body])).toEqual([['customer', { quoteId: ordered }]]);
  expect(reservations(shop().shop).byCart.has(Number(ordered))).toBe(false);
});

test('PaymentFailed: Continue Shopping opens the restarted cart, whose id is unchanged', async () => {
  await launchApp();
  const id = await guestCartWith(SLIPPERS);
  await go(() => navigationRef.navigate('Cart', { screen: 'PaymentFailed' }));
  expect(screen.getByText('PAYMENT FAILURE')).toBeTruthy();
  fireEvent.press(screen.getByTestId('continueShopping'));
  await settle();
  expect(focused()).toEqual({ tab: 'Cart', screen: 'CartScreen' });
  // A failed payment leaves the cart in use, so restarting the stack must not replace the stored
  // id.
  expect(await readKey('quote_id')).toBe(id);
});

/*
 * Runs the card row inside the launched app: opens the payment step, types into the form, presses
 * Pay Now, and reads the outcome from the screen, the store, the alert spy and the local shop's
 * records. Tests go through openCardForm first, because the fields exist only while card is
 * chosen, then fillCard, then Pay Now. The reservation end given to openCardForm steers the
 * outcome: time left opens the card page, a recent end opens the prompt, and an older end releases
 * the reservation and returns to the cart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useShop } from '@/test/localshop';
import { SLIPPERS, STANDARD, endIn, guestCartWith, homeDeliveryState, toasts, useCheckoutDevice } from '@/test/checkout';
import { focused, go, launchApp, settle } from '@/test/renderApp';
import { navigationRef } from '@/navigation/navigationRef';
import alert from '@/services/platform/alert';
import { StackActions } from '@react-navigation/native';
import { setDebitCreditCardObject, setTime, type AppStore } from '@/state';
import { createOrder } from '@/state/checkout/orderCreation';
import { paymentLogs } from '@/localshop/routes/paymentLog';
import { orders } from '@/localshop/routes/orders';
import { buildOrderCreateBody, orderSourcesFrom } from '@/state/checkout/orderCreateBody';

// Spreading the actual module keeps its other exports working; only showToast is replaced.
jest.mock('@/services/toast', () => ({ ...jest.requireActual('@/services/toast'), showToast: jest.fn() }));

const shop = useShop();

useCheckoutDevice();
let alerts: jest.SpyInstance;
beforeEach(() => {
  // The mocked show opens nothing and returns undefined, so no alert button runs and the tests
  // read the arguments from the spy.
  alerts = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
});

/** A guest at the payment step with the card form open. */
async function openCardForm(over: { time?: string } = {}): Promise<AppStore> {
  const { store } = await launchApp();
  await guestCartWith(SLIPPERS);
  // The store must exist before this call. `over.time` is the reservation's end, so endIn(40)
  // means 40 s left and endIn(-30) means it ended 30 s ago.
  await homeDeliveryState(store, over);
  await go(() => navigationRef.navigate('Cart', { screen: 'Checkout Payment', params: { selectedDeliveryOptions: STANDARD } }));
  await waitFor(() => screen.getByTestId('paymentRow-card'));
  // The form is rendered only for the chosen option, so without this press the field lookups below
  // would find nothing.
  fireEvent.press(screen.getByTestId('cardRadio'));
  await waitFor(() => screen.getByTestId('cardForm'));
  return store;
}

/**
 * Types only the fields it is given and leaves the rest as they stand, so a second call edits a
 * filled form. The checks are against undefined, so an empty string is still typed. Month and year
 * are picked by pressing the dropdown and then the item.
 */
async function fillCard(card: { name?: string; number?: string; month?: string; year?: string; cvv?: string }) {
  if (card.name !== undefined) fireEvent.changeText(screen.getByTestId('cardHolderName'), card.name);
  if (card.number !== undefined) fireEvent.changeText(screen.getByTestId('cardNumber'), card.number);
  if (card.month !== undefined) {
    fireEvent.press(screen.getByTestId('cardMonth'));
    // findByTestId waits for the item, which may not be rendered right after the press.
    fireEvent.press(await screen.findByTestId(`cardMonth-item-${card.month}`));
  }
  if (card.year !== undefined) {
    fireEvent.press(screen.getByTestId('cardYear'));
    fireEvent.press(await screen.findByTestId(`cardYear-item-${card.year}`));
  }
  if (card.cvv !== undefined) fireEvent.changeText(screen.getByTestId('cardCvv'), card.cvv);
  await settle();
}

/**
 * Last two digits of next year, for example 2031 gives '31'. With month '04' the expiry lies ahead
 * on whatever day the tests run.
 */
const nextYear = String(new Date().getFullYear() + 1).slice(-2);
/**
 * Complete except for the year: tests that need a full form add `year: nextYear`.
 */
const CARD = { name: 'Layla Haddad', number: '411111111111', month: '04', cvv: '123' };

/**
 * The form does not wait for the payment flow it starts, so the test has to settle after the press
 * before it looks at results.
 */
const pressPayNow = async () => {
  fireEvent.press(screen.getByTestId('payNow'));
  await settle(100);
};

describe('the card form as typed', () => {
  test('a refused name keeps the last accepted one; errors show under their fields', async () => {
    await openCardForm();
    await fillCard({ name: 'Layla' });
    // The refused text changes only the error, so the controlled field goes on showing 'Layla'.
    await fillCard({ name: 'Layla-' });
    expect(screen.getByTestId('cardHolderName').props.value).toBe('Layla');
    expect(screen.getByTestId('cardNameError')).toHaveTextContent('Invalid card holder name.');
    await fillCard({ name: 'Layla ح' });
    expect(screen.getByTestId('cardNameError')).toHaveTextContent('Please enter a name only in English');
    await fillCard({ name: 'Layla H' });
    expect(screen.queryByTestId('cardNameError')).toBeNull();

    // Eight digits and a space: the space is dropped and the brand is already recognised, but the
    // number still counts as short.
    await fillCard({ number: '4111 1111' });
    expect(screen.getByTestId('cardNumber').props.value).toBe('41111111');
    expect(screen.getByTestId('cardIcon-visa')).toBeTruthy();
    expect(screen.getByTestId('cardNumberError')).toHaveTextContent('Invalid card.');
  });

  test('a name whose first character was refused stays empty and Pay Now asks for complete details', async () => {
    await openCardForm();
    // '-' overrides the name from CARD and is refused, so the stored name is still the initial ''.
    // Pay Now therefore sees a missing field as well as a name error, and the alert is what
    // appears.
    await fillCard({ ...CARD, name: '-', year: nextYear });
    await pressPayNow();
    expect(alerts).toHaveBeenCalledWith('Fill complete details.', '', []);
    expect(focused().screen).toBe('Checkout Payment');
  });

  test('a CVV cut from three digits to two: the field says so and Pay Now repeats it', async () => {
    await openCardForm();
    await fillCard({ ...CARD, year: nextYear });
    // '12' reaches the visible text and sets the error, while the accepted CVV stays '123'. The
    // details still look complete, so the error is what stops Pay Now, with a toast instead of the
    // alert.
    await fillCard({ cvv: '12' });
    expect(screen.getByTestId('cardCvvError')).toHaveTextContent('Invalid CVV.');
    await pressPayNow();
    expect(toasts()).toEqual(['Invalid CVV.']);
    expect(alerts).not.toHaveBeenCalled();
    expect(focused().screen).toBe('Checkout Payment');
  });
});

test('a number and a CVV typed in Arabic-Indic digits reach the card page as 0 to 9', async () => {
  await openCardForm({ time: endIn(40) });
  await fillCard({ ...CARD, number: '٤١١١ ١١١١ ١١١١', cvv: '١٢٣', year: nextYear });
  expect(screen.getByTestId('cardNumber').props.value).toBe('411111111111');
  expect(screen.queryByTestId('cardCvvError')).toBeNull();
  await pressPayNow();
  await waitFor(() => expect(focused().screen).toBe('PayFortView'));
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ cardNumber: '411111111111', cardCVV: '123' });
});

describe('Pay Now against the reservation clock', () => {
  test('40 s left and a 12-digit number: the card page opens with the new card', async () => {
    await openCardForm({ time: endIn(40) });
    await fillCard({ ...CARD, year: nextYear });
    fireEvent.press(screen.getByTestId('saveCard'));
    await pressPayNow();
    await waitFor(() => expect(focused().screen).toBe('PayFortView'));
    // The whole params object is compared. cardExp is year then month, so '31' and '04' give
    // '3104', and one press on the checkbox turns rememberMe from 'NO' to 'YES'.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      cardHolderName: 'Layla Haddad',
      cardNumber: '411111111111',
      cardExp: `${nextYear}04`,
      cardCVV: '123',
      rememberMe: 'YES',
      fromSaved: false,
    });
  });

  test('ended 30 s ago: the card is kept without its CVV and the prompt opens; the next visit shows it again', async () => {
    const store = await openCardForm({ time: endIn(-30) });
    await fillCard({ ...CARD, year: nextYear });
    await pressPayNow();
    const app = store.getState().appLoad;
    expect(app.timerPopup).toBe(true);
    // toEqual would fail on an extra cardCVV value, which is how this proves the CVV was not
    // stored.
    expect(app.dcObj).toEqual({ cardNumber: '411111111111', cardHolderName: 'Layla Haddad', year_value: nextYear, value: '04' });
    expect(focused().screen).toBe('Checkout Payment');

    // A new visit of the step within the checkout refills the form, CVV empty.
    store.dispatch(setTime(endIn(300)));
    // Replacing the route mounts a new form with empty state, so the values seen below can only
    // have come from the snapshot.
    await go(() => navigationRef.dispatch(StackActions.replace('Checkout Payment', { selectedDeliveryOptions: STANDARD })));
    fireEvent.press(await screen.findByTestId('cardRadio'));
    await waitFor(() => expect(screen.getByTestId('cardNumber').props.value).toBe('411111111111'));
    expect(screen.getByTestId('cardHolderName').props.value).toBe('Layla Haddad');
    expect(screen.getByTestId('cardCvv').props.value).toBe('');

    // Another tab leaves the checkout and drops the kept card.
    await go(() => navigationRef.navigate('Home'));
    expect(store.getState().appLoad.dcObj).toEqual({});
  });

  test('ended 5 minutes ago: released, told, and back on the cart two seconds later, which drops the kept card', async () => {
    const store = await openCardForm({ time: endIn(-300) });
    await act(async () => {
      // Gives the store a card to lose, so the final empty check means something. The changed
      // number also refills the open form and blanks holder, month and year, which is why fillCard
      // comes after it.
      store.dispatch(setDebitCreditCardObject({ cardNumber: '4111111111111111' }));
    });
    await fillCard({ ...CARD, year: nextYear });
    // Pressed directly, since pressPayNow's settle would use up part of the two seconds being
    // measured.
    fireEvent.press(screen.getByTestId('payNow'));
    await waitFor(() => expect(toasts()).toEqual(['Your current session has expired. You will be navigated back to the cart page.']));
    expect((await shop().requests()).some((r) => r.path.endsWith('deletereservedata'))).toBe(true);
    const toldAt = Date.now();
    expect(focused().screen).toBe('Checkout Payment');
    // The two-second delay does not fit in waitFor's default of one second, hence the longer
    // timeout.
    await waitFor(() => expect(focused().screen).toBe('CartScreen'), { timeout: 4000 });
    // toldAt is taken a little after the toast appeared, so the bound stays below the full 2000
    // ms.
    expect(Date.now() - toldAt).toBeGreaterThan(1500);
    expect(store.getState().appLoad.dcObj).toEqual({});
  });
});

test('a pending Apple Pay order and an incomplete form: the switch is logged and the order cancelled, then the alert', async () => {
  const store = await openCardForm();
  const cart = await guestCartWith(SLIPPERS);
  const created = await createOrder(buildOrderCreateBody('APPLE_PAY', orderSourcesFrom(store.getState().appLoad, cart, 'uae')), 'test');
  // Narrows the result type, so orderId and orderEntityId can be read below.
  if (created.kind !== 'created') throw new Error('no Apple Pay order');
  // The list's holder is reached through the row's props: set it as the Apple Pay row would.
  const row = screen.UNSAFE_getByType(require('./CardPaymentOption').default);
  await act(async () => row.props.pending.set({ orderId: created.orderId, orderEntityId: created.orderEntityId, amount: '0' }));
  // Only the name is filled, so the payment cannot go ahead; the switch away from Apple Pay must
  // be handled all the same.
  await fillCard({ name: 'Layla' });
  await pressPayNow();
  await waitFor(() => expect(alerts).toHaveBeenCalledWith('Fill complete details.', '', []));
  // Comparing the full list proves that the switch was logged exactly once, for this order.
  expect(paymentLogs(shop().shop).map((l) => [l.event, l.order_id])).toEqual([['Payment Switched To CC', created.orderId]]);
  const order = orders(shop().shop).orders.find((o) => String(o.entity_id) === created.orderEntityId)!;
  expect(order.status).toBe('canceled');
  // The holder is emptied too, so a later press cannot pick up the cancelled order.
  expect(row.props.pending.current().orderId).toBe('');
});

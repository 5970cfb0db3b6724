/*
 * Checks the saved-card block on the real payment step: when it appears, how it draws each card,
 * and how choosing a card, typing a CVV and confirming lead to the card page. The cases share one
 * opening helper that places the cards in the delivery matrix before navigating, since the list is
 * fixed once the step is open. Toasts are recorded by a mock, and the navigation state shows what
 * was opened.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useShop } from '@/test/localshop';
import { SLIPPERS, STANDARD, UAE_MATRIX, endIn, guestCartWith, homeDeliveryState, toasts, useCheckoutDevice } from '@/test/checkout';
import { focused, go, launchApp, rootState } from '@/test/renderApp';
import { navigationRef } from '@/navigation/navigationRef';
import { setDeliveryMatrixObject } from '@/state';

jest.mock('@/services/toast', () => ({ ...jest.requireActual('@/services/toast'), showToast: jest.fn() }));

useShop();

/**
 * The hashes must differ, because a card is chosen and keyed by its hash. AMEX is there as the
 * type without an icon.
 */
const CARDS = [
  { public_hash: 'a'.repeat(32), maskedCC: '411111******1111', type: 'VISA', expirationDate: '12/29' },
  { public_hash: 'b'.repeat(32), maskedCC: '555555******4444', type: 'MASTERCARD', expirationDate: '08/28' },
  { public_hash: 'c'.repeat(32), maskedCC: '378282*****0005', type: 'AMEX', expirationDate: '03/27' },
];

useCheckoutDevice();

/**
 * Passing undefined leaves the matrix of the delivery state as it is, while an empty array writes
 * an empty list into it. The wait for the payment rows is needed because they stay pending until
 * the stored country has been read.
 */
async function openPayment(savedCards: unknown[] | undefined, time?: string): Promise<void> {
  const { store } = await launchApp();
  await guestCartWith(SLIPPERS);
  await homeDeliveryState(store, time ? { time } : {});
  // Must come before the navigation: cards dispatched after the step has opened would not be
  // shown.
  if (savedCards) store.dispatch(setDeliveryMatrixObject({ ...UAE_MATRIX, saved_cards: savedCards }));
  await go(() => navigationRef.navigate('Cart', { screen: 'Checkout Payment', params: { selectedDeliveryOptions: STANDARD } }));
  await waitFor(() => screen.getByTestId('paymentRows'));
}

test.each([
  ['no list', undefined],
  ['an empty list', []],
])('%s of saved cards shows no saved-card block', async (_name, cards) => {
  await openPayment(cards);
  expect(screen.queryByTestId('savedCards')).toBeNull();
});

test('cards in the order listed, an icon for Visa and Mastercard only; CVV and Confirm only under the chosen card', async () => {
  await openPayment(CARDS);
  expect(screen.getByTestId('savedCards')).toBeTruthy();
  expect(within(screen.getByTestId('savedCard-0')).getByText('411111******1111')).toBeTruthy();
  expect(within(screen.getByTestId('savedCard-2')).getByText('Expires 03/27')).toBeTruthy();
  expect(within(screen.getByTestId('savedCard-0')).getByLabelText('VISA')).toBeTruthy();
  expect(within(screen.getByTestId('savedCard-1')).getByLabelText('MASTERCARD')).toBeTruthy();
  // The query form returns null when nothing matches, where the get form would throw before the
  // check.
  expect(within(screen.getByTestId('savedCard-2')).queryByLabelText(/VISA|MASTERCARD/)).toBeNull();
  expect(screen.queryByTestId('savedCardCvv')).toBeNull();
  expect(screen.queryByTestId('savedCardConfirm')).toBeNull();
});

test('a CVV cut to two digits, or typed under another card, is no CVV', async () => {
  await openPayment(CARDS);
  fireEvent.press(screen.getByTestId('savedCardRadio-0'));
  fireEvent.changeText(screen.getByTestId('savedCardCvv'), '123');
  // The field went from three digits to two, so the earlier valid "123" must not be remembered
  // when Confirm is pressed.
  fireEvent.changeText(screen.getByTestId('savedCardCvv'), '12');
  fireEvent.press(screen.getByTestId('savedCardConfirm'));
  expect(toasts()).toEqual(['Invalid CVV.']);

  fireEvent.changeText(screen.getByTestId('savedCardCvv'), '123');
  // The chosen card's radio again keeps the CVV; another card starts empty.
  fireEvent.press(screen.getByTestId('savedCardRadio-0'));
  expect(screen.getByTestId('savedCardCvv').props.value).toBe('123');
  fireEvent.press(screen.getByTestId('savedCardRadio-1'));
  // Looking inside the second card's row shows that the field moved there and that "123" did not
  // travel with it.
  expect(within(screen.getByTestId('savedCard-1')).getByTestId('savedCardCvv').props.value).toBe('');
  fireEvent.press(screen.getByTestId('savedCardConfirm'));
  expect(toasts()).toEqual(['Invalid CVV.', 'Invalid CVV.']);
  expect(focused().screen).toBe('Checkout Payment');
});

test('Confirm with a CVV opens the card page for the card, also after the reservation ended', async () => {
  // The negative offset puts the end of the reservation in the past, and Confirm must work all the
  // same.
  await openPayment(CARDS, endIn(-300));
  fireEvent.press(screen.getByTestId('savedCardRadio-0'));
  fireEvent.changeText(screen.getByTestId('savedCardCvv'), '321');
  fireEvent.press(screen.getByTestId('savedCardConfirm'));
  // A second press as the page opens opens nothing more.
  fireEvent.press(screen.getByTestId('savedCardConfirm', { includeHiddenElements: true }));
  await waitFor(() => expect(focused().screen).toBe('PayFortView'));
  // The slash of "12/29" is gone, and the number and name stay empty, as the hash identifies the
  // card.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    cardHolderName: '',
    cardNumber: '',
    cardExp: '1229',
    cardCVV: '321',
    rememberMe: 'NO',
    public_hash: 'a'.repeat(32),
    fromSaved: true,
  });
  // Counts the card pages in the Cart stack, since a second one would be hidden by looking at the
  // focused screen alone. Two would also mean two orders, as each one places an order when it
  // mounts.
  const stack = rootState().routes.find((r) => r.name === 'Cart')!.state!;
  expect(stack.routes.filter((r) => r.name === 'PayFortView')).toHaveLength(1);
});

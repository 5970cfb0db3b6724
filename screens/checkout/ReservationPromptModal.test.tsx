/*
 * Tests the prompt through its modal with a real store and the local shop, checking the requests
 * sent, the toasts, the navigation and the state left behind. `showPrompt` sets how long ago the
 * reservation ended, which decides what Yes does. The store is rebuilt before each test, while the
 * navigation mock is shared and cleared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { useShop } from '@/test/localshop';
import { SLIPPERS, guestCartWith, toasts, useCheckoutDevice } from '@/test/checkout';
import { createAppStore, setSelectedDeliveryOption, setTime, setTimerPopup, type AppStore } from '@/state';
import { storeWallTime } from '@/localshop/reservations';
import { CalculateSeconds } from '@/state/checkout/reservationClock';
import ReservationPromptModal from './ReservationPromptModal';

// Jest lifts this above the imports, so the prompt's code gets the mocked `showToast`; the rest of
// the toast module stays real.
jest.mock('@/services/toast', () => ({ ...jest.requireActual('@/services/toast'), showToast: jest.fn() }));

const shop = useShop();
useCheckoutDevice();

let store: AppStore;
const navigate = jest.fn();
const navigation = { navigate } as never;

/**
 * Keeps the shop's own endpoints and strips their prefix and the segment after it, so that
 * `qorvanta_x/updatereservetimer` is compared as `updatereservetimer`. Requests to other paths,
 * such as those that build the cart, are left out.
 */
const sent = async () =>
  (await shop().requests())
    .filter((r) => r.path.startsWith('qorvanta_'))
    .map((r) => ({ path: r.path.replace(/^qorvanta_\w+\//, ''), auth: r.auth, body: r.body }));

beforeEach(() => {
  navigate.mockClear();
  store = createAppStore(undefined, { logActions: false });
});
// Also runs after a failed test, so fake timers can't leak into the next one.
afterEach(() => jest.useRealTimers());

describe('reservation-expired prompt', () => {
  // Writes an end time `secondsAgo` in the past, in the store's wall-time format, before opening
  // the prompt.
  function showPrompt(secondsAgo: number) {
    store.dispatch(setTime(storeWallTime(Date.now() - secondsAgo * 1000)));
    store.dispatch(setTimerPopup(true));
    render(
      <Provider store={store}>
        <ReservationPromptModal navigation={navigation} />
      </Provider>,
    );
  }

  test('Yes a moment after the end extends to three minutes, closes the prompt and stays on the step with the chosen option', async () => {
    const id = await guestCartWith(SLIPPERS);
    const option = { DELIVERYDESCRIPTION: 'Standard Delivery', PAYMENTMODE: 'COD', SHIPPING_PRICE: 15 };
    store.dispatch(setSelectedDeliveryOption(option));
    showPrompt(30);
    expect(screen.getByText('Your session has expired. Do you like to continue?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    expect(await sent()).toEqual([{ path: 'updatereservetimer', auth: 'guest', body: { quoteId: id, timer: '3' } }]);
    const s = store.getState().appLoad;
    // Three minutes are 180 s; the bound of 170 leaves ten for the test's own running time.
    expect(CalculateSeconds(s.time)).toBeGreaterThan(170);
    expect(s.selectedDeliveryOption).toEqual(option);
    expect(s.timerPopup).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('Yes long after the end releases and returns to the cart after 2 s', async () => {
    await guestCartWith(SLIPPERS);
    // At 100 s Yes gives the reservation up, where at 30 s it extended it.
    showPrompt(100);
    // Faked only after the cart and prompt are set up. The clock starts at the present, so the end
    // stays 100 s back, and the three queues left real let the requests to the shop finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: Date.now() });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    expect((await sent()).map((r) => r.path)).toEqual(['deletereservedata']);
    expect(store.getState().appLoad.timerPopup).toBe(false);
    expect(toasts()).toEqual(['Your current session has expired. You will be navigated back to the cart page.']);
    // Checked before the clock moves, to show that the return waits for the 2 s.
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    expect(navigate.mock.calls).toEqual([['CartScreen', undefined, { pop: true }]]);
  });

  test('No releases and returns to the cart at once', async () => {
    await guestCartWith(SLIPPERS);
    showPrompt(30);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No' })));
    expect((await sent()).map((r) => r.path)).toEqual(['deletereservedata']);
    expect(store.getState().appLoad.timerPopup).toBe(false);
    expect(toasts()).toEqual(['Your current session has expired. You will be navigated back to the cart page.']);
    expect(navigate.mock.calls).toEqual([['CartScreen', undefined, { pop: true }]]);
  });

  test('the back key and a tap outside leave it open', async () => {
    showPrompt(30);
    // React Native calls `onRequestClose` for Android's back key, so the test calls that prop
    // directly.
    const modal = screen.UNSAFE_getByType(require('react-native').Modal);
    act(() => modal.props.onRequestClose());
    fireEvent.press(screen.getByTestId('reservationPromptBackdrop'));
    expect(store.getState().appLoad.timerPopup).toBe(true);
    expect(screen.getByTestId('reservationExpiredPrompt')).toBeTruthy();
    expect(await sent()).toEqual([]);
  });
});

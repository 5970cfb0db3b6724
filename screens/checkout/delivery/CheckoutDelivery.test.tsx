/*
 * Runs the delivery step inside the launched app and checks what reaches the shop, the store and
 * the navigation stack. Each test first prepares a cart and stores its keys, then launches the
 * app, opens the step with a running reservation, and presses its controls. The shop keeps a list
 * of the requests it received, which shows the delivery matrix path and the identity used, and it
 * can be told to fail or delay a path. The captured back handler stands in for the hardware key.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { useShop, storeKeys } from '@/test/localshop';
import { toasts, useCheckoutDevice } from '@/test/checkout';
import { focused, go, launchApp, settle } from '@/test/renderApp';
import { navigationRef } from '@/navigation/navigationRef';
import { GetDataFromServer } from '@/services/api';
import en from '@/i18n/en';
import { storeWallTime } from '@/localshop/reservations';
import devSettings from '@/settings.dev.json';
import { setGuestObject, setTime, setUserObject, type AppStore } from '@/state';
import { chooseCity } from '@/state/checkout/deliveryMatrix';

// Only showToast is replaced; other exports such as LONG_TOAST_MS stay real, so code that imports
// them keeps working.
jest.mock('@/services/toast', () => ({ ...jest.requireActual('@/services/toast'), showToast: jest.fn() }));

const shop = useShop();
type Json = Record<string, any>;
/**
 * An undefined body is sent as no body at all, while {} goes out as the text "{}". Without the
 * last argument the call is made as a guest.
 */
const call = <T = Json>(path: string, method: string, body?: unknown, customer = false) =>
  GetDataFromServer<T>(path, method, body === undefined ? undefined : JSON.stringify(body), 'test => ', customer);
const slippers = { cartItem: { sku: 'LU-SLP-2985', qty: 1 } };
const dubai = { code: 'DXB', name: 'Dubai' };

/**
 * Reads the whole request list and keeps only path and auth, so toEqual also proves that no
 * further matrix call was made, and an empty list that none was.
 */
const matrixCalls = async () => (await shop().requests()).filter((r) => r.path.startsWith('deliverymatrix/')).map((r) => ({ path: r.path, auth: r.auth }));

useCheckoutDevice();
/**
 * Holds the handler registered last; removing a subscription empties it, so a test calls it only
 * while a screen is listening.
 */
let back: (() => boolean) | undefined;
beforeEach(() => {
  back = undefined;
  // The real method is bound before the spy replaces it; taken afterwards, it would be the spy
  // itself and call itself without end.
  const add = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    back = handler as () => boolean;
    const sub = add(event, handler);
    return { remove: () => ((back = undefined), sub.remove()) };
  });
});

async function guest(): Promise<string> {
  // The id is stored only after the cart has its item. The tests call this before the app
  // launches, and use the returned id to build the expected matrix path.
  const id = await call<string>('guest-carts', 'POST', {});
  await call(`guest-carts/${id}/items`, 'POST', slippers);
  await storeKeys({ quote_id: id });
  return id;
}

async function layla(): Promise<{ cartId: string; id: number }> {
  const token = await call<string>('integration/customer/token', 'POST', { username: 'layla@example.com', password: devSettings.localshopDemoPassword });
  // The customer calls below pass only a flag, not a token, so the token has to be stored before
  // the first of them.
  await storeKeys({ userToken: token });
  // The shop answers this cart id as a number; it is turned into text for the stored key.
  const cartId = String(await call<number>('carts/mine', 'POST', {}, true));
  await call('carts/mine/items', 'POST', slippers, true);
  await storeKeys({ user_quote_id: cartId });
  const me = await call<Json>('customers/me', 'GET', undefined, true);
  return { cartId, id: me.id };
}

/** The app on the delivery step with a running reservation, opened from the cart (and the sign-in step for a guest). */
async function openStep(prepare?: (store: AppStore) => void, asGuest = true): Promise<AppStore> {
  const { store } = await launchApp();
  // Runs before any navigation, so the user or guest details are already in the store when the
  // delivery step first draws.
  prepare?.(store);
  await go(() => navigationRef.navigate('Cart', { screen: 'CartScreen' }));
  await settle();
  // The cart forgets any reservation when it gains focus; the checkout start then reserves anew.
  store.dispatch(setTime(storeWallTime(Date.now() + 10 * 60_000)));
  // This leaves CheckoutLogin beneath the delivery step for a guest. What the back key returns to
  // depends on it: the sign-in step for a guest, the cart for a customer.
  if (asGuest) await go(() => navigationRef.navigate('Cart', { screen: 'CheckoutLogin' }));
  await go(() => navigationRef.navigate('Cart', { screen: 'CheckoutDelivery' }));
  await settle();
  return store;
}

/** The route names of the Cart tab's stack, bottom first. */
const cartStack = () => {
  // The tab has no state of its own until its navigator has been set up; the list is then empty
  // instead of the lookup failing.
  const cart = navigationRef.getRootState()?.routes.find((r) => r.name === 'Cart');
  return ((cart?.state?.routes ?? []) as { name: string }[]).map((r) => r.name);
};

/**
 * Looks the step up afresh on each use and takes the last match, the topmost if the stack holds
 * more than one. It throws when the step is not on screen.
 */
const step = () => within(screen.getAllByTestId('screen-CheckoutDelivery').at(-1)!);

async function pickCity(code: string) {
  fireEvent.press(step().getByTestId('deliveryCity'));
  // The city row is searched for on the whole screen, because the opened list need not lie within
  // the step's own view.
  fireEvent.press(screen.getByTestId(`city-${code}`));
  await settle();
}

describe('the delivery step of a customer', () => {
  test('her own id and token fetch the matrix; her saved Dubai address is taken, then Continue opens the payment step', async () => {
    const { cartId, id } = await layla();
    const store = await openStep((s) => s.dispatch(setUserObject({ id })), false);
    await pickCity('DXB');
    expect(await matrixCalls()).toEqual([{ path: `deliverymatrix/${cartId}/DELIVERY/cities/DXB/customer/${id}`, auth: 'customer' }]);

    // Guest details are planted first, so that the empty guestObject expected below shows that
    // choosing a saved address clears them.
    store.dispatch(setGuestObject({ telephoneFull: '971-55-0000000' }));
    fireEvent.press(step().getByTestId('savedAddressRadio-0'));
    const picked = store.getState().appLoad.addData as Json;
    expect(picked).toMatchObject({ city: 'DXB', firstname: 'Layla' });
    expect(store.getState().appLoad).toMatchObject({ fromSave: true, mobNo: picked.telephone_number, guestObject: {} });

    fireEvent.press(step().getAllByTestId(/^deliveryOption-/)[0]);
    await settle();
    fireEvent.press(step().getByTestId('deliveryContinue'));
    await settle();
    expect(focused()).toEqual({ tab: 'Cart', screen: 'Checkout Payment' });
    const route = navigationRef.getCurrentRoute();
    const option = store.getState().appLoad.selectedDeliveryOption as Json;
    // The payment step gets the description of the option held in the store, not the option
    // object.
    expect(route?.params).toEqual({ selectedDeliveryOptions: option.DELIVERYDESCRIPTION });

    // The back key, also on the payment step, leaves the checkout for the cart.
    await act(async () => {
      // A result of true tells React Native that the press was handled, so the default back action
      // does not follow.
      expect(back?.()).toBe(true);
      // The short real wait stays inside act, so the updates caused by the navigation are applied
      // before the stack is read.
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(focused()).toEqual({ tab: 'Cart', screen: 'CartScreen' });
    // One entry proves that the steps above were popped; a plain navigate could have left a second
    // cart on top.
    expect(cartStack()).toEqual(['CartScreen']);
  });
});

describe('the delivery step of a guest', () => {
  test('id 0 and her guest cart; the form shows her details, Continue checks in order and completes the draft', async () => {
    const cartId = await guest();
    const store = await openStep((s) => s.dispatch(setGuestObject({ firstname: 'Amal', lastname: 'Nasser', telephoneFull: '971-50-1234567', email: 'amal@example.com' })));
    await pickCity('DXB');
    expect(await matrixCalls()).toEqual([{ path: `deliverymatrix/${cartId}/DELIVERY/cities/DXB/customer/0`, auth: 'guest' }]);
    expect(step().getByTestId('address-firstname').props.value).toBe('Amal');
    expect(step().queryByTestId('saveAddress')).toBeNull();

    // No option is chosen yet, and that check comes first: its message appears in the step, with
    // no toast, although the address is unfinished too.
    fireEvent.press(step().getByTestId('deliveryContinue'));
    await settle();
    expect(step().getByTestId('deliveryOptionsError')).toHaveTextContent(en.deliveryCanNotBeBlank);
    expect(toasts()).toEqual([]);

    fireEvent.press(step().getAllByTestId(/^deliveryOption-/)[0]);
    await settle();
    fireEvent.press(step().getByTestId('deliveryContinue'));
    await settle();
    // Nothing edited yet: the draft is empty.
    expect(toasts()).toEqual([en.pleaseFill]);

    fireEvent.changeText(step().getByTestId('address-apartment'), '#12');
    fireEvent.press(step().getByTestId('deliveryContinue'));
    await settle();
    // Toasts add up over the test, so from here only the latest is compared.
    expect(toasts().at(-1)).toBe(en.specialCharactersNotAllowed);
    expect(step().getByText(en.specialCharactersNotAllowed)).toBeTruthy();

    fireEvent.changeText(step().getByTestId('address-apartment'), 'Villa 7');
    fireEvent.press(step().getByTestId('deliveryContinue'));
    await settle();
    expect(focused().screen).toBe('Checkout Payment');
    // Only the apartment was typed. The first name comes from the guest details and the city from
    // the chosen one, so Continue must merge them into the draft. saveAddress is true even though
    // the guest is shown no such control.
    expect(store.getState().appLoad.addData).toMatchObject({
      firstname: 'Amal',
      building_number: 'Villa 7',
      city: 'DXB',
      city_name: 'Dubai',
      country: 'AE',
      saveAddress: true,
    });

    await act(async () => {
      back?.();
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(focused().screen).toBe('CheckoutLogin');
    expect(cartStack()).toEqual(['CartScreen', 'CheckoutLogin']);
  });

  test('pickup: the map opens on the first store; a store and a contact reach the payment step with its option', async () => {
    await guest();
    // No guest details are prepared here, so the contact form starts blank and its first check can
    // be seen to fail.
    const store = await openStep();
    await pickCity('DXB');
    fireEvent.press(step().getByTestId('tab-second'));
    await settle();
    const map = step().getByTestId('map-view');
    const stores = (store.getState().appLoad.dmObject as Json).locations as Json[];
    expect(map.props.region).toMatchObject({ latitude: Number(stores[0].STORE_LATITUDE), latitudeDelta: 0.9 });
    expect(step().queryByTestId('pickupContactForm')).toBeNull();

    fireEvent.press(step().getByTestId('pickupStoreRadio-1'));
    await settle();
    expect(step().getByTestId('map-view').props.region.latitude).toBe(Number(stores[1].STORE_LATITUDE));
    const form = within(step().getByTestId('pickupContactForm'));
    fireEvent.press(step().getByTestId('pickupContinue'));
    expect(form.getByText(en.firstNameCanNotBeLeftBlank)).toBeTruthy();
    // With all fields empty only the first name is reported; the email message must not appear at
    // the same time.
    expect(form.queryByText(en.checkDomain)).toBeNull();

    fireEvent.changeText(form.getByTestId('pickup-firstname'), 'Amal');
    fireEvent.changeText(form.getByTestId('pickup-lastname'), 'Nasser');
    fireEvent.press(form.getByTestId('pickup-phone-prefix'));
    fireEvent.press(screen.getByTestId('pickup-phone-prefix-item-50'));
    fireEvent.changeText(form.getByTestId('pickup-phone-number'), '1234567');
    fireEvent.changeText(form.getByTestId('pickup-email'), 'amal@example.com');
    fireEvent.press(step().getByTestId('pickupContinue'));
    await settle();
    expect(focused().screen).toBe('Checkout Payment');
    // The second store was picked, so the parameter is the first entry of that store's own
    // DELIVER_OPTION list.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ selectedDeliveryOptions: stores[1].DELIVER_OPTION[0] });
    // The phone is joined from its parts: country 971, prefix 50 and number 1234567 give
    // 971-50-1234567. The home delivery option stays empty for a pickup.
    expect(store.getState().appLoad).toMatchObject({
      pickUpObject: { firstname: 'Amal', lastname: 'Nasser', telephoneFull: '971-50-1234567', email: 'amal@example.com' },
      selectedDeliveryOption: {},
      store: { STORE_NAME: stores[1].STORE_NAME },
    });
  });

  test('a failed matrix ends the spinner: the home tab is empty and the pickup tab says no stores', async () => {
    await guest();
    await openStep();
    // Set once the step is open, so the failure meets the matrix request that choosing the city
    // sends.
    await shop().fault({ kind: 'reply', path: 'deliverymatrix/', status: 400, body: { message: 'Delivery is down' } });
    await pickCity('DXB');
    expect(step().queryByTestId('tabLoader')).toBeNull();
    expect(step().queryByTestId('newAddressForm')).toBeNull();
    expect(toasts()).toEqual(['Delivery is down']);
    fireEvent.press(step().getByTestId('tab-second'));
    expect(step().getByTestId('pickupNotAvailable')).toHaveTextContent(en.pickUpOptionNotAvailable);
  });

  test('a late matrix of a city replaced meanwhile is dropped', async () => {
    await guest();
    const store = await openStep();
    await shop().fault({ kind: 'delay', path: 'cities/AUH', ms: 300 });
    // Started but not awaited: the Abu Dhabi reply is held for 300 ms while the Dubai request
    // below runs to its end.
    const late = store.dispatch(chooseCity({ code: 'AUH', name: 'Abu Dhabi' }));
    await store.dispatch(chooseCity(dubai));
    // The late reply is awaited before the checks; otherwise they could pass simply because it had
    // not arrived yet.
    await act(async () => late);
    const stores = ((store.getState().appLoad.dmObject as Json).locations ?? []) as Json[];
    // every() is true for an empty list, so the list must first be shown to hold stores.
    expect(stores.length).toBeGreaterThan(0);
    expect(stores.every((s) => s.STORE_CITY === 'DXB')).toBe(true);
    expect(store.getState().appLoad.tabLoader).toBe(false);
  });
});

describe('the international market', () => {
  test('no city list before a country; a country without regions takes a typed city, checked before it is sent as "INT"', async () => {
    // The market is stored before the launch, so the app starts in it.
    await storeKeys({ country: 'int' });
    const cartId = await guest();
    const store = await openStep();
    fireEvent.press(step().getByTestId('deliveryCity'));
    expect(screen.queryByTestId('cityList')).toBeNull();

    fireEvent.press(step().getByTestId('deliveryCountry'));
    fireEvent.press(screen.getByTestId('country-OM'));
    await settle();
    const typed = step().getByTestId('typedCity');
    // Empty text and the two letters of "Mu" each stop at their own message; "Muscat", with six,
    // passes further down.
    for (const [text, toast] of [
      ['', en.cityCanNotBeBlank],
      ['Mu', en.min3digit],
    ]) {
      fireEvent.changeText(typed, text);
      // Typing alone does not send the city; submitting the field runs the check and, if it
      // passes, the request.
      fireEvent(typed, 'submitEditing');
      await settle();
      expect(toasts().at(-1)).toBe(toast);
    }
    expect(await matrixCalls()).toEqual([]);

    fireEvent.changeText(typed, 'Muscat');
    fireEvent(typed, 'submitEditing');
    await settle();
    // The path carries INT in place of a city code, so the typed name survives only in cityObj,
    // whose code and id stay empty.
    expect(await matrixCalls()).toEqual([{ path: `deliverymatrix/${cartId}/DELIVERY/cities/INT/customer/0`, auth: 'guest' }]);
    expect(store.getState().appLoad.cityObj).toEqual({ code: '', id: '', name: 'Muscat' });
    expect(step().getByTestId('newAddressForm')).toBeTruthy();
  });
});


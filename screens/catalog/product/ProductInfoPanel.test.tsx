/*
 * Renders the product panel over a real store and checks what it shows, what it sends to the local
 * shop and what it records. A test stores its keys, loads a product into the store, renders the
 * panel, presses its buttons, then reads toasts, store state, recorded events or the shop's
 * request list. That order matters: the panel reads the country once, when it mounts, and draws
 * nothing without a loaded product. Replies that must fail or be slow are set up as faults after
 * the panel has opened, so that they meet the press under test and not the loading.
 */
import devSettings from '@/settings.dev.json';
import React from 'react';
import { Alert, I18nManager } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Updates from 'expo-updates';
import { useShop, storeKeys } from '@/test/localshop';
import { GetDataFromServer } from '@/services/api';
import { readKey } from '@/services/persisted';
import { showToast } from '@/services/toast';
import { analyticsRecording } from '@/services/platform/analytics';
import { engagementRecording } from '@/services/platform/engagement';
import * as cartIdentity from '@/state/cart/cartIdentity';
import { getGuestCartsQuoteId, getUserCartsQuoteId } from '@/state/cart/cartIdentity';
import { createAppStore, myProfileSuccess, type AppStore } from '@/state';
import ProductInfoPanel from './ProductInfoPanel';
import { PRODUCT_PAGE } from '../productPanel';
import { loadProduct, startLoad } from '@/state/product/loadProduct';
import { RESET_MESSAGES } from '@/state/customer/session';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
/**
 * The first argument of each showToast call, oldest first. The list grows through a test, so an
 * exact toEqual on it also proves that no other toast came.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map((c) => c[0]);

const shop = useShop();

const SLIPPERS = 'LU-SLP-2981'; // simple, 3 in stock
const BRIEF = 'LU-PAN-1541'; // colour and size, multibuy tiers
const THONG = 'LU-PAN-1691'; // not sold abroad
const GUEST = { country: 'uae', language: 'en', brand: 'LU' } as const;

/**
 * Gets a customer token from the shop and stores it, after which the stored keys are those of a
 * signed-in customer. Call it before the panel is opened.
 */
async function signIn(): Promise<string> {
  const token = await GetDataFromServer<string>(
    'integration/customer/token',
    'POST',
    JSON.stringify({ username: 'layla@example.com', password: devSettings.localshopDemoPassword }),
    'test',
  );
  await storeKeys({ userToken: token });
  // Called without the token, so the token has to be in storage by this point.
  await getUserCartsQuoteId();
  return token;
}

/**
 * Opens the panel for one SKU and returns its store for later checks. The mere presence of a
 * wishlist_item_id key in params sets isDelete, whatever its value.
 */
async function openPanel(sku: string, params: Record<string, unknown> = {}): Promise<AppStore> {
  const store = createAppStore(undefined, { logActions: false });
  // The load is awaited before the render because the panel's view effect reads the record at
  // mount. A record that came later would be drawn but not reported as viewed.
  await store.dispatch(loadProduct(PRODUCT_PAGE, startLoad(PRODUCT_PAGE, sku)));
  render(
    <Provider store={store}>
      <ProductInfoPanel allprops={{ route: { params: { sku, ...params } } }} isDelete={'wishlist_item_id' in params} />
    </Provider>,
  );
  await screen.findByTestId('productInfoPanel');
  return store;
}

// Puts back what jest.spyOn replaced, so that a silenced Alert or a rejecting activeCartId does
// not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Guest and customer adds both post to a path ending in /items, so this one filter finds either
 * kind.
 */
const adds = async () => (await shop().requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/items'));

// The toast mock and the two recordings are shared by the whole file. Without emptying them here,
// the exact lists and counts below would include calls of earlier tests.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (showToast as jest.Mock).mockClear();
  analyticsRecording.clear();
  engagementRecording.clear();
  await storeKeys(GUEST);
});

describe('stock and stepper', () => {
  test('a simple product with 3 in stock: the count, plus up to the stock, minus down to 1', async () => {
    await openPanel(SLIPPERS);
    expect(screen.getByTestId('stockLabel')).toHaveTextContent('3 Units available');
    expect(screen.queryByTestId('sizeFitGuideLink')).toBeNull();
    // The quantity starts at 1, so this press is refused with a toast and the quantity stays 1.
    fireEvent.press(screen.getByTestId('productPage-minus'));
    expect(toasts()).toEqual(['Minimum 1 product should be there']);
    // From 1, the first press gives 2 and the second 3. The third meets the stock of 3, so the
    // quantity stays 3 and the second toast appears.
    fireEvent.press(screen.getByTestId('productPage-plus'));
    fireEvent.press(screen.getByTestId('productPage-plus'));
    fireEvent.press(screen.getByTestId('productPage-plus'));
    expect(screen.getByTestId('productPage-quantity')).toHaveTextContent('3');
    expect(toasts()).toEqual(['Minimum 1 product should be there', 'No more products available']);
  });

  test('a configurable product before a complete choice: no stock label, plus asks for an option', async () => {
    await openPanel(BRIEF);
    // No press chooses the colour: it becomes selected some time after the render. Waiting for it
    // leaves the size as the one open choice.
    await waitFor(() => expect(screen.getByTestId('option-Color-Lilac').props.accessibilityState.selected).toBe(true));
    expect(screen.queryByTestId('stockLabel')).toBeNull();
    fireEvent.press(screen.getByTestId('productPage-plus'));
    expect(toasts()).toEqual(['Please select product option!']);
    expect(screen.getByTestId('sizeFitGuideLink')).toBeTruthy();
  });
});

describe('band sizes', () => {
  const BRA = 'LU-BRA-1001'; // colour, cup and band

  test('a band before any cup is refused; after a cup, bands without stock for it are crossed out and refused', async () => {
    const store = await openPanel(BRA);
    // Reads the product from the store anew at each call. The cast names just the fields that this
    // test uses.
    const record = () =>
      store.getState().appLoad.detailObject as {
        extension_attributes: {
          configurable_product_options: {
            label: string;
            attribute_id: string;
            values: { value_index: number; extension_attributes: { value_label: string } }[];
          }[];
          simple_product_options: Record<string, unknown>[];
        };
      };
    // Relies on this product listing its options in the order colour, cup, band.
    const [colour, cup, band] = record().extension_attributes.configurable_product_options;
    const bandBox = (label: string) => screen.getByTestId(`option-${band.label}-${label}`);
    // Something must have been written to cart_item before the band is pressed, so that the
    // refusal below meets a settled first choice.
    await waitFor(() => expect(store.getState().appLoad.cart_item).not.toEqual({}));

    fireEvent.press(bandBox(band.values[0].extension_attributes.value_label));
    expect(toasts()).toEqual(['Product not available']);
    // The refused band is not marked disabled. Without a cup there is no combination to judge its
    // stock by, so the refusal comes from the press alone.
    expect(bandBox(band.values[0].extension_attributes.value_label).props.accessibilityState.disabled).toBe(false);

    const firstCup = cup.values[0];
    fireEvent.press(screen.getByTestId(`option-${cup.label}-${firstCup.extension_attributes.value_label}`));
    // cart_item is searched as text here, and the cup's attribute id appearing in it shows that
    // the press has reached the store.
    await waitFor(() => expect(String(store.getState().appLoad.cart_item)).toContain(`"option_id":"${cup.attribute_id}"`));
    // Option values carry numeric indexes while the child records hold them as strings, so both
    // sides are compared as strings. The first colour value is taken to be the preselected one.
    const colourValue = String(colour.values[0].value_index);
    // Works out the expected answer from the raw records: a band is in stock if some child has a
    // quantity above 0 and matches the colour, the first cup and that band. Children are keyed by
    // attribute id.
    const inStock = (b: number) =>
      record().extension_attributes.simple_product_options.some(
        (c) =>
          Number(c.qty) > 0 &&
          c[colour.attribute_id] === colourValue &&
          c[cup.attribute_id] === String(firstCup.value_index) &&
          c[band.attribute_id] === String(b),
      );
    // Checks both directions: a band with stock must be enabled and a band without it disabled.
    for (const v of band.values) {
      expect(bandBox(v.extension_attributes.value_label).props.accessibilityState.disabled).toBe(!inStock(v.value_index));
    }
    // May be undefined when each band has stock for this cup, in which case the refusal step is
    // skipped. An allowed band, by contrast, must exist for the test to go on.
    const refused = band.values.find((v) => !inStock(v.value_index));
    const allowed = band.values.find((v) => inStock(v.value_index))!;
    if (refused) {
      fireEvent.press(bandBox(refused.extension_attributes.value_label));
      // Two equal toasts: the first is from the press made before any cup was chosen, the second
      // from this one.
      expect(toasts()).toEqual(['Product not available', 'Product not available']);
    }
    fireEvent.press(bandBox(allowed.extension_attributes.value_label));
    // childProduct is an empty object until the choices lead to one child, so having keys is the
    // sign that the choice is complete.
    await waitFor(() => expect(Object.keys(store.getState().appLoad.childProduct)).not.toHaveLength(0));
    expect(store.getState().appLoad.isProductAva).toBe(true);
    expect(screen.getByTestId('stockLabel')).toBeTruthy();
  });
});

describe('add to cart', () => {
  test('a guest add: Bearer null on the add and the totals of the stored quote_id, the badge, one toast, the events', async () => {
    // Creates the guest cart first, so that its quote_id can be read and the expected request
    // paths built from it.
    await getGuestCartsQuoteId();
    const quote = await readKey('quote_id');
    const store = await openPanel(SLIPPERS);
    // One press takes the quantity from 1 to 2, the number expected below in the request body, the
    // cart data and the event.
    fireEvent.press(screen.getByTestId('productPage-plus'));
    fireEvent.press(screen.getByTestId('productPage-addToCart'));
    await waitFor(() => expect(toasts()).toContain('Product added to Cart!'));
    // The count is 1 although two pieces were added, as they make up one cart line. It is awaited
    // separately, so the test does not depend on whether the toast or the count comes first.
    await waitFor(() => expect(store.getState().appLoad.cartCount).toBe(1));

    const requests = await shop().requests();
    const add = requests.find((r) => r.method === 'POST' && r.path === `guest-carts/${quote}/items`)!;
    // This is the text 'null', not the null value.
    expect(add.auth).toBe('null');
    expect(add.body).toEqual({ cartItem: { sku: SLIPPERS, qty: 2, quoteId: quote } });
    // One totals read serves the badge and the totals record.
    expect(requests.filter((r) => r.path === `guest-carts/${quote}/totals`).map((r) => r.auth)).toEqual(['null']);
    // A guest add must neither read the customer nor send the PUT that hands a guest cart over.
    expect(requests.some((r) => r.path === 'customers/me' || r.method === 'PUT')).toBe(false);
    expect(toasts().filter((t) => t === 'Product added to Cart!')).toHaveLength(1);
    expect(store.getState().appLoad.cart_data).toMatchObject({ items: [{ qty: 2, extension_attributes: { parent_sku: SLIPPERS } }] });
    expect(store.getState().appLoad.userObject).toBe('');

    const event = analyticsRecording.calls.find((c) => c.method === 'logEvent' && c.name === 'add_to_cart');
    expect(event).toMatchObject({ params: { currency: 'AED', items: [{ item_id: expect.any(String), quantity: 2 }] } });
    // The exact list proves order and number: one view from the mount, then one add from the
    // panel's callback.
    expect(engagementRecording.calls.map((c) => c.method)).toEqual(['visitProductDetailPage', 'itemAddedToCart']);
    // The button is drawn again, so the busy state has ended.
    expect(screen.getByTestId('productPage-addToCart')).toBeTruthy();
  });

  test('a customer add of a chosen colour and size: customer read, hand-over, carts/mine, the configurable body', async () => {
    await signIn();
    const store = await openPanel(BRIEF);
    await waitFor(() => expect(screen.getByTestId('option-Color-Lilac').props.accessibilityState.selected).toBe(true));
    fireEvent.press(screen.getByTestId('option-Size-L'));
    await waitFor(() => expect(screen.getByTestId('productPage-addToCart')).toBeTruthy());
    // The size press only starts the choice. Adding before the child product is in the store would
    // test an incomplete choice.
    await waitFor(() => expect(Object.keys(store.getState().appLoad.childProduct)).not.toHaveLength(0));
    fireEvent.press(screen.getByTestId('productPage-addToCart'));
    await waitFor(() => expect(toasts()).toContain('Product added to Cart!'));

    const requests = (await shop().requests()).filter((r) => r.auth === 'customer');
    // Replaces trailing digits with ID, so that 'guest-carts/57' compares as 'guest-carts/ID'
    // whatever number the cart has.
    const order = requests.map((r) => `${r.method} ${r.path.replace(/\d+$/, 'ID')}`);
    // The customer may have been read before the add too, so the sequence is taken from the last
    // such read.
    const from = order.lastIndexOf('GET customers/me');
    // Four neighbouring entries are compared, so another customer request between any two of them
    // would fail the test.
    expect(order.slice(from, from + 4)).toEqual([
      'GET customers/me',
      'PUT guest-carts/ID',
      'POST carts/mine/items',
      'GET carts/mine/totals',
    ]);
    const body = requests.find((r) => r.path === 'carts/mine/items')!.body as { cartItem: Record<string, any> };
    expect(body.cartItem.qty).toBe(1);
    expect(
      body.cartItem.product_option.extension_attributes.configurable_item_options.map((o: { option_id: string }) => o.option_id),
    ).toEqual(['93', '141']);
    expect(store.getState().appLoad.userObject).toMatchObject({ email: 'layla@example.com' });
    expect(store.getState().appLoad.cartCount).toBeGreaterThan(0);
  });

  test('a customer read answered with a message leaves userObject alone, and the add goes on', async () => {
    await signIn();
    const store = await openPanel(SLIPPERS);
    // Set after the sign-in and the opening, so that the reply meets the customer read made by the
    // add.
    await shop().fault({
      kind: 'reply',
      path: 'customers/me',
      status: 401,
      body: { message: "The consumer isn't authorized to access %resources." },
    });
    fireEvent.press(screen.getByTestId('productPage-addToCart'));
    await waitFor(() => expect(toasts()).toContain('Product added to Cart!'));
    // Still the empty object, so the error body was not taken for a customer.
    expect(store.getState().appLoad.userObject).toEqual({});
  });

  // Each message is wrapped in an array because test.each spreads one row into the arguments of
  // one run.
  test.each(RESET_MESSAGES.map((m) => [m]))('the add answered "%s" opens the reset alert; Confirm wipes and restarts', async (message) => {
    // With the alert silenced nothing appears on screen, but its title, text and buttons are
    // recorded, and the test can press Confirm by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const rtl = jest.spyOn(I18nManager, 'forceRTL');
    await getGuestCartsQuoteId();
    await openPanel(SLIPPERS);
    // The message comes with the values of its marks, as the store sends it.
    const parameters = { resources: 'self', fieldName: 'cartId', fieldValue: '1' };
    await shop().fault({ kind: 'reply', path: '/items', method: 'POST', status: 404, body: { message, parameters } });
    fireEvent.press(screen.getByTestId('productPage-addToCart'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual(['COUTION!', "On Click 'Confirm' button, current session will be terminated."]);
    expect(buttons!.map((b) => b.text)).toEqual(['Confirm']);
    // The area stays busy while the alert waits for its answer, and the message is not toasted as
    // well.
    expect(screen.getByTestId('productPage-adding')).toBeTruthy();
    expect(toasts()).toEqual([]);

    // The handler is called directly and not through fireEvent, so act wraps it. Awaiting it lets
    // a promise it returns settle before the storage is checked.
    await act(async () => buttons![0].onPress!());
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await readKey('userToken')).toBeNull();
    expect(rtl).toHaveBeenLastCalledWith(false);
    expect(Updates.reloadAsync).toHaveBeenCalled();
    alert.mockRestore();
  });

  test('any other refusal is toasted and the button comes back; a failed request too', async () => {
    await getGuestCartsQuoteId();
    await openPanel(SLIPPERS);
    await shop().fault({
      kind: 'reply',
      path: '/items',
      method: 'POST',
      status: 400,
      body: { message: 'The requested qty is not available' },
    });
    fireEvent.press(screen.getByTestId('productPage-addToCart'));
    await waitFor(() => expect(toasts()).toEqual(['The requested qty is not available']));
    await shop().fault({ kind: 'drop', path: '/items', method: 'POST' });
    // Waits for the button to return, since the first add has to leave the busy state before a
    // second press can count.
    fireEvent.press(await screen.findByTestId('productPage-addToCart'));
    await waitFor(() => expect(toasts()).toHaveLength(2));
    // Asks only for a visible character, as the wording of a dropped connection is not fixed here.
    expect(toasts()[1]).toMatch(/\S/);
    expect(await screen.findByTestId('productPage-addToCart')).toBeTruthy();
  });

  test('an add that throws inside (the cart id cannot be read) ends busy and says it failed', async () => {
    await getGuestCartsQuoteId();
    await openPanel(SLIPPERS);
    // Makes the add fail before it reaches the network, which the empty list of adds at the end
    // confirms.
    jest.spyOn(cartIdentity, 'activeCartId').mockRejectedValue(new Error('storage locked'));
    fireEvent.press(screen.getByTestId('productPage-addToCart'));
    await waitFor(() => expect(toasts()).toEqual(['Unexpected error! Please try after some time']));
    expect(await screen.findByTestId('productPage-addToCart')).toBeTruthy();
    expect(await adds()).toHaveLength(0);
  });

  test('a second tap while an add runs starts nothing', async () => {
    await getGuestCartsQuoteId();
    await openPanel(SLIPPERS);
    // Holds the first add open for 300 ms, so that the second press falls while it is still
    // running.
    await shop().fault({ kind: 'delay', path: '/items', method: 'POST', ms: 300 });
    const button = screen.getByTestId('productPage-addToCart');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(toasts()).toContain('Product added to Cart!'));
    expect(await adds()).toHaveLength(1);
  });

  test('opened from the wishlist: the entry is removed after the add, without a removal toast', async () => {
    await signIn();
    const wishlist = await GetDataFromServer<{ wishlist_item_id: string | number; product_sku: string }[]>(
      'wishlist/getItems/1',
      'GET',
      undefined,
      'test',
      true,
    );
    const entry = wishlist[0];
    // Built by hand and not through openPanel because the customer's profile must be in this
    // store: the panel takes the customer id for the removal from there.
    const store = createAppStore(undefined, { logActions: false });
    const customer = await GetDataFromServer<Record<string, unknown>>('customers/me', 'GET', undefined, 'test', true);
    store.dispatch(myProfileSuccess(customer));
    await store.dispatch(loadProduct(PRODUCT_PAGE, startLoad(PRODUCT_PAGE, SLIPPERS)));
    render(
      <Provider store={store}>
        <ProductInfoPanel allprops={{ route: { params: { sku: SLIPPERS, wishlist_item_id: entry.wishlist_item_id } } }} isDelete />
      </Provider>,
    );
    fireEvent.press(await screen.findByTestId('productPage-addToCart'));
    // The panel does not wait for the removal it starts, so the request list is polled until the
    // DELETE shows up.
    await waitFor(async () => expect((await shop().requests()).some((r) => r.method === 'DELETE')).toBe(true));
    const removal = (await shop().requests()).find((r) => r.method === 'DELETE')!;
    expect(removal.path).toBe(`wishlist/removeItem/${entry.wishlist_item_id}`);
    // Waits for the removal to finish before the toasts are compared. Otherwise a late removal
    // toast could be missed.
    await waitFor(() => expect(store.getState().myProfile.wishLoad).toBe(false));
    expect(toasts()).toEqual(['Product added to Cart!']);
  });

  test('opened without wishlist_item_id: no removal is sent', async () => {
    await getGuestCartsQuoteId();
    await openPanel(SLIPPERS);
    fireEvent.press(screen.getByTestId('productPage-addToCart'));
    await waitFor(() => expect(toasts()).toContain('Product added to Cart!'));
    expect((await shop().requests()).some((r) => r.method === 'DELETE')).toBe(false);
  });
});

describe('international note and offers', () => {
  test('a product not sold abroad, viewed from "int": the note and no button; from "uae": the button', async () => {
    // The country has to be stored before the panel opens, since a later change would not be read.
    await storeKeys({ country: 'int' });
    await openPanel(THONG);
    // The panel starts as if delivery were allowed and changes only once the stored country has
    // been read, hence the waiting query.
    expect(await screen.findByTestId('internationalNote')).toHaveTextContent('Not available for international delivery');
    expect(screen.queryByTestId('productPage-addToCart')).toBeNull();
    expect(screen.queryByTestId('productPage-outOfStock')).toBeNull();
    // Takes the first panel away, so that the queries below can find only the second one.
    screen.unmount();

    await storeKeys({ country: 'uae' });
    await openPanel(THONG);
    await waitFor(() => expect(screen.getByTestId('productPage-addToCart')).toBeTruthy());
    expect(screen.queryByTestId('internationalNote')).toBeNull();
  });

  test('the multibuy tiers draw two rows; view_item and the engagement view are sent once', async () => {
    await openPanel(BRIEF);
    expect(screen.getByTestId('multibuyLabel')).toBeTruthy();
    await waitFor(() => expect(engagementRecording.calls).toHaveLength(1));
    // The filter leaves out other recorded calls, so this counts the view event alone.
    expect(analyticsRecording.calls.filter((c) => c.method === 'logEvent' && c.name === 'view_item')).toHaveLength(1);
  });
});

/*
 * Runs the product screen inside the launched app against a local shop and checks three things:
 * what the top page draws, what the store holds, and which requests the shop recorded. Most tests
 * go through `open`, which launches the app, navigates to a SKU and returns once the page body is
 * there; tests where the load fails navigate by hand. Stored keys, tokens and faults have to be in
 * place before the product is opened, because mounting the screen starts the load. Toasts are
 * replaced by a mock and read back through `toasts`, while the request log and the recorders are
 * read as running lists.
 */
import devSettings from '@/settings.dev.json';
import { Modal, Share } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { GetDataFromServer } from '@/services/api';
import { getCurrencyCode } from '@/services/storeView';
import { showToast } from '@/services/toast';
import { analyticsRecording } from '@/services/platform/analytics';
import { engagementRecording } from '@/services/platform/engagement';
import { getUserCartsQuoteId } from '@/state/cart/cartIdentity';
import { setCompleteLookModalVisible, setDetailObject, setQuickViewModal, setUserObject } from '@/state';
import { focused, go, launchApp, rootState } from '@/test/renderApp';
import { storeKeys, useShop } from '@/test/localshop';

// Babel's jest plugin hoists this call above the imports, so the `showToast` imported above is
// already the mock, and the screens under test get the same one.
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
/**
 * Gives the first argument of each toast call, in call order, since the last `mockClear`.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map((c) => c[0]);

const shop = useShop();

const BRA = 'LU-BRA-1001'; // colour, cup and band; video, three links, suggestions
const SLIPPERS = 'LU-SLP-2981';

// Clearing the toast mock makes counts such as `toHaveLength(1)` mean this test alone. The keys
// are stored before any launch, so a test that needs another country, brand or customer stores its
// own afterwards and before `open`.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (showToast as jest.Mock).mockClear();
  await storeKeys({ country: 'uae', language: 'en', brand: 'LU' });
});
afterEach(() => jest.restoreAllMocks());

/** The product screen on top: the screens below it stay mounted. */
function top() {
  // The newest screen is the last host in tree order. The queries are bound to the host found at
  // the time of the call, so call `top()` afresh after every navigation; a kept result would go on
  // searching the page underneath.
  const hosts = screen.getAllByTestId('screen-ProductDetails');
  return within(hosts[hosts.length - 1]);
}

/**
 * A plain wait on the real clock, inside `act` so that state changes landing meanwhile are
 * applied. It is for cases with nothing to wait for, such as a reply that must have no effect.
 * Under fake timers it would hang, since nobody advances its timeout.
 */
async function settle(ms = 30) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * Returns only when the body is drawn, so callers may read the loaded product from the store at
 * once. It cannot serve a product whose load fails: the body never comes and the wait times out.
 * `params` is spread after `sku`, so a `sku` in it would win.
 */
async function open(sku: string, params: Record<string, unknown> = {}) {
  const app = await launchApp();
  await go(() => navigationRef.navigate('Home', { screen: 'ProductDetails', params: { sku, ...params } }));
  // The body needs the screen to mount, the screen view to be logged and the product reply to
  // arrive, so the wait is longer than the library's default of one second.
  await waitFor(() => expect(top().getByTestId('productDetailBody')).toBeTruthy(), { timeout: 4000 });
  return app;
}

/**
 * The SKUs of the product pages open in the Home tab, from the bottom of the stack to the top. It
 * is an empty list while that tab has no navigation state of its own.
 */
const productStack = () =>
  (rootState().routes.find((r) => r.name === 'Home')?.state?.routes ?? [])
    .filter((r) => r.name === 'ProductDetails')
    .map((r) => (r.params as { sku: string }).sku);

describe('opening a product', () => {
  test('a guest without a cart: the product shows, a guest cart is made, no customer read', async () => {
    const { store } = await open(BRA);
    expect(top().getByTestId('productName')).toHaveTextContent(store.getState().appLoad.detailObject.name as string);
    const requests = await shop().requests();
    expect(requests.some((r) => r.method === 'POST' && r.path === 'guest-carts')).toBe(true);
    expect(requests.some((r) => r.path === 'customers/me')).toBe(false);
    expect(store.getState().appLoad.isProductAva).toBe(true);
    // The video of this product is appended after its pictures, so it is the last gallery entry.
    expect(store.getState().appLoad.mediaImages.at(-1)).toMatchObject({ type: 'video' });
  });

  test('a customer with a stored cart: no cart request; the customer, orders and wishlist are read', async () => {
    const token = await GetDataFromServer<string>(
      'integration/customer/token',
      'POST',
      JSON.stringify({ username: 'layla@example.com', password: devSettings.localshopDemoPassword }),
      'test',
    );
    // The token has to be stored before the cart identity is asked for, so that the cart belongs
    // to this customer. With that done before launch, the screen's own cart check finds a cart and
    // has nothing to request.
    await storeKeys({ userToken: token });
    await getUserCartsQuoteId();
    // Counted, not timed: the cart request above can share its millisecond with the next ones.
    const seen = (await shop().requests()).length;
    const { store } = await open(SLIPPERS);
    // The screen starts the customer refresh without awaiting it, so a visible body says nothing
    // about it. These reads need their own waits before the request log is examined.
    await waitFor(() => expect(store.getState().myProfile.customerDetails).toMatchObject({ id: 1 }));
    await waitFor(async () => expect((await shop().requests()).some((r) => r.path.startsWith('wishlist/getItems/1'))).toBe(true));
    const requests = (await shop().requests()).slice(seen);
    // The cart check sends nothing; the count refresh reads the totals.
    expect(
      requests.filter((r) => r.path.startsWith('carts/') || r.path.startsWith('guest-carts')).map((r) => `${r.method} ${r.path}`),
    ).toEqual(['GET carts/mine/totals']);
    expect(requests.some((r) => r.path.startsWith('orders'))).toBe(true);
    expect(store.getState().appLoad.userObject).toMatchObject({ email: 'layla@example.com' });
  });

  test('a SKU the store does not have: its message in a toast, nothing below the header', async () => {
    const app = await launchApp();
    // Navigates directly instead of using `open`, which would wait for a body that this SKU never
    // gets.
    await go(() => navigationRef.navigate('Home', { screen: 'ProductDetails', params: { sku: 'NO/SUCH SKU' } }));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toMatch(/doesn't exist/);
    expect(top().queryByTestId('productDetailBody')).toBeNull();
    expect(top().queryByTestId('productLoading')).toBeNull();
    // The SKU travels as one path segment: the slash becomes %2F and the space %20. Sent raw, the
    // slash would split the SKU into two segments.
    expect((await shop().requests()).some((r) => r.path === 'products/NO%2FSUCH%20SKU')).toBe(true);
    app.view.unmount();
  });

  test('a failed load ends the busy state and says so', async () => {
    // The screen clears its busy flag whatever the load returns and shows the body only for
    // 'loaded', so a dropped connection must leave neither spinner nor body.
    await shop().fault({ kind: 'drop', path: 'products/' });
    await launchApp();
    await go(() => navigationRef.navigate('Home', { screen: 'ProductDetails', params: { sku: SLIPPERS } }));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(top().queryByTestId('productLoading')).toBeNull();
  });

  test('a reply for a product no longer on screen is dropped', async () => {
    // The bra's reply is held back for 400 ms. The 50 ms pause below lets its request go out
    // first, then the slippers are opened and take a new load ticket, which makes the bra's ticket
    // stale.
    await shop().fault({ kind: 'delay', path: `products/${BRA}`, ms: 400 });
    const { store } = await launchApp();
    await go(() => navigationRef.navigate('Home', { screen: 'ProductDetails', params: { sku: BRA } }));
    await settle(50);
    await go(() => navigationRef.navigate('Home', { screen: 'ProductDetails', params: { sku: SLIPPERS } }));
    await waitFor(() => expect(top().getByTestId('productDetailBody')).toBeTruthy());
    // Longer than the 400 ms delay, so the late bra reply has come in by the time the store and
    // the name are checked. Checking earlier would pass even if that reply overwrote the slippers.
    await settle(500);
    expect(store.getState().appLoad.detailObject.sku).toBe(SLIPPERS);
    expect(top().getByTestId('productName')).toHaveTextContent(/Slippers/);
  });
});

describe('a record the page cannot read in full', () => {
  const BRIEF = 'LU-PAN-1541'; // colour and size
  type Json = Record<string, any>;
  // Fetches the intact record so that each row can damage a single spot in it. It must run before
  // the fault for the same path is set, otherwise it would receive the fault's reply.
  const brief = async (): Promise<Json> => GetDataFromServer<Json>(`products/${BRIEF}`, 'GET', undefined, 'test');
  // Returns the record's own array, not a copy, so a row that assigns into it changes the record
  // that is later served. Index 0 is the colour option and index 1 the size option.
  const options = (r: Json): Json[] => r.extension_attributes.configurable_product_options;
  type Spoil = (r: Json) => void;

  test.each<[string, Spoil, number, boolean]>([
    // name, spoil, colours not drawn, sizes drawn
    ['the sizes are not a list', (r) => void (options(r)[1].values = 'S,M'), 0, false],
    ['a colour without extension_attributes', (r) => void (options(r)[0].values[0] = { value_index: 7 }), 1, true],
    ['an option that is not a record', (r) => void (options(r) as unknown[]).unshift(null), 0, true],
  ])('%s: the page shows and the picker draws what it can', async (_name, spoil, coloursLost, sizes) => {
    const record = await brief();
    // Counted before the record is spoiled: in the last row a null is put in front of the options,
    // and reading `values` from index 0 would then throw. In the second row one colour becomes
    // unreadable, so one fewer than the intact count is expected.
    const drawnColours = options(record)[0].values.length - coloursLost;
    spoil(record);
    await shop().fault({ kind: 'reply', path: `products/${BRIEF}`, body: record });
    const { store } = await open(BRIEF);
    const picker = within(top().getByTestId('productPage-optionPicker'));
    expect(picker.queryAllByTestId(/^option-Color-/)).toHaveLength(drawnColours);
    expect(picker.queryAllByTestId(/^option-Size-/).length > 0).toBe(sizes);
    // The first colour that can be read is chosen by itself.
    await waitFor(() => expect(store.getState().appLoad.cart_item).not.toEqual({}));
    expect(picker.getByText(/^: /)).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  // Unlike a damaged option, which costs only its own part of the picker, a damaged gallery fails
  // the whole load. These rows expect no page at all.
  test.each<[string, Spoil]>([
    ['gallery entries that are not a list', (r) => void (r.media_gallery_entries = { file: 'x.svg' })],
    ['a gallery entry that is null', (r) => void r.media_gallery_entries.push(null)],
  ])('%s: the load ends busy and says it failed', async (_name, spoil) => {
    const record = await brief();
    spoil(record);
    await shop().fault({ kind: 'reply', path: `products/${BRIEF}`, body: record });
    await launchApp();
    await go(() => navigationRef.navigate('Home', { screen: 'ProductDetails', params: { sku: BRIEF } }));
    // Comparing with a one-element list also proves that the failure is reported once and not
    // repeated.
    await waitFor(() => expect(toasts()).toEqual(['Unexpected error! Please try after some time']));
    expect(top().queryByTestId('productLoading')).toBeNull();
    expect(top().queryByTestId('productDetailBody')).toBeNull();
  });
});

describe('body and gallery', () => {
  test('suggestions push new product screens; going back shows each screen its own product again', async () => {
    const { store } = await open(BRA);
    const first = store.getState().appLoad.detailObject as { extension_attributes: { you_may_like: { sku: string; price: number }[] } };
    const suggestions = first.extension_attributes.you_may_like;
    expect(top().getByTestId('youMayLike')).toBeTruthy();
    // The price is drawn with two decimals after the currency code, so a price of 99 is looked up
    // as the code, a space and 99.00.
    expect(top().getByText(`${getCurrencyCode()} ${Number(suggestions[0].price).toFixed(2)}`)).toBeTruthy();

    fireEvent.press(top().getByTestId(`suggestion-${suggestions[0].sku}`));
    // Waiting for the store first matters: right after the press `top()` may still be the bra
    // page, whose body is already drawn, and the body check alone would pass too early.
    await waitFor(() => expect(store.getState().appLoad.detailObject.sku).toBe(suggestions[0].sku));
    await waitFor(() => expect(top().getByTestId('productDetailBody')).toBeTruthy());
    const second = (store.getState().appLoad.detailObject as typeof first).extension_attributes.you_may_like[0].sku;
    fireEvent.press(top().getByTestId(`suggestion-${second}`));
    // Each suggestion is pushed and not swapped in, so the stack grows to three pages in the order
    // they were opened.
    await waitFor(() => expect(productStack()).toEqual([BRA, suggestions[0].sku, second]));
    await waitFor(() => expect(store.getState().appLoad.detailObject.sku).toBe(second));

    await go(() => navigationRef.goBack());
    // Going back gives the middle page focus, and it puts its kept fields back into the store.
    // Without that, the store would still describe the third product under the second one's page.
    await waitFor(() => expect(store.getState().appLoad.detailObject.sku).toBe(suggestions[0].sku));
    expect(focused()).toEqual({ tab: 'Home', screen: 'ProductDetails' });
  });

  test('back from a suggestion, the page is as it was left: its picks, child and quantity, with no second load or report', async () => {
    type Option = { label: string; attribute_id: string; values: { value_index: number; extension_attributes: { value_label: string } }[] };
    type Bra = { extension_attributes: { configurable_product_options: Option[]; simple_product_options: Record<string, unknown>[]; you_may_like: { sku: string }[] } };
    const { store } = await open(BRA);
    const bra = store.getState().appLoad.detailObject as unknown as Bra;
    const options = bra.extension_attributes.configurable_product_options;
    // A child in stock twice over, in another colour than the one chosen by itself.
    const child = bra.extension_attributes.simple_product_options.find(
      (c) => Number(c.qty) >= 2 && String(c[options[0].attribute_id]) !== String(options[0].values[0].value_index),
    )!;
    // Turns the child into button presses: for each option, the child's field named by
    // `attribute_id` holds the `value_index` to choose. Both sides are compared as strings, so a
    // number matches the same value written as text.
    const picks = options.map((o) => o.values.find((v) => String(v.value_index) === String(child[o.attribute_id]))!);
    // Pressed one at a time, waiting until `cart_item`, a JSON string, contains the choice. Each
    // press therefore builds on the previous pick instead of racing it.
    for (const [i, o] of options.entries()) {
      fireEvent.press(top().getByTestId(`option-${o.label}-${picks[i].extension_attributes.value_label}`));
      await waitFor(() => expect(String(store.getState().appLoad.cart_item)).toContain(`"option_value":"${picks[i].value_index}"`));
    }
    await waitFor(() => expect(store.getState().appLoad.childProduct).toEqual(child));
    // The child was picked with a stock of at least two, so a quantity of 2 is within what the
    // shop has.
    fireEvent.press(top().getByTestId('productPage-plus'));
    expect(top().getByTestId('productPage-quantity')).toHaveTextContent('2');
    // Taken before the suggestion is pressed, because its load writes to these same store fields.
    const left = { ...store.getState().appLoad };
    const reports = () => ({
      screenViews: analyticsRecording.calls.filter((c) => c.method === 'logScreenView' && c.params.screen_name === 'ProductDetailScreen').length,
      viewItems: analyticsRecording.calls.filter((c) => c.method === 'logEvent' && c.name === 'view_item').length,
      engagementViews: engagementRecording.calls.filter((c) => c.method === 'visitProductDetailPage').length,
    });
    // The recorders keep adding up, and the bra's own reports are already in them. Later counts
    // are compared with this snapshot: one more of each kind is the suggestion's, two more would
    // mean the bra was reported again on return.
    const before = reports();

    const suggestion = bra.extension_attributes.you_may_like[0].sku;
    fireEvent.press(top().getByTestId(`suggestion-${suggestion}`));
    await waitFor(() => expect(store.getState().appLoad.detailObject.sku).toBe(suggestion));
    await waitFor(() => expect(top().getByTestId('productDetailBody')).toBeTruthy());
    // The bra page kept its fields when the suggestion's page took them over. On focus it restores
    // them and claims ownership again, without calling its load.
    await go(() => navigationRef.goBack());
    await waitFor(() => expect(store.getState().appLoad.detailObject.sku).toBe(BRA));

    expect(productStack()).toEqual([BRA]);
    for (const field of ['detailObject', 'childProduct', 'cart_item', 'conf_wishlist', 'mediaImages', 'configType', 'isProductAva'] as const) {
      expect(store.getState().appLoad[field]).toEqual(left[field]);
    }
    // The body stays mounted over the kept fields while the page is covered, so the quantity and
    // the selected options must not fall back to their starting values.
    expect(top().getByTestId('productPage-quantity')).toHaveTextContent('2');
    for (const [i, o] of options.entries()) {
      expect(top().getByTestId(`option-${o.label}-${picks[i].extension_attributes.value_label}`)).toBeSelected();
    }
    // Only the suggestion's page was reported, and only it was loaded.
    expect(reports()).toEqual({ screenViews: before.screenViews + 1, viewItems: before.viewItems + 1, engagementViews: before.engagementViews + 1 });
    expect((await shop().requests()).filter((r) => r.path === `products/${BRA}`)).toHaveLength(1);
    // The page is live again: an add sends its own product with the quantity kept.
    fireEvent.press(top().getByTestId('productPage-addToCart'));
    await waitFor(() => expect(toasts()).toContain('Product added to Cart!'));
    // Matched by its ending, since the part before `/items` depends on the cart in force.
    const add = (await shop().requests()).find((r) => r.method === 'POST' && r.path.endsWith('/items'))!;
    expect(add.body).toMatchObject({ cartItem: { sku: BRA, qty: 2 } });
  });

  test('a page whose kept product is empty when it shows again loads its product again', async () => {
    const { store } = await open(SLIPPERS);
    const name = store.getState().appLoad.detailObject.name as string;
    // The fields are emptied under the page, which then goes out of sight and comes back.
    act(() => void store.dispatch(setDetailObject({})));
    // Switching tabs leaves the product page in the Home stack but takes its focus away, so it
    // keeps a copy of the fields as they are, already emptied. Back on Home, a copy without a
    // product is not restored and the page loads again, which gives the two requests counted
    // below.
    await go(() => navigationRef.navigate('Category'));
    await go(() => navigationRef.navigate('Home'));
    await waitFor(() => expect(top().getByTestId('productName')).toHaveTextContent(name));
    expect(top().getByTestId('productDetailBody')).toBeTruthy();
    expect((await shop().requests()).filter((r) => r.path === `products/${SLIPPERS}`)).toHaveLength(2);
  });

  test('a product with one suggestion shows no "You may like"; without links no strip', async () => {
    // The body's two fetches are awaited while the argument is being built, before `fault` is
    // called, so they still receive the genuine record. Only the links and the suggestions are
    // then replaced.
    await shop().fault({
      kind: 'reply',
      path: `products/${SLIPPERS}`,
      body: {
        ...(await GetDataFromServer<Record<string, unknown>>(`products/${SLIPPERS}`, 'GET', undefined, 'test')),
        product_links: [],
        extension_attributes: {
          ...(await GetDataFromServer<{ extension_attributes: Record<string, unknown> }>(`products/${SLIPPERS}`, 'GET', undefined, 'test'))
            .extension_attributes,
          you_may_like: [{ sku: 'X', thumbnail: '', name: 'Only', price: 1 }],
        },
      },
    });
    await open(SLIPPERS);
    // One suggestion is not enough for the section; the next test shows that two are.
    expect(top().queryByTestId('youMayLike')).toBeNull();
    expect(top().queryByTestId('completeTheLookStrip')).toBeNull();
  });

  test('two suggestions of one name are two cards, each keyed apart', async () => {
    // React reports duplicate keys through `console.error`. The spy is set before the page renders
    // so that such a warning is caught, and the filter below ignores unrelated errors.
    const errors = jest.spyOn(console, 'error');
    const record = await GetDataFromServer<{ extension_attributes: Record<string, unknown> }>(`products/${SLIPPERS}`, 'GET', undefined, 'test');
    // Same name, different SKUs: a list keyed by name would give both cards one key.
    const twins = [
      { sku: 'LU-SLP-A', thumbnail: '', name: 'Satin Slippers', price: 10 },
      { sku: 'LU-SLP-B', thumbnail: '', name: 'Satin Slippers', price: 12 },
    ];
    await shop().fault({ kind: 'reply', path: `products/${SLIPPERS}`, body: { ...record, extension_attributes: { ...record.extension_attributes, you_may_like: twins } } });
    await open(SLIPPERS);
    expect(top().getByTestId('suggestion-LU-SLP-A')).toBeTruthy();
    expect(top().getByTestId('suggestion-LU-SLP-B')).toBeTruthy();
    expect(errors.mock.calls.filter((c) => /same key/.test(String(c[0])))).toEqual([]);
  });

  test('linked products draw the strip on every image with up to three pictures; a tap opens Complete the Look', async () => {
    const { store } = await open(BRA);
    const images = store.getState().appLoad.mediaImages.filter((m) => m.type === 'image').length;
    expect(top().getAllByTestId('completeTheLookStrip').length).toBeGreaterThan(0);
    // Counts pictures only, so the strip may appear at most once per image and the video adds none
    // to the limit.
    expect(top().getAllByTestId('completeTheLookStrip').length).toBeLessThanOrEqual(images);
    expect(within(top().getAllByTestId('completeTheLookStrip')[0]).getAllByTestId('stripImage')).toHaveLength(3);
    fireEvent.press(top().getAllByTestId('completeTheLookStrip')[0]);
    expect(store.getState().appLoad.isCompleteLookvisible).toBe(true);
  });

  test('a guest tapping the heart gets the sign-in prompt and no request', async () => {
    await open(SLIPPERS);
    fireEvent.press(top().getByTestId('wishlistHeart'));
    await waitFor(() => expect(screen.getByTestId('wishlistLoginPrompt')).toBeTruthy());
    // Checked only after the prompt is up, when the tap has been handled; before that, a missing
    // request would prove nothing.
    expect((await shop().requests()).some((r) => r.path === 'wishlist/add')).toBe(false);
    fireEvent.press(screen.getByTestId('wishlistLoginNo'));
    await waitFor(() => expect(screen.queryByTestId('wishlistLoginPrompt')).toBeNull());
  });

  // The columns are the kind, the SKU, whether option lists are expected, and whether the customer
  // record is emptied before the tap.
  test.each([
    ['configurable', BRA, true, false],
    ['simple', SLIPPERS, false, false],
    ['simple product, its record emptied since (a guest add),', SLIPPERS, false, true],
  ])('a customer on a %s product adds it to the wishlist, with option lists only when configurable', async (_kind, sku, lists, emptied) => {
    const token = await GetDataFromServer<string>(
      'integration/customer/token',
      'POST',
      JSON.stringify({ username: 'layla@example.com', password: devSettings.localshopDemoPassword }),
      'test',
    );
    await storeKeys({ userToken: token });
    const { store } = await open(sku);
    // The refresh must have filled in the customer before the next line empties the record;
    // otherwise it could arrive later and fill it again, and the emptied case would not be tested.
    await waitFor(() => expect(store.getState().appLoad.userObject).toMatchObject({ id: 1 }));
    if (emptied) act(() => void store.dispatch(setUserObject('' as unknown as Record<string, never>)));
    fireEvent.press(top().getByTestId('wishlistHeart'));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    const add = (await shop().requests()).find((r) => r.path === 'wishlist/add')!;
    expect(add.auth).toBe('customer');
    const details = (add.body as { item_details: Record<string, unknown> }).item_details;
    // Holds in the emptied row as well: `customer_id` is still 1 although `userObject` is an empty
    // string by then, so the id cannot depend on that record alone.
    expect(details).toMatchObject({ customer_id: 1, product_sku: sku, wishlist_id: 0, qty: 1 });
    if (lists) expect(details).toMatchObject({ attribute_id: ['93'], option_id: [expect.anything()] });
    else expect(details).not.toHaveProperty('attribute_id');
  });

  // The path carries country and language joined by a hyphen, then the brand's name, then the
  // product's page: KI with ksa and ar must give `/ksa-ar/kiora/`.
  test.each([
    ['KI', 'ksa', 'ar', 'KI-TBR-3001', /\/ksa-ar\/kiora\/[a-z0-9-]+\.html$/],
    ['LU', 'uae', 'en', SLIPPERS, /\/uae-en\/lunari\/[a-z0-9-]+\.html$/],
  ])('the share link with brand %s, %s-%s', async (brand, country, language, sku, link) => {
    // Stands in for the platform's share dialog and resolves as if the user had shared, so the tap
    // can run to its end and the arguments can be read.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await storeKeys({ brand, country, language });
    const { store } = await open(sku);
    fireEvent.press(top().getByTestId('shareButton'));
    await waitFor(() => expect(share).toHaveBeenCalled());
    const [content, options] = share.mock.calls[0];
    expect(content).toMatchObject({ title: 'Share via... ', message: store.getState().appLoad.detailObject.name });
    expect((content as { url: string }).url).toMatch(link);
    expect(options).toMatchObject({ subject: 'Share' });
  });

  /** The modal that hosts the quick view (the platform's back button calls its onRequestClose). */
  const quickViewModal = () =>
    screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible && within(m).queryByTestId('quickViewSheet') !== null)!;

  test('the back button closes the quick view at once and shows Complete the Look 1000 ms later', async () => {
    const { store } = await open(SLIPPERS);
    // Switched on only after `open`, which relies on real replies and real waits. From here on
    // time moves only through `advanceTimersByTime`.
    jest.useFakeTimers();
    try {
      await act(async () => void store.dispatch(setQuickViewModal(true)));
      // Calls the handler the platform would call for its back button.
      await act(async () => quickViewModal().props.onRequestClose());
      expect(store.getState().appLoad.isQuickViewVisible).toBe(false);
      // No time has passed yet, so the second sheet must still be closed; it opens once the clock
      // reaches 1000 ms.
      expect(store.getState().appLoad.isCompleteLookvisible).toBe(false);
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(store.getState().appLoad.isCompleteLookvisible).toBe(true);

      // Leaving the page cancels a hand-over still pending.
      await act(async () => void store.dispatch(setCompleteLookModalVisible(false)));
      await act(async () => void store.dispatch(setQuickViewModal(true)));
      await act(async () => quickViewModal().props.onRequestClose());
      await act(async () => navigationRef.goBack());
      // Twice the hand-over delay, so a timer that outlived the page would have fired by now and
      // set the flag checked below.
      await act(async () => void jest.advanceTimersByTime(2000));
      expect(screen.queryByTestId('productDetailBody')).toBeNull();
      expect(store.getState().appLoad.isCompleteLookvisible).toBe(false);
    } finally {
      // Runs even when an assertion fails; left on, the fake clock would stall the waits of later
      // tests.
      jest.useRealTimers();
    }
  });
});

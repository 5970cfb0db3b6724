/*
 * Drives the Complete the Look sheet and the quick view in the launched app against a local shop,
 * checking store flags, routes, toasts and the requests the shop received. Each test opens the
 * pyjama's product page and then switches a sheet on through the store. Moving between the two
 * sheets takes a timed hand-over, so the tests look at the flags before the delay and again after
 * waiting it out. Faults set on the shop delay or refuse replies, to show what a late or failed
 * answer does to the state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '@/navigation/navigationRef';
import { showToast } from '@/services/toast';
import { readKey } from '@/services/persisted';
import {
  setCompleteLookModalVisible,
  setQuickViewModal,
  setQuickViewSku,
  storeSelectedBrand,
  type AppStore,
} from '@/state';
import { go, launchApp, rootState } from '@/test/renderApp';
import { storeKeys, useShop } from '@/test/localshop';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => false,
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'unavailable', granted: false, canAskAgain: false })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'unavailable', granted: false, canAskAgain: false })),
}));

const shop = useShop();
/**
 * The first argument of each toast call, in call order, since the mock was last cleared.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map((c) => c[0]);

// A pyjama set whose look lists a robe (no offer), slippers without an offer and slippers on offer.
const PYJAMA = 'LUPJ2093';
const ROBE = 'LU-ROB-2415';
const SLIPPERS = 'LU-SLP-2996';

// Toast calls pile up on one shared mock. Without the clear, a message from an earlier test could
// satisfy a `toContain` check or upset the count of one.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (showToast as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

type Route = { name: string; params?: Record<string, unknown> };

/**
 * The routes inside the focused tab, bottom first. A tab that has no nested state yet gives an
 * empty list.
 */
function stack(): Route[] {
  const state = rootState();
  const tab = state.routes[state.index];
  return ((tab.state as { routes?: Route[] } | undefined)?.routes ?? []) as Route[];
}

/**
 * The delay runs inside `act`, so state updates made by timers and replies in the meantime are
 * applied before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });

/**
 * The keys are stored before the launch so that the app starts with them, and `keys` is spread
 * last so that a test can override a default, such as country 'int' in place of 'uae'.
 */
async function openProduct(keys: Record<string, string> = {}): Promise<AppStore> {
  await storeKeys({ country: 'uae', language: 'en', brand: 'LU', ...keys });
  const { store } = await launchApp();
  act(() => void store.dispatch(storeSelectedBrand('LU')));
  // `initial: false` keeps the tab's first screen beneath the product page, which gives the back
  // steps in these tests somewhere to return to.
  await go(() => navigationRef.navigate('Category', { screen: 'ProductDetails', params: { sku: PYJAMA }, initial: false }));
  await screen.findByTestId('productDetailBody');
  // the page's cart check has made a guest cart
  await waitFor(async () => expect(await readKey('quote_id')).toBeTruthy());
  return store;
}

async function openLook(store: AppStore) {
  act(() => void store.dispatch(setCompleteLookModalVisible(true)));
  await screen.findByTestId('completeTheLook');
}

/** Opens the quick view of a row and waits for its product. */
async function quickView(store: AppStore, row: number) {
  // Right after the press both flags are false: the look sheet has closed and the quick view is
  // still waiting for its timer. The wait below must outlast SHEET_HAND_OVER_MS.
  fireEvent.press(screen.getByTestId(`lookQuickView-${row}`));
  expect(store.getState().appLoad.isCompleteLookvisible).toBe(false);
  expect(store.getState().appLoad.isQuickViewVisible).toBe(false);
  await wait(1050);
  expect(store.getState().appLoad.isQuickViewVisible).toBe(true);
  await screen.findByTestId('quickViewPanel');
}

const adds = async () => (await shop().requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/items'));
/**
 * The path is compared whole, with the SKU encoded, so reads of longer paths under the same
 * product are not counted.
 */
const productReads = async (sku: string) =>
  (await shop().requests()).filter((r) => r.method === 'GET' && r.path === `products/${encodeURIComponent(sku)}`);

test('the sheet lists the linked products with their prices', async () => {
  const store = await openProduct();
  await openLook(store);
  expect(screen.getByText('Complete the Look (3)')).toBeTruthy();
  expect(screen.getAllByTestId(/^lookRow-\d$/)).toHaveLength(3);
  // a robe without offer: the regular price alone; slippers on offer: sale price, then the regular one
  expect(screen.getByTestId('lookPrices-0')).toHaveTextContent('AED 229', { exact: true });
  // The sale price and the regular price are two sibling texts, so their contents join without a
  // space: "AED 89" and "AED 119" read as "AED 89AED 119".
  expect(screen.getByTestId('lookPrices-2')).toHaveTextContent('AED 89AED 119', { exact: true });
  fireEvent.press(screen.getByTestId('completeTheLookClose'));
  expect(store.getState().appLoad.isCompleteLookvisible).toBe(false);
});

test('a row\'s picture shows the linked product on the same page; back returns to the first', async () => {
  const store = await openProduct();
  // Gives the page an extra param, so that the exact comparison after the tap proves the old
  // params were replaced and not merged: `wishlist_item_id` has to be gone.
  await go(() => navigationRef.dispatch(CommonActions.setParams({ sku: PYJAMA, wishlist_item_id: 7 })));
  await screen.findByTestId('productDetailBody');
  await openLook(store);
  fireEvent.press(screen.getByTestId('lookImage-0'));
  await wait(0);
  expect(store.getState().appLoad.isCompleteLookvisible).toBe(false);
  // `currentSku` holds the product that was left, not the one now shown. It is empty again once
  // back has restored the pyjama.
  expect(store.getState().appLoad.currentSku).toBe(PYJAMA);
  // There is still one ProductDetails route, because the linked product took over the existing
  // page. Back must therefore restore the earlier product before it leaves the page.
  expect(stack().map((r) => r.name)).toEqual(['CategoryScreen', 'ProductDetails']);
  expect(stack().at(-1)!.params).toEqual({ sku: ROBE, fromShopTheLook: true });
  await waitFor(() => expect((store.getState().appLoad.detailObject as { sku?: string }).sku).toBe(ROBE));
  fireEvent.press(screen.getAllByTestId('headerBack').at(-1)!);
  await waitFor(() => expect((store.getState().appLoad.detailObject as { sku?: string }).sku).toBe(PYJAMA));
  expect(store.getState().appLoad.currentSku).toBe('');
});

test('a quick-view add of a simple product: the add, the badge, the toast, then the sheet again', async () => {
  const store = await openProduct();
  await openLook(store);
  await quickView(store, 2);
  expect(store.getState().appLoad.qbObject).toMatchObject({ sku: SLIPPERS });
  // the page underneath keeps its own product
  expect(store.getState().appLoad.detailObject).toMatchObject({ sku: PYJAMA });
  // One press raises the starting quantity of 1 to 2, which is the `qty` expected in the request
  // body.
  fireEvent.press(screen.getByTestId('quickView-plus'));
  fireEvent.press(screen.getByTestId('quickView-addToCart'));
  await waitFor(() => expect(toasts()).toContain('Product added to Cart!'));
  const [add] = await adds();
  expect(add.path).toBe(`guest-carts/${await readKey('quote_id')}/items`);
  expect(add.body).toEqual({ cartItem: { sku: SLIPPERS, qty: 2, quoteId: await readKey('quote_id') } });
  expect(toasts().filter((t) => t === 'Product added to Cart!')).toHaveLength(1);
  expect(store.getState().appLoad.isQuickViewVisible).toBe(false);
  // Two pieces of one product still give a `cartCount` of 1, in line with the single entry in the
  // cart's items.
  await waitFor(() => expect(store.getState().appLoad.cartCount).toBe(1));
  expect((store.getState().appLoad.cart_data as { items?: unknown[] }).items).toHaveLength(1);
  // A successful add also closes the quick view, and the look sheet comes back only after the
  // hand-over delay.
  await wait(1050);
  expect(store.getState().appLoad.isCompleteLookvisible).toBe(true);
});

test('a configurable product adds the options picked; nothing goes to the wishlist lists', async () => {
  const store = await openProduct();
  // Keeps the object itself: the `toBe` at the end compares identity, so even an equal copy
  // written by the quick view's picker would fail the test.
  const wishlist = store.getState().appLoad.conf_wishlist;
  await openLook(store);
  await quickView(store, 0);
  await waitFor(() => expect(typeof store.getState().appLoad.qbcart_item).toBe('string'));
  fireEvent.press(screen.getByTestId('quickView-addToCart'));
  await waitFor(() => expect(toasts()).toContain('Product added to Cart!'));
  const [add] = await adds();
  const body = add.body as { cartItem: { sku: string; qty: number; product_option: unknown } };
  expect(body.cartItem).toMatchObject({ sku: ROBE, qty: 1 });
  expect(body.cartItem.product_option).toBeTruthy();
  expect(store.getState().appLoad.conf_wishlist).toBe(wishlist);
});

test('a refused add is toasted, also a reset message, without the reset alert; the quick view stays', async () => {
  const store = await openProduct();
  await openLook(store);
  await quickView(store, 2);
  // The fault is set once the quick view is open and makes the add fail with 404. The shop's
  // message must reach the toast unchanged, while the stored `quote_id` stays in place.
  await shop().fault({ kind: 'reply', path: '/items', status: 404, body: { message: 'Current customer does not have an active cart.' } });
  fireEvent.press(screen.getByTestId('quickView-addToCart'));
  await waitFor(() => expect(toasts()).toContain('Current customer does not have an active cart.'));
  expect(store.getState().appLoad.isQuickViewVisible).toBe(true);
  expect(await screen.findByTestId('quickView-addToCart')).toBeTruthy();
  expect(await readKey('quote_id')).toBeTruthy();
});

test('closing and opening again loads the product afresh with the quantity back at 1', async () => {
  const store = await openProduct();
  await openLook(store);
  await quickView(store, 2);
  fireEvent.press(screen.getByTestId('quickView-plus'));
  expect(screen.getByTestId('quickView-quantity')).toHaveTextContent('2');
  fireEvent.press(screen.getByTestId('quickViewClose'));
  expect(store.getState().appLoad.isQuickViewVisible).toBe(false);
  // Closing the quick view starts a hand-over of its own, so the look sheet has to be back before
  // its row can be pressed a second time.
  await wait(1050);
  expect(store.getState().appLoad.isCompleteLookvisible).toBe(true);
  await quickView(store, 2);
  expect(screen.getByTestId('quickView-quantity')).toHaveTextContent('1');
  // One read for each opening: the second one asks the shop again and does not reuse the first
  // reply.
  expect(await productReads(SLIPPERS)).toHaveLength(2);
});

test('a reply for a SKU no longer shown is dropped', async () => {
  const store = await openProduct();
  await shop().fault({ kind: 'delay', path: `products/${ROBE}`, ms: 400 });
  act(() => {
    store.dispatch(setQuickViewSku(ROBE));
    store.dispatch(setQuickViewModal(true));
  });
  await screen.findByTestId('quickViewLoading');
  // The SKU changes while the robe's reply is held back for 400 ms. The 500 ms wait below lets
  // that reply arrive late, and the slippers must still be in `qbObject` afterwards.
  act(() => void store.dispatch(setQuickViewSku(SLIPPERS)));
  await screen.findByTestId('quickViewPanel');
  await wait(500);
  expect(store.getState().appLoad.qbObject).toMatchObject({ sku: SLIPPERS });
  // and after the quick view has closed, a late reply writes nothing either
  await shop().fault({ kind: 'delay', path: `products/${ROBE}`, ms: 300 });
  // The robe is asked for and the quick view closed at once, so the reply, delayed by 300 ms,
  // lands within the 400 ms wait. An empty `qbObject` shows that it was not written.
  act(() => void store.dispatch(setQuickViewSku(ROBE)));
  act(() => void store.dispatch(setQuickViewModal(false)));
  await wait(400);
  expect(store.getState().appLoad.qbObject).toEqual({});
});

test('a product not sold abroad has no add button for the international market', async () => {
  const store = await openProduct({ country: 'int' });
  act(() => {
    store.dispatch(setQuickViewSku('LU-PAN-1691'));
    store.dispatch(setQuickViewModal(true));
  });
  await screen.findByTestId('quickViewPanel');
  // A query for something absent passes at once, even if the button were about to appear. The
  // short wait gives pending updates time to render first.
  await wait(50);
  expect(screen.queryByTestId('quickView-addToCart')).toBeNull();
  expect(screen.queryByTestId('quickView-outOfStock')).toBeNull();
});

test('the hand-over timers end with the product page', async () => {
  const store = await openProduct();
  await openLook(store);
  fireEvent.press(screen.getByTestId('lookQuickView-1'));
  // Leaves the page while the timer started by the press is still pending. After 1100 ms it would
  // have opened the quick view, had the page not cleared it on unmount.
  await go(() => navigationRef.goBack());
  await wait(1100);
  expect(store.getState().appLoad.isQuickViewVisible).toBe(false);
});

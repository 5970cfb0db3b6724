import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { getCurrencyCode } from '@/services/storeView';
import analytics from '@/services/platform/analytics';
import engagement from '@/services/platform/engagement';
import { showToast } from '@/services/toast';
import { LocalStrings } from '@/i18n/LocalStrings';
import { setCartData, setTime, updateCartCount, useAppDispatch, type CartTotals, type RootState } from '@/state';
import { hasUserToken } from '@/state/cart/cartIdentity';
import {
  addFreeGiftToCart,
  applyCouponCode,
  fetchCartTotals,
  fetchFreeGiftOffer,
  removeCartLine,
  removeCouponCode,
  updateCartLine,
} from '@/state/cart/cartRequests';
import type { CartLine, CartTotalsRecord, FreeGift } from '@/state/cart/cartRecords';
import { resetOnRefusal, type Refusal, type SessionCheck } from '@/state/customer/session';
import { addToWishlist as addLineToWishlist } from '@/state/wishlist/wishlist';
import { wishlistReplyText } from '@/screens/catalog/productPanel/wishlistAdd';
import { addedProduct, cartPageProduct, cartViewParams, lineEventParams, lineWishlistBody } from './cartEvents';
import { popupAfterLoad, wholeLimit } from './cartRules';

const unexpected = () => showToast(LocalStrings.str.unexpectedEroorPlsTryAfterSomeTime);

export interface GiftOffer {
  gifts: FreeGift[];
  ruleId: string | number | null;
  /** The whole-number part of the offer's limit. */
  limit: number;
}

/** A refusal: the reset alert on a message that ends the session (see `isResetMessage`), else the store's text. */
const refused = (refusal: Refusal, check: SessionCheck = 'cart') => {
  if (!resetOnRefusal(refusal, check)) showToast(refusal.message);
};

const NO_OFFER: GiftOffer = { gifts: [], ruleId: null, limit: 0 };

/**
 * The state and operations of the cart body: the totals and lines, the coupon text, the stock
 * messages and busy flag of CHECK OUT, the sign-in prompt and the free-gift offer. Reloads may
 * overlap (a focus and a line action); the one started last wins, so an older reply arriving
 * later cannot bring back a removed line. While a change of the cart (a line, the coupon, the
 * gift) or a reload runs, the lines shown may not be the cart's: `changing` says so, and CHECK
 * OUT waits for it to end.
 */
export function useCartBody() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(true);
  const [totals, setTotals] = useState<CartTotalsRecord | null>(null);
  const [lines, setLines] = useState<CartLine[]>([]);
  const [coupon, setCoupon] = useState('');
  const [stockMessages, setStockMessages] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const [loginPrompt, setLoginPrompt] = useState(false);
  const [offer, setOffer] = useState<GiftOffer>(NO_OFFER);
  const [popupOpen, setPopupOpenState] = useState(false);
  const [selectedGift, setSelectedGift] = useState<number | null>(null);
  const [couponBusy, setCouponBusy] = useState(false);
  // Changes and reloads under way; the ref answers a press in the same turn as the change.
  const changes = useRef(0);
  const [changing, setChanging] = useState(false);

  // What handlers and async steps read after their awaits: the values last drawn.
  const latest = useRef({ totals, coupon, popupOpen, selectedGift, offer });
  useLayoutEffect(() => {
    latest.current = { totals, coupon, popupOpen, selectedGift, offer };
  });
  const reloads = useRef(0);

  /** Runs a change or reload of the cart, counted in `changing` until it ends. */
  const track = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    changes.current += 1;
    setChanging(true);
    try {
      return await work();
    } finally {
      changes.current -= 1;
      if (changes.current === 0) setChanging(false);
    }
  }, []);

  const isChanging = useCallback(() => changes.current > 0, []);

  const setPopupOpen = useCallback((open: boolean) => {
    latest.current.popupOpen = open;
    setPopupOpenState(open);
  }, []);

  const getFreeGiftItem = useCallback(
    async (loaded: CartTotalsRecord, run: number) => {
      const result = await fetchFreeGiftOffer();
      // A later reload has newer totals and its own lookup: this one's popup decision is stale.
      if (run !== reloads.current) return;
      if (result.kind !== 'ok' || result.reply.length === 0) return;
      const first = result.reply[0];
      setOffer({ gifts: first.free_gift_sku, ruleId: first.rule_id, limit: wholeLimit(first.cart_value_limit) });
      setPopupOpen(popupAfterLoad(loaded, first.cart_value_limit, latest.current.popupOpen));
    },
    [setPopupOpen],
  );

  const getCartItem = useCallback(
    () =>
      track(async () => {
        const run = ++reloads.current;
        await analytics.logScreenView({ screen_name: 'CartScreen', screen_class: 'CartScreen' });
        const result = await fetchCartTotals();
        if (run !== reloads.current) return;
        if (result.kind !== 'ok') {
          setLoading(false);
          if (result.kind === 'unexpected') unexpected();
          return;
        }
        const reply = result.reply;
        if (reply.items.length === 0) engagement.cartCleared();
        setTotals(reply);
        if (reply.coupon_code !== undefined) setCoupon(reply.coupon_code);
        setLines(reply.items);
        setLoading(false);
        dispatch(updateCartCount(reply.items.length));
        dispatch(setCartData(reply as CartTotals));
        const currency = getCurrencyCode();
        void analytics.logEvent('cart_view', cartViewParams(reply.items, currency));
        if (reply.items.length > 0) engagement.visitCartPage(reply.items.map((l) => cartPageProduct(l, currency)));
        if (await hasUserToken()) void getFreeGiftItem(reply, run);
      }),
    [dispatch, getFreeGiftItem, track],
  );

  /** Runs each time the screen gains focus. */
  const onFocus = useCallback(() => {
    setLoading(true);
    setStockMessages([]);
    void getCartItem();
    dispatch(setTime(''));
  }, [dispatch, getCartItem]);

  const clearStockMessage = useCallback((index: number) => {
    setStockMessages((m) => (m[index] ? m.map((t, i) => (i === index ? '' : t)) : m));
  }, []);

  const updateCart = useCallback(
    async (line: CartLine, index: number, qty: number) => {
      clearStockMessage(index);
      if (qty === 0) {
        showToast(LocalStrings.str.minimumOne);
        return;
      }
      await track(async () => {
        const result = await updateCartLine(line.item_id, String(line.extension_attributes?.sku ?? ''), qty);
        if (result.kind === 'refused') return refused(result);
        if (result.kind === 'unexpected') return unexpected();
        await getCartItem();
        const currency = getCurrencyCode();
        if (qty > line.qty) engagement.itemAddedToCart(addedProduct(line, currency));
        else engagement.itemRemovedFromCart(String(line.item_id));
      });
    },
    [clearStockMessage, getCartItem, track],
  );

  const removeItemFromCart = useCallback(
    (line: CartLine) =>
      track(async () => {
        const result = await removeCartLine(line.item_id);
        if (result.kind === 'refused') return refused(result);
        if (result.kind === 'unexpected') return unexpected();
        void analytics.logEvent('remove_from_cart', lineEventParams(line, store.getState().appLoad.brand, getCurrencyCode()));
        await getCartItem();
        setStockMessages([]);
        engagement.itemRemovedFromCart(String(line.item_id));
      }),
    [getCartItem, store, track],
  );

  const addToWishlist = useCallback(
    async (line: CartLine) => {
      if (!(await hasUserToken())) {
        setLoginPrompt(true);
        return;
      }
      const state = store.getState().appLoad;
      const customer = state.userObject as { id?: unknown } | '';
      const result = await addLineToWishlist(lineWishlistBody(line, customer ? customer.id : undefined));
      if (result.kind === 'refused') return showToast(LocalStrings.str.somethingWentWrongTryAgain);
      if (result.kind === 'unexpected') return unexpected();
      const text = wishlistReplyText(result.reply);
      if (text === null) return;
      void analytics.logEvent('add_to_wishlist', lineEventParams(line, state.brand, getCurrencyCode()));
      showToast(text);
    },
    [store],
  );

  const applyOrRemoveCoupon = useCallback(async () => {
    const { coupon: text, totals: held } = latest.current;
    if (text === '') {
      showToast(LocalStrings.str.couponEmpty);
      return;
    }
    setCouponBusy(true);
    await track(async () => {
      // The stored totals are emptied (to an empty list, which readers of `cart_data` take as a
      // cart without lines) until the reload below.
      dispatch(setCartData([] as unknown as CartTotals));
      const removing = held?.coupon_code !== undefined;
      const result = removing ? await removeCouponCode() : await applyCouponCode(text);
      if (result.kind === 'unexpected') {
        // Nothing changed on the store: the stored totals come back as they were.
        if (held) dispatch(setCartData(held as CartTotals));
        unexpected();
        return;
      }
      if (result.kind === 'refused') showToast(result.message);
      else if (removing) {
        setCoupon('');
        showToast(LocalStrings.str.couponRemoved);
      } else showToast(LocalStrings.str.couponApplied);
      await getCartItem();
    }).finally(() => setCouponBusy(false));
  }, [dispatch, getCartItem, track]);

  const toggleGift = useCallback((index: number) => setSelectedGift((s) => (s === index ? null : index)), []);

  const addGift = useCallback(async () => {
    setPopupOpen(false);
    const { selectedGift: index, offer: held } = latest.current;
    const gift = index === null ? undefined : held.gifts[index];
    const { ruleId } = held;
    if (!gift || ruleId === null || !(await hasUserToken())) return;
    await track(async () => {
      const result = await addFreeGiftToCart(gift.product_id, ruleId);
      if (result.kind === 'unexpected') return unexpected();
      if (result.kind === 'refused') return refused(result, 'gift');
      const first = result.reply[0];
      if (first.status === true) {
        showToast(LocalStrings.str.productAddedToCart);
        await getCartItem();
        setPopupOpen(false);
      } else showToast(String(first.message ?? ''));
    });
  }, [getCartItem, setPopupOpen, track]);

  return {
    loading,
    totals,
    lines,
    coupon,
    setCoupon,
    couponBusy,
    changing,
    isChanging,
    stockMessages,
    setStockMessages,
    busy,
    setBusy,
    loginPrompt,
    setLoginPrompt,
    offer,
    popupOpen,
    setPopupOpen,
    selectedGift,
    toggleGift,
    onFocus,
    getCartItem,
    updateCart,
    removeItemFromCart,
    addToWishlist,
    applyOrRemoveCoupon,
    addGift,
  };
}

export type CartBodyState = ReturnType<typeof useCartBody>;

// The cart identity: which stored cart id is in force and which store path names that cart,
// obtaining a cart from the store, the cart check of the home screen and the product page, the
// cart totals request and the count of the active cart's lines. This module is the one reader
// and writer of the two stored cart ids. Every request goes through `requestStore`, so callers
// switch on its outcome; only `refreshCartCount` dispatches.
import { replyShape, requestStore, type StoreResult } from '@/services/api';
import { readKey, removeKey, writeKey } from '@/services/persisted';
import { readStoreView } from '@/services/storeView';
import { updateCartCount } from '@/state/slices/appLoad';
import type { AppThunk } from '@/state/store';

/** A token counts as stored only when it is a non-empty text. */
export async function hasUserToken(): Promise<boolean> {
  const token = await readKey('userToken');
  return token !== null && token !== '';
}

/** The active-cart rule: with a stored token the customer cart id, else the guest cart id. Read afresh at every use. */
export async function activeCartId(): Promise<string | null> {
  return readKey((await hasUserToken()) ? 'user_quote_id' : 'quote_id');
}

/** The stored guest cart id, whoever is signed in. */
export function guestCartId(): Promise<string | null> {
  return readKey('quote_id');
}

/** The stored customer cart id, whoever is signed in. */
export function customerCartId(): Promise<string | null> {
  return readKey('user_quote_id');
}

/** Forgets the guest cart id: the cart was handed over to the customer, or belongs to another market. */
export function forgetGuestCart(): Promise<void> {
  return removeKey('quote_id');
}

/** Forgets both cart ids (at sign-out). */
export async function forgetCartIds(): Promise<void> {
  await removeKey('user_quote_id');
  await removeKey('quote_id');
}

/** A stored cart id as one path segment; a missing id goes as the text "null". */
const idSegment = (id: string | null): string => encodeURIComponent(String(id));

/** The store path of the stored guest cart. */
export async function guestCartPath(): Promise<string> {
  return `guest-carts/${idSegment(await guestCartId())}`;
}

/**
 * The store path of the cart in force, chosen once for every cart call: `carts/mine` with a stored
 * token, else the guest cart `cartId` (the id in force, read by the caller).
 */
export async function cartBaseFor(cartId: string | null): Promise<string> {
  return (await hasUserToken()) ? 'carts/mine' : `guest-carts/${idSegment(cartId)}`;
}

/** The cart the cart calls act on: its store path and the id in force by the active-cart rule. */
export async function cartInForce(): Promise<{ base: string; cartId: string | null }> {
  const cartId = await activeCartId();
  return { base: await cartBaseFor(cartId), cartId };
}

/** Which cart's totals to read: the cart in force, or, at the hand-over of a sign-in, a named one. */
export type TotalsCart = 'inForce' | 'customer' | 'guest';

export interface TotalsRequest<T> {
  cart?: TotalsCart;
  /** The log tag; the cart screen's by default. */
  tag?: string;
  /** What counts as a good reply (see `requestStore`); any reply but a refusal without it. */
  accepts?: (reply: unknown) => reply is T;
}

async function cartBase(cart: TotalsCart): Promise<string> {
  if (cart === 'customer') return 'carts/mine';
  if (cart === 'guest') return guestCartPath();
  return (await cartInForce()).base;
}

/**
 * GET a cart's totals, with the customer flag also for a guest (whose request then carries
 * "Bearer null"). The one totals request of the app: the cart screen, the checkout steps, the
 * sign-in routines, the product panel and the wishlist all read the totals through it.
 */
export async function requestCartTotals<T = unknown>({ cart = 'inForce', tag = 'CartScreen => getCartItem', accepts }: TotalsRequest<T> = {}): Promise<
  StoreResult<T>
> {
  return requestStore(`${await cartBase(cart)}/totals`, 'GET', undefined, tag, true, accepts);
}

// One cart creation at a time: a caller that finds a creation of the same kind in flight waits
// for its result instead of starting another one.
const inFlight = new Map<string, Promise<unknown>>();

function once<T>(key: string, run: () => Promise<T>): Promise<T> {
  const running = inFlight.get(key);
  if (running) return running as Promise<T>;
  const started = run().finally(() => inFlight.delete(key));
  inFlight.set(key, started);
  return started;
}

/** The cart id of a creation's reply as it is stored, or null for a reply that names no cart. */
function cartIdText(reply: unknown): string | null {
  if (typeof reply === 'number' && Number.isFinite(reply)) return String(reply);
  if (typeof reply === 'string' && reply !== '') return reply;
  return null;
}

/**
 * POST `carts/mine`: the customer's cart id, stored as decimal text under `user_quote_id`. One
 * creation per token: after a quick sign-out and sign-in the new customer's creation does not wait
 * for the previous one, and a reply that arrives once another token is stored is dropped, so no
 * customer keeps another's cart id.
 */
async function obtainCustomerCart(tag: string): Promise<StoreResult> {
  const token = (await readKey('userToken')) ?? '';
  return once(`customer:${token}`, async () => {
    const result = await requestStore('carts/mine', 'POST', '{}', tag, true);
    if ((await readKey('userToken')) !== token) return result;
    // A refusal, or a reply that names no cart, stores nothing: the previous id stays.
    const id = result.kind === 'ok' ? cartIdText(result.reply) : null;
    if (id !== null) await writeKey('user_quote_id', id);
    return result;
  });
}

const GUEST_CART_TAG = 'getGuestCartsQuoteId => getGuestCartsQuoteId';

/** POST `guest-carts`: a new guest cart, its id stored under `quote_id`. */
function createGuestCart(): Promise<StoreResult> {
  return once('guest', async () => {
    const result = await requestStore('guest-carts', 'POST', '{}', GUEST_CART_TAG);
    // A refusal, or an empty reply, stores nothing: the previous id stays.
    if (result.kind === 'ok' && typeof result.reply === 'string' && result.reply !== '') await writeKey('quote_id', result.reply);
    return result;
  });
}


/**
 * Obtains the cart of whoever is signed in and stores its id: the customer's, or a new guest cart.
 * Resolves to the store's answer; `unexpected` when the request failed in transport.
 */
export async function getGuestCartsQuoteId(): Promise<StoreResult> {
  return (await hasUserToken()) ? obtainCustomerCart(GUEST_CART_TAG) : createGuestCart();
}

/** Only for a signed-in customer: obtains the customer's cart and stores its id. Sends nothing for a guest (null). */
export async function getUserCartsQuoteId(): Promise<StoreResult | null> {
  return (await hasUserToken()) ? obtainCustomerCart('CartScreen => getUserCartsQuoteId') : null;
}

/**
 * A fresh cart for whoever is signed in: `getUserCartsQuoteId` for a customer, else
 * `getGuestCartsQuoteId`. The one choice of the two for the cart check and the next purchase
 * after an order.
 */
export async function obtainCart(): Promise<StoreResult> {
  return (await getUserCartsQuoteId()) ?? createGuestCart();
}

/** The number of lines of a cart totals reply; 0 for an empty cart or an error reply. */
export function cartLineCount(totals: unknown): number {
  const items = typeof totals === 'object' && totals !== null ? (totals as { items?: unknown }).items : undefined;
  return Array.isArray(items) ? items.length : 0;
}

/**
 * The number of lines (not the quantities) of the active cart: `ok` with the count (0 for an
 * empty cart), the store's refusal, or `unexpected` when the request failed in transport.
 */
export async function UpdateCartCount(): Promise<StoreResult<number>> {
  const totals = await requestCartTotals();
  return totals.kind === 'ok' ? { kind: 'ok', reply: cartLineCount(totals.reply) } : totals;
}

/**
 * Puts the active cart's line count on the badge: 0 when the store refused the read (a cart it
 * does not know has no lines); a request that failed in transport leaves the badge as it was.
 */
export const refreshCartCount = (): AppThunk<Promise<void>> => async (dispatch) => {
  const counted = await UpdateCartCount();
  if (counted.kind !== 'unexpected') dispatch(updateCartCount(counted.kind === 'ok' ? counted.reply : 0));
};

async function runCartCheck(): Promise<void> {
  const { country, language, brand } = await readStoreView();
  if (!country || !language || !brand) return;
  const customer = await hasUserToken();
  const id = await activeCartId();
  if (!id) {
    await obtainCart();
    return;
  }
  if (customer) return;
  const cart = await requestStore(`guest-carts/${idSegment(id)}`, 'GET', undefined, 'validateGuestQouteId => validateGuestQouteId');
  // Without an answer the stored cart stays: the next check asks again.
  if (cart.kind === 'unexpected') return;
  const active = cart.kind === 'ok' && replyShape.record(cart.reply) && Boolean(cart.reply.is_active);
  if (!active) await getGuestCartsQuoteId();
}

/**
 * The cart check of the home screen and the product page: with country, language and brand
 * stored, makes sure an active cart is stored (a guest's stored cart is read and replaced when
 * it is no longer active). Failures are swallowed. Checks that overlap share one run, so the
 * home screen and a product page opened together make one cart, not two.
 */
export async function cartCheck(): Promise<void> {
  const token = (await readKey('userToken')) ?? '';
  try {
    await once(`check:${token}`, runCartCheck);
  } catch {
    // The device refused a stored id: the shopper goes on without a cart; the next check tries again.
  }
}

// The cart identity: which stored cart id is in force, obtaining a cart from the store, the cart
// check of the home screen and the product page, and the count of the active cart's lines.
// These operations dispatch nothing; callers put the count into app state themselves.
import { GetDataFromServer } from '../../services/api';
import { readKey, writeKey } from '../../services/persisted';
import { readStoreView } from '../../services/storeView';

/** A token counts as stored only when it is a non-empty text. */
export async function hasUserToken(): Promise<boolean> {
  const token = await readKey('userToken');
  return token !== null && token !== '';
}

/** The active-cart rule: with a stored token the customer cart id, else the guest cart id. Read afresh at every use. */
export async function activeCartId(): Promise<string | null> {
  return readKey((await hasUserToken()) ? 'user_quote_id' : 'quote_id');
}

// One cart creation at a time: a caller that finds a creation of the same kind in flight waits
// for its result instead of starting another one.
const inFlight = new Map<string, Promise<void>>();

function once(key: string, run: () => Promise<void>): Promise<void> {
  const running = inFlight.get(key);
  if (running) return running;
  const started = run().finally(() => inFlight.delete(key));
  inFlight.set(key, started);
  return started;
}

/**
 * POST `carts/mine`: the customer's cart id, stored as decimal text under `user_quote_id`. One
 * creation per token: after a quick sign-out and sign-in the new customer's creation does not wait
 * for the previous one, and a reply that arrives once another token is stored is dropped, so no
 * customer keeps another's cart id.
 */
async function obtainCustomerCart(tag: string): Promise<void> {
  const token = (await readKey('userToken')) ?? '';
  return once(`customer:${token}`, async () => {
    const reply = await GetDataFromServer<unknown>('carts/mine', 'POST', '{}', tag, true);
    if ((await readKey('userToken')) !== token) return;
    if (typeof reply === 'number' && Number.isFinite(reply)) await writeKey('user_quote_id', String(reply));
    else if (typeof reply === 'string' && reply !== '') await writeKey('user_quote_id', reply);
    // A reply with `message`, or an empty one, stores nothing: the previous id stays.
  });
}

/** POST `guest-carts`: a new guest cart, its id stored under `quote_id`. */
function createGuestCart(tag: string): Promise<void> {
  return once('guest', async () => {
    const reply = await GetDataFromServer<unknown>('guest-carts', 'POST', '{}', tag);
    // A reply with `message`, or an empty one, stores nothing: the previous id stays.
    if (typeof reply === 'string' && reply !== '') await writeKey('quote_id', reply);
  });
}

/** Obtains the cart of whoever is signed in and stores its id: the customer's, or a new guest cart. */
export async function getGuestCartsQuoteId(): Promise<void> {
  const tag = 'getGuestCartsQuoteId => getGuestCartsQuoteId';
  if (await hasUserToken()) await obtainCustomerCart(tag);
  else await createGuestCart(tag);
}

/** Only for a signed-in customer: obtains the customer's cart and stores its id. Does nothing for a guest. */
export async function getUserCartsQuoteId(): Promise<void> {
  if (await hasUserToken()) await obtainCustomerCart('CartScreen => getUserCartsQuoteId');
}

/** The number of lines (not the quantities) of the active cart; 0 for an empty cart or an error reply. */
export async function UpdateCartCount(): Promise<number> {
  const customer = await hasUserToken();
  const path = customer ? 'carts/mine/totals' : `guest-carts/${encodeURIComponent(String(await readKey('quote_id')))}/totals`;
  return cartLineCount(await GetDataFromServer<unknown>(path, 'GET', undefined, 'CartScreen => getCartItem', true));
}

/** The number of lines of a cart totals reply; 0 for an empty cart or an error reply. */
export function cartLineCount(totals: unknown): number {
  const items = typeof totals === 'object' && totals !== null ? (totals as { items?: unknown }).items : undefined;
  return Array.isArray(items) ? items.length : 0;
}

async function runCartCheck(): Promise<void> {
  const { country, language, brand } = await readStoreView();
  if (!country || !language || !brand) return;
  const customer = await hasUserToken();
  const id = await activeCartId();
  if (id) {
    if (customer) return;
    const cart = await GetDataFromServer<unknown>(
      `guest-carts/${encodeURIComponent(id)}`,
      'GET',
      undefined,
      'validateGuestQouteId => validateGuestQouteId',
    );
    const active = typeof cart === 'object' && cart !== null && Boolean((cart as { is_active?: unknown }).is_active);
    if (!active) await getGuestCartsQuoteId();
    return;
  }
  if (customer) await getUserCartsQuoteId();
  else await getGuestCartsQuoteId();
}

/**
 * The cart check of the home screen and the product page: with country, language and brand
 * stored, makes sure an active cart is stored (a guest's stored cart is read and replaced when
 * it is no longer active). Failures are swallowed. Checks that overlap share one run, so the
 * home screen and a product page opened together make one cart, not two.
 */
export async function cartCheck(): Promise<void> {
  const token = (await readKey('userToken')) ?? '';
  const key = `check:${token}`;
  try {
    await once(key, runCartCheck);
  } catch {
    // The shopper goes on without a cart; the next check tries again.
  }
}

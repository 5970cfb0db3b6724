/**
 * The add-to-cart sequence of the product panel, for either host. Every request is awaited in
 * turn.
 */
import { GetDataFromServer, isFailure } from '@/services/api';
import { readKey } from '@/services/persisted';
import { showToast } from '@/services/toast';
import { LocalStrings } from '@/i18n/LocalStrings';
import { activeCartId, cartLineCount, hasUserToken } from '@/state/actions/cart';
import { setCartData, setUserObject, updateCartCount, type AppDispatch, type RootState } from '@/state';
import { buildSimpleCartItem, isEmptyCartItem, withQuantity } from './cartItems';
import type { PanelVariant } from './panelVariant';
import { hasData, isConfigurable, type ProductRecord } from './productRecord';
import { isResetMessage } from './resetMessages';
import { resetSession } from './resetSession';

export type AddOutcome =
  /** A configurable product before any choice: nothing was sent. */
  | 'noChoice'
  /** The store refused the add, or a request failed: the shopper was told. */
  | 'refused'
  /** One of the reset messages: the reset alert is open and the panel stays busy. */
  | 'reset'
  | 'added';

export interface AddRequest {
  variant: PanelVariant;
  record: ProductRecord;
  quantity: number;
  /** The host's cart-item field (the configurable product's chosen options). */
  cartItem: unknown;
  /** Runs after the totals have been read, before the confirmation (the wishlist removal, the quick view's close). */
  afterTotals?: () => void;
}

const CART_TAG = 'CartScreen => getCartItem';

/** The body of the add, or null when a configurable product has no choice yet. */
function addBody(record: ProductRecord, cartItem: unknown, quantity: number, cartId: string | null): string | null {
  if (isConfigurable(record)) {
    if (isEmptyCartItem(cartItem) || typeof cartItem !== 'string') return null;
    return withQuantity(cartItem, quantity);
  }
  return buildSimpleCartItem(record.sku, quantity, cartId);
}

/** The customer read of the product page: the record goes into `userObject` only when it is one. */
async function readCustomer(dispatch: AppDispatch): Promise<Record<string, unknown> | null> {
  if (!(await hasUserToken())) {
    dispatch(setUserObject('' as unknown as RootState['appLoad']['userObject']));
    return null;
  }
  try {
    const reply = await GetDataFromServer<unknown>('customers/me', 'GET', undefined, 'HomeScreen', true);
    if (hasData(reply) && !isFailure(reply)) {
      dispatch(setUserObject(reply));
      return reply;
    }
  } catch {
    // The add goes on without a fresh customer record.
  }
  return null;
}

/** Hands the guest cart in force over to the customer; its reply is not looked at. */
async function handOver(cartId: string, customer: Record<string, unknown> | null): Promise<void> {
  const body = customer ? { customerId: customer.id, storeId: customer.store_id } : {};
  try {
    await GetDataFromServer(`guest-carts/${encodeURIComponent(cartId)}`, 'PUT', JSON.stringify(body), 'CartScreen => getCartItem', true);
  } catch {
    // Nothing depends on the hand-over's answer.
  }
}

export async function addToCart(dispatch: AppDispatch, req: AddRequest): Promise<AddOutcome> {
  const { variant, record, quantity } = req;
  const s = LocalStrings.str;
  const cartId = await activeCartId();
  const body = addBody(record, req.cartItem, quantity, cartId);
  if (body === null) {
    showToast(s.pleaseSelectProductOption);
    return 'noChoice';
  }

  if (variant.readsCustomerBeforeAdd) {
    const customer = await readCustomer(dispatch);
    const userCart = await readKey('user_quote_id');
    if (cartId && userCart) await handOver(cartId, customer);
  }

  const customer = await hasUserToken();
  const path = customer ? 'carts/mine/items' : `guest-carts/${encodeURIComponent(String(cartId))}/items`;
  let reply: unknown;
  try {
    reply = await GetDataFromServer(path, 'POST', body, 'ProductDetailsScreen => addItemToCart', true);
  } catch {
    showToast(s.unexpectedEroorPlsTryAfterSomeTime);
    return 'refused';
  }

  if (isFailure(reply)) {
    if (variant.resetAlert && isResetMessage(reply.message)) {
      resetSession();
      return 'reset';
    }
    showToast(reply.message);
    return 'refused';
  }
  if (!hasData(reply) || !('item_id' in reply)) {
    showToast(s.unexpectedEroorPlsTryAfterSomeTime);
    return 'refused';
  }

  // One totals read gives both the badge's count (its lines, as the cart count counts them) and
  // the totals record; the count request would be the same request sent a second time.
  const totalsPath = customer ? 'carts/mine/totals' : `guest-carts/${encodeURIComponent(String(await readKey('quote_id')))}/totals`;
  try {
    const totals = await GetDataFromServer<RootState['appLoad']['cart_data']>(totalsPath, 'GET', undefined, CART_TAG, true);
    dispatch(updateCartCount(cartLineCount(totals)));
    dispatch(setCartData(totals));
  } catch {
    // The add is done; the badge keeps its count and the cart screen reads the totals when it opens.
  }

  req.afterTotals?.();
  showToast(s.productAddedToCart);
  return 'added';
}

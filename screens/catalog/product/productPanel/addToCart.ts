/**
 * The add-to-cart sequence of the product panel, for either host. Every request is awaited in
 * turn.
 */
import { showToast } from '@/services/toast';
import { LocalStrings } from '@/i18n/LocalStrings';
import { activeCartId, cartLineCount, customerCartId, hasUserToken, requestCartTotals } from '@/state/cart/cartIdentity';
import { addCartItem, handOverGuestCart } from '@/state/cart/cart';
import { resetOnRefusal } from '@/state/customer/session';
import { readCustomerRecord } from '@/state/customer/customer';
import { setCartData, setUserObject, updateCartCount, type AppDispatch, type RootState } from '@/state';
import { buildSimpleCartItem, isEmptyCartItem, withQuantity } from './cartItems';
import type { PanelVariant } from './panelVariant';
import { hasData, isConfigurable, type ProductRecord } from '@/state/product/productRecord';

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
  // Without a fresh customer record the add goes on all the same.
  const read = await readCustomerRecord();
  if (read.kind !== 'ok' || !hasData(read.reply)) return null;
  dispatch(setUserObject(read.reply));
  return read.reply;
}

/** Hands the guest cart in force over to the customer; its reply is not looked at. */
async function handOver(cartId: string, customer: Record<string, unknown> | null): Promise<void> {
  const body = customer ? { customerId: customer.id, storeId: customer.store_id } : {};
  // Nothing depends on the hand-over's answer.
  await handOverGuestCart(cartId, body);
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
    const userCart = await customerCartId();
    if (cartId && userCart) await handOver(cartId, customer);
  }

  const added = await addCartItem(cartId, body);
  if (added.kind === 'unexpected') {
    showToast(s.unexpectedEroorPlsTryAfterSomeTime);
    return 'refused';
  }
  if (added.kind === 'refused') {
    if (variant.resetAlert && resetOnRefusal(added)) return 'reset';
    showToast(added.message);
    return 'refused';
  }
  const reply = added.reply;
  if (!hasData(reply) || !('item_id' in reply)) {
    showToast(s.unexpectedEroorPlsTryAfterSomeTime);
    return 'refused';
  }

  // One totals read gives both the badge's count (its lines, as the cart count counts them) and
  // the totals record; the count request would be the same request sent a second time.
  // A totals read that fails in transport leaves the badge's count; the cart screen reads the
  // totals when it opens. A refusal is kept as it came, as the cart screen expects.
  const totals = await requestCartTotals();
  if (totals.kind !== 'unexpected') {
    dispatch(updateCartCount(cartLineCount(totals.reply)));
    dispatch(setCartData(totals.reply as RootState['appLoad']['cart_data']));
  }

  req.afterTotals?.();
  showToast(s.productAddedToCart);
  return 'added';
}

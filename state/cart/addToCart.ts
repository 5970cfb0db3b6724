/**
 * The add-to-cart sequence of a product, for the product page and the quick view. Every request
 * is awaited in turn.
 */
import { showToast } from '@/services/toast';
import { LocalStrings } from '@/i18n/LocalStrings';
import { setCartData, setUserObject, updateCartCount } from '@/state/slices/appLoad';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppThunk, RootState } from '@/state/store';
import { readCustomerRecord } from '@/state/customer/customer';
import { resetOnRefusal } from '@/state/customer/session';
import { hasData, isConfigurable, type ProductRecord } from '@/state/product/productRecord';
import { activeCartId, cartLineCount, customerCartId, hasUserToken, requestCartTotals } from './cartIdentity';
import { addCartItem, handOverGuestCart } from './cart';
import { buildSimpleCartItem, isEmptyCartItem, withQuantity } from './cartItems';

export type AddOutcome =
  /** A configurable product before any choice: nothing was sent. */
  | 'noChoice'
  /** The store refused the add, or a request failed: the shopper was told. */
  | 'refused'
  /** One of the reset messages: the reset alert is open and the panel stays busy. */
  | 'reset'
  | 'added';

export interface AddRequest {
  record: ProductRecord;
  quantity: number;
  /** The host's cart-item field (the configurable product's chosen options). */
  cartItem: unknown;
  /** The product page's steps before the add: the customer read and the guest-cart hand-over. */
  readsCustomerBeforeAdd: boolean;
  /** The three reset messages open the reset alert; otherwise they are toasted like any message. */
  resetAlert: boolean;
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
async function readCustomer(dispatch: (action: UnknownAction) => unknown): Promise<Record<string, unknown> | null> {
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

export const addToCart =
  (req: AddRequest): AppThunk<Promise<AddOutcome>> =>
  async (dispatch) => {
    const { record, quantity } = req;
    const s = LocalStrings.str;
    const cartId = await activeCartId();
    const body = addBody(record, req.cartItem, quantity, cartId);
    if (body === null) {
      showToast(s.pleaseSelectProductOption);
      return 'noChoice';
    }

    if (req.readsCustomerBeforeAdd) {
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
      if (req.resetAlert && resetOnRefusal(added)) return 'reset';
      showToast(added.message);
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
  };

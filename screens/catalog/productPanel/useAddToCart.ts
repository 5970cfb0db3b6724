import { useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { LocalStrings } from '@/i18n/LocalStrings';
import { showToast } from '@/services/toast';
import { useAppDispatch, type RootState } from '@/state';
import { addToCart, type AddOutcome } from '@/state/cart/addToCart';
import { asProduct } from '@/state/product/productRecord';
import type { PanelVariant } from './panelVariant';

export interface UseAddToCartOptions {
  /** See `AddRequest.afterTotals`. */
  afterTotals?: () => void;
  /** After a successful add, with the quantity added (the product page's events). */
  onAdded?: (quantity: number) => void;
}

/**
 * The add-to-cart of a panel: busy from the tap until the sequence ends (and for good on the
 * reset alert). A tap while one runs starts nothing, even before the busy state has been drawn.
 * A sequence that throws ends like a failed request: busy off and the failure toasted.
 */
export function useAddToCart(variant: PanelVariant, options: UseAddToCartOptions = {}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const add = async (quantity: number): Promise<AddOutcome | null> => {
    if (running.current) return null;
    const state = store.getState();
    const record = asProduct(variant.fields.record(state));
    if (!record) return null;
    running.current = true;
    setBusy(true);
    let outcome: AddOutcome = 'refused';
    try {
      outcome = await dispatch(
        addToCart({
          record,
          quantity,
          cartItem: variant.fields.cartItem(state),
          readsCustomerBeforeAdd: variant.readsCustomerBeforeAdd,
          resetAlert: variant.resetAlert,
          afterTotals: options.afterTotals,
        }),
      );
    } catch {
      // Something inside the sequence broke (a storage read, a body that cannot be read): the
      // add failed, and the shopper is told so like any failed request.
      showToast(LocalStrings.str.unexpectedEroorPlsTryAfterSomeTime);
    } finally {
      if (outcome !== 'reset') {
        running.current = false;
        setBusy(false);
      }
    }
    if (outcome === 'added') options.onAdded?.(quantity);
    return outcome;
  };

  return { busy, add };
}

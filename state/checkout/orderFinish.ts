// The finish of a placed order, for cash, card and Apple Pay alike: the next cart, the order read
// back, and the confirmation.
import { obtainCart } from '@/state/cart/cartIdentity';
import { orderDetails, setGuestObject } from '@/state/slices/appLoad';
import type { AppThunk } from '@/state/store';
import type { CheckoutRoutes } from './checkoutRoutes';
import { readOrderBack } from './orderCreation';

/** The order to finish: its record id, and the cart it was ordered from. */
export interface PlacedOrder {
  orderEntityId: string;
  orderedCart: string | null;
}

export interface FinishSteps {
  /** The log tag of the read-back. */
  readTag: string;
  /**
   * Whether the order is read back before the next cart is obtained. Apple Pay does: its kept
   * order stays tied to the ordered cart until the order is read. Cash and card obtain the next
   * cart first, so it is in force whatever the read-back gives.
   */
  readFirst: boolean;
  /** Whether a refused read-back still opens the confirmation, which reports it (card, Apple Pay), or ends the finish (cash). */
  confirmRefusedRead: boolean;
  /** Awaited once the order was read, with what the store answered. */
  afterRead?: (placed: unknown) => Promise<void>;
  /** Awaited once the next cart is stored and the order read, just before the confirmation opens. */
  beforeConfirmation?: () => Promise<void> | void;
}

/** How a finish ended: the confirmation opened, a request failed in transport (nothing after it ran), or the store refused the read-back. */
export type FinishOutcome = 'confirmed' | 'failed' | 'unreadable';

/**
 * Obtains the cart of whoever is signed in and stores its id, once the store closed the ordered
 * one. False when the request failed in transport.
 */
async function storeNextCart(): Promise<boolean> {
  return (await obtainCart()).kind !== 'unexpected';
}

/**
 * The next cart and the read-back, in the order `steps` gives, then the confirmation: the read
 * order goes into `orderDetails` (a refused read as the store answered it), the guest details
 * are emptied and the confirmation opens for the ordered cart.
 */
export function finishOrder(order: PlacedOrder, steps: FinishSteps, routes: Pick<CheckoutRoutes, 'toConfirmation'>): AppThunk<Promise<FinishOutcome>> {
  return async (dispatch) => {
    const readBack = async () => {
      const read = await readOrderBack(order.orderEntityId, steps.readTag);
      if (read.kind !== 'unexpected') await steps.afterRead?.(read.reply);
      return read;
    };
    const early = steps.readFirst ? await readBack() : undefined;
    if (early?.kind === 'unexpected') return 'failed';
    if (!(await storeNextCart())) return 'failed';
    const read = early ?? (await readBack());
    if (read.kind === 'unexpected') return 'failed';
    if (read.kind === 'refused' && !steps.confirmRefusedRead) return 'unreadable';
    await steps.beforeConfirmation?.();
    dispatch(orderDetails(read.reply as Parameters<typeof orderDetails>[0]));
    dispatch(setGuestObject({}));
    routes.toConfirmation(order.orderedCart);
    return 'confirmed';
  };
}

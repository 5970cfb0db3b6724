import type { AppDispatch } from '@/state';
import { reservationCheck } from '@/state/checkout/reservation';
import { checkoutRoutes, type CheckoutNavigation } from '@/screens/checkout/checkoutRoutes';

/**
 * The reservation clock test of a form shown inside the checkout. When the reservation ran out a
 * moment ago the prompt opens and `save` keeps what was typed for after the extension; when it ran
 * out long ago the shopper goes back to the cart. Answers whether the form may send its request.
 */
export async function checkoutMayGo(dispatch: AppDispatch, navigation: CheckoutNavigation, save: () => void): Promise<boolean> {
  const outcome = await dispatch(reservationCheck(checkoutRoutes(navigation)));
  if (outcome === 'prompt') save();
  return outcome === 'running';
}

// How the confirmation comes up: only after a checkout that placed an order, and with the
// finished checkout closed under it.
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

/** Whether the confirmation was opened by a checkout that placed an order: the ordered cart named, an order read back (or its failure). */
export function isPlacedOrderOpening(orderedCart: unknown, placed: unknown): boolean {
  return typeof orderedCart === 'string' && orderedCart !== '' && typeof placed === 'object' && placed !== null && Object.keys(placed).length > 0;
}

/**
 * The Cart stack with the finished checkout closed: the cart, then the confirmation (the route
 * of `confirmationKey`) on top. The routes keep their keys, so neither screen opens again; the
 * steps in between, and the delivery step's back-key handler with them, are gone.
 */
export function closeCheckoutUnder(confirmationKey: string) {
  return (state: NavigationState | PartialState<NavigationState>) => {
    const routes = state.routes;
    const top = routes.find((r) => r.key === confirmationKey);
    // Not in the stack (never the case once it has come up): the stack stays as it is.
    if (top === undefined) return CommonActions.reset(state as NavigationState);
    const cart = routes.find((r) => r.name === 'CartScreen') ?? { name: 'CartScreen' };
    return CommonActions.reset({ ...state, index: 1, routes: [cart, top] } as NavigationState);
  };
}

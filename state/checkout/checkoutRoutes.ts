// The checkout's moves between its screens, as a flow asks for them. The screen that starts a
// flow hands over the moves it needs, made with its own navigation; a flow names no route.
import type { PayFortViewParams } from './cardPage';

export interface CheckoutRoutes {
  /** Back to the cart below the checkout steps: the steps above it close. */
  toCart(): void;
  /** The first step of a guest: sign in, register or go on as a guest. */
  toSignIn(): void;
  /** The delivery step. */
  toDelivery(): void;
  /** The payment step for the chosen delivery option (its description; for pickup, the store's first option). */
  toPayment(selectedDeliveryOptions: string): void;
  /** The card page, which creates the card order and charges the card. */
  toCardPage(card: PayFortViewParams): void;
  /** The confirmation of the order placed from `orderedCart` (by then the stored cart id names the next cart). */
  toConfirmation(orderedCart: string | null): void;
  /** The payment failure. */
  toFailure(): void;
}

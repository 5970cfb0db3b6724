/**
 * The Apple Pay order that holds a cart's checkout: the gateway may have taken its money (it
 * answered paid, or its answer was lost), so no other order may be placed or paid for that cart
 * until the Apple Pay flow has settled it. It outlives the payment list, which starts each
 * opening with no pending order.
 */
import { applePayTexts } from '@/i18n/applePayStrings';
import type { PendingApplePayOrder } from './paymentLog';

export type HeldApplePayOrder = { cartId: string | null; order: PendingApplePayOrder } & (
  | { stage: 'paid'; fortId: string; recorded: boolean }
  | { stage: 'unanswered' }
);

let held: HeldApplePayOrder | null = null;

export function heldApplePayOrder(): HeldApplePayOrder | null {
  return held;
}

/** Holds the order (or lets it go, with null) once its payment is settled. */
export function holdApplePayOrder(order: HeldApplePayOrder | null): void {
  held = order;
}

/**
 * The text for a press of cash or card on a cart that an Apple Pay order holds, or null when none
 * holds it: the shopper finishes that order with the Apple Pay button instead.
 */
export function heldCartText(cartId: string | null): string | null {
  if (held === null || held.cartId !== cartId) return null;
  return held.stage === 'paid' ? applePayTexts.paymentReceived : applePayTexts.paymentUnanswered;
}

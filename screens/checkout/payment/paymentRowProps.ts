import type { ScreenNavigation, ScreenRoute } from '@/navigation/screenProps';
import type { PendingOrderHolder } from '@/state/checkout/paymentLog';
import type { PaymentOption } from '@/state/checkout/orderCreateBody';

/**
 * What the payment list hands each payment row. A row for another way of paying takes the same
 * props and joins the list's row table (`PAYMENT_ROWS` in `PaymentOptions.tsx`).
 */
export interface PaymentRowProps {
  /** Stores the row's value upper-cased as the chosen payment option. */
  radioOnPress: (value: string) => void;
  paymentOption: PaymentOption;
  /** The description of the chosen delivery option. */
  selectedDeliveryOptions: string;
  /** The amount the rows name: the discounted subtotal while a discount applies. */
  subtotal: number;
  /** Order number and entity id of the pending Apple Pay order; empty texts when none. */
  applePayOldOrderID: string;
  orderEntityId: string;
  /** The one holder of the pending Apple Pay order; a row that replaces it resets it. */
  pending: PendingOrderHolder;
  /** The device's IPv4 address as the list read it (none on the web). */
  customerIp: string | null;
  navigation: ScreenNavigation<'Checkout Payment'>;
  route: ScreenRoute<'Checkout Payment'>;
}

/**
 * Which payment rows the payment step shows, and the charges its summary adds.
 */
import { chargeForMode, deliveryChargeOf, descriptionOf, optionOf } from '@/state/checkout/deliveryRules';
import { isPickupStore, type PaymentOption } from '@/state/checkout/orderCreateBody';

type Rec = { readonly [key: string]: unknown };

/** The entry of the payment list that stands for Apple Pay (it comes first). */
export const APPLE_PAY_ENTRY = { PAYMENTMODE: 'apple-pay' } as const;

export type PaymentRowKind = 'apple-pay' | 'cod' | 'card';

function rowsOf(dmObject: Rec | null | undefined): Rec[] {
  const rows = dmObject?.delivery_type;
  return Array.isArray(rows) ? rows.filter((r): r is Rec => typeof r === 'object' && r !== null) : [];
}

/**
 * The list's entries: the Apple Pay entry, then the matrix rows of the chosen delivery option,
 * last row first.
 */
export function paymentModeList(dmObject: Rec | null | undefined, selectedDeliveryOptions: unknown): Rec[] {
  const rows = rowsOf(dmObject).filter((r) => r.DELIVERYDESCRIPTION === selectedDeliveryOptions);
  return [APPLE_PAY_ENTRY, ...rows.reverse()];
}

export interface RowConditions {
  /** Whether the Apple Pay seam says Apple Pay can be offered here. */
  applePayAvailable: boolean;
  /** The stored country. */
  country: string | null;
  /** Field `store` of the app state. */
  store: Rec | null | undefined;
}

/** The row each entry shows, in list order; entries that show nothing are dropped. */
export function shownPaymentRows(list: Rec[], c: RowConditions): PaymentRowKind[] {
  const out: PaymentRowKind[] = [];
  for (const entry of list) {
    const mode = entry.PAYMENTMODE;
    if (mode === 'apple-pay') {
      if (c.applePayAvailable) out.push('apple-pay');
    } else if (mode === 'COD') {
      if (!isPickupStore(c.store) && c.country !== 'int') out.push('cod');
    } else if (mode === 'PREPAID') out.push('card');
  }
  return out;
}

/** The amount the payment rows name: the discounted subtotal while a discount applies, else the subtotal. */
export function paymentSubtotal(cart: Rec | null | undefined): number {
  const discount = Number(cart?.discount_amount);
  const value = discount < 0 ? cart?.base_subtotal_with_discount : cart?.subtotal;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The COD fee the summary adds: the notice's fee while cash is chosen and the notice holds anything. */
export function summaryCodCharges(paymentOption: PaymentOption, codText: Rec | null | undefined): number {
  if (paymentOption !== 'COD' || !codText || Object.keys(codText).length === 0) return 0;
  const fee = Number(codText.fee);
  return Number.isFinite(fee) ? fee : 0;
}

/**
 * The delivery charge of the payment step's summary: the chosen option's row, in the current
 * matrix, for the mode the chosen payment pays in (cash the COD row, card the PREPAID row), so
 * the summary shows what the order will be charged. Before a payment is chosen it is the
 * option's first row, as the delivery step showed it.
 */
export function summaryDeliveryCharges(dmObject: Rec | null | undefined, selectedDeliveryOption: unknown, paymentOption: PaymentOption): number {
  if (paymentOption === 'COD') return chargeForMode(dmObject, selectedDeliveryOption, 'COD');
  if (paymentOption === 'CARD') return chargeForMode(dmObject, selectedDeliveryOption, 'PREPAID');
  const description = descriptionOf(selectedDeliveryOption);
  return description === undefined ? 0 : deliveryChargeOf(optionOf(dmObject, description));
}

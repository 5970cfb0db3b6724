/** What the cart shows: gift lines, options, price rows, totals rows, the coupon button and the gift offer. */
import { amountOf } from '@/screens/catalog/listing/priceText';
import type { Amount, CartLine, CartTotalsRecord } from '@/state/cart/cartRecords';

/** A free-gift line: its discount is its whole price. */
export function isGiftLine(line: CartLine): boolean {
  if (line.base_discount_amount === undefined || line.base_discount_amount === '') return false;
  return amountOf(line.base_discount_amount) === amountOf(line.price);
}

export interface LineOption {
  label: string;
  value: string;
}

/** The options a line was bought with, from its JSON text; a missing or unreadable text gives none. */
export function lineOptions(text: unknown): LineOption[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.flatMap((o: unknown) => {
    if (typeof o !== 'object' || o === null) return [];
    const { label, value } = o as { label?: unknown; value?: unknown };
    if (label === undefined || value === undefined || label === null || value === null) return [];
    return [{ label: String(label), value: String(value) }];
  });
}

/** The multi-buy label as shown: its first "|" becomes a blank. */
export function multibuyText(label: string): string {
  return label.replace('|', ' ');
}

export interface PriceText {
  text: string;
  struck: boolean;
}

/**
 * The price row of a line. A bought line: its custom price (one decimal) when it has one, then
 * its price (two decimals), struck through under a custom price. A gift line: its offer price
 * struck through when it has one, then 0, then its price struck through.
 */
export function priceRow(line: CartLine, currency: string): PriceText[] {
  const ext = line.extension_attributes ?? {};
  if (isGiftLine(line)) {
    const out: PriceText[] = [];
    if (amountOf(ext.special_price) !== 0) out.push({ text: `${ext.special_price} ${currency}`, struck: true });
    out.push({ text: `0 ${currency}`, struck: false });
    out.push({ text: `${line.price} ${currency}`, struck: true });
    return out;
  }
  const custom = ext.custom_price !== undefined;
  const out: PriceText[] = [];
  if (custom) out.push({ text: `${amountOf(ext.custom_price).toFixed(1)} ${currency}`, struck: false });
  out.push({ text: `${amountOf(ext.price).toFixed(2)} ${currency}`, struck: custom });
  return out;
}

/** Whether the totals carry a discount (a negative `discount_amount`). */
export function hasDiscount(totals: CartTotalsRecord | null): boolean {
  return totals !== null && amountOf(totals.discount_amount) < 0;
}

export interface TotalsRows {
  orderValue: Amount | undefined;
  /** The discount as received (negative); null when there is none. */
  discount: Amount | undefined | null;
  subtotal: Amount | undefined;
}

/** The amounts of the totals rows, as received. */
export function totalsRows(totals: CartTotalsRecord): TotalsRows {
  const discounted = hasDiscount(totals);
  return {
    orderValue: discounted ? totals.subtotal : totals.grand_total,
    discount: discounted ? totals.discount_amount : null,
    subtotal: discounted ? totals.base_subtotal_with_discount : totals.subtotal,
  };
}

/** An amount row's text: the amount as received, a blank and the currency code. */
export function amountText(value: Amount | undefined, currency: string): string {
  return `${value ?? ''} ${currency}`;
}

/** The coupon button reads "Remove" only while a coupon gives a discount. */
export function couponCaption(totals: CartTotalsRecord | null): 'remove' | 'apply' {
  return hasDiscount(totals) && totals?.coupon_code !== undefined ? 'remove' : 'apply';
}

/** The green line under the field: a discount, a typed code and an applied coupon. */
export function couponAppliedShown(totals: CartTotalsRecord | null, couponText: string): boolean {
  return hasDiscount(totals) && couponText !== '' && totals?.coupon_code !== undefined;
}

/** The amount the gift offer is measured against: the discounted subtotal when a discount applies. */
export function offerAmount(totals: CartTotalsRecord): Amount | undefined {
  return hasDiscount(totals) ? totals.base_subtotal_with_discount : totals.subtotal;
}

/**
 * The popup flag after a totals load: unchanged for a cart without lines; else open only when
 * no line is a gift, the offer amount reaches the limit and it was not open already.
 */
export function popupAfterLoad(totals: CartTotalsRecord, limit: Amount, open: boolean): boolean {
  if (totals.items.length === 0) return open;
  const reached = amountOf(offerAmount(totals)) >= amountOf(limit);
  return !totals.items.some(isGiftLine) && reached && !open;
}

/** The free-gift link shows while there are gifts and the plain subtotal reaches the limit. */
export function giftLinkShown(giftCount: number, totals: CartTotalsRecord | null, limit: number): boolean {
  return giftCount > 0 && totals !== null && amountOf(totals.subtotal) >= limit;
}

/** The whole-number part of the offer's limit (numeric text included); 0 when unreadable. */
export function wholeLimit(limit: Amount): number {
  return Math.trunc(amountOf(limit));
}

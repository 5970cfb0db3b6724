// The figures of the checkout's order summary: one row per cart line and the money rows, from
// the lines, the cart totals and the charges the hosting step passes. Pure functions.
import type { JsonObject } from '@/state/records';

export type SummaryLine = JsonObject & {
  name?: unknown;
  qty?: unknown;
  price?: unknown;
  status?: unknown;
  base_discount_amount?: unknown;
  extension_attributes?: JsonObject & { image?: unknown; special_price?: unknown };
};

export interface SummaryCharges {
  currency: string;
  /** The delivery charge, printed as received; 0 shows no row. */
  deliveryCharges?: number | string;
  /** The cash-on-delivery fee, printed as received; shown only above 0 while "COD" is chosen. */
  codCharges?: number | string;
  paymentOption?: '' | 'COD' | 'CARD' | string;
}

export interface SummaryLineRow {
  image: string;
  name: string;
  qty: string;
  /** The price the shopper pays for the line. */
  price: string;
  /** The regular price, struck through, for an offer or a free gift. */
  wasPrice: string | null;
  status: string;
}

export interface SummaryRows {
  lines: SummaryLineRow[];
  subtotal: string;
  vat: string;
  discount: string | null;
  delivery: string | null;
  cod: string | null;
  /** The currency and the amount apart: with a discount they stand with a small gap. */
  totalCurrency: string;
  totalAmount: string;
  discounted: boolean;
}

/** A number from a number or a numeric text; anything else counts as 0. */
export function amount(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

const fixed = (n: number): string => n.toFixed(2);

/** A sum printed without float noise: rounded to two decimals, no trailing zeros (214, 160.05). */
export function plainAmount(n: number): string {
  return String(Math.round(n * 100) / 100);
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function lineRow(line: SummaryLine, currency: string): SummaryLineRow {
  const price = amount(line.price);
  const special = amount(line.extension_attributes?.special_price);
  const gift = line.base_discount_amount !== undefined && amount(line.base_discount_amount) === price;
  let now: string;
  let was: string | null = null;
  if (special > 0) {
    now = `${currency}: ${fixed(special)}`;
    was = `${currency}: ${fixed(price)}`;
  } else if (gift) {
    now = `0 ${currency}`;
    was = `${currency}: ${fixed(price)}`;
  } else {
    now = `${currency}: ${fixed(price)}`;
  }
  return {
    image: text(line.extension_attributes?.image),
    name: text(line.name),
    qty: text(line.qty),
    price: now,
    wasPrice: was,
    status: text(line.status),
  };
}

/** The lines' subtotal: the special price where there is one above 0, else the price, times the quantity. */
export function linesSubtotal(lines: readonly SummaryLine[]): number {
  return lines.reduce((sum, line) => {
    const special = amount(line.extension_attributes?.special_price);
    return sum + (special > 0 ? special : amount(line.price)) * amount(line.qty);
  }, 0);
}

/** The VAT inside a subtotal: 5 % in AED, 15 % in every other currency. */
export function vatIncluded(subtotal: number, currency: string): number {
  return currency === 'AED' ? subtotal / 21 : (subtotal * 3) / 23;
}

/** The rows of the summary, or null while the cart totals hold nothing (the block then shows nothing). */
export function summaryRows(cart: unknown, items: unknown, charges: SummaryCharges): SummaryRows | null {
  if (typeof cart !== 'object' || cart === null || Object.keys(cart).length === 0) return null;
  const totals = cart as JsonObject;
  const lines = (Array.isArray(items) ? items : []).filter((l): l is SummaryLine => typeof l === 'object' && l !== null);
  const { currency } = charges;
  const subtotal = linesSubtotal(lines);
  const discountAmount = amount(totals.discount_amount);
  const discounted = discountAmount < 0;
  const delivery = amount(charges.deliveryCharges);
  const cod = amount(charges.codCharges);
  const sum = (discounted ? amount(totals.subtotal_with_discount) : amount(totals.grand_total)) + delivery + cod;
  return {
    lines: lines.map((l) => lineRow(l, currency)),
    subtotal: `${currency} ${fixed(subtotal)}`,
    vat: `${currency} ${fixed(vatIncluded(subtotal, currency))}`,
    discount: discounted ? `${currency} ${fixed(discountAmount)}` : null,
    delivery: delivery !== 0 ? `${currency} ${text(charges.deliveryCharges)}` : null,
    cod: cod > 0 && charges.paymentOption === 'COD' ? `${currency} ${text(charges.codCharges)}` : null,
    totalCurrency: currency,
    totalAmount: discounted ? fixed(sum) : plainAmount(sum),
    discounted,
  };
}

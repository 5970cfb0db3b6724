// Analytics parameters of the checkout start, from the cart totals and the stored country.
import type { JsonObject } from '@/state/records';

type Line = JsonObject & { item_id?: unknown; name?: unknown; qty?: unknown; extension_attributes?: JsonObject };

/** The lines of a cart totals record; none when it has no list of `items`. */
export function cartLinesOf(cart: unknown): Line[] {
  const items = typeof cart === 'object' && cart !== null ? (cart as { items?: unknown }).items : undefined;
  return Array.isArray(items) ? (items.filter((i) => typeof i === 'object' && i !== null) as Line[]) : [];
}

/** A line is on offer unless its special price is the empty text or zero (a line without one counts as on offer). */
export function lineOnOffer(line: Line): boolean {
  const special = line.extension_attributes?.special_price;
  if (special === '') return false;
  if (special === undefined) return true;
  return Number(special) !== 0;
}

/** `begin_checkout`: coupon, currency, the lines, and the offer and stock status of each. */
export function beginCheckoutParams(cart: unknown, currency: string, country: string | null): Record<string, unknown> {
  const lines = cartLinesOf(cart);
  const coupon = typeof cart === 'object' && cart !== null ? (cart as { coupon_code?: unknown }).coupon_code : undefined;
  return {
    coupon: typeof coupon === 'string' ? coupon : '',
    currency,
    items: lines.map((line) => ({
      item_brand: 'Lunari',
      item_id: String(line.item_id ?? ''),
      item_name: line.name ?? '',
      item_location_id: country ?? '',
      quantity: Math.trunc(Number(line.qty) || 0),
    })),
    sale_status: lines.map((l) => (lineOnOffer(l) ? 'On Offer' : 'No Offer')).join(', '),
    stock_status: lines.map(() => 'In Stock').join(', '),
  };
}

/** The texts of the search screen's product rows: the price line and the offer price. */
import type { SearchProduct } from '@/state/catalog/search';

function amount(v: unknown): number {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** A product row's price line: a blank, the currency code, a blank and the amount with two decimals. */
export function searchPriceText(currency: string, price: unknown): string {
  return ` ${currency} ${amount(price).toFixed(2)}`;
}

/** Whether a row carries an offer price; 0, null, absent or not a number is no offer. */
export function offerPrice(p: SearchProduct): number | null {
  const special = amount(p.special_price);
  return special > 0 ? special : null;
}

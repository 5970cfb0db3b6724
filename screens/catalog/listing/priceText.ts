/** Price and offer texts of the listing's tiles and events. */

/** A price as a number; numeric text is read, anything else is 0. */
export function amountOf(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** A product is on offer when its offer price is not null. */
export function hasOffer(specialPrice: unknown): boolean {
  return specialPrice !== null && specialPrice !== undefined;
}

/** The offer label's lines: before the first "|", and all the rest; one line without a "|". */
export function offerLabelLines(label: string): string[] {
  const bar = label.indexOf('|');
  return bar < 0 ? [label] : [label.slice(0, bar), label.slice(bar + 1)];
}

/** Each word with its first letter in capitals, the rest as written. */
export function capitaliseWords(name: string): string {
  return name.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());
}

/** The discount of an offer as text with two decimals; the number 0 without an offer. */
export function discountPercent(price: unknown, specialPrice: unknown): string | 0 {
  if (!hasOffer(specialPrice)) return 0;
  const regular = amountOf(price);
  if (regular === 0) return '0.00';
  return (((regular - amountOf(specialPrice)) / regular) * 100).toFixed(2);
}

/** The price a shopper pays: the offer price, else the regular price. */
export function paidPrice(price: unknown, specialPrice: unknown): number {
  return hasOffer(specialPrice) ? amountOf(specialPrice) : amountOf(price);
}

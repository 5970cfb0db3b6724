// Price lines of the product tiles in the content blocks.

/** A price as the store sends it in a product carousel: a number or a numeric text. */
export type FeedPrice = number | string | null | undefined;

/**
 * A tile's price line: `current` in black (absent when it is not shown), then `was`, struck
 * through in red, when the product has a special price.
 */
export type PriceLine = { current: string | null; was: string | null };

/** The special price as a number; absent, null, zero or not a number means none. */
function specialOf(special: FeedPrice): number | null {
  if (special === null || special === undefined || special === '') return null;
  const n = Number(special);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

const asReceived = (price: FeedPrice): string => (price === null || price === undefined ? '' : String(price));

/**
 * The brand feeds' price line. Without a special price: the price as received. With one: the
 * special price to two decimals (shown only when it rounds to a whole number above 0), then
 * the price struck through.
 */
export function feedPriceLine(price: FeedPrice, special: FeedPrice, currency: string): PriceLine {
  const s = specialOf(special);
  if (s === null) return { current: `${currency} ${asReceived(price)}`, was: null };
  return {
    current: Math.round(s) > 0 ? `${currency} ${s.toFixed(2)}` : null,
    was: `${currency} ${asReceived(price)}`,
  };
}

/** The CMS page's one-line price: the special price when it is above 0, else the price. */
export function cmsPriceLine(price: FeedPrice, special: FeedPrice, currency: string): string {
  const s = specialOf(special);
  return s !== null && s > 0 ? `${currency} ${asReceived(special)}` : `${currency} ${asReceived(price)}`;
}

const twoDecimals = (price: FeedPrice): string => {
  const n = Number(price);
  return price !== null && price !== undefined && price !== '' && Number.isFinite(n) ? n.toFixed(2) : asReceived(price);
};

/**
 * The seasonal landing's price row: the special price to two decimals when it rounds to a whole
 * number above 0, then the regular price to two decimals, struck through whenever there is a
 * special price. A special price of zero means none, so the one price shown is never struck.
 */
export function seasonalPriceRow(price: FeedPrice, special: FeedPrice, currency: string): { current: string | null; regular: string; struck: boolean } {
  const s = specialOf(special);
  const regular = `${currency} ${twoDecimals(price)}`;
  if (s === null) return { current: null, regular, struck: false };
  return { current: Math.round(s) > 0 ? `${currency} ${s.toFixed(2)}` : null, regular, struck: true };
}

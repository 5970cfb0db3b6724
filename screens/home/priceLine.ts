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

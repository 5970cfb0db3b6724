import type { WishlistItem } from '@/state/records';
import type { WishlistCartBody } from '@/state/customer/wishlistCart';
import { analyticsBrand } from '@/screens/catalog/productPanel/productEvents';

/** What a move to the cart sends: a body, a trip to the product page to choose options, or nothing. */
export type MovePlan = { kind: 'send'; body: WishlistCartBody } | { kind: 'chooseOptions' } | { kind: 'unknownType' };

const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v ?? 0) || 0);

export function movePlan(entry: WishlistItem, quoteId: string | null): MovePlan {
  const sku = String(entry.product_sku ?? '');
  const qty = num(entry.qty);
  if (entry.type === 'simple') return { kind: 'send', body: { cartItem: { sku, qty, quoteId } } };
  if (entry.type !== 'configurable') return { kind: 'unknownType' };
  const options = Array.isArray(entry.product_option) ? entry.product_option : [];
  if (options.length === 0) return { kind: 'chooseOptions' };
  return {
    kind: 'send',
    body: { cartItem: { sku, qty, quote_id: quoteId, product_option: { extension_attributes: { configurable_item_options: options } } } },
  };
}

/** An entry that cannot be sent to the international market while that market is stored. */
export const blockedAbroad = (entry: WishlistItem, storedCountry: string | null): boolean => storedCountry === 'int' && entry.exclude_international === 1;

/** The parameters of the wishlist's analytics events. */
export function wishlistEventParams(entry: WishlistItem, brand: string, currency: string) {
  return {
    currency,
    items: [{ item_brand: analyticsBrand(brand), item_id: String(entry.product_id ?? ''), item_name: String(entry.name ?? ''), quantity: num(entry.qty) }],
    value: num(entry.price),
    stock_status: num(entry.qty) > 0 ? 'In Stock' : 'Out Of Stock',
  };
}

/** The card price: currency code and the price with two decimals. */
export const wishlistPrice = (entry: WishlistItem, currency: string): string => `${currency} ${num(entry.price).toFixed(2)}`;

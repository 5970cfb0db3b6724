/** What the cart reports to the analytics and engagement services, and a line's wishlist body. */
import { amountOf } from '@/screens/catalog/listing/priceText';
import { analyticsBrand } from '@/screens/catalog/productPanel/productEvents';
import type { EngagementProduct } from '@/services/platform/types';
import type { CartLine, CartWishlistBody } from '@/state/cart/cartRecords';

/**
 * A line counts as on offer unless its special price is the empty text or zero (numeric text
 * read as a number); a line without the field counts as on offer with an empty figure.
 */
export function lineOnOffer(line: CartLine): boolean {
  const special = line.extension_attributes?.special_price;
  if (special === undefined) return true;
  if (special === '') return false;
  return Number(special) !== 0;
}

/** The figure `discount_price` reports: the special price on offer, else the product's price. */
export function offerFigure(line: CartLine): string | number {
  const ext = line.extension_attributes ?? {};
  return lineOnOffer(line) ? (ext.special_price ?? '') : (ext.price ?? '');
}

const joined = (lines: readonly CartLine[], pick: (l: CartLine) => string | number) => lines.map(pick).join(', ');
const saleStatus = (l: CartLine) => (lineOnOffer(l) ? 'On Offer' : 'No Offer');

/** `cart_view`: one entry per line in each list, joined with ", "; an empty cart sends empty texts. */
export function cartViewParams(lines: readonly CartLine[], currency: string) {
  return {
    currency,
    discount_price: joined(lines, offerFigure),
    sale_status: joined(lines, saleStatus),
    stock_status: joined(lines, () => 'In Stock'),
  };
}

const categoriesOf = (l: CartLine): string[] => (Array.isArray(l.extension_attributes?.categories) ? l.extension_attributes.categories : []);

/** A line as the engagement service's cart-page visit takes it. */
export function cartPageProduct(line: CartLine, currency: string): EngagementProduct {
  const ext = line.extension_attributes ?? {};
  const offered = ext.special_price !== undefined && ext.special_price !== '' && amountOf(ext.special_price) !== 0;
  return {
    id: String(ext.parent_sku ?? ''),
    name: line.name,
    taxonomy: categoriesOf(line),
    imageUrl: String(ext.image ?? ''),
    price: Math.trunc(amountOf(offered ? ext.special_price : ext.price)),
    currency,
    quantity: amountOf(line.qty),
    salePrice: amountOf(ext.price),
  };
}

/** A line as the engagement service's item-added event takes it. */
export function addedProduct(line: CartLine, currency: string): EngagementProduct {
  const ext = line.extension_attributes ?? {};
  const offered = ext.special_price !== undefined && ext.special_price !== '' && amountOf(ext.special_price) !== 0;
  return {
    id: String(ext.sku ?? ''),
    name: line.name,
    taxonomy: categoriesOf(line),
    imageUrl: String(ext.image ?? ''),
    price: Math.trunc(amountOf(offered ? ext.special_price : ext.regular_price)),
    currency,
    salePrice: Math.trunc(amountOf(ext.regular_price)),
  };
}

/** `remove_from_cart` and `add_to_wishlist`: one item, its value and its offer, from the line's price and special price. */
export function lineEventParams(line: CartLine, brand: string, currency: string) {
  const s = amountOf(line.extension_attributes?.special_price);
  const p = amountOf(line.price);
  const q = amountOf(line.qty);
  const offer = s > 0;
  return {
    currency,
    items: [{ item_brand: analyticsBrand(brand), item_id: String(line.item_id), item_name: line.name, quantity: q }],
    value: offer ? s * q : p * q,
    discount_percent: offer ? (p === 0 ? '0.00' : (((p - s) / p) * 100).toFixed(2)) : 0,
    discount_price: offer ? s : p,
    sale_status: offer ? 'On Offer' : 'No Offer',
    stock_status: q > 0 ? 'In Stock' : 'Out Of Stock',
  };
}

/** The wishlist body of a line: the simple product itself, else its parent with the chosen options. */
export function lineWishlistBody(line: CartLine, customerId: unknown): CartWishlistBody {
  const ext = line.extension_attributes ?? {};
  const options = Array.isArray(ext.product_option) ? ext.product_option : [];
  return {
    item_details: {
      customer_id: customerId,
      product_sku: String((ext.type_id === 'simple' ? ext.sku : ext.parent_sku) ?? ''),
      wishlist_id: 0,
      qty: 1,
      attribute_id: options.map((o) => o.option_id),
      option_id: options.map((o) => o.option_value),
    },
  };
}

/**
 * The cart as the store's totals reply gives it, as far as the app reads it. Amounts may come as
 * numbers or numeric texts; readers convert them before comparing or multiplying.
 */

export type Amount = number | string;

export interface CartLineAttributes {
  /** The child product bought: the stock check's and the quantity update's SKU. */
  sku?: string;
  parent_sku?: string;
  type_id?: string;
  image?: string;
  price?: Amount;
  regular_price?: Amount;
  /** The empty text when the product has no offer. */
  special_price?: Amount;
  /** Present only on lines with a custom price. */
  custom_price?: Amount;
  categories?: string[];
  multibuy_label?: string;
  exclude_international?: number | string;
  product_option?: { option_id: string | number; option_value: string | number }[];
  [key: string]: unknown;
}

export interface CartLine {
  item_id: number | string;
  name: string;
  qty: number;
  price: Amount;
  /** Equal to `price` on a free-gift line. */
  base_discount_amount?: Amount;
  /** JSON text of a list of {label, value}. */
  options?: string;
  status?: string;
  extension_attributes?: CartLineAttributes;
  [key: string]: unknown;
}

export interface CartTotalsRecord {
  items: CartLine[];
  subtotal?: Amount;
  grand_total?: Amount;
  /** Negative while a discount applies, else 0. */
  discount_amount?: Amount;
  base_subtotal_with_discount?: Amount;
  subtotal_with_discount?: Amount;
  /** Present only while a coupon is applied. */
  coupon_code?: string;
  base_currency_code?: string;
  [key: string]: unknown;
}

/** One gift product of the free-gift offer. */
export interface FreeGift {
  product_id: number | string;
  name: string;
  image: string;
}

export interface FreeGiftOffer {
  free_gift_sku: FreeGift[];
  rule_id: number | string;
  cart_value_limit: Amount;
}

/** The wishlist-add body of a cart line. */
export interface CartWishlistBody {
  item_details: {
    customer_id: unknown;
    product_sku: string;
    wishlist_id: 0;
    qty: 1;
    attribute_id: (string | number)[];
    option_id: (string | number)[];
  };
}

const isRecord = (r: unknown): r is Record<string, unknown> => typeof r === 'object' && r !== null && !Array.isArray(r);

/** A totals reply: a record whose `items` is a list. */
export function isCartTotals(reply: unknown): reply is CartTotalsRecord {
  return isRecord(reply) && Array.isArray(reply.items);
}

/** A free-gift reply: a list, empty when there is no offer, else led by an offer with a gift list. */
export function isFreeGiftReply(reply: unknown): reply is FreeGiftOffer[] {
  if (!Array.isArray(reply)) return false;
  if (reply.length === 0) return true;
  const first: unknown = reply[0];
  return isRecord(first) && Array.isArray(first.free_gift_sku);
}

/** A gift-add reply: a list led by a record holding `status`. */
export function isGiftAddReply(reply: unknown): reply is { status: boolean; message?: string }[] {
  return Array.isArray(reply) && reply.length > 0 && isRecord(reply[0]) && 'status' in reply[0];
}

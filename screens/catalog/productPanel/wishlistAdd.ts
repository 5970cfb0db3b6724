import type { ProductRecord } from '@/state/product/productRecord';
import type { WishlistLists } from './optionResolution';

export interface WishlistAddBody {
  item_details: {
    customer_id: unknown;
    product_sku: string;
    wishlist_id: 0;
    qty: 1;
    attribute_id?: (number | string)[];
    option_id?: (number | string)[];
  };
}

/**
 * The product page's wishlist add: the customer, the product and, for a configurable product,
 * the option ids picked so far (two empty lists when none was picked).
 */
export function wishlistAddBody(record: ProductRecord, customerId: unknown, picked: Partial<WishlistLists>): WishlistAddBody {
  const body: WishlistAddBody = {
    item_details: { customer_id: customerId, product_sku: record.sku, wishlist_id: 0, qty: 1 },
  };
  if (record.type_id === 'configurable') {
    body.item_details.attribute_id = picked.attribute_id ?? [];
    body.item_details.option_id = picked.option_id ?? [];
  }
  return body;
}

/** The toast of a wishlist add: the first entry's `msg` of a non-empty list reply; nothing otherwise. */
export function wishlistReplyText(reply: unknown): string | null {
  if (!Array.isArray(reply) || reply.length === 0) return null;
  const msg = (reply[0] as { msg?: unknown } | null)?.msg;
  return typeof msg === 'string' ? msg : null;
}

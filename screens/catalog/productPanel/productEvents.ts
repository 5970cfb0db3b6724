/**
 * What the product page reports: the parameters of the analytics events `view_item` and
 * `add_to_cart`, and the product record of the engagement service.
 */
import { childProducts, customAttribute, type MediaItem, type ProductRecord } from '@/state/product/productRecord';
import type { EngagementProduct } from '@/services/platform/types';
import { isOnOffer, specialPrice } from './priceTable';

/** The brand name as analytics takes it. */
export function analyticsBrand(brand: string): 'Lunari' | 'Kiora' {
  return brand === 'LU' ? 'Lunari' : 'Kiora';
}

export interface CommonProductParams {
  currency: string;
  value: string | number;
  discount_percent: string | number;
  discount_price: string | number;
  sale_status: 'On Offer' | 'No Offer';
  stock_status: 'In Stock' | 'Out Of Stock';
  [name: string]: unknown;
}

/**
 * The parameters both events share. On offer, `value` is the special price as the attribute
 * gives it (text) and the discount a text with two decimals; otherwise the price and the number 0.
 * The stock status is that of the first child, whichever child is chosen.
 */
export function commonProductParams(record: ProductRecord, currency: string): CommonProductParams {
  const offer = isOnOffer(record);
  const value = offer ? (customAttribute(record, 'special_price')?.value ?? '') : record.price;
  const discount = offer ? (((record.price - specialPrice(record)) / record.price) * 100).toFixed(2) : 0;
  const firstQty = Number(childProducts(record)[0]?.qty ?? 0);
  return {
    currency,
    value,
    discount_percent: discount,
    discount_price: value,
    sale_status: offer ? 'On Offer' : 'No Offer',
    stock_status: firstQty > 0 ? 'In Stock' : 'Out Of Stock',
  };
}

export function viewItemParams(record: ProductRecord, brand: string, currency: string) {
  return {
    ...commonProductParams(record, currency),
    items: [
      {
        item_brand: analyticsBrand(brand),
        item_id: String(record.id),
        item_name: record.name,
        quantity: 1,
        item_category: record.extension_attributes?.title_level ?? record.name,
        item_list_id: record.name,
        item_list_name: record.name,
      },
    ],
  };
}

export function addToCartParams(record: ProductRecord, brand: string, currency: string, quantity: number) {
  return {
    ...commonProductParams(record, currency),
    items: [{ item_brand: analyticsBrand(brand), item_id: String(record.id), item_name: record.name, quantity }],
  };
}


/**
 * The engagement service's product: its image is the first media item's; a product without media
 * is still reported, with an empty image address. The price is the whole-number part of the
 * special price on offer, else of the price; the sale price is the record's `regular_price`.
 */
export function engagementProduct(
  record: ProductRecord,
  media: readonly MediaItem[],
  currency: string,
  quantity?: number,
): EngagementProduct {
  const ext = record.extension_attributes ?? {};
  const price = Math.trunc(isOnOffer(record) ? specialPrice(record) : Number(record.price));
  const product: EngagementProduct = {
    id: record.sku,
    name: record.name,
    taxonomy: Array.isArray(ext.categories) ? ext.categories : [],
    imageUrl: media[0]?.uri ?? '',
    price,
    currency,
  };
  if (ext.regular_price !== undefined) product.salePrice = Number(ext.regular_price);
  if (quantity !== undefined) product.quantity = quantity;
  return product;
}

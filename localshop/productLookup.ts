/**
 * The products the cart and the wishlist read: looked up by SKU in the store view of the request.
 * A small stand-in list until the catalog module serves the real one under the same two calls.
 */
import type { StoreView } from './core';

/**
 * A value is text even where it stands for an amount or a flag: the slippers carry their special
 * price as '45' in AED and exclude_international as '1', so a reader has to convert before
 * calculating.
 */
export interface ProductAttribute {
  attribute_code: string;
  value: string;
}

/**
 * A child refers to one of these by value_index written as text: index 11 here is matched by '11'
 * on the child, so a strict comparison needs a conversion first.
 */
export interface ProductOptionValue {
  value_index: number;
  extension_attributes?: { value_label?: string; value_hexcode?: string };
}

/**
 * The attribute_id doubles as a member name on each child: option '93' with value 12 selects the
 * children whose '93' member is '12'.
 */
export interface ProductOption {
  attribute_id: number | string;
  label: string;
  values: ProductOptionValue[];
}

/** A child product: stock, prices and one member per configurable attribute id (the value index as text). */
export interface ProductChild {
  sku?: string;
  qty: number;
  price: number;
  special_price?: number | null;
  /**
   * The type is unknown because the index signature also has to cover the named members, among
   * them numbers and null. Code that reads an attribute id must narrow the value itself.
   */
  [attributeId: string]: unknown;
}

/** The members of a product record that carts and wishlists read. */
export interface ShopProduct {
  id: number;
  sku: string;
  name: string;
  price: number;
  type_id: string;
  custom_attributes?: ProductAttribute[];
  media_gallery_entries?: { file: string }[];
  extension_attributes: {
    media_path?: string;
    categories?: string[];
    regular_price?: number | string;
    configurable_product_options?: ProductOption[];
    simple_product_options?: ProductChild[];
    [member: string]: unknown;
  };
  [member: string]: unknown;
}

/**
 * Multipliers from the AED amounts written in the list. Record makes the compiler ask for a rate
 * as soon as StoreView gains a currency.
 */
const RATE: Record<StoreView['currency'], number> = { AED: 1, SAR: 1, USD: 0.27 };

/**
 * Builds new objects on every call, so a caller that changes a record does not change what the
 * next lookup returns.
 */
function stand_in(view: StoreView): ShopProduct[] {
  const ar = view.language === 'ar';
  // Rounds to two decimals after converting: 149 in USD is 149 * 0.27 = 40.23, and 99 becomes
  // 26.73.
  const amount = (aed: number) => Math.round(aed * RATE[view.currency] * 100) / 100;
  const media_path = `/media/catalog/product`;
  // The brand is part of each SKU, so a SKU taken from one brand's view is not found in the
  // other's. Any brand but KI gets LU.
  const prefix = view.brand === 'KI' ? 'KI' : 'LU';
  // The configurable product has one child for each colour and size pair, including one with no
  // stock and one with a special price. The simple product has a single child that repeats its own
  // SKU, and its special price appears twice, as attribute text and as the child's number; both
  // come from amount(45) and must stay equal.
  return [
    {
      id: 1,
      sku: `${prefix}-BRA-100`,
      name: ar ? 'حمالة صدر دانتيل' : 'Lace Balconette Bra',
      price: amount(149),
      type_id: 'configurable',
      custom_attributes: [
        { attribute_code: 'description', value: 'Lace balconette bra.' },
        { attribute_code: 'url_key', value: 'lace-balconette-bra' },
      ],
      media_gallery_entries: [{ file: `/${prefix}-BRA-100.svg` }],
      extension_attributes: {
        media_path,
        categories: ['Bras'],
        regular_price: amount(149),
        configurable_product_options: [
          {
            attribute_id: '93',
            label: 'Color',
            values: [
              { value_index: 11, extension_attributes: { value_label: ar ? 'أسود' : 'Black', value_hexcode: '#000000' } },
              { value_index: 12, extension_attributes: { value_label: ar ? 'وردي' : 'Pink', value_hexcode: '#f4a6c1' } },
            ],
          },
          {
            attribute_id: '142',
            label: 'Size',
            values: [
              { value_index: 21, extension_attributes: { value_label: 'S' } },
              { value_index: 22, extension_attributes: { value_label: 'M' } },
            ],
          },
        ],
        simple_product_options: [
          { sku: `${prefix}-BRA-100-BLK-S`, '93': '11', '142': '21', qty: 5, price: amount(149), special_price: null },
          { sku: `${prefix}-BRA-100-BLK-M`, '93': '11', '142': '22', qty: 1, price: amount(149), special_price: null },
          { sku: `${prefix}-BRA-100-PNK-S`, '93': '12', '142': '21', qty: 0, price: amount(149), special_price: null },
          { sku: `${prefix}-BRA-100-PNK-M`, '93': '12', '142': '22', qty: 3, price: amount(149), special_price: amount(99) },
        ],
      },
    },
    {
      id: 2,
      sku: `${prefix}-SLP-200`,
      name: ar ? 'خف منزلي' : 'Satin Slippers',
      price: amount(59),
      type_id: 'simple',
      custom_attributes: [
        { attribute_code: 'description', value: 'Satin slippers.' },
        { attribute_code: 'url_key', value: 'satin-slippers' },
        { attribute_code: 'special_price', value: String(amount(45)) },
        { attribute_code: 'exclude_international', value: '1' },
      ],
      media_gallery_entries: [{ file: `/${prefix}-SLP-200.svg` }],
      extension_attributes: {
        media_path,
        categories: ['Slippers'],
        regular_price: amount(59),
        simple_product_options: [{ sku: `${prefix}-SLP-200`, qty: 20, price: amount(59), special_price: amount(45) }],
      },
    },
  ];
}

export function allProducts(view: StoreView): ShopProduct[] {
  return stand_in(view);
}

/**
 * Compares whole product SKUs, case included. A child SKU such as LU-BRA-100-BLK-S therefore gives
 * undefined, as an unknown one does; a child has to be reached through its parent's
 * simple_product_options.
 */
export function findProduct(view: StoreView, sku: string): ShopProduct | undefined {
  return allProducts(view).find((p) => p.sku === sku);
}

/** Small product records for the tests of the product page. */
import type { ChildProduct, ConfigurableOption, ProductRecord } from './productRecord';

/**
 * `value_index` is a number here, while the child builders below store the same index as text;
 * without `hex` the `value_hexcode` key is absent, not undefined.
 */
export const value = (index: number, label: string, hex?: string) => ({
  value_index: index,
  extension_attributes: hex ? { value_label: label, value_hexcode: hex } : { value_label: label },
});

export const option = (attribute_id: number | string, label: string, values: ReturnType<typeof value>[]): ConfigurableOption => ({
  attribute_id,
  label,
  values,
});

export function configurable(options: ConfigurableOption[], children: ChildProduct[], extra: Partial<ProductRecord> = {}): ProductRecord {
  // `extra` is spread last and only one level deep: passing `extension_attributes` replaces the
  // whole block, `options` and `children` included.
  return {
    id: 501,
    sku: 'LU-BRA-1',
    name: 'Lace Bra',
    price: 150,
    type_id: 'configurable',
    custom_attributes: [
      { attribute_code: 'description', value: 'Soft lace.' },
      { attribute_code: 'url_key', value: 'lace-bra' },
    ],
    media_gallery_entries: [{ file: '/l/a.svg' }],
    product_links: [],
    extension_attributes: {
      media_path: 'http://shop/media',
      categories: ['Bras'],
      regular_price: 150,
      configurable_product_options: options,
      simple_product_options: children,
    },
    ...extra,
  };
}

/**
 * The stock sits in the single `simple_product_options` entry, so `simple(0)` gives a sold-out
 * product. An `extra` with its own `extension_attributes` discards that entry and `qty` with it.
 */
export function simple(qty: number, extra: Partial<ProductRecord> = {}): ProductRecord {
  return {
    id: 601,
    sku: 'LU-SLIP-1',
    name: 'Slippers',
    price: 99,
    type_id: 'simple',
    custom_attributes: [{ attribute_code: 'description', value: 'Warm.' }],
    media_gallery_entries: [{ file: '/s/a.svg' }],
    product_links: [],
    extension_attributes: {
      media_path: 'http://shop/media',
      categories: ['Slippers'],
      regular_price: 99,
      simple_product_options: [{ qty, price: 99, special_price: null }],
    },
    ...extra,
  };
}

// Colour (attribute 180) and size (attribute 141): colour is shown first but sorts last.
export const COLOUR = option('180', 'Color', [value(11, 'Black', '#000000'), value(12, 'Rose', '#f9ced7')]);
export const SIZE = option('141', 'Size', [value(21, 'S'), value(22, 'M'), value(23, 'L')]);

/**
 * Attribute ids are the keys and value indexes, as text, the values: `child(11, 22, 0)` is Black
 * (`'180': '11'`) in M (`'141': '22'`) with no stock. JavaScript lists integer-like keys in
 * ascending order, so 141 comes before 180 however they are written.
 */
export const child = (colour: number, size: number, qty: number, price = 150, special_price: number | null = null): ChildProduct => ({
  qty,
  price,
  special_price,
  '180': String(colour),
  '141': String(size),
});

/** Black S, Black M (sold out), Black L, Rose S, Rose M, Rose L. */
export const COLOUR_SIZE_CHILDREN = [
  child(11, 21, 3),
  child(11, 22, 0),
  child(11, 23, 7),
  child(12, 21, 2),
  child(12, 22, 5),
  child(12, 23, 1, 150, 120),
];

// Colour (93), cup (150) and band (151).
export const COLOUR3 = option(93, 'color', [value(1, 'Nude', '#e0c0a0'), value(2, 'Black', '#000000')]);
/**
 * Together with `COLOUR3` and `BAND` this makes three options, so `loadProduct` leaves such a
 * record unpruned; it prunes only when there are exactly two.
 */
export const CUP = option(150, 'cup_size', [value(31, 'A'), value(32, 'B')]);
export const BAND = option(151, 'band_size', [value(41, '70'), value(42, '75'), value(43, '80')]);

/**
 * `bandChild(2, 32, 41, 4)` is Black, cup B, band 70, with four in stock. The keys 93, 150 and 151
 * already ascend, so here the key order matches colour, cup, band.
 */
export const bandChild = (colour: number, cup: number, band: number, qty: number): ChildProduct => ({
  qty,
  price: 200,
  special_price: null,
  '93': String(colour),
  '150': String(cup),
  '151': String(band),
});

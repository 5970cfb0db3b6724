/**
 * The product record as GET `products/{sku}` answers it, narrowed to the members the product page,
 * the information panel and the quick view read. App state holds it as a loose JSON object; the
 * readers below turn that into this shape without trusting every member to be there. The load
 * prunes sold-out sizes from a two-option product before the record is kept.
 */

export interface CustomAttribute {
  attribute_code: string;
  value: string;
}

export interface OptionValue {
  value_index: number | string;
  extension_attributes: { value_label: string; value_hexcode?: string };
  /** Set by the picker: true for the chosen value of its option. */
  selected?: boolean;
}

export interface ConfigurableOption {
  /** A whole number, as number or numeric text. */
  attribute_id: number | string;
  label: string;
  values: OptionValue[];
  [member: string]: unknown;
}

/**
 * A child product: stock, prices, and one member per configurable attribute, named by the
 * attribute id as text, holding the child's value index (as text in conforming data).
 */
export interface ChildProduct {
  qty?: number;
  price?: number | string;
  special_price?: number | string | null;
  [attributeId: string]: unknown;
}

export interface MediaGalleryEntry {
  file: string;
  extension_attributes?: unknown;
  [member: string]: unknown;
}

export interface ProductLink {
  linked_product_sku: string;
  extension_attributes: {
    image: string;
    name: string;
    set?: string;
    price?: string;
    actual_price?: number | string;
  };
  [member: string]: unknown;
}

export interface Suggestion {
  sku: string;
  thumbnail: string;
  name: string;
  price: number | string;
}

export interface ProductExtension {
  media_path?: string;
  video_path?: string;
  title_level?: string;
  categories?: string[];
  regular_price?: number | string;
  you_may_like?: Suggestion[];
  configurable_product_options?: ConfigurableOption[];
  simple_product_options?: ChildProduct[];
  [member: string]: unknown;
}

export interface ProductRecord {
  id?: number;
  sku: string;
  name: string;
  price: number;
  type_id: string;
  custom_attributes?: CustomAttribute[];
  media_gallery_entries?: MediaGalleryEntry[];
  product_links?: ProductLink[];
  extension_attributes?: ProductExtension;
  [member: string]: unknown;
}

/** One entry of a media list. */
export interface MediaItem {
  type: 'image' | 'video';
  uri: string;
}

/** Whether a value from app state holds a record with members (not an empty record, text or nothing). */
export function hasData(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;
}

/** The product record held in app state, or null while the field is empty. */
export function asProduct(value: unknown): ProductRecord | null {
  return hasData(value) ? (value as unknown as ProductRecord) : null;
}

/** The child product held in app state, or null while none is chosen. */
export function asChild(value: unknown): ChildProduct | null {
  return hasData(value) ? (value as ChildProduct) : null;
}

export function customAttribute(record: ProductRecord, code: string): CustomAttribute | undefined {
  return Array.isArray(record.custom_attributes) ? record.custom_attributes.find((a) => a.attribute_code === code) : undefined;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The options of a configurable product, in the store's order; an entry that is not a record is left out. */
export function configurableOptions(record: ProductRecord): ConfigurableOption[] {
  const options = record.extension_attributes?.configurable_product_options;
  return Array.isArray(options) ? options.filter(isRecord) : [];
}

/** Whether an option value can be shown and chosen: a record whose `extension_attributes` is a record. */
export function isReadableValue(value: unknown): value is OptionValue {
  return isRecord(value) && isRecord(value.extension_attributes);
}

/** The values of an option that can be shown and chosen, in the store's order (none when `values` is not a list). */
export function optionValues(option: ConfigurableOption): OptionValue[] {
  return Array.isArray(option.values) ? option.values.filter(isReadableValue) : [];
}

export function childProducts(record: ProductRecord): ChildProduct[] {
  const children = record.extension_attributes?.simple_product_options;
  return Array.isArray(children) ? children : [];
}

export function isSimple(record: ProductRecord): boolean {
  return record.type_id === 'simple';
}

export function isConfigurable(record: ProductRecord): boolean {
  return record.type_id === 'configurable';
}

/** Two values compared by numeric value: a text and a number of the same value are equal. */
export function sameNumber(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined || a === '' || b === '') return false;
  const x = Number(a);
  return !Number.isNaN(x) && x === Number(b);
}

/**
 * For a product with exactly two options: removes from the second option every value that a
 * sold-out child holds, so a size sold out in one colour is offered in none. Other products are
 * returned as they are. The record is not changed; a pruned copy is returned.
 */
export function pruneSecondOption(record: ProductRecord): ProductRecord {
  const options = configurableOptions(record);
  if (options.length !== 2) return record;
  const second = options[1];
  // Values the picker cannot read are not drawn anyway; they are kept as they came.
  if (!Array.isArray(second.values)) return record;
  const member = String(second.attribute_id);
  const soldOut = childProducts(record).filter((c) => Number(c.qty) === 0);
  const values = second.values.filter((v) => !isReadableValue(v) || !soldOut.some((c) => sameNumber(c[member], v.value_index)));
  return withOption(record, 1, { ...second, values });
}

/** The record with option `index` replaced. */
export function withOption(record: ProductRecord, index: number, option: ConfigurableOption): ProductRecord {
  const options = configurableOptions(record).slice();
  options[index] = option;
  return { ...record, extension_attributes: { ...record.extension_attributes, configurable_product_options: options } };
}

/**
 * The seed catalog for the rest of localshop: products by SKU for the cart, every product for the
 * content blocks, and the category ids of the seed.
 *
 * Media addresses in these records are root-relative (`/media/...`); replies carry them absolute,
 * made so with `withMediaBase(value, shop.settings.publicBase)`.
 */
import type { StoreView } from '../core';
import { allRecords, recordBySku } from './views';
import type { ChildEntry, ProductRecord } from './types';

export { CATEGORY_IDS, ROOT_KIORA, ROOT_LUNARI } from '../seed/catalogCategories';
export { ATTRIBUTES, braSizeOptionIds } from '../seed/catalogAttributes';
export type { ProductRecord, ChildEntry, CategoryRecord, ListProduct } from './types';

/** A product by SKU in the view's brand: a configurable parent, a simple product, or a child (type "simple", `extension_attributes.parent_sku` set). */
export function findProduct(view: StoreView, sku: string): ProductRecord | undefined {
  return recordBySku(view, sku);
}

/**
 * Every parent and simple product of the view's brand (children are reached through
 * `findProduct`), in id order. Builds about 2,000 records: call it once, not per request.
 */
export function allProducts(view: StoreView): ProductRecord[] {
  return allRecords(view);
}

/** The stock entry of a simple product or a child: its `qty`, `price` and `special_price` (null when none). */
export function stockEntry(record: ProductRecord): ChildEntry | undefined {
  return record.type_id === 'simple' ? record.extension_attributes.simple_product_options[0] : undefined;
}

/** The offer price of a record, or null: the `special_price` attribute when above 0. */
export function specialPriceOf(record: ProductRecord): number | null {
  const a = record.custom_attributes.find((x) => x.attribute_code === 'special_price');
  const n = a ? Number(a.value) : 0;
  return n > 0 ? n : null;
}

/** The address of a record's first picture, root-relative. */
export function imageOf(record: ProductRecord): string {
  return record.extension_attributes.media_path + record.media_gallery_entries[0].file;
}

/** A copy of a reply with every root-relative media address (`/media/...`) made absolute. */
export function withMediaBase<T>(value: T, base: string): T {
  return rebase(value, base.replace(/\/$/, '')) as T;
}

function rebase(v: unknown, base: string): unknown {
  if (typeof v === 'string') return v.startsWith('/media/') ? base + v : v;
  if (Array.isArray(v)) return v.map((x) => rebase(x, base));
  if (v && typeof v === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = rebase(x, base);
    return out;
  }
  return v;
}

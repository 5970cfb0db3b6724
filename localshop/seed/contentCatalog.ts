/**
 * What the content pages take from the catalog: the products and categories their carousels and
 * tap targets point at, picked from the seed catalog of the view, so that every target opens
 * something the store really holds.
 */
import type { StoreView } from '../core';
import { allProducts, CATEGORY_IDS, imageOf, specialPriceOf, withMediaBase, type ProductRecord } from '../catalog';
import { categoryDef, subtree } from '../catalog/categories';

export interface FeedProduct {
  id: number;
  sku: string;
  name: string;
  /** Picture address of the product's main image. */
  image: string;
  price: number;
  special_price: number | null;
}

export interface FeedCategory {
  id: number;
  name: string;
}

export interface ContentCatalog {
  /** Products of the view's brand, a few from each linked category, offers and plain prices mixed. */
  products(view: StoreView, base: string): FeedProduct[];
  /** Categories of the brand's tree that list products in the view, named in its language. */
  categories(view: StoreView): FeedCategory[];
}

/** The categories the feeds link to, in the order they are shown. */
const LINKED: Record<StoreView['brand'], number[]> = {
  LU: [CATEGORY_IDS.bras, CATEGORY_IDS.panties, CATEGORY_IDS.nightwear, CATEGORY_IDS.loungewear, CATEGORY_IDS.pushUpBras, CATEGORY_IDS.bralettes, CATEGORY_IDS.accessories, CATEGORY_IDS.slippers],
  KI: [CATEGORY_IDS.teenBras, CATEGORY_IDS.teenPanties, CATEGORY_IDS.kidsUnderwear, CATEGORY_IDS.beauty, CATEGORY_IDS.sale, CATEGORY_IDS.littleKiora],
};

function inCategory(record: ProductRecord, ids: Set<number>): boolean {
  return record.extension_attributes.category_links.some((l) => ids.has(Number(l.category_id)));
}

function feedProduct(record: ProductRecord, base: string): FeedProduct {
  return {
    id: record.id,
    sku: record.sku,
    name: record.name,
    image: withMediaBase(imageOf(record), base),
    price: record.price,
    special_price: specialPriceOf(record),
  };
}

export const contentCatalog: ContentCatalog = {
  products(view, base) {
    const all = allProducts(view).filter((p) => p.media_gallery_entries.length > 0);
    const out: ProductRecord[] = [];
    // An offer and a plain-priced product from each linked category, in turn.
    for (const id of LINKED[view.brand]) {
      const ids = new Set(subtree(id));
      const here = all.filter((p) => inCategory(p, ids) && !out.includes(p));
      const offer = here.find((p) => specialPriceOf(p) !== null);
      const plain = here.find((p) => specialPriceOf(p) === null);
      for (const p of [offer, plain]) if (p) out.push(p);
    }
    // Products whose SKU a tap target can carry, whatever their category.
    for (const p of all) if (!p.sku.includes('-') && !out.includes(p)) out.push(p);
    return out.map((p) => feedProduct(p, base));
  },
  categories(view) {
    const all = allProducts(view);
    return LINKED[view.brand]
      .filter((id) => categoryDef(id)?.active !== false && all.some((p) => inCategory(p, new Set(subtree(id)))))
      .map((id) => ({ id, name: categoryDef(id)!.name[view.language] }));
  },
};

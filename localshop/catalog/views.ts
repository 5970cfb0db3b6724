/**
 * The catalog of one store view: the seed indexed for the listing and search in the view's
 * language and currency, and the product records built from it (`records.ts`) as they are asked
 * for. Built once per store view and process, on first use; the seed does not change while
 * localshop runs.
 */
import type { StoreView } from '../core';
import { COLOR } from '../seed/catalogAttributes';
import { ROOT_KIORA, ROOT_LUNARI, SEASONAL_CATEGORY_IDS } from '../seed/catalogCategories';
import { seedProducts, TITLE_LEVELS, type SeedChild, type SeedProduct } from '../seed/catalogProducts';
import { categoryDef, subtree } from './categories';
import { inCurrency } from './money';
import { productPicture } from './pictureNames';
import { childRecord, colourHex, MEDIA_PATH, multibuyOf, parentRecord } from './records';
import type { ListProduct, ProductRecord } from './types';

/** A product as the listing and search read it, with what filtering and sorting compare. */
export interface IndexedProduct {
  seed: SeedProduct;
  tile: ListProduct;
  /** Offer price if any, else price: what the price filter and the price sorts compare. */
  finalPrice: number;
  discount: number;
  /** Value ids per attribute id over all children (or the simple product's own colour). */
  values: Map<number, Set<number>>;
  /** Every category the product is listed under: its own and their ancestors. */
  categoryIds: Set<number>;
}

export interface ViewCatalog {
  view: StoreView;
  products: IndexedProduct[];
  byId: Map<number, IndexedProduct>;
  bySku: Map<string, IndexedProduct>;
  /** Products of a category, in the category's position order. */
  members: Map<number, IndexedProduct[]>;
  /** Memo of the endpoints' derived lists (sorted members, filter groups), keyed by the caller. */
  memo: Map<string, unknown>;
  /** Product records built so far, the most recently asked for last. */
  records: Map<string, ProductRecord>;
}

function ancestorsOf(ids: number[]): Set<number> {
  const out = new Set<number>();
  for (const id of ids) for (let c = categoryDef(id); c && c.id !== 1; c = categoryDef(c.parent)) out.add(c.id);
  return out;
}

function index(p: SeedProduct, view: StoreView): IndexedProduct {
  const { language, currency } = view;
  const price = inCurrency(p.priceAed, currency);
  const specialPrice = p.specialAed === null ? null : inCurrency(p.specialAed, currency);
  const values = new Map<number, Set<number>>();
  if (p.typeId === 'configurable') {
    for (const a of p.options) values.set(a, new Set(p.children.map((c) => c.values.get(a)!)));
  } else {
    values.set(COLOR.id, new Set(p.colours));
  }
  const tile: ListProduct = {
    id: p.id,
    sku: p.sku,
    name: p.name[language],
    type_id: p.typeId,
    url_key: p.urlKey,
    thumbnail: MEDIA_PATH + productPicture(p.kind, colourHex(p.colours[0]), p.pattern, 0),
    price,
    special_price: specialPrice,
    qty: p.typeId === 'configurable' ? p.children.reduce((n, c) => n + c.qty, 0) : p.qty,
    label1: multibuyOf(p, view)?.label1 ?? null,
    title_level: p.titleLevel !== null ? TITLE_LEVELS[p.titleLevel][language] : '',
    wishlist: 0,
  };
  const finalPrice = specialPrice ?? price;
  return { seed: p, tile, finalPrice, discount: (price - finalPrice) / price, values, categoryIds: ancestorsOf(p.categories) };
}

function build(view: StoreView): ViewCatalog {
  const products = seedProducts(view.brand).map((p) => index(p, view));
  const byId = new Map(products.map((x) => [x.seed.id, x]));
  const bySku = new Map(products.map((x) => [x.seed.sku, x]));

  // Listed products (catalog visibility) of every category of the brand, in a position order of
  // the category's own, drawn once from the seed.
  const members = new Map<number, IndexedProduct[]>();
  const root = view.brand === 'LU' ? ROOT_LUNARI : ROOT_KIORA;
  const listed = products.filter((x) => x.seed.visibility === 2 || x.seed.visibility === 4);
  for (const id of [...subtree(root), ...SEASONAL_CATEGORY_IDS]) {
    const inCategory = listed.filter((x) => x.categoryIds.has(id));
    members.set(id, positionOrder(id, inCategory));
  }
  return { view, products, byId, bySku, members, memo: new Map(), records: new Map() };
}

/** The merchandiser's order of a category: a fixed shuffle seeded by the category id. */
function positionOrder(categoryId: number, list: IndexedProduct[]): IndexedProduct[] {
  const key = (x: IndexedProduct) => {
    const h = Math.imul(x.seed.id ^ Math.imul(categoryId, 40503), 2246822519) >>> 0;
    return (h ^ (h >>> 13)) >>> 0;
  };
  return list
    .map((x) => ({ x, k: key(x) }))
    .sort((a, b) => a.k - b.k)
    .map((e) => e.x);
}

const views = new Map<string, ViewCatalog>();

export function viewCatalog(view: StoreView): ViewCatalog {
  let c = views.get(view.code);
  if (!c) {
    c = build(view);
    views.set(view.code, c);
  }
  return c;
}

/** Records are built when asked for; this many are kept per store view. */
const RECORDS_KEPT = 400;

function keep(c: ViewCatalog, sku: string, record: ProductRecord): ProductRecord {
  c.records.delete(sku);
  c.records.set(sku, record);
  if (c.records.size > RECORDS_KEPT) c.records.delete(c.records.keys().next().value!);
  return record;
}

function seedFinder(c: ViewCatalog): (id: number) => SeedProduct {
  return (id) => c.byId.get(id)!.seed;
}

/** The children of the brand by SKU, with their parents. */
function childIndex(c: ViewCatalog): Map<string, { parent: SeedProduct; child: SeedChild }> {
  const key = 'children';
  if (!c.memo.has(key)) {
    const map = new Map<string, { parent: SeedProduct; child: SeedChild }>();
    for (const x of c.products) for (const child of x.seed.children) map.set(child.sku, { parent: x.seed, child });
    c.memo.set(key, map);
  }
  return c.memo.get(key) as Map<string, { parent: SeedProduct; child: SeedChild }>;
}

/** The record of a parent or simple product of the view. */
export function parentRecordOf(c: ViewCatalog, x: IndexedProduct): ProductRecord {
  const kept = c.records.get(x.seed.sku);
  return keep(c, x.seed.sku, kept ?? parentRecord(x.seed, c.view, seedFinder(c)));
}

/** A product record by SKU: a parent, a simple product or a child of a configurable product. */
export function recordBySku(view: StoreView, sku: string): ProductRecord | undefined {
  const c = viewCatalog(view);
  const own = c.bySku.get(sku);
  if (own) return parentRecordOf(c, own);
  const kept = c.records.get(sku);
  if (kept) return keep(c, sku, kept);
  const found = childIndex(c).get(sku);
  if (!found) return undefined;
  const parent = parentRecordOf(c, c.bySku.get(found.parent.sku)!);
  return keep(c, sku, childRecord(found.parent, parent, found.child, view));
}

/** Every parent and simple product record of the view, built afresh (the index keeps only what listings need). */
export function allRecords(view: StoreView): ProductRecord[] {
  const c = viewCatalog(view);
  const find = seedFinder(c);
  return c.products.map((x) => c.records.get(x.seed.sku) ?? parentRecord(x.seed, view, find));
}

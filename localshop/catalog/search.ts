/** POST search?q=: products and categories of the store view's brand whose names hold every word of the text. */
import { ShopError } from '../core';
import { CATEGORY_DEFS, ROOT_KIORA, ROOT_LUNARI } from '../seed/catalogCategories';
import { categoryDef, pathOf } from './categories';
import { childEntry } from './records';
import type { IndexedProduct, ViewCatalog } from './views';

/**
 * `words` is lower-cased and has at least one entry when it comes from `parseSearchRequest`;
 * `page` counts from 1 and `size` lies between 1 and 100.
 */
export interface SearchRequest {
  words: string[];
  page: number;
  size: number;
  sort: { field: 'position' | 'name' | 'price'; descending: boolean };
}

/**
 * Accepts a whole number from 1 to 100000, as a number or as a string of digits. The fallback
 * stands in for undefined alone: null, "0", "-3" and "1.5" all end in a 400.
 */
function positive(v: unknown, name: string, fallback?: number): number {
  if (v === undefined && fallback !== undefined) return fallback;
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN;
  if (!Number.isInteger(n) || n < 1 || n > 100_000) {
    throw new ShopError(400, 'The "%fieldName" value "%value" is not a valid number.', { fieldName: name, value: String(v) });
  }
  return n;
}

export function parseSearchRequest(q: unknown, body: Record<string, unknown>): SearchRequest {
  // A query parameter given more than once can arrive as an array; the first one counts.
  const text = Array.isArray(q) ? q[0] : q;
  if (typeof text !== 'string' || text.trim() === '') throw new ShopError(400, '"%fieldName" is required. Enter and try again.', { fieldName: 'q' });
  const sortBy = body.sortBy ?? 'position-ASC';
  // The pattern ignores case, so "name-desc" is accepted, and both parts are normalised when the
  // request is built below.
  const m = typeof sortBy === 'string' ? /^(position|name|price)-(ASC|DESC)$/i.exec(sortBy) : null;
  if (!m) throw new ShopError(400, 'The sort order "%value" is not available.', { value: String(sortBy) });
  if (body.filters !== undefined && (typeof body.filters !== 'object' || body.filters === null)) {
    throw new ShopError(400, '"filters" must be an object.');
  }
  if (body.customerId !== undefined && !/^\d+$/.test(String(body.customerId))) {
    throw new ShopError(400, 'The "%fieldName" value "%value" is not a valid number.', { fieldName: 'customerId', value: String(body.customerId) });
  }
  // The blank check above guarantees at least one word, which matters because `every` on an empty
  // list would match all products. A size of 500 is lowered to 100, but one above 100000 is
  // refused by `positive` first.
  return {
    words: text.toLocaleLowerCase().split(/\s+/).filter(Boolean),
    page: positive(body.pageNo, 'pageNo', 1),
    size: Math.min(positive(body.noOfProducts, 'noOfProducts', 10), 100),
    sort: { field: m[1].toLowerCase() as SearchRequest['sort']['field'], descending: m[2].toUpperCase() === 'DESC' },
  };
}

/**
 * Joins name, SKU and category names into one lower-case string per product and keeps the map in
 * the view's memo, so later searches reuse it. Search words contain no spaces, so a match cannot
 * run across two joined parts.
 */
function haystacks(c: ViewCatalog): Map<IndexedProduct, string> {
  const key = 'search|haystacks';
  if (!c.memo.has(key)) {
    c.memo.set(key, new Map(c.products.map((x) => [x, [x.tile.name, x.seed.sku, ...x.seed.categories.map((id) => categoryDef(id)?.name[c.view.language] ?? '')].join(' ').toLocaleLowerCase()])));
  }
  return c.memo.get(key) as Map<IndexedProduct, string>;
}

/**
 * The store's search answers with everything that matches, as its index holds it: products of
 * every visibility (the app keeps those visible in search) and now and then a child product.
 * `visibility` comes as a number on some entries and as text on others, as the store sends it.
 */
export function search(c: ViewCatalog, req: SearchRequest) {
  const hay = haystacks(c);
  // Words match as substrings and may be found in different parts, one in the name and another in
  // a category. Products with visibility 2 are left out.
  let found = c.products.filter((x) => x.seed.visibility !== 2 && req.words.every((w) => hay.get(x)!.includes(w)));
  if (req.sort.field !== 'position') {
    const collator = new Intl.Collator(c.view.language);
    const cmp = req.sort.field === 'name' ? (a: IndexedProduct, b: IndexedProduct) => collator.compare(a.tile.name, b.tile.name) : (a: IndexedProduct, b: IndexedProduct) => a.finalPrice - b.finalPrice;
    // Negating the comparison keeps ties in catalog order when descending, whereas a descending
    // position sort reverses the whole list.
    found = found.slice().sort((a, b) => (req.sort.descending ? -cmp(a, b) : cmp(a, b)));
  } else if (req.sort.descending) found = found.slice().reverse();

  const entries: Record<string, unknown>[] = [];
  found.forEach((x, i) => {
    const t = x.tile;
    entries.push({
      id: t.id,
      sku: t.sku,
      name: t.name,
      type_id: t.type_id,
      price: t.price,
      special_price: t.special_price ?? 0,
      small_image: t.thumbnail,
      visibility: t.id % 2 === 0 ? x.seed.visibility : String(x.seed.visibility),
    });
    const child = x.seed.children[0];
    // Every fourth match is followed by its first child, if it has one. The index runs over the
    // whole sorted result, so this does not shift with the page; eight matches with children give
    // ten entries.
    if (child && i % 4 === 3) {
      const entry = childEntry(x.seed, child, c.view);
      entries.push({ id: child.id, sku: child.sku, name: entry.name, type_id: 'simple', price: entry.price, special_price: entry.special_price ?? 0, small_image: null, visibility: child.id % 2 === 0 ? 1 : '1' });
    }
  });

  const root = c.view.brand === 'LU' ? ROOT_LUNARI : ROOT_KIORA;
  const byParent = new Map<number, Record<string, string>>();
  for (const def of CATEGORY_DEFS) {
    // A missing `active` or `inMenu` flag counts as true, since just an explicit false excludes
    // the category.
    if (def.id === root || def.active === false || def.inMenu === false || !pathOf(def.id).includes(root)) continue;
    const name = def.name[c.view.language];
    // Categories must hold all the words in their own name. Matches are grouped by parent into
    // id-to-name maps, and the parent ids themselves are not returned.
    if (!req.words.every((w) => name.toLocaleLowerCase().includes(w))) continue;
    if (!byParent.has(def.parent)) byParent.set(def.parent, {});
    byParent.get(def.parent)![String(def.id)] = name;
  }

  // Page 3 of size 10 takes entries 20 to 29. A page past the end gives no products but still the
  // full `total_count`; categories are not paged.
  const start = (req.page - 1) * req.size;
  return [{ products: entries.slice(start, start + req.size), category: [...byParent.values()], total_count: entries.length, page: req.page }];
}

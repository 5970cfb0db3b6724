/** POST productlist: one page of a category's listing, sorted and filtered, with its sort options, filter groups and chips. */
import { ShopError, noSuchEntity, type LanguageCode } from '../core';
import { ATTRIBUTE_LIST, type AttributeDef } from '../seed/catalogAttributes';
import { categoryDef, childCategories, bannerPath } from './categories';
import type { CategoryDef } from '../seed/catalogCategories';
import { MEDIA_PATH } from './records';
import type { IndexedProduct, ViewCatalog } from './views';
import { productPicture } from './pictureNames';
import type { FilterGroup, ListEntry, QuickChip } from './types';

/**
 * An option without `compare` leaves the products in the order in which the catalog lists the
 * category's members.
 */
export interface SortOption {
  label: string;
  value: Record<LanguageCode, string>;
  compare?: (a: IndexedProduct, b: IndexedProduct, collator: Intl.Collator) => number;
}

/**
 * The sort options: `label` is what the app sends back (the same in every store view), `value`
 * what it shows, in the store view's language.
 */
export const SORTS: SortOption[] = [
  { label: 'Position', value: { en: 'Position', ar: 'الموضع' } },
  { label: 'price_low_to_high', value: { en: 'Price: Low to High', ar: 'السعر: من الأقل إلى الأعلى' }, compare: (a, b) => a.finalPrice - b.finalPrice },
  { label: 'price_high_to_low', value: { en: 'Price: High to Low', ar: 'السعر: من الأعلى إلى الأقل' }, compare: (a, b) => b.finalPrice - a.finalPrice },
  { label: 'name', value: { en: 'Name: A to Z', ar: 'الاسم: أ - ي' }, compare: (a, b, c) => c.compare(a.tile.name, b.tile.name) },
  { label: 'new_arrivals', value: { en: 'New Arrivals', ar: 'وصل حديثاً' }, compare: (a, b) => (a.seed.createdAt < b.seed.createdAt ? 1 : a.seed.createdAt > b.seed.createdAt ? -1 : 0) },
  { label: 'discount', value: { en: 'Biggest Discount', ar: 'أعلى خصم' }, compare: (a, b) => b.discount - a.discount },
];

const CATEGORY_GROUP = { en: 'Category', ar: 'الفئة' };
const PRICE_GROUP = { en: 'Price', ar: 'السعر' };

/** One group of a parsed filter: products must match one of its values. */
type Criterion =
  | { kind: 'category'; ids: Set<number> }
  | { kind: 'price'; ranges: [number, number][] }
  | { kind: 'attribute'; attr: AttributeDef; ids: Set<number> };

/**
 * Finds an attribute by the key that a filter entry uses; `parseFilter` refuses a key that is
 * neither here nor one of "category" and "price".
 */
const ATTRIBUTE_KEYS = new Map(ATTRIBUTE_LIST.map((a) => [a.filterKey, a]));

function bad(message: string, parameters?: Record<string, string | number>): ShopError {
  return new ShopError(400, message, parameters);
}

/**
 * Takes a number or a text of digits, so 12 and " 12 " both give 12, while 0, 1.5 and "abc" are
 * refused. Unreadable input becomes NaN, which fails the integer test; a value that is absent or
 * empty then gets its own message.
 */
function wholeNumber(v: unknown, name: string, max = Number.MAX_SAFE_INTEGER): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : NaN;
  if (!Number.isInteger(n) || n < 1 || n > max) {
    if (v === undefined || v === null || v === '') throw bad('"%fieldName" is required. Enter and try again.', { fieldName: name });
    throw bad('The "%fieldName" value "%value" is not a valid number.', { fieldName: name, value: String(v) });
  }
  return n;
}

function priceRange(text: string): [number, number] {
  // One of the two bounds may be left out: "50-" gives [50, Infinity] and "-100" gives [0, 100],
  // but "-" alone is refused.
  const m = /^\s*(\d+(?:\.\d+)?)?\s*-\s*(\d+(?:\.\d+)?)?\s*$/.exec(text);
  if (!m || (m[1] === undefined && m[2] === undefined)) throw bad('The price filter "%value" is not a range such as 50-100.', { value: text });
  return [m[1] === undefined ? 0 : Number(m[1]), m[2] === undefined ? Infinity : Number(m[2])];
}

/** Reads the body's `filter`: `{}`, `[]` or a list of one-key objects mapping a group key to its values. */
export function parseFilter(filter: unknown): Criterion[] {
  if (filter === undefined || filter === null) return [];
  if (!Array.isArray(filter)) {
    if (typeof filter === 'object' && Object.keys(filter).length === 0) return [];
    throw bad('"filter" must be an empty object or a list of one-key objects such as {"color": ["49"]}.');
  }
  const criteria: Criterion[] = [];
  for (const entry of filter) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry) || Object.keys(entry).length !== 1) {
      throw bad('"filter" must be an empty object or a list of one-key objects such as {"color": ["49"]}.');
    }
    const [key, raw] = Object.entries(entry)[0];
    const list = Array.isArray(raw) ? raw : [raw];
    if (!list.every((v) => typeof v === 'string' || typeof v === 'number')) {
      throw bad('The values of filter "%fieldName" must be texts or numbers.', { fieldName: key });
    }
    // A value may hold several, joined with commas.
    const values = list.flatMap((v) => String(v).split(',')).map((v) => v.trim()).filter((v) => v !== '');
    if (key === 'price') {
      // A group whose values are all empty adds no criterion and so restricts nothing.
      // "50-100,200-250" becomes two ranges in one criterion, and a price in either of them
      // matches.
      if (values.length) criteria.push({ kind: 'price', ranges: values.map(priceRange) });
      continue;
    }
    if (key !== 'category' && !ATTRIBUTE_KEYS.has(key)) throw bad('The filter "%fieldName" is not available.', { fieldName: key });
    const ids = values.map((v) => {
      if (!/^\d+$/.test(v)) throw bad('The value "%value" of filter "%fieldName" is not an option id.', { fieldName: key, value: v });
      return Number(v);
    });
    // An empty set of ids would match no product at all, so the group is left out instead.
    if (!ids.length) continue;
    // A key that appears in two entries makes two criteria, and a product must then satisfy both;
    // ids within one entry are alternatives.
    criteria.push(key === 'category' ? { kind: 'category', ids: new Set(ids) } : { kind: 'attribute', attr: ATTRIBUTE_KEYS.get(key)!, ids: new Set(ids) });
  }
  return criteria;
}

/**
 * Criteria are joined with "and", the values inside each with "or". Category and price are settled
 * at once, while attributes are gathered first because they have to be tested together on a single
 * child.
 */
function matches(x: IndexedProduct, criteria: Criterion[]): boolean {
  const attributes: Extract<Criterion, { kind: 'attribute' }>[] = [];
  for (const c of criteria) {
    if (c.kind === 'category') {
      if (![...c.ids].some((id) => x.categoryIds.has(id))) return false;
    } else if (c.kind === 'price') {
      // The upper bound is excluded, as in the price buckets of `filterGroups`: a price of exactly
      // 100 falls in 100-150 and not in 50-100, so the counts shown there agree with what the
      // filter finds.
      if (!c.ranges.some(([lo, hi]) => x.finalPrice >= lo && x.finalPrice < hi)) return false;
    } else attributes.push(c);
  }
  if (!attributes.length) return true;
  // Quick refusal first: the product has none of a group's values in any child.
  for (const c of attributes) {
    const own = x.values.get(c.attr.id);
    if (!own || ![...c.ids].some((v) => own.has(v))) return false;
  }
  // A simple product has no children to combine, so passing the test of each group above is
  // enough.
  if (x.seed.typeId === 'simple') return true;
  // Sizes and colours of a configurable product must meet in one child: a 34B in red, not a red 32A and a 34B in black.
  return x.seed.children.some((child) => attributes.every((c) => c.ids.has(child.values.get(c.attr.id)!)));
}

/**
 * Keeps a result on the view's catalog under its key. Each kind of result needs its own key
 * prefix, since the cast trusts that a key always holds the same type. Later calls get the same
 * object back, so callers must not change it.
 */
function memo<T>(c: ViewCatalog, key: string, make: () => T): T {
  if (!c.memo.has(key)) c.memo.set(key, make());
  return c.memo.get(key) as T;
}

function sorted(c: ViewCatalog, categoryId: number, sort: SortOption): IndexedProduct[] {
  return memo(c, `sorted|${categoryId}|${sort.label}`, () => {
    const list = c.members.get(categoryId) ?? [];
    // This is the catalog's own member array and not a copy, so nothing further on may sort or
    // splice it.
    if (!sort.compare) return list;
    const collator = new Intl.Collator(c.view.language);
    const position = new Map(list.map((x, i) => [x, i]));
    // Products that compare as equal, such as two at the same price, fall back to their position
    // in the category, which keeps pages consistent from one request to the next.
    return list.slice().sort((a, b) => sort.compare!(a, b, collator) || position.get(a)! - position.get(b)!);
  });
}

/**
 * The width of a price bucket, in units of the view's currency.
 */
function priceStep(c: ViewCatalog): number {
  return c.view.currency === 'USD' ? 15 : 50;
}

/**
 * Counts are taken over the whole category and not over the filtered products. The groups
 * therefore depend on the category alone and can be kept under its id, and a customer's choices do
 * not make the other options disappear.
 */
function filterGroups(c: ViewCatalog, categoryId: number): FilterGroup[] {
  return memo(c, `groups|${categoryId}`, () => {
    const { language, currency } = c.view;
    const list = c.members.get(categoryId) ?? [];
    const groups: FilterGroup[] = [];
    // The category's own subcategories; for a category without any (such as "Shop All"), the
    // neighbouring categories that narrow its list.
    const counted = (ids: CategoryDef[]) =>
      ids.filter((s) => s.active !== false && s.inMenu !== false).map((s) => ({ s, count: list.filter((x) => x.categoryIds.has(s.id)).length }));
    let subcategories = counted(childCategories(categoryId)).filter((e) => e.count > 0);
    if (!subcategories.length) {
      const parent = categoryDef(categoryId)?.parent;
      const siblings = parent ? childCategories(parent).filter((s) => s.id !== categoryId) : [];
      // A sibling that holds as many of the listed products as the list itself would narrow
      // nothing, so it is dropped along with the empty ones.
      subcategories = counted(siblings).filter((e) => e.count > 0 && e.count < list.length);
    }
    if (subcategories.length) {
      groups.push({ name: CATEGORY_GROUP[language], attribute: 'category', values: subcategories.map(({ s, count }) => ({ label: s.name[language], value: String(s.id), count })) });
    }
    const step = priceStep(c);
    const buckets = new Map<number, number>();
    for (const x of list) {
      // With a step of 50 a price of 79 gives k = 1, the bucket "50-100"; with a step of 15 a
      // price of 29.99 gives k = 1, the bucket "15-30". The value sent out is in the form that
      // `priceRange` reads back.
      const k = Math.floor(x.finalPrice / step);
      buckets.set(k, (buckets.get(k) ?? 0) + 1);
    }
    // Buckets exist only where a product falls, so price ranges without products are not offered.
    if (buckets.size) {
      groups.push({
        name: PRICE_GROUP[language],
        attribute: 'price',
        values: [...buckets.entries()]
          .sort((a, b) => a[0] - b[0])
          .map(([k, count]) => ({ label: `${currency} ${k * step} - ${currency} ${(k + 1) * step}`, value: `${k * step}-${(k + 1) * step}`, count })),
      });
    }
    for (const attr of ATTRIBUTE_LIST) {
      const counts = new Map<number, number>();
      // A product counts once under each value it has, so the counts of one attribute can add up
      // to more than the number of products.
      for (const x of list) for (const v of x.values.get(attr.id) ?? []) counts.set(v, (counts.get(v) ?? 0) + 1);
      // Going through the attribute's own values keeps their defined order and leaves out those
      // that no listed product has.
      const values = attr.values.filter((v) => counts.has(v.id)).map((v) => ({ label: v.label[language], value: String(v.id), count: counts.get(v.id)! }));
      if (values.length) groups.push({ name: attr.filterName[language], attribute: attr.filterAttribute, values });
    }
    return groups;
  });
}

/**
 * The reply takes two shapes: a bare empty list when the category has no chips or is marked
 * 'list', and an object with `custom_filters` otherwise, even when that is empty.
 */
function chips(c: ViewCatalog, categoryId: number): unknown {
  const def = categoryDef(categoryId)?.chips;
  if (def === undefined || def === 'list') return [];
  if (def === 'empty') return { custom_filters: [] };
  const { language } = c.view;
  return {
    custom_filters: def.map((chip): QuickChip => {
      // `bannerPath` has no leading slash, so one is added here to make the address root-relative.
      // The other kind of chip shows a garment in its plain form, pattern 0 and view 0.
      const image = chip.imageOf
        ? 'category' in chip.imageOf
          ? '/' + bannerPath(chip.imageOf.category, language)
          : MEDIA_PATH + productPicture(chip.imageOf.kind, chip.imageOf.hex, 0, 0)
        : undefined;
      return { label: chip.label[language], ...(image ? { image } : {}), options: { ...chip.options } };
    }),
  };
}

function withBanners(c: ViewCatalog, categoryId: number, products: IndexedProduct[]): ListEntry[] {
  // `map` makes a new array, so the splices below leave the cached sorted list as it is.
  const entries: ListEntry[] = products.map((x) => x.tile);
  const banners = categoryDef(categoryId)?.banners ?? [];
  for (const b of banners) {
    // `at` is an index in the list as it stands, including banners already inserted. One equal to
    // the length is appended; one beyond it is skipped, so a short listing shows fewer banners.
    if (b.at > entries.length) continue;
    entries.splice(b.at, 0, { static_banner: [{ image: `/media/banner/${c.view.language}/${b.category ?? categoryId}.svg`, app_settings: b.target }] });
  }
  return entries;
}

const FILTERED_KEPT = 200;
/** The longest filter kept with its listing: a filter of the app's own choices is far shorter. */
const FILTER_KEY_KEPT = 4096;

/**
 * Filtered listings are kept for the next pages of the same query, the most recent ones only.
 * A listing of a filter longer than any the app makes is worked out afresh each time instead, so
 * long filters cannot fill the memory.
 */
function filtered(c: ViewCatalog, key: string, make: () => ListEntry[]): ListEntry[] {
  if (key.length > FILTER_KEY_KEPT) return make();
  const kept = memo(c, 'filtered', () => new Map<string, ListEntry[]>());
  let list = kept.get(key);
  // Taking the key out and setting it again moves it to the end of the map, which iterates in
  // insertion order. The first key is therefore the one unused for longest.
  if (list) kept.delete(key);
  else list = make();
  kept.set(key, list);
  // At most one entry is added per call, so dropping one brings the map back to its limit.
  if (kept.size > FILTERED_KEPT) kept.delete(kept.keys().next().value!);
  return list;
}

export interface ListRequest {
  categoryId: number;
  /** The filter in a normal form, to recognise the same query again. */
  filterKey: string;
  /**
   * Pages are counted from 1.
   */
  page: number;
  size: number;
  sort: SortOption;
  criteria: Criterion[];
}

/**
 * Checks the whole body before any product is looked at; a bad field throws an error with status
 * 400. Whether the category exists is left to `productList`.
 */
export function parseListRequest(body: Record<string, unknown>): ListRequest {
  const categoryId = wholeNumber(body.category_id, 'category_id');
  const page = wholeNumber(body.page_id, 'page_id');
  const size = wholeNumber(body.no_of_products, 'no_of_products', 100);
  const sortLabel = body.sort_by ?? 'Position';
  if (typeof sortLabel !== 'string') throw bad('"sort_by" must be the label of a sort option.');
  const sort = SORTS.find((s) => s.label === sortLabel);
  if (!sort) throw bad('The sort option "%value" is not available.', { value: sortLabel });
  const criteria = parseFilter(body.filter);
  // Ids are sorted so that 49,12 and 12,49 share one kept listing. The order of the groups and of
  // price ranges is not evened out; a different order only means another kept copy. An open upper
  // bound is written as null, because JSON has no Infinity.
  const filterKey = JSON.stringify(criteria.map((c) => (c.kind === 'price' ? c.ranges : [c.kind === 'category' ? 'category' : c.attr.code, [...c.ids].sort()])));
  return { categoryId, page, size, sort, criteria, filterKey };
}

export function productList(c: ViewCatalog, req: ListRequest) {
  if (!categoryDef(req.categoryId)) throw noSuchEntity('id', req.categoryId);
  // Filtering keeps this order, so a filtered listing needs no sort of its own.
  const all = sorted(c, req.categoryId, req.sort);
  // Banner tiles stand in the unfiltered listing only.
  const entries = req.criteria.length
    ? filtered(c, `${req.categoryId}|${req.sort.label}|${req.filterKey}`, () => all.filter((x) => matches(x, req.criteria)).map((x) => x.tile))
    : memo(c, `entries|${req.categoryId}|${req.sort.label}`, () => withBanners(c, req.categoryId, all));
  // Page 2 with 20 per page starts at index 20, and a page past the end is empty. Banner tiles are
  // entries like any other here, so they take up places on the page and are included in `count`.
  const start = (req.page - 1) * req.size;
  return [
    {
      products: entries.slice(start, start + req.size),
      count: entries.length,
      page_id: req.page,
      sort_by: { values: SORTS.map((s) => ({ label: s.label, value: s.value[c.view.language] })) },
      filters: filterGroups(c, req.categoryId),
      custom_filters: chips(c, req.categoryId),
    },
  ];
}


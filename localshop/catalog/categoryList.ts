/** GET categories/list: the flat category list, paged and sorted by the search criteria of the query. */
import { ShopError, type LanguageCode } from '../core';
import { categoryRecords } from './categories';
import type { CategoryRecord } from './types';

type Query = Record<string, string | string[] | undefined>;

const SORTABLE = new Set(['id', 'parent_id', 'name', 'position', 'level', 'is_active', 'include_in_menu', 'created_at', 'updated_at']);
/**
 * Group 1 is a paging setting; otherwise group 2 is the sort order's index and group 3 the part of
 * it being set.
 */
const KEY = /^searchCriteria\[(pageSize|currentPage)\]$|^searchCriteria\[sortOrders\]\[(\d+)\]\[(field|direction)\]$/;

/**
 * Sort orders are numbered 0 to 9 (there are fewer sortable fields than that); a larger index is
 * refused, since the list of sort orders is walked from 0 to the highest index given.
 */
export const MAX_SORT_ORDERS = 10;

/**
 * When a key is repeated in the query, its last value wins; a missing value becomes an empty text,
 * which `whole` then refuses.
 */
function one(v: string | string[] | undefined): string {
  return Array.isArray(v) ? v[v.length - 1] : (v ?? '');
}

function whole(v: string, name: string): number {
  if (!/^\d+$/.test(v) || Number(v) < 1) throw new ShopError(400, 'The "%fieldName" value "%value" is not a valid number.', { fieldName: name, value: v });
  return Number(v);
}

export interface CategoryCriteria {
  pageSize?: number;
  currentPage: number;
  sortOrders: { field: string; direction: 'ASC' | 'DESC' }[];
}

export function parseCategoryCriteria(query: Query): CategoryCriteria {
  const criteria: CategoryCriteria = { currentPage: 1, sortOrders: [] };
  const orders: { field?: string; direction?: string }[] = [];
  for (const [key, raw] of Object.entries(query)) {
    // Other query parameters are ignored, but an unsupported key that starts like a search
    // criterion is an error, so a client learns that it had no effect.
    if (!key.startsWith('searchCriteria')) continue;
    const m = KEY.exec(key);
    if (!m) throw new ShopError(400, 'The search criterion "%fieldName" is not supported.', { fieldName: key });
    const value = one(raw);
    if (m[1] === 'pageSize') criteria.pageSize = whole(value, 'pageSize');
    else if (m[1] === 'currentPage') criteria.currentPage = whole(value, 'currentPage');
    else {
      const i = Number(m[2]);
      if (i >= MAX_SORT_ORDERS) {
        throw new ShopError(400, 'The sort order index "%value" is not valid: the search criteria take sort orders 0 to %max.', { value: m[2], max: MAX_SORT_ORDERS - 1 });
      }
      // The field and the direction of one sort order arrive as separate keys, in either order, so
      // each is merged into what the index already holds.
      orders[i] = { ...orders[i], [m[3]]: value };
    }
  }
  for (const o of orders) {
    // Indexes may be skipped: with only 0 and 2 given, the loop meets an undefined entry at 1 and
    // passes over it. The rest keep their order of precedence.
    if (!o) continue;
    if (!o.field || !SORTABLE.has(o.field)) throw new ShopError(400, 'Invalid sort field "%fieldName".', { fieldName: o.field ?? '' });
    const direction = (o.direction ?? 'ASC').toUpperCase();
    if (direction !== 'ASC' && direction !== 'DESC') throw new ShopError(400, 'Invalid sort direction "%value".', { value: o.direction ?? '' });
    criteria.sortOrders.push({ field: o.field, direction });
  }
  return criteria;
}

export function categoryList(language: LanguageCode, criteria: CategoryCriteria) {
  let items: CategoryRecord[] = categoryRecords(language);
  if (criteria.sortOrders.length) {
    const collator = new Intl.Collator(language);
    // The copy is needed because `categoryRecords` hands out its cached array; sorting that in
    // place would change the order of later replies.
    items = items.slice().sort((a, b) => {
      for (const { field, direction } of criteria.sortOrders) {
        const x = a[field as keyof CategoryRecord];
        const y = b[field as keyof CategoryRecord];
        // Texts are compared by the language's rules; numbers and booleans are subtracted, so
        // false (0) comes before true (1) when ascending.
        const d = typeof x === 'string' && typeof y === 'string' ? collator.compare(x, y) : Number(x) - Number(y);
        // The first field that differs decides. If none does, the stable sort leaves the two
        // records in position order.
        if (d) return direction === 'ASC' ? d : -d;
      }
      return 0;
    });
  }
  // Taken before paging, so the total covers the full list and not just the page.
  const total = items.length;
  // Pages count from 1: size 20 and page 2 take indexes 20 to 39, and a page past the end is
  // empty. Without a page size the full list is returned, whatever the current page.
  if (criteria.pageSize) items = items.slice((criteria.currentPage - 1) * criteria.pageSize, criteria.currentPage * criteria.pageSize);
  return {
    items,
    search_criteria: {
      filter_groups: [],
      sort_orders: criteria.sortOrders,
      ...(criteria.pageSize ? { page_size: criteria.pageSize } : {}),
      current_page: criteria.currentPage,
    },
    total_count: total,
  };
}

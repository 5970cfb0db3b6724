/**
 * The search request and what the search screen makes of its reply: the product rows (only
 * products visible in search), the category rows, and the page bookkeeping of a search.
 */

export const SEARCH_PAGE_SIZE = 10;

export interface SearchRequest {
  pageNo: number;
  noOfProducts: number;
  customerId: number;
  sortBy: string;
  filters: Record<string, never>;
}

export interface SearchProduct {
  sku: string;
  name: string;
  price: number | string;
  special_price?: number | string | null;
  small_image?: string | null;
  visibility?: number | string;
  [key: string]: unknown;
}

export interface SearchCategoryRow {
  id: string;
  value: string;
}

/** The path of a search: the text percent-encoded (UTF-8, a blank as %20) in `q`. */
export function searchPath(text: string): string {
  return `search?q=${encodeURIComponent(text)}`;
}

export function searchBody(pageNo: number): string {
  const body: SearchRequest = { pageNo, noOfProducts: SEARCH_PAGE_SIZE, customerId: 0, sortBy: 'position-ASC', filters: {} };
  return JSON.stringify(body);
}

/** "Visible in catalog and search", sent as a number or as text. */
export function visibleInSearch(p: { visibility?: unknown }): boolean {
  return String(p.visibility) === '4';
}

/** The first element of a reply that is not an error: `products` and `category`; null otherwise. */
function firstElement(reply: unknown): { products?: unknown; category?: unknown } | null {
  if (!Array.isArray(reply) || reply.length === 0) return null;
  const first: unknown = reply[0];
  return first && typeof first === 'object' ? (first as { products?: unknown; category?: unknown }) : null;
}

export type SearchPage =
  | { ok: true; products: SearchProduct[]; categories: SearchCategoryRow[] }
  | { ok: false };

/**
 * A reply as rows. A reply with `message`, or without a first element, is no page at all;
 * otherwise the products visible in search in reply order, and one category row per id of each
 * `category` object in list order (ids ascending within one object).
 */
export function readSearchReply(reply: unknown): SearchPage {
  const first = firstElement(reply);
  if (!first) return { ok: false };
  const products = Array.isArray(first.products)
    ? (first.products as unknown[]).filter(
        (p): p is SearchProduct => typeof p === 'object' && p !== null && visibleInSearch(p as SearchProduct),
      )
    : [];
  const categories: SearchCategoryRow[] = [];
  if (Array.isArray(first.category)) {
    for (const group of first.category as unknown[]) {
      if (!group || typeof group !== 'object') continue;
      const entries = Object.entries(group as Record<string, unknown>).sort((a, b) => Number(a[0]) - Number(b[0]));
      for (const [id, value] of entries) categories.push({ id, value: String(value) });
    }
  }
  return { ok: true, products, categories };
}

function amount(v: unknown): number {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** A product row's price line: a blank, the currency code, a blank and the amount with two decimals. */
export function searchPriceText(currency: string, price: unknown): string {
  return ` ${currency} ${amount(price).toFixed(2)}`;
}

/** Whether a row carries an offer price; 0, null, absent or not a number is no offer. */
export function offerPrice(p: SearchProduct): number | null {
  const special = amount(p.special_price);
  return special > 0 ? special : null;
}

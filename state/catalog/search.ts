// The search: one page of the products and categories the store finds for a text, read into rows
// (only products visible in search).
import { requestStore } from '@/services/api';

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

/** One page of a search for `text`; null when the request failed in transport or its reply could not be read. */
export async function readSearchPage(text: string, pageNo: number): Promise<SearchPage | null> {
  const read = await requestStore(searchPath(text), 'POST', searchBody(pageNo), 'SearchScreen => callSearchApi');
  return read.kind === 'unexpected' ? null : readSearchReply(read.reply);
}

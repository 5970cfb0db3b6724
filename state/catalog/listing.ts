// A category's listing: one page of POST `productlist` for a query (category, sort, filter),
// read down to the page the listing draws.
import { requestStore, type StoreResult } from '@/services/api';
import type { ListingFilter } from '@/state/records';

/** A product tile of the listing reply. */
export interface ListProduct {
  id: number;
  sku: string;
  name: string;
  thumbnail: string;
  /** Regular price, a number or numeric text. */
  price: number | string;
  /** Offer price; null when there is none. */
  special_price: number | string | null;
  qty: number | string;
  /** Offer text, null or empty when none; a "|" splits it into two lines. */
  label1?: string | null;
  title_level?: string | null;
  /** 1 when the product is on the customer's wishlist. */
  wishlist?: number | string;
  [key: string]: unknown;
}

/** A store-managed banner standing in the grid. */
export interface ListBanner {
  static_banner: { image?: string; app_settings?: string; [key: string]: unknown }[];
  [key: string]: unknown;
}

export type ProductListItem = ListProduct | ListBanner;

export function isBanner(item: ProductListItem): item is ListBanner {
  return typeof item === 'object' && item !== null && 'static_banner' in item;
}

/** A product entry of the grid: a record that is not a banner (the store's list may hold a null or other stray entry). */
export function isListProduct(item: unknown): item is ListProduct {
  return typeof item === 'object' && item !== null && !Array.isArray(item) && !('static_banner' in item);
}

export interface SortOption {
  /** Sent back as `sort_by`. */
  label: string;
  /** Shown beside the radio button and compared with the listing's sort value. */
  value: string;
}

/** The listing's `filter`: an empty object without filter, else one-key objects of value lists. */
export type ListFilter = Record<string, never> | Record<string, (string | number)[]>[];

/** The body of POST productlist. */
export interface ProductListRequest {
  category_id: number | string;
  page_id: number;
  no_of_products: string;
  filter: ListFilter;
  sort_by: string;
  customer_id: string;
}

/** Element 0 of the productlist reply, as far as the listing reads it. */
export interface ProductListPage {
  products: ProductListItem[];
  count?: number | string;
  sort_by?: { values?: SortOption[] };
  filters?: ListingFilter[];
  custom_filters?: unknown;
}

export const PAGE_SIZE = '10';

/** What a load lists: every page of it repeats these. */
export interface ListQuery {
  category_id: number | string;
  sort_by: string;
  filter: ListFilter;
}

export function listRequest(query: ListQuery, page: number): ProductListRequest {
  return {
    category_id: query.category_id,
    page_id: page,
    no_of_products: PAGE_SIZE,
    filter: query.filter,
    sort_by: query.sort_by,
    customer_id: '0',
  };
}

/** Element 0 of a reply when it is a page (a record holding a `products` list); null otherwise. */
export function listingPageOf(reply: unknown): ProductListPage | null {
  const first = Array.isArray(reply) ? (reply[0] as unknown) : undefined;
  if (typeof first !== 'object' || first === null || !Array.isArray((first as ProductListPage).products)) return null;
  return first as ProductListPage;
}

/**
 * Page `page` of a query, under the caller's log tag. `ok` holds the page, or null for a reply that
 * holds none; a refusal is the store's answer that there is nothing (more) to list.
 */
export async function readListingPage(query: ListQuery, page: number, tag: string): Promise<StoreResult<ProductListPage | null>> {
  const read = await requestStore('productlist', 'POST', JSON.stringify(listRequest(query, page)), tag);
  return read.kind === 'ok' ? { kind: 'ok', reply: listingPageOf(read.reply) } : read;
}

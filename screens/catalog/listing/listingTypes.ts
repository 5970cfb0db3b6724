/** The records of the product listing: route parameters, the list request and reply, tiles. */
import type { ListingFilter, QuickChip } from '@/state';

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

export type { ProductsParams, SizeFinderAnswer } from '@/navigation/params';

/** One chosen filter value: a one-key object, key the group's filter key. */
export type FilterSelectionEntry = Record<string, string | number | (string | number)[]>;
export type FilterSelection = FilterSelectionEntry[];

export type { ListingFilter, QuickChip };

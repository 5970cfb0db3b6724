// The store's flat category list, which the category trees are built from on the device.
import { requestStore } from '@/services/api';
import { log } from '@/services/log';
import { globalCategoriesData } from '@/state/slices/appLoad';
import type { AppThunk } from '@/state/store';

export type CustomAttribute = { attribute_code: string; value: unknown };

/** One entry of the store's flat category list, as far as the trees read it. */
export interface CategoryEntry {
  id: number;
  parent_id: number | string;
  name: string;
  is_active?: boolean;
  include_in_menu?: boolean;
  custom_attributes?: CustomAttribute[];
  [key: string]: unknown;
}

export const CATEGORY_PAGE_SIZE = 600;

/** The category request's path: the whole list, sorted by position. */
export const CATEGORY_LIST_PATH =
  `categories/list?searchCriteria[pageSize]=${CATEGORY_PAGE_SIZE}` +
  '&searchCriteria[sortOrders][0][field]=position&searchCriteria[sortOrders][0][direction]=ASC';

/** The flat list of a category reply: its `items`, or an empty list when it has none. */
export function categoryItems(reply: unknown): CategoryEntry[] {
  if (reply && typeof reply === 'object' && Array.isArray((reply as { items?: unknown }).items)) {
    return (reply as { items: CategoryEntry[] }).items;
  }
  return [];
}

/**
 * The store's whole category list in position order. A reply without `items` (an error reply) is
 * an empty list; null when the request failed in transport or its reply could not be read.
 */
export async function readCategoryList(): Promise<CategoryEntry[] | null> {
  const read = await requestStore(CATEGORY_LIST_PATH, 'GET', {}, 'HomeScreen');
  if (read.kind === 'unexpected') return null;
  log('rowResponseCategoriesData', read.reply);
  return categoryItems(read.reply);
}

/** Reads the category list into app state; a request that fails leaves the list held as it was. */
export const loadCategories = (): AppThunk<Promise<void>> => async (dispatch) => {
  const list = await readCategoryList();
  if (list) dispatch(globalCategoriesData(list));
};

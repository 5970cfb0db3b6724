// The catalog: the category list, listing pages and search pages. The screens build the paths
// and bodies (pure modules beside them, with their own tests) and read the replies; these send.
import { requestStore, type StoreResult } from '../../services/api';

/** GET the store's flat category list at `path` (the category screen's query). */
export function readCategoryList(path: string): Promise<StoreResult> {
  return requestStore(path, 'GET', {}, 'HomeScreen');
}

/** POST `productlist`: one page of a listing for a request body the listing built. */
export function readListingPage(body: string, tag: string): Promise<StoreResult> {
  return requestStore('productlist', 'POST', body, tag);
}

/** POST one page of a search (`path` holds the text, `body` the page). */
export function readSearchPage(path: string, body: string): Promise<StoreResult> {
  return requestStore(path, 'POST', body, 'SearchScreen => callSearchApi');
}

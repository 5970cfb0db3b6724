import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { LocalStrings } from '@/i18n/LocalStrings';
import { readCountry } from '@/services/storeView';
import analytics from '@/services/platform/analytics';
import engagement from '@/services/platform/engagement';
import { setFilterArray, setSaleArray, useAppDispatch, type RootState } from '@/state';
import { readListingPage, type ListFilter, type ListQuery, type ProductListItem, type SortOption } from '@/state/catalog/listing';
import { groupsFromReply } from './filterMarks';
import { viewItemListParams } from './listingAnalytics';
import {
  emptyGrid,
  firstPageArrived,
  firstPageFailed,
  initialPaging,
  nextPageArrived,
  nextPageRequest,
  startFirstPage,
  type NextPageOutcome,
  type PagingState,
} from './listingPaging';
import { NO_FILTER } from './listingQuery';
import { chipsFromReply } from './quickChips';
import type { ProductsParams } from './listingTypes';

export interface LoadOptions {
  categoryId: number | string;
  sortLabel: string;
  /** The filter of the load; without one, the category with no filter. */
  filter?: ListFilter;
  keepChips?: boolean;
  rebuildGroups?: boolean;
}

/**
 * The listing's pages: a first-page load (which also gives the sort options, the filter groups
 * and the quick chips), the next page at the end of the grid, and the retry of the last
 * first-page load after a failure. A reply of a load that a later one has replaced is dropped.
 */
export function useListingPages(params: ProductsParams) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const [view, setView] = useState<PagingState>(initialPaging);
  const paging = useRef<PagingState>(view);
  const update = useCallback((next: PagingState) => {
    paging.current = next;
    setView(next);
  }, []);
  const [sortOptions, setSortOptions] = useState<SortOption[]>([]);
  // The last first-page load asked for, which a retry after a failure repeats.
  const lastLoad = useRef<LoadOptions | null>(null);

  const logPage = useCallback(
    async (entries: readonly ProductListItem[], categoryId: number | string) => {
      const country = await readCountry();
      const brand = store.getState().appLoad.brand;
      void analytics.logEvent(
        'view_item_list',
        viewItemListParams(entries, { brand, categoryId, categoryName: params.category_name, country }),
      );
    },
    [params, store],
  );

  const loadProducts = useCallback(
    async (options: LoadOptions) => {
      const { categoryId, sortLabel, filter = NO_FILTER(), keepChips = false, rebuildGroups = true } = options;
      lastLoad.current = options;
      void analytics.logScreenView({ screen_name: 'ProductsScreen', screen_class: 'ProductsScreen' });
      const started = startFirstPage(paging.current);
      update(started.state);
      const query: ListQuery = { category_id: categoryId, sort_by: sortLabel, filter };
      const read = await readListingPage(query, 1, 'Products');
      const first = read.kind === 'ok' ? read.reply : null;
      if (paging.current.pending !== started.ticket) return; // a later load has replaced this one
      if (!first || (rebuildGroups && (!first.sort_by || !first.filters))) {
        update(firstPageFailed(paging.current, started.ticket));
        return;
      }
      if (rebuildGroups) {
        setSortOptions(Array.isArray(first.sort_by?.values) ? first.sort_by.values : []);
        dispatch(setFilterArray(groupsFromReply(first.filters)));
      }
      if (!keepChips) dispatch(setSaleArray(chipsFromReply(first.custom_filters, LocalStrings.str.viewAll)));
      update(firstPageArrived(paging.current, started.ticket, query, first.products, first.count));
      engagement.visitListingPage([params.category_name ?? '']);
      void logPage(first.products, categoryId);
    },
    [dispatch, logPage, params, update],
  );

  const loadMoreProducts = useCallback(async () => {
    const ask = nextPageRequest(paging.current);
    if (!ask) return;
    update(ask.state);
    const read = await readListingPage(ask.query, ask.page, 'Products => loadMoreProducts');
    let outcome: NextPageOutcome;
    if (read.kind === 'unexpected') outcome = { kind: 'failed' };
    else if (read.kind === 'refused') outcome = { kind: 'end' };
    else outcome = { kind: 'page', entries: read.reply?.products ?? [] };
    const { state, appended } = nextPageArrived(paging.current, ask.ticket, ask.page, outcome);
    update(state);
    if (appended.length > 0) void logPage(appended, ask.query.category_id);
  }, [logPage, update]);

  const retry = useCallback(() => {
    if (lastLoad.current) void loadProducts(lastLoad.current);
  }, [loadProducts]);

  /** Empties the grid (a category chip does this before its load). */
  const clearGrid = useCallback(() => update(emptyGrid(paging.current)), [update]);

  return { view, sortOptions, loadProducts, loadMoreProducts, retry, clearGrid };
}

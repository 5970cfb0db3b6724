import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Platform, Pressable, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/screenProps';
import { useStore } from 'react-redux';
import { LocalStrings } from '@/i18n/LocalStrings';
import { A11yLabels } from '@/i18n/accessibilityLabels';
import { getCurrencyCode, readCountry } from '@/services/storeView';
import { showToast } from '@/services/toast';
import analytics from '@/services/platform/analytics';
import engagement from '@/services/platform/engagement';
import { openContentRoute } from '@/navigation/openRoute';
import { Colors, ThemedText } from '@/theme';
import LoadFailed from '@/components/LoadFailed';
import { SortIcon, FilterIcon } from '@/res/icons/listingIcons';
import { addToWishlist, getWishlistItems } from '@/state/wishlist/wishlist';
import { readListingPage } from '@/state/catalog/catalog';
import { signedInCustomer } from '@/state/customer/customer';
import { hasUserToken } from '@/state/cart/cartIdentity';
import {
  setCategoryName,
  setDetailObject,
  setFilterArray,
  setSaleArray,
  useAppDispatch,
  useAppSelector,
  type QuickChip,
  type RootState,
} from '@/state';
import FilterPanel from './FilterPanel';
import ProductTile, { type TileActions } from './ProductTile';
import QuickFilterChips from './QuickFilterChips';
import SortPanel from './SortPanel';
import WishlistLoginPrompt from '@/screens/catalog/WishlistLoginPrompt';
import ProductListStyles from './ProductListStyles';
import { groupsFromReply } from './filterMarks';
import { addToWishlistParams, selectItemParams, viewItemListParams } from './listingAnalytics';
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
import { DEFAULT_SORT, NO_FILTER, buildFilterBody, listRequest, sizeFinderFilter, sizeFinderIds, type ListQuery } from './listingQuery';
import { bannerTarget, chipScreenTarget } from './listingTargets';
import { chipsFromReply } from './quickChips';
import type {
  FilterSelection,
  ListBanner,
  ListProduct,
  ProductListItem,
  ProductListPage,
  ProductListRequest,
  ProductsParams,
  SortOption,
} from './listingTypes';

export interface ProductListingProps {
  navigation: ScreenNavigation<'Products'>;
  route: ScreenRoute<'Products'>;
}

interface LoadOptions {
  categoryId: number | string;
  sortLabel: string;
  /** A prepared body; without one, page 1 of the category with no filter. */
  body?: ProductListRequest;
  keepChips?: boolean;
  rebuildGroups?: boolean;
}

const keyOf = (_item: ProductListItem, index: number) => String(index);

const EMPTY = <ThemedText style={ProductListStyles.empty}>No product(s) available</ThemedText>;

function firstElement(reply: unknown): ProductListPage | null {
  const first = Array.isArray(reply) ? (reply[0] as unknown) : undefined;
  if (typeof first !== 'object' || first === null || !Array.isArray((first as ProductListPage).products)) return null;
  return first as ProductListPage;
}

/**
 * The listing of one category: the sort-and-filter bar, the title, the quick chips and a
 * two-column grid that grows page by page, with the sort panel, the filter panel and the
 * wishlist prompt over it.
 */
/**
 * The shade around a panel, which closes it on a tap. It lies beside the panel rather than around
 * it, so that the panel's controls stay controls of their own.
 */
function Backdrop({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={A11yLabels.close} />
  );
}

export default function ProductListing({ navigation, route }: ProductListingProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const showSortFilter = useAppSelector((s) => s.appLoad.showSortFilter);
  const hasChips = useAppSelector((s) => s.appLoad.saleArray.length > 0);
  const hasFilters = useAppSelector((s) => s.appLoad.filterArray.length > 0);

  // The route is read once, when the listing is created.
  // A name from store data may open the listing without params: it then asks for no category.
  const [params] = useState(() => route.params ?? ({} as ProductsParams));
  const fromSizeFinder = 'fromSizeFinder' in params;
  const hasTitle = 'category_name' in params;

  const [view, setView] = useState<PagingState>(initialPaging);
  const paging = useRef<PagingState>(view);
  const update = useCallback((next: PagingState) => {
    paging.current = next;
    setView(next);
  }, []);

  const [sortOptions, setSortOptions] = useState<SortOption[]>([]);
  const sortLabel = useRef(DEFAULT_SORT);
  const [sortValue, setSortValue] = useState(DEFAULT_SORT);
  // The size finder's band and cup, given to the filter panel; Cancel and View All set them to 0.
  const [sizeIds, setSizeIds] = useState(() => (fromSizeFinder ? sizeFinderIds(params.actualResponse) : null) ?? { band: '', cup: '' });
  const [promptShown, setPromptShown] = useState(false);
  const [filterShown, setFilterShown] = useState(false);
  const [sortShown, setSortShown] = useState(false);

  const togglePrompt = useCallback(() => setPromptShown((v) => !v), []);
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
      const { categoryId, sortLabel: label, body, keepChips = false, rebuildGroups = true } = options;
      lastLoad.current = options;
      void analytics.logScreenView({ screen_name: 'ProductsScreen', screen_class: 'ProductsScreen' });
      const started = startFirstPage(paging.current);
      update(started.state);
      const request = body ?? listRequest({ category_id: categoryId, sort_by: label, filter: NO_FILTER() }, 1);
      const read = await readListingPage(JSON.stringify(request), 'Products');
      const first: ProductListPage | null = read.kind === 'unexpected' ? null : firstElement(read.reply);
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
      const query: ListQuery = { category_id: request.category_id, sort_by: request.sort_by, filter: request.filter };
      update(firstPageArrived(paging.current, started.ticket, query, first.products, first.count));
      engagement.visitListingPage([params.category_name ?? '']);
      void logPage(first.products, request.category_id);
    },
    [dispatch, logPage, params, update],
  );

  const loadMoreProducts = useCallback(async () => {
    const ask = nextPageRequest(paging.current);
    if (!ask) return;
    update(ask.state);
    const read = await readListingPage(JSON.stringify(listRequest(ask.query, ask.page)), 'Products => loadMoreProducts');
    let outcome: NextPageOutcome;
    if (read.kind === 'unexpected') outcome = { kind: 'failed' };
    else if (read.kind === 'refused') outcome = { kind: 'end' };
    else {
      const products = Array.isArray(read.reply) ? (read.reply[0] as ProductListPage | undefined)?.products : undefined;
      outcome = { kind: 'page', entries: Array.isArray(products) ? products : [] };
    }
    const { state, appended } = nextPageArrived(paging.current, ask.ticket, ask.page, outcome);
    update(state);
    if (appended.length > 0) void logPage(appended, ask.query.category_id);
  }, [logPage, update]);

  const routeCategory = params.category_id;

  const retry = useCallback(() => {
    if (lastLoad.current) void loadProducts(lastLoad.current);
  }, [loadProducts]);

  // The size finder's entry: its band and cup (already in `sizeIds`) filter page 1 and every later page.
  const applySizeFinderResult = useCallback(
    (answer: unknown) => {
      const ids = sizeFinderIds(answer) ?? { band: '', cup: '' };
      dispatch(setSaleArray([]));
      const body = listRequest({ category_id: routeCategory, sort_by: DEFAULT_SORT, filter: sizeFinderFilter(ids) }, 1);
      void loadProducts({ categoryId: routeCategory, sortLabel: DEFAULT_SORT, body });
    },
    [dispatch, loadProducts, routeCategory],
  );

  const applyFilter = useCallback(
    (selection: FilterSelection, keepChips: boolean, rebuildGroups: boolean) => {
      const body = listRequest({ category_id: routeCategory, sort_by: sortLabel.current, filter: buildFilterBody(selection) }, 1);
      setFilterShown(false);
      void loadProducts({ categoryId: routeCategory, sortLabel: sortLabel.current, body, keepChips, rebuildGroups });
    },
    [loadProducts, routeCategory],
  );

  const cancelFilter = useCallback(() => {
    setFilterShown(false);
    setSizeIds({ band: 0, cup: 0 });
    void loadProducts({ categoryId: routeCategory, sortLabel: sortLabel.current });
  }, [loadProducts, routeCategory]);

  const setSort = useCallback(
    (option: SortOption) => {
      setSortValue(option.value);
      sortLabel.current = option.label;
      setSortShown(false);
      dispatch(setSaleArray([]));
      void loadProducts({ categoryId: routeCategory, sortLabel: option.label });
    },
    [dispatch, loadProducts, routeCategory],
  );

  const applyCategoryChanges = useCallback(
    (chip: QuickChip) => {
      const target = chipScreenTarget(chip.options?.screen);
      if (target.kind === 'plp') {
        dispatch(setSaleArray([]));
        update(emptyGrid(paging.current));
        void loadProducts({ categoryId: target.categoryId, sortLabel: sortLabel.current });
        dispatch(setCategoryName(chip.label));
      } else if (target.kind === 'pdp') {
        navigation.navigate('ProductDetails', { sku: target.sku });
      } else if (target.kind === 'route') {
        openContentRoute(navigation, target.name);
      }
    },
    [dispatch, loadProducts, navigation, update],
  );

  // Opening: the size finder's answer, or the route's category by position.
  useEffect(() => {
    if (fromSizeFinder) {
      applySizeFinderResult(params.actualResponse);
      return;
    }
    dispatch(setSaleArray([]));
    void loadProducts({ categoryId: routeCategory, sortLabel: DEFAULT_SORT });
    dispatch(setCategoryName(params.category_name ?? ''));
    // Once, when the listing is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tiles' taps read app state when they happen, so no tile depends on it while drawn.
  const actions = useMemo<TileActions>(
    () => ({
      openProduct(item: ListProduct) {
        dispatch(setDetailObject({}));
        navigation.navigate('ProductDetails', { sku: item.sku });
        const { brand, catName } = store.getState().appLoad;
        void analytics.logEvent('select_item', selectItemParams(item, { brand, currency: getCurrencyCode(), catName }));
      },
      openBanner(item: ListBanner) {
        dispatch(setDetailObject({}));
        const target = bannerTarget(item.static_banner?.[0]?.app_settings);
        if (target.kind === 'plp') {
          navigation.push('Products', {
            category_id: target.categoryId,
            category_name: '',
            searchWord: '',
          });
        } else if (target.kind === 'pdp') {
          navigation.navigate('ProductDetails', { sku: target.sku });
        }
      },
      async addToWishlist(item: ListProduct) {
        if (!(await hasUserToken())) {
          togglePrompt();
          return;
        }
        const customer = await dispatch(signedInCustomer());
        if (!customer) {
          showToast(LocalStrings.str.somethingWentWrongTryAgain);
          return;
        }
        const body = {
          item_details: {
            customer_id: customer.id,
            product_sku: item.sku,
            wishlist_id: 0,
            store_id: customer.store_id,
            website_id: customer.website_id,
            qty: 1,
          },
        };
        const added = await addToWishlist(body);
        if (added.kind === 'unexpected') return;
        const reply = added.reply;
        if (Array.isArray(reply) && reply.length > 0) {
          const { brand } = store.getState().appLoad;
          void analytics.logEvent('add_to_wishlist', addToWishlistParams(item, { brand, currency: getCurrencyCode() }));
          showToast(String((reply[0] as { msg?: unknown }).msg ?? ''));
          dispatch(getWishlistItems(customer.id as number));
        } else if (added.kind === 'refused') {
          showToast(LocalStrings.str.somethingWentWrongTryAgain);
        }
      },
    }),
    [dispatch, navigation, store, togglePrompt],
  );

  const renderItem = useCallback<ListRenderItem<ProductListItem>>(
    ({ item, index }) => <ProductTile item={item} index={index} actions={actions} />,
    [actions],
  );

  // The grid's header and footer are kept while their inputs stay, so that a page arriving
  // redraws only the new tiles, not the bar and the chips above them.
  const header = useMemo(() => {
    const onSortPress = () => {
      if (sortOptions.length === 0) showToast(LocalStrings.str.sortingOptioNotAvailable);
      else setSortShown(true);
    };
    const onFilterPress = () => {
      if (!hasFilters) showToast(LocalStrings.str.filterOptioNotAvailable);
      else setFilterShown(true);
    };
    return (
      <View>
        {showSortFilter ? (
          <View style={styles.bar} testID="sortFilterBar">
            <Pressable style={styles.barButton} onPress={onSortPress} testID="sortButton" accessibilityRole="button">
              <SortIcon />
              <ThemedText variant="blackMedium14" style={styles.barText}>
                {LocalStrings.str.sort}
              </ThemedText>
            </Pressable>
            <View style={styles.barDivider} />
            <Pressable style={styles.barButton} onPress={onFilterPress} testID="filterButton" accessibilityRole="button">
              <FilterIcon />
              <ThemedText variant="blackMedium14" style={styles.barText}>
                {LocalStrings.str.filter}
              </ThemedText>
            </Pressable>
          </View>
        ) : null}
        {hasTitle ? (
          <ThemedText variant="pinkTitleBold14" style={styles.title} testID="listingTitle">
            {params.category_name}
          </ThemedText>
        ) : null}
        {hasChips ? (
          <QuickFilterChips applyFilter={applyFilter} cancelFilter={cancelFilter} applyCategoryChanges={applyCategoryChanges} />
        ) : null}
        {view.failed ? <LoadFailed onRetry={retry} testID="listingFailed" /> : null}
      </View>
    );
  }, [showSortFilter, sortOptions, hasFilters, hasTitle, params.category_name, hasChips, applyFilter, cancelFilter, applyCategoryChanges, view.failed, retry]);
  const footer = useMemo(
    () =>
      view.hasMore ? (
        <View style={ProductListStyles.footer}>
          <ActivityIndicator color={Colors.Secondary} testID="listingMore" accessibilityLabel={LocalStrings.str.loading} />
        </View>
      ) : null,
    [view.hasMore],
  );

  const fromFinder = fromSizeFinder ? sizeIds : { band: 0, cup: 0 };

  return (
    <View style={styles.listing}>
      {view.busy ? (
        <View style={styles.busy}>
          <ActivityIndicator color={Colors.Secondary} size="large" testID="listingBusy" accessibilityLabel={LocalStrings.str.loading} />
        </View>
      ) : (
        // Two rows a batch: a larger batch drew long enough to miss frames while scrolling, and the
        // seven-screen window still keeps a fast fling from reaching rows not drawn yet.
        <FlatList
          testID="productGrid"
          data={view.entries as ProductListItem[]}
          renderItem={renderItem}
          keyExtractor={keyOf}
          numColumns={2}
          contentContainerStyle={ProductListStyles.grid}
          ListHeaderComponent={header}
          // After a failed load the grid says so above, not that the category is empty.
          ListEmptyComponent={view.failed ? null : EMPTY}
          refreshControl={view.failed ? <RefreshControl refreshing={false} onRefresh={retry} colors={[Colors.Secondary]} /> : undefined}
          ListFooterComponent={footer}
          onEndReached={loadMoreProducts}
          onEndReachedThreshold={0.3}
          initialNumToRender={6}
          maxToRenderPerBatch={2}
          windowSize={7}
          removeClippedSubviews={Platform.OS !== 'web'}
        />
      )}

      <Modal
        visible={promptShown}
        transparent
        animationType="fade"
        onRequestClose={togglePrompt}
        accessibilityLabel={LocalStrings.str.plsLogginToAddProductToWishList}
      >
        <View style={styles.backdrop}>
          <Backdrop onPress={togglePrompt} testID="promptBackdrop" />
          <View style={styles.promptBox}>
            <WishlistLoginPrompt hideLoginPopUp={togglePrompt} />
          </View>
        </View>
      </Modal>

      <Modal
        visible={sortShown}
        transparent
        animationType="fade"
        onRequestClose={() => setSortShown(false)}
        accessibilityLabel={LocalStrings.str.sort}
      >
        <View style={styles.backdrop}>
          <Backdrop onPress={() => setSortShown(false)} testID="sortBackdrop" />
          <View style={styles.sortBox}>
            <SortPanel
              sortingArr={sortOptions}
              selectedSortValue={sortValue}
              setSort={setSort}
              hideSortingView={() => setSortShown(false)}
            />
          </View>
        </View>
      </Modal>

      <Modal
        visible={filterShown}
        animationType="slide"
        onRequestClose={() => setFilterShown(false)}
        accessibilityLabel={LocalStrings.str.filter}
      >
        {filterShown ? (
          <FilterPanel bandSize={fromFinder.band} bustSize={fromFinder.cup} applyFilter={applyFilter} cancelFilter={cancelFilter} />
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  listing: { flex: 1, backgroundColor: '#ffffff' },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
    marginBottom: 4,
  },
  barButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  barText: { marginHorizontal: 6 },
  barDivider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#dddddd', marginVertical: 8 },
  title: { marginHorizontal: 12, marginVertical: 8, textAlign: 'left' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  promptBox: { width: 300, height: 120, backgroundColor: '#ffffff', borderRadius: 6, justifyContent: 'center' },
  sortBox: { width: '60%', height: 500, backgroundColor: '#ffffff', borderRadius: 6 },
});

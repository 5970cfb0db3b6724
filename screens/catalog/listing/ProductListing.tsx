/*
 * Connects the listing's controls to the page loader in `useListingPages`. Opening, sorting,
 * filtering, cancelling and category chips each end in `loadProducts` with a category, a sort
 * label and perhaps a filter, and the hook's `view` then decides between spinner, grid and failure
 * notice. Scrolling to the end asks the same hook for more. Callbacks and elements are memoised
 * throughout, because the header and tiles avoid redrawing only while what they receive keeps its
 * identity.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/screenProps';
import { useStore } from 'react-redux';
import { LocalStrings } from '@/i18n/LocalStrings';
import { getCurrencyCode } from '@/services/storeView';
import { showToast } from '@/services/toast';
import analytics from '@/services/platform/analytics';
import { openContentRoute } from '@/navigation/openRoute';
import { Colors, ThemedText } from '@/theme';
import { getWishlistItems } from '@/state/wishlist/wishlist';
import { addFromHeart } from '@/state/wishlist/wishlistHeart';
import type { ListBanner, ListProduct, ProductListItem, SortOption } from '@/state/catalog/listing';
import { setCategoryName, setDetailObject, setSaleArray, useAppDispatch, type QuickChip, type RootState } from '@/state';
import ProductTile, { type TileActions } from './ProductTile';
import ProductListStyles from './ProductListStyles';
import ListingHeader from './ListingHeader';
import { FilterSheet, SortSheet, WishlistPromptSheet } from './ListingSheets';
import { addToWishlistParams, selectItemParams } from './listingAnalytics';
import { DEFAULT_SORT, buildFilterBody, sizeFinderFilter, sizeFinderIds } from './listingQuery';
import { bannerTarget, chipScreenTarget } from './listingTargets';
import type { FilterSelection, ProductsParams } from './listingTypes';
import { useListingPages } from './useListingPages';

export interface ProductListingProps {
  navigation: ScreenNavigation<'Products'>;
  route: ScreenRoute<'Products'>;
}

/**
 * The position serves as key because an entry may be a banner or null and so have no id to use. It
 * stays right as long as new pages are added at the end, where earlier entries keep their
 * positions.
 */
const keyOf = (_item: ProductListItem, index: number) => String(index);

/**
 * Built once for the module, so the grid is given the same element on each draw.
 */
const EMPTY = <ThemedText style={ProductListStyles.empty}>No product(s) available</ThemedText>;

/**
 * The listing of one category: the sort-and-filter bar, the title, the quick chips and a
 * two-column grid that grows page by page, with the sort panel, the filter panel and the
 * wishlist prompt over it.
 */
export default function ProductListing({ navigation, route }: ProductListingProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  // The route is read once, when the listing is created.
  // A name from store data may open the listing without params: it then asks for no category.
  const [params] = useState(() => route.params ?? ({} as ProductsParams));
  // Tests that the key is present, not what it holds: params with `fromSizeFinder: false` would
  // still take the size finder's path.
  const fromSizeFinder = 'fromSizeFinder' in params;
  // Presence counts here too, so a name of '' gives an empty title and a missing key gives none.
  const hasTitle = 'category_name' in params;

  const { view, sortOptions, loadProducts, loadMoreProducts, retry, clearGrid } = useListingPages(params);
  // The label goes into requests, while `sortValue` below marks the chosen row in the sort panel.
  // Being a ref, it lets `applyFilter` and `cancelFilter` read the latest label without being
  // rebuilt, which would also rebuild the memoised header. `setSort` must update both.
  const sortLabel = useRef(DEFAULT_SORT);
  const [sortValue, setSortValue] = useState(DEFAULT_SORT);
  // The size finder's band and cup, given to the filter panel; Cancel and View All set them to 0.
  const [sizeIds, setSizeIds] = useState(() => (fromSizeFinder ? sizeFinderIds(params.actualResponse) : null) ?? { band: '', cup: '' });
  const [promptShown, setPromptShown] = useState(false);
  const [filterShown, setFilterShown] = useState(false);
  const [sortShown, setSortShown] = useState(false);

  // Flips the previous value, so it needs no dependencies and one function both opens and closes
  // the prompt. Its fixed identity also keeps `actions`, and through it the tiles, from changing.
  const togglePrompt = useCallback(() => setPromptShown((v) => !v), []);
  const openSort = useCallback(() => setSortShown(true), []);
  const closeSort = useCallback(() => setSortShown(false), []);
  const openFilter = useCallback(() => setFilterShown(true), []);
  const closeFilter = useCallback(() => setFilterShown(false), []);

  const routeCategory = params.category_id;

  // The size finder's entry: its band and cup (already in `sizeIds`) filter page 1 and every later page.
  const applySizeFinderResult = useCallback(
    (answer: unknown) => {
      // An answer that yields no ids falls back to empty ones, so the load still goes ahead.
      const ids = sizeFinderIds(answer) ?? { band: '', cup: '' };
      // The chips live in the store and outlast a screen, so those of an earlier listing are
      // dropped before the new load starts.
      dispatch(setSaleArray([]));
      void loadProducts({ categoryId: routeCategory, sortLabel: DEFAULT_SORT, filter: sizeFinderFilter(ids) });
    },
    [dispatch, loadProducts, routeCategory],
  );

  // Serves the filter panel and the quick chips alike. The two flags pass unchanged to the loader;
  // the panel sends false for both.
  const applyFilter = useCallback(
    (selection: FilterSelection, keepChips: boolean, rebuildGroups: boolean) => {
      // Has no effect when the call came from a chip, since the panel is closed then.
      setFilterShown(false);
      void loadProducts({ categoryId: routeCategory, sortLabel: sortLabel.current, filter: buildFilterBody(selection), keepChips, rebuildGroups });
    },
    [loadProducts, routeCategory],
  );

  // Leaves the filter out of the request, which returns the category to its unfiltered list in the
  // current sort order. Zeroing the ids keeps the next opening of the panel from being given the
  // size finder's band and cup again.
  const cancelFilter = useCallback(() => {
    setFilterShown(false);
    setSizeIds({ band: 0, cup: 0 });
    void loadProducts({ categoryId: routeCategory, sortLabel: sortLabel.current });
  }, [loadProducts, routeCategory]);

  const setSort = useCallback(
    (option: SortOption) => {
      setSortValue(option.value);
      // Stored in the ref so that a later filter, cancel or chip load keeps this order. The
      // request below uses `option.label` directly.
      sortLabel.current = option.label;
      setSortShown(false);
      dispatch(setSaleArray([]));
      void loadProducts({ categoryId: routeCategory, sortLabel: option.label });
    },
    [dispatch, loadProducts, routeCategory],
  );

  // The chip's screen setting selects the action: 'plp' loads another category into this same
  // grid, 'pdp' opens a product and 'route' opens a content screen. A target of another kind does
  // nothing.
  const applyCategoryChanges = useCallback(
    (chip: QuickChip) => {
      const target = chipScreenTarget(chip.options?.screen);
      if (target.kind === 'plp') {
        dispatch(setSaleArray([]));
        clearGrid();
        void loadProducts({ categoryId: target.categoryId, sortLabel: sortLabel.current });
        // Changes the name in the store only. The title over the grid comes from the route's
        // params and stays as it was.
        dispatch(setCategoryName(chip.label));
      } else if (target.kind === 'pdp') {
        navigation.navigate('ProductDetails', { sku: target.sku });
      } else if (target.kind === 'route') {
        openContentRoute(navigation, target.name);
      }
    },
    [clearGrid, dispatch, loadProducts, navigation],
  );

  // Opening: the size finder's answer, or the route's category by position.
  useEffect(() => {
    // The size finder's path makes its own request, so the return is needed to avoid a second,
    // unfiltered load of the same category.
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
        // Emptied before navigating, so that the details screen does not start with the product
        // viewed before.
        dispatch(setDetailObject({}));
        navigation.navigate('ProductDetails', { sku: item.sku });
        // Read at tap time through the store. Selecting these values while drawing would tie
        // `actions`, and so every tile, to their changes.
        const { brand, catName } = store.getState().appLoad;
        void analytics.logEvent('select_item', selectItemParams(item, { brand, currency: getCurrencyCode(), catName }));
      },
      openBanner(item: ListBanner) {
        dispatch(setDetailObject({}));
        // Only the first entry of `static_banner` counts; a missing or empty list passes undefined
        // to `bannerTarget`.
        const target = bannerTarget(item.static_banner?.[0]?.app_settings);
        if (target.kind === 'plp') {
          // Uses `push` because this screen is itself 'Products' and reads its params once.
          // Navigating to the same route could hand new params to the existing screen, which would
          // ignore them; a pushed one is created afresh and loads its own category.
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
        // `addFromHeart` is given a builder rather than a finished body, because the customer's
        // ids are known only once it has found the customer. What comes back is an outcome to
        // branch on.
        const outcome = await dispatch(
          addFromHeart((customer) => ({
            item_details: {
              customer_id: customer.id,
              product_sku: item.sku,
              wishlist_id: 0,
              store_id: customer.store_id,
              website_id: customer.website_id,
              qty: 1,
            },
          })),
        );
        if (outcome.kind === 'signInFirst') {
          togglePrompt();
          return;
        }
        if (outcome.kind === 'noCustomer') {
          showToast(LocalStrings.str.somethingWentWrongTryAgain);
          return;
        }
        // The two outcomes without a customer have returned above, so `customer` and `added` are
        // present from here on.
        const { customer, added } = outcome;
        if (added.kind === 'unexpected') return;
        const reply = added.reply;
        // A non-empty array is the reply that gets logged, shown and followed by a fresh wishlist.
        // The message is the first element's `msg`, so `[{ msg: 'Added' }]` shows "Added". An
        // empty array falls through to the 'refused' test.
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

  // Changes only when `actions` does, so the grid has no new render function to react to when a
  // page arrives or a sheet opens.
  const renderItem = useCallback<ListRenderItem<ProductListItem>>(
    ({ item, index }) => <ProductTile item={item} index={index} actions={actions} />,
    [actions],
  );

  // The grid's header and footer are kept while their inputs stay, so that a page arriving
  // redraws only the new tiles, not the bar and the chips above them.
  const title = hasTitle ? (params.category_name ?? '') : null;
  // Each dependency is a value or a memoised callback. An inline function among them would rebuild
  // the header on every draw and undo the memo.
  const header = useMemo(
    () => (
      <ListingHeader
        sortOptions={sortOptions}
        title={title}
        failed={view.failed}
        onRetry={retry}
        openSort={openSort}
        openFilter={openFilter}
        applyFilter={applyFilter}
        cancelFilter={cancelFilter}
        applyCategoryChanges={applyCategoryChanges}
      />
    ),
    [sortOptions, title, view.failed, retry, openSort, openFilter, applyFilter, cancelFilter, applyCategoryChanges],
  );
  // Shows the spinner for as long as further pages exist, not only while one is being fetched.
  const footer = useMemo(
    () =>
      view.hasMore ? (
        <View style={ProductListStyles.footer}>
          <ActivityIndicator color={Colors.Secondary} testID="listingMore" accessibilityLabel={LocalStrings.str.loading} />
        </View>
      ) : null,
    [view.hasMore],
  );

  // Without the size finder the panel gets 0 for both, whatever `sizeIds` holds, so its
  // empty-string defaults do not reach the panel in that case.
  const fromFinder = fromSizeFinder ? sizeIds : { band: 0, cup: 0 };

  // While busy, the spinner replaces the whole grid, header included, so the scroll position and
  // any open offer labels are lost with it. The three sheets sit outside that choice and stay
  // mounted. Pull to refresh is attached only after a failed load, where it does the same as the
  // retry button.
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

      <WishlistPromptSheet shown={promptShown} toggle={togglePrompt} />
      <SortSheet shown={sortShown} close={closeSort} options={sortOptions} value={sortValue} choose={setSort} />
      <FilterSheet
        shown={filterShown}
        close={closeFilter}
        bandSize={fromFinder.band}
        bustSize={fromFinder.cup}
        applyFilter={applyFilter}
        cancelFilter={cancelFilter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  listing: { flex: 1, backgroundColor: '#ffffff' },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

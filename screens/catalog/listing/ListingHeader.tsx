/*
 * Draws what stands above the products and decides which parts appear. The bar, the chips and the
 * answer to a filter tap depend on store state, while the title, the failure notice and the sort
 * options come from props. Taps either show a toast here or go to the parent's callbacks, so the
 * header loads nothing itself and holds no state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { showToast } from '@/services/toast';
import { ThemedText } from '@/theme';
import LoadFailed from '@/components/LoadFailed';
import { SortIcon, FilterIcon } from '@/res/icons/listingIcons';
import { useAppSelector, type QuickChip } from '@/state';
import type { SortOption } from '@/state/catalog/listing';
import QuickFilterChips from './QuickFilterChips';
import type { FilterSelection } from './listingTypes';

/** A button of the sort-and-filter bar: its icon before its text. */
function BarButton({ icon, text, onPress, testID }: { icon: React.ReactNode; text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.barButton} onPress={onPress} testID={testID} accessibilityRole="button">
      {icon}
      <ThemedText variant="blackMedium14" style={styles.barText}>
        {text}
      </ThemedText>
    </Pressable>
  );
}

export interface ListingHeaderProps {
  /**
   * An empty list does not hide the sort button; it changes what a tap on it does.
   */
  sortOptions: readonly SortOption[];
  /** The category's name over the grid; nothing when the listing was opened without one. */
  title: string | null;
  /**
   * Adds the notice below the other parts without replacing them, so sorting and filtering stay
   * within reach after a failure.
   */
  failed: boolean;
  onRetry: () => void;
  openSort: () => void;
  openFilter: () => void;
  applyFilter: (selection: FilterSelection, keepChips: boolean, rebuildGroups: boolean) => void;
  cancelFilter: () => void;
  /**
   * Handed on to the chips untouched, as are `applyFilter` and `cancelFilter`; the bar does not
   * use them.
   */
  applyCategoryChanges: (chip: QuickChip) => void;
}

/**
 * The listing's header over the grid: the sort-and-filter bar, the title, the quick chips and,
 * after a failed load, the failure with its retry. A sort or filter tap with nothing to offer
 * says so instead of opening its panel.
 */
export default function ListingHeader(props: ListingHeaderProps) {
  // A null `title` leaves the title out, while an empty string still draws its element. The test
  // is against null, not for emptiness.
  const { sortOptions, title, failed, onRetry, openSort, openFilter, applyFilter, cancelFilter, applyCategoryChanges } = props;
  const showSortFilter = useAppSelector((s) => s.appLoad.showSortFilter);
  // Selecting a boolean rather than the array keeps redraws rare: going from 3 chips to 5 leaves
  // it true and causes none, while going from 0 to 1 does.
  const hasChips = useAppSelector((s) => s.appLoad.saleArray.length > 0);
  // For the same reason, marking values in the filter panel does not redraw the header, although
  // each mark replaces `filterArray`, as long as some group remains.
  const hasFilters = useAppSelector((s) => s.appLoad.filterArray.length > 0);

  const onSortPress = () => {
    if (sortOptions.length === 0) showToast(LocalStrings.str.sortingOptioNotAvailable);
    else openSort();
  };
  // The panel draws its groups from the same array, so this check keeps it from opening with two
  // empty panes.
  const onFilterPress = () => {
    if (!hasFilters) showToast(LocalStrings.str.filterOptioNotAvailable);
    else openFilter();
  };
  return (
    <View>
      {showSortFilter ? (
        <View style={styles.bar} testID="sortFilterBar">
          <BarButton icon={<SortIcon />} text={LocalStrings.str.sort} onPress={onSortPress} testID="sortButton" />
          <View style={styles.barDivider} />
          <BarButton icon={<FilterIcon />} text={LocalStrings.str.filter} onPress={onFilterPress} testID="filterButton" />
        </View>
      ) : null}
      {title !== null ? (
        <ThemedText variant="pinkTitleBold14" style={styles.title} testID="listingTitle">
          {title}
        </ThemedText>
      ) : null}
      {hasChips ? <QuickFilterChips applyFilter={applyFilter} cancelFilter={cancelFilter} applyCategoryChanges={applyCategoryChanges} /> : null}
      {failed ? <LoadFailed onRetry={onRetry} testID="listingFailed" /> : null}
    </View>
  );
}

/**
 * The bar centres its children, which would leave the divider without a height, since it sets only
 * a width. Its `alignSelf: 'stretch'` gives it the bar's height less 8 at the top and bottom.
 */
const styles = StyleSheet.create({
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
});

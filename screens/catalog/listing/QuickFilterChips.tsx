/*
 * Draws a horizontal row of chips from `saleArray` in the store and turns a press into a change of
 * the listing. `chipAction` first decides what the pressed chip means; the press then marks the
 * chip in the store, sets whether the sort and filter bar shows, and hands the loading to one of
 * the callbacks from the listing. The component keeps no state of its own, so the marks follow the
 * store.
 */
import React from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { LocalStrings } from '@/i18n/LocalStrings';
import { chosenState } from '@/components/accessibility';
import { BrandColors, Colors, ThemedText } from '@/theme';
import {
  setSaleArray,
  setSaleArrayVisible,
  setShowSortAndFilter,
  useAppDispatch,
  useAppSelector,
  type QuickChip,
  type RootState,
} from '@/state';
import { chipAction, isPictureRow, markChips } from './quickChips';
import type { FilterSelection } from './listingTypes';

/**
 * The listing supplies these and does the loading. `applyFilter` is called here with `keepChips`
 * true and `rebuildGroups` false, and `applyCategoryChanges` gets the whole chip, not just its
 * target.
 */
export interface QuickFilterChipsProps {
  applyFilter: (selection: FilterSelection, keepChips: boolean, rebuildGroups: boolean) => void;
  cancelFilter: () => void;
  applyCategoryChanges: (chip: QuickChip) => void;
}

/**
 * Chip diameter in whole pixels: a window 360 wide gives 360 / 7.2 = 50. It is computed once when
 * the module loads, so a later change of window size does not alter it.
 */
const CHIP_SIZE = Math.floor(Dimensions.get('window').width / 7.2);

/**
 * One row of chips above the grid: picture chips that lead to categories, products or screens,
 * or size chips with a View All chip. The chips and their marks live in `saleArray`.
 */
export default function QuickFilterChips({ applyFilter, cancelFilter, applyCategoryChanges }: QuickFilterChipsProps) {
  const dispatch = useAppDispatch();
  // Used to read `saleArray` at the moment of a press, in addition to the subscription below that
  // redraws the row.
  const store = useStore<RootState>();
  const chips = useAppSelector((s) => s.appLoad.saleArray);
  const pictures = isPictureRow(chips);
  const viewAll = LocalStrings.str.viewAll;

  const onChip = (chip: QuickChip) => {
    const action = chipAction(chip, pictures, viewAll);
    // Returns before anything is dispatched, so a chip without an action leaves the marks and the
    // bar as they are.
    if (action.kind === 'none') return;
    // Marking comes before the branches, so it applies to each kind of action that loads
    // something.
    dispatch(setSaleArray(markChips(store.getState().appLoad.saleArray, chip.label)));
    if (action.kind === 'screen') {
      // Leaves the bar's visibility alone here; the listing receives the chip and changes the
      // category.
      applyCategoryChanges(chip);
    } else if (action.kind === 'viewAll') {
      // Undoes what a filtering chip did to the bar, then has the listing drop the filter.
      dispatch(setShowSortAndFilter(true));
      cancelFilter();
    } else {
      // A filtering chip hides the sort and filter bar, which stays hidden until something such as
      // View All sets the flag again.
      dispatch(setShowSortAndFilter(false));
      dispatch(setSaleArrayVisible(false));
      applyFilter(action.selection, true, false);
    }
  };

  // Placed after the hooks, which React needs to run in the same order on every render, even when
  // there are no chips to draw.
  if (chips.length === 0) return null;

  return (
    <View style={styles.box} testID="quickChips">
      {pictures ? null : (
        <ThemedText variant="pinkTitleBold14" style={styles.heading}>
          {LocalStrings.str.salePageHeader}
        </ThemedText>
      )}
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {chips.map((chip, i) =>
          pictures ? (
            <Pressable
              key={`${chip.label}-${i}`}
              onPress={() => onChip(chip)}
              style={styles.pictureChip}
              testID={`chip-${i}`}
              accessibilityRole="button"
              {...chosenState(Boolean(chip.selected))}
            >
              <View style={[styles.circle, { borderWidth: chip.selected ? 5 : 1 }]}>
                {chip.image ? <Image source={{ uri: chip.image }} style={styles.picture} resizeMode="cover" /> : null}
              </View>
              {chip.selected ? (
                <ThemedText style={styles.selectedLabel} numberOfLines={2}>
                  {chip.label}
                </ThemedText>
              ) : (
                <ThemedText variant="pinkMedium14" style={styles.pictureLabel} numberOfLines={2}>
                  {chip.label}
                </ThemedText>
              )}
            </Pressable>
          ) : (
            <Pressable
              key={`${chip.label}-${i}`}
              onPress={() => onChip(chip)}
              style={[styles.sizeChip, { backgroundColor: chip.selected ? BrandColors.luPink : Colors.Secondary }]}
              testID={`chip-${i}`}
              accessibilityRole="button"
              {...chosenState(Boolean(chip.selected))}
            >
              {chip.selected ? (
                <ThemedText style={styles.selectedLabel} numberOfLines={2}>
                  {chip.label}
                </ThemedText>
              ) : (
                <ThemedText variant="whiteMedium14" style={styles.sizeLabel} numberOfLines={2}>
                  {chip.label}
                </ThemedText>
              )}
            </Pressable>
          ),
        )}
      </ScrollView>
    </View>
  );
}

/**
 * A radius of half the chip size makes the chips round. Picture chips are 12 wider than their
 * circle, which leaves the label more room.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 6 },
  heading: { marginHorizontal: 12, marginBottom: 6, textAlign: 'left' },
  row: { paddingHorizontal: 8 },
  pictureChip: { width: CHIP_SIZE + 12, alignItems: 'center', marginHorizontal: 2 },
  circle: {
    width: CHIP_SIZE,
    height: CHIP_SIZE,
    borderRadius: CHIP_SIZE / 2,
    borderColor: Colors.Secondary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: CHIP_SIZE, height: CHIP_SIZE },
  pictureLabel: { fontSize: 13, marginTop: 4, textAlign: 'center' },
  sizeChip: {
    width: CHIP_SIZE,
    height: CHIP_SIZE,
    borderRadius: CHIP_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  sizeLabel: { fontSize: 13, textAlign: 'center' },
  selectedLabel: { fontSize: 13, textAlign: 'center', marginTop: 4 },
});

/*
 * Edits the filter marks directly in the store rather than in a local draft: a tap takes
 * `filterArray` from the store, runs it through one of the `filterMarks` helpers and dispatches
 * the result, and the selector then redraws both panes. Local state holds only the opening result
 * and the index of the shown group. Apply turns the marks into a selection for the caller, while
 * Cancel only calls back. Neither closes the panel itself; that is left to the callbacks.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RadioOption } from '@/components/RadioOption';
import { SquareCheckbox } from '@/components/SquareCheckbox';
import { LocalStrings } from '@/i18n/LocalStrings';
import { Colors, ThemedText, TextStyles } from '@/theme';
import { useStore } from 'react-redux';
import { setFilterArray, useAppDispatch, useAppSelector, type RootState } from '@/state';
import { collectSelectedFilters, openFilterPanel, selectFilterGroup, toggleFilterValue } from './filterMarks';
import type { FilterSelection } from './listingTypes';

export interface FilterPanelProps {
  /** The size finder's band and cup option ids, or 0. */
  bandSize: string | number;
  /**
   * Used on opening and again on each group tap, whereas the band is used on opening alone.
   */
  bustSize: string | number;
  /**
   * The selection comes first, then the two flags in the order `keepChips`, `rebuildGroups`; both
   * are plain booleans, so swapping them would pass the type check.
   */
  applyFilter: (selection: FilterSelection, keepChips: boolean, rebuildGroups: boolean) => void;
  /**
   * More than a dismissal: the listing's handler also zeroes the size finder's ids and loads again
   * without a filter. The system back action goes through the sheet's `close` instead.
   */
  cancelFilter: () => void;
}

/**
 * The filter groups on the left, the values of the current group on the right, Cancel and Apply
 * below. The marks live in `filterArray`, so they are there again the next time the panel opens.
 */
export default function FilterPanel({ bandSize, bustSize, applyFilter, cancelFilter }: FilterPanelProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const groups = useAppSelector((s) => s.appLoad.filterArray);
  // Worked out once per mount, in the state initialiser. `FilterSheet` mounts the panel only while
  // shown, so each opening starts from the marks then in the store, and later changes of the size
  // props do not disturb an open panel.
  const [opening] = useState(() => openFilterPanel(store.getState().appLoad.filterArray, bandSize, bustSize));
  // A position in `filterArray`, not an attribute name, so it holds only while the groups keep
  // their order.
  const [current, setCurrent] = useState(opening.current);

  // On opening the shown group becomes current; from the size finder its band is marked alone.
  useEffect(() => {
    // Dispatching has to wait for the effect, because the store must not be updated while drawing.
    // `opening` has no setter and keeps its identity, so the effect does not run again on later
    // marks and cannot overwrite them.
    if (opening.changed) dispatch(setFilterArray(opening.groups));
  }, [dispatch, opening]);

  // The left pane highlights by `isChecked` from the store and the right pane lists by `current`,
  // so both must move on the same tap. Updating just one would highlight one group and show the
  // values of another.
  const onGroup = (index: number) => {
    dispatch(setFilterArray(selectFilterGroup(store.getState().appLoad.filterArray, index, bustSize)));
    setCurrent(index);
  };

  // `valueIndex` is the position within the current group's values, the same `j` used for drawing.
  // Radio options and checkboxes share this handler; which marks change is left to
  // `toggleFilterValue`.
  const onValue = (valueIndex: number) => {
    // Reads the store instead of the drawn `groups`, so two quick taps add up: a tap on value 2
    // right after value 0 starts from the result of the first, even if no redraw came between.
    dispatch(setFilterArray(toggleFilterValue(store.getState().appLoad.filterArray, current, valueIndex)));
  };

  const onApply = () => applyFilter(collectSelectedFilters(store.getState().appLoad.filterArray), false, false);

  // Undefined when there are no groups or the index lies past the end; the optional access below
  // then leaves the right pane empty.
  const group = groups[current];

  return (
    <View style={styles.panel} testID="filterPanel">
      <View style={styles.panes}>
        <ScrollView style={styles.left} role="tablist">
          {groups.map((g, i) => (
            <Pressable
              key={`${g.attribute}-${i}`}
              onPress={() => onGroup(i)}
              style={[styles.group, g.isChecked ? styles.groupShown : null]}
              testID={`filterGroup-${i}`}
              accessibilityRole="tab"
              aria-selected={Boolean(g.isChecked)}
            >
              <ThemedText variant={g.isChecked ? 'whiteMedium14' : 'blackRegular14'} style={styles.groupText}>
                {g.name}
              </ThemedText>
            </Pressable>
          ))}
        </ScrollView>
        <ScrollView style={styles.right} contentContainerStyle={styles.rightBody}>
          {group?.values.map((v, j) =>
            group.attribute === 'category' ? (
              <View key={`${String(v.value)}-${j}`} style={styles.value}>
                <RadioOption
                  value={j}
                  checked={v.isChecked ? 'checked' : 'unchecked'}
                  onPress={onValue}
                  testID={`filterValue-${j}`}
                  accessibilityLabel={v.label}
                />
                <ThemedText variant="blackRegular14" style={styles.valueText}>
                  {v.label}
                </ThemedText>
              </View>
            ) : (
              <View key={`${String(v.value)}-${j}`} style={styles.value}>
                <SquareCheckbox
                  checked={Boolean(v.isChecked)}
                  label={v.label}
                  style={[TextStyles.blackRegular14, styles.valueText]}
                  onPress={() => onValue(j)}
                  testID={`filterValue-${j}`}
                />
              </View>
            ),
          )}
        </ScrollView>
      </View>
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.cancel]} onPress={cancelFilter} testID="filterCancel" accessibilityRole="button">
          <ThemedText variant="pinkMedium14">{LocalStrings.str.cancel}</ThemedText>
        </Pressable>
        <Pressable style={[styles.button, styles.apply]} onPress={onApply} testID="filterApply" accessibilityRole="button">
          <ThemedText variant="whiteMedium14">{LocalStrings.str.apply}</ThemedText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The panes share the width 2 to 3, so a panel 400 wide gives 160 to the groups and 240 to the
 * values.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#ffffff' },
  panes: { flex: 1, flexDirection: 'row' },
  left: { flex: 2, backgroundColor: '#f7f2f4' },
  right: { flex: 3 },
  rightBody: { paddingVertical: 8, paddingHorizontal: 12 },
  group: { paddingVertical: 14, paddingHorizontal: 12 },
  groupShown: { backgroundColor: Colors.Secondary },
  groupText: { textAlign: 'left', textTransform: 'capitalize' },
  value: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  valueText: { marginHorizontal: 8, textAlign: 'left' },
  buttons: { flexDirection: 'row', padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, marginHorizontal: 6, borderRadius: 4 },
  cancel: { borderWidth: 1, borderColor: Colors.Secondary },
  apply: { backgroundColor: Colors.Secondary },
});

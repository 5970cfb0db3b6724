/*
 * Lists the sort options it is given as radio rows, marks the current one and reports a choice
 * upwards. It holds no state: the listing owns the selected value and decides whether the panel is
 * shown.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RadioOption } from '@/components/RadioOption';
import { CloseGlyph } from '@/res/icons/icons';
import { Colors, ThemedText } from '@/theme';
import { A11yLabels } from '@/i18n/accessibilityLabels';
import type { SortOption } from '@/state/catalog/listing';

export interface SortPanelProps {
  sortingArr: readonly SortOption[];
  /** The listing's sort value; the option whose `value` equals it is marked. */
  selectedSortValue: string;
  /**
   * Receives the whole option, so the listing can use its `label` as well as its `value`.
   */
  setSort: (option: SortOption) => void;
  /**
   * Called by the close button alone. Choosing an option does not call it, so closing the panel
   * after a choice is up to `setSort`.
   */
  hideSortingView: () => void;
}

/** The store's sort options as radio buttons; choosing one hands it to the listing. */
export default function SortPanel({ sortingArr, selectedSortValue, setSort, hideSortingView }: SortPanelProps) {
  // Rows are keyed by `label`, which therefore has to be unique, while the mark and the visible
  // text use `value`.
  return (
    <View style={styles.panel} testID="sortPanel">
      <Pressable onPress={hideSortingView} style={styles.close} testID="sortPanelClose" accessibilityRole="button" accessibilityLabel={A11yLabels.close} hitSlop={8}>
        <CloseGlyph color={Colors.Secondary} size={22} />
      </Pressable>
      <ScrollView>
        {sortingArr.map((option) => (
          <View key={option.label} style={styles.row}>
            <RadioOption
              value={option}
              checked={selectedSortValue === option.value ? 'checked' : 'unchecked'}
              onPress={setSort}
              testID={`sortOption-${option.label}`}
              accessibilityLabel={option.value}
            />
            <ThemedText variant="blackRegular14" style={styles.label}>
              {option.value}
            </ThemedText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flexShrink` lets a long option name wrap beside its radio button instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, padding: 12 },
  close: { alignSelf: 'flex-end', padding: 4, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { marginHorizontal: 10, flexShrink: 1, textAlign: 'left' },
});

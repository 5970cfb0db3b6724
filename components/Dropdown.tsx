/*
 * Draws a form field for one chosen item and the sheet in which its list opens. The chosen value
 * belongs to the caller, while the component keeps only whether the sheet is open and what is
 * typed in the search. A press on the field opens the sheet, the query narrows the list, and a
 * press on an item closes the sheet and reports the item. The field's text changes once the caller
 * passes the new value back.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput } from 'react-native';
import { isRTLAtLoad, ThemedText } from '@/theme';
import { ChevronDownGlyph } from '@/res/icons/icons';
import { A11yLabels } from '@/i18n/accessibilityLabels';
import { ERROR_RED, GREY_TEXT } from './formStyles';
import { filterDropdownItems, type DropdownItem } from './dropdownItems';
import ModalSheet from './ModalSheet';

export type { DropdownItem } from './dropdownItems';

/**
 * Values are compared with === and turned into text for list keys and test IDs, so they must be
 * unique within `items`, also as text: 1 and '1' would share a key.
 */
export interface DropdownProps<V extends string | number> {
  items: DropdownItem<V>[];
  /** The chosen value; one that no item holds shows the placeholder. */
  value: V | null | undefined;
  /**
   * Receives the whole item beside its value, so the caller need not look it up again. Choosing
   * the current item again calls it too.
   */
  onValueChange: (value: V, item: DropdownItem<V>) => void;
  /**
   * Also spoken in place of a value while nothing is chosen, as in "Country: Select", and names
   * the sheet when there is no `accessibilityLabel`.
   */
  placeholder?: string;
  disabled?: boolean;
  /** The field's name for screen readers; the shown text is its value. */
  accessibilityLabel?: string;
  /** A search field above a long list (countries). */
  searchable?: boolean;
  /**
   * Doubles as the search field's name for screen readers; when empty, `accessibilityLabel` takes
   * that place.
   */
  searchPlaceholder?: string;
  error?: boolean;
  /**
   * Prefix of the test IDs for the items, the search field and the backdrop. Two drop-downs on one
   * screen need different ones to be told apart.
   */
  testID?: string;
}

/**
 * One drop-down for the forms: a field that shows the chosen item and opens a list of the items in
 * a modal sheet. Items are `testID-item-<value>`; the field is `testID`.
 */
export function Dropdown<V extends string | number>({
  items,
  value,
  onValueChange,
  placeholder = '',
  disabled = false,
  accessibilityLabel,
  searchable = false,
  searchPlaceholder = '',
  error = false,
  testID = 'dropdown',
}: DropdownProps<V>) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Looked up in `items` and not in the filtered list, so a query that hides the chosen item
  // leaves the field's text alone. Null, undefined or an unknown value finds no item and gives the
  // grey placeholder.
  const chosen = items.find((i) => i.value === value);
  // Filters again only when the items, the query or `searchable` change. A caller that builds a
  // new `items` array at each render loses that saving.
  const shown = useMemo(() => (searchable ? filterDropdownItems(items, query) : items), [items, query, searchable]);
  // The back key, the backdrop and a choice all close through here. Clearing the query matters
  // because the component stays mounted: a leftover 'saudi' would still narrow the list at the
  // next opening.
  const close = () => {
    setOpen(false);
    setQuery('');
  };
  // Without `accessibilityLabel` the field gets no label of its own, which avoids reading out
  // "undefined: " before the value.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${chosen?.label ?? placeholder}` : undefined}
        accessibilityState={{ disabled, expanded: open }}
        aria-disabled={disabled}
        aria-expanded={open}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, error && styles.fieldError, disabled && styles.fieldDisabled]}
      >
        <ThemedText variant="blackRegular14" style={[styles.fieldText, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </ThemedText>
        <ChevronDownGlyph color={GREY_TEXT} size={12} />
      </Pressable>
      <ModalSheet
        visible={open}
        onClose={close}
        closeOnBackdrop
        backdropLabel={A11yLabels.close}
        backdropTestID={`${testID}-backdrop`}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        backdropStyle={styles.backdrop}
        style={styles.sheet}
      >
        {searchable ? (
          <TextInput
            testID={`${testID}-search`}
            value={query}
            onChangeText={setQuery}
            placeholder={searchPlaceholder}
            accessibilityLabel={searchPlaceholder || accessibilityLabel}
            autoCorrect={false}
            style={[styles.search, { textAlign: isRTLAtLoad ? 'right' : 'left' }]}
          />
        ) : null}
        <FlatList
          data={shown}
          keyExtractor={(i) => String(i.value)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              testID={`${testID}-item-${item.value}`}
              accessibilityRole="radio"
              accessibilityLabel={item.label}
              accessibilityState={{ checked: item.value === value }}
              aria-checked={item.value === value}
              onPress={() => {
                // Closing comes first and does not depend on what the caller does with the value:
                // the sheet closes even if the caller keeps the old one.
                close();
                onValueChange(item.value, item);
              }}
              style={[styles.item, item.value === value && styles.itemSelected]}
            >
              <ThemedText variant="blackRegular14">{item.label}</ThemedText>
            </Pressable>
          )}
        />
      </ModalSheet>
    </>
  );
}

/**
 * The sheet's `maxHeight` keeps a long list within 70 % of the screen's height, so the list
 * scrolls inside the sheet.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#d2d2d2',
    borderRadius: 4,
    backgroundColor: '#ffffff',
  },
  fieldError: { borderColor: ERROR_RED },
  fieldDisabled: { backgroundColor: '#f2f2f2' },
  fieldText: { flex: 1 },
  placeholder: { color: GREY_TEXT },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.35)', padding: 24 },
  sheet: { backgroundColor: '#ffffff', borderRadius: 8, paddingVertical: 6, width: '100%', maxWidth: 420, maxHeight: '70%' },
  search: { marginHorizontal: 12, marginVertical: 6, paddingHorizontal: 10, height: 40, borderWidth: 1, borderColor: '#d2d2d2', borderRadius: 4 },
  item: { paddingVertical: 12, paddingHorizontal: 20 },
  itemSelected: { backgroundColor: '#f9ebee' },
});

export default Dropdown;

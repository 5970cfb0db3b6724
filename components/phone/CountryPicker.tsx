/*
 * Keeps the chosen country in local state, shows its flag and dial code on a button, and opens a
 * modal list to change it. Text typed in the modal narrows the list through searchCountries, and
 * pressing a row runs choose, which updates the state, closes the modal and hands the country to
 * onSelect. A parent can also read the current selection through the ref, whose getters answer
 * from the same state.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LocalStrings } from '@/i18n/LocalStrings';
import { A11yLabels } from '@/i18n/accessibilityLabels';
import { Colors, flipTextStyles, TextStyles, ThemedText } from '@/theme';
import { ChevronDownGlyph, CloseGlyph, SearchGlyph } from '@/res/icons/icons';
import { countryList, FALLBACK_COUNTRY, findCountry, searchCountries, type PhoneCountry } from './countries';

/**
 * The dial code comes with its plus sign, so PhoneNumberField passes it through digitsOf before
 * reporting it.
 */
export interface CountryPickerHandle {
  /** The selected country's dial code with its plus sign ("+971"). */
  getCallingCode(): string;
  /** ISO code of the selected country. */
  getCountryCode(): string;
}

export interface CountryPickerProps {
  /** ISO code of the country shown first; an unknown code shows the fallback country. */
  defaultCode: string;
  /** Locks the country: the list does not open. */
  disabled?: boolean;
  /** Called after the user picks a country. */
  onSelect?: (country: PhoneCountry) => void;
  testID?: string;
}

/** A flag and dial-code button that opens a searchable list of countries. */
export const CountryPicker = forwardRef<CountryPickerHandle, CountryPickerProps>(function CountryPicker(
  { defaultCode, disabled = false, onSelect, testID = 'country-picker' },
  ref,
) {
  // defaultCode is read on mount only; a later change of the prop leaves the selection alone, and
  // a new key is needed to start from another country. The assertion relies on FALLBACK_COUNTRY
  // being a code findCountry knows, since the render reads selected.callingCode without a check.
  const [selected, setSelected] = useState<PhoneCountry>(() => findCountry(defaultCode) ?? findCountry(FALLBACK_COUNTRY)!);
  const [open, setOpen] = useState(false);
  // The query outlives a close without a choice, so the list reopens still filtered; choose is
  // what clears it.
  const [query, setQuery] = useState('');
  // Filtering is redone when the query changes; other renders, such as opening the modal, reuse
  // the last result.
  const shown = useMemo(() => searchCountries(query, countryList()), [query]);

  // The getters close over selected, so the handle is rebuilt with each new selection; without
  // that dependency they would go on answering for the first country.
  useImperativeHandle(
    ref,
    () => ({
      getCallingCode: () => `+${selected.callingCode}`,
      getCountryCode: () => selected.iso,
    }),
    [selected],
  );

  // Picking the country already selected takes the same path, so onSelect fires even when nothing
  // changed.
  const choose = (country: PhoneCountry) => {
    setSelected(country);
    setOpen(false);
    setQuery('');
    // The country is passed along because setSelected shows only at the next render: during this
    // callback the ref's getters still answer for the previous country. PhoneNumberField takes the
    // new dial code from this argument for its report.
    onSelect?.(country);
  };

  return (
    <>
      <Pressable
        testID={`${testID}-button`}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        // the name holds the dial code the button shows
        accessibilityLabel={`${selected.name} +${selected.callingCode}`}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <ThemedText variant="plain" style={styles.flag}>{selected.flag}</ThemedText>
        {/* a dial code reads left to right in both layouts */}
        <ThemedText variant="plain" testID={`${testID}-code`} style={[TextStyles.blackRegular14, styles.code]}>{`\u2066+${selected.callingCode}\u2069`}</ThemedText>
        {disabled ? null : <ChevronDownGlyph color="#757575" size={12} />}
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)} accessibilityLabel={LocalStrings.str.country}>
        <SafeAreaView style={styles.sheet}>
          <View style={styles.searchRow}>
            <SearchGlyph color="#757575" />
            <TextInput
              testID={`${testID}-search`}
              value={query}
              onChangeText={setQuery}
              placeholder={LocalStrings.str.enterSearchText}
              autoCorrect={false}
              autoCapitalize="none"
              style={[TextStyles.blackRegular14, flipTextStyles.flipText, styles.search]}
            />
            <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={A11yLabels.close} onPress={() => setOpen(false)} hitSlop={8}>
              <CloseGlyph color={Colors.Secondary} />
            </Pressable>
          </View>
          <FlatList
            data={shown}
            keyExtractor={(c) => c.iso}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <Pressable testID={`${testID}-item-${item.iso}`} onPress={() => choose(item)} style={styles.item}>
                <ThemedText variant="plain" style={styles.flag}>{item.flag}</ThemedText>
                <ThemedText variant="plain" style={[TextStyles.blackRegular14, styles.name]} numberOfLines={1}>
                  {item.name}
                </ThemedText>
                <ThemedText variant="plain" style={[TextStyles.blackRegular14, styles.itemCode]}>{`\u2066+${item.callingCode}\u2069`}</ThemedText>
              </Pressable>
            )}
          />
        </SafeAreaView>
      </Modal>
    </>
  );
});

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: '100%' },
  flag: { fontSize: 20, marginHorizontal: 4 },
  code: { marginHorizontal: 4 },
  sheet: { flex: 1, backgroundColor: '#ffffff' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 10,
    height: 44,
    borderWidth: 1,
    borderColor: '#d2d2d2',
    borderRadius: 4,
  },
  search: { flex: 1, height: '100%', marginHorizontal: 8 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  name: { flex: 1, marginHorizontal: 8 },
  itemCode: { color: '#757575' },
});

export default CountryPicker;

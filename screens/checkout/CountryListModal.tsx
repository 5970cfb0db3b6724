/*
 * Draws the countries held in app state as tappable rows, labelled with their localised full name,
 * and passes the tapped record to `chooseCountry`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { ThemedText } from '../../theme';
import { useAppDispatch, useAppSelector } from '../../state';
import { isCountryRecord } from '../../state/addresses/countries';
import { chooseCountry } from '@/state/checkout/deliveryFlow';

/** The international market's countries, one row each; a tap chooses the country and closes the list. */
export default function CountryListModal({ close }: { close: () => void }) {
  const dispatch = useAppDispatch();
  // The selector returns the stored list itself, and the filter runs after it; filtering inside
  // would give a new array per store update and redraw for nothing.
  const countries = useAppSelector((s) => s.appLoad.country).filter(isCountryRecord);
  return (
    <ScrollView nestedScrollEnabled testID="countryList">
      {countries.map((c) => (
        <Pressable
          key={c.id}
          style={styles.row}
          testID={`country-${c.id}`}
          accessibilityRole="button"
          accessibilityLabel={c.full_name_locale}
          onPress={() => {
            // The whole record is dispatched, not just its id, and before `close`, so the choice
            // is already on its way when the list goes.
            dispatch(chooseCountry(c));
            close();
          }}
        >
          <ThemedText variant="blackMedium14">{c.full_name_locale}</ThemedText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: 30, justifyContent: 'center', paddingHorizontal: 16 },
});

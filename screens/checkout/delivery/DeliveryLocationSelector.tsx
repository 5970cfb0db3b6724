/*
 * Shows where the order goes and lets the shopper change it. The store's currency picks the form
 * of the country box: a fixed flag for SAR and AED, a button that opens the country list
 * otherwise. The showInput flag picks the form of the city box: a text field that dispatches
 * typeCity on submit, or a button that opens the city list. The component owns no list itself; it
 * calls the two callbacks of its parent, and the chosen records come back through the store.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { Colors, ThemedText, TextStyleSheet } from '@/theme';
import { ChevronDownGlyph } from '@/res/icons/icons';
import { getCurrencyCode } from '@/services/storeView';
import { useAppDispatch, useAppSelector } from '@/state';
import { isRegionRecord } from '@/state/addresses/countries';
import { deliveryCountryOf } from '@/state/checkout/deliveryRules';
import { KsaFlag, UaeFlag } from '@/res/checkout/flags';
import { typeCity } from '@/state/checkout/deliveryFlow';

export interface DeliveryLocationSelectorProps {
  openCountryModal: () => void;
  openCityModal: () => void;
}

/** The country and city boxes of the delivery step, side by side. */
export default function DeliveryLocationSelector({ openCountryModal, openCityModal }: DeliveryLocationSelectorProps) {
  const dispatch = useAppDispatch();
  const countryObj = useAppSelector((s) => s.appLoad.countryObj);
  const cityObj = useAppSelector((s) => s.appLoad.cityObj);
  const showInput = useAppSelector((s) => s.appLoad.showInput);
  // The text stays local while it is typed and reaches the store only through typeCity, when the
  // keyboard's submit key is pressed.
  const [typed, setTyped] = useState('');
  const s = LocalStrings.str;
  const currency = getCurrencyCode();
  const country = deliveryCountryOf(countryObj);
  // A value that is not a region record counts as no city, so the box falls back to the selectCity
  // prompt.
  const city = isRegionRecord(cityObj) ? cityObj : undefined;

  // With SAR the box reads KSA beside its flag and takes no press, and AED does the same with UAE.
  // With another currency, say USD, it is a button reading the chosen country's localized name, or
  // the selectCountry prompt while there is none.
  const countryBox =
    currency === 'SAR' || currency === 'AED' ? (
      <View style={styles.box} testID="deliveryCountry" accessible accessibilityLabel={`${s.country} ${currency === 'SAR' ? 'KSA' : 'UAE'}`}>
        {currency === 'SAR' ? <KsaFlag /> : <UaeFlag />}
        <ThemedText variant="blackMedium14" style={styles.boxText}>
          {currency === 'SAR' ? 'KSA' : 'UAE'}
        </ThemedText>
      </View>
    ) : (
      <Pressable
        style={styles.box}
        testID="deliveryCountry"
        onPress={openCountryModal}
        accessibilityRole="button"
        accessibilityLabel={`${s.country} ${country ? country.full_name_locale : s.selectCountry}`}
      >
        <ThemedText variant="blackMedium14" style={styles.boxText} numberOfLines={1}>
          {country ? country.full_name_locale : s.selectCountry}
        </ThemedText>
        <ChevronDownGlyph color={Colors.Secondary} />
      </Pressable>
    );

  // In the international market the city list exists only once a country is chosen.
  const cityEnabled = currency === 'SAR' || currency === 'AED' || country !== undefined;
  // A record with an empty name is treated like a missing one, so the box never appears blank.
  const cityText = city && city.name !== '' ? city.name : s.selectCity;

  // When the city button is disabled its onPress is undefined and the accessibility state says so
  // too; both derive from cityEnabled and have to stay in step, or a screen reader would announce
  // something other than what a tap does.
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <ThemedText variant="blackTitleBold14">{s.country}</ThemedText>
        {countryBox}
      </View>
      <View style={styles.column}>
        <ThemedText variant="blackTitleBold14">{s.city}</ThemedText>
        {showInput ? (
          <TextInput
            testID="typedCity"
            style={[styles.box, TextStyleSheet.blackMedium14, styles.typed]}
            placeholder="Enter city.."
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={() => dispatch(typeCity(typed))}
            returnKeyType="done"
            accessibilityLabel={s.city}
          />
        ) : (
          <Pressable
            style={styles.box}
            testID="deliveryCity"
            onPress={cityEnabled ? openCityModal : undefined}
            accessibilityRole="button"
            accessibilityLabel={`${s.city} ${cityText}`}
            accessibilityState={{ disabled: !cityEnabled }}
            aria-disabled={!cityEnabled}
          >
            <ThemedText variant="blackMedium14" style={styles.boxText} numberOfLines={1}>
              {cityText}
            </ThemedText>
            <ChevronDownGlyph color={Colors.Secondary} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The flex of boxText makes the label take the free width, which pushes the chevron to the end of
 * the box and lets a long name be cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 8 },
  column: { flex: 1, marginHorizontal: 4 },
  box: {
    height: 44,
    marginTop: 6,
    borderWidth: 1,
    borderColor: '#d2d2d2',
    borderRadius: 5,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxText: { flex: 1, marginHorizontal: 6 },
  typed: { textAlign: 'center' },
});

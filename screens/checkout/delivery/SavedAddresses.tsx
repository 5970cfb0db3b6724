/*
 * Picks the saved addresses of the chosen city out of the delivery matrix and offers them beside a
 * button for a new one. Matrix and city come from the shared state, so a change of either redraws
 * the list. Nothing is kept locally: a chosen address and a press on the button both leave as
 * dispatched actions of the delivery flow.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { AddGlyph } from '@/res/icons/icons';
import { Colors, ThemedText } from '@/theme';
import { useAppDispatch, useAppSelector } from '@/state';
import { isRegionRecord } from '@/state/addresses/countries';
import { addressesOfCity } from '@/state/checkout/deliveryRules';
import { addNewAddress, chooseSavedAddress } from '@/state/checkout/deliveryFlow';
import SavedAddressList from './SavedAddressList';
import Spacer from './Spacer';

/** The home tab's saved addresses of the chosen city, and the way to a new one. */
export default function SavedAddresses() {
  const dispatch = useAppDispatch();
  const dmObject = useAppSelector((s) => s.appLoad.dmObject);
  const cityObj = useAppSelector((s) => s.appLoad.cityObj);
  // From here on `s` is the table of texts; inside the two selectors above it is the Redux state.
  const s = LocalStrings.str;
  // `cityObj` has to pass the guard before its `code` can be read; a value that is no region
  // record gives an empty code.
  const code = isRegionRecord(cityObj) ? cityObj.code : '';
  // Worked out anew on each render instead of being stored, so the list cannot lag behind the
  // matrix or the city.
  const addresses = addressesOfCity(dmObject, code);

  // The heading and the add button show for any city; only the radio list depends on there being
  // an address.
  return (
    <View style={styles.block} testID="savedAddresses">
      <View style={styles.heading}>
        <ThemedText variant="blackTitleBold14">{s.deliveryAddress}</ThemedText>
        <ThemedText variant="pinkTitleBold14">{s.changeAddress}</ThemedText>
      </View>
      <Spacer />
      {addresses.length > 0 ? <SavedAddressList addresses={addresses} onChoose={(a) => dispatch(chooseSavedAddress(a))} /> : null}
      <Spacer />
      <Pressable
        style={styles.add}
        testID="addNewAddress"
        accessibilityRole="button"
        accessibilityLabel={s.addNewAddress}
        onPress={() => dispatch(addNewAddress())}
      >
        <AddGlyph color="#ffffff" />
        <ThemedText variant="whiteMedium14">{s.addNewAddress}</ThemedText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 12 },
  heading: { flexDirection: 'row', justifyContent: 'space-between' },
  add: { flexDirection: 'row', gap: 6, alignSelf: 'center', width: 200, height: 40, borderRadius: 5, backgroundColor: Colors.Secondary, alignItems: 'center', justifyContent: 'center' },
});

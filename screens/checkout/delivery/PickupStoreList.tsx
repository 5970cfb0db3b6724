/*
 * Draws the pickup stores found under `locations` in the delivery matrix object, or a short notice
 * when there are none. Two pieces of local state drive it: the index of the tapped row and the
 * region that places both the map and its marker. A tap goes from the radio row to
 * `choosePickupStore`, which marks the row, moves the map if the store yields a region, and
 * dispatches the store to the shared state. The choice is not read back from that state, so a
 * fresh mount starts with no row marked.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { Colors, flipTextStyles, ThemedText } from '@/theme';
import { RadioOption } from '@/components/RadioOption';
import { StoreMapView } from '@/services/platform/map';
import type { MapRegion } from '@/state/records';
import { setStoreObject, useAppDispatch, useAppSelector } from '@/state';
import type { PickupStore } from '@/state/checkout/deliveryMatrixTypes';
import { pickupOptionName, storeRegion } from './deliveryDisplay';
import Spacer from './Spacer';

/**
 * Anything but a string, a number included, becomes an empty string, so a store without a phone
 * still draws its row with a blank line there.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The city's pickup stores on a map and as radio rows; a tap chooses the store and moves the map to it. */
export default function PickupStoreList() {
  const dispatch = useAppDispatch();
  const dmObject = useAppSelector((s) => s.appLoad.dmObject);
  // The test covers the array alone; the cast vouches for the entries, which is why each field
  // goes through `text` before it is shown. A missing or non-array value counts as no stores.
  const locations: PickupStore[] = Array.isArray(dmObject.locations) ? (dmObject.locations as PickupStore[]) : [];
  // An index into `locations`, not a store id. Row 0 is a real choice, so "nothing chosen" has to
  // be tested as undefined and not by truthiness.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // The map opens on the first store, though no row is selected yet; the list is mounted anew
  // after every matrix fetch, so this is the first store of the matrix on screen.
  const [region, setRegion] = useState<MapRegion | undefined>(() => (locations.length > 0 ? storeRegion(locations[0]) : undefined));
  const s = LocalStrings.str;

  // This return has to stay below the hooks above, since React needs them called in the same order
  // on every render, with or without stores. Past it `locations[0]` exists, which the option bar's
  // title relies on.
  if (locations.length === 0) {
    return (
      <ThemedText variant="blackMedium14" style={styles.none} testID="pickupNotAvailable">
        {s.pickUpOptionNotAvailable}
      </ThemedText>
    );
  }

  const choosePickupStore = (index: number, store: PickupStore) => {
    setSelected(index);
    // A store whose coordinates do not read leaves the map where it was.
    const next = storeRegion(store);
    if (next) setRegion(next);
    // Dispatched whether or not the map moved: a store without a readable position can still be
    // chosen.
    dispatch(setStoreObject(store));
  };

  // Without a region the map is left out, while the rows below it still show and can be tapped.
  return (
    <View style={styles.block} testID="pickupStoreList">
      {region ? (
        <StoreMapView
          region={region}
          markers={[{ key: 'store', latitude: region.latitude, longitude: region.longitude }]}
          height={250}
          minZoomLevel={15}
          accessibilityLabel={s.chooseFromPickupStore}
        />
      ) : null}
      <Spacer />
      <ThemedText variant="blackTitleBold16">{s.chooseFromPickupStore}</ThemedText>
      <Spacer />
      <View style={styles.frame}>
        <View style={styles.optionBar}>
          <ThemedText variant="blackMedium14">{pickupOptionName(locations[0])}</ThemedText>
        </View>
        <Spacer />
        {locations.map((store, i) => (
          <View key={i} style={styles.row} testID={`pickupStore-${i}`}>
            <RadioOption
              testID={`pickupStoreRadio-${i}`}
              checked={selected === i ? 'checked' : 'unchecked'}
              value={i}
              accessibilityLabel={text(store.STORE_NAME)}
              onPress={(index) => choosePickupStore(index, store)}
            />
            <View style={styles.lines}>
              <ThemedText variant="blackRegular12" style={[flipTextStyles.flipText, styles.grey]}>
                {text(store.STORE_ADDRESS)}
              </ThemedText>
              <ThemedText variant="blackRegular12" style={[flipTextStyles.flipText, styles.small]}>
                {text(store.STORE_NAME)}
              </ThemedText>
              <ThemedText variant="blackRegular12" style={[flipTextStyles.flipText, styles.small]}>
                {text(store.STORE_PHONE)}
              </ThemedText>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 12 },
  none: { textAlign: 'center', padding: 20 },
  frame: { borderWidth: 1, borderColor: '#d2d2d2', borderRadius: 5, paddingBottom: 8 },
  optionBar: {
    height: 45,
    backgroundColor: '#f2f2f2',
    borderBottomWidth: 3,
    borderBottomColor: Colors.Secondary,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  lines: { flex: 1, marginHorizontal: 10 },
  small: { fontSize: 11 },
  grey: { fontSize: 11, color: '#808080' },
});

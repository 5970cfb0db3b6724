/*
 * Draws the cities held in app state as tappable rows and turns a tap into a `chooseCity` dispatch
 * followed by `close`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { ThemedText } from '../../theme';
import { useAppDispatch, useAppSelector } from '../../state';
import { isRegionRecord } from '../../state/addresses/countries';
import { chooseCity } from '../../state/checkout/deliveryMatrix';

/** The cities of the market or of the chosen country; a tap fetches the city's delivery matrix. */
export default function CityListModal({ close }: { close: () => void }) {
  const dispatch = useAppDispatch();
  // Filtered outside the selector on purpose: `filter` returns a new array per call, which inside
  // the selector would look like a change on each store update and redraw the list.
  const cities = useAppSelector((s) => s.appLoad.city).filter(isRegionRecord);
  return (
    <ScrollView nestedScrollEnabled testID="cityList">
      {cities.map((c) => (
        <Pressable
          key={c.code}
          style={styles.row}
          testID={`city-${c.code}`}
          accessibilityRole="button"
          accessibilityLabel={c.name}
          onPress={() => {
            // Not awaited: the list closes at once, and the outcome of the fetch isn't seen here.
            void dispatch(chooseCity(c));
            close();
          }}
        >
          <ThemedText variant="blackMedium14">{c.name}</ThemedText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: 36, justifyContent: 'center', paddingHorizontal: 16 },
});

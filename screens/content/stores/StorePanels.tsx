/*
 * Renders the two tabs of the store locator and the rows of its country modal. Nothing here holds
 * state: region, stores and selection arrive as props, and presses go back through callbacks, so
 * the parent decides what moves. The same selected store supplies the marker and callout in one
 * tab and the opened row in the other.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { ChevronDownGlyph } from '@/res/icons/icons';
import { LocalStrings } from '@/i18n/LocalStrings';
import { StoreMapView } from '@/services/platform/map';
import type { MapViewRegion } from '@/services/platform/types';
import { Colors, isRTLAtLoad, ThemedText } from '@/theme';
import { calloutLines, coordinateOf, STORE_COUNTRIES, type StoreCountry, type StoreLocation } from './storeRules';

/**
 * Serves as both the visible text and the accessibility label of the button in the callout and in
 * the list, whatever the language.
 */
const OPEN_IN_MAPS = '📍 Open in maps';

/** The map with one marker, at the selected store (at the region's centre while none is), and its callout. */
export function StoreMapTab({
  region,
  store,
  minZoomLevel,
  onOpenInMaps,
  onCalloutPress,
}: {
  region: MapViewRegion;
  store: StoreLocation | null;
  minZoomLevel: number;
  /**
   * Takes no point: the parent uses the selected store's own coordinate, and does nothing when
   * that is unreadable.
   */
  onOpenInMaps: () => void;
  /**
   * Receives the point from the map, which the parent turns into a maps link together with the
   * selected store's address.
   */
  onCalloutPress: (at: { latitude: number; longitude: number }) => void;
}) {
  // The fallback also covers a selected store whose coordinate cannot be read, such as a latitude
  // of "north", so the map gets exactly one marker either way.
  const at = coordinateOf(store) ?? { latitude: region.latitude, longitude: region.longitude };
  // Null while no store is selected, which leaves the callout box empty.
  const lines = store ? calloutLines(store, isRTLAtLoad) : null;
  const callout = (
    <View style={styles.callout} testID="storeCallout">
      {lines ? (
        <>
          <ThemedText variant="pinkMedium14">{lines.name}</ThemedText>
          <ThemedText variant="blackRegular12">{lines.city}</ThemedText>
          <ThemedText variant="blackRegular12">{lines.address}</ThemedText>
          <ThemedText variant="blackRegular12">{lines.phone}</ThemedText>
          <Pressable accessibilityRole="button" accessibilityLabel={OPEN_IN_MAPS} onPress={onOpenInMaps} style={styles.mapsButton} testID="calloutOpenInMaps">
            <ThemedText variant="whiteMedium12">{OPEN_IN_MAPS}</ThemedText>
          </Pressable>
        </>
      ) : null}
    </View>
  );
  // The label uses || and not ??, because calloutLines gives an empty string for an absent name
  // and that should fall back too. Android alone gets a press handler for the callout as a whole;
  // elsewhere the button inside it is the way to the maps link.
  return (
    <StoreMapView
      region={region}
      markers={[{ key: 'store', ...at }]}
      height={Platform.OS === 'ios' ? 400 : 300}
      minZoomLevel={minZoomLevel}
      accessibilityLabel={lines?.name || LocalStrings.str.mapView}
      callout={callout}
      onCalloutPress={Platform.OS === 'android' ? onCalloutPress : undefined}
      testID="storeMap"
    />
  );
}

/** The stores in list order; the selected one opens under its row. */
export function StoreListTab({
  stores,
  selected,
  onSelect,
  onShowOnMap,
}: {
  stores: StoreLocation[];
  selected: StoreLocation | null;
  onSelect: (store: StoreLocation) => void;
  /**
   * The parent answers by switching to the map tab. The region has already moved by then, because
   * selecting the row did that.
   */
  onShowOnMap: () => void;
}) {
  // An empty list reads the same whether no country has been chosen yet or the chosen one has no
  // stores.
  if (stores.length === 0) {
    return (
      <ThemedText variant="blackSubTitle14" style={styles.none} testID="noStoreFound">
        {LocalStrings.str.noStoreFound}
      </ThemedText>
    );
  }
  return (
    <View testID="storeList">
      {stores.map((store, i) => {
        // Compared by id and not by object, so the row stays open if the list is replaced by fresh
        // objects for the same stores.
        const open = selected !== null && selected.id === store.id;
        // A store without an id falls back to its position for the key and the test ID, while id
        // 202 gives storeRow-202. A null or undefined phone drops its whole line, so no bare plus
        // sign appears.
        return (
          <View key={String(store.id ?? i)} style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={store.name ?? ''}
              accessibilityState={{ expanded: open }}
              aria-expanded={open}
              onPress={() => onSelect(store)}
              style={styles.rowHead}
              testID={`storeRow-${store.id ?? i}`}
            >
              <ThemedText variant="blackSubTitle14" style={styles.rowName}>
                {store.name ?? ''}
              </ThemedText>
              <ChevronDownGlyph color={Colors.Secondary} />
            </Pressable>
            {open ? (
              <View style={styles.expanded} testID="storeDetails">
                <ThemedText variant="blackRegular14">{store.address ?? ''}</ThemedText>
                <ThemedText variant="blackRegular14">{store.country ?? ''}</ThemedText>
                {store.phone !== null && store.phone !== undefined ? (
                  <ThemedText variant="pinkRegular14" style={styles.phone}>{`+${store.phone}`}</ThemedText>
                ) : null}
                <Pressable accessibilityRole="button" accessibilityLabel={OPEN_IN_MAPS} onPress={onShowOnMap} style={styles.mapsButton} testID="listOpenInMaps">
                  <ThemedText variant="whiteMedium12">{OPEN_IN_MAPS}</ThemedText>
                </Pressable>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** The country modal's rows. */
export function StoreCountryList({ onChoose }: { onChoose: (country: StoreCountry) => void }) {
  // Hands over the whole entry, since the parent needs the name for its card and the value, such
  // as AE, for the store request.
  return (
    <View testID="storeCountryList">
      {STORE_COUNTRIES.map((c) => (
        <Pressable key={c.value} accessibilityRole="button" accessibilityLabel={c.name} onPress={() => onChoose(c)} style={styles.countryRow} testID={`storeCountry-${c.value}`}>
          <ThemedText variant="blackRegular14">{c.name}</ThemedText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The mapsButton style is shared by the callout and the list, so a change to it shows in both.
 */
const styles = StyleSheet.create({
  callout: { width: 200, height: 180, backgroundColor: '#ffffff', padding: 10, borderRadius: 4, gap: 4, shadowColor: '#000000', shadowOpacity: 0.2, shadowRadius: 4, elevation: 3 },
  mapsButton: { marginTop: 6, backgroundColor: Colors.Secondary, borderRadius: 2, paddingVertical: 6, paddingHorizontal: 8, alignSelf: 'flex-start' },
  none: { textAlign: 'center', marginTop: 40 },
  row: { borderBottomWidth: 1, borderColor: Colors.Secondary },
  rowHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  rowName: { flex: 1 },
  expanded: { paddingHorizontal: 16, paddingBottom: 14, gap: 4 },
  phone: { color: Colors.Secondary },
  countryRow: { paddingVertical: 14, paddingHorizontal: 20, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#d2d2d2' },
});

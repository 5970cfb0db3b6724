/*
 * Holds the selection, region and zoom of the store locator and feeds them to a map tab and a list
 * tab. On mount the country load and the device position run side by side, and either can end the
 * loading view. A country picked in the modal replaces the store list in the shared app state,
 * selects its first store and moves the map. A row picked in the list changes the same selection,
 * so both tabs agree on it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/screenProps';
import ScreenFrame from '@/components/ScreenFrame';
import ModalSheet from '@/components/ModalSheet';
import { TabBar } from '@/components/TabBar';
import { ChevronDownGlyph } from '@/res/icons/icons';
import { LocalStrings } from '@/i18n/LocalStrings';
import analytics from '@/services/platform/analytics';
import alert from '@/services/platform/alert';
import links from '@/services/platform/links';
import { locateDevice } from '@/services/platform/location';
import { showToast } from '@/services/toast';
import { setStoreCountry, setStoreList, useAppDispatch, useAppSelector } from '@/state';
import { loadStoreCountries, requestStores, storesOf } from '@/state/content/stores';
import { Colors, ThemedText } from '@/theme';
import { StoreCountryList, StoreListTab, StoreMapTab } from './stores/StorePanels';
import { coordinateOf, mapsLink, regionAround, START_REGION, type StoreCountry, type StoreLocation } from './stores/storeRules';

/**
 * The store locator: a country's stores on a map with one marker and in a list. The map centres on
 * the device when its position is known, and on a store when one is chosen.
 */
export default function StoresScreen({ navigation, route }: ScreenProps<'StoresScreen'>) {
  const str = LocalStrings.str;
  const dispatch = useAppDispatch();
  // Partial because no country may have been chosen yet; the card then shows the generic country
  // text instead of a name.
  const chosen = useAppSelector((s) => s.appLoad.storeCountry) as Partial<StoreCountry>;
  const stores = storesOf(useAppSelector((s) => s.appLoad.storeList));
  const [loading, setLoading] = useState(true);
  const [modal, setModal] = useState(false);
  const [tab, setTab] = useState(0);
  // Starts empty on each mount, even when the shared state already holds stores, so no row is open
  // and the marker sits at the region's centre.
  const [store, setStore] = useState<StoreLocation | null>(null);
  const [region, setRegion] = useState(START_REGION);
  // True gives a minimum zoom of 10, false one of 15. It turns false with the first country whose
  // first store has a readable coordinate, and stays false while the screen is mounted.
  const [wideZoom, setWideZoom] = useState(true);
  // A ref, so that async work finishing after unmount sees the current value. The effect sets it
  // to true again because its own cleanup sets it to false.
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    void dispatch(loadStoreCountries()).then(() => live.current && setLoading(false));
    void (async () => {
      await analytics.logScreenView({ screen_name: 'Store', screen_class: 'StoresScreen' });
      // Asked for after the screen view has been logged, so a slow log delays the centring but not
      // the country load, which can end the loading view by itself.
      const fix = await locateDevice();
      if (!live.current) return;
      if (fix.kind === 'denied') alert.show('Location permission denied', '', [{ text: 'OK' }]);
      // A denied or unavailable position leaves the region untouched, and the country load is then
      // what ends the loading view.
      if (fix.kind !== 'position') return;
      setRegion(regionAround(fix));
      setLoading(false);
    })();
    return () => {
      live.current = false;
    };
  }, [dispatch]);

  const chooseCountry = async (country: StoreCountry) => {
    dispatch(setStoreCountry(country));
    const found = await requestStores(country.value);
    // Only a falsy reply counts as a failure. An empty list is truthy and goes on, so a country
    // without stores clears the list and closes the modal.
    if (!found) {
      // The modal stays open and the stores held stay, so the shopper can try again.
      showToast(str.unexpectedEroorPlsTryAfterSomeTime);
      return;
    }
    dispatch(setStoreList(found));
    const first = found[0] ?? null;
    setStore(first);
    setModal(false);
    // With an empty list or an unreadable coordinate, region and zoom stay as they were. A first
    // store at 25.207, 55.262 becomes the centre with spans of 0.9, and the minimum zoom rises
    // from 10 to 15.
    const at = coordinateOf(first);
    if (first && at) {
      setWideZoom(false);
      setRegion(regionAround(at));
    }
    setTab(0);
  };

  const openInMaps = (at: { latitude: number; longitude: number } | null, address?: string) => {
    if (at) void links.openIfPossible(mapsLink(Platform.OS, at, address));
  };

  // A store without a readable coordinate is still selected, so its row opens while the region
  // stays put.
  const selectStore = (s: StoreLocation) => {
    setStore(s);
    const at = coordinateOf(s);
    if (at) setRegion(regionAround(at));
  };

  // This early return has to stay below every hook, since React needs the same hooks in the same
  // order on each render.
  if (loading) {
    return (
      <ScreenFrame route={route} navigation={navigation}>
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={Colors.Secondary} accessibilityLabel={str.loading} />
          <ThemedText variant="blackRegular14">{`${str.loading}...`}</ThemedText>
        </View>
      </ScreenFrame>
    );
  }

  return (
    <ScreenFrame route={route} navigation={navigation}>
      <ScrollView contentContainerStyle={styles.body}>
        <ThemedText variant="blackSubTitle14" style={styles.label}>
          {str.selectYourCountry}
        </ThemedText>
        <Pressable accessibilityRole="button" accessibilityLabel={chosen.name ?? str.country} onPress={() => setModal(true)} style={styles.card} testID="storeCountryCard">
          <ThemedText variant="blackRegular14">{chosen.name ?? str.country}</ThemedText>
          <ChevronDownGlyph color={Colors.Secondary} />
        </Pressable>
        <TabBar
          selectedTab={tab}
          onTabChange={setTab}
          content={[
            {
              key: 'map',
              title: str.mapView,
              component: () => (
                <StoreMapTab
                  region={region}
                  store={store}
                  minZoomLevel={wideZoom ? 10 : 15}
                  onOpenInMaps={() => openInMaps(coordinateOf(store), store?.address)}
                  onCalloutPress={(at) => openInMaps(at, store?.address)}
                />
              ),
            },
            { key: 'list', title: str.listView, component: () => <StoreListTab stores={stores} selected={store} onSelect={selectStore} onShowOnMap={() => setTab(0)} /> },
          ]}
        />
      </ScrollView>
      <ModalSheet
        visible={modal}
        onClose={() => setModal(false)}
        closeOnBackdrop
        backdropLabel={str.cancel}
        backdropTestID="storeCountryBackdrop"
        accessibilityLabel={str.country}
        style={styles.sheet}
      >
        <StoreCountryList onChoose={(c) => void chooseCountry(c)} />
      </ModalSheet>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  body: { paddingBottom: 40 },
  label: { paddingHorizontal: 16, marginTop: 14 },
  card: { margin: 16, padding: 12, borderWidth: 1, borderColor: '#d2d2d2', borderRadius: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheet: { width: '85%', backgroundColor: '#ffffff', borderRadius: 6, paddingVertical: 8 },
});

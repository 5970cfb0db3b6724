/*
 * Draws two brand buttons and a chip over the splash picture while the brand selection flag in
 * `appLoad` is set. A press hands the brand code to `chooseBrand`; what closes the modal here is
 * not the press but an effect watching `appLoad.brand`. The chip's label and flag come from the
 * store view, read once after mount. `onRequestClose` does nothing, so the Android back button
 * does not dismiss the chooser.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { BrandColors, ThemedText } from '@/theme';
import { A11yLabels } from '@/i18n/accessibilityLabels';
import { LocalStrings } from '@/i18n/LocalStrings';
import { readStoreView } from '@/services/storeView';
import { showBrandSelectModal, showCountrySelectModal, useAppDispatch, useAppSelector } from '@/state';
import { CountryFlag } from '@/res/images/flags';
import Splashscreen from '@/res/images/Splashscreen';
import { chooseBrand } from './choosers';

/**
 * The brand chooser, full screen over the splash picture. It closes as soon as a brand is held
 * in app state; its chip reopens the market-and-language chooser in its place.
 */
export default function BrandSelectModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => s.appLoad.showBrandSelection);
  const brand = useAppSelector((s) => s.appLoad.brand);
  // Until the read ends both are empty, and the chip shows العربية, as it does for every language
  // other than 'ar'. It names the language that is not in use.
  const [stored, setStored] = useState<{ language: string; country: string }>({ language: '', country: '' });

  useEffect(() => {
    // Cleared on unmount, so a read that ends later sets no state.
    let live = true;
    void (async () => {
      const { language, country } = await readStoreView();
      // The pair is taken whole or not at all: with a language but no country, both stay empty.
      if (live && language && country) setStored({ language, country });
    })();
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // An empty string means no brand, so clearing the brand leaves the chooser as it is. The
    // effect also runs at mount, for a brand already held.
    if (brand !== '') dispatch(showBrandSelectModal(false));
  }, [brand, dispatch]);

  // The two choosers have separate flags in app state, so one must be lowered and the other
  // raised; this one goes down first.
  const reopenCountry = () => {
    dispatch(showBrandSelectModal(false));
    dispatch(showCountrySelectModal(true));
  };

  return (
    <Modal visible={visible} animationType="none" onRequestClose={() => undefined} accessibilityLabel={A11yLabels.brandChooser}>
      <View style={styles.screen} testID="brand-select-modal">
        <Splashscreen />
        <View style={styles.brands}>
          <Pressable
            testID="chooseBrand-LU"
            accessibilityRole="button"
            style={[styles.brand, { backgroundColor: BrandColors.luPink }]}
            onPress={() => void chooseBrand('LU', dispatch)}
          >
            <ThemedText variant="whiteMedium14">{LocalStrings.str.shopLunari}</ThemedText>
          </Pressable>
          <Pressable
            testID="chooseBrand-KI"
            accessibilityRole="button"
            style={[styles.brand, { backgroundColor: BrandColors.kiPink }]}
            onPress={() => void chooseBrand('KI', dispatch)}
          >
            <ThemedText variant="whiteMedium14">{LocalStrings.str.shopKiora}</ThemedText>
          </Pressable>
        </View>
        {/* Drawn last, so it lies above the brand buttons' area. */}
        <Pressable testID="brandChooserChip" accessibilityRole="button" style={styles.chip} onPress={reopenCountry}>
          <ThemedText variant="plain" style={styles.chipText}>{stored.language === 'ar' ? 'English' : 'العربية'}</ThemedText>
          <CountryFlag country={stored.country} size={20} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * `brands` fills the screen to centre the buttons, and the absolute chip takes no room from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  chip: {
    position: 'absolute',
    top: 50,
    left: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: BrandColors.kiPink,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  chipText: { color: '#ffffff', fontSize: 14 },
  brands: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 80 },
  brand: { width: '40%', paddingVertical: 14, borderRadius: 24, alignItems: 'center' },
});

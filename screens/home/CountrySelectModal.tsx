/*
 * Draws a radio list of countries, a radio list of languages and a submit button over the splash
 * picture while the country selection flag in `appLoad` is set. Presses change only local state;
 * Submit passes both choices, the error setter and `dispatch` to `submitCountryAndLanguage`, which
 * does the rest. The chooser does not lower its own flag, and `onRequestClose` does nothing, so
 * the Android back button does not dismiss it. Captions are written here in both languages, since
 * no language may have been chosen yet.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BrandColors, ThemedText } from '@/theme';
import { A11yLabels } from '@/i18n/accessibilityLabels';
import { useAppDispatch, useAppSelector } from '@/state';
import { CountryFlag } from '@/res/images/flags';
import Splashscreen from '@/res/images/Splashscreen';
import { COUNTRY_OPTIONS, LANGUAGE_OPTIONS, submitCountryAndLanguage, type CountryOption, type LanguageOption } from './choosers';

/** The market-and-language chooser, full screen over the splash picture; nothing is chosen when it opens. */
export default function CountrySelectModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => s.appLoad.showCountrySelection);
  // Null means not chosen yet. Submit is not disabled in that state, so `submitCountryAndLanguage`
  // has to accept null for either choice.
  const [country, setCountry] = useState<CountryOption | null>(null);
  const [language, setLanguage] = useState<LanguageOption | null>(null);
  // An empty string draws no error line. `submitCountryAndLanguage` is given the setter, so its
  // message appears under the button.
  const [error, setError] = useState('');

  return (
    <Modal visible={visible} animationType="none" onRequestClose={() => undefined} accessibilityLabel={A11yLabels.countryChooser}>
      <View style={styles.screen} testID="country-select-modal">
        <Splashscreen />
        <ScrollView contentContainerStyle={styles.centre}>
          <View style={styles.panel}>
            <ThemedText variant="blackSubTitle16" style={styles.centred}>
              {'Now you can shop for your favorite\nLunari and kiora products at the best prices!'}
            </ThemedText>
            <ThemedText variant="blackMedium14" style={[styles.centred, styles.heading]}>
              Select your country/اختر بلدك
            </ThemedText>
            <View style={styles.countries}>
              {COUNTRY_OPTIONS.map((option) => {
                // Compared by id, not by object. With no country yet the left side is undefined
                // and no option is marked.
                const chosen = country?.id === option.id;
                return (
                  <Pressable
                    key={option.id}
                    testID={`country-${option.label}`}
                    accessibilityRole="radio"
                    aria-checked={chosen}
                    style={styles.country}
                    onPress={() => {
                      // A message from an earlier submit goes away with the next choice, before
                      // the new pair is submitted.
                      setError('');
                      setCountry(option);
                    }}
                  >
                    <View style={[styles.flag, chosen ? styles.flagChosen : null]}>
                      <CountryFlag country={option.label} size={50} />
                    </View>
                    <ThemedText variant="plain" style={styles.caption}>{option.arabic}</ThemedText>
                    <ThemedText variant="plain" style={styles.caption}>{option.english}</ThemedText>
                  </Pressable>
                );
              })}
            </View>
            <ThemedText variant="blackMedium14" style={[styles.centred, styles.heading]}>
              Select Language/اختار اللغة
            </ThemedText>
            <View style={styles.languages}>
              {LANGUAGE_OPTIONS.map((option) => {
                // Same rule as for the countries; here the mark is the background colour instead
                // of a ring.
                const chosen = language?.id === option.id;
                return (
                  <Pressable
                    key={option.id}
                    testID={`language-${option.label}`}
                    accessibilityRole="radio"
                    aria-checked={chosen}
                    style={[styles.language, { backgroundColor: chosen ? BrandColors.luPink : '#F8F9FA' }]}
                    onPress={() => {
                      // Either list clears the shared message, whichever choice it was about.
                      setError('');
                      setLanguage(option);
                    }}
                  >
                    <ThemedText variant="blackMedium14" style={styles.centred}>
                      {option.language}
                    </ThemedText>
                  </Pressable>
                );
              })}
            </View>
            <Pressable
              testID="countrySubmit"
              accessibilityRole="button"
              style={styles.submit}
              onPress={() => void submitCountryAndLanguage(country, language, setError, dispatch)}
            >
              <ThemedText variant="blackMedium14" style={styles.centred}>
                Submit/يُقدِّم
              </ThemedText>
            </Pressable>
            {error ? (
              <ThemedText variant="plain" style={styles.error} testID="countryError">
                {error}
              </ThemedText>
            ) : null}
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The flag always has a border of 3, transparent until chosen, so choosing changes a colour and
 * moves nothing. The circle of 56 less 3 on each side leaves 50, the size of the flag drawn in it.
 * The rows do not wrap: countries at 30% fit three across (90%), languages at 45% fit two (90%).
 * `flexGrow` on `centre` centres the panel when it is shorter than the screen and lets it scroll
 * when it is taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 24 },
  panel: { width: '95%', backgroundColor: '#ffffff', borderRadius: 12, padding: 18 },
  centred: { textAlign: 'center' },
  heading: { marginTop: 22, marginBottom: 12 },
  countries: { flexDirection: 'row', justifyContent: 'space-around' },
  country: { alignItems: 'center', width: '30%' },
  flag: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', borderWidth: 3, borderColor: 'transparent' },
  flagChosen: { borderColor: BrandColors.luPink },
  caption: { fontSize: 11, textAlign: 'center', marginTop: 3, color: '#000000' },
  languages: { flexDirection: 'row', justifyContent: 'space-between' },
  language: { width: '45%', paddingVertical: 12, borderRadius: 6 },
  submit: { alignSelf: 'center', width: '50%', marginTop: 24, paddingVertical: 12, borderRadius: 6, backgroundColor: BrandColors.luPink },
  error: { color: 'red', textAlign: 'center', marginTop: 10 },
});

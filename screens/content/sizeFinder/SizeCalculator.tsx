/*
 * Takes a unit, a band and a bust measurement, asks for a matching size and shows the answer.
 * findSize checks the inputs, sends them and keeps the returned entries; resultLine turns these
 * into the visible line on each render, and showMoreBras hands the same entries to the product
 * listing. A counter ties every reply to its request, so a reply that has been overtaken changes
 * nothing.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { openRoute, type AnyNavigation } from '@/navigation/openRoute';
import { Dropdown } from '@/components/Dropdown';
import { LabeledInput } from '@/components/LabeledInput';
import { LocalStrings } from '@/i18n/LocalStrings';
import { setSaleArrayVisible, setShowSortAndFilter, useAppDispatch } from '@/state';
import { perfectSizeFinder } from '@/state/content/sizeFinder';
import { showToast } from '@/services/toast';
import { Colors, ThemedText } from '@/theme';
import { isMissingMeasure, resultLine } from './sizeRules';

/**
 * These values go out unchanged as the measurement type, so renaming one changes the request as
 * well as the dropdown.
 */
type Unit = 'in' | 'cm';

/** The bra listing the size finder leads to. */
const BRAS_CATEGORY = 379;

/**
 * The calculator: unit, band and bust, a size from the store, and the way to the bras of that
 * size. Only the latest calculation's reply is shown; the result stays until the next one.
 */
export default function SizeCalculator({ navigation }: { navigation: AnyNavigation }) {
  const str = LocalStrings.str;
  const dispatch = useAppDispatch();
  const [unit, setUnit] = useState<Unit>('in');
  // Both measurements stay text as typed and are sent that way; they are read as numbers only to
  // check for a missing value.
  const [band, setBand] = useState('');
  const [bust, setBust] = useState('');
  // An empty string means no error, and the input's error flag is derived from exactly that.
  const [bandError, setBandError] = useState('');
  const [bustError, setBustError] = useState('');
  // Entries are kept unchecked, hence unknown; resultLine deals with their shape. An empty list
  // gives no line.
  const [result, setResult] = useState<unknown[]>([]);
  const [busy, setBusy] = useState(false);
  // A ref, because a call still waiting must see the newest number and not the one from the render
  // it started in.
  const latest = useRef(0);

  const findSize = async () => {
    // Band is checked first, and the first missing value stops the search, so with both empty only
    // the band error is set. A stop here takes no ticket, so a request already running can still
    // deliver its result.
    if (isMissingMeasure(band)) {
      setBandError(str.bandSizeError);
      return;
    }
    setBandError('');
    if (isMissingMeasure(bust)) {
      setBustError(str.bustSizeError);
      return;
    }
    setBustError('');
    // Two quick presses take tickets 1 and 2. When reply 1 arrives, latest is 2, so it is dropped,
    // and only reply 2 sets the result.
    const ticket = ++latest.current;
    setBusy(true);
    const entries = await perfectSizeFinder({ brand: 'Lunari', measurementType: unit, bandSize: band, bustSize: bust });
    // Has to come before setBusy(false); otherwise an overtaken reply would hide the spinner while
    // the newer request is still running.
    if (ticket !== latest.current) return;
    setBusy(false);
    if (!entries) {
      showToast(str.unexpectedEroorPlsTryAfterSomeTime);
      // Clears the previous size, so the old line and its button do not reappear after a failed
      // request.
      setResult([]);
      return;
    }
    setResult(entries);
  };

  const showMoreBras = () => {
    // Both flags are dispatched before navigating, so they are in the state by the time the
    // listing opens.
    dispatch(setSaleArrayVisible(true));
    dispatch(setShowSortAndFilter(true));
    openRoute(navigation, 'Products', { category_id: BRAS_CATEGORY, fromSizeFinder: true, actualResponse: result });
  };

  // An entry with a true status, "Your size is", 34B and UK reads "Your size is 34B UK" and brings
  // the button. A false status shows the message alone, without a button.
  const line = resultLine(result);
  // In the output below, busy wins over the line, so an earlier result is hidden during a new
  // request although it is still held.
  return (
    <View style={styles.block}>
      <ThemedText variant="blackTitleBold16" style={styles.title}>
        {str.step3}
      </ThemedText>
      <View style={styles.box}>
        <ThemedText variant="blackRegular14">{`${str.measurementType}*`}</ThemedText>
        <Dropdown
          items={[
            { label: str.inches, value: 'in' as Unit },
            { label: str.centimeter, value: 'cm' as Unit },
          ]}
          value={unit}
          onValueChange={(v) => setUnit(v)}
          accessibilityLabel={str.measurementType}
          testID="unitDropdown"
        />
        <LabeledInput
          label={str.brandSize}
          placeholder={str.example}
          value={band}
          onChangeText={setBand}
          keyboardType="numeric"
          backgroundColor
          error={bandError !== ''}
          errorMessage={bandError}
          accessibilityLabel={str.brandSize}
          testID="bandSizeInput"
        />
        <LabeledInput
          label={str.bustSize}
          placeholder={str.example}
          value={bust}
          onChangeText={setBust}
          keyboardType="numeric"
          backgroundColor
          error={bustError !== ''}
          errorMessage={bustError}
          accessibilityLabel={str.bustSize}
          testID="bustSizeInput"
        />
        <Pressable accessibilityRole="button" accessibilityLabel={str.calculate} onPress={() => void findSize()} style={styles.button} testID="calculateSize">
          <ThemedText variant="whiteMedium14">{str.calculate}</ThemedText>
        </Pressable>
        {busy ? (
          <ActivityIndicator size="small" color={Colors.Secondary} testID="sizeBusy" accessibilityLabel={str.calculate} />
        ) : line ? (
          <View>
            <ThemedText variant="blackSubTitle14" style={line.found ? styles.found : styles.notFound} testID="sizeResult">
              {line.text}
            </ThemedText>
            {line.found ? (
              <Pressable accessibilityRole="button" accessibilityLabel={str.showMoreBras} onPress={showMoreBras} style={styles.button} testID="showMoreBras">
                <ThemedText variant="whiteMedium14">{str.showMoreBras}</ThemedText>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  title: { textAlign: 'center', paddingHorizontal: 16, marginBottom: 10 },
  box: { backgroundColor: '#f9ced7', padding: 16, gap: 6 },
  button: { width: '90%', alignSelf: 'center', height: 44, borderRadius: 2, backgroundColor: Colors.Secondary, alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  found: { color: Colors.Secondary, textAlign: 'center' },
  notFound: { color: 'red', width: '90%', alignSelf: 'center', textAlign: 'center' },
});

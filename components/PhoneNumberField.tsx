import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { readCountry } from '@/services/storeView';
import { flipTextStyles, TextStyles, ThemedText } from '@/theme';
import { ERROR_RED, GREY_TEXT } from './formStyles';
import { CountryPicker, type CountryPickerHandle } from './phone/CountryPicker';
import type { PhoneCountry } from './phone/countries';
import { PrefixDropdown } from './phone/PrefixDropdown';
import {
  changeDigits,
  digitsOf,
  marketOf,
  maxDigits,
  MOBILE_PREFIXES,
  startState,
  type FixedMarket,
  type MobilePrefix,
  type PhoneChange,
  type PhoneFieldStart,
} from './phone/phoneRules';

export type { PhoneChange, MobilePrefix };
export { describePhone, type PhoneDescription } from './phone/phoneRules';

export interface PhoneNumberFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  label?: string;
  /** The number as the form holds it: dial code, prefix (in the fixed markets) and number, with or without "-". */
  value?: string;
  /** ISO code of the starting country outside the Saudi and Emirati markets. */
  countryId?: string;
  onChangeText?: (change: PhoneChange) => void;
  error?: boolean;
  errorMessage?: string;
  /** The number is drawn grey. */
  disabled?: boolean;
  placeholder?: string;
  /** Accepted for the forms' sake: the phone number is always required. */
  isOptonal?: boolean;
}

/**
 * The mobile-number input. In the Saudi and Emirati markets the country is fixed and a two-digit
 * prefix is picked; elsewhere the country is picked on the flag button. Every change reaches the
 * form as a phone change object, and the field follows the number the form holds.
 */
export function PhoneNumberField({
  label,
  value,
  countryId,
  onChangeText,
  error = false,
  errorMessage,
  disabled = false,
  placeholder,
  isOptonal: _isOptonal,
  testID = 'phone',
  style,
  ...inputProps
}: PhoneNumberFieldProps) {
  const [storedCountry, setStoredCountry] = useState<string | null | undefined>(undefined);
  const [state, setState] = useState<PhoneFieldStart | undefined>(undefined);
  const picker = useRef<CountryPickerHandle>(null);
  // digits of the number the form holds as far as the field knows: what it was shown with, or
  // what the field last reported; a value with other digits was set by the form itself
  const [known, setKnown] = useState(() => digitsOf(value));
  const [seenValue, setSeenValue] = useState(value);
  const latestValue = useRef(value);
  useEffect(() => {
    latestValue.current = value;
  }, [value]);

  useEffect(() => {
    let live = true;
    readCountry().then((c) => {
      if (!live) return;
      setStoredCountry(c);
      setKnown(digitsOf(latestValue.current));
      setState(startState(c, latestValue.current, countryId));
    });
    return () => {
      live = false;
    };
    // the stored market and the starting country are read once, when the field is first shown
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // a number the form sets itself (a record loaded, a reset) replaces what is shown; before the
  // start-up read is done, that read takes the value as it then is
  if (value !== seenValue) {
    setSeenValue(value);
    const digits = digitsOf(value);
    if (digits !== known) {
      setKnown(digits);
      if (storedCountry !== undefined) setState((s) => startState(storedCountry, value, s?.selectedCountryId ?? countryId));
    }
  }

  if (!state?.selectedCountryId) return null;
  const market: FixedMarket | undefined = marketOf(storedCountry);
  const current = state;

  const report = (mobileCode: MobilePrefix | null, contactNumber: string, dial?: string) => {
    const change: PhoneChange = {
      countryCode: digitsOf(dial ?? picker.current?.getCallingCode()),
      mobileCode,
      contactNumber,
    };
    setKnown(changeDigits(change));
    onChangeText?.(change);
  };
  const prefixForReport = (): MobilePrefix | null => (market ? (current.selectedMobCode === '' ? '--' : current.selectedMobCode) : null);

  const onNumber = (text: string) => {
    const digits = digitsOf(text).slice(0, maxDigits(market));
    setState({ ...current, mobNumber: digits });
    report(prefixForReport(), digits);
  };
  const onPrefix = (prefix: MobilePrefix) => {
    setState({ ...current, selectedMobCode: prefix, mobNumber: '' });
    report(prefix, '');
  };
  const onCountry = (country: PhoneCountry) => report(null, current.mobNumber, country.callingCode);

  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.labelRow}>
        <ThemedText variant="plain" style={[TextStyles.pinkRegular14, styles.size14]}>*</ThemedText>
        <ThemedText variant="plain" style={[TextStyles.blackRegular14, styles.size14]}>{label}</ThemedText>
      </View>
      <View style={[styles.row, error && styles.rowError]}>
        <CountryPicker
          ref={picker}
          defaultCode={state.selectedCountryId}
          disabled={market !== undefined}
          onSelect={onCountry}
          testID={`${testID}-country`}
        />
        {market ? (
          <PrefixDropdown
            choices={MOBILE_PREFIXES[market]}
            selected={state.selectedMobCode}
            onValueChange={onPrefix}
            testID={`${testID}-prefix`}
            accessibilityLabel={label}
          />
        ) : null}
        <TextInput
          {...inputProps}
          testID={`${testID}-number`}
          value={state.mobNumber}
          onChangeText={onNumber}
          placeholder={placeholder}
          keyboardType="number-pad"
          style={[TextStyles.blackRegular14, flipTextStyles.flipText, styles.input, disabled && styles.disabledText, style]}
        />
      </View>
      {error ? <ThemedText variant="plain" style={styles.errorLine}>{errorMessage}</ThemedText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginVertical: 6 },
  labelRow: { flexDirection: 'row', marginBottom: 4 },
  size14: { fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderWidth: 1,
    borderColor: '#d2d2d2',
    borderRadius: 4,
    overflow: 'hidden',
  },
  rowError: { borderColor: ERROR_RED },
  input: { flex: 1, height: '100%', paddingHorizontal: 10 },
  disabledText: { color: GREY_TEXT },
  errorLine: { color: ERROR_RED, fontWeight: 'bold', fontSize: 12, textAlign: 'center', marginTop: 4 },
});

export default PhoneNumberField;

/*
 * Holds what the platform forms of the date field share: the props, the visible box, the button
 * texts and the sheet styles. The box keeps no state and does not read the open flag itself. A
 * press asks the caller to set the flag, and the platform's field then passes its picker in as
 * children.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { TextStyles, ThemedText } from '@/theme';
import { ERROR_RED, errorLabel, errorLine, GREY_TEXT } from './formStyles';

export interface DateFieldProps {
  /**
   * Also names the modal and the date input for screen readers in the browser's form.
   */
  label?: string;
  /** The date as YYYY-MM-DD, or empty. */
  value?: string;
  /** The picker is open. */
  showdatepicker: boolean;
  /**
   * Called with true by the box and with false by the platform's field on confirm or cancel. The
   * caller must pass the new flag back as `showdatepicker`, or nothing opens or closes.
   */
  setShowdatepicker: (open: boolean) => void;
  /** Receives the chosen date as YYYY-MM-DD. */
  setDateOfBirth: (date: string) => void;
  error?: boolean;
  /**
   * Drawn only while `error` is true; a message alone shows nothing.
   */
  errorMessage?: string;
  testID?: string;
}

/** The label, the box that opens the picker, and the error line; the picker itself is per platform. */
export function DateFieldBox({
  label,
  value,
  error = false,
  errorMessage,
  setShowdatepicker,
  testID = 'date-field',
  children,
}: DateFieldProps & { children?: React.ReactNode }) {
  // An empty string counts as no date, so both '' and undefined show the prompt text in the box.
  return (
    <View style={styles.container}>
      <ThemedText variant="plain" style={[TextStyles.blackRegular14, styles.label, error && errorLabel]}>{label}</ThemedText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setShowdatepicker(true)}
        style={[styles.box, error && styles.boxError]}
      >
        <ThemedText variant="plain" style={[TextStyles.blackRegular14, styles.value]}>{value ? value : LocalStrings.str.gCEnterDOB}</ThemedText>
      </Pressable>
      {error ? <ThemedText variant="plain" style={[TextStyles.blackMedium12, errorLine]}>{errorMessage}</ThemedText> : null}
      {children}
    </View>
  );
}

/** The picker's two buttons, fixed English texts in both languages. */
export const PICKER_CONFIRM = 'Confirm';
export const PICKER_CANCEL = 'Cancel';

const styles = StyleSheet.create({
  container: { width: '100%', marginVertical: 6 },
  label: { marginBottom: 4 },
  box: {
    height: 48,
    borderWidth: 1,
    borderColor: '#d2d2d2',
    borderRadius: 4,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  boxError: { borderColor: ERROR_RED },
  value: { color: GREY_TEXT },
});

/**
 * Laid over the default backdrop of ModalSheet: 'stretch' replaces its centring across the screen,
 * so the sheet fills the width left inside the 24 padding.
 */
export const pickerSheetStyles = StyleSheet.create({
  backdrop: { alignItems: 'stretch', backgroundColor: 'rgba(0,0,0,0.35)', padding: 24 },
  sheet: { backgroundColor: '#ffffff', borderRadius: 8, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
});

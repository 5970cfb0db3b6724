import React from 'react';
import { Platform, StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { flipTextStyles, isRTLAtLoad, TextStyleSheet, ThemedText } from '@/theme';
import { latinDigits } from './digits';
import { ERROR_RED, errorLabel, errorLine } from './formStyles';

export interface LabeledInputProps extends Omit<TextInputProps, 'editable' | 'keyboardType'> {
  label?: string;
  /** true: the field is optional and shows no star. */
  isOptonal?: boolean;
  error?: boolean;
  errorMessage?: string;
  /** The input is disabled and its text grey. */
  disabled?: boolean;
  /** "password" hides the characters typed. */
  type?: 'text' | 'password';
  keyboardType?: KeyboardTypeOptions;
  /** true: the input gets the pale background. */
  backgroundColor?: boolean;
  editable?: boolean;
}

/**
 * Settings the widget puts on its input over whatever the caller gave. Ordinary fields
 * capitalise words on the default keyboard and offer a one-time code received by SMS; a password
 * field gets neither.
 */
export function inputSettings(keyboardType: KeyboardTypeOptions, password: boolean): Partial<TextInputProps> {
  if (password) return { autoCapitalize: 'none' };
  return {
    autoCapitalize: keyboardType === 'default' ? 'words' : 'none',
    // the browser knows the hint by its HTML name
    autoComplete: Platform.OS === 'web' ? 'one-time-code' : 'sms-otp',
    textContentType: 'oneTimeCode',
  };
}

/** Keyboards of digits: what is typed on them is a number, whichever digits the keyboard shows. */
const DIGIT_KEYBOARDS: ReadonlySet<KeyboardTypeOptions> = new Set<KeyboardTypeOptions>(['numeric', 'number-pad', 'decimal-pad', 'phone-pad']);

/**
 * A text input with a label line (with a star when required) and an error line. Typed on a
 * keyboard of digits, Arabic-Indic digits reach the form as 0 to 9.
 */
export function LabeledInput({
  label,
  isOptonal = false,
  error = false,
  errorMessage,
  disabled = false,
  type = 'text',
  keyboardType = 'default',
  backgroundColor = false,
  style,
  testID,
  ...inputProps
}: LabeledInputProps) {
  const password = type === 'password' || inputProps.secureTextEntry === true;
  const { onChangeText } = inputProps;
  const onText = onChangeText && DIGIT_KEYBOARDS.has(keyboardType) ? (text: string) => onChangeText(latinDigits(text)) : onChangeText;
  const labelStyle = [TextStyleSheet.blackRegular14, error && errorLabel];
  const star = isOptonal ? null : (
    <ThemedText variant="plain" key="star" style={labelStyle}>
      *
    </ThemedText>
  );
  const text = (
    <ThemedText variant="plain" key="label" style={labelStyle}>
      {label}
    </ThemedText>
  );
  return (
    <View style={styles.container}>
      <View style={styles.labelRow}>{isRTLAtLoad ? [star, text] : [text, star]}</View>
      <TextInput
        {...inputProps}
        testID={testID}
        keyboardType={keyboardType}
        secureTextEntry={password}
        editable={disabled ? false : inputProps.editable}
        onChangeText={onText}
        {...inputSettings(keyboardType, password)}
        style={[
          styles.input,
          flipTextStyles.flipText,
          backgroundColor && styles.pale,
          disabled && styles.disabledText,
          error && styles.inputError,
          style,
        ]}
      />
      {error ? <ThemedText variant="plain" style={[TextStyleSheet.blackMedium12, errorLine]}>{errorMessage}</ThemedText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginVertical: 6 },
  labelRow: { flexDirection: 'row', marginBottom: 4 },
  input: {
    fontSize: 14,
    height: 48,
    width: '100%',
    borderWidth: 1,
    borderColor: '#d2d2d2',
    borderRadius: 4,
    paddingHorizontal: 10,
    color: '#000000',
  },
  inputError: { borderColor: ERROR_RED },
  pale: { backgroundColor: '#fef5f5' },
  disabledText: { color: '#757575' },
});

export default LabeledInput;

/*
 * Draws the SMS consent steps purely from props: it keeps no state and reports taps and typing
 * through callbacks, so the parent decides which step shows. `loading`, `showConsent`, `showCode`
 * and `showVerified` are tested independently, so several parts can appear together, and with all
 * four false an empty view is left. `busy` reaches the Verify and Validate buttons but not Resend.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LabeledInput } from '@/components/LabeledInput';
import { SquareCheckbox } from '@/components/SquareCheckbox';
import { LocalStrings } from '@/i18n/LocalStrings';
import { Colors, ThemedText } from '@/theme';
import FormButton, { type FormButtonProps } from './FormButton';
import { accountFormStyles as common } from './formStyles';

export interface SmsConsentBlockProps {
  /** The consent request is still running. */
  loading: boolean;
  /** The consent box with Verify shows. */
  showConsent: boolean;
  /**
   * The tick follows this value, so the box changes when the parent answers `onToggleConsent` with
   * a new one.
   */
  consentTicked: boolean;
  onToggleConsent: () => void;
  /**
   * Passed to the button without looking at `consentTicked`; a rule that ties the two together
   * belongs to the parent.
   */
  onVerify: () => void;
  /** The code field with Validate and Resend shows. */
  showCode: boolean;
  /**
   * Null is shown as an empty string, which keeps the input controlled before a code is typed.
   */
  code: string | null;
  onCodeChange: (code: string) => void;
  codeError: boolean;
  codeErrorMessage: string;
  onValidate: () => void;
  onResend: () => void;
  /** A code request or check is running. */
  busy: boolean;
  /** The verified note shows. */
  showVerified: boolean;
}

/**
 * `style` is left out of the props because it is fixed here. Declared at module level so its
 * identity is stable; created inside the block, it would remount the buttons on each render.
 */
const SmallButton = (p: Omit<FormButtonProps, 'style'>) => <FormButton {...p} style={common.smallButton} />;

/** Under the phone field: the SMS consent with its one-time code, and the note once the number is verified. */
export default function SmsConsentBlock(p: SmsConsentBlockProps) {
  return (
    <View testID="smsConsent">
      {p.loading ? <ActivityIndicator accessibilityLabel={LocalStrings.str.loading} size="small" color={Colors.Secondary} testID="smsConsent-loading" /> : null}
      {p.showConsent ? (
        <View style={styles.consent}>
          <SquareCheckbox
            checked={p.consentTicked}
            onPress={p.onToggleConsent}
            label={LocalStrings.str.smsConsentLun}
            style={styles.consentText}
            testID="smsConsent-box"
          />
          <View style={styles.row}>
            <SmallButton label={LocalStrings.str.verify} busy={p.busy} onPress={p.onVerify} testID="smsConsent-verify" />
          </View>
        </View>
      ) : null}
      {p.showCode ? (
        <View style={styles.consent}>
          <LabeledInput
            label={LocalStrings.str.OTP}
            placeholder={LocalStrings.str.enterOtp}
            accessibilityLabel={LocalStrings.str.OTP}
            keyboardType="number-pad"
            value={p.code ?? ''}
            onChangeText={p.onCodeChange}
            error={p.codeError}
            errorMessage={p.codeErrorMessage}
            testID="smsConsent-code"
          />
          <View style={styles.row}>
            <SmallButton label={LocalStrings.str.validate} busy={p.busy} onPress={p.onValidate} testID="smsConsent-validate" />
            <SmallButton label={LocalStrings.str.resendOtp} onPress={p.onResend} testID="smsConsent-resend" />
          </View>
        </View>
      ) : null}
      {p.showVerified ? (
        <ThemedText variant="pinkMedium14" testID="smsConsent-verified">
          {LocalStrings.str.validateSuccess}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  consent: { marginVertical: 6 },
  consentText: { flex: 1, fontSize: 13 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, gap: 10 },
});

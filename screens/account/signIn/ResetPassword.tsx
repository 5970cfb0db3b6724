/*
 * Runs a two-step password reset in one form: the first submit asks for a code by e-mail, and on
 * success `view` switches to 'resetPassword', which reveals the code and password fields and
 * points the same button at the second request. Field values, their errors, the step and the busy
 * flag share one state object, so each change is merged into it. Nothing in the class sets `view`
 * back to 'requestOtp'; leaving the screen ends the second step. Results that arrive after an
 * await are written through `settle`, which drops them once the screen is gone.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '@/navigation/screenProps';
import ScreenFrame from '@/components/ScreenFrame';
import { LabeledInput } from '@/components/LabeledInput';
import { fieldRow } from '@/components/fieldRows';
import { isEmpty, validateConfirmPassword, validateEmail, validatePassword } from '@/components/validators';
import { LocalStrings } from '@/i18n/LocalStrings';
import { Colors, ThemedText } from '@/theme';
import { showToast } from '@/services/toast';
import { requestPasswordResetCode, resetPasswordWithCode } from '@/state/customer/accountRequests';
import FormButton from './FormButton';
import { anyFailed, blankFields, checkedFields, fieldProps, typedText, type FieldState } from '../fieldState';

type Props = ScreenProps<'ResetPassword'>;

type State = FieldState<'email' | 'otp' | 'password' | 'confirmPassword'> & {
  /** "requestOtp": the e-mail alone; "resetPassword": the code and the new password too. */
  view: 'requestOtp' | 'resetPassword';
  loader: boolean;
};

/** A forgotten password: a code is e-mailed to the shopper, who sets a new password with it. */
class ResetPasswordForm extends React.Component<Props, State> {
  override state: State = { ...blankFields(['email', 'otp', 'password', 'confirmPassword']), view: 'requestOtp', loader: false };

  /**
   * A plain field instead of state, because changing it must not cause a render.
   */
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The shopper may leave while a request runs, so state writes that follow an await come through
   * here. Keys left out of `changes` keep their values, since `setState` merges; the cast is there
   * because its typing does not accept a `Partial`.
   */
  private settle(changes: Partial<State>) {
    if (this.mounted) this.setState(changes as State);
  }

  requestForOtp = async () => {
    // Checked alone, as the other three fields are not on screen in this step.
    const check = validateEmail(this.state.email);
    if (check.error) {
      this.setState({ emailError: true, emailErrorMessage: check.errorMessage });
      return;
    }
    this.setState({ loader: true });
    const result = await requestPasswordResetCode(this.state.email);
    if (result.kind === 'ok') {
      showToast(LocalStrings.str.otpSentSuccessfully);
      // The e-mail stays in state and its field stays editable, so the second request sends
      // whatever it holds at that time.
      this.settle({ view: 'resetPassword' });
    } else if (result.kind === 'refused') {
      showToast(result.message);
    }
    this.settle({ loader: false });
  };

  /**
   * Arrow properties keep `this` bound and stay the same function across renders, so they can be
   * handed straight to the inputs.
   */
  onChangeEmail = (text: string) => this.setState(typedText('email', text));

  onChangeOtp = (text: string) => this.setState(typedText('otp', text));

  onChangePassword = (text: string) => this.setState(typedText('password', text));

  onChangeConfirmPassword = (text: string) => this.setState(typedText('confirmPassword', text));

  resetPassword = async () => {
    // Taken once before the await, so the values sent are the ones that were checked, even if the
    // shopper goes on typing.
    const { email, otp, password, confirmPassword } = this.state;
    const otpMissing = isEmpty(otp);
    // All four checks run before the outcome is looked at, so one submit can mark several fields.
    // The code is tested for presence alone; whether it is the right one shows in the request's
    // result.
    const checks = {
      email: validateEmail(email),
      otp: { error: otpMissing, errorMessage: otpMissing ? LocalStrings.str.pleaseEnterOtp : '' },
      password: validatePassword(password),
      confirmPassword: validateConfirmPassword(password, confirmPassword),
    };
    if (anyFailed(checks)) {
      this.setState(checkedFields(checks));
      return;
    }
    this.setState({ loader: true });
    const result = await resetPasswordWithCode({ email, otp, password });
    if (result.kind === 'ok') {
      showToast(LocalStrings.str.passwordResetSuccessfullPleaseLoginWithNewPassword);
      // Empties the typed code and passwords before going back. A refusal skips this and keeps
      // them, so the shopper can correct one field and submit again.
      this.settle({ email: '', password: '', otp: '', confirmPassword: '', loader: false });
      this.props.navigation.goBack();
      return;
    }
    if (result.kind === 'refused') showToast(result.message);
    this.settle({ loader: false });
  };

  _renderUpdate() {
    const s = LocalStrings.str;
    const st = this.state;
    // Caption, extra fields and press handler all follow this one flag, so they cannot disagree:
    // with `view` at 'requestOtp' the button reads `s.requestOtp` and calls `requestForOtp`. In
    // the second step the password hint gives way while `passwordError` is set.
    const second = st.view === 'resetPassword';
    const caption = second ? s.resetPassword : s.requestOtp;
    return (
      <>
        <ThemedText variant="pinkMedium14" style={styles.title} accessibilityRole="header">
          {s.resetPassword}
        </ThemedText>
        <LabeledInput {...fieldRow('email')} {...fieldProps(st, 'email')} onChangeText={this.onChangeEmail} testID="reset-email" />
        {second ? (
          <>
            <LabeledInput
              label={s.OTP}
              placeholder={s.enterOtp}
              keyboardType="numeric"
              {...fieldProps(st, 'otp')}
              onChangeText={this.onChangeOtp}
              accessibilityLabel={s.OTP}
              testID="reset-otp"
            />
            <LabeledInput
              {...fieldRow('newPassword')}
              {...fieldProps(st, 'password')}
              onChangeText={this.onChangePassword}
              testID="reset-password"
            />
            {st.passwordError ? null : (
              <ThemedText variant="blackRegular12" testID="reset-passwordHint">
                {s.passwordSuggestion}
              </ThemedText>
            )}
            <LabeledInput
              {...fieldRow('confirmNewPassword')}
              {...fieldProps(st, 'confirmPassword')}
              onChangeText={this.onChangeConfirmPassword}
              testID="reset-confirmPassword"
            />
          </>
        ) : null}
        <FormButton
          label={caption}
          busy={st.loader}
          onPress={second ? this.resetPassword : this.requestForOtp}
          testID="reset-submit"
          style={styles.button}
        />
      </>
    );
  }

  override render() {
    const { navigation, route } = this.props;
    return (
      <ScreenFrame route={route} navigation={navigation}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {this._renderUpdate()}
        </ScrollView>
      </ScreenFrame>
    );
  }
}

export default function ResetPassword(props: Props) {
  return <ResetPasswordForm {...props} />;
}

const styles = StyleSheet.create({
  body: { padding: 30 },
  title: { color: Colors.Secondary, textAlign: 'center', marginBottom: 12 },
  button: { height: 40, backgroundColor: Colors.Secondary, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginTop: 18 },
});

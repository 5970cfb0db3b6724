/*
 * Lets a shopper replace a forgotten password in two steps on one screen. The view field in the
 * state decides which step is drawn and which handler the single button calls. The first step
 * checks the e-mail and asks for a code; success switches the view, and the second step sends the
 * e-mail, the code and the new password together. Success there clears the fields and goes back to
 * the previous screen. Results that arrive after an await pass through a guard, since the shopper
 * may have left by then.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation/screenProps';
import AppHeader from '../../components/AppHeader';
import TopInformationBar from '../../components/TopInformationBar';
import { LabeledInput } from '../../components/LabeledInput';
import PasswordInput from './PasswordInput';
import { isEmpty, validateConfirmPassword, validateEmail, validatePassword } from '../../components/validators';
import { LocalStrings } from '../../i18n/LocalStrings';
import { Colors, ThemedText } from '../../theme';
import { showToast } from '../../services/toast';
import { requestPasswordResetCode, resetPasswordWithCode } from '../../state/customer/accountRequests';

type Props = ScreenProps<'ResetPassword'>;

/**
 * Kept flat, with a value, a flag and a message per field, because setState merges one level deep:
 * a handler can change one field's three entries and leave the others alone.
 */
interface State {
  email: string;
  emailError: boolean;
  emailErrorMessage: string;
  otp: string;
  otpError: boolean;
  otpErrorMessage: string;
  password: string;
  passwordError: boolean;
  passwordErrorMessage: string;
  confirmPassword: string;
  confirmPasswordError: boolean;
  confirmPasswordErrorMessage: string;
  /** "requestOtp": the e-mail alone; "resetPassword": the code and the new password too. */
  view: 'requestOtp' | 'resetPassword';
  loader: boolean;
}

/** A forgotten password: a code is e-mailed to the shopper, who sets a new password with it. */
class ResetPasswordForm extends React.Component<Props, State> {
  override state: State = {
    email: '',
    emailError: false,
    emailErrorMessage: '',
    otp: '',
    otpError: false,
    otpErrorMessage: '',
    password: '',
    passwordError: false,
    passwordErrorMessage: '',
    confirmPassword: '',
    confirmPasswordError: false,
    confirmPasswordErrorMessage: '',
    view: 'requestOtp',
    loader: false,
  };

  /**
   * An instance field and not state, since nothing drawn depends on it and a change must not cause
   * a render.
   */
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * For use after an await, when the screen may be gone; the changes are then dropped. The cast is
   * needed because setState's type does not take a Partial, although at run time the given keys
   * are merged and the rest stay.
   */
  private settle(changes: Partial<State>) {
    if (this.mounted) this.setState(changes as State);
  }

  /**
   * An arrow property, so that this stays bound when the method is handed to the button as
   * onPress.
   */
  requestForOtp = async () => {
    const check = validateEmail(this.state.email);
    if (check.error) {
      this.setState({ emailError: true, emailErrorMessage: check.errorMessage });
      return;
    }
    this.setState({ loader: true });
    const result = await requestPasswordResetCode(this.state.email);
    // Of the outcomes, ok and refused have a toast here; another kind shows none from this method
    // and leaves the view as it is.
    if (result.kind === 'ok') {
      showToast(LocalStrings.str.otpSentSuccessfully);
      this.settle({ view: 'resetPassword' });
    } else if (result.kind === 'refused') {
      showToast(result.message);
    }
    // Reached after every kind of result, so the spinner ends on success and on refusal alike.
    // After an ok the view has been switched by the call above, and this one leaves it untouched.
    this.settle({ loader: false });
  };

  /**
   * Typing clears this field's error at once; it is not checked again until the button is pressed.
   * The three handlers below work the same way.
   */
  onChangeEmail = (email: string) => this.setState({ email, emailError: false, emailErrorMessage: '' });

  onChangeOtp = (otp: string) => this.setState({ otp, otpError: false, otpErrorMessage: '' });

  onChangePassword = (password: string) => this.setState({ password, passwordError: false, passwordErrorMessage: '' });

  /**
   * Clears its own error only. A mismatch shown here therefore stays while the first password is
   * being edited, until the next press compares the two again.
   */
  onChangeConfirmPassword = (confirmPassword: string) =>
    this.setState({ confirmPassword, confirmPasswordError: false, confirmPasswordErrorMessage: '' });

  /**
   * The values are taken from the state once, so the checks and the request use the same text even
   * if the shopper types while the request is running.
   */
  resetPassword = async () => {
    const { email, otp, password, confirmPassword } = this.state;
    // The four checks run before any of them is acted on, so the shopper sees every problem after
    // one press. The e-mail is checked again because its field stays editable in the second step.
    const emailCheck = validateEmail(email);
    const otpMissing = isEmpty(otp);
    const passwordCheck = validatePassword(password);
    const confirmCheck = validateConfirmPassword(password, confirmPassword);
    if (emailCheck.error || otpMissing || passwordCheck.error || confirmCheck.error) {
      // Writes the result of each check, passed or failed, so old errors go as new ones come. With
      // a valid e-mail, an empty code and two equal valid passwords, otpError becomes true with
      // its text and the other three flags become false.
      this.setState({
        emailError: emailCheck.error,
        emailErrorMessage: emailCheck.errorMessage,
        otpError: otpMissing,
        otpErrorMessage: otpMissing ? LocalStrings.str.pleaseEnterOtp : '',
        passwordError: passwordCheck.error,
        passwordErrorMessage: passwordCheck.errorMessage,
        confirmPasswordError: confirmCheck.error,
        confirmPasswordErrorMessage: confirmCheck.errorMessage,
      });
      return;
    }
    this.setState({ loader: true });
    const result = await resetPasswordWithCode({ email, otp, password });
    if (result.kind === 'ok') {
      showToast(LocalStrings.str.passwordResetSuccessfullPleaseLoginWithNewPassword);
      // Clears the typed secrets and the spinner in one update, before navigating. The view is not
      // reset, as the screen is being left.
      this.settle({ email: '', password: '', otp: '', confirmPassword: '', loader: false });
      this.props.navigation.goBack();
      return;
    }
    // Keeps the typed values and the second step, so the shopper can correct the code or password
    // and press again.
    if (result.kind === 'refused') showToast(result.message);
    this.settle({ loader: false });
  };

  /**
   * The e-mail field is drawn in both steps at the same place, so it keeps its text when the view
   * switches; the code and password fields are added below it. The password hint gives way to the
   * error message while there is one. The caption also names the button for screen readers, which
   * matters while the spinner replaces the visible text.
   */
  _renderUpdate() {
    const s = LocalStrings.str;
    const st = this.state;
    const second = st.view === 'resetPassword';
    const caption = second ? s.resetPassword : s.requestOtp;
    return (
      <>
        <ThemedText variant="pinkMedium14" style={styles.title} accessibilityRole="header">
          {s.resetPassword}
        </ThemedText>
        <LabeledInput
          label={s.email}
          placeholder={s.enterEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          value={st.email}
          onChangeText={this.onChangeEmail}
          error={st.emailError}
          errorMessage={st.emailErrorMessage}
          accessibilityLabel={s.email}
          testID="reset-email"
        />
        {second ? (
          <>
            <LabeledInput
              label={s.OTP}
              placeholder={s.enterOtp}
              keyboardType="numeric"
              value={st.otp}
              onChangeText={this.onChangeOtp}
              error={st.otpError}
              errorMessage={st.otpErrorMessage}
              accessibilityLabel={s.OTP}
              testID="reset-otp"
            />
            <PasswordInput
              label={s.newPassword}
              placeholder={s.enterNewPassword}
              value={st.password}
              onChangeText={this.onChangePassword}
              error={st.passwordError}
              errorMessage={st.passwordErrorMessage}
              testID="reset-password"
            />
            {st.passwordError ? null : (
              <ThemedText variant="blackRegular12" testID="reset-passwordHint">
                {s.passwordSuggestion}
              </ThemedText>
            )}
            <PasswordInput
              label={s.confirmPassword}
              placeholder={s.enterNewPassword}
              value={st.confirmPassword}
              onChangeText={this.onChangeConfirmPassword}
              error={st.confirmPasswordError}
              errorMessage={st.confirmPasswordErrorMessage}
              testID="reset-confirmPassword"
            />
          </>
        ) : null}
        <Pressable
          style={styles.button}
          onPress={second ? this.resetPassword : this.requestForOtp}
          accessibilityRole="button"
          accessibilityLabel={caption}
          accessibilityState={{ busy: st.loader }}
          aria-busy={st.loader}
          testID="reset-submit"
        >
          {st.loader ? <ActivityIndicator accessibilityLabel={LocalStrings.str.loading} color="#ffffff" /> : <ThemedText variant="whiteMedium14">{caption}</ThemedText>}
        </Pressable>
      </>
    );
  }

  /**
   * With keyboardShouldPersistTaps set to "handled", a tap on the button counts while the keyboard
   * is open; by default the first tap would just close the keyboard.
   */
  override render() {
    const { navigation, route } = this.props;
    return (
      <SafeAreaView style={styles.safe} edges={['top']} testID="screen-ResetPassword">
        <AppHeader allprops={{ route, navigation }} />
        <TopInformationBar />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {this._renderUpdate()}
        </ScrollView>
      </SafeAreaView>
    );
  }
}

export default function ResetPassword(props: Props) {
  return <ResetPasswordForm {...props} />;
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 30 },
  title: { color: Colors.Secondary, textAlign: 'center', marginBottom: 12 },
  button: { height: 40, backgroundColor: Colors.Secondary, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginTop: 18 },
});

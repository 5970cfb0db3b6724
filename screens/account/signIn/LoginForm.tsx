import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fieldRow } from '@/components/fieldRows';
import { LabeledInput } from '@/components/LabeledInput';
import { validateEmail, validatePassword } from '@/components/validators';
import { LocalStrings } from '@/i18n/LocalStrings';
import { keepHeldToken, loginApi } from '@/state/customer/customer';
import { completeCheckoutSignIn, completeSignIn, type EngagementOnce } from '@/state/customer/signInRoutines';
import { setLoginObject, useAppDispatch, useAppSelector } from '@/state';
import { Colors, flipTextStyles, ThemedText } from '@/theme';
import { accountFormStyles as common } from './formStyles';
import { checkoutMayGo } from './checkoutGate';
import FormButton from './FormButton';
import { signInNavigation, type HostNavigation } from './signInNavigation';

export interface LoginFormProps {
  /** true when the checkout hosts the form: the reservation clock is tested and the delivery step follows. */
  fromCheckout: boolean;
  /** The hosting screen's navigation. */
  navigation: HostNavigation;
}

type FieldError = { error: boolean; errorMessage: string };
const NO_ERROR: FieldError = { error: false, errorMessage: '' };

/**
 * The sign-in form: e-mail and password, Login, and (outside the checkout) the link to the
 * password reset. A successful sign-in starts the routine that hands the visit over to the
 * customer and opens the next screen.
 */
export default function LoginForm({ fromCheckout, navigation }: LoginFormProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.login.loading);
  const customerToken = useAppSelector((s) => s.login.customerToken);
  const saved = useAppSelector((s) => s.appLoad.loginObj);

  // A form at checkout opens on what was typed before the reservation prompt.
  const [email, setEmail] = useState(() => (fromCheckout ? (saved.username ?? '') : ''));
  const [password, setPassword] = useState(() => (fromCheckout ? (saved.password ?? '') : ''));
  const [emailError, setEmailError] = useState<FieldError>(NO_ERROR);
  const [passwordError, setPasswordError] = useState<FieldError>(NO_ERROR);
  const pressed = useRef(false);
  const engagementOnce = useRef<EngagementOnce>({ pending: true });
  const handledToken = useRef(customerToken);

  useEffect(() => {
    // only the token the form finds when it opens
    dispatch(keepHeldToken());
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (loading || customerToken === '' || !pressed.current) return;
    if (fromCheckout) {
      pressed.current = false;
      void dispatch(completeCheckoutSignIn(signInNavigation(navigation), engagementOnce.current));
      return;
    }
    if (handledToken.current === customerToken) return;
    handledToken.current = customerToken;
    void dispatch(completeSignIn(signInNavigation(navigation), engagementOnce.current));
  }, [loading, customerToken, fromCheckout, dispatch, navigation]);

  const submitLogin = async () => {
    pressed.current = true;
    const emailCheck = validateEmail(email);
    setEmailError(emailCheck.error ? emailCheck : NO_ERROR);
    if (emailCheck.error) return;
    const passwordCheck = validatePassword(password);
    setPasswordError(passwordCheck.error ? passwordCheck : NO_ERROR);
    if (passwordCheck.error) return;
    if (fromCheckout) {
      const go = await checkoutMayGo(dispatch, navigation, () => dispatch(setLoginObject({ username: email, password })));
      if (!go) return;
    }
    // A token the slice still holds from an earlier sign-in does not count as this one's.
    handledToken.current = '';
    void dispatch(loginApi({ username: email, password }, true));
  };

  return (
    <View style={common.form} testID="loginForm">
      <View style={common.titles}>
        <ThemedText variant="pinkTitleBold18" style={common.title} accessibilityRole="header">
          {LocalStrings.str.welcomeBack}
        </ThemedText>
        <ThemedText variant="pinkTitleBold18" style={common.title} accessibilityRole="header">
          {LocalStrings.str.signInToAcc}
        </ThemedText>
      </View>
      <LabeledInput {...fieldRow('email')} value={email} onChangeText={setEmail} {...emailError} testID="login-email" />
      <LabeledInput {...fieldRow('password')} value={password} onChangeText={setPassword} {...passwordError} testID="login-password" />
      <FormButton
        label={LocalStrings.str.login}
        busy={loading}
        onPress={() => void submitLogin()}
        testID="login-submit"
        busyTestID="login-busy"
      />
      {fromCheckout ? null : (
        <Pressable
          onPress={() => signInNavigation(navigation).open('ResetPassword')}
          accessibilityRole="link"
          accessibilityLabel={LocalStrings.str.forgotPassword}
          style={styles.forgot}
          testID="login-forgotPassword"
        >
          <ThemedText variant="blackMedium12" style={[styles.forgotText, flipTextStyles.flipText]}>
            {LocalStrings.str.forgotPassword}
          </ThemedText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  forgot: { marginTop: 12, alignSelf: 'stretch' },
  forgotText: { color: Colors.Secondary, textAlign: 'left' },
});

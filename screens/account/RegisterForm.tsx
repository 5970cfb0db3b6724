/*
 * Draws the registration form and carries a new customer from typed text to the hand-over that
 * follows registration. Field text, errors and the SMS consent steps live in local state, while
 * the brand, the saved checkout text, the loading flag and the results of registering are read
 * from the store. Submitting checks the values, builds a body and dispatches the request without
 * using its return value. The outcome comes back through the store, where one of two effects picks
 * it up: outside the checkout the registration details start the hand-over, at the checkout the
 * customer token does.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { DateField } from '../../components/DateField';
import { LabeledInput } from '../../components/LabeledInput';
import { PhoneNumberField } from '../../components/PhoneNumberField';
import { phoneText } from '../../components/phone/phoneRules';
import { SquareCheckbox } from '../../components/SquareCheckbox';
import { validateMobile } from '../../components/validators';
import { LocalStrings } from '../../i18n/LocalStrings';
import { LONG_TOAST_MS, showToast } from '../../services/toast';
import { registerApi } from '../../state/customer/customer';
import { completeCheckoutRegistration, completeRegistration, type EngagementOnce } from '../../state/customer/signInRoutines';
import { sendSmsOtp, smsConsentDetails, verifySmsOtp, type OtpAnswer } from '../../state/customer/smsConsent';
import { currentStoreId } from '../../state/customer/storeViews';
import { setRegisterObject, useAppDispatch, useAppSelector } from '../../state';
import { Colors, TextStyles, ThemedText } from '../../theme';
import { checkoutMayGo } from './checkoutGate';
import { accountFormStyles as common } from './formStyles';
import { checkRegistration, otpLooksValid, registrationBody, type RegistrationField, type RegistrationValues } from './registrationForm';
import { signInNavigation, type HostNavigation } from './signInNavigation';
import SmsConsentBlock from './SmsConsentBlock';

export interface RegisterFormProps {
  /** true when the checkout hosts the form: the reservation clock is tested and the delivery step follows. */
  fromCheckout: boolean;
  /** The hosting screen's navigation. */
  navigation: HostNavigation;
}

/**
 * The two names match the error props of the inputs, so an entry can be spread straight onto its
 * field.
 */
type FieldError = { error: boolean; errorMessage: string };
const NO_ERROR: FieldError = { error: false, errorMessage: '' };
/**
 * The same NO_ERROR object stands under six keys. That sharing holds because updates replace
 * entries in a copied record and do not change an entry in place.
 */
const NO_ERRORS: Record<RegistrationField, FieldError> = {
  firstName: NO_ERROR,
  lastName: NO_ERROR,
  mobile: NO_ERROR,
  email: NO_ERROR,
  password: NO_ERROR,
  confirmPassword: NO_ERROR,
};

/** The text of a failed code request: the store's message when it refused outright, else ours. */
const sendFailureText = (a: OtpAnswer) => (!a.listed && a.message ? a.message : LocalStrings.str.unableToVerifyOtp);

/**
 * The registration form: names, mobile number with its optional SMS consent (verified by a
 * one-time code), e-mail, birthday, anniversary (primary brand only), password twice and the other
 * brand's club. Register sends the registration; the new customer is then signed in silently
 * and a routine completes the hand-over.
 */
export default function RegisterForm({ fromCheckout, navigation }: RegisterFormProps) {
  const dispatch = useAppDispatch();
  const brand = useAppSelector((s) => s.appLoad.brand);
  const saved = useAppSelector((s) => s.appLoad.regObj);
  const loading = useAppSelector((s) => s.register.loading);
  // An empty string means that no registration is held; the first hand-over effect tests for
  // exactly that.
  const registerDetails = useAppSelector((s) => s.register.registerDetails);
  const customerToken = useAppSelector((s) => s.login.customerToken);

  // A form at checkout opens on what was typed before the reservation prompt.
  const start = (value: string | undefined) => (fromCheckout ? (value ?? '') : '');
  // The initialiser runs on the first render alone, so a later change of the saved object does not
  // overwrite what is being typed. With fromCheckout false, a saved name still gives an empty
  // field; with it true, a missing saved value also gives an empty string, which keeps the inputs
  // controlled.
  const [firstName, setFirstName] = useState(() => start(saved.fn));
  const [lastName, setLastName] = useState(() => start(saved.ln));
  const [email, setEmail] = useState(() => start(saved.email));
  const [mobile, setMobile] = useState(() => start(saved.mobile));
  const [password, setPassword] = useState(() => start(saved.pwd));
  const [confirmPassword, setConfirmPassword] = useState(() => start(saved.confirmPwd));
  // The two dates are not part of the object saved at the checkout, so they start empty there too.
  const [dob, setDob] = useState('');
  const [anniversary, setAnniversary] = useState('');
  const [dobPicker, setDobPicker] = useState(false);
  const [anniversaryPicker, setAnniversaryPicker] = useState(false);
  const [errors, setErrors] = useState(NO_ERRORS);
  const [joinClub, setJoinClub] = useState(false);

  // Two flags start from the same answer but part ways later. This one is lowered once the number
  // is verified, which hides the consent request, while consentKept keeps the answer so that the
  // verified mark can still be shown.
  const [consentShown, setConsentShown] = useState(false);
  const [consentKept, setConsentKept] = useState(false);
  // Starts true so that the block shows as loading until the consent answer is in.
  const [consentLoading, setConsentLoading] = useState(true);
  const [consentTicked, setConsentTicked] = useState(false);
  const [codeShown, setCodeShown] = useState(false);
  // Null until something is typed, hence the fallback to an empty string when the code is sent.
  const [code, setCode] = useState<string | null>(null);
  const [codeError, setCodeError] = useState<FieldError>(NO_ERROR);
  const [verified, setVerified] = useState(false);
  const [otpBusy, setOtpBusy] = useState(false);
  // Stays 0 until the store id has been read; the value held at the moment of submitting goes into
  // the registration body.
  const [storeId, setStoreId] = useState(0);

  // A ref, because raising or lowering it must neither redraw the form nor rerun an effect. It
  // tells a token that follows a press of Register from one that was in the store already.
  const pressed = useRef(false);
  // One object for the life of the form. Both routines receive this same reference, so a mark that
  // one run sets on it is seen by the next, even if an effect runs again.
  const engagementOnce = useRef<EngagementOnce>({ pending: true });

  // Both reads start on mount and do not wait for each other, so the consent block can appear
  // before the store id is known.
  useEffect(() => {
    void smsConsentDetails().then((on) => {
      setConsentShown(on);
      setConsentKept(on);
      setConsentLoading(false);
    });
    void currentStoreId().then(setStoreId);
  }, []);

  // Runs on mount as well as on changes, so details already in the store start the routine at
  // once. The checkout is left out because it waits for the token instead.
  useEffect(() => {
    if (fromCheckout || registerDetails === '') return;
    dispatch(completeRegistration(signInNavigation(navigation), engagementOnce.current));
  }, [registerDetails, fromCheckout, dispatch, navigation]);

  // At the checkout the next step needs a signed-in customer, so registration details alone do not
  // trigger it. The flag is lowered before the dispatch: if the effect runs again with the same
  // token, for example because navigation changed, it stops at the first line instead of
  // continuing twice.
  useEffect(() => {
    if (!fromCheckout || customerToken === '' || !pressed.current) return;
    pressed.current = false;
    void dispatch(completeCheckoutRegistration(signInNavigation(navigation), engagementOnce.current));
  }, [customerToken, fromCheckout, dispatch, navigation]);

  // The updater form works on the latest record, so several changes queued in one handler add up
  // instead of overwriting one another.
  const setFieldError = (field: RegistrationField, value: FieldError) => setErrors((e) => ({ ...e, [field]: value }));

  /** The number's check for Verify and Resend: its error under the phone field, or cleared. */
  const mobileReady = (): boolean => {
    const check = validateMobile(mobile);
    setFieldError('mobile', check.error ? check : NO_ERROR);
    return !check.error;
  };

  // The number is checked before the consent, so a bad number shows its error under the field and
  // no toast about the tick box. The code entry opens after a successful send; after a failure the
  // consent request stays in place for another try.
  const requestSmsOtp = async () => {
    if (!mobileReady()) return;
    if (!consentTicked) {
      showToast(LocalStrings.str.acceptSms, LONG_TOAST_MS);
      return;
    }
    setOtpBusy(true);
    const answer = await sendSmsOtp(mobile);
    if (answer.status) {
      setCodeShown(true);
      showToast(LocalStrings.str.otpSentSuccessfully, LONG_TOAST_MS);
    } else {
      showToast(sendFailureText(answer), LONG_TOAST_MS);
    }
    setOtpBusy(false);
  };

  // A code of the wrong form is stopped here with an error at the code field and no request is
  // made. A refusal by the store is shown as a toast instead, and the code entry stays open.
  const validateSmsOtp = async () => {
    if (!otpLooksValid(code)) {
      setCodeError({ error: true, errorMessage: LocalStrings.str.enterValidOtp });
      return;
    }
    setOtpBusy(true);
    const answer = await verifySmsOtp(mobile, code ?? '');
    if (answer.status) {
      // These changes move the block to its last state: verified also locks the phone field, so
      // the number that was confirmed is the one submitted.
      setVerified(true);
      setCodeShown(false);
      setConsentShown(false);
      setCodeError(NO_ERROR);
      if (answer.message) showToast(answer.message);
    } else {
      showToast(answer.message ?? LocalStrings.str.unableToVerifyOtp);
    }
    setOtpBusy(false);
  };

  // The consent tick is not tested again, since the code entry opens only through requestSmsOtp,
  // which has already required it. The entry is left as it is whether or not the new send
  // succeeds.
  const resendSmsOtp = async () => {
    if (!mobileReady()) return;
    const answer = await sendSmsOtp(mobile);
    showToast(answer.status ? LocalStrings.str.otpSentSuccessfully : sendFailureText(answer), LONG_TOAST_MS);
  };

  // Checks, then the checkout gate, then the request: a failed check returns before the gate is
  // asked, so no reservation question comes up for a form that cannot be sent.
  const submitRegistration = async () => {
    pressed.current = true;
    const values: RegistrationValues = {
      firstName,
      lastName,
      mobile,
      email,
      password,
      confirmPassword,
      dob,
      anniversary: brand === 'LU' ? anniversary : '',
      consentTicked,
      verified,
      joinClub,
    };
    const check = checkRegistration(values);
    // Fields that passed lose their old error and the one that failed gets its own; fields in
    // neither group keep what they had. With firstName passed and lastName failed, the first is
    // cleared, the second is marked and an earlier e-mail error stays. A missing verification
    // belongs to no field, so it is told by toast.
    setErrors((e) => {
      const next = { ...e };
      for (const field of check.passed) next[field] = NO_ERROR;
      if (check.failed && check.failed !== 'verifyNeeded') next[check.failed.field] = check.failed.result;
      return next;
    });
    if (check.failed === 'verifyNeeded') showToast(LocalStrings.str.verifyNeeded);
    if (check.failed) return;
    const body = registrationBody(brand, values, storeId);
    if (fromCheckout) {
      // Handed over as a callback, so the gate decides when the typed text is stored. The keys are
      // the ones read back by the initial state above.
      const save = () =>
        dispatch(setRegisterObject({ fn: firstName, ln: lastName, email, mobile, pwd: password, confirmPwd: confirmPassword }));
      if (!(await checkoutMayGo(dispatch, navigation, save))) return;
    }
    // Nothing is awaited here: the button follows the store's loading flag, and the effects above
    // react to the result.
    void dispatch(registerApi(body));
  };

  // The club offered belongs to the brand that is not open: KI offers Ovella, any other brand
  // offers Kiora.
  const otherClub = brand === 'KI' ? LocalStrings.str.ovellaClub : LocalStrings.str.kioraSquad;

  // The flags give the consent block one stage at a time. With consent on and nothing sent, the
  // request shows; once codeShown is true, the request gives way to the code entry; after
  // verification both are off and the verified mark shows, because consentKept is still true.
  return (
    <View style={common.form} testID="registerForm">
      <LabeledInput
        label={LocalStrings.str.firstName}
        placeholder={LocalStrings.str.enterFirstName}
        accessibilityLabel={LocalStrings.str.firstName}
        value={firstName}
        onChangeText={setFirstName}
        {...errors.firstName}
        testID="register-firstName"
      />
      <LabeledInput
        label={LocalStrings.str.lastName}
        placeholder={LocalStrings.str.enterLastName}
        accessibilityLabel={LocalStrings.str.lastName}
        value={lastName}
        onChangeText={setLastName}
        {...errors.lastName}
        testID="register-lastName"
      />
      <View style={verified ? styles.locked : undefined} testID="register-phone-lock">
        <PhoneNumberField
          countryId="DZ"
          label={LocalStrings.str.contactNum}
          placeholder={LocalStrings.str.contactNum}
          accessibilityLabel={LocalStrings.str.contactNum}
          value={mobile}
          onChangeText={(change) => setMobile(phoneText(change))}
          {...errors.mobile}
          testID="register-phone"
        />
      </View>
      <SmsConsentBlock
        loading={consentLoading}
        showConsent={consentShown && !codeShown && !verified}
        consentTicked={consentTicked}
        onToggleConsent={() => setConsentTicked((t) => !t)}
        onVerify={() => void requestSmsOtp()}
        showCode={codeShown}
        code={code}
        onCodeChange={setCode}
        codeError={codeError.error}
        codeErrorMessage={codeError.errorMessage}
        onValidate={() => void validateSmsOtp()}
        onResend={() => void resendSmsOtp()}
        busy={otpBusy}
        showVerified={consentKept && verified}
      />
      <LabeledInput
        label={LocalStrings.str.email}
        placeholder={LocalStrings.str.enterEmail}
        accessibilityLabel={LocalStrings.str.email}
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
        {...errors.email}
        testID="register-email"
      />
      <DateField
        label={LocalStrings.str.dateOfBirth}
        value={dob}
        setDateOfBirth={setDob}
        showdatepicker={dobPicker}
        setShowdatepicker={setDobPicker}
        testID="register-dob"
      />
      {brand === 'LU' ? (
        <DateField
          label={LocalStrings.str.weddingAnniversary}
          value={anniversary}
          setDateOfBirth={setAnniversary}
          showdatepicker={anniversaryPicker}
          setShowdatepicker={setAnniversaryPicker}
          testID="register-anniversary"
        />
      ) : null}
      <LabeledInput
        label={LocalStrings.str.password}
        placeholder={LocalStrings.str.enterYourPassword}
        accessibilityLabel={LocalStrings.str.password}
        type="password"
        value={password}
        onChangeText={setPassword}
        {...errors.password}
        testID="register-password"
      />
      <LabeledInput
        label={LocalStrings.str.confirmPassword}
        placeholder={LocalStrings.str.confirmPassword}
        accessibilityLabel={LocalStrings.str.confirmPassword}
        type="password"
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        {...errors.confirmPassword}
        testID="register-confirmPassword"
      />
      <View style={styles.club}>
        <SquareCheckbox
          checked={joinClub}
          onPress={() => setJoinClub((j) => !j)}
          label={`${LocalStrings.str.wouldYouLikeToJoin} ${otherClub}`}
          style={[TextStyles.blackTitleBold14, styles.clubText]}
          testID="register-club"
        />
      </View>
      <Pressable
        style={common.button}
        onPress={() => void submitRegistration()}
        accessibilityRole="button"
        accessibilityLabel={LocalStrings.str.registerCamelCase}
        accessibilityState={{ busy: loading }}
        aria-busy={loading}
        testID="register-submit"
      >
        {loading ? (
          <ActivityIndicator accessibilityLabel={LocalStrings.str.loading} color="#ffffff" testID="register-busy" />
        ) : (
          <ThemedText variant="whiteMedium14">{LocalStrings.str.registerCamelCase}</ThemedText>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // a verified number takes no more touches
  locked: { opacity: 0.5, pointerEvents: 'none' },
  club: { marginTop: 10 },
  clubText: { flex: 1, color: Colors.Secondary },
});

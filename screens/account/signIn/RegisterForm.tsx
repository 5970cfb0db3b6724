/*
 * Collects a new customer's details, checks them and dispatches the registration, either on the
 * sign-in screen or inside the checkout. What is typed lives in local state; a press gathers it
 * into one set of values, marks the field errors, builds the request body and, at checkout, asks
 * the reservation gate before sending. The outcome comes back through the store, not from the
 * call. Two effects watch for it: outside the checkout the registration details start the closing
 * routine, while at checkout the customer token does.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DateField } from '@/components/DateField';
import { LabeledInput } from '@/components/LabeledInput';
import { PhoneNumberField } from '@/components/PhoneNumberField';
import { phoneText } from '@/components/phone/phoneRules';
import { SquareCheckbox } from '@/components/SquareCheckbox';
import { validateMobile } from '@/components/validators';
import { fieldRow } from '@/components/fieldRows';
import { LocalStrings } from '@/i18n/LocalStrings';
import { showToast } from '@/services/toast';
import { registerApi } from '@/state/customer/customer';
import { completeCheckoutRegistration, completeRegistration, type EngagementOnce } from '@/state/customer/signInRoutines';
import { currentStoreId } from '@/state/customer/storeViews';
import { setRegisterObject, useAppDispatch, useAppSelector } from '@/state';
import { Colors, TextStyles } from '@/theme';
import { checkoutMayGo } from './checkoutGate';
import FormButton from './FormButton';
import { accountFormStyles as common } from './formStyles';
import { checkRegistration, registrationBody, type RegistrationField, type RegistrationValues } from './registrationForm';
import { signInNavigation, type HostNavigation } from './signInNavigation';
import SmsConsentBlock from './SmsConsentBlock';
import { useSmsConsent } from './useSmsConsent';

export interface RegisterFormProps {
  /** true when the checkout hosts the form: the reservation clock is tested and the delivery step follows. */
  fromCheckout: boolean;
  /** The hosting screen's navigation. */
  navigation: HostNavigation;
}

/**
 * Has the shape of the inputs' error props, so that an entry can be spread straight into its
 * field.
 */
type FieldError = { error: boolean; errorMessage: string };
const NO_ERROR: FieldError = { error: false, errorMessage: '' };
/**
 * The Record type demands an entry for each checked field, so the spreads in the render find both
 * error props from the first draw on.
 */
const NO_ERRORS: Record<RegistrationField, FieldError> = {
  firstName: NO_ERROR,
  lastName: NO_ERROR,
  mobile: NO_ERROR,
  email: NO_ERROR,
  password: NO_ERROR,
  confirmPassword: NO_ERROR,
};

/**
 * The registration form: names, mobile number with its optional SMS consent (verified by a
 * one-time code), e-mail, birthday, anniversary (primary brand only), password twice and the other
 * brand's club. Register sends the registration; the new customer is then signed in silently
 * and a routine completes the hand-over.
 */
export default function RegisterForm({ fromCheckout, navigation }: RegisterFormProps) {
  const dispatch = useAppDispatch();
  const brand = useAppSelector((s) => s.appLoad.brand);
  // Read only by the initial state below. Saving the form later changes this object but not the
  // fields on screen.
  const saved = useAppSelector((s) => s.appLoad.regObj);
  const loading = useAppSelector((s) => s.register.loading);
  // An empty string stands for no registration yet; the first effect below waits for it to change.
  const registerDetails = useAppSelector((s) => s.register.registerDetails);
  const customerToken = useAppSelector((s) => s.login.customerToken);

  // A form at checkout opens on what was typed before the reservation prompt.
  const start = (value: string | undefined) => (fromCheckout ? (value ?? '') : '');
  // The initialiser functions run once, when the form mounts. At checkout a missing saved value
  // becomes an empty string, which keeps the inputs controlled.
  const [firstName, setFirstName] = useState(() => start(saved.fn));
  const [lastName, setLastName] = useState(() => start(saved.ln));
  const [email, setEmail] = useState(() => start(saved.email));
  const [mobile, setMobile] = useState(() => start(saved.mobile));
  const [password, setPassword] = useState(() => start(saved.pwd));
  const [confirmPassword, setConfirmPassword] = useState(() => start(saved.confirmPwd));
  // Both dates are held as text, and an empty string means that none was chosen.
  const [dob, setDob] = useState('');
  const [anniversary, setAnniversary] = useState('');
  const [dobPicker, setDobPicker] = useState(false);
  const [anniversaryPicker, setAnniversaryPicker] = useState(false);
  const [errors, setErrors] = useState(NO_ERRORS);
  const [joinClub, setJoinClub] = useState(false);
  // Holds 0 until the lookup started on mount resolves, then goes into the request body.
  const [storeId, setStoreId] = useState(0);

  // A ref, because changing it must not redraw the form. It lets the checkout effect tell a token
  // that follows a press from one already held when the form opened.
  const pressed = useRef(false);
  // One object for the life of the form, handed to whichever routine runs, so a mark left on it by
  // one call is still there for the next.
  const engagementOnce = useRef<EngagementOnce>({ pending: true });

  // Builds on the latest errors, not on those of the current render, so updates queued together do
  // not overwrite one another.
  const setFieldError = (field: RegistrationField, value: FieldError) => setErrors((e) => ({ ...e, [field]: value }));

  /** The number's check for Verify and Resend: its error under the phone field, or cleared. */
  const mobileReady = (): boolean => {
    // Tests the number as it stands in this render. The boolean tells the consent hook whether it
    // may go on, while the message is already set under the phone field.
    const check = validateMobile(mobile);
    setFieldError('mobile', check.error ? check : NO_ERROR);
    return !check.error;
  };
  // The hook is given the number and its check, and returns the two flags the registration needs
  // plus the props for the consent block.
  const { consentTicked, verified, block } = useSmsConsent(mobile, mobileReady);

  useEffect(() => {
    void currentStoreId().then(setStoreId);
  }, []);

  // Covers the sign-in screen only. It runs again when the details change, and an empty string
  // ends it early.
  useEffect(() => {
    if (fromCheckout || registerDetails === '') return;
    dispatch(completeRegistration(signInNavigation(navigation), engagementOnce.current));
  }, [registerDetails, fromCheckout, dispatch, navigation]);

  // At checkout the signal is the token, so the delivery step follows once the customer is signed
  // in and not merely registered.
  useEffect(() => {
    if (!fromCheckout || customerToken === '' || !pressed.current) return;
    // Cleared before the dispatch: the effect also runs again when the navigation object changes,
    // and would otherwise start the routine a second time for the same token.
    pressed.current = false;
    void dispatch(completeCheckoutRegistration(signInNavigation(navigation), engagementOnce.current));
  }, [customerToken, fromCheckout, dispatch, navigation]);

  // The order matters: errors are shown before anything can stop the press, and the reservation
  // gate is asked only about a form that passed its checks.
  const submitRegistration = async () => {
    pressed.current = true;
    // The anniversary is blanked for brands other than LU, whose form does not draw that field, so
    // a date picked earlier under LU is not sent after a change of brand.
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
    // Touches only the fields the check reports on. If firstName passed and lastName failed, the
    // first loses its message, the second gains one, and a field in neither group keeps what it
    // showed.
    setErrors((e) => {
      const next = { ...e };
      for (const field of check.passed) next[field] = NO_ERROR;
      if (check.failed && check.failed !== 'verifyNeeded') next[check.failed.field] = check.failed.result;
      return next;
    });
    // A missing code check belongs to no single field, so it is told by a toast. It still counts
    // as a failure and stops at the next line.
    if (check.failed === 'verifyNeeded') showToast(LocalStrings.str.verifyNeeded);
    if (check.failed) return;
    const body = registrationBody(brand, values, storeId);
    if (fromCheckout) {
      // Handed to the gate as a function, so that the gate decides when to save. The short keys
      // are those the initial state above reads back.
      const save = () =>
        dispatch(setRegisterObject({ fn: firstName, ln: lastName, email, mobile, pwd: password, confirmPwd: confirmPassword }));
      // A refusal ends the press here, with the fields untouched and no request sent.
      if (!(await checkoutMayGo(dispatch, navigation, save))) return;
    }
    // Not awaited: the busy button and both effects follow the store instead.
    void dispatch(registerApi(body));
  };

  // Names the club of the brand not in use: KI offers the Ovella club, any other value, an empty
  // brand included, the Kiora squad.
  const otherClub = brand === 'KI' ? LocalStrings.str.ovellaClub : LocalStrings.str.kioraSquad;

  // Once the number is verified, the wrapper around the phone field takes the locked style, which
  // fades it and lets touches through to nothing inside. This keeps the number on screen the one
  // the code was checked for. Changes in the phone field pass through phoneText, so the state
  // holds one string and not the field's own change object.
  return (
    <View style={common.form} testID="registerForm">
      <LabeledInput
        {...fieldRow('firstName')}
        value={firstName}
        onChangeText={setFirstName}
        {...errors.firstName}
        testID="register-firstName"
      />
      <LabeledInput {...fieldRow('lastName')} value={lastName} onChangeText={setLastName} {...errors.lastName} testID="register-lastName" />
      <View style={verified ? styles.locked : undefined} testID="register-phone-lock">
        <PhoneNumberField
          countryId="DZ"
          {...fieldRow('contactNum')}
          value={mobile}
          onChangeText={(change) => setMobile(phoneText(change))}
          {...errors.mobile}
          testID="register-phone"
        />
      </View>
      <SmsConsentBlock {...block} />
      <LabeledInput {...fieldRow('email')} value={email} onChangeText={setEmail} {...errors.email} testID="register-email" />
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
      <LabeledInput {...fieldRow('password')} value={password} onChangeText={setPassword} {...errors.password} testID="register-password" />
      <LabeledInput
        {...fieldRow('confirmPassword')}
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
      <FormButton
        label={LocalStrings.str.registerCamelCase}
        busy={loading}
        onPress={() => void submitRegistration()}
        testID="register-submit"
        busyTestID="register-busy"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // a verified number takes no more touches
  locked: { opacity: 0.5, pointerEvents: 'none' },
  club: { marginTop: 10 },
  clubText: { flex: 1, color: Colors.Secondary },
});

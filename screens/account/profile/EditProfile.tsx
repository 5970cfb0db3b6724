/*
 * Lets the customer edit a local copy of the stored record and sends it back as one update. The
 * copy is filled whenever a new record arrives from the store, and the typed values stay in
 * component state until the button is pressed. Submitting checks the fields in order and
 * dispatches the request; the outcome comes back through the store, where an effect sees it,
 * leaves the screen and may report to the engagement service. A ref links the two halves, so the
 * effect reacts only after a press on this form.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/screenProps';
import ScreenFrame from '@/components/ScreenFrame';
import { LabeledInput } from '@/components/LabeledInput';
import { DateField } from '@/components/DateField';
import { validateAnniversary, validateDateOfBirth, validateFirstName, validateLastName, type ValidationResult } from '@/components/validators';
import { LocalStrings } from '@/i18n/LocalStrings';
import { Colors, RtlStyles, ThemedText } from '@/theme';
import engagement from '@/services/platform/engagement';
import { updateSuccess, useAppDispatch, useAppSelector } from '@/state';
import { readCustomerRecord, updateApi } from '@/state/customer/customer';
import { DeleteIcon, UnlockIcon, UserIcon } from '@/res/ProfileScreenIcons';
import { accountCustomer, attributeMap, type AccountCustomer, mobileNumberOf, profileUpdateBody, profileUpdateEvent } from '../customerProfile';
import { profileStyles } from '../profileStyles';

type Props = ScreenProps<'Editprofile'>;

type FieldError = { error: boolean; message: string };
const NO_ERROR: FieldError = { error: false, message: '' };
/**
 * The validators call the text `errorMessage`, the form calls it `message`; this is the one place
 * that translates.
 */
const asError = (r: ValidationResult): FieldError => ({ error: r.error, message: r.errorMessage });

type Errors = { firstname: FieldError; lastname: FieldError; dob: FieldError; anniversary: FieldError };

/**
 * After the first profile update of a visit: the record read afresh goes to the engagement
 * service as a `profile_update` event, and the customer's four opt-ins are switched on. A
 * refused or unanswered read sends neither.
 */
async function reportProfileUpdate(): Promise<void> {
  // Reads the record itself rather than using the one in the store, so the report does not depend
  // on whether the reload has landed yet.
  const result = await readCustomerRecord('HomeScreen');
  if (result.kind !== 'ok') return;
  const customer = accountCustomer(result.reply);
  if (!customer) return;
  engagement.tagEvent('profile_update', profileUpdateEvent(customer));
  engagement.setOptIns({ push: true, whatsapp: true, sms: true, email: true });
}

/** The profile edit form: names, date of birth and (for the primary brand) the wedding anniversary. */
export default function Editprofile({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((st) => st.myProfile.customerDetails);
  const profileLoading = useAppSelector((st) => st.myProfile.loading);
  const brand = useAppSelector((st) => st.appLoad.brand);
  const { loading, updatedDetails } = useAppSelector((st) => st.editProfile);
  // `accountCustomer` must return the same object for the same held record. The comparison further
  // down sets state while rendering, and a new object on each call would make it render again
  // without end.
  const customer = accountCustomer(held);
  const s = LocalStrings.str;

  const [firstname, setFirstname] = useState('');
  const [lastname, setLastname] = useState('');
  const [contact, setContact] = useState('');
  const [email, setEmail] = useState('');
  const [dob, setDob] = useState('');
  const [anniversary, setAnniversary] = useState('');
  // Whether a date is on is kept apart from its value. Turning it off leaves the text alone, so
  // turning it on again restores it, and the update receives both.
  const [dobShown, setDobShown] = useState(false);
  const [anniversaryShown, setAnniversaryShown] = useState(false);
  const [dobPicker, setDobPicker] = useState(false);
  const [anniversaryPicker, setAnniversaryPicker] = useState(false);
  const [errors, setErrors] = useState<Errors>({ firstname: NO_ERROR, lastname: NO_ERROR, dob: NO_ERROR, anniversary: NO_ERROR });
  // Refs, because changing them needs no new render and the effect must read their current value.
  const updateRequested = useRef(false);
  const firstUpdate = useRef(true);

  // The form follows the record: the reload after an update fills it again. A stored
  // anniversary turns its field on, whatever the brand.
  const [filledFrom, setFilledFrom] = useState<AccountCustomer | null>(null);
  // Setting state during the render makes React render again at once, before the old values are
  // shown. It happens only when the record object changes: typing leaves `customer` the same, so
  // edits survive, and so they do after a refused update that brings no new record.
  if (customer !== filledFrom) {
    setFilledFrom(customer);
    if (customer) {
      setFirstname(customer.firstname ?? '');
      setLastname(customer.lastname ?? '');
      setEmail(customer.email ?? '');
      setContact(mobileNumberOf(customer));
      // Only a stored date touches the field; a record without one leaves the date and its switch
      // as they are.
      if (customer.dob) {
        setDob(customer.dob);
        setDobShown(true);
      }
      const attributes = attributeMap(customer);
      if (attributes.wedding_anniversary) {
        setAnniversary(attributes.wedding_anniversary);
        setAnniversaryShown(true);
      }
    }
  }

  // Leaves once the update asked for here has succeeded.
  useEffect(() => {
    // Three things must hold: the request is over, it was asked for by a press here, and it left a
    // result. A refused update leaves the result empty, so the form stays open with what was
    // typed.
    if (loading || !updateRequested.current || updatedDetails === '') return;
    // Cleared before the dispatch below, which changes `updatedDetails` and so can run this effect
    // again; that run then stops at the first line.
    updateRequested.current = false;
    navigation.goBack();
    // Empties the result in the store. If it stayed, a later refused update could pass for a
    // success as soon as its loading ended.
    dispatch(updateSuccess(''));
    if (!firstUpdate.current) return;
    firstUpdate.current = false;
    // Not awaited: the screen is already being left, and the report goes on by itself.
    void reportProfileUpdate();
  }, [loading, updatedDetails, navigation, dispatch]);

  // Builds on the latest state instead of the `errors` of this render. One submit calls it several
  // times in a row, and spreading the rendered value would keep only the last field's change.
  const setError = (field: keyof Errors, e: FieldError) => setErrors((all) => ({ ...all, [field]: e }));

  const submitProfile = () => {
    updateRequested.current = true;
    // Each entry holds the field, whether it counts now, and its check as a function, so that a
    // check runs only when the loop gets to it.
    const checks: [keyof Errors, boolean, () => ValidationResult][] = [
      ['firstname', true, () => validateFirstName(firstname)],
      ['lastname', true, () => validateLastName(lastname)],
      ['dob', dobShown, () => validateDateOfBirth(dob)],
      // the anniversary is checked whenever its field is on, also where the brand hides it
      ['anniversary', anniversaryShown, () => validateAnniversary(anniversary)],
    ];
    for (const [field, applies, check] of checks) {
      // A date that is turned off is not checked, so a customer can remove a date of birth that
      // fails the age check and still send the update.
      if (!applies) continue;
      const result = check();
      // The result is stored on success as well, which clears a message left from an earlier
      // press. The loop ends at the first failure: with a blank first name and the last name
      // `Haddad2`, only the first name gets its message.
      setError(field, asError(result));
      if (result.error) return;
    }
    // The button exists only when there is a record, but this function still needs the check to
    // narrow the type.
    if (!customer) return;
    // The record goes in with the typed values, so that what the form does not edit is sent back
    // too. The brand has a say in the attributes: with a stored anniversary, `KI` sends three and
    // leaves it out, while no brand sends it as the fourth.
    void dispatch(updateApi(profileUpdateBody(customer, { firstname, lastname, dobShown, dob, anniversaryShown, anniversary }, brand)));
  };

  // Comes after all hooks, since React needs the same hooks in the same order on each render, with
  // or without a record.
  if (!customer) {
    return (
      <ScreenFrame route={route} navigation={navigation}>
        {profileLoading ? <ActivityIndicator accessibilityLabel={LocalStrings.str.loading} color={Colors.Secondary} style={profileStyles.busy} testID="profile-loading" /> : null}
      </ScreenFrame>
    );
  }

  // The contact number and the email are disabled and not passed to the update; they are here for
  // reading. While an update is loading, an indicator takes the button's place, so a second one
  // cannot be started from here.
  return (
    <ScreenFrame route={route} navigation={navigation}>
      <ScrollView contentContainerStyle={profileStyles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.picture}>
          <UserIcon />
        </View>
        <LabeledInput
          label={s.firstName}
          placeholder={s.enterFirstName}
          value={firstname}
          onChangeText={setFirstname}
          error={errors.firstname.error}
          errorMessage={errors.firstname.message}
          accessibilityLabel={s.firstName}
          testID="edit-firstname"
        />
        <LabeledInput
          label={s.lastName}
          placeholder={s.enterLastName}
          value={lastname}
          onChangeText={setLastname}
          error={errors.lastname.error}
          errorMessage={errors.lastname.message}
          accessibilityLabel={s.lastName}
          testID="edit-lastname"
        />
        <LabeledInput label={s.contactNum} value={contact} disabled isOptonal accessibilityLabel={s.contactNum} testID="edit-mobile" />
        <LabeledInput label={s.email} placeholder={s.enterEmail} value={email} disabled isOptonal accessibilityLabel={s.email} testID="edit-email" />
        <OptionalDate
          shown={dobShown}
          label={s.dateOfBirth}
          addCaption={s.addBirthday}
          value={dob}
          onChange={setDob}
          picker={dobPicker}
          setPicker={setDobPicker}
          error={errors.dob}
          setShown={setDobShown}
          testID="edit-dob"
        />
        {brand === 'LU' ? (
          <OptionalDate
            shown={anniversaryShown}
            label={s.weddingAnniversary}
            addCaption={s.addAnniversary}
            value={anniversary}
            onChange={setAnniversary}
            picker={anniversaryPicker}
            setPicker={setAnniversaryPicker}
            error={errors.anniversary}
            setShown={setAnniversaryShown}
            testID="edit-anniversary"
          />
        ) : null}
        {loading ? (
          <ActivityIndicator accessibilityLabel={LocalStrings.str.loading} color={Colors.Secondary} style={styles.busy} testID="edit-busy" />
        ) : (
          <Pressable style={styles.update} onPress={submitProfile} accessibilityRole="button" accessibilityLabel={s.update} testID="edit-update">
            <ThemedText variant="whiteButtonCaptionBold16">{s.update}</ThemedText>
          </Pressable>
        )}
        <Pressable
          style={styles.changePassword}
          onPress={() => navigation.navigate('Changepassword')}
          accessibilityRole="button"
          accessibilityLabel={s.changePassword}
          testID="edit-changePassword"
        >
          <View style={RtlStyles.flipImgae}>
            <UnlockIcon size={18} color={Colors.Secondary} />
          </View>
          <ThemedText variant="pinkMedium14" style={styles.changePasswordCaption}>
            {s.changePassword}
          </ThemedText>
        </Pressable>
      </ScrollView>
    </ScreenFrame>
  );
}

/** A date that can be left out: its field with a delete icon, or a button that adds it. */
function OptionalDate(p: {
  /**
   * This component holds no state: the switch, the date, the open picker and the error all belong
   * to the form, which needs them for its checks and its update.
   */
  shown: boolean;
  setShown: (shown: boolean) => void;
  label: string;
  addCaption: string;
  value: string;
  onChange: (date: string) => void;
  picker: boolean;
  setPicker: (open: boolean) => void;
  error: FieldError;
  testID: string;
}) {
  // The test ids grow from the one passed in: `edit-dob` is the field itself, `edit-dob-add` this
  // button and `edit-dob-remove` the delete icon, so the field and its add button are not on
  // screen together.
  if (!p.shown) {
    return (
      <Pressable style={styles.add} onPress={() => p.setShown(true)} accessibilityRole="button" accessibilityLabel={p.addCaption} testID={`${p.testID}-add`}>
        <ThemedText variant="pinkMedium14">{p.addCaption}</ThemedText>
      </Pressable>
    );
  }
  // The delete icon only turns the switch off and does not call `onChange`, so a date such as
  // 1994-03-12 is back when the field is added again.
  return (
    <View style={styles.dateRow}>
      <View style={styles.dateField}>
        <DateField
          label={p.label}
          value={p.value}
          setDateOfBirth={p.onChange}
          showdatepicker={p.picker}
          setShowdatepicker={p.setPicker}
          error={p.error.error}
          errorMessage={p.error.message}
          testID={p.testID}
        />
      </View>
      <Pressable
        style={styles.remove}
        onPress={() => p.setShown(false)}
        accessibilityRole="button"
        accessibilityLabel={`${LocalStrings.str.remove} ${p.label}`}
        testID={`${p.testID}-remove`}
        hitSlop={8}
      >
        <View style={RtlStyles.flipImgae}>
          <DeleteIcon size={22} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * In `dateRow` the field stretches through `flex: 1` and takes the width the delete icon leaves.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: 12 },
  add: { paddingVertical: 12 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  dateField: { flex: 1 },
  remove: { paddingHorizontal: 8, paddingTop: 18 },
  busy: { marginVertical: 18 },
  update: { backgroundColor: Colors.Secondary, borderRadius: 4, height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 18 },
  changePassword: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  changePasswordCaption: { marginHorizontal: 6 },
});

/*
 * Runs adding and editing an address through one form. The starting values are copied into local
 * state, and the chosen country drives a hook that loads the country and city lists into the
 * store, from which the drop-downs are built. Submitting checks the fields, builds the request
 * body and dispatches the add or edit call. The outcome comes back through the store slices, where
 * effects watch it and leave the screen, guarded by refs that record whether this form sent the
 * request.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '@/navigation/screenProps';
import { LabeledInput } from '@/components/LabeledInput';
import { PhoneNumberField } from '@/components/PhoneNumberField';
import { phoneText } from '@/components/phone/phoneRules';
import { Dropdown, type DropdownItem } from '@/components/Dropdown';
import { SquareCheckbox } from '@/components/SquareCheckbox';
import { ERROR_RED } from '@/components/formStyles';
import { LocalStrings } from '@/i18n/LocalStrings';
import { Colors, ThemedText, isRTLAtLoad } from '@/theme';
import { showToast } from '@/services/toast';
import { setCityData, setCountryAndCity, useAppDispatch, useAppSelector } from '@/state';
import { addAddressApi, deleteAddressApi, editAddressApi } from '@/state/addresses/addresses';
import { isCountryRecord, isRegionRecord, requestCountriesAndCities, type CountryRecord } from '@/state/addresses/countries';
import { accountCustomer } from '../customerProfile';
import { homeMarketOf, homeRecord, regionsFor, runChecks, saveBody, type AddressFields, type AddressRecord, type CheckedField, type FieldErrors } from './addressRules';
import { profileStyles } from '../profileStyles';

/**
 * `mode` selects the store slice, the country codes and which controls are locked. `start` is read
 * on mount alone, so later changes to it have no effect. `edited` belongs with edit mode; without
 * it, pressing delete does nothing.
 */
export interface AddressFormProps {
  mode: 'add' | 'edit';
  /** The form's first values. */
  start: AddressFields;
  /** The address being changed (edit form). */
  edited?: AddressRecord;
  /** Starting country of the phone field outside the home markets. */
  phoneCountry?: string;
}

/**
 * Loads the country list for a country value: a home market's regions become the city list,
 * another value puts the whole list up for the country drop-down.
 */
function useCountryLoad(value: string, form: 'add' | 'edit'): void {
  const dispatch = useAppDispatch();
  // Read by the second effect only. The first leaves it out of its dependencies, so storing the
  // fetched list does not start another request.
  const countries = useAppSelector((st) => st.appLoad.country);
  // The list is emptied before the request, so countries from an earlier load are not offered
  // while the new one is under way.
  useEffect(() => {
    let live = true;
    dispatch(setCountryAndCity([]));
    void requestCountriesAndCities().then((r) => {
      // `live` turns false when the country changes or the form unmounts. Without the test, a slow
      // reply for the previous country could overwrite the cities of the current one. A failed
      // request leaves the country list empty.
      if (!live || r.kind !== 'ok') return;
      const list = r.reply;
      const market = homeMarketOf(value, form);
      // A home market with no record or no regions stores an empty city list, which makes the form
      // show a free-text city field instead of a drop-down.
      if (market) dispatch(setCityData(homeRecord(list, market)?.available_regions ?? []));
      else dispatch(setCountryAndCity(list));
    });
    return () => {
      live = false;
    };
  }, [dispatch, value, form]);
  // Handles countries outside the home markets, whose regions come from the stored list. The first
  // run usually finds that list empty and stops; the effect runs again once the list arrives, or
  // when another country is picked.
  useEffect(() => {
    if (countries.length === 0 || homeMarketOf(value, form)) return;
    const regions = regionsFor(countries, value, form);
    if (regions) dispatch(setCityData(regions));
  }, [countries, value, form, dispatch]);
}

/** The add and edit forms of the address book. */
export function AddressForm({ mode, start, edited, phoneCountry }: AddressFormProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ScreenNavigation>();
  const s = LocalStrings.str;
  const [fields, setFields] = useState<AddressFields>(start);
  const [errors, setErrors] = useState<FieldErrors>({});
  const countries = useAppSelector((st) => st.appLoad.country);
  const cities = useAppSelector((st) => st.appLoad.city);
  const customer = accountCustomer(useAppSelector((st) => st.myProfile.customerDetails));
  const addState = useAppSelector((st) => st.addAddress);
  const editState = useAppSelector((st) => st.editAddress);
  // Each mode has its own slice, so an add in progress does not put the edit form into its saving
  // state.
  const saving = mode === 'add' ? addState.loading : editState.loading;
  // Marks a save as sent by this form. The slices can still hold the result of an earlier save: if
  // `addAddressSucc` is already filled when the form mounts, the effect sees false here and stays
  // put. A ref is enough because nothing drawn depends on it.
  const saveSent = useRef(false);
  const deleteSent = useRef(false);
  useCountryLoad(fields.country, mode);

  // The add form goes back once its own save succeeded; the edit form once its own save succeeded
  // (a refusal keeps the typed edits); a delete once it ended.
  useEffect(() => {
    if (!saveSent.current) return;
    // Both outcomes require loading to have ended. While the request runs neither holds, so the
    // flag stays up and the effect waits for the next change of the slice.
    const done = mode === 'add' ? !addState.loading && addState.addAddressSucc !== '' : !editState.loading && editState.editAddSucc !== '';
    const refused = mode === 'add' ? !addState.loading && addState.addAddressFail !== '' : !editState.loading && editState.editAddFail !== '';
    if (done) {
      // Lowered before leaving, so a further store update cannot go back a second time. A refusal
      // lowers it too, and the next submit raises it again.
      saveSent.current = false;
      navigation.goBack();
    } else if (refused) saveSent.current = false;
  }, [mode, addState, editState.loading, editState.editAddSucc, editState.editAddFail, navigation]);
  useEffect(() => {
    // The press sets the ref while `delLoad` is still false, but a ref change does not run
    // effects. The effect then runs with `delLoad` true and skips, and runs again with false and
    // goes back.
    if (deleteSent.current && !editState.delLoad) {
      deleteSent.current = false;
      navigation.goBack();
    }
  }, [editState.delLoad, navigation]);

  const set = <K extends keyof AddressFields>(key: K, value: AddressFields[K]) => setFields((f) => ({ ...f, [key]: value }));
  const market = homeMarketOf(fields.country, mode);
  // In a home market the choices are two fixed entries whose values depend on the mode: 'ksa' and
  // 'uae' when adding, 'SA' and 'AE' when editing. Otherwise they come from the stored list,
  // dropping entries that fail the record check.
  const countryItems: DropdownItem[] = market
    ? [
        { label: isRTLAtLoad ? 'السعودية' : 'KSA', value: mode === 'add' ? 'ksa' : 'SA' },
        { label: isRTLAtLoad ? 'الإمارات' : 'UAE', value: mode === 'add' ? 'uae' : 'AE' },
      ]
    : (countries as unknown[]).filter(isCountryRecord).map((c: CountryRecord) => ({ label: c.full_name_locale, value: c.id }));
  // The drop-down stores the region's code, while the free-text field stores what was typed, so
  // `fields.city` can hold either.
  const cityItems: DropdownItem[] = (cities as unknown[]).filter(isRegionRecord).map((c) => ({ label: c.name, value: c.code }));
  // Editing locks the country in all cases; adding locks it in a home market. That leaves the
  // drop-down usable just when adding an address elsewhere.
  const countryLocked = mode === 'edit' || market !== undefined;

  const submit = () => {
    const run = runChecks(mode, fields, errors);
    // Stored even when the checks pass, so messages from an earlier attempt are replaced.
    setErrors(run.errors);
    if (!run.ok) return;
    // A new address needs the customer's id, so without one the attempt ends here, before the sent
    // flag is raised.
    if (mode === 'add' && !customer) {
      showToast(s.unexpectedEroorPlsTryAfterSomeTime);
      return;
    }
    // Raised before the dispatch, so the effect finds it set when the slice changes.
    saveSent.current = true;
    const body = saveBody(fields, { customerId: Number(customer?.id ?? 0), edited });
    void dispatch(mode === 'add' ? addAddressApi(body) : editAddressApi(body));
  };
  const remove = () => {
    if (!edited) return;
    deleteSent.current = true;
    void dispatch(deleteAddressApi(edited.id));
  };

  // Builds the plain text fields, with the key tying together value, message and test ID. An
  // undefined entry in `errors` means the field has no error. Phone, country and city need their
  // own controls.
  const input = (key: CheckedField, label: string, placeholder: string) => (
    <LabeledInput
      label={label}
      placeholder={placeholder}
      value={fields[key]}
      onChangeText={(v) => set(key, v)}
      error={errors[key] !== undefined}
      errorMessage={errors[key]}
      accessibilityLabel={label}
      testID={`address-${key}`}
    />
  );
  // Puts the required mark at the reading end of the label: `City *` left to right, `* City` in a
  // right-to-left layout.
  const starred = (label: string) => (isRTLAtLoad ? `* ${label}` : `${label} *`);
  // The drop-downs take just an error flag, so their message is drawn separately below them.
  const errorLine = (key: CheckedField) =>
    errors[key] !== undefined ? (
      <ThemedText variant="blackRegular12" style={styles.error} testID={`address-${key}-error`}>
        {errors[key]}
      </ThemedText>
    ) : null;

  // Picking a country clears the city in the same update, since a region code from the old country
  // would not fit the new list. The city control is chosen by the length of the stored list: none
  // gives a text field, otherwise a drop-down. Spinners replace the save and delete buttons while
  // their request runs, which prevents a second press.
  return (
    <SafeAreaView style={profileStyles.safe} edges={['bottom']}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={profileStyles.body} keyboardShouldPersistTaps="handled">
          <ThemedText variant="pinkTitleBold18" style={styles.title} accessibilityRole="header">
            {mode === 'add' ? 'Add Address' : 'Edit Address'}
          </ThemedText>
          {input('firstName', s.firstName, s.enterFirstName)}
          {input('lastName', s.lastName, s.enterLastName)}
          {input('apartment', s.aprtUnitNum, 'Enter your apartment no.')}
          {input('address', s.address, s.enterAddress)}
          {input('area', s.areaLocality, s.enterAreaLocality)}
          <PhoneNumberField
            label={s.contactNum}
            placeholder={s.contactNum}
            value={fields.mobile}
            countryId={phoneCountry}
            onChangeText={(c) => set('mobile', phoneText(c))}
            error={errors.mobile !== undefined}
            errorMessage={errors.mobile}
            testID="address-mobile"
          />
          <View style={styles.control}>
            <ThemedText variant="blackRegular12">{starred(s.country)}</ThemedText>
            <Dropdown
              items={countryItems}
              value={fields.country}
              onValueChange={(v) => setFields((f) => ({ ...f, country: v, city: '' }))}
              placeholder={s.selectCountry}
              disabled={countryLocked}
              searchable={!market}
              accessibilityLabel={s.country}
              error={errors.country !== undefined}
              testID="address-country"
            />
            {errorLine('country')}
          </View>
          <View style={styles.control}>
            {cities.length === 0 ? (
              <LabeledInput
                label={s.city}
                placeholder="Enter City"
                value={fields.city}
                onChangeText={(v) => set('city', v)}
                editable={mode === 'add'}
                disabled={mode === 'edit'}
                error={errors.city !== undefined}
                errorMessage={errors.city}
                accessibilityLabel={s.city}
                testID="address-city-text"
              />
            ) : (
              <>
                <ThemedText variant="blackRegular12">{starred(s.city)}</ThemedText>
                <Dropdown
                  items={cityItems}
                  value={fields.city}
                  onValueChange={(v) => set('city', v)}
                  placeholder={s.selectCity}
                  disabled={mode === 'edit'}
                  searchable
                  accessibilityLabel={s.city}
                  error={errors.city !== undefined}
                  testID="address-city"
                />
                {errorLine('city')}
              </>
            )}
          </View>
          {input('zip', s.zipCode, 'Enter Zip code')}
          <View style={styles.control}>
            <SquareCheckbox
              checked={fields.isDefault}
              label="Make this address default"
              onPress={() => set('isDefault', !fields.isDefault)}
              testID="address-default"
            />
          </View>
          {saving ? (
            <ActivityIndicator accessibilityLabel={LocalStrings.str.loading} color={Colors.Secondary} style={styles.busy} testID="address-saving" />
          ) : (
            <Pressable
              style={styles.button}
              onPress={submit}
              accessibilityRole="button"
              accessibilityLabel={mode === 'add' ? 'Add Address' : 'Edit Address'}
              testID="address-save"
            >
              <ThemedText variant="whiteMedium14">{mode === 'add' ? 'Add Address' : 'Edit Address'}</ThemedText>
            </Pressable>
          )}
          {mode === 'edit' ? (
            editState.delLoad ? (
              <ActivityIndicator accessibilityLabel={LocalStrings.str.loading} color={Colors.Secondary} style={styles.busy} testID="address-deleting" />
            ) : (
              <Pressable style={styles.delete} onPress={remove} accessibilityRole="button" accessibilityLabel="Delete Address" testID="address-delete">
                <ThemedText variant="pinkMedium14">Delete Address</ThemedText>
              </Pressable>
            )
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { textAlign: 'center', marginBottom: 12 },
  control: { marginVertical: 8, gap: 4 },
  error: { color: ERROR_RED },
  busy: { marginTop: 16 },
  button: { backgroundColor: Colors.Secondary, borderRadius: 4, paddingVertical: 12, alignItems: 'center', marginTop: 12 },
  delete: { borderWidth: 1, borderColor: Colors.Secondary, borderRadius: 4, paddingVertical: 12, alignItems: 'center', marginTop: 10 },
});

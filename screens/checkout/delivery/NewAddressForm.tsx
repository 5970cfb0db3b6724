/*
 * Edits the address draft that lives in the store, not in the form. Each keystroke goes through
 * updateAddressField, which returns an edit; apply then dispatches the parts it holds, and the new
 * draft and guest flow back as the shown values and field errors. Because the draft is shared, the
 * Continue button in DeliveryOptions can check it and mark fields here without a direct link
 * between the two. Only the save checkbox and the customer flag are local.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { ThemedText } from '@/theme';
import { LabeledInput } from '@/components/LabeledInput';
import { PhoneNumberField, type PhoneChange } from '@/components/PhoneNumberField';
import { SquareCheckbox } from '@/components/SquareCheckbox';
import { hasUserToken } from '@/state/cart/cartIdentity';
import { setAddressData, setGuestObject, setMobileNumber, useAppDispatch, useAppSelector } from '@/state';
import { deliveryCountryOf } from '@/state/checkout/deliveryRules';
import { fieldError, setSaveAddress, shownValues, updateAddressField, type AddressField, type DraftEdit } from './addressDraft';
import { dropPickup } from '@/state/checkout/deliveryFlow';
import Spacer from './Spacer';

/** The home tab's form for an address typed by the shopper; Continue checks it. */
export default function NewAddressForm() {
  const dispatch = useAppDispatch();
  const draft = useAppSelector((s) => s.appLoad.addData);
  const guest = useAppSelector((s) => s.appLoad.guestObject);
  const countryObj = useAppSelector((s) => s.appLoad.countryObj);
  const [saveBox, setSaveBox] = useState(true);
  // False until the token check answers, so the save checkbox is absent at first and appears only
  // for a shopper with a token.
  const [customer, setCustomer] = useState(false);
  const s = LocalStrings.str;

  useEffect(() => {
    // This goes out each time the form mounts, which includes its return after the tab's spinner
    // has replaced it.
    dispatch(dropPickup());
    // The token check may answer after the form is gone; the cleanup clears this flag so that a
    // late answer sets no state.
    let live = true;
    void hasUserToken().then((has) => live && setCustomer(has));
    return () => {
      live = false;
    };
  }, [dispatch]);

  // The draft is written on each edit, the guest and the mobile number only when the edit carries
  // them. The number is compared with undefined and not tested for truth, so an empty string is
  // still dispatched and can clear the stored one.
  const apply = (edit: DraftEdit) => {
    dispatch(setAddressData(edit.draft));
    if (edit.guest) dispatch(setGuestObject(edit.guest));
    if (edit.mobNo !== undefined) dispatch(setMobileNumber(edit.mobNo));
  };
  // Called with a field name, this returns the handler for that field. It starts from the draft
  // and guest of the current render, so each edit builds on the values last read from the store.
  const update = (field: AddressField) => (value: string | PhoneChange) => apply(updateAddressField(draft, guest, field, value));
  const values = shownValues(draft, guest);
  // The result is spread into the field as props, so fieldError has to return names that the
  // inputs understand.
  const err = (field: AddressField) => fieldError(draft, field);
  // Undefined while no country is known; the phone field then gets an empty countryId.
  const phoneCountry = deliveryCountryOf(countryObj)?.two_letter_abbreviation;

  return (
    <View style={styles.form} testID="newAddressForm">
      <ThemedText variant="blackTitleBold14">{s.deliveryAddress}</ThemedText>
      <LabeledInput
        testID="address-firstname"
        maxLength={50}
        label={s.firstName}
        placeholder={s.enterFirstName}
        value={values.firstname}
        onChangeText={update('firstname')}
        {...err('firstname')}
      />
      <LabeledInput
        testID="address-lastname"
        maxLength={50}
        label={s.lastName}
        placeholder={s.enterLastName}
        value={values.lastname}
        onChangeText={update('lastname')}
        {...err('lastname')}
      />
      <PhoneNumberField
        testID="address-phone"
        countryId={phoneCountry ?? ''}
        label={s.contactNum}
        placeholder={s.contactNum}
        value={values.telephoneFull}
        onChangeText={update('telephoneFull')}
        {...err('telephoneFull')}
      />
      <LabeledInput
        testID="address-email"
        label={s.email}
        placeholder={s.enterEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        value={values.email}
        onChangeText={update('email')}
        {...err('email')}
      />
      <LabeledInput
        testID="address-apartment"
        maxLength={40}
        label={s.aprtUnitNum}
        placeholder={s.aprtUnitNum}
        value={values.building_number}
        onChangeText={update('building_number')}
        {...err('building_number')}
      />
      <LabeledInput
        testID="address-line"
        maxLength={40}
        isOptonal
        label={s.address}
        placeholder={s.enterAddress}
        value={values.address}
        onChangeText={update('address')}
      />
      <LabeledInput
        testID="address-area"
        maxLength={40}
        isOptonal
        label={s.areaLocality}
        placeholder={s.enterAreaLocality}
        value={values.area}
        onChangeText={update('area')}
      />
      <Spacer />
      <Spacer />
      {customer ? (
        <View>
          <ThemedText variant="blackTitleBold14">{`* ${s.addressType}`}</ThemedText>
          <SquareCheckbox
            testID="saveAddress"
            checked={saveBox}
            label={s.saveThisAddressForFuture}
            onPress={() => {
              // saveBox keeps its old value until the next render, so both lines negate it and
              // agree: a first tap on the ticked box gives false to the local state and to the
              // draft alike.
              setSaveBox(!saveBox);
              apply(setSaveAddress(draft, guest, !saveBox));
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 12 },
});

/*
 * Holds what the guest types and the errors shown in local state, and copies nothing to the app
 * state until Proceed. Proceed runs `checkGuestDetails`; a failure only redraws the errors, while
 * a pass dispatches `submitGuestDetails` with the values and the routes made from the navigation.
 * A ref keeps a second press out while that runs, and the button gives way to a spinner while the
 * register state reports loading.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { Colors, ThemedText } from '@/theme';
import { fieldRow, type FieldRowName } from '@/components/fieldRows';
import { LabeledInput } from '@/components/LabeledInput';
import { PhoneNumberField } from '@/components/PhoneNumberField';
import { phoneText } from '@/components/phone/phoneRules';
import { useAppDispatch, useAppSelector } from '@/state';
import { CheckoutStyles } from '../CheckoutStyles';
import { checkGuestDetails, noGuestErrors, prefillValues, type GuestField, type GuestValues } from './guestDetails';
import { submitGuestDetails } from '@/state/checkout/guestCheckout';
import { checkoutRoutes, type CheckoutNavigation } from '../checkoutRoutes';

export interface GuestDetailsFormProps {
  navigation: CheckoutNavigation;
}

/** The guest's name, phone and e-mail; Proceed checks them, stores them and goes on to the delivery step. */
export default function GuestDetailsForm({ navigation }: GuestDetailsFormProps) {
  const dispatch = useAppDispatch();
  // Used only for the starting values below; a later change to the stored details does not alter a
  // form that is already open.
  const stored = useAppSelector((s) => s.appLoad.guestObject);
  const registering = useAppSelector((s) => s.register.loading === true);
  // Filled once, when the form opens, from the details stored by an earlier Proceed.
  const [values, setValues] = useState<GuestValues>(() => prefillValues(stored));
  // Passed as a function, so React calls it once for the first draw. Each field starts with no
  // error.
  const [errors, setErrors] = useState(noGuestErrors);
  // A ref and not state, because it changes at once: a second press before the next draw would
  // still see the old value of a state variable.
  const submitting = useRef(false);
  const s = LocalStrings.str;

  // Builds on the latest values and not on those of the current draw, so two changes arriving
  // together do not undo each other.
  const set = (field: GuestField) => (text: string) => setValues((v) => ({ ...v, [field]: text }));
  // The error is spread after the row's own props, so its `error` and `errorMessage` win over any
  // the row might set.
  const textRow = (field: GuestField, row: FieldRowName, testID: string) => (
    <View style={CheckoutStyles.fieldGap}>
      <LabeledInput {...fieldRow(row)} value={values[field]} onChangeText={set(field)} {...errors[field]} testID={testID} />
    </View>
  );

  // The errors now shown go into the check, since fields after the failing one keep theirs. The
  // result is set even when all fields pass, which clears old messages before the submission
  // starts.
  const onProceed = async () => {
    if (submitting.current) return;
    const checked = checkGuestDetails(values, errors);
    setErrors(checked.errors);
    if (!checked.ok) return;
    submitting.current = true;
    try {
      await dispatch(submitGuestDetails(values, checkoutRoutes(navigation)));
    } finally {
      // Runs after a failed submission too. Without it, one rejection would leave Proceed dead
      // until the form is opened again.
      submitting.current = false;
    }
  };

  // The phone field reports a change that `phoneText` turns into the dashed text held in
  // `telephoneFull`, the form that the validator and the stored details use.
  return (
    <View style={CheckoutStyles.formBody} testID="guestDetailsForm">
      {textRow('firstname', 'firstName', 'guestFirstName')}
      {textRow('lastname', 'lastName', 'guestLastName')}
      <View style={CheckoutStyles.fieldGap}>
        <PhoneNumberField
          countryId="DZ"
          {...fieldRow('contactNum')}
          value={values.telephoneFull}
          onChangeText={(change) => set('telephoneFull')(phoneText(change))}
          {...errors.telephoneFull}
          testID="guestPhone"
        />
      </View>
      {textRow('email', 'email', 'guestEmail')}
      {registering ? (
        <View style={CheckoutStyles.buttonSpinner}>
          <ActivityIndicator accessibilityLabel={LocalStrings.str.loading} size="small" color={Colors.Secondary} />
        </View>
      ) : (
        <Pressable
          style={[CheckoutStyles.button, { backgroundColor: Colors.Secondary }]}
          onPress={onProceed}
          accessibilityRole="button"
          accessibilityLabel={s.proceed}
          testID="guestProceed"
        >
          <ThemedText variant="whiteButtonCaptionBold16">{s.proceed}</ThemedText>
        </Pressable>
      )}
    </View>
  );
}

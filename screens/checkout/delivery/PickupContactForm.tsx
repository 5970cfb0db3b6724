/*
 * Collects the contact for a store pickup and starts the payment step. It renders only when the
 * store slice holds a named pickup store. The typed values and their errors are local, unlike the
 * home form's draft: Continue passes them through checkPickupContact, and only a passed check
 * hands them to continueToPickupPayment together with the option name made from the store. The
 * busy flag swaps the button's caption for a spinner while that runs.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { Colors, flipTextStyles, ThemedText } from '@/theme';
import { LabeledInput } from '@/components/LabeledInput';
import { PhoneNumberField } from '@/components/PhoneNumberField';
import { SquareCheckbox } from '@/components/SquareCheckbox';
import { phoneText } from '@/components/phone/phoneRules';
import { useAppDispatch, useAppSelector } from '@/state';
import type { PickupStore } from '@/state/checkout/deliveryMatrixTypes';
import { checkPickupContact, noPickupErrors, type PickupField } from './deliveryContinue';
import { pickupOptionName } from './deliveryDisplay';
import { continueToPickupPayment, type PickupContactValues } from '@/state/checkout/deliveryFlow';
import { checkoutRoutes, type CheckoutNavigation } from '../checkoutRoutes';
import Spacer from './Spacer';

/**
 * Store fields that are not strings become empty text, so a missing phone or address leaves a
 * blank line and not the word undefined.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The chosen pickup store and the contact of the person who collects; Continue opens the payment step. */
export default function PickupContactForm({ navigation }: { navigation: CheckoutNavigation }) {
  const dispatch = useAppDispatch();
  // The cast checks nothing at run time; the test of STORE_NAME below decides whether a store is
  // really chosen.
  const store = useAppSelector((s) => s.appLoad.store) as PickupStore;
  const [values, setValues] = useState<PickupContactValues>({ firstname: '', lastname: '', telephoneFull: '', email: '' });
  // Holds one group of input props per field, which the inputs spread; it starts from the set
  // without errors.
  const [errors, setErrors] = useState(noPickupErrors);
  const [busy, setBusy] = useState(false);
  const s = LocalStrings.str;
  // An object without a name, such as {}, renders nothing. The return comes after the hooks, whose
  // order must not change between renders, and the typed values are kept while the form is hidden
  // in this way.
  if (typeof store.STORE_NAME !== 'string') return null;

  // The updater form starts from the latest values, so two changes handled before a render do not
  // undo each other. It takes plain strings, which is why the phone field's change goes through
  // phoneText first.
  const set = (field: PickupField) => (value: string) => setValues((v) => ({ ...v, [field]: value }));
  const onContinue = async () => {
    // The check gets the present errors and returns the next ones with the verdict. They are
    // stored in both cases, so a passed check replaces the old messages as well.
    const checked = checkPickupContact(values, errors);
    setErrors(checked.errors);
    // A failed check ends here, before the spinner starts and before anything is dispatched.
    if (!checked.passed) return;
    // Set before the await so that the spinner is visible for the whole wait.
    setBusy(true);
    // Only a running reservation turns the spinner off: the payment step opens.
    const outcome = await dispatch(continueToPickupPayment(checkoutRoutes(navigation), values, pickupOptionName(store)));
    // For an outcome other than 'running', busy stays true and the spinner remains as long as this
    // form is mounted.
    if (outcome === 'running') setBusy(false);
  };

  // The checkbox in the store card is always ticked and has no handler: it marks the chosen store
  // and offers no way to unselect it.
  return (
    <View style={styles.block} testID="pickupContactForm">
      <View style={styles.card} testID="pickupStoreCard">
        <ThemedText variant="blackTitleBold14" style={flipTextStyles.flipText}>{s.pickupStore}</ThemedText>
        <View style={styles.storeRow}>
          <SquareCheckbox checked />
          <View style={styles.storeLines}>
            <ThemedText variant="pinkMedium14" style={flipTextStyles.flipText}>{text(store.STORE_NAME)}</ThemedText>
            <ThemedText variant="blackRegular12" style={flipTextStyles.flipText}>{text(store.STORE_PHONE)}</ThemedText>
            <ThemedText variant="blackRegular12" style={flipTextStyles.flipText}>{text(store.STORE_ADDRESS)}</ThemedText>
          </View>
        </View>
      </View>
      <Spacer />
      <ThemedText variant="blackTitleBold14" style={flipTextStyles.flipText}>{s.pickupContactDetails}</ThemedText>
      <View style={styles.card}>
        <LabeledInput
          testID="pickup-firstname"
          label={s.firstName}
          placeholder={s.enterFirstName}
          value={values.firstname}
          onChangeText={set('firstname')}
          {...errors.firstname}
        />
        <LabeledInput
          testID="pickup-lastname"
          label={s.lastName}
          placeholder={s.enterLastName}
          value={values.lastname}
          onChangeText={set('lastname')}
          {...errors.lastname}
        />
        <PhoneNumberField
          testID="pickup-phone"
          countryId="DZ"
          label={s.contactNum}
          placeholder={s.contactNum}
          value={values.telephoneFull}
          onChangeText={(change) => set('telephoneFull')(phoneText(change))}
          {...errors.telephoneFull}
        />
        <LabeledInput
          testID="pickup-email"
          label={s.email}
          placeholder={s.enterEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          value={values.email}
          onChangeText={set('email')}
          {...errors.email}
        />
      </View>
      <Spacer />
      <Pressable
        style={styles.continue}
        testID="pickupContinue"
        accessibilityRole="button"
        accessibilityLabel={s.continue}
        accessibilityState={{ busy }}
        aria-busy={busy}
        onPress={onContinue}
      >
        {busy ? <ActivityIndicator accessibilityLabel={LocalStrings.str.loading} size="small" color="#ffffff" /> : <ThemedText variant="whiteButtonCaptionBold16">{s.continue}</ThemedText>}
      </Pressable>
      <Spacer />
    </View>
  );
}

/**
 * The flex of storeLines gives the texts the width left beside the checkbox, so a long address
 * wraps inside the card.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 4 },
  card: { borderWidth: 1, borderColor: '#d2d2d2', borderRadius: 5, padding: 10, marginTop: 6 },
  storeRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  storeLines: { flex: 1, marginHorizontal: 8 },
  continue: { height: 40, borderRadius: 5, backgroundColor: Colors.Secondary, alignItems: 'center', justifyContent: 'center' },
});

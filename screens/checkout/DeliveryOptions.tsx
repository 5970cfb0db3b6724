/*
 * Lets the shopper pick a delivery option and go on to payment. The rows come from the delivery
 * matrix in app state; a tap marks the row locally and also dispatches the whole option to the
 * store. Continue hands the marked description to `continueToPayment`, whose outcome decides
 * whether the error line appears under the rows.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LocalStrings } from '../../i18n/LocalStrings';
import { Colors, ThemedText } from '../../theme';
import { useAppDispatch, useAppSelector } from '../../state';
import { deliveryOptionList } from '../../state/checkout/deliveryRules';
import { blankDescription } from './deliveryContinue';
import { continueToPayment, selectDeliveryOption } from './deliveryFlow';
import DeliveryOptionRow from './DeliveryOptionRow';
import type { CheckoutNavigation } from './reservation';
import Spacer from './Spacer';

/** The delivery options of the chosen city and home delivery's Continue. */
export default function DeliveryOptions({ navigation }: { navigation: CheckoutNavigation }) {
  const dispatch = useAppDispatch();
  const dmObject = useAppSelector((s) => s.appLoad.dmObject);
  const tabLoader = useAppSelector((s) => s.appLoad.tabLoader);
  // Identifies the marked row by its description, which is also the row key, so descriptions must
  // be distinct: two alike would both show as active.
  const [description, setDescription] = useState('');
  const [error, setError] = useState({ on: false, text: '' });
  const s = LocalStrings.str;
  // Has to stay below the hooks: React needs the same hooks to run in the same order on each
  // render, and this return would skip the ones after it.
  if (tabLoader) return null;
  const options = deliveryOptionList(dmObject);

  const onContinue = async () => {
    // `noOption` is the one outcome answered here; after another outcome the error line stays as
    // it was.
    const outcome = await dispatch(continueToPayment(navigation, description));
    if (outcome === 'noOption') setError({ on: true, text: s.deliveryCanNotBeBlank });
  };

  return (
    <View>
      <View style={styles.box} testID="deliveryOptions">
        <ThemedText variant="blackTitleBold14">{s.chooseDeliveryOption}</ThemedText>
        <Spacer />
        {options.map((row) => (
          <DeliveryOptionRow
            key={row.DELIVERYDESCRIPTION}
            deliveryDate={row}
            active={row.DELIVERYDESCRIPTION === description}
            onPress={() => {
              // Runs on each tap, so a row with a usable description also clears an error left by
              // an earlier Continue.
              setError({ on: blankDescription(row.DELIVERYDESCRIPTION), text: s.deliveryCanNotBeBlank });
              setDescription(row.DELIVERYDESCRIPTION);
              // The local description drives the highlight and Continue, while this dispatch
              // passes on the full record; dropping either one leaves the screen and the store
              // apart.
              void dispatch(selectDeliveryOption(row));
            }}
          />
        ))}
        {error.on ? (
          <ThemedText variant="blackTitleBold14" style={styles.error} testID="deliveryOptionsError">
            {error.text}
          </ThemedText>
        ) : null}
      </View>
      <Spacer />
      <Pressable style={styles.continue} testID="deliveryContinue" accessibilityRole="button" accessibilityLabel={s.continue} onPress={onContinue}>
        <ThemedText variant="whiteButtonCaptionBold16">{s.continue}</ThemedText>
      </Pressable>
      <Spacer />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#d2d2d2', borderRadius: 5, padding: 10 },
  error: { color: 'red', textAlign: 'center' },
  continue: { height: 40, borderRadius: 5, backgroundColor: Colors.Secondary, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Lists the delivery options and guards the way from home delivery to payment. A tap marks a row
 * locally and also sends it to the store through selectDeliveryOption. Continue has
 * judgeHomeContinue check the current state, then shows an error, shows a toast, or dispatches
 * continueToPayment.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { LocalStrings } from '@/i18n/LocalStrings';
import { getCurrencyCode } from '@/services/storeView';
import { showToast } from '@/services/toast';
import { Colors, ThemedText } from '@/theme';
import { setAddressData, useAppDispatch, useAppSelector, type RootState } from '@/state';
import { deliveryOptionList } from '@/state/checkout/deliveryRules';
import { blankDescription, judgeHomeContinue } from './deliveryContinue';
import { continueToPayment, selectDeliveryOption } from '@/state/checkout/deliveryFlow';
import DeliveryOptionRow from './DeliveryOptionRow';
import { checkoutRoutes, type CheckoutNavigation } from '../checkoutRoutes';
import Spacer from './Spacer';

/** The delivery options of the chosen city and home delivery's Continue. */
export default function DeliveryOptions({ navigation }: { navigation: CheckoutNavigation }) {
  const dispatch = useAppDispatch();
  // The store object gives onContinue the state at the moment of the press without subscribing
  // this component to the whole slice.
  const store = useStore<RootState>();
  const dmObject = useAppSelector((s) => s.appLoad.dmObject);
  const tabLoader = useAppSelector((s) => s.appLoad.tabLoader);
  // The description identifies the marked row and is also the React key, so it has to be unique in
  // the list: two rows with the same one would both appear active.
  const [description, setDescription] = useState('');
  const [error, setError] = useState({ on: false, text: '' });
  const s = LocalStrings.str;
  // This return has to stay below the hooks, which must run in the same order on each render. The
  // component remains mounted while it shows nothing, so the marked description survives the
  // loading.
  if (tabLoader) return null;
  const options = deliveryOptionList(dmObject);

  // The checks read the step as it stands at the press; once they pass, the flow goes on to payment.
  const onContinue = () => {
    const { option, outcome } = judgeHomeContinue(store.getState().appLoad, description, getCurrencyCode());
    // The test for undefined also narrows the type, since continueToPayment below is given the
    // option itself.
    if (outcome.kind === 'noOption' || option === undefined) {
      setError({ on: true, text: s.deliveryCanNotBeBlank });
      return;
    }
    if (outcome.kind === 'stop') {
      // The draft is stored before the toast because NewAddressForm reads its field errors from
      // it, so the marked fields and the message appear together.
      if (outcome.draft) dispatch(setAddressData(outcome.draft));
      showToast(outcome.toast);
      return;
    }
    // The judged draft is passed along with the option, so the flow need not rely on a copy from
    // an earlier render.
    void dispatch(continueToPayment(checkoutRoutes(navigation), option, outcome.draft));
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
              // Each tap settles the error anew: a row with a usable description clears an earlier
              // message, a blank one raises it at once.
              setError({ on: blankDescription(row.DELIVERYDESCRIPTION), text: s.deliveryCanNotBeBlank });
              setDescription(row.DELIVERYDESCRIPTION);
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

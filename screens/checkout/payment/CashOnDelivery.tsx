/*
 * Renders one payment row and leaves the placing of the order to confirmCodOrder. The chosen
 * method comes from the parent through paymentOption, so a press on the radio only calls
 * radioOnPress, and the row opens on a later render. Confirm then dispatches confirmCodOrder with
 * the routes, the delivery option, the pending order holder and setBusy. The busy flag swaps the
 * button's text for a spinner.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { RadioOption } from '@/components/RadioOption';
import { LocalStrings } from '@/i18n/LocalStrings';
import { CashPicture } from '@/res/checkout/resultPictures';
import { useAppDispatch, useAppSelector } from '@/state';
import { Colors, ThemedText } from '@/theme';
import { confirmCodOrder } from '@/state/checkout/cashOrder';
import { checkoutRoutes } from '../checkoutRoutes';
import type { PaymentRowProps } from './paymentRowProps';

/**
 * The cash-on-delivery row: its radio chooses cash (the summary then adds the fee); while cash is
 * chosen, Confirm places the order and the store's cash notice shows under the row.
 */
export default function CashOnDelivery({ radioOnPress, paymentOption, selectedDeliveryOptions, pending, navigation }: PaymentRowProps) {
  const dispatch = useAppDispatch();
  // May be undefined. The notice is drawn only for a non-empty string, so a missing text leaves no
  // blank line under the row.
  const codMessage = useAppSelector((s) => s.appLoad.codText?.message);
  // Not set in this component: confirmCodOrder gets the setter. While the flag is true the button
  // is disabled, so a second press can't start another order.
  const [busy, setBusy] = useState(false);
  // The radio's value is 'cod', and CheckoutPayment's radioOnPress turns it into 'COD', so the
  // comparison has to be in upper case.
  const chosen = paymentOption === 'COD';
  const s = LocalStrings.str;

  const confirm = () => {
    void dispatch(confirmCodOrder({ routes: checkoutRoutes(navigation), paymentOption, selectedDeliveryOptions, pending, setBusy }));
  };

  return (
    <View style={styles.row} testID="paymentRow-cod">
      <View style={styles.line}>
        <RadioOption
          checked={chosen ? 'checked' : 'unchecked'}
          value="cod"
          onPress={radioOnPress}
          testID="codRadio"
          accessibilityLabel={s.cashOnDelivery}
        />
        <View style={styles.picture}>
          <CashPicture color={Colors.Secondary} />
        </View>
        <View style={styles.texts}>
          <ThemedText variant="blackMedium14">{s.cashOnDelivery}</ThemedText>
          {chosen ? (
            <Pressable
              style={styles.confirm}
              onPress={confirm}
              disabled={busy}
              accessibilityRole="button"
              accessibilityLabel={s.confirm}
              accessibilityState={{ disabled: busy, busy }}
              aria-disabled={busy}
              aria-busy={busy}
              testID="codConfirm"
            >
              {busy ? <ActivityIndicator accessibilityLabel={LocalStrings.str.loading} size="small" color="#ffffff" /> : <ThemedText variant="whiteMedium12">{s.confirm}</ThemedText>}
            </Pressable>
          ) : null}
        </View>
      </View>
      {chosen && typeof codMessage === 'string' && codMessage !== '' ? (
        <ThemedText variant="blackRegular12" style={styles.notice} testID="codNotice">
          {codMessage}
        </ThemedText>
      ) : null}
    </View>
  );
}

/**
 * Confirm has a fixed box of 60 by 30, so the button keeps its size when the spinner replaces the
 * text.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { marginHorizontal: 10 },
  texts: { flex: 1 },
  confirm: { width: 60, height: 30, marginTop: 8, borderRadius: 4, backgroundColor: Colors.Secondary, alignItems: 'center', justifyContent: 'center' },
  notice: { marginTop: 8, fontSize: 11 },
});

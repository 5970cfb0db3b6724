import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { applePayTexts } from '@/i18n/applePayStrings';
import { LocalStrings } from '@/i18n/LocalStrings';
import { useAppDispatch } from '@/state';
import { ThemedText } from '@/theme';
import { pressApplePay } from '@/state/checkout/applePayFlow';
import { checkoutRoutes } from '../checkoutRoutes';
import type { PaymentRowProps } from './paymentRowProps';

/** How long the indicator runs when the list opens. */
const OPENING_BUSY_MS = 2000;

/**
 * The Apple Pay row: a press creates the order (or takes the pending one), opens the sheet and
 * pays on the gateway. The indicator beside the button runs while the app works for the shopper.
 */
export default function ApplePayButton({ pending, customerIp, navigation }: PaymentRowProps) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => mounted.current && setBusy(false), OPENING_BUSY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  const press = () => {
    void dispatch(
      pressApplePay({
        routes: checkoutRoutes(navigation),
        pending,
        customerIp,
        setBusy: (on) => mounted.current && setBusy(on),
        // The flow opens nothing once the shopper has left the payment step (another screen or tab).
        shown: () => mounted.current && navigation.isFocused(),
      }),
    );
  };

  const label = applePayTexts.buyWithApplePay;
  return (
    <View style={styles.row} testID="paymentRow-apple-pay">
      <Pressable
        style={styles.button}
        onPress={press}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: busy, busy }}
        aria-busy={busy}
        testID="applePayButton"
      >
        <ThemedText variant="whiteMedium12" style={styles.caption}>
          {label}
        </ThemedText>
      </Pressable>
      <View style={styles.indicator}>{busy ? <ActivityIndicator size="small" color="#da1984" accessibilityLabel={LocalStrings.str.loading} testID="applePayBusy" /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, borderBottomWidth: 1, borderColor: '#eeeeee' },
  button: { flex: 1, height: 40, borderRadius: 6, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 14 },
  indicator: { width: 32, alignItems: 'center' },
});

import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { readCountry } from '@/services/storeView';
import deviceInfo from '@/services/platform/deviceInfo';
import applePay from '@/services/platform/applePay';
import { useAppSelector } from '@/state';
import { ThemedText } from '@/theme';
import CardPaymentOption from './CardPaymentOption';
import CashOnDelivery from './CashOnDelivery';
import { createPendingOrderHolder } from '@/state/checkout/paymentLog';
import ApplePayButton from './ApplePayButton';
import type { PaymentOption } from '@/state/checkout/orderCreateBody';
import { paymentModeList, paymentSubtotal, shownPaymentRows, type PaymentRowKind } from './paymentOptions';
import type { PaymentRowProps } from './paymentRowProps';

/**
 * The component of each kind of payment row. The card row and the Apple Pay button join here
 * with their own components; a kind without one shows nothing.
 */
const PAYMENT_ROWS: Partial<Record<PaymentRowKind, React.ComponentType<PaymentRowProps>>> = {
  'apple-pay': ApplePayButton,
  cod: CashOnDelivery,
  card: CardPaymentOption,
};

export interface PaymentOptionsProps {
  radioOnPress: (value: string) => void;
  paymentOption: PaymentOption;
  selectedDeliveryOptions: string;
  navigation: PaymentRowProps['navigation'];
  route: PaymentRowProps['route'];
}

/**
 * The payment list of the payment step: the rows the delivery matrix offers for the chosen
 * delivery option, last matrix row first. It holds the pending Apple Pay order for its rows and
 * starts each opening with none pending.
 */
export default function PaymentOptions({ radioOnPress, paymentOption, selectedDeliveryOptions, navigation, route }: PaymentOptionsProps) {
  const dmObject = useAppSelector((s) => s.appLoad.dmObject);
  const store = useAppSelector((s) => s.appLoad.store);
  const cart = useAppSelector((s) => s.appLoad.cart_data);
  // Built once when the list opens, like the matrix it was built from.
  const [list] = useState(() => paymentModeList(dmObject, selectedDeliveryOptions));
  const [pending] = useState(createPendingOrderHolder);
  const pendingOrder = useSyncExternalStore(pending.subscribe, pending.current);
  const [country, setCountry] = useState<string | null | undefined>(undefined);
  const [customerIp, setCustomerIp] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    pending.resetOrderData();
    void readCountry().then((c) => live && setCountry(c));
    void deviceInfo.ipv4Address().then((ip) => live && setCustomerIp(ip));
    return () => {
      live = false;
    };
  }, [pending]);

  // Until the stored country is read, which rows show is not known. Apple Pay shows where the
  // platform can offer it: the iOS module, or the web build's test sheet.
  const kinds = country === undefined ? [] : shownPaymentRows(list, { applePayAvailable: applePay.isAvailable(), country, store });
  const rowProps: PaymentRowProps = {
    radioOnPress,
    paymentOption,
    selectedDeliveryOptions,
    subtotal: paymentSubtotal(cart),
    applePayOldOrderID: pendingOrder.orderId,
    orderEntityId: pendingOrder.orderEntityId,
    pending,
    customerIp,
    navigation,
    route,
  };

  return (
    <View style={styles.host} testID="paymentOptions">
      <ThemedText variant="blackTitleBold14" style={styles.title}>
        {LocalStrings.str.choosePaymentOption}
      </ThemedText>
      <View style={styles.box} testID={country === undefined ? 'paymentRowsPending' : 'paymentRows'}>
        {kinds.map((kind, i) => {
          const Row = PAYMENT_ROWS[kind];
          return Row ? <Row key={`${kind}-${i}`} {...rowProps} /> : null;
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { marginHorizontal: 16, marginTop: 12 },
  title: { marginBottom: 8 },
  box: { borderWidth: 1, borderColor: '#dddddd', borderRadius: 4, minHeight: 20 },
});

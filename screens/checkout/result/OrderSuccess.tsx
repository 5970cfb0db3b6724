import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/screenProps';
import ScreenFrame from '@/components/ScreenFrame';
import { LocalStrings } from '@/i18n/LocalStrings';
import engagement from '@/services/platform/engagement';
import { DeliveryBoxPicture } from '@/res/checkout/resultPictures';
import { updateCartCount, useAppDispatch, useAppSelector } from '@/state';
import { Colors, ThemedText } from '@/theme';
import OrderSummaryDetails from './OrderSummaryDetails';
import { resetTabsInTurn } from './continueShopping';
import { confirmPlacedOrder } from '@/state/checkout/orderConfirmation';
import { confirmedLines, isFailedRead, orderSummaryFigures } from '@/state/checkout/orderResult';
import { checkoutRoutes } from '../checkoutRoutes';
import { closeCheckoutUnder, isPlacedOrderOpening } from './confirmationOpening';

type Rec = { readonly [key: string]: unknown };

type Props = ScreenProps<'Ordersuccess'>;

/**
 * The confirmation of a placed order (route `Ordersuccess`). Once per opening it closes the
 * checkout: clears the reservation clock and the card data, releases the ordered cart's
 * reservation and reports the purchase. A failed read-back says so and reports nothing.
 */
export default function OrderSuccess({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const order = useAppSelector((s) => s.appLoad.orderDetails) as Rec;
  const ran = useRef(false);
  const stopClosing = useRef<() => void>(() => undefined);
  const orderedCart = route.params?.quote_id;
  // Only a checkout that has just placed an order opens this screen, naming the ordered cart.
  // Opened any other way it would report and release on stale data: it goes to the cart instead.
  const [placedOpening] = useState(() => isPlacedOrderOpening(orderedCart, order));
  const lines = placedOpening ? confirmedLines(order) : [];

  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    if (!placedOpening) {
      checkoutRoutes(navigation).toCart();
      return;
    }
    void dispatch(confirmPlacedOrder(orderedCart));
    // The finished checkout closes under the confirmation once it has come up: back leads to the
    // cart, not into its steps (the stack's state holds this screen only from then on).
    stopClosing.current = navigation.addListener('focus', () => {
      stopClosing.current();
      navigation.dispatch(closeCheckoutUnder(route.key));
    });
  }, [dispatch, navigation, route.key, orderedCart, placedOpening]);
  useEffect(() => () => stopClosing.current(), []);

  const continueShopping = () => {
    dispatch(updateCartCount(0));
    engagement.cartCleared();
    resetTabsInTurn(navigation, ['Cart', 'Category']);
  };

  const failed = isFailedRead(order);
  const number = failed ? '' : String(order.increment_id ?? '');
  return (
    <ScreenFrame route={route} navigation={navigation}>
      <ScrollView contentContainerStyle={styles.body} testID="orderSuccess">
        <ThemedText variant="pinkTitleBold16" style={styles.centre} accessibilityRole="header">
          {LocalStrings.str.OrderConfirmed}
        </ThemedText>
        <View style={styles.picture}>
          <DeliveryBoxPicture color={Colors.Secondary} />
        </View>
        <ThemedText style={styles.centre}>{LocalStrings.str.yourOrderHasBeenPlacedSuccessfully}</ThemedText>
        <ThemedText style={[styles.centre, styles.note]}>{LocalStrings.str.thanksForShoppingWithUs}</ThemedText>
        <View style={styles.numberBox}>
          <ThemedText variant="blackSubTitle16" testID="orderNumber">{`${LocalStrings.str.orderNo} ${number}`}</ThemedText>
        </View>
        <Pressable
          style={styles.button}
          onPress={continueShopping}
          accessibilityRole="button"
          accessibilityLabel={LocalStrings.str.continueShopping}
          testID="continueShopping"
        >
          <ThemedText variant="whiteButtonCaptionBold16">{LocalStrings.str.continueShopping}</ThemedText>
        </Pressable>
        {lines.length > 0 ? <OrderSummaryDetails items={lines} {...orderSummaryFigures(order)} /> : null}
      </ScrollView>
    </ScreenFrame>
  );
}

export const resultStyles = StyleSheet.create({
  body: { paddingVertical: 20, paddingBottom: 60 },
  centre: { textAlign: 'center', alignSelf: 'center', marginHorizontal: 24, marginTop: 10 },
  note: { color: '#555555' },
  picture: { alignItems: 'center', marginVertical: 16 },
  numberBox: { alignSelf: 'center', marginTop: 18, paddingHorizontal: 20, paddingVertical: 10, borderWidth: 1.5, borderColor: Colors.Secondary, borderRadius: 5 },
  button: { alignSelf: 'center', marginTop: 20, paddingHorizontal: 28, height: 44, borderRadius: 5, backgroundColor: Colors.Secondary, alignItems: 'center', justifyContent: 'center' },
});
const styles = resultStyles;

/*
 * Builds the payment step's screen and holds the chosen payment method that its parts share. A
 * press on a row comes back through radioOnPress and sets that state; the next render passes the
 * new value to the rows and to the summary, where summaryCodCharges and summaryDeliveryCharges
 * work out the fee and the delivery price for it. The delivery option arrives twice: as a route
 * parameter for the rows and as a store object for the summary's price.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { ScreenProps } from '@/navigation/screenProps';
import ScreenFrame from '@/components/ScreenFrame';
import { LocalStrings } from '@/i18n/LocalStrings';
import { PaymentStepIcon } from '@/res/checkout/stepIcons';
import { getCurrencyCode } from '@/services/storeView';
import { useAppDispatch, useAppSelector } from '@/state';
import { getPaymentCartItem } from '@/state/checkout/paymentStep';
import { Colors, ThemedText } from '@/theme';
import CheckoutAccordion from '../CheckoutAccordion';
import CheckoutProgressBar, { type CheckoutStep } from '../CheckoutProgressBar';
import { CheckoutStyles } from '../CheckoutStyles';
import OrderSummaryBlock from '../OrderSummaryBlock';
import PaymentOptions from './PaymentOptions';
import type { PaymentOption } from '@/state/checkout/orderCreateBody';
import { summaryCodCharges, summaryDeliveryCharges } from './paymentOptions';
import ReservationPromptModal from '../ReservationPromptModal';
import SavedCardsList from './SavedCardsList';
import { savedCardsOf } from './cardForm';

type Props = ScreenProps<'Checkout Payment'>;

/** The bar's steps on the payment step: sign-in and delivery done, payment under way. */
function paymentSteps(): CheckoutStep[] {
  const s = LocalStrings.str;
  return [
    { name: 'check', style: { backgroundColor: Colors.Secondary }, label: s.loggedIn, labelColor: Colors.Secondary },
    { name: 'check', style: { backgroundColor: Colors.Secondary }, label: s.delivery, labelColor: Colors.Secondary },
    { name: PaymentStepIcon, style: { backgroundColor: '#D3E1F3' }, label: s.payment, labelColor: '#000000' },
  ];
}

/**
 * The screen does nothing on a press of the summary's accordion and passes isExpanded: true on
 * each render.
 */
const noop = () => undefined;

/**
 * The third checkout step ("Checkout Payment"): reloads the cart totals, lists the payment modes
 * the delivery matrix offers for the chosen delivery option, and shows the order summary with
 * the cash fee while cash is chosen. The chosen option lives as long as the screen.
 */
export default function CheckoutPayment({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((s) => s.appLoad.cart_data);
  const codText = useAppSelector((s) => s.appLoad.codText);
  const selectedDeliveryOption = useAppSelector((s) => s.appLoad.selectedDeliveryOption);
  const dmObject = useAppSelector((s) => s.appLoad.dmObject);
  // The saved cards the matrix listed when the step opened.
  const [savedCards] = useState(() => savedCardsOf(dmObject));
  // The empty value means that nothing is chosen yet, so the cash row starts without its Confirm
  // button and the summary without the fee.
  const [paymentOption, setPaymentOption] = useState<PaymentOption>('');
  // Without the fallback, a missing parameter would turn into the text 'undefined'.
  const selectedDeliveryOptions = String(route.params?.selectedDeliveryOptions ?? '');
  const s = LocalStrings.str;

  useEffect(() => {
    // Runs when the screen opens, not on each render, because dispatch keeps its identity. The
    // promise is not awaited, so the screen renders from the store's present cart meanwhile.
    void dispatch(getPaymentCartItem());
  }, [dispatch]);

  // Rows send their radio's value: 'cod' becomes 'COD', the form that the cash row compares with
  // and that the order carries as its payment method.
  const radioOnPress = (value: string) => setPaymentOption(value.toUpperCase());

  return (
    <ScreenFrame route={route} navigation={navigation}>
      <ScrollView contentContainerStyle={CheckoutStyles.scrollBody}>
        <ThemedText variant="blackTitleBold18" style={CheckoutStyles.title} accessibilityRole="header">
          {s.payment}
        </ThemedText>
        <CheckoutProgressBar content={paymentSteps()} />
        {savedCards.length > 0 ? <SavedCardsList cards={savedCards} allprops={{ navigation, route }} /> : null}
        <PaymentOptions
          radioOnPress={radioOnPress}
          paymentOption={paymentOption}
          selectedDeliveryOptions={selectedDeliveryOptions}
          navigation={navigation}
          route={route}
        />
        <View style={CheckoutStyles.summaryBox}>
          <CheckoutAccordion
            dataArray={[{ title: s.orderSummary, isExpanded: true }]}
            onPress={noop}
            renderContent={() => (
              <OrderSummaryBlock
                items={(cart as { items?: unknown }).items}
                currency={getCurrencyCode()}
                codCharges={summaryCodCharges(paymentOption, codText)}
                paymentOption={paymentOption}
                deliveryCharges={summaryDeliveryCharges(dmObject, selectedDeliveryOption, paymentOption)}
              />
            )}
          />
        </View>
      </ScrollView>
      <ReservationPromptModal navigation={navigation} />
    </ScreenFrame>
  );
}

/*
 * Renders the delivery step and decides which of its blocks are visible. Opening it dispatches
 * openDeliveryStep, and from then on what it shows follows the appLoad slice: the location
 * selector is always there, the method tabs wait for a filled city, and the order summary waits
 * for a filled city and a filled cart. The selector asks for the country or city list through
 * callbacks, and the two modals take their visibility from local flags, so a choice travels back
 * through the store and not through props.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { ScreenProps } from '@/navigation/screenProps';
import { LocalStrings } from '@/i18n/LocalStrings';
import { Colors, ThemedText } from '@/theme';
import ScreenFrame from '@/components/ScreenFrame';
import { getCurrencyCode } from '@/services/storeView';
import { useAppDispatch, useAppSelector } from '@/state';
import { hasUserToken } from '@/state/cart/cartIdentity';
import { deliveryChargeOf } from '@/state/checkout/deliveryRules';
import { PaymentStepIcon, TruckStepIcon } from '@/res/checkout/stepIcons';
import CheckoutAccordion from '../CheckoutAccordion';
import CheckoutProgressBar, { type CheckoutStep } from '../CheckoutProgressBar';
import { CheckoutStyles } from '../CheckoutStyles';
import CityListModal from './CityListModal';
import CountryListModal from './CountryListModal';
import DeliveryLocationSelector from './DeliveryLocationSelector';
import DeliveryMethodTabs from './DeliveryMethodTabs';
import { openDeliveryStep } from '@/state/checkout/deliveryFlow';
import OrderSummaryBlock from '../OrderSummaryBlock';
import ReservationPromptModal from '../ReservationPromptModal';

type Props = ScreenProps<'CheckoutDelivery'>;

const WHITE = { backgroundColor: '#ffffff' };

/** The steps of the bar on the delivery step: signed in (ticked), delivery, payment. */
export function deliverySteps(): CheckoutStep[] {
  // The strings are read at each call and not once at module load, so the labels come from what
  // LocalStrings.str holds at render time.
  const s = LocalStrings.str;
  return [
    { name: 'check', style: { backgroundColor: Colors.Secondary }, label: s.loggedIn, labelColor: Colors.Secondary },
    { name: TruckStepIcon, style: WHITE, label: s.delivery, labelColor: '#000000' },
    { name: PaymentStepIcon, style: WHITE, label: s.payment, labelColor: '#000000' },
  ];
}

/**
 * Only the presence of keys counts, not their values: null, undefined, {} and [] are not filled,
 * while { name: '' } is.
 */
const isFilled = (record: unknown) => typeof record === 'object' && record !== null && Object.keys(record).length > 0;
/**
 * The summary's accordion gets a fixed isExpanded of true, so a press on it has no state here to
 * change.
 */
const noop = () => undefined;

/** The second checkout step: country and city, then home delivery or store pickup, then on to payment. */
export default function CheckoutDelivery({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const cityObj = useAppSelector((s) => s.appLoad.cityObj);
  const cart = useAppSelector((s) => s.appLoad.cart_data);
  // While this is set the city is typed in the selector, and the city list stays hidden even if
  // cityModal is still true.
  const showInput = useAppSelector((s) => s.appLoad.showInput);
  const option = useAppSelector((s) => s.appLoad.selectedDeliveryOption);
  const [countryModal, setCountryModal] = useState(false);
  const [cityModal, setCityModal] = useState(false);
  const s = LocalStrings.str;

  useEffect(() => {
    // The effect depends only on dispatch and navigation, so a change of city, cart or option does
    // not open the step again.
    void dispatch(openDeliveryStep());
    // The back key leaves the checkout, also from the later steps pushed above this one: back
    // down the stack to the cart or the sign-in step, closing the steps above it.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // The token check is asynchronous but the handler must answer at once, so the navigation
      // happens later in the callback. A shopper with a token lands on CartScreen, one without on
      // CheckoutLogin.
      void hasUserToken().then((customer) => navigation.dispatch(StackActions.popTo(customer ? 'CartScreen' : 'CheckoutLogin')));
      // True marks the press as handled. Without it React Native would go on to the handlers
      // registered earlier, and the normal single step back could run as well.
      return true;
    });
    // Without the removal the listener would outlive the screen and keep catching the back key
    // elsewhere in the app.
    return () => back.remove();
  }, [dispatch, navigation]);

  return (
    <ScreenFrame route={route} navigation={navigation} fromCheckout>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={100}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="deliveryScroll">
          <ThemedText variant="pinkTitleBold18" style={CheckoutStyles.title} accessibilityRole="header">
            {s.delivery}
          </ThemedText>
          <CheckoutProgressBar content={deliverySteps()} />
          <DeliveryLocationSelector openCountryModal={() => setCountryModal(true)} openCityModal={() => setCityModal(true)} />
          {isFilled(cityObj) ? (
            <View style={styles.section}>
              <DeliveryMethodTabs navigation={navigation} />
            </View>
          ) : null}
          {isFilled(cityObj) && isFilled(cart) ? (
            <View style={CheckoutStyles.summaryBox}>
              <CheckoutAccordion
                dataArray={[{ title: s.orderSummary, isExpanded: true }]}
                onPress={noop}
                renderContent={() => (
                  <OrderSummaryBlock
                    items={(cart as { items?: unknown }).items}
                    currency={getCurrencyCode()}
                    deliveryCharges={deliveryChargeOf(option)}
                  />
                )}
              />
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>

      <CountryListModal visible={countryModal} close={() => setCountryModal(false)} />
      {/* The city list exists only while the city is not typed. */}
      <CityListModal visible={cityModal && !showInput} close={() => setCityModal(false)} />
      <ReservationPromptModal navigation={navigation} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: 70 },
  section: { marginHorizontal: 8 },
});

/*
 * Lays out the first checkout step: a progress bar, two tabs with the registration or guest forms
 * and the sign-in form, the order summary and the reservation prompt. The screen itself holds just
 * the selected tab; the forms are given the navigation and do their own checking and moving on.
 * Mounting empties the sign-in and registration drafts in the shared state, and the summary draws
 * from the cart kept there.
 */
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/screenProps';
import { LocalStrings } from '@/i18n/LocalStrings';
import { Colors, ThemedText } from '@/theme';
import ScreenFrame from '@/components/ScreenFrame';
import { TabBar } from '@/components/TabBar';
import { getCurrencyCode } from '@/services/storeView';
import { setLoginObject, setRegisterObject, useAppDispatch, useAppSelector } from '@/state';
import { PaymentStepIcon, TruckStepIcon, UserStepIcon } from '@/res/checkout/stepIcons';
import CheckoutProgressBar, { type CheckoutStep } from '../CheckoutProgressBar';
import CheckoutAccordion from '../CheckoutAccordion';
import { CheckoutStyles } from '../CheckoutStyles';
import OrderSummaryBlock from '../OrderSummaryBlock';
import RegisterOrGuestChooser from './RegisterOrGuestChooser';
import LoginForm from '@/screens/account/signIn/LoginForm';
import ReservationPromptModal from '../ReservationPromptModal';

const WHITE = { backgroundColor: '#ffffff' };

/** The steps of the bar while the shopper signs in, registers or gives guest details. */
export function loginSteps(): CheckoutStep[] {
  // The texts are read at each call and not once at load, so the labels follow the language in use
  // when the bar is drawn.
  const s = LocalStrings.str;
  // The first step alone is filled with the theme colour, which marks it as the current one; the
  // two still to come stay white.
  return [
    { name: UserStepIcon, style: { backgroundColor: Colors.Secondary }, label: s.login, labelColor: '#000000' },
    { name: TruckStepIcon, style: WHITE, label: s.delivery, labelColor: '#000000' },
    { name: PaymentStepIcon, style: WHITE, label: s.payment, labelColor: '#000000' },
  ];
}

/**
 * Stands in as the summary's press handler. The accordion is given `isExpanded: true` on every
 * draw, so a press changes nothing in this screen.
 */
const noop = () => undefined;

/** The first checkout step of a shopper without a customer token: register, sign in or go on as a guest. */
export default function CheckoutLogin({ navigation, route }: ScreenProps<'CheckoutLogin'>) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((s) => s.appLoad.cart_data);
  // An index into `tabs`: 0 is Register, 1 is Login. It is local, so each new mount starts on
  // Register, unlike the register or guest choice, which is kept in the app state.
  const [tab, setTab] = useState(0);
  const s = LocalStrings.str;

  // `dispatch` keeps its identity, so this runs once per mount. Returning from the delivery step
  // to a screen that stayed mounted does not empty the drafts again.
  useEffect(() => {
    dispatch(setLoginObject({}));
    dispatch(setRegisterObject({}));
  }, [dispatch]);

  // The padding is applied on iOS only. `handled` lets a tap on a button count while the keyboard
  // is open instead of merely closing it, and `nestedScrollEnabled` lets this inner list scroll
  // inside the outer one on Android.
  const keyboardAware = (content: React.ReactNode) => (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {content}
      </ScrollView>
    </KeyboardAvoidingView>
  );

  // The order matters, because `tab` selects by position.
  const tabs = [
    { key: 'first', title: s.registerCamelCase, component: () => keyboardAware(<RegisterOrGuestChooser navigation={navigation} />) },
    { key: 'second', title: s.login, component: () => keyboardAware(<LoginForm fromCheckout navigation={navigation} />) },
  ];

  return (
    <ScreenFrame route={route} navigation={navigation}>
      <ScrollView contentContainerStyle={CheckoutStyles.scrollBody} keyboardShouldPersistTaps="handled">
        <ThemedText variant="blackTitleBold18" style={CheckoutStyles.title} accessibilityRole="header">
          {s.login}
        </ThemedText>
        <CheckoutProgressBar content={loginSteps()} />
        <View style={styles.tabHost}>
          <TabBar content={tabs} selectedTab={tab} onTabChange={setTab} />
        </View>
        <View style={CheckoutStyles.summaryBox}>
          <CheckoutAccordion
            dataArray={[{ title: s.orderSummary, isExpanded: true }]}
            onPress={noop}
            renderContent={() => (
              <OrderSummaryBlock items={(cart as { items?: unknown }).items} currency={getCurrencyCode()} deliveryCharges={0} />
            )}
          />
        </View>
      </ScrollView>
      <ReservationPromptModal navigation={navigation} />
    </ScreenFrame>
  );
}

/**
 * The tab area has a fixed height inside the scrolling page, so a form taller than 500 scrolls
 * within its own tab.
 */
const styles = StyleSheet.create({
  tabHost: { height: 500 },
});

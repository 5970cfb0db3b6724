import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
// One import per route: each placeholder line is swapped for the real screen as it is built.
/* eslint-disable import/no-duplicates */
import CartScreen from './PlaceholderScreen';
import CheckoutLogin from './PlaceholderScreen';
import CheckoutDelivery from './PlaceholderScreen';
import CheckoutPayment from './PlaceholderScreen';
import PayFortView from './PlaceholderScreen';
import Ordersuccess from './PlaceholderScreen';
import PaymentFailed from './PlaceholderScreen';
import SizeFinder from './PlaceholderScreen';
/* eslint-enable import/no-duplicates */

const Stack = createNativeStackNavigator<ParamListBase>();

/** The stack of the Cart tab; every screen draws the shared header itself. */
export default function CartStack() {
  return (
    <Stack.Navigator initialRouteName="CartScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CartScreen" component={CartScreen} />
      <Stack.Screen name="CheckoutLogin" component={CheckoutLogin} />
      <Stack.Screen name="CheckoutDelivery" component={CheckoutDelivery} />
      <Stack.Screen name="Checkout Payment" component={CheckoutPayment} />
      <Stack.Screen name="PayFortView" component={PayFortView} />
      <Stack.Screen name="Ordersuccess" component={Ordersuccess} />
      <Stack.Screen name="PaymentFailed" component={PaymentFailed} options={{ gestureEnabled: false }} />
      <Stack.Screen name="SizeFinder" component={SizeFinder} />
    </Stack.Navigator>
  );
}

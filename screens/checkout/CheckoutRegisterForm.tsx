import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CheckoutNavigation } from './reservation';

/** Stands in for the register form of the account screens until it is built; the checkout hosts it here. */
export default function CheckoutRegisterForm(_props: { navigation: CheckoutNavigation }) {
  return (
    <View style={styles.body} testID="checkoutRegisterFormPlaceholder">
      <Text style={styles.name}>RegisterForm</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, alignItems: 'center' },
  name: { fontSize: 14, color: '#969696' },
});

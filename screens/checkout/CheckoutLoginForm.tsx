import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CheckoutNavigation } from './reservation';

/** Stands in for the login form of the account screens until it is built; the checkout hosts it here. */
export default function CheckoutLoginForm(_props: { navigation: CheckoutNavigation }) {
  return (
    <View style={styles.body} testID="checkoutLoginFormPlaceholder">
      <Text style={styles.name}>LoginForm</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, alignItems: 'center' },
  name: { fontSize: 14, color: '#969696' },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedText } from '../../theme';
import type { CheckoutNavigation } from './reservation';

/** Stands in for the login form of the account screens until it is built; the checkout hosts it here. */
export default function CheckoutLoginForm(_props: { navigation: CheckoutNavigation }) {
  return (
    <View style={styles.body} testID="checkoutLoginFormPlaceholder">
      <ThemedText variant="plain" style={styles.name}>LoginForm</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, alignItems: 'center' },
  name: { fontSize: 14, color: '#969696' },
});

/*
 * Frames the cart: ScreenFrame gets both route and navigation, a title row of fixed height sits at
 * the top, and CartBody fills the rest. Only navigation is passed down to the body, so it cannot
 * read the route's parameters through its props. No state is kept here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/screenProps';
import ScreenFrame from '@/components/ScreenFrame';
import { LocalStrings } from '@/i18n/LocalStrings';
import { ThemedText } from '@/theme';
import CartBody from './CartBody';

/** The shopping bag, first screen of the Cart tab. */
export default function CartScreen({ navigation, route }: ScreenProps<'CartScreen'>) {
  return (
    <ScreenFrame route={route} navigation={navigation}>
      <View style={styles.title}>
        <ThemedText variant="blackMedium14" style={styles.titleText} accessibilityRole="header">
          {LocalStrings.str.shoppingBag}
        </ThemedText>
      </View>
      <CartBody navigation={navigation} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: { height: 60, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 17, opacity: 0.8, textAlign: 'center' },
});

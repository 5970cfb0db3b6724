/*
 * Draws one row of the delivery matrix as a radio choice and keeps no state. The parent says
 * whether it is active and handles the press, while chargeLine turns the row into one of three
 * price forms. Only the round button reacts to a tap; the texts beside it do not.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { Colors, flipTextStyles, ThemedText } from '@/theme';
import { getCurrencyCode } from '@/services/storeView';
import type { DeliveryMatrixRow } from '@/state/checkout/deliveryMatrixTypes';
import { chargeLine } from './deliveryDisplay';

export interface DeliveryOptionRowProps {
  deliveryDate: DeliveryMatrixRow;
  /**
   * Left out, this counts as false, so a row is unselected unless the parent marks it.
   */
  active?: boolean;
  onPress: () => void;
}

/** One delivery option: its round button, its name, its delivery-time note and its charge. */
export default function DeliveryOptionRow({ deliveryDate: row, active = false, onPress }: DeliveryOptionRowProps) {
  const s = LocalStrings.str;
  const currency = getCurrencyCode();
  // The kind decides the price line. For 'charged' with price 20 in SAR it ends in "20 SAR"; for
  // 'struck' with original 30 and price 20 it shows "30 SAR" crossed out, followed by "20 SAR".
  // What remains is shown as free delivery, without an amount.
  const charge = chargeLine(row);
  // The description serves as the visible name, the spoken label and the end of the testID. The
  // note line is dropped only when SHIPPING_NOTE is undefined.
  return (
    <View style={[styles.card, active && styles.activeCard]} testID="deliveryOption">
      <Pressable
        style={[styles.button, active && styles.activeButton]}
        onPress={onPress}
        accessibilityRole="radio"
        accessibilityLabel={row.DELIVERYDESCRIPTION}
        accessibilityState={{ checked: active }}
        aria-checked={active}
        testID={`deliveryOption-${row.DELIVERYDESCRIPTION}`}
      />
      <View style={styles.texts}>
        <ThemedText variant="blackTitleBold14" style={flipTextStyles.flipText}>{row.DELIVERYDESCRIPTION}</ThemedText>
        {row.SHIPPING_NOTE !== undefined ? (
          <ThemedText variant="blackRegular12" style={flipTextStyles.flipText}>{`${s.deliveryTime} : ${row.SHIPPING_NOTE}`}</ThemedText>
        ) : null}
        {charge.kind === 'charged' ? (
          <ThemedText variant="pinkMedium12" style={flipTextStyles.flipText}>{`${s.deliveryCharges} : ${charge.price} ${currency}`}</ThemedText>
        ) : charge.kind === 'struck' ? (
          <ThemedText variant="pinkMedium12" style={flipTextStyles.flipText}>
            {`${s.deliveryCharges} : `}
            <ThemedText variant="pinkMedium12" style={styles.struck} testID="struckPrice">{`${charge.original} ${currency}`}</ThemedText>
            {` ${charge.price} ${currency}`}
          </ThemedText>
        ) : (
          <ThemedText variant="pinkMedium12" style={flipTextStyles.flipText}>{s.freeDelivery}</ThemedText>
        )}
      </View>
    </View>
  );
}

/**
 * The button's radius of 15 is half its side of 30, which makes it a circle. Both active styles
 * come second in their arrays so that they override the base colours.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#d2d2d2', borderRadius: 6, padding: 10, marginVertical: 5 },
  activeCard: { borderColor: Colors.Secondary },
  button: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, borderColor: '#000000', backgroundColor: '#ffffff' },
  activeButton: { backgroundColor: Colors.Secondary, borderColor: Colors.Secondary },
  texts: { flex: 1, marginHorizontal: 10 },
  struck: { textDecorationLine: 'line-through' },
});

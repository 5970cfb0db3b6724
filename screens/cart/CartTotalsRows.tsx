/*
 * Turns a totals record into a block of caption-and-amount rows. totalsRows picks which figures
 * stand for order value, discount and subtotal, amountText renders each with the currency, and Row
 * lays them out. Delivery is the exception: it shows a fixed text and takes no figure from the
 * record.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { ThemedText } from '@/theme';
import type { CartTotalsRecord } from '@/state/cart/cartRecords';
import { amountText, totalsRows } from './cartRules';

/** Order value, the discount (only when there is one), delivery and subtotal, amounts as the store gives them. */
export default function CartTotalsRows({ totals, currency }: { totals: CartTotalsRecord; currency: string }) {
  const s = LocalStrings.str;
  // A null discount drops its row. With a discount of -40, a subtotal of 400 and 360 after the
  // discount, the rows hold 400, -40 and 360.
  const rows = totalsRows(totals);
  return (
    <View style={styles.block} testID="cartTotals">
      <Row caption={s.orderValue} value={amountText(rows.orderValue, currency)} testID="totalOrderValue" />
      {rows.discount !== null ? (
        <Row caption={s.discount} value={amountText(rows.discount, currency)} testID="totalDiscount" valueStyle={styles.red} />
      ) : null}
      <Row caption={s.delivery} value={s.calculatedLater} testID="totalDelivery" />
      <Row caption={s.subTotal} value={amountText(rows.subtotal, currency)} testID="totalSubtotal" bold />
    </View>
  );
}

/**
 * The amount's testID is built from the row's, so `totalSubtotal` also yields
 * `totalSubtotal-amount`. valueStyle colours the amount alone, while bold changes both texts.
 */
function Row({ caption, value, testID, bold, valueStyle }: { caption: string; value: string; testID: string; bold?: boolean; valueStyle?: object }) {
  const variant = bold ? 'blackTitleBold18' : 'blackRegular14';
  return (
    <View style={styles.row} testID={testID}>
      <ThemedText variant={variant}>{caption}</ThemedText>
      <ThemedText variant={variant} style={valueStyle} testID={`${testID}-amount`}>
        {value}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  red: { color: 'red' },
});

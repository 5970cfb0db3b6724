/*
 * Shows what the shopper is about to pay for. The component reads the cart from app state and
 * hands it, with the lines and charges from its props, to `summaryRows`, which returns the texts
 * to draw or nothing at all. The drawing code does no arithmetic: it places those texts and leaves
 * out the optional ones that are empty.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { ThemedText } from '@/theme';
import { useAppSelector } from '@/state';
import { summaryRows, type SummaryCharges } from './orderSummary';

/**
 * The charges come in as separate props beside `items`; the component gathers them with a rest
 * parameter, so a field added to `SummaryCharges` reaches `summaryRows` without a change here.
 */
export interface OrderSummaryBlockProps extends SummaryCharges {
  /** The cart lines: the `items` of the cart totals. */
  items: unknown;
}

const GREEN = '#2e8b57';
/**
 * Shared by the VAT row and the struck-through old price, so both change together.
 */
const GREY = '#969696';

/**
 * One label and amount at opposite ends of a line. The value is drawn as given, so currency and
 * decimals must already be in it; `grey` mutes both texts.
 */
function MoneyRow({ label, value, grey, testID }: { label: string; value: string; grey?: boolean; testID: string }) {
  return (
    <View style={styles.moneyRow} testID={testID}>
      <ThemedText variant="blackMedium14" style={grey ? styles.grey : undefined}>
        {label}
      </ThemedText>
      <ThemedText variant="blackMedium14" style={grey ? styles.grey : undefined}>
        {value}
      </ThemedText>
    </View>
  );
}

/** The order summary of the checkout steps: the cart's lines and the money rows; nothing while the cart totals are empty. */
export default function OrderSummaryBlock({ items, ...charges }: OrderSummaryBlockProps) {
  const cart = useAppSelector((s) => s.appLoad.cart_data);
  const rows = summaryRows(cart, items, charges);
  // Comes after the only hook, so leaving early doesn't change the hook order.
  if (!rows) return null;
  const s = LocalStrings.str;
  // Discount, delivery and COD rows appear when their text is non-empty, so a text such as "0.00"
  // would still get its row. A line without an image keeps an empty 60 by 80 box, so the texts
  // stay aligned. The total is one text when nothing is discounted, for example "AED 120.00"; when
  // discounted, "AED" and "120.00" are two texts set apart by `gap`.
  return (
    <View style={styles.block} testID="orderSummaryBlock">
      {rows.lines.map((line, i) => (
        <View key={i} style={styles.line} testID="orderSummaryLine">
          {line.image ? <Image source={{ uri: line.image }} style={styles.image} resizeMode="contain" accessibilityRole="image" accessibilityLabel={line.name} /> : <View style={styles.image} />}
          <View style={styles.lineText}>
            <ThemedText variant="blackMedium14">{line.name}</ThemedText>
            <ThemedText variant="blackRegular12">{`${s.quantity}: ${line.qty}`}</ThemedText>
            <View style={styles.prices}>
              <ThemedText variant="blackTitleBold14">{line.price}</ThemedText>
              {line.wasPrice ? (
                <ThemedText variant="blackRegular12" style={styles.struck}>
                  {line.wasPrice}
                </ThemedText>
              ) : null}
            </View>
            {line.status ? (
              <ThemedText variant="blackRegular12" style={styles.status}>
                {line.status}
              </ThemedText>
            ) : null}
          </View>
        </View>
      ))}
      <MoneyRow label={s.subTotal} value={rows.subtotal} testID="summarySubtotal" />
      <MoneyRow label={s.vatIncluded} value={rows.vat} grey testID="summaryVat" />
      {rows.discount ? <MoneyRow label={s.discount} value={rows.discount} testID="summaryDiscount" /> : null}
      {rows.delivery ? <MoneyRow label={s.deliveryCharges} value={rows.delivery} testID="summaryDelivery" /> : null}
      {rows.cod ? <MoneyRow label={s.codCharges} value={rows.cod} testID="summaryCod" /> : null}
      <View style={styles.rule} />
      <View style={styles.moneyRow} testID="summaryTotal">
        <ThemedText variant="blackTitleBold14">{s.total}</ThemedText>
        <View style={styles.row}>
          <ThemedText variant="blackTitleBold14">{rows.discounted ? rows.totalCurrency : `${rows.totalCurrency} ${rows.totalAmount}`}</ThemedText>
          {rows.discounted ? (
            <ThemedText variant="blackTitleBold14" style={styles.gap}>
              {rows.totalAmount}
            </ThemedText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `gap` uses `marginStart`, which follows the layout direction, so the space stays between
 * currency and amount in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingBottom: 12 },
  line: { flexDirection: 'row', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  image: { width: 60, height: 80, backgroundColor: '#f6f6f6' },
  lineText: { flex: 1, marginHorizontal: 10 },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  struck: { color: GREY, textDecorationLine: 'line-through', marginHorizontal: 6 },
  status: { color: GREEN, marginTop: 2 },
  moneyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  grey: { color: GREY },
  rule: { height: 1, backgroundColor: '#000000', marginTop: 10 },
  row: { flexDirection: 'row' },
  gap: { marginStart: 6 },
});

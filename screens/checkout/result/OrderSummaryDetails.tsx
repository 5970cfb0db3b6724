/*
 * Draws the order lines and then the money rows, leaving the price and amount texts to
 * orderLinePrice and orderSummaryRows. The confirmation passes the lines as items and spreads the
 * order's figures beside them; the component splits the two again and hands the figures on whole.
 * It keeps no state and does not filter, so the caller must pass just the lines that should show.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { getCurrencyCode } from '@/services/storeView';
import { ThemedText } from '@/theme';
import { orderLinePrice, orderSummaryRows, type OrderSummaryFigures } from '@/state/checkout/orderResult';

/**
 * Values are unknown because the order is a raw reply: each field is checked or turned into a text
 * before it is drawn.
 */
type Rec = { readonly [key: string]: unknown };

export interface OrderSummaryDetailsProps extends OrderSummaryFigures {
  /** The order lines that show (a configurable product's child line is left out). */
  items: Rec[];
}

/** The placed order's summary on the confirmation: its lines, then the money rows, labels at the start and amounts at the end. */
export default function OrderSummaryDetails({ items, ...figures }: OrderSummaryDetailsProps) {
  // Read once per render and shared by the order lines; the money rows below bring their amounts
  // ready made.
  const lineCurrency = getCurrencyCode();
  return (
    <View style={styles.box} testID="orderSummaryDetails">
      {items.map((line, i) => {
        // The attributes may be absent, and an image that is missing, empty or not a text draws no
        // picture, so the text takes the full width.
        const image = (line.extension_attributes as Rec | undefined)?.product_image;
        // The shown price is drawn in every case, the struck one beside it just when it is not
        // empty.
        const price = orderLinePrice(line, lineCurrency);
        // The index is part of the key because a sku may repeat or be missing: two lines without
        // one become "undefined-0" and "undefined-1", which still differ.
        return (
          <View key={`${String(line.sku)}-${i}`} style={styles.line} testID="orderSummaryLine">
            {typeof image === 'string' && image !== '' ? <Image source={{ uri: image }} style={styles.image} resizeMode="contain" accessibilityRole="image" accessibilityLabel={String(line.name ?? '')} /> : null}
            <View style={styles.lineText}>
              <ThemedText variant="pinkTitleBold14">{String(line.name ?? '')}</ThemedText>
              <ThemedText variant="blackRegular12">{`${LocalStrings.str.quantity}: ${String(line.qty_ordered ?? '')}`}</ThemedText>
              <View style={styles.priceRow}>
                <ThemedText variant="blackMedium12">{price.shown}</ThemedText>
                {price.struck ? (
                  <ThemedText variant="productWasPrice" style={styles.struck}>
                    {price.struck}
                  </ThemedText>
                ) : null}
              </View>
            </View>
          </View>
        );
      })}
      {orderSummaryRows(figures).map((row) => (
        <React.Fragment key={row.key}>
          {row.key === 'total' ? <View style={styles.rule} /> : null}
          <View style={styles.row} testID={`orderSummaryRow-${row.key}`}>
            <ThemedText variant={row.key === 'total' ? 'blackTitleBold14' : 'blackRegular14'} style={row.key === 'vatIncluded' ? styles.grey : undefined}>
              {LocalStrings.str[row.key]}
            </ThemedText>
            <ThemedText variant={row.key === 'total' ? 'blackTitleBold14' : 'blackRegular14'} style={row.key === 'vatIncluded' ? styles.grey : undefined}>
              {row.amount}
            </ThemedText>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The picture's gap uses marginEnd, so it stays between picture and text when the layout runs
 * right to left. The text column's flex of 1 takes the width left over, which makes long names
 * wrap inside the box.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 16, padding: 12, borderWidth: 1, borderColor: '#e5e5e5', borderRadius: 5 },
  line: { flexDirection: 'row', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#dddddd' },
  image: { width: 60, height: 80, marginEnd: 10 },
  lineText: { flex: 1, gap: 2 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  struck: { fontSize: 12, alignSelf: 'auto' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  grey: { color: '#969696' },
  rule: { height: 1, backgroundColor: '#000000', marginVertical: 6 },
});

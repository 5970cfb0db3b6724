/*
 * Reads the record, the chosen child and the brand through store selectors, so the block redraws
 * when a choice in the picker replaces the child. The amounts come from `priceLines` and both are
 * written with one currency code. It only displays: it dispatches nothing and takes no callback.
 */
import React from 'react';
import { View } from 'react-native';
import { getCurrencyCode } from '@/services/storeView';
import { LocalStrings } from '@/i18n/LocalStrings';
import { Colors, ThemedText } from '@/theme';
import { useAppSelector } from '@/state';
import ProductDetailStyles from '../product/ProductDetailStyles';
import type { PanelVariant } from './panelVariant';
import { priceLines, priceText } from './priceTable';
import { asChild, asProduct } from '@/state/product/productRecord';

/** The prices of the product or its chosen child (an offer with the former price struck), then the product code. */
export default function PriceBlock({ variant }: { variant: PanelVariant }) {
  const record = asProduct(useAppSelector(variant.fields.record));
  const child = asChild(useAppSelector(variant.fields.child));
  const brand = useAppSelector((s) => s.appLoad.brand);
  // This return must stay below the selectors: hooks have to run in the same number and order on
  // each render, with or without a record.
  if (!record) return null;
  const currency = getCurrencyCode();
  // `was` is compared with undefined below, not tested for truth, so a former price of 0 would
  // still be drawn.
  const lines = priceLines(record, child);
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }} testID={`${variant.name}-prices`}>
        <ThemedText variant="blackRegular14" style={ProductDetailStyles.priceText} testID={`${variant.name}-price`}>
          {priceText(currency, lines.price)}
        </ThemedText>
        {lines.was !== undefined ? (
          <ThemedText
            variant="blackRegular14"
            style={[ProductDetailStyles.priceText, ProductDetailStyles.priceWasText]}
            testID={`${variant.name}-wasPrice`}
          >
            {priceText(currency, lines.was)}
          </ThemedText>
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', marginTop: 4 }}>
        <ThemedText style={{ fontSize: 10, color: '#000000' }}>{`${LocalStrings.str.productCode}:`}</ThemedText>
        <ThemedText style={{ fontSize: 10, color: brand === 'LU' ? Colors.Primary : Colors.Secondary, marginStart: 2 }}>
          {record.sku}
        </ThemedText>
      </View>
    </View>
  );
}

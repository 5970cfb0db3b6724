/*
 * Draws the product held in the quick-view fields and lets the shopper choose options and a
 * quantity and add it to the cart. Quantity and the international flag live here, while the option
 * and price parts are given no product and work from the `QUICK_VIEW` variant. The close button
 * and a finished add both leave through the same `close` function.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { A11yLabels } from '@/i18n/accessibilityLabels';
import { CloseGlyph } from '@/res/icons/icons';
import { readCountry } from '@/services/storeView';
import { Colors, ThemedText } from '@/theme';
import { setCompleteLookModalVisible, setQuickViewModal, useAppDispatch, useAppSelector } from '@/state';
import { AddToCartArea, QUICK_VIEW, QuantityStepper, internationalAllowed, useAddToCart } from '../productPanel';
import { asProduct, isConfigurable } from '@/state/product/productRecord';
import { useSheetHandOver } from '../sheetHandOver';
import QuickViewMedia from './QuickViewMedia';
import QuickViewOptionPicker from './QuickViewOptionPicker';
import QuickViewPriceBlock from './QuickViewPriceBlock';

/**
 * The quick view's panel: pictures, name, prices, options, quantity and add to cart. Closing it,
 * or a successful add, shows Complete the Look again after the hand-over delay.
 */
export default function QuickViewPanel() {
  const dispatch = useAppDispatch();
  const handOver = useSheetHandOver();
  const record = asProduct(useAppSelector((s) => s.appLoad.qbObject));
  // `QuickViewSheet` takes the panel away while another SKU loads, so each product starts at 1
  // again.
  const [quantity, setQuantity] = useState(1);
  // Stays true until the country has been read, so the cart area is not restricted meanwhile.
  const [abroad, setAbroad] = useState(true);

  // The quick view is told to hide first; Complete the Look is raised only in the callback given
  // to `handOver`, so the two are not asked to show together.
  const close = () => {
    dispatch(setQuickViewModal(false));
    handOver(() => dispatch(setCompleteLookModalVisible(true)));
  };
  const { busy, add } = useAddToCart(QUICK_VIEW, { afterTotals: close });

  const sku = record?.sku;
  // The effect uses the record of the render in which the SKU changed; a new record object with
  // the same SKU does not read the country again.
  useEffect(() => {
    let live = true;
    void readCountry().then((country) => {
      const current = asProduct(record);
      if (live && current) setAbroad(internationalAllowed(current, country));
    });
    // Runs on a SKU change and on unmount, so a country that arrives late cannot set the flag for
    // a product no longer shown.
    return () => {
      live = false;
    };
    // Read once per product shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sku]);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // with or without a record.
  if (!record) return null;
  const titleLevel = record.extension_attributes?.title_level;

  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="quickViewPanel">
      <Pressable style={styles.close} hitSlop={8} onPress={close} accessibilityRole="button" accessibilityLabel={A11yLabels.close} testID="quickViewClose">
        <CloseGlyph color="#000000" size={34} />
      </Pressable>
      <QuickViewMedia />
      <View style={styles.body}>
        {titleLevel ? <ThemedText style={styles.titleLevel}>{String(titleLevel)}</ThemedText> : null}
        <ThemedText variant="blackSubTitle14">{record.name}</ThemedText>
        <QuickViewPriceBlock />
        {isConfigurable(record) ? <QuickViewOptionPicker /> : null}
        <QuantityStepper variant={QUICK_VIEW} quantity={quantity} onChange={setQuantity} />
        <AddToCartArea variant={QUICK_VIEW} busy={busy} internationalAllowed={abroad} onAdd={() => void add(quantity)} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  body: { paddingHorizontal: 6, paddingBottom: 16 },
  titleLevel: { fontSize: 10, color: Colors.Secondary, marginTop: 8 },
});

/*
 * Shows the products linked to the one on the page as a scrolling card, with a picture, texts,
 * prices and a quick-view button for each. The product comes from the store's `detailObject`, and
 * the sheet closes by clearing its visibility flag there rather than through a prop. A tap on a
 * picture turns the page beneath into the linked product. The quick-view button passes the SKU
 * through the store and leaves the opening to the page's hand-over timer, so that one sheet has
 * gone before the next appears.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '@/navigation/screenProps';
import { CloseGlyph } from '@/res/icons/icons';
import { ShopTheLookIcon } from '@/res/icons/shopTheLookIcon';
import { LocalStrings } from '@/i18n/LocalStrings';
import { A11yLabels } from '@/i18n/accessibilityLabels';
import { getCurrencyCode } from '@/services/storeView';
import { Colors, ThemedText } from '@/theme';
import {
  setCompleteLookModalVisible,
  setCurrentSku,
  setQuickViewModal,
  setQuickViewSku,
  useAppDispatch,
  useAppSelector,
} from '@/state';
import { linkedProducts, lookPrices, lookTitle, type LinkedProduct } from './completeTheLook';
import { useSheetHandOver } from '../sheetHandOver';

/**
 * The products that complete the look of the product on the page: each opens as the page's
 * product, or in the quick view.
 */
export default function CompleteTheLookSheet() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ScreenNavigation>();
  // The function comes from the page through a context. The page owns the timer because the step
  // has to run after this sheet has closed.
  const handOver = useSheetHandOver();
  // The page's product can change while the sheet is mounted. The rows do not follow it, since
  // they are held in state from the first render; `openProduct` reads the current value.
  const record = useAppSelector((s) => s.appLoad.detailObject);
  const { height } = useWindowDimensions();
  // The list is taken when the sheet opens.
  const [links] = useState<LinkedProduct[]>(() => linkedProducts(record));
  const currency = getCurrencyCode();

  // Closes the sheet, notes the product being left and then points the page at the linked one.
  // With `merge: false` the old params vanish, so a `wishlist_item_id` of the first product does
  // not carry over to the linked one.
  const openProduct = (entry: LinkedProduct) => {
    dispatch(setCompleteLookModalVisible(false));
    // `record` is still the product being left, so its SKU is what gets stored, or an empty string
    // when it has none.
    dispatch(setCurrentSku(String((record as { sku?: unknown }).sku ?? '')));
    // The page shows the linked product in place: its params are replaced.
    navigation.navigate({ name: 'ProductDetails', params: { sku: entry.linked_product_sku, fromShopTheLook: true }, merge: false });
  };

  // The SKU is stored before anything opens, so the quick view finds the right product when its
  // flag turns true. That flag is set only after the delay; setting it here directly would have
  // both sheets changing at the same moment.
  const openQuickView = (entry: LinkedProduct) => {
    dispatch(setQuickViewSku(entry.linked_product_sku));
    dispatch(setCompleteLookModalVisible(false));
    handOver(() => dispatch(setQuickViewModal(true)));
  };

  // The card takes 80% of the window height, for example 640 of 800, and its content scrolls
  // inside it. Row keys join the index and the SKU, so a product linked twice still gets two
  // distinct keys.
  return (
    <View style={[styles.card, { height: height * 0.8 }]} testID="completeTheLook">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Pressable
          style={styles.close}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={A11yLabels.close}
          testID="completeTheLookClose"
          onPress={() => dispatch(setCompleteLookModalVisible(false))}
        >
          <CloseGlyph color="#000000" size={34} />
        </Pressable>
        <ThemedText variant="pinkTitleBold18" style={styles.title}>
          {lookTitle(LocalStrings.str.completeTheLook, links.length)}
        </ThemedText>
        {links.map((entry, i) => {
          // A link without attributes still gets a row: empty texts, no image, and a quick-view
          // label without a product name.
          const ext = entry.extension_attributes ?? {};
          // `sale` is null when there is no offer, and then the regular price stands alone.
          // Otherwise the sale price comes first and the regular one follows struck through.
          const prices = lookPrices(entry, currency);
          return (
            <View key={`${i}-${entry.linked_product_sku}`} style={styles.row} testID={`lookRow-${i}`}>
              <Pressable
                style={styles.frame}
                onPress={() => openProduct(entry)}
                testID={`lookImage-${i}`}
                accessibilityRole="button"
                accessibilityLabel={ext.name}
              >
                {ext.image ? <Image source={{ uri: ext.image }} style={styles.image} resizeMode="contain" /> : null}
              </Pressable>
              <View style={styles.text}>
                <ThemedText variant="blackMedium14" numberOfLines={1}>
                  {ext.name ?? ''}
                </ThemedText>
                <ThemedText style={styles.set} numberOfLines={2}>
                  {ext.set ?? ''}
                </ThemedText>
                <View style={styles.prices} testID={`lookPrices-${i}`}>
                  {prices.sale !== null ? (
                    <>
                      <ThemedText style={styles.sale}>{prices.sale}</ThemedText>
                      <ThemedText style={styles.struck}>{prices.regular}</ThemedText>
                    </>
                  ) : (
                    <ThemedText style={styles.regular}>{prices.regular}</ThemedText>
                  )}
                </View>
              </View>
              <Pressable
                style={styles.quickView}
                onPress={() => openQuickView(entry)}
                testID={`lookQuickView-${i}`}
                accessibilityRole="button"
                accessibilityLabel={ext.name ? `${A11yLabels.quickView}: ${ext.name}` : A11yLabels.quickView}
              >
                <ShopTheLookIcon />
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The text column flexes to fill what the 90-wide frame and the 36-wide button leave. The button
 * is a circle because its radius, 18, is half its side. `marginStart` keeps the gap between the
 * prices on the correct side in right-to-left layouts, and `elevation` gives Android the shadow
 * that the `shadow*` values give iOS.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 5 },
  content: { padding: 12, paddingBottom: 24 },
  close: { alignSelf: 'flex-end' },
  title: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  frame: {
    width: 90,
    height: 110,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  image: { width: '100%', height: '100%' },
  text: { flex: 1, marginHorizontal: 10 },
  set: { fontSize: 11, color: '#8a8a8a', marginTop: 2 },
  prices: { flexDirection: 'row', marginTop: 6 },
  sale: { fontSize: 13, color: '#e0102a' },
  struck: { fontSize: 13, color: '#9e9e9e', marginStart: 6, textDecorationLine: 'line-through' },
  regular: { fontSize: 13, color: Colors.Secondary },
  quickView: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: Colors.Secondary,
  },
});

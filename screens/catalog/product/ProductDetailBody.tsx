/*
 * Lays out the product page from the store's `detailObject` and hosts the sheets that open over
 * it. The wishlist prompt is local state, while the other two sheets follow store flags, so other
 * components can open or close them by dispatching. This component also owns the timers that
 * separate one sheet's closing from the next one's opening. It lends them to the sheets through a
 * context and clears them when the page unmounts.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { A11yLabels } from '@/i18n/accessibilityLabels';
import { ThemedText } from '@/theme';
import { setCompleteLookModalVisible, setConfigOptionForWishlist, setQuickViewModal, useAppDispatch, useAppSelector } from '@/state';
import WishlistLoginPrompt from '../WishlistLoginPrompt';
import ProductDetailSheet from './ProductDetailSheet';
import CompleteTheLookSheet from './CompleteTheLookSheet';
import QuickViewSheet from '../quickView/QuickViewSheet';
import { SHEET_HAND_OVER_MS, SheetHandOverContext, type HandOver } from '../sheetHandOver';
import ProductInfoPanel from './ProductInfoPanel';
import ProductMediaGallery from './ProductMediaGallery';
import SuggestionCard from './SuggestionCard';
import { asProduct } from '@/state/product/productRecord';
import type { ProductDetailsParams } from '@/navigation/params';
import type { ScreenNavigation } from '@/navigation/screenProps';

export interface ProductDetailBodyProps {
  /** The screen's route and navigation. */
  allprops: {
    route: { params?: ProductDetailsParams };
    navigation: Pick<ScreenNavigation<'ProductDetails'>, 'push'>;
  };
}

/**
 * Passed on so that the delay can also be imported from this module.
 */
export { SHEET_HAND_OVER_MS };

/**
 * The scrolling body of the product page: the gallery, the information panel and the "You may
 * like" suggestions, with the three sheets the page shows over it (the wishlist sign-in prompt,
 * Complete the Look and the quick view).
 */
export default function ProductDetailBody({ allprops }: ProductDetailBodyProps) {
  const dispatch = useAppDispatch();
  const record = asProduct(useAppSelector((s) => s.appLoad.detailObject));
  const completeLook = useAppSelector((s) => s.appLoad.isCompleteLookvisible);
  const quickView = useAppSelector((s) => s.appLoad.isQuickViewVisible);
  const [prompt, setPrompt] = useState(false);
  // Kept in a ref because adding a timer needs no new render, and because the same array must last
  // as long as the page.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // The option picker records this product's picks afresh.
    dispatch(setConfigOptionForWishlist({}));
    // Holds the array itself, not a copy, so the cleanup also sees timers pushed after this effect
    // ran. Assigning a new array to `timers.current` would leave those timers running after the
    // page has gone. Clearing a timer that has already fired does nothing.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [dispatch]);

  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, with or without a product.
  if (!record) return null;
  // Toggles the prompt despite its name: the same function is handed to the gallery, the sheet's
  // dismissal and the prompt itself.
  const hideLoginPopUp = () => setPrompt((v) => !v);
  // Presence alone decides: any value other than undefined, even 0, makes this true.
  const isDelete = allprops.route.params?.wishlist_item_id !== undefined;
  const suggestions = record.extension_attributes?.you_may_like;

  // The hand-over between the sheets outlives the sheet that starts it and ends with the page.
  const handOver: HandOver = (step) => void timers.current.push(setTimeout(step, SHEET_HAND_OVER_MS));
  // Dismissing the quick view leads back to Complete the Look after the delay, whichever way the
  // quick view was opened. Dismissing Complete the Look, by contrast, just closes it.
  const closeQuickView = () => {
    dispatch(setQuickViewModal(false));
    handOver(() => dispatch(setCompleteLookModalVisible(true)));
  };

  // The suggestions band needs at least two entries, so a list of one shows nothing. The provider
  // wraps both sheets that take part in the hand-over; the wishlist prompt stays outside because
  // it does not use it.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false} testID="productDetailBody">
        <ProductMediaGallery allprops={allprops} hideLoginPopUp={hideLoginPopUp} />
        <ProductInfoPanel allprops={allprops} isDelete={isDelete} />
        {Array.isArray(suggestions) && suggestions.length >= 2 ? (
          <View style={styles.band} testID="youMayLike">
            <ThemedText variant="pinkSubTitle16" style={styles.title}>
              {LocalStrings.str.you_may_like}
            </ThemedText>
            <FlatList
              horizontal
              data={suggestions}
              showsHorizontalScrollIndicator={false}
              keyExtractor={(item, index) => `${index}-${item.sku}`}
              renderItem={({ item }) => <SuggestionCard item={item} allprops={allprops} />}
              contentContainerStyle={{ paddingHorizontal: 8 }}
            />
          </View>
        ) : null}
      </ScrollView>
      <ProductDetailSheet
        visible={prompt}
        onDismiss={hideLoginPopUp}
        testID="wishlistPromptSheet"
        title={LocalStrings.str.plsLogginToAddProductToWishList}
      >
        <View style={styles.card}>
          <WishlistLoginPrompt hideLoginPopUp={hideLoginPopUp} />
        </View>
      </ProductDetailSheet>
      <SheetHandOverContext.Provider value={handOver}>
        <ProductDetailSheet
          visible={completeLook}
          onDismiss={() => dispatch(setCompleteLookModalVisible(false))}
          testID="completeTheLookSheet"
          title={LocalStrings.str.completeTheLook}
        >
          <CompleteTheLookSheet />
        </ProductDetailSheet>
        <ProductDetailSheet visible={quickView} onDismiss={closeQuickView} testID="quickViewSheet" title={A11yLabels.quickView}>
          <QuickViewSheet />
        </ProductDetailSheet>
      </SheetHandOverContext.Provider>
    </View>
  );
}

/**
 * `alignSelf` centres the title's box, and `textAlign` centres its lines when the text wraps.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#ffffff', paddingVertical: 12 },
  title: { alignSelf: 'center', textAlign: 'center', marginBottom: 8 },
  card: { backgroundColor: '#ffffff', borderRadius: 8 },
});

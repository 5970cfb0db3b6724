/*
 * Draws one found product with its price and, on a press, empties the shared product state and
 * opens a product page for its SKU. The price texts come from the search result helpers and the
 * navigation from `pushProduct`, so the row itself only joins them.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { ThemedText } from '@/theme';
import { getCurrencyCode } from '@/services/storeView';
import {
  setConfigCartObject,
  setDetailObject,
  setMediaImages,
  setSelectedChildProduct,
  storeColorData,
  storeSizeData,
  useAppDispatch,
} from '@/state';
import type { SearchProduct } from '@/state/catalog/search';
import { offerPrice, searchPriceText } from './searchResults';
import { pushProduct, type SearchScreenProps } from './searchNavigation';
import { SearchStyles as styles } from './SearchScreenStyles';

export interface SearchProductRowProps {
  item: SearchProduct;
  index: number;
  allprops: SearchScreenProps;
}

/** A found product: thumbnail, name and price; opens a new product page. */
export default function SearchProductRow({ item, index, allprops }: SearchProductRowProps) {
  const dispatch = useAppDispatch();
  const currency = getCurrencyCode();
  // Null means no offer. With price 20 and offer 15 the row reads 15.00 followed by 20.00 struck
  // through; with offer 0 it reads 20.00 alone. The struck price is trimmed because its margin
  // already sets it apart.
  const offer = offerPrice(item);

  const onPress = () => {
    // The product page starts from empty product state.
    dispatch(setSelectedChildProduct({}));
    dispatch(setMediaImages([]));
    dispatch(setDetailObject({}));
    dispatch(storeColorData([]));
    dispatch(storeSizeData([]));
    dispatch(setConfigCartObject({}));
    // Comes after the dispatches, which update the store at once, so the new page does not first
    // draw the previous product.
    pushProduct(allprops, item.sku);
  };

  return (
    <View>
      <Pressable testID={`searchProduct-${index}`} style={styles.productRow} onPress={onPress}>
        {item.small_image ? <Image source={{ uri: item.small_image }} style={styles.thumbnail} /> : null}
        <View style={styles.productText}>
          <ThemedText variant="blackMedium14" style={styles.productName} numberOfLines={1}>
            {item.name}
          </ThemedText>
          <View style={styles.priceLine}>
            <ThemedText variant="pinkMedium12">{searchPriceText(currency, offer ?? item.price)}</ThemedText>
            {offer !== null ? (
              <ThemedText variant="pinkMedium12" style={styles.wasPrice}>
                {searchPriceText(currency, item.price).trim()}
              </ThemedText>
            ) : null}
          </View>
        </View>
      </Pressable>
      <View style={styles.line} />
    </View>
  );
}

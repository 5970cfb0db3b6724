/*
 * Draws one suggested product as a pressable card and opens its product page on a tap. The card
 * holds no state: picture, name, price and target sku come from the item, and the currency code is
 * read afresh on each render.
 */
import React from 'react';
import { Image, Pressable } from 'react-native';
import { getCurrencyCode } from '@/services/storeView';
import { ThemedText } from '@/theme';
import ProductListStyles from '../listing/ProductListStyles';
import type { Suggestion } from '@/state/product/productRecord';
import { suggestionPrice } from '../productPanel/productTexts';
import type { ScreenNavigation } from '@/navigation/screenProps';

export interface SuggestionCardProps {
  item: Suggestion;
  /**
   * Only `push` is asked for. It stacks a further ProductDetails screen even when the current one
   * is already ProductDetails, so going back returns to the product underneath.
   */
  allprops: { navigation: Pick<ScreenNavigation<'ProductDetails'>, 'push'> };
}

/** A "You may like" card: picture, name and price; a tap opens that product on a new screen above this one. */
export default function SuggestionCard({ item, allprops }: SuggestionCardProps) {
  return (
    <Pressable
      style={ProductListStyles.suggestionCard}
      onPress={() => allprops.navigation.push('ProductDetails', { sku: item.sku })}
      testID={`suggestion-${item.sku}`}
      accessibilityRole="button"
    >
      <Image source={{ uri: item.thumbnail }} resizeMode="contain" style={ProductListStyles.suggestionImage} />
      <ThemedText style={ProductListStyles.productName} numberOfLines={2}>
        {item.name}
      </ThemedText>
      <ThemedText style={ProductListStyles.priceText}>{suggestionPrice(getCurrencyCode(), item.price)}</ThemedText>
    </Pressable>
  );
}

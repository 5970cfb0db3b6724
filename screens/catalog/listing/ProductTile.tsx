/*
 * Draws one entry of the grid, sorting it by type checks into a banner cell, a product cell or
 * nothing. Taps go out through the shared `actions` with the entry itself as argument, so a tile
 * knows nothing of navigation, the store or analytics. The only state is whether a product's offer
 * label is open, and that belongs to the single cell.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { ThemedText } from '@/theme';
import { LocalStrings } from '@/i18n/LocalStrings';
import { A11yLabels } from '@/i18n/accessibilityLabels';
import { chosenState } from '@/components/accessibility';
import { getCurrencyCode } from '@/services/storeView';
import { PinkWishListHeart, WishListHeart } from '@/res/icons/wishlistHearts';
import ProductListStyles from './ProductListStyles';
import { priceText } from '../productPanel/priceTable';
import { amountOf, capitaliseWords, hasOffer, offerLabelLines } from './priceText';
import { isBanner, isListProduct, type ListBanner, type ListProduct, type ProductListItem } from '@/state/catalog/listing';

/** What a tile's taps do; the listing hands the same (stable) object to every tile. */
export interface TileActions {
  openProduct: (item: ListProduct) => void;
  /**
   * The listing's version is asynchronous, but the tile neither waits for it nor changes its heart
   * on the tap; the heart follows the entry's own `wishlist` value.
   */
  addToWishlist: (item: ListProduct) => void;
  openBanner: (item: ListBanner) => void;
}

export interface ProductTileProps {
  item: ProductListItem;
  /**
   * Used for the test ids and nothing else; the tap handlers receive the entry, not its position.
   */
  index: number;
  actions: TileActions;
}

function ProductCell({ item, index, actions }: { item: ListProduct; index: number; actions: TileActions }) {
  // Switched by the text under the price, which lies inside the tile's button. The inner press
  // handler takes that tap, so opening the label does not also open the product.
  const [labelShown, setLabelShown] = useState(false);
  const currency = getCurrencyCode();
  // A label that is not a string counts as empty, which removes both the band and the text that
  // opens it.
  const label = typeof item.label1 === 'string' ? item.label1 : '';
  // Chooses between two price rows: with an offer, the special price followed by the regular one
  // struck through; otherwise the regular price alone.
  const offer = hasOffer(item.special_price);
  // Compared as text so that the number 1 and the string '1' both fill the heart. Other values,
  // such as 0, null or true, leave it unfilled.
  const onWishlist = String(item.wishlist) === '1';

  return (
    // The heart lies over the tile's picture but outside the tile's button: a button inside a button
    // is not reachable as its own control.
    <View style={ProductListStyles.tile}>
      <Pressable onPress={() => actions.openProduct(item)} testID={`productTile-${index}`} accessibilityRole="button">
        <View style={ProductListStyles.imageBox}>
          <Image source={{ uri: item.thumbnail }} style={ProductListStyles.image} resizeMode="contain" />
          {labelShown && label !== '' ? (
            <View style={ProductListStyles.offerBand} testID={`offerLabel-${index}`}>
              {offerLabelLines(label).map((line, i) => (
                <ThemedText variant="plain" key={i} style={ProductListStyles.offerText}>
                  {line}
                </ThemedText>
              ))}
            </View>
          ) : null}
        </View>
        <View style={ProductListStyles.details}>
          {item.title_level ? (
            <ThemedText variant="plain" style={ProductListStyles.titleLevel} numberOfLines={1}>
              {item.title_level}
            </ThemedText>
          ) : null}
          <ThemedText variant="plain" style={ProductListStyles.productName} numberOfLines={2} testID={`productName-${index}`}>
            {capitaliseWords(String(item.name ?? ''))}
          </ThemedText>
          {offer ? (
            <View style={ProductListStyles.priceRow}>
              <ThemedText variant="plain" style={ProductListStyles.offerPrice} testID={`offerPrice-${index}`}>
                {priceText(currency, amountOf(item.special_price))}
              </ThemedText>
              <ThemedText variant="plain" style={ProductListStyles.wasPrice} testID={`wasPrice-${index}`}>
                {priceText(currency, amountOf(item.price))}
              </ThemedText>
            </View>
          ) : (
            <View style={ProductListStyles.priceRow}>
              <ThemedText variant="plain" style={ProductListStyles.priceText} testID={`price-${index}`}>
                {priceText(currency, amountOf(item.price))}
              </ThemedText>
            </View>
          )}
          {label !== '' ? (
            <ThemedText
              variant="plain"
              style={ProductListStyles.buyMore}
              onPress={() => setLabelShown((v) => !v)}
              testID={`buyMore-${index}`}
            >
              {LocalStrings.str.buyMoreSaveMore}
            </ThemedText>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        style={ProductListStyles.heart}
        onPress={() => actions.addToWishlist(item)}
        testID={`wishlistHeart-${index}`}
        accessibilityRole="button"
        accessibilityLabel={A11yLabels.addToWishlist}
        {...chosenState(onWishlist)}
        hitSlop={6}
      >
        {onWishlist ? <PinkWishListHeart /> : <WishListHeart />}
      </Pressable>
    </View>
  );
}

function BannerCell({ item, index, actions }: { item: ListBanner; index: number; actions: TileActions }) {
  // Takes the first picture only, the same entry whose settings decide where the tap leads.
  // Without one the cell keeps its size and stays tappable, so its neighbour in the row does not
  // shift.
  const image = item.static_banner?.[0]?.image;
  return (
    <Pressable
      style={ProductListStyles.bannerTile}
      onPress={() => actions.openBanner(item)}
      testID={`bannerTile-${index}`}
      accessibilityRole="button"
      accessibilityLabel={A11yLabels.banner}
    >
      {image ? <Image source={{ uri: image }} style={ProductListStyles.bannerImage} resizeMode="contain" /> : null}
    </Pressable>
  );
}

/**
 * One grid cell: a product with picture, offer label, heart and prices, or a banner; an entry
 * that is neither (a null in the store's list) leaves its cell empty. Drawn again only when its
 * entry or position changes; it reads no app state.
 */
function ProductTile({ item, index, actions }: ProductTileProps) {
  // The banner check runs first, so an entry that passed both checks would be drawn as a banner.
  if (isBanner(item)) return <BannerCell item={item} index={index} actions={actions} />;
  return isListProduct(item) ? <ProductCell item={item} index={index} actions={actions} /> : null;
}

/**
 * The comparison is by identity for `item` and `actions`. An entry altered in place would not
 * redraw: a changed `wishlist` value shows only if the entry arrives as a new object. Equally, a
 * new `actions` object would redraw every mounted tile.
 */
export default memo(ProductTile);

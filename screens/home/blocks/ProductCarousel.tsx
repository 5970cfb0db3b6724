/*
 * Draws products as fixed-size tiles in a horizontal list, with the looks and the price format
 * picked by the host. Each tile stacks its layers in drawing order: the picture fills the tile, a
 * gradient lies over its lower part except for 'lunari', and the caption with name and price comes
 * last so that it stays on top. PriceText formats the price through the helper that belongs to the
 * host. A tap hands the product's SKU to the caller, and the component holds no state.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Colors, ThemedText } from '@/theme';
import { getCurrencyCode } from '@/services/storeView';
import type { CarouselProduct } from '../cmsBlocks';
import { cmsPriceLine, feedPriceLine } from '../priceLine';
import { LIGHT_GREY, type BlockHost } from './blockLayout';

const TILE_WIDTH = 134;
const TILE_HEIGHT = 172;
/**
 * Serves both as the space between tiles and as the padding at the two ends of the row, so the
 * spacing is even throughout: three tiles take 3 × 134 + 2 × 15 + 2 × 15 = 462.
 */
const GAP = 15;

export interface ProductCarouselProps {
  /**
   * Undefined and the empty string both fall back to the built-in heading, so the block is not
   * left untitled.
   */
  title: string | undefined;
  products: CarouselProduct[];
  host: BlockHost;
  /** Called with a tile's SKU when it is tapped; no taps without it. */
  onTap?: (sku: string | undefined) => void;
}

function PriceText({ product, host }: { product: CarouselProduct; host: BlockHost }) {
  // Read again on each render and passed to either formatter, so the price and its currency come
  // from the same pass.
  const currency = getCurrencyCode();
  if (host === 'cms') {
    return (
      <ThemedText variant="blackSubTitle14" style={styles.price} testID="tilePrice">
        {cmsPriceLine(product.price, product.special_price, currency)}
      </ThemedText>
    );
  }
  // The feeds get the price in two parts because the old price has its own red style. Either part
  // may be empty: the space is added only after a current price, and the nested text is left out
  // when there is no old one.
  const line = feedPriceLine(product.price, product.special_price, currency);
  return (
    <ThemedText variant="blackSubTitle14" style={styles.price} testID="tilePrice">
      {line.current ? `${line.current} ` : ''}
      {line.was ? (
        <ThemedText variant="productWasPrice" style={styles.was}>
          {line.was}
        </ThemedText>
      ) : null}
    </ThemedText>
  );
}

/** A titled row of product tiles that scrolls sideways. */
export default function ProductCarousel({ title, products, host, onTap }: ProductCarouselProps) {
  // Tiles are keyed by product id, and by position when the id is null or undefined; an id of 0
  // still counts as an id. Two products with the same id would share a key, which React needs to
  // be unique within the list.
  return (
    <View style={styles.block}>
      <ThemedText variant="pinkMedium14" style={styles.title}>
        {title ? title : 'BEST SELLERS'}
      </ThemedText>
      <FlatList
        horizontal
        data={products}
        keyExtractor={(p, i) => String(p.id ?? i)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`productTile-${index}`}
            accessibilityRole={onTap ? 'button' : undefined}
            disabled={!onTap}
            onPress={() => onTap?.(item.sku)}
            style={[styles.tile, host === 'cms' ? styles.greyTile : host === 'lunari' ? styles.whiteTile : null]}
          >
            <Image source={{ uri: item.img_path }} style={StyleSheet.absoluteFill} resizeMode="contain" />
            {host === 'lunari' ? null : (
              <LinearGradient colors={['transparent', Colors.Secondary]} style={styles.gradient} pointerEvents="none" />
            )}
            <View style={styles.caption}>
              <ThemedText variant="blackRegular14" style={styles.name} numberOfLines={2}>
                {item.product_name ?? ''}
              </ThemedText>
              <PriceText product={item} host={host} />
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * FlatList places this between items only, not before the first or after the last, which is why
 * the row's own padding has to cover the ends.
 */
function Separator() {
  return <View style={{ width: GAP }} />;
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  title: { textAlign: 'center', textTransform: 'uppercase', marginBottom: 10 },
  row: { paddingHorizontal: GAP },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, overflow: 'hidden', justifyContent: 'flex-end' },
  whiteTile: { backgroundColor: '#ffffff' },
  greyTile: { backgroundColor: LIGHT_GREY },
  gradient: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 120, opacity: 0.5 },
  caption: { paddingHorizontal: 6, paddingBottom: 8 },
  name: { textAlign: 'center', textTransform: 'capitalize' },
  price: { fontSize: 11, textAlign: 'center' },
  was: { fontSize: 11, color: 'red' },
});

/*
 * Shows a seasonal page made of a fixed part and a loaded part. The banner and collection tiles
 * come from constants in the app, while the carousels below come from the ramadanHome slice,
 * filled by a request sent at mount. The stored content passes through blocksOf and then
 * seasonalSections, which yields sections of products or of picture tiles, each drawn as a titled
 * horizontal list. Taps of all three sorts end in performTap, the collection tiles with a listing
 * action built on the spot.
 */
import React, { useEffect } from 'react';
import { Dimensions, FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/screenProps';
import ScreenFrame from '@/components/ScreenFrame';
import { isRTLAtLoad, ThemedText } from '@/theme';
import { useAppDispatch, useAppSelector } from '@/state';
import { ramadanContentApi } from '@/state/content/content';
import { getCurrencyCode } from '@/services/storeView';
import { CollectionArt, SeasonalBanner } from '@/res/seasonal/seasonalArt';
import { blocksOf, type CarouselProduct, type StaticTile } from './cmsBlocks';
import { performTap } from './feedTaps';
import { seasonalPriceRow } from './priceLine';
import { COLLECTION_TILES, seasonalSections, type TitleLines } from './seasonalBlocks';
import { productTileAction, seasonalTileAction } from './tapTargets';

// Sizes derive from the window width when the screen loads.
const W = Dimensions.get('window').width;
/**
 * Three tiles fill a row, so the six make two rows. On a window 390 wide each is 130 wide and, at
 * twice that height, 260 tall.
 */
const COLLECTION = W / 3;
/**
 * The 10 taken off equals the tile's margin of 5 on both sides, so a tile with its margins takes W
 * / 2.3 and part of a third stays in sight as a hint to scroll. At 390 wide the picture is about
 * 160.
 */
const STATIC_TILE = W / 2.3 - 10;

/**
 * Either line may be null and is then left out. With both null the empty box still keeps its
 * bottom margin of 10 above the list.
 */
function Title({ lines }: { lines: TitleLines }) {
  return (
    <View style={styles.titleBox}>
      {lines.black !== null ? (
        <ThemedText variant="blackMedium14" style={styles.centred}>
          {lines.black}
        </ThemedText>
      ) : null}
      {lines.pink !== null ? (
        <ThemedText variant="pinkMedium14" style={styles.centred}>
          {lines.pink}
        </ThemedText>
      ) : null}
    </View>
  );
}

/**
 * The texts and the choice of style come from seasonalPriceRow; this only lays them out. An empty
 * current price is skipped, and struck decides whether the regular price appears as the red former
 * price or as the plain one. The two appear side by side and wrap when the tile is too narrow.
 */
function PriceRow({ product }: { product: CarouselProduct }) {
  const row = seasonalPriceRow(product.price, product.special_price, getCurrencyCode());
  return (
    <View style={styles.priceRow} testID="seasonalPrice">
      {row.current ? (
        <ThemedText variant="blackSubTitle14" style={styles.special}>
          {row.current}
        </ThemedText>
      ) : null}
      {row.struck ? (
        <ThemedText variant="productWasPrice" style={styles.struck} testID="seasonalWasPrice">
          {row.regular}
        </ThemedText>
      ) : (
        <ThemedText variant="blackMedium14" style={styles.regular}>
          {row.regular}
        </ThemedText>
      )}
    </View>
  );
}

/**
 * The seasonal shop window: a banner, six collection tiles that open their listings, and the
 * carousels of the season's CMS page, requested anew at every opening.
 */
export default function RamadanLandingScreen({ navigation, route }: ScreenProps<'RamadanLanding'>) {
  const dispatch = useAppDispatch();
  // Only the carousels depend on this content, so the banner and collection tiles are on screen
  // before the request is answered.
  const content = useAppSelector((s) => s.ramadanHome.ramadanContent);
  const rtl = isRTLAtLoad;
  // The direction is the one fixed at load, so this language stays the same for the screen's life.
  // It picks the tile's label and also the category name handed to the listing.
  const language = rtl ? 'ar' : 'en';

  // dispatch keeps its identity between renders, so the request goes out once per mount and not on
  // every redraw.
  useEffect(() => {
    void dispatch(ramadanContentApi());
  }, [dispatch]);

  // A product may come without a sku; the undefined value is passed on, and productTileAction
  // settles what such a tap does.
  const openProduct = (sku: string | undefined) => performTap(productTileAction(sku), navigation, dispatch);
  const openTile = (tile: StaticTile) => performTap(seasonalTileAction(tile.redirection_url), navigation, dispatch);

  return (
    <ScreenFrame route={route} navigation={navigation}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <SeasonalBanner width={W} height={70} rtl={rtl} />
        <View style={styles.collections}>
          {COLLECTION_TILES.map((tile, i) => (
            <Pressable
              key={tile.cat_id}
              testID={`collectionTile-${tile.cat_id}`}
              accessibilityRole="button"
              accessibilityLabel={tile.type[language]}
              onPress={() =>
                performTap({ kind: 'listing', categoryId: tile.cat_id, categoryName: tile.type[language] }, navigation, dispatch)
              }
            >
              <CollectionArt index={i} width={COLLECTION} height={COLLECTION * 2} rtl={rtl} label={tile.type[language]} />
            </Pressable>
          ))}
        </View>
        {seasonalSections(blocksOf(content)).map((section) =>
          section.kind === 'products' ? (
            <View key={section.key} style={styles.productSection}>
              <Title lines={section.title} />
              <FlatList
                horizontal
                data={section.products}
                keyExtractor={(p, i) => String(p.id ?? i)}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.productRow}
                renderItem={({ item, index }) => (
                  <Pressable
                    testID={`seasonalProduct-${section.key}-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={item.product_name ?? ''}
                    onPress={() => openProduct(item.sku)}
                    style={styles.productTile}
                  >
                    <Image source={{ uri: item.img_path }} style={styles.productPicture} resizeMode="cover" />
                    <ThemedText variant="blackMedium12" style={styles.productName} numberOfLines={2}>
                      {item.product_name ?? ''}
                    </ThemedText>
                    <PriceRow product={item} />
                  </Pressable>
                )}
              />
            </View>
          ) : (
            <View key={section.key} style={styles.tileSection}>
              <Title lines={section.title} />
              <FlatList
                horizontal
                data={section.tiles}
                keyExtractor={(t, i) => `${i}-${t.image}`}
                showsHorizontalScrollIndicator={false}
                renderItem={({ item, index }) => (
                  <Pressable
                    testID={`seasonalTile-${section.key}-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={item.title ?? ''}
                    onPress={() => openTile(item)}
                    style={styles.staticTile}
                  >
                    <Image source={{ uri: item.image }} style={styles.staticPicture} resizeMode="cover" />
                    <ThemedText variant="pinkMedium12" style={styles.tileTitle}>
                      {item.title ?? ''}
                    </ThemedText>
                  </Pressable>
                )}
              />
            </View>
          ),
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The product tile is 350 tall and its picture 300, which leaves 50 for a name of up to two lines
 * and the price row. Changing one of these heights means checking the others. paddingStart follows
 * the layout direction, so the first product is inset on the right in a right-to-left layout.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  collections: { flexDirection: 'row', flexWrap: 'wrap' },
  titleBox: { marginBottom: 10 },
  centred: { textAlign: 'center', textTransform: 'uppercase' },
  productSection: { marginTop: 35 },
  productRow: { paddingStart: 25, gap: 10 },
  productTile: { width: 174, height: 350 },
  productPicture: { width: 174, height: 300 },
  productName: { textAlign: 'center', textTransform: 'capitalize' },
  priceRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 4 },
  special: { fontSize: 10 },
  struck: { fontSize: 12, color: 'red' },
  regular: { fontSize: 11 },
  tileSection: { marginTop: 20 },
  tileTitle: { textAlign: 'center' },
  staticTile: { width: STATIC_TILE, margin: 5 },
  staticPicture: { width: STATIC_TILE, height: STATIC_TILE },
});

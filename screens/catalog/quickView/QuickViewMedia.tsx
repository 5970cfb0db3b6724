/*
 * Draws the quick view's media as one horizontal, paged strip fed by the list in the store. The
 * strip, its pictures and its video player share a single width worked out from the window. The
 * product record supplies only the name read out with each picture. Nothing is kept locally, so a
 * change in the store or in the window size redraws the strip.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppSelector } from '@/state';
import { pictureLabel } from '@/i18n/accessibilityLabels';
import { asProduct } from '@/state/product/productRecord';
import ProductMediaGalleryVideo from '../product/ProductMediaGalleryVideo';

const HEIGHT = 300;

/** The quick view's pictures and video, one page at a time; no full-screen view. */
export default function QuickViewMedia() {
  const media = useAppSelector((s) => s.appLoad.qkViewImages);
  const { width: windowWidth } = useWindowDimensions();
  // A window 390 wide gives 330. The strip takes this width too, because `pagingEnabled` stops at
  // multiples of the list's own width.
  const width = windowWidth - 60;
  // Only the first entry can be the poster: if it is a video, or the list is empty, the player
  // gets none.
  const poster = media[0]?.type === 'image' ? media[0].uri : undefined;
  const name = asProduct(useAppSelector((s) => s.appLoad.qbObject))?.name;
  // Labels count pictures alone: in picture, video, picture the last is 2 of 2. `filter` keeps the
  // same objects, which is what lets `indexOf` find an item.
  const pictures = media.filter((m) => m.type === 'image');
  return (
    <FlatList
      testID="quickViewMedia"
      // The pages scroll sideways with the arrow keys once the strip has focus.
      focusable
      style={[styles.list, { width }]}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      data={media}
      keyExtractor={(item, i) => `${i}-${item.uri}`}
      renderItem={({ item }) =>
        item.type === 'video' ? (
          <View style={[styles.video, { width, height: HEIGHT }]}>
            <ProductMediaGalleryVideo uri={item.uri} poster={poster} width={width} height={HEIGHT} />
          </View>
        ) : (
          <Image
            source={{ uri: item.uri }}
            resizeMode="contain"
            style={[styles.image, { width, height: HEIGHT }]}
            accessibilityLabel={pictureLabel(name, pictures.indexOf(item) + 1, pictures.length)}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'center', flexGrow: 0 },
  image: { backgroundColor: '#ffffff' },
  video: { backgroundColor: '#000000', marginStart: 5 },
});

/*
 * Shows the media list of the store as full-width pages and lets the user zoom a picture, save the
 * product to the wishlist or share it. Media and product come from the store; the one piece of
 * changing local state is the address of the zoomed picture, which also decides whether the
 * full-screen viewer is open. Heart and share build their request or link from the current record
 * at the moment of the tap. Both swallow their errors, so a failure leaves the gallery as it was.
 */
import React, { useState } from 'react';
import { FlatList, Image, Modal, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';
import { useStore } from 'react-redux';
import { readStoreView, webRoot } from '@/services/storeView';
import shareSheet from '@/services/platform/share';
import { showToast } from '@/services/toast';
import { CloseGlyph } from '@/res/icons/icons';
import { LocalStrings } from '@/i18n/LocalStrings';
import { A11yLabels, fillLabel, pictureLabel } from '@/i18n/accessibilityLabels';
import { Colors, ThemedText, isRTLAtLoad } from '@/theme';
import { setCompleteLookModalVisible, useAppDispatch, useAppSelector, type RootState } from '@/state';
import { addFromHeart } from '@/state/wishlist/wishlistHeart';
import ProductDetailStyles from './ProductDetailStyles';
import ProductMediaGalleryVideo from './ProductMediaGalleryVideo';
import { ForwardArrowGlyph, HeartGlyph, ShareGlyph } from '@/res/icons/productGlyphs';
import { asProduct, type MediaItem } from '@/state/product/productRecord';
import { shareLink } from '../productPanel/shareLink';
import { wishlistAddBody, wishlistReplyText } from '../productPanel/wishlistAdd';

/**
 * The gallery does not draw the sign-in prompt itself. It calls the owner when a tap on the heart
 * needs a signed-in customer.
 */
export interface ProductMediaGalleryProps {
  allprops: object;
  /** Toggles the wishlist sign-in prompt of the page body. */
  hideLoginPopUp(): void;
}

/**
 * Shared by the outer view, the picture pages and the video, which keeps the pages of the
 * horizontal list equally high.
 */
const GALLERY_HEIGHT = Platform.OS === 'android' ? 300 : 400;
const IMAGE_HEIGHT = Platform.OS === 'android' ? 350 : 400;
const LIGHT_GREY = '#bdbdbd';

/**
 * The product's pictures and video, one page each, with the wishlist heart and the share button
 * over the top end and, on every picture, the Complete the Look strip. A tap on a picture opens
 * it full screen, where it can be zoomed.
 */
export default function ProductMediaGallery({ hideLoginPopUp }: ProductMediaGalleryProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const media = useAppSelector((s) => s.appLoad.mediaImages);
  const record = asProduct(useAppSelector((s) => s.appLoad.detailObject));
  // The strip's pictures are taken once, when the gallery is first drawn.
  const [strip] = useState<MediaItem[]>(() =>
    (record?.product_links ?? []).map((l) => ({ type: 'image' as const, uri: l.extension_attributes?.image ?? '' })),
  );
  // Holds the address of the picture to show, and null means closed. A separate flag could
  // disagree with the address.
  const [zoomed, setZoomed] = useState<string | null>(null);
  // Placed after the hooks, whose order must not change between renders. Below this line the
  // record is known to exist.
  if (!record) return null;
  // Taken from the current record, whereas the strip's pictures are fixed at the first render.
  const hasLinks = (record.product_links ?? []).length > 0;
  const poster = media[0]?.uri;
  // Pictures are numbered among the pictures alone, the video aside.
  const pictures = media.filter((m) => m.type === 'image');
  const pictureCount = pictures.length;
  // Finds the item by identity, which works because filter keeps the same objects. With picture,
  // video, picture, index 2 is second among the pictures, so it is read out as 2 of 2. An item
  // that is not a picture would give 0, so call it for pictures only.
  const pictureNumber = (index: number) => pictures.indexOf(media[index]) + 1;

  // Runs the wishlist add and sorts its outcomes: a needed sign-in goes to the owner, a successful
  // reply may give a toast, and other outcomes stay silent.
  const onHeart = async () => {
    try {
      // The body is built in a callback because it needs the customer id, which addFromHeart
      // supplies. The wishlist setting is read from the store at that same moment.
      const outcome = await dispatch(
        addFromHeart((customer) => wishlistAddBody(record, customer.id, store.getState().appLoad.conf_wishlist)),
      );
      if (outcome.kind === 'signInFirst') hideLoginPopUp();
      // Stays null unless the add was sent and succeeded, and even a success may have no text to
      // show.
      const text = outcome.kind === 'sent' && outcome.added.kind === 'ok' ? wishlistReplyText(outcome.added.reply) : null;
      if (text !== null) showToast(text);
    } catch {
      // A failed add shows nothing; the heart stays usable.
    }
  };

  // Reads country, language and brand at each tap, so the link follows the store view in force at
  // that time.
  const onShare = async () => {
    try {
      const { country, language, brand } = await readStoreView();
      const url = shareLink(webRoot(), country, language, brand, record);
      // No link could be made for this product, so the share sheet is not opened.
      if (url === null) return;
      await shareSheet.share({ title: 'Share via... ', message: record.name, url, subject: 'Share' });
    } catch {
      // Dismissed or refused: nothing to say.
    }
  };

  // Draws one page. Pages are exactly as wide as the window, so that paging stops on whole pages.
  const renderItem = ({ item, index }: { item: MediaItem; index: number }) => {
    if (item.type === 'image') {
      // The strip takes 0.85 of the width after a start margin of 0.075, which centres it: on a
      // width of 400 that is 30 before, 340 for the strip and 30 after.
      return (
        <View style={{ width, height: GALLERY_HEIGHT, backgroundColor: '#ffffff' }}>
          <Pressable
            onPress={() => setZoomed(item.uri)}
            testID={`galleryImage-${index}`}
            accessibilityRole="button"
            accessibilityLabel={fillLabel(A11yLabels.zoom, { name: pictureLabel(record.name, pictureNumber(index), pictureCount) })}
          >
            <Image source={{ uri: item.uri }} resizeMode="contain" style={{ width, height: IMAGE_HEIGHT, backgroundColor: '#ffffff' }} />
          </Pressable>
          {hasLinks ? (
            <Pressable
              style={[styles.strip, { width: width * 0.85, marginStart: width * 0.075 }]}
              onPress={() => dispatch(setCompleteLookModalVisible(true))}
              testID="completeTheLookStrip"
              accessibilityRole="button"
            >
              <View style={styles.stripImages}>
                {strip.slice(0, 3).map((s, i) => (
                  <Image key={i} source={{ uri: s.uri }} resizeMode="contain" style={styles.stripImage} testID="stripImage" />
                ))}
              </View>
              <ThemedText variant="pinkMedium12">{LocalStrings.str.completeTheLook}</ThemedText>
              <ForwardArrowGlyph color={Colors.Secondary} flip={isRTLAtLoad} />
            </Pressable>
          ) : null}
        </View>
      );
    }
    // The video gets the first media address as its poster, and the page's own size, so that it
    // fills the page.
    if (item.type === 'video') {
      return (
        <View style={{ width, height: GALLERY_HEIGHT, backgroundColor: '#000000' }} testID="galleryVideo">
          <ProductMediaGalleryVideo uri={item.uri} poster={poster} width={width} height={GALLERY_HEIGHT} />
        </View>
      );
    }
    // An item of neither kind draws nothing, though it remains in the list and keeps its index.
    return null;
  };

  // The buttons come after the list, so they lie over it and do not scroll with the pages. The
  // viewer is mounted only while an address is set; the close button, a downward swipe, a cancel
  // and the system's back request all close it by setting null.
  return (
    <View style={{ height: GALLERY_HEIGHT, width }} testID="productMediaGallery">
      <FlatList
        data={media}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, i) => `${i}-${item.uri}`}
        renderItem={renderItem}
        style={ProductDetailStyles.flatlist}
      />
      <View style={ProductDetailStyles.wishlistParent}>
        <Pressable
          onPress={() => void onHeart()}
          style={ProductDetailStyles.wishlistIcon}
          testID="wishlistHeart"
          accessibilityRole="button"
          accessibilityLabel={A11yLabels.addToWishlist}
        >
          <HeartGlyph color={LIGHT_GREY} size={20} />
        </Pressable>
        <Pressable
          onPress={() => void onShare()}
          style={ProductDetailStyles.wishlistIcon}
          testID="shareButton"
          accessibilityRole="button"
          accessibilityLabel={A11yLabels.share}
        >
          <ShareGlyph color={LIGHT_GREY} size={25} />
        </Pressable>
      </View>
      <Modal
        visible={zoomed !== null}
        transparent={false}
        onRequestClose={() => setZoomed(null)}
        animationType="fade"
        accessibilityLabel={record.name}
      >
        <View style={{ flex: 1, backgroundColor: '#ffffff', direction: isRTLAtLoad ? 'rtl' : 'ltr' }} testID="zoomViewer">
          {zoomed !== null ? (
            <ImageViewer
              imageUrls={[{ url: zoomed }]}
              backgroundColor="#ffffff"
              renderIndicator={() => <View />}
              onCancel={() => setZoomed(null)}
              enableSwipeDown
              onSwipeDown={() => setZoomed(null)}
            />
          ) : null}
          <Pressable
            onPress={() => setZoomed(null)}
            style={styles.zoomClose}
            testID="zoomClose"
            accessibilityRole="button"
            accessibilityLabel={A11yLabels.close}
            hitSlop={10}
          >
            <CloseGlyph color="#000000" size={24} />
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Offsets use start and end instead of left and right, so the close button and the gaps between
 * strip pictures change sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 355,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: 'rgba(255,255,255,0.92)',
    borderRadius: 4,
  },
  stripImages: { flexDirection: 'row' },
  stripImage: { width: 30, height: 34, marginEnd: 4 },
  zoomClose: { position: 'absolute', top: 40, end: 16, padding: 6 },
});

/*
 * Joins the loaded product in the store to the parts that sell it: texts, options, stepper, stock
 * and the add button. The record, the chosen child and the brand come from the store, while
 * quantity, delivery permission and the open size guide are local state. At mount an effect
 * reports the view and reads the country. A press on the button passes the local quantity to the
 * shared add hook, which calls back here to clear the wishlist entry and to report the added item.
 * Those callbacks read the store afresh, as they run long after the render that created them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useStore } from 'react-redux';
import { getCurrencyCode, readCountry } from '@/services/storeView';
import analytics from '@/services/platform/analytics';
import engagement from '@/services/platform/engagement';
import { LocalStrings } from '@/i18n/LocalStrings';
import { Colors, ThemedText, flipTextStyles } from '@/theme';
import { delWishlistItem } from '@/state/wishlist/wishlist';
import { setCategoriesArray, useAppDispatch, useAppSelector, type RootState } from '@/state';
import ConfigurableOptionPicker from './ConfigurableOptionPicker';
import DeliveryNote from './ProductInfoPanelDeliveryNote';
import MultibuyLabel from './ProductInfoPanelMultibuyLabel';
import ProductDetailStyles from './ProductDetailStyles';
import SizeFitGuide from './sizeFitGuide/SizeFitGuide';
import { AddToCartArea, PRODUCT_PAGE, PriceBlock, QuantityStepper, useAddToCart } from '../productPanel';
import { internationalAllowed, stockLabel, stockQuantity } from '../productPanel/priceTable';
import { addToCartParams, engagementProduct, viewItemParams } from '../productPanel/productEvents';
import { showsDeliveryNote } from '../productPanel/productTexts';
import type { ProductDetailsParams } from '@/navigation/params';
import { asChild, asProduct, customAttribute, isConfigurable, type ProductRecord } from '@/state/product/productRecord';

/**
 * A removal needs both parts: isDelete true and a wishlist_item_id in the route. Either one alone
 * removes nothing.
 */
export interface ProductInfoPanelProps {
  /** The page body's properties: the screen's route (for `wishlist_item_id`) and navigation. */
  allprops: { route: { params?: ProductDetailsParams } };
  /** The page was opened from a wishlist entry, which a successful add removes. */
  isDelete: boolean;
}

/** The categories of the product, for the engagement service and the cart lines. */
function categoriesOf(record: ProductRecord): RootState['appLoad']['insiderCategory'] {
  // Missing categories, or a value that is not an array, give an empty list, so callers need no
  // check.
  const c = record.extension_attributes?.categories;
  return Array.isArray(c) ? c : [];
}

/**
 * The middle of the product page: title level, name, prices, code, description, multibuy offer,
 * options, size guide link, stock, quantity, delivery note and the add to cart. It reports the
 * product view once, and after each successful add the item added.
 */
export default function ProductInfoPanel({ allprops, isDelete }: ProductInfoPanelProps) {
  const dispatch = useAppDispatch();
  // The store itself is held as well as the selectors, so that the effect and the callbacks can
  // read current state without depending on values of one render.
  const store = useStore<RootState>();
  const record = asProduct(useAppSelector((s) => s.appLoad.detailObject));
  const child = asChild(useAppSelector((s) => s.appLoad.childProduct));
  const brand = useAppSelector((s) => s.appLoad.brand);
  const dmPDP = useAppSelector((s) => s.appLoad.dmPDP);
  const [quantity, setQuantity] = useState(1);
  // Starts as true, so the note stays hidden and the area is told that delivery is allowed until
  // the country has been read.
  const [international, setInternational] = useState(true);
  const [guideShown, setGuideShown] = useState(false);
  // A ref and not state: it must survive re-renders, and setting it must not cause one.
  const reported = useRef(false);

  useEffect(() => {
    const opened = asProduct(store.getState().appLoad.detailObject);
    // Without a product the flag stays unset and nothing is reported. With one, a second run of
    // the effect stops here, so the view is not counted twice.
    if (!opened || reported.current) return;
    reported.current = true;
    // Not awaited, so a slow storage read does not hold back the view events below.
    void readCountry().then((country) => setInternational(internationalAllowed(opened, country)));
    const currency = getCurrencyCode();
    void analytics.logEvent('view_item', viewItemParams(opened, store.getState().appLoad.brand, currency));
    // Published to the store before the engagement call that follows. The same pair runs again
    // after an add.
    dispatch(setCategoriesArray(categoriesOf(opened)));
    engagement.visitProductDetailPage(engagementProduct(opened, store.getState().appLoad.mediaImages, currency));
  }, [dispatch, store]);

  const { busy, add } = useAddToCart(PRODUCT_PAGE, {
    // Starts the wishlist removal for a page opened from an entry. It is not awaited, so the add
    // does not wait for the removal.
    afterTotals: () => {
      if (!isDelete) return;
      const params = allprops.route.params;
      const customer = store.getState().myProfile.customerDetails;
      // The profile may not hold a customer object, and the id is then sent as an empty string.
      const customerId = customer && typeof customer === 'object' ? (customer.id as string | number) : '';
      // Compares with undefined, so an id of 0 would still count as given. The last argument,
      // false, goes with a removal that shows no toast of its own.
      if (params?.wishlist_item_id !== undefined) void dispatch(delWishlistItem(params.wishlist_item_id, customerId, false));
    },
    // Receives what was added and reports it to both services, using the product that is in the
    // store at that moment. If there is none, nothing is reported.
    onAdded: (added) => {
      const state = store.getState().appLoad;
      const current = asProduct(state.detailObject);
      if (!current) return;
      const currency = getCurrencyCode();
      dispatch(setCategoriesArray(categoriesOf(current)));
      engagement.itemAddedToCart(engagementProduct(current, state.mediaImages, currency, added));
      void analytics.logEvent('add_to_cart', addToCartParams(current, state.brand, currency, added));
    },
  });

  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a product.
  if (!record) return null;
  const s = LocalStrings.str;
  const titleLevel = record.extension_attributes?.title_level;
  const description = customAttribute(record, 'description');
  const multibuys = (record.custom_attributes ?? []).filter((a) => a.attribute_code === 'multibuy_label');
  // The label is null or carries a key. For 'unitsAvailable' with a count of 3 the text becomes "3
  // Units available"; other keys are looked up in the strings without a number.
  const label = stockLabel(stockQuantity(record, child));

  return (
    <View style={{ paddingHorizontal: 15, paddingVertical: 10 }} testID="productInfoPanel">
      {titleLevel ? (
        <ThemedText style={[{ color: Colors.Secondary, fontSize: 10 }, flipTextStyles.flipText]}>{titleLevel}</ThemedText>
      ) : null}
      <ThemedText variant="blackSubTitle16" style={[{ color: '#000000' }, flipTextStyles.flipText]} testID="productName">
        {record.name}
      </ThemedText>
      <PriceBlock variant={PRODUCT_PAGE} />
      {description ? (
        <ThemedText style={[ProductDetailStyles.description, flipTextStyles.flipText]} testID="productDescription">
          {description.value}
        </ThemedText>
      ) : null}
      {multibuys.map((a, i) => (
        <MultibuyLabel key={i} />
      ))}
      {isConfigurable(record) ? (
        <View style={{ marginTop: 5 }}>
          <ConfigurableOptionPicker />
        </View>
      ) : null}
      {record.type_id !== 'simple' ? (
        <Pressable onPress={() => setGuideShown((v) => !v)} testID="sizeFitGuideLink" accessibilityRole="link">
          <ThemedText style={ProductDetailStyles.sizeAndFit}>{s.sizeFitGuide}</ThemedText>
        </Pressable>
      ) : null}
      {label ? (
        <ThemedText style={[{ color: Colors.Secondary, fontSize: 10, marginTop: 8 }, flipTextStyles.flipText]} testID="stockLabel">
          {label.key === 'unitsAvailable' ? `${label.count} ${s.unitsAvailable}` : s[label.key]}
        </ThemedText>
      ) : null}
      <QuantityStepper variant={PRODUCT_PAGE} quantity={quantity} onChange={setQuantity} />
      {showsDeliveryNote(dmPDP) ? <DeliveryNote /> : null}
      {!international ? (
        <ThemedText style={[{ color: Colors.Secondary, fontSize: 10, marginTop: 8 }, flipTextStyles.flipText]} testID="internationalNote">
          {s.notAvailableForInternationalDelivery}
        </ThemedText>
      ) : null}
      <AddToCartArea variant={PRODUCT_PAGE} busy={busy} internationalAllowed={international} onAdd={() => void add(quantity)} />
      <SizeFitGuide visible={guideShown} brand={brand} onClose={() => setGuideShown(false)} />
    </View>
  );
}

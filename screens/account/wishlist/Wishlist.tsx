/*
 * Shows the customer's wishlist as a grid of cards and lets each entry be removed or moved into
 * the cart. The list lives in the store: opening the screen requests it, and the cards follow
 * whatever the store holds. A move is planned by movePlan from the entry and the cart id, then
 * sent, and only an accepted line leads on to the badge, the totals and the removal from the
 * wishlist. The stored country is read separately and decides which move buttons are disabled.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/screenProps';
import { openRoute } from '@/navigation/openRoute';
import ScreenFrame from '@/components/ScreenFrame';
import { CloseGlyph } from '@/res/icons/icons';
import { LocalStrings } from '@/i18n/LocalStrings';
import { Colors, ThemedText } from '@/theme';
import { getCurrencyCode, readCountry } from '@/services/storeView';
import { showToast } from '@/services/toast';
import analytics from '@/services/platform/analytics';
import { setCartData, useAppDispatch, useAppSelector, type CartTotals } from '@/state';
import { customerCartId, refreshCartCount } from '@/state/cart/cartIdentity';
import { delWishlistItem, getWishlistItems } from '@/state/wishlist/wishlist';
import { addWishlistLineToCart, readTotalsAfterMove } from '@/state/customer/wishlistCart';
import type { WishlistItem } from '@/state/records';
import { resetOnRefusal } from '@/state/customer/session';
import { accountCustomer } from '../customerProfile';
import { blockedAbroad, movePlan, wishlistEventParams, wishlistPrice } from './wishlistRules';

type Props = ScreenProps<'Wishlist'>;

/** The customer's wishlist: each entry can be removed or moved into the cart. */
export default function Wishlist({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((st) => st.myProfile.wishlist);
  const wishLoad = useAppSelector((st) => st.myProfile.wishLoad);
  const brand = useAppSelector((st) => st.appLoad.brand) ?? '';
  const customer = accountCustomer(useAppSelector((st) => st.myProfile.customerDetails));
  // The empty text stands for no customer record, and the effect below then skips the wishlist
  // request.
  const customerId = customer?.id ?? '';
  // Null until the stored country has been read; blockedAbroad compares with 'int', so null blocks
  // nothing.
  const [country, setCountry] = useState<string | null>(null);
  const s = LocalStrings.str;
  // The store may hold something other than a list here; it is then treated as an empty wishlist,
  // so the map below cannot throw.
  const entries = Array.isArray(held) ? held : [];

  useEffect(() => {
    // Turned off on unmount, so a country that arrives after the screen has closed is not written
    // to its state.
    let live = true;
    if (customerId !== '') void dispatch(getWishlistItems(customerId));
    void readCountry().then((c) => live && setCountry(c));
    return () => {
      live = false;
    };
    // read once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const remove = (entry: WishlistItem) => {
    // Logged at the press, before the delete request has an answer, so the event counts the
    // attempt and not the outcome.
    analytics.logEvent('remove_from_wishlist', wishlistEventParams(entry, brand, getCurrencyCode()));
    void dispatch(delWishlistItem(entry.wishlist_item_id as number, customerId));
  };

  // The order of steps protects the entry: each early return leaves it in the wishlist, and its
  // deletion comes only after the cart has accepted the line.
  const move = async (entry: WishlistItem) => {
    // The cart id is awaited first because it becomes part of the body that movePlan builds.
    const plan = movePlan(entry, await customerCartId());
    // An entry that is neither simple nor configurable, such as a 'bundle', ends here without a
    // request.
    if (plan.kind === 'unknownType') {
      showToast(s.unexpectedEroorPlsTryAfterSomeTime);
      return;
    }
    // A configurable entry saved without options cannot be sent as a line. The product page opens
    // with its sku and wishlist id, and the cart stays untouched.
    if (plan.kind === 'chooseOptions') {
      showToast(s.pleaseSelectProductOption);
      openRoute(navigation, 'ProductDetails', { sku: entry.product_sku as string, wishlist_item_id: entry.wishlist_item_id as number });
      return;
    }
    const added = await addWishlistLineToCart(plan.body);
    if (added.kind === 'refused') {
      // The refusal's own message is shown only when resetOnRefusal did not deal with the answer
      // itself.
      if (!resetOnRefusal(added)) showToast(added.message);
      return;
    }
    // What remains besides 'ok' and 'refused' has no message used here, so the general error text
    // is shown.
    if (added.kind !== 'ok') {
      showToast(s.unexpectedEroorPlsTryAfterSomeTime);
      return;
    }
    analytics.logEvent('add_to_cart', wishlistEventParams(entry, brand, getCurrencyCode()));
    // Not awaited, so the badge reload runs beside the totals read and does not delay the removal.
    void dispatch(refreshCartCount());
    const totals = await readTotalsAfterMove();
    // a refused or unreadable totals read keeps the totals held before
    if (totals.kind === 'ok') dispatch(setCartData(totals.reply as CartTotals));
    // Reached whether or not the totals could be read, since the line is already in the cart by
    // then. No success toast is shown from here.
    void dispatch(delWishlistItem(entry.wishlist_item_id as number, customerId));
  };

  return (
    <ScreenFrame route={route} navigation={navigation}>
      <ScrollView contentContainerStyle={styles.body}>
        {wishLoad ? (
          <ActivityIndicator accessibilityLabel={LocalStrings.str.loading} color={Colors.Secondary} testID="wishlist-loading" />
        ) : (
          <View style={styles.grid}>
            {entries.map((entry) => {
              // With 'int' stored, an entry whose exclude_international is the number 1 gets a
              // disabled button and the notice under it; with 'uae' the same entry can be moved.
              const blocked = blockedAbroad(entry, country);
              // Falls back to the name when the entry has no id, so the key and the test ids still
              // have a value: id 1 gives 'wishlist-card-1'.
              const id = String(entry.wishlist_item_id ?? entry.name);
              const name = String(entry.name ?? '');
              return (
                <View key={`${name}-${id}`} style={styles.card} testID={`wishlist-card-${id}`}>
                  <Pressable
                    style={styles.close}
                    onPress={() => remove(entry)}
                    accessibilityRole="button"
                    accessibilityLabel={`${s.remove}: ${name}`}
                    testID={`wishlist-remove-${id}`}
                    hitSlop={8}
                  >
                    <CloseGlyph color="#DA1984" size={20} />
                  </Pressable>
                  {typeof entry.image === 'string' ? <Image source={{ uri: entry.image }} style={styles.image} resizeMode="contain" accessibilityRole="image" accessibilityLabel={name} /> : null}
                  <ThemedText variant="blackTitleBold14" numberOfLines={1} style={styles.center}>
                    {name}
                  </ThemedText>
                  <ThemedText variant="productPrice" style={[styles.center, styles.price]}>
                    {wishlistPrice(entry, getCurrencyCode())}
                  </ThemedText>
                  <Pressable
                    style={[styles.move, blocked && styles.moveDisabled]}
                    disabled={blocked}
                    onPress={() => void move(entry)}
                    accessibilityRole="button"
                    accessibilityLabel={`${s.moveToCart}: ${name}`}
                    accessibilityState={{ disabled: blocked }}
                    aria-disabled={blocked}
                    testID={`wishlist-move-${id}`}
                  >
                    <ThemedText variant="whiteMedium12">{s.moveToCart}</ThemedText>
                  </Pressable>
                  {blocked ? (
                    <ThemedText variant="pinkMedium12" style={styles.center} testID={`wishlist-abroad-${id}`}>
                      {s.notAvailableForInternationalDelivery}
                    </ThemedText>
                  ) : null}
                </View>
              );
            })}
          </View>
        )}
        {entries.length === 0 ? (
          <ThemedText variant="blackRegular14" style={[styles.center, styles.none]} testID="wishlist-none">
            {s.noProductsAddedToWishlist}
          </ThemedText>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Two cards of 48.5% fill 97% of a row, and space-between leaves the other 3% as the gap between
 * them.
 */
const styles = StyleSheet.create({
  body: { padding: 10, paddingBottom: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { width: '48.5%', borderWidth: 1, borderColor: '#eeeeee', borderRadius: 6, padding: 8, marginBottom: 10, gap: 4 },
  close: { alignSelf: 'flex-end' },
  image: { width: '100%', height: 150 },
  center: { textAlign: 'center' },
  price: { fontSize: 12 },
  move: { backgroundColor: Colors.Secondary, borderRadius: 4, paddingVertical: 8, alignItems: 'center', marginTop: 4 },
  moveDisabled: { backgroundColor: '#d3d3d3' },
  none: { marginTop: 24 },
});

/*
 * Draws the bag from the state and actions that useCartBody returns, in one of three shapes: a
 * spinner while loading, the empty state when there are no lines, or a list whose header holds the
 * gift offer and whose footer holds coupon and totals, with the checkout area below it. Only the
 * stored country is kept here; lines, totals, stock messages and the popup and prompt flags live
 * in the hook. Presses go to the hook, to the checkout start or to navigation, and their results
 * come back as new hook values on a later render.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { ScreenNavigation } from '@/navigation/screenProps';
import { getCurrencyCode, readCountry } from '@/services/storeView';
import { Colors } from '@/theme';
import { LocalStrings } from '@/i18n/LocalStrings';
import { setDebitCreditCardObject, useAppDispatch } from '@/state';
import type { CartLine } from '@/state/cart/cartRecords';
import ProductDetailSheet from '@/screens/catalog/product/ProductDetailSheet';
import WishlistLoginPrompt from '@/screens/catalog/WishlistLoginPrompt';
import { navigateToCheckout } from '@/state/checkout/reservation';
import { checkoutRoutes } from '@/screens/checkout/checkoutRoutes';
import CartLineItem from './CartLineItem';
import CartTotalsRows from './CartTotalsRows';
import CheckoutArea from './CheckoutArea';
import CouponArea from './CouponArea';
import EmptyCart from './EmptyCart';
import FreeGiftLink from './FreeGiftLink';
import FreeGiftPopup from './FreeGiftPopup';
import { giftLinkShown } from './cartRules';
import { useCartBody } from './useCartBody';

/**
 * The cart's body: its lines, the promo code, the free gift, the totals and CHECK OUT, or the
 * empty bag. It reloads the totals each time the screen gains focus.
 */
export default function CartBody({ navigation }: { navigation: ScreenNavigation<'CartScreen'> }) {
  const dispatch = useAppDispatch();
  const cart = useCartBody();
  // Taken out of the hook result so that the focus callback depends on this function and not on
  // the whole object. The effect runs again while focused whenever a dependency changes identity,
  // so a wider dependency could reload the totals needlessly.
  const { onFocus } = cart;
  // Null until the first read resolves, during which no line can show the international note. It
  // is read again on each focus, so a market changed on another screen is picked up on return.
  const [country, setCountry] = useState<string | null>(null);

  useFocusEffect(
    useCallback(() => {
      onFocus();
      // Back on the cart the checkout is left: a card kept for the reservation prompt is dropped.
      dispatch(setDebitCreditCardObject({}));
      void readCountry().then(setCountry);
    }, [onFocus, dispatch]),
  );

  const currency = getCurrencyCode();
  const onCheckout = () => {
    // The lines shown are the cart's only once its change or reload has ended.
    if (cart.isChanging()) return;
    // Checkout gets the totals held by this render and answers through the two setters; stock
    // messages come back as an array matched to the lines by position.
    void dispatch(navigateToCheckout({ routes: checkoutRoutes(navigation), totals: cart.totals, setBusy: cart.setBusy, setStockMessages: cart.setStockMessages }));
  };
  // The Home tab opens on the screen its stack shows.
  const continueShopping = () => navigation.navigate('Home');

  if (cart.loading) {
    return (
      <View style={styles.center} testID="cartLoading">
        <ActivityIndicator accessibilityLabel={LocalStrings.str.loading} size="large" color={Colors.Secondary} />
      </View>
    );
  }

  const renderLine = ({ item, index }: { item: CartLine; index: number }) => (
    <CartLineItem
      line={item}
      index={index}
      currency={currency}
      country={country}
      stockMessage={cart.stockMessages[index] ?? ''}
      onQuantity={(line, i, qty) => void cart.updateCart(line, i, qty)}
      onRemove={(line) => void cart.removeItemFromCart(line)}
      onWishlist={(line) => void cart.addToWishlist(line)}
    />
  );

  // Built once and placed in both the empty and the filled branch, so the sign-in prompt can be
  // shown in either.
  const loginPrompt = (
    <ProductDetailSheet visible={cart.loginPrompt} onDismiss={() => cart.setLoginPrompt(false)} testID="cartLoginSheet">
      <View style={styles.promptCard}>
        <WishlistLoginPrompt hideLoginPopUp={() => cart.setLoginPrompt(false)} />
      </View>
    </ProductDetailSheet>
  );

  if (cart.lines.length === 0) {
    return (
      <View style={styles.fill}>
        <EmptyCart onContinue={continueShopping} />
        {loginPrompt}
      </View>
    );
  }

  // Popup and link have separate conditions: the popup is mounted whenever gifts are on offer and
  // opens by its flag, while the link also depends on the totals and the limit.
  const header = (
    <>
      {cart.offer.gifts.length > 0 ? (
        <FreeGiftPopup
          visible={cart.popupOpen}
          gifts={cart.offer.gifts}
          selected={cart.selectedGift}
          onSelect={cart.toggleGift}
          onClose={() => cart.setPopupOpen(false)}
          onAdd={() => void cart.addGift()}
        />
      ) : null}
      {giftLinkShown(cart.offer.gifts.length, cart.totals, cart.offer.limit) ? (
        <FreeGiftLink onPress={() => cart.setPopupOpen(!cart.popupOpen)} />
      ) : null}
    </>
  );

  const footer = (
    <View style={styles.footer}>
      <CouponArea
        totals={cart.totals}
        coupon={cart.coupon}
        onChangeCoupon={cart.setCoupon}
        busy={cart.couponBusy}
        onPress={() => void cart.applyOrRemoveCoupon()}
      />
      {cart.totals ? <CartTotalsRows totals={cart.totals} currency={currency} /> : null}
    </View>
  );

  // Lines are keyed by item_id, so a card keeps its own state when a removal moves it to another
  // index. The extraData array is new on each render, so the list redraws its rows even when the
  // lines themselves are unchanged, for instance when a stock message arrives.
  return (
    <View style={styles.fill}>
      <FlatList
        style={styles.list}
        data={cart.lines}
        keyExtractor={(line) => String(line.item_id)}
        renderItem={renderLine}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        extraData={[cart.stockMessages, country, currency]}
        testID="cartList"
      />
      <CheckoutArea busy={cart.busy || cart.changing} loading={cart.loading} onPress={onCheckout} />
      {loginPrompt}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, backgroundColor: '#f2f2f2' },
  footer: { backgroundColor: '#ffffff', marginTop: 10 },
  promptCard: { backgroundColor: '#ffffff', borderRadius: 8 },
});

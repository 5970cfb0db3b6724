/*
 * Renders one cart line as a card and passes presses up without changing anything itself. The
 * helpers in cartRules decide whether the line is a gift and turn its raw options, prices and
 * multi-buy label into text; the component then picks colours and leaves out the parts that do not
 * apply. The gift flag drives most of these choices: it hides SKU, wishlist icon, stepper and
 * multi-buy label, while the remove icon, the international note and the stock message do not
 * depend on it.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { Colors, ThemedText, flipTextStyles } from '@/theme';
import { CloseGlyph } from '@/res/icons/icons';
import { WishListHeart } from '@/res/icons/wishlistHearts';
import type { CartLine } from '@/state/cart/cartRecords';
import CartQuantityStepper from './CartQuantityStepper';
import { isGiftLine, lineOptions, multibuyText, priceRow } from './cartRules';

export interface CartLineItemProps {
  line: CartLine;
  /**
   * Position in the list. It goes back through onQuantity, because stock messages are held by
   * position and not by item id.
   */
  index: number;
  currency: string;
  /** The stored country: the international-delivery note shows only in the `int` market. */
  country: string | null;
  /**
   * An empty string means there is no message, and the row is then left out.
   */
  stockMessage: string;
  /**
   * The quantity is the new total wished for, not a difference: plus on a line of 2 passes 3. No
   * lower bound is applied here, so minus on a line of 1 passes 0 and the receiver has to deal
   * with it.
   */
  onQuantity(line: CartLine, index: number, qty: number): void;
  onRemove(line: CartLine): void;
  onWishlist(line: CartLine): void;
}

/**
 * One line of the cart: picture, name, prices, SKU and options, with the wishlist and remove
 * icons; under it the stepper, the multi-buy label, the international note and the stock
 * message. A free-gift line is drawn in the accent colour and can only be removed.
 */
export default function CartLineItem({ line, index, currency, country, stockMessage, onQuantity, onRemove, onWishlist }: CartLineItemProps) {
  const s = LocalStrings.str;
  // Read once, when the card mounts, through the lazy initialiser. Later renders keep this result
  // even if the line prop is a new object, so code that lets options change under the same list
  // key must also remount the card or recompute them.
  const [options] = useState(() => lineOptions(line.options));
  const gift = isGiftLine(line);
  // The fallback object lets the reads below give undefined instead of throwing when a line has no
  // extension attributes.
  const ext = line.extension_attributes ?? {};
  const textColor = gift ? '#ffffff' : '#000000';
  // Anything but a string counts as no label, so multibuyText is called with non-empty text only.
  const label = typeof ext.multibuy_label === 'string' ? ext.multibuy_label : '';
  // Number() accepts both 1 and '1'; a missing attribute becomes NaN and compares false. A country
  // that is still null also gives false, so the note waits for the stored country.
  const excluded = Number(ext.exclude_international) === 1 && country === 'int';
  // A struck price is red on an ordinary line but stays white on a gift, whose card already has
  // the accent colour behind it. Prices and options are keyed by index, which suits short lists
  // that hold no state per entry.
  return (
    <View style={[styles.card, gift && styles.giftCard]} testID={`cartLine-${index}`}>
      <View style={styles.columns}>
        <Image source={{ uri: String(ext.image ?? '') }} resizeMode="contain" style={styles.image} testID="cartLineImage" accessibilityRole="image" accessibilityLabel={line.name} />
        <View style={styles.details}>
          <ThemedText variant="blackMedium14" style={[{ color: textColor }, flipTextStyles.flipText]} testID="cartLineName">
            {line.name}
          </ThemedText>
          <View style={styles.prices} testID="cartLinePrice">
            {priceRow(line, currency).map((p, i) => (
              <ThemedText
                key={i}
                variant="blackMedium12"
                style={[styles.price, { color: p.struck && !gift ? 'red' : textColor }, p.struck && styles.struck]}
              >
                {p.text}
              </ThemedText>
            ))}
          </View>
          {gift ? null : (
            <ThemedText variant="blackRegular12" style={flipTextStyles.flipText} testID="cartLineSku">
              {`${s.skuNumber} : ${String(ext.sku ?? '')}`}
            </ThemedText>
          )}
          {options.map((o, i) => (
            <ThemedText key={i} variant="blackRegular12" style={flipTextStyles.flipText} testID="cartLineOption">
              {`${o.label} : ${o.value}`}
            </ThemedText>
          ))}
        </View>
        <View style={styles.icons}>
          {gift ? null : (
            <Pressable
              onPress={() => onWishlist(line)}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={s.myWishlist}
              testID="cartLineWishlist"
            >
              <WishListHeart size={15} />
            </Pressable>
          )}
          <Pressable
            onPress={() => onRemove(line)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={`${s.remove} ${line.name}`}
            testID="cartLineRemove"
          >
            <CloseGlyph color={textColor} size={24} />
          </Pressable>
        </View>
      </View>
      {gift ? null : (
        <View style={styles.under}>
          <CartQuantityStepper quantity={line.qty} onChange={(qty) => onQuantity(line, index, qty)} />
          {label !== '' ? (
            <View style={styles.multibuy} testID="cartLineMultibuy">
              <ThemedText style={styles.multibuyText}>{multibuyText(label)}</ThemedText>
            </View>
          ) : null}
        </View>
      )}
      {excluded ? (
        <ThemedText style={[styles.international, flipTextStyles.flipText]} testID="cartLineInternational">
          {s.notAvailableForInternationalDelivery}
        </ThemedText>
      ) : null}
      {stockMessage !== '' ? (
        <ThemedText style={styles.stock} testID="cartLineStock">
          {stockMessage}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', marginHorizontal: 10, marginTop: 10, padding: 10 },
  giftCard: { backgroundColor: Colors.Secondary, borderRadius: 6 },
  columns: { flexDirection: 'row' },
  image: { width: 110, height: 110 },
  details: { flex: 1, paddingHorizontal: 10 },
  prices: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 4 },
  price: { marginEnd: 8 },
  struck: { textDecorationLine: 'line-through' },
  icons: { alignItems: 'center', justifyContent: 'space-between', height: 60 },
  under: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  multibuy: { width: 190, height: 45, backgroundColor: Colors.Primary, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  multibuyText: { color: '#ffffff', fontSize: 10, textAlign: 'center' },
  international: { color: Colors.Secondary, fontSize: 12, marginTop: 6 },
  stock: { color: 'red', textAlign: 'center', marginTop: 6 },
});

/*
 * Draws a controlled promo-code field beside one button that serves for both applying and
 * removing. The typed text belongs to the parent: it comes in as coupon and goes back through
 * onChangeCoupon. The totals decide the button's caption, and totals and typed text together
 * decide whether the green line shows.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { Colors, ThemedText, flipTextStyles } from '@/theme';
import type { CartTotalsRecord } from '@/state/cart/cartRecords';
import { couponAppliedShown, couponCaption } from './cartRules';

export interface CouponAreaProps {
  /**
   * Null until there are totals; it is handed to the rules as it is, without a check here.
   */
  totals: CartTotalsRecord | null;
  coupon: string;
  onChangeCoupon(text: string): void;
  /**
   * Disables the button and swaps its caption for a spinner; the field itself stays editable.
   */
  busy: boolean;
  /**
   * Carries no argument and is the same for Apply and Remove, so the parent has to work out from
   * its own state which one is meant.
   */
  onPress(): void;
}

/** The promo-code field with its Apply or Remove button, and the green line of an applied coupon. */
export default function CouponArea({ totals, coupon, onChangeCoupon, busy, onPress }: CouponAreaProps) {
  const s = LocalStrings.str;
  // couponCaption returns a key into the strings, `apply` or `remove`, not a text to show. A
  // coupon with a discount of -10 gives `remove`; one whose discount is 0 still gives `apply`.
  const caption = s[couponCaption(totals)];
  return (
    <View style={styles.area} testID="couponArea">
      <ThemedText variant="blackMedium14">{s.promoCode}</ThemedText>
      <View style={styles.row}>
        <TextInput
          style={[styles.field, flipTextStyles.flipText]}
          value={coupon}
          onChangeText={onChangeCoupon}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          clearButtonMode="while-editing"
          accessibilityLabel={s.promoCode}
          testID="couponField"
        />
        <Pressable
          style={[styles.button, busy && styles.busy]}
          onPress={onPress}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={caption}
          accessibilityState={{ disabled: busy, busy }}
          aria-disabled={busy}
          aria-busy={busy}
          testID="couponButton"
        >
          {busy ? <ActivityIndicator accessibilityLabel={LocalStrings.str.loading} size="small" color="#ffffff" /> : <ThemedText variant="whiteSubTitle14">{caption}</ThemedText>}
        </Pressable>
      </View>
      {couponAppliedShown(totals, coupon) ? (
        <ThemedText style={styles.applied} testID="couponApplied">
          {s.couponApplied}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  field: { flex: 1, height: 42, borderWidth: 1, borderColor: '#cccccc', paddingHorizontal: 10, color: '#000000', fontSize: 14 },
  button: { height: 42, minWidth: 96, paddingHorizontal: 14, backgroundColor: Colors.Secondary, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.7 },
  applied: { color: 'green', marginTop: 6, fontSize: 12 },
});

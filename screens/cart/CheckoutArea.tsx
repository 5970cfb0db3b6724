import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { Colors, ThemedText } from '@/theme';

export interface CheckoutAreaProps {
  /** While the checkout start, or a change or reload of the cart, runs: a small spinner in place of the button. */
  busy: boolean;
  /** While the totals load: nothing. */
  loading: boolean;
  onPress(): void;
}

/** The CHECK OUT button under the cart's body. */
export default function CheckoutArea({ busy, loading, onPress }: CheckoutAreaProps) {
  const s = LocalStrings.str;
  let content: React.ReactNode = null;
  if (busy) content = <ActivityIndicator size="small" color={Colors.Secondary} testID="checkoutBusy" accessibilityLabel={s.checkout} />;
  else if (!loading) {
    content = (
      <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={s.checkout} accessibilityState={{ disabled: false }} aria-disabled={false} testID="checkoutButton">
        <ThemedText variant="whiteButtonCaptionBold16">{s.checkout}</ThemedText>
      </Pressable>
    );
  }
  return (
    <View style={styles.area} testID="checkoutArea" accessibilityState={{ busy }} aria-busy={busy}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 64, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#ffffff' },
  button: { height: 48, backgroundColor: Colors.Secondary, alignItems: 'center', justifyContent: 'center' },
});

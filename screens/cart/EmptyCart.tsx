/*
 * Shows a centred column for a cart without lines, ending in a button that calls onContinue. Where
 * the shopper goes next is the caller's decision, as nothing here navigates. The button's visible
 * text and its accessibility label come from the same string, so they cannot drift apart.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { Colors, ThemedText } from '@/theme';
import { EmptyCartPicture } from '@/res/icons/emptyCart';

/** The empty bag: the picture, two lines and CONTINUE SHOPPING. */
export default function EmptyCart({ onContinue }: { onContinue(): void }) {
  const s = LocalStrings.str;
  return (
    <View style={styles.block} testID="emptyCart">
      <EmptyCartPicture color={Colors.Secondary} />
      <ThemedText variant="pinkTitleBold18" style={styles.line}>
        {s.whoops}
      </ThemedText>
      <ThemedText variant="blackMedium14" style={styles.line}>
        {s.yourCartIsEmpty}
      </ThemedText>
      <Pressable style={styles.button} onPress={onContinue} accessibilityRole="button" accessibilityLabel={s.continueShopping} testID="continueShopping">
        <ThemedText variant="whiteButtonCaptionBold16">{s.continueShopping}</ThemedText>
      </Pressable>
    </View>
  );
}

/**
 * The top margin depends on the platform: 120 on iOS and 40 elsewhere. It is read once, when the
 * module loads.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: Platform.OS === 'ios' ? 120 : 40, paddingHorizontal: 24 },
  line: { marginTop: 12, textAlign: 'center' },
  button: { marginTop: 24, backgroundColor: Colors.Secondary, paddingVertical: 12, paddingHorizontal: 28, borderRadius: 4 },
});

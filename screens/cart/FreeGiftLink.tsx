/*
 * Renders one pressable sentence from two strings, the second underlined by nesting it inside the
 * first text so both flow on one line; the accessibility label joins the same strings with a
 * space, and the caller's onPress decides whether the popup opens or closes.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { ThemedText } from '@/theme';

/** "You are eligible for Free Gift Items": opens (or closes) the gift popup. */
export default function FreeGiftLink({ onPress }: { onPress(): void }) {
  const s = LocalStrings.str;
  return (
    <Pressable style={styles.link} onPress={onPress} accessibilityRole="link" accessibilityLabel={`${s.youAreEligible} ${s.freeGift}`} testID="freeGiftLink">
      <ThemedText variant="pinkRegular12">
        {`${s.youAreEligible} `}
        <ThemedText variant="pinkRegular12" style={styles.underline}>
          {s.freeGift}
        </ThemedText>
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  underline: { textDecorationLine: 'underline' },
});

/*
 * Shows one of two views depending on busy, which the caller owns: a pressable button, or a
 * spinner in a plain view. Nothing is remembered here, so the button returns as soon as the caller
 * clears busy.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Colors, ThemedText } from '@/theme';

export interface JoinButtonProps {
  label: string;
  busy: boolean;
  onPress: () => void;
  /** The accent-coloured button; the other is outlined. */
  accent?: boolean;
  /**
   * Gains the suffix "-busy" while the spinner shows, so a test can tell the two states apart.
   */
  testID: string;
}

/** A club's join button; while its join is on its way a small indicator stands in its place. */
export default function JoinButton({ label, busy, onPress, accent, testID }: JoinButtonProps) {
  if (busy) {
    // Uses the button's base style, so the height of 46 and the margins stay the same and the page
    // does not jump. With no Pressable here, a second tap cannot start another join, and the
    // spinner keeps the label for screen readers.
    return (
      <View style={styles.button} testID={`${testID}-busy`}>
        <ActivityIndicator size="small" color={Colors.Secondary} accessibilityLabel={label} />
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.button, accent ? styles.accent : styles.outlined]}>
      <ThemedText variant={accent ? 'whiteMedium14' : 'pinkMedium14'} style={styles.caption}>
        {label}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 46, marginHorizontal: 24, marginVertical: 10, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  accent: { backgroundColor: Colors.Secondary },
  outlined: { borderWidth: 1, borderColor: Colors.Secondary, backgroundColor: '#ffffff' },
  caption: { textTransform: 'uppercase' },
});

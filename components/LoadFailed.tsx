import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { ThemedText } from '@/theme';

export interface LoadFailedProps {
  /** Asks for the same content again. */
  onRetry: () => void;
  testID?: string;
}

/**
 * What a screen shows in place of its content when loading it failed: the failure text, which
 * stays until the next try, and a tap on it tries again. It is never the empty-result text, so
 * a store that cannot be reached does not read as a category or search with nothing in it.
 */
export default function LoadFailed({ onRetry, testID = 'loadFailed' }: LoadFailedProps) {
  const text = LocalStrings.str.somethingWentWrongTryAgain;
  return (
    <Pressable style={styles.box} onPress={onRetry} accessibilityRole="button" accessibilityLabel={text} testID={testID}>
      <ThemedText variant="pinkMedium14" style={styles.text}>
        {text}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  text: { textAlign: 'center' },
});

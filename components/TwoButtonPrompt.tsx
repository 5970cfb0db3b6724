import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { Colors, ThemedText } from '@/theme';

export interface PromptButton {
  testID: string;
  caption: string;
  onPress: () => void;
}

export interface TwoButtonPromptProps {
  text: string;
  /** Side by side, in reading order. */
  buttons: readonly [PromptButton, PromptButton];
  /** While an answer runs both buttons are off and a spinner shows under them. */
  busy?: boolean;
  /** Laid over the prompt's own box: its content centred, 12 points at the sides and between text and buttons. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A question with two answers, for the host to show in its own sheet. */
export default function TwoButtonPrompt({ text, buttons, busy = false, style, testID }: TwoButtonPromptProps) {
  return (
    <View style={[styles.body, style]} testID={testID}>
      <ThemedText variant="blackMedium14" style={styles.text}>
        {text}
      </ThemedText>
      <View style={styles.buttons}>
        {buttons.map(({ testID: id, caption, onPress }) => (
          <Pressable
            key={id}
            testID={id}
            style={[styles.button, busy && styles.off]}
            onPress={onPress}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel={caption}
            accessibilityState={{ disabled: busy, busy }}
            aria-disabled={busy}
            aria-busy={busy}
          >
            <ThemedText variant="whiteSubTitle14" style={styles.caption}>
              {caption}
            </ThemedText>
          </Pressable>
        ))}
      </View>
      {busy ? (
        <ActivityIndicator accessibilityLabel={LocalStrings.str.loading} size="small" color={Colors.Secondary} style={styles.spinner} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center', gap: 12 },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    minWidth: 96,
    marginHorizontal: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: Colors.Secondary,
    alignItems: 'center',
  },
  off: { opacity: 0.6 },
  caption: { fontWeight: 'bold' },
  spinner: { position: 'absolute', bottom: 4 },
});

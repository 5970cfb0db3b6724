import React from 'react';
import { ActivityIndicator, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { ThemedText } from '@/theme';
import { accountFormStyles as common } from './formStyles';

export interface FormButtonProps {
  /** The caption, which also names the button for screen readers. */
  label: string;
  /** The button's request runs: a white spinner stands in for the caption. */
  busy?: boolean;
  onPress: () => void;
  testID: string;
  /** The spinner's test id. */
  busyTestID?: string;
  /** The full-width button of the forms unless given. */
  style?: StyleProp<ViewStyle>;
}

/** A button of the account forms: its caption in white, or a spinner while its request runs, and its busy state. */
export default function FormButton({ label, busy = false, onPress, testID, busyTestID, style = common.button }: FormButtonProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      aria-busy={busy}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator accessibilityLabel={LocalStrings.str.loading} color="#ffffff" testID={busyTestID} />
      ) : (
        <ThemedText variant="whiteMedium14">{label}</ThemedText>
      )}
    </Pressable>
  );
}

import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { LocalStrings } from '../../i18n/LocalStrings';
import { Colors, ThemedText } from '../../theme';
import { useAppDispatch } from '../../state';
import { confirmReservationPrompt, declineReservationPrompt } from '@/state/checkout/reservation';
import { checkoutRoutes, type CheckoutNavigation } from './checkoutRoutes';

export interface ReservationExpiredPromptProps {
  /** The Cart stack's navigation of the hosting step. */
  navigation: CheckoutNavigation;
  /** The host's way of closing the prompt; the prompt closes itself through app state. */
  hideTimerPopUp?: () => void;
}

/**
 * Asks whether to go on after the stock reservation ran out: Yes extends it (or, when it ran out
 * long ago, goes back to the cart), No goes back to the cart. While an answer runs both buttons
 * are off, so one answer is sent once.
 */
export default function ReservationExpiredPrompt({ navigation }: ReservationExpiredPromptProps) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const answer = (run: typeof confirmReservationPrompt) => async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await dispatch(run(checkoutRoutes(navigation)));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const s = LocalStrings.str;
  return (
    <View style={styles.body} testID="reservationExpiredPrompt">
      <ThemedText variant="blackMedium14" style={styles.text}>
        {s.sessionExpired}
      </ThemedText>
      <View style={styles.buttons}>
        {(
          [
            ['reservationPromptYes', s.yes, confirmReservationPrompt],
            ['reservationPromptNo', s.no, declineReservationPrompt],
          ] as const
        ).map(([testID, caption, run]) => (
          <Pressable
            key={testID}
            testID={testID}
            style={[styles.button, busy && styles.off]}
            onPress={answer(run)}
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
      {busy ? <ActivityIndicator accessibilityLabel={LocalStrings.str.loading} size="small" color={Colors.Secondary} style={styles.spinner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', marginBottom: 12 },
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

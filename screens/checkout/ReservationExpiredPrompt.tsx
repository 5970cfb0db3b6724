import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import TwoButtonPrompt from '@/components/TwoButtonPrompt';
import { useAppDispatch } from '@/state';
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
    <TwoButtonPrompt
      text={s.sessionExpired}
      buttons={[
        { testID: 'reservationPromptYes', caption: s.yes, onPress: answer(confirmReservationPrompt) },
        { testID: 'reservationPromptNo', caption: s.no, onPress: answer(declineReservationPrompt) },
      ]}
      busy={busy}
      style={styles.fill}
      testID="reservationExpiredPrompt"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

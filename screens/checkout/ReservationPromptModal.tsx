import React from 'react';
import { StyleSheet } from 'react-native';
import ModalSheet from '@/components/ModalSheet';
import { setTimerPopup, useAppDispatch, useAppSelector } from '@/state';
import ReservationExpiredPrompt from './ReservationExpiredPrompt';
import type { CheckoutNavigation } from './checkoutRoutes';

/**
 * The one host of the reservation-expired prompt for the checkout steps: a centred white box,
 * 300 by 120, shown while `timerPopup` is true. The back key and a tap outside ask to dismiss it;
 * that keeps it open, so only Yes or No close it.
 */
export default function ReservationPromptModal({ navigation }: { navigation: CheckoutNavigation }) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.appLoad.timerPopup);
  const keepOpen = () => dispatch(setTimerPopup(true));
  const hideTimerPopUp = () => dispatch(setTimerPopup(false));

  return (
    <ModalSheet visible={visible} onClose={keepOpen} closeOnBackdrop backdropTestID="reservationPromptBackdrop" style={styles.box}>
      <ReservationExpiredPrompt navigation={navigation} hideTimerPopUp={hideTimerPopUp} />
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  box: { width: 300, height: 120, backgroundColor: '#ffffff', borderRadius: 6 },
});

import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { setTimerPopup, useAppDispatch, useAppSelector } from '../../state';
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
    <Modal visible={visible} transparent animationType="fade" onRequestClose={keepOpen}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={keepOpen} testID="reservationPromptBackdrop" accessible={false} />
        <View style={styles.box}>
          <ReservationExpiredPrompt navigation={navigation} hideTimerPopUp={hideTimerPopUp} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: 300, height: 120, backgroundColor: '#ffffff', borderRadius: 6 },
});

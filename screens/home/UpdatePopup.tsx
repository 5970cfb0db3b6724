/*
 * Draws the update message with an update button and, unless the update is forced, a cancel
 * button. It keeps no state: both buttons only call back, and the owner decides what visible
 * becomes. On the home screen cancelling clears the shown flag, while updating opens the store
 * page and leaves the pop-up up.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ModalSheet from '@/components/ModalSheet';
import { Colors, ThemedText } from '@/theme';
import { LocalStrings } from '@/i18n/LocalStrings';

export interface UpdatePopupProps {
  visible: boolean;
  /**
   * Also read out as the pop-up's accessibility label, so an empty text leaves both blank.
   */
  message: string;
  /** A forced update offers no way to close the pop-up. */
  force: boolean;
  onCancel: () => void;
  onUpdate: () => void;
}

/** Asks the shopper to update the app. Only its CANCEL button closes it: no tap outside, no back button. */
export default function UpdatePopup({ visible, message, force, onCancel, onUpdate }: UpdatePopupProps) {
  return (
    <ModalSheet visible={visible} animationType="slide" accessibilityLabel={message} style={styles.box} testID="updatePopup">
      <ThemedText variant="pinkRegular18" style={styles.message}>
        {message}
      </ThemedText>
      <View style={styles.buttons}>
        {force ? null : (
          <Pressable testID="updateCancel" accessibilityRole="button" style={styles.button} onPress={onCancel}>
            <ThemedText variant="whiteButtonCaptionBold16">{LocalStrings.str.cancel.toUpperCase()}</ThemedText>
          </Pressable>
        )}
        <Pressable testID="updateConfirm" accessibilityRole="button" style={styles.button} onPress={onUpdate}>
          <ThemedText variant="whiteButtonCaptionBold16">{LocalStrings.str.update.toUpperCase()}</ThemedText>
        </Pressable>
      </View>
    </ModalSheet>
  );
}

/**
 * The box has a fixed height of 150 shared by message and buttons. With space-evenly a forced
 * update's single button sits in the middle of the row.
 */
const styles = StyleSheet.create({
  box: {
    width: '95%',
    height: 150,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    justifyContent: 'space-evenly',
  },
  message: { color: Colors.Secondary, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { backgroundColor: Colors.Secondary, borderRadius: 6, paddingVertical: 8, paddingHorizontal: 24 },
});

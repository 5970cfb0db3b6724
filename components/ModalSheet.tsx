import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ModalSheetProps {
  visible: boolean;
  /** What the back key does; without it the back key does nothing. */
  onClose?: () => void;
  /** A press on the dimmed screen beside the sheet calls `onClose` too. */
  closeOnBackdrop?: boolean;
  /** That press's name as a button; without a name it is left out of the screen reader's tree. */
  backdropLabel?: string;
  backdropTestID?: string;
  animationType?: 'fade' | 'slide';
  /** The modal's name for screen readers. */
  accessibilityLabel?: string;
  /** Laid over the default backdrop: the sheet centred on the screen dimmed to 40 % black. */
  backdropStyle?: StyleProp<ViewStyle>;
  /** The sheet's own box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

const nothing = () => undefined;

/**
 * A sheet over the dimmed screen, in a transparent modal. The press beside the sheet lies behind
 * it rather than around it, so the sheet's own controls are not inside another control.
 */
export default function ModalSheet(props: ModalSheetProps) {
  const { visible, onClose = nothing, closeOnBackdrop, backdropLabel, backdropTestID, animationType = 'fade', accessibilityLabel } = props;
  const pressName =
    backdropLabel === undefined ? { accessible: false } : { accessibilityRole: 'button' as const, accessibilityLabel: backdropLabel };
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onClose} accessibilityLabel={accessibilityLabel}>
      <View style={[styles.backdrop, props.backdropStyle]}>
        {closeOnBackdrop ? <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={backdropTestID} {...pressName} /> : null}
        <View style={props.style} testID={props.testID}>
          {props.children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
});

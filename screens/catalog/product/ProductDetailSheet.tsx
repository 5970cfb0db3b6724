import React from 'react';
import { StyleSheet } from 'react-native';
import { A11yLabels } from '@/i18n/accessibilityLabels';
import ModalSheet from '@/components/ModalSheet';

export interface ProductDetailSheetProps {
  visible: boolean;
  /** The platform's back button and a tap on the backdrop. */
  onDismiss(): void;
  testID?: string;
  /** The sheet's name for screen readers. */
  title?: string;
  children: React.ReactNode;
}

/**
 * A sheet of the product page: it slides in from the bottom edge up to the middle of the screen
 * over a light grey backdrop, and slides out downwards. Its content exists only while it shows.
 */
export default function ProductDetailSheet({ visible, onDismiss, testID, title, children }: ProductDetailSheetProps) {
  return (
    <ModalSheet
      visible={visible}
      onClose={onDismiss}
      closeOnBackdrop
      backdropLabel={A11yLabels.close}
      backdropTestID={testID ? `${testID}-backdrop` : undefined}
      animationType="slide"
      accessibilityLabel={title}
      backdropStyle={styles.backdrop}
      style={styles.sheet}
      testID={testID}
    >
      {visible ? children : null}
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'stretch', backgroundColor: 'rgba(211,211,211,0.6)' },
  sheet: { marginHorizontal: 16, maxHeight: '90%' },
});

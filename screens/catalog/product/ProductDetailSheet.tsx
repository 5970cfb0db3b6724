import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { A11yLabels } from '@/i18n/accessibilityLabels';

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
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss} accessibilityLabel={title}>
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onDismiss}
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityRole="button"
          accessibilityLabel={A11yLabels.close}
        />
        <View style={styles.sheet} testID={testID}>
          {visible ? children : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(211,211,211,0.6)' },
  sheet: { marginHorizontal: 16, maxHeight: '90%' },
});

/*
 * Covers the app with a bilingual notice while its one flag is true. The component holds no state
 * and takes no close callback, so it goes away only when the owner passes false. The home screen
 * feeds the flag from the settings check and mounts the modal beside the feed, not beside the
 * brand chooser.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import ModalSheet from '@/components/ModalSheet';
import { BrandColors, ThemedText } from '@/theme';
import { LogoLunari } from '@/res/icons/headerImages';

export interface MaintenanceModalProps {
  isAppInMaintenanceMode: boolean;
}

/** Tells the shopper, in both languages, that the store is down for maintenance. It cannot be closed. */
export default function MaintenanceModal({ isAppInMaintenanceMode }: MaintenanceModalProps) {
  const { width, height } = useWindowDimensions();
  // The box and the logo both scale from the window, and the hook redraws them when it is resized
  // or rotated. On a window 400 wide the box is 380, and the logo height is 380 * 0.6 / 1.8, about
  // 127.
  const boxWidth = width * 0.95;
  return (
    <ModalSheet
      visible={isAppInMaintenanceMode}
      animationType="slide"
      accessibilityLabel="WE'LL BE BACK SOON! / سنعود قريبًا!"
      style={[styles.box, { width: boxWidth, height: height * 0.8 }]}
      testID="maintenanceModal"
    >
      <View style={styles.logo}>
        <LogoLunari height={(boxWidth * 0.6) / 1.8} color="#ffffff" />
      </View>
      <ThemedText variant="plain" style={[styles.text, styles.heading]}>WE&apos;LL BE BACK SOON!</ThemedText>
      <ThemedText variant="plain" style={[styles.text, styles.left]}>
        {'We are working on enhancing our services, we will be back in minutes.\nSorry for the inconvenience.'}
      </ThemedText>
      <ThemedText variant="plain" style={[styles.text, styles.heading, styles.arabic]}>سنعود قريبًا!</ThemedText>
      <ThemedText variant="plain" style={[styles.text, styles.right, styles.arabic]}>
        {'نعمل على تحسين خدماتنا من أجل تقديم خدمة أفضل لك، سنعود في غضون دقائق.\nنأسف للإزعاج'}
      </ThemedText>
    </ModalSheet>
  );
}

/**
 * Later entries in a style array win: heading raises the 16 point text to 20, and arabic must
 * follow text to replace its ltr direction.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16, backgroundColor: BrandColors.luPink, padding: 20, alignItems: 'center' },
  logo: { marginTop: 10, marginBottom: 24 },
  text: { color: '#ffffff', fontSize: 16, marginBottom: 18, alignSelf: 'stretch', writingDirection: 'ltr' },
  heading: { fontWeight: 'bold', textAlign: 'center', fontSize: 20 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  // The Arabic texts read right to left whatever the layout, so their punctuation ends on the left.
  arabic: { writingDirection: 'rtl' },
});

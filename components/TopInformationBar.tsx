/*
 * Takes the store-managed text from app state through topInformationText and draws it as a centred
 * band of fixed height. A null result renders nothing, so the band then takes up no room in its
 * host.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedText } from '@/theme';
import { useAppSelector } from '@/state';
import { topInformationText } from './topInformation';

/** One line of store-managed text under the header, when the store supplies it; otherwise nothing. */
export default function TopInformationBar() {
  // Null alone hides the band; an empty string would still draw it.
  const text = useAppSelector((s) => topInformationText(s.appLoad.topInformation));
  if (text === null) return null;
  return (
    <View style={styles.band} testID="topInformationBar">
      <ThemedText variant="plain" style={styles.text}>{text}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 50, backgroundColor: '#fcf0f4', alignItems: 'center', justifyContent: 'center' },
  text: { width: 300, fontSize: 11, color: '#ff1e8c', textAlign: 'center' },
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../state';
import { topInformationText } from './topInformation';

/** One line of store-managed text under the header, when the store supplies it; otherwise nothing. */
export default function TopInformationBar() {
  const text = useAppSelector((s) => topInformationText(s.appLoad.topInformation));
  if (text === null) return null;
  return (
    <View style={styles.band} testID="topInformationBar">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 50, backgroundColor: '#fcf0f4', alignItems: 'center', justifyContent: 'center' },
  text: { width: 300, fontSize: 11, color: '#ff1e8c', textAlign: 'center' },
});

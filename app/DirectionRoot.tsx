import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The app's root view. On devices the platform lays it out in the forced direction by itself. */
export default function DirectionRoot({ children }: { children: React.ReactNode }) {
  return (
    <View testID="app-root" style={styles.root}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

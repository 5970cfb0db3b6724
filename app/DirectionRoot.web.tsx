import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import layout from '@/services/platform/layout';

const dir = layout.isRTL() ? 'rtl' : 'ltr';

/**
 * The app's root view. In the browser the app's start and end sides (`start`, `marginStart`, text alignment "start")
 * follow the writing direction its views are given, not the document's: the whole app is given
 * the direction chosen at load.
 */
export default function DirectionRoot({ children }: { children: React.ReactNode }) {
  const props = { dir, style: styles.root, testID: 'app-root' } as ViewProps;
  return <View {...props}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

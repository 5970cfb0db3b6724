/*
 * Holds the fixed styles read by the category screen, its tiles and both trees. A tile sets only
 * its width here; its height comes from the aspect ratio the banner component adds, and the banner
 * then fills it.
 */
import { Platform, StyleSheet } from 'react-native';

/** Styles of the category screen, shared with the store locator. */
export const CategoryStoreStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  map: { width: '100%', height: Platform.OS === 'ios' ? 400 : 300 },
  countryCardText: { padding: 10 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tree: { paddingBottom: 20 },
  tile: { width: '100%' },
  banner: { width: '100%', height: '100%' },
  openMark: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  childPanel: { paddingHorizontal: 20, paddingVertical: 8 },
  textRow: { paddingVertical: 6 },
  grandChildRow: { height: 30, justifyContent: 'center', paddingStart: 10 },
  thirdLevel: { paddingHorizontal: 20, paddingVertical: 6 },
  thirdRow: { paddingVertical: 8 },
});

/**
 * The same object as the named export, so both import forms share one set of styles.
 */
export default CategoryStoreStyles;

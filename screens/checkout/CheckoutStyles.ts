/*
 * Builds a single style sheet at module load from plain layout values and keeps no other state. A
 * change to an entry shows in each screen that uses it. `button` and `buttonSpinner` share height
 * 48 and top margin 12, so swapping one for the other doesn't move what is below.
 */
import { StyleSheet } from 'react-native';

/** Layout shared by the checkout steps, the order result screens and the store locator's country list. */
export const CheckoutStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  scrollBody: { paddingBottom: 40 },
  title: { alignSelf: 'center', marginTop: 16, marginBottom: 8 },
  section: { marginHorizontal: 16, marginTop: 12 },
  summaryBox: { marginHorizontal: 16, marginTop: 16, borderWidth: 1, borderColor: '#dddddd', borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowSpaced: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  radioRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginVertical: 8 },
  radioChoice: { flexDirection: 'row', alignItems: 'center' },
  radioLabel: { marginHorizontal: 8 },
  formBody: { paddingHorizontal: 16, paddingBottom: 16 },
  fieldGap: { marginTop: 3 },
  button: { height: 48, marginTop: 12, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonSpinner: { height: 48, marginTop: 12, alignItems: 'center', justifyContent: 'center' },
  countryListItem: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', height: 30 },
});

/**
 * The same object as the named export, so both import forms share one set of styles.
 */
export default CheckoutStyles;

/*
 * Holds the measures and colours shared by the search screen, its rows and its headings. The
 * product list has a fixed height because it scrolls inside another scroll view; without one it
 * would grow to its full content and have no end of its own to reach. A product row takes 60 plus
 * a margin of 4 above and below, so 450 shows between six and seven rows.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme';

/** Styles of the search screen and its rows. */
export const SearchStyles = StyleSheet.create({
  fieldBox: {
    alignSelf: 'center',
    width: '95%',
    height: 40,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: Colors.Secondary,
  },
  field: { flex: 1, height: 38, paddingHorizontal: 10, color: '#000000', fontSize: 14 },
  fieldIcon: { paddingHorizontal: 10 },
  busy: { marginTop: 40, alignSelf: 'center' },
  results: { flex: 1 },
  resultsContent: { paddingBottom: 30 },
  productList: { height: 450 },
  productRow: { height: 60, flexDirection: 'row', alignItems: 'center', marginVertical: 4, paddingHorizontal: 10 },
  thumbnail: { width: 60, height: 60, borderRadius: 5 },
  productText: { flex: 1, marginStart: 10, justifyContent: 'center' },
  productName: { fontSize: 12, textTransform: 'uppercase' },
  priceLine: { flexDirection: 'row', marginTop: 4 },
  wasPrice: { marginStart: 5, color: '#969696', textDecorationLine: 'line-through' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8', marginHorizontal: 10 },
  greyBar: { height: 8, backgroundColor: '#f2f2f2', marginVertical: 10 },
  categoryRow: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  categoryName: { color: '#757575', fontSize: 11, marginStart: 8 },
  heading: { paddingHorizontal: 10, paddingTop: 12, paddingBottom: 6 },
  headingText: { fontSize: 13, color: '#757575' },
  headingLine: { height: 1, backgroundColor: '#d8d8d8', marginHorizontal: 10 },
});

/**
 * The same object as the named export, so both imports give identical styles.
 */
export default SearchStyles;

/*
 * Sets fixed sizes, colours and spacing, with the add-to-cart button alone taking its colour from
 * the theme. Sideways offsets mostly use `start` and `end`, so they mirror in a right-to-left
 * layout. The wishlist corner is positioned absolutely with a raised `zIndex`, which takes it out
 * of the flow and draws it above its siblings. Some values depend on each other: the button's
 * radius of 15 is half its height of 30, giving round ends, and the counter's `overflow: 'hidden'`
 * clips its square buttons to the rounded border.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme';

/** The style rules of the product page, its information panel and the quick view. */
const ProductDetailStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  priceText: { fontSize: 14, color: '#000000' },
  priceWasText: { color: '#e02424', textDecorationLine: 'line-through', marginStart: 5 },
  flatlist: { flexGrow: 0 },
  wishlistParent: { position: 'absolute', top: 10, end: 10, flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  wishlistIcon: { padding: 6, marginStart: 4 },
  sizeParentView: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6 },
  sizeParent: { flexDirection: 'row', alignItems: 'center', marginEnd: 10, marginBottom: 6 },
  countParent: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  countParentView: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 4,
    overflow: 'hidden',
  },
  iconParent: { width: 34, height: 30, alignItems: 'center', justifyContent: 'center', backgroundColor: '#eeeeee' },
  addToCart: {
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.Primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
    paddingHorizontal: 20,
  },
  sizeAndFit: { fontSize: 11, textDecorationLine: 'underline', color: '#000000', marginTop: 8, alignSelf: 'flex-start' },
  colorView: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6 },
  colorText: { fontSize: 14, color: '#000000' },
  colorName: { fontSize: 12, color: '#8c8c8c' },
  description: { fontSize: 11, lineHeight: 15, color: '#333333', marginTop: 6 },
});

export default ProductDetailStyles;

import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '@/theme';

const { width: WINDOW_WIDTH } = Dimensions.get('window');

/** Space around and between the two columns of the grid. */
export const GRID_GAP = 8;
/** Width of one grid cell. */
export const TILE_WIDTH = Math.floor((WINDOW_WIDTH - GRID_GAP * 3) / 2);
/** Pictures are drawn 4 wide by 5 high. */
export const TILE_IMAGE_HEIGHT = Math.round((TILE_WIDTH * 5) / 4);
/** Width of a suggestion card on the product page: a little under half the screen, so a third card peeks in. */
export const SUGGESTION_WIDTH = Math.floor(WINDOW_WIDTH * 0.42);

/**
 * The grid and its tiles. The product page's suggestion cards take their sizes from
 * `suggestionCard`, `suggestionImage`, `productName` and `priceText`.
 */
const ProductListStyles = StyleSheet.create({
  grid: { paddingHorizontal: GRID_GAP / 2, paddingBottom: GRID_GAP },
  gridRow: { justifyContent: 'flex-start' },
  tile: { width: TILE_WIDTH, marginHorizontal: GRID_GAP / 2, marginTop: GRID_GAP, backgroundColor: '#ffffff' },
  imageBox: { width: TILE_WIDTH, height: TILE_IMAGE_HEIGHT, backgroundColor: '#faf6f7', overflow: 'hidden' },
  image: { width: TILE_WIDTH, height: TILE_IMAGE_HEIGHT },
  heart: { position: 'absolute', top: 6, end: 6, padding: 4 },
  offerBand: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingVertical: 4,
    paddingHorizontal: 6,
    // The accent colour at 0.8 opacity; the text on it stays fully white.
    backgroundColor: 'rgba(240, 77, 127, 0.8)',
  },
  offerText: { color: '#ffffff', fontSize: 12, textAlign: 'center' },
  details: { paddingHorizontal: 4, paddingTop: 6, paddingBottom: 4 },
  titleLevel: { color: Colors.Secondary, fontSize: 11, textAlign: 'left' },
  productName: { color: '#000000', fontSize: 13, marginTop: 2, textAlign: 'left' },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  priceText: { color: '#000000', fontSize: 13, fontWeight: '600', textAlign: 'left' },
  offerPrice: { color: Colors.Secondary, fontSize: 13, fontWeight: '600', marginEnd: 6 },
  wasPrice: {
    color: '#6b6b6b',
    fontSize: 12,
    textDecorationLine: 'line-through',
    textDecorationColor: '#e02424',
    textDecorationStyle: 'solid',
  },
  buyMore: { color: Colors.Secondary, fontSize: 12, textDecorationLine: 'underline', marginTop: 4, textAlign: 'left' },
  bannerTile: { width: TILE_WIDTH, height: TILE_IMAGE_HEIGHT + 64, marginHorizontal: GRID_GAP / 2, marginTop: GRID_GAP },
  bannerImage: { width: '100%', height: '100%' },
  footer: { paddingVertical: 16, alignItems: 'center' },
  empty: { paddingVertical: 48, textAlign: 'center', color: '#6b6b6b', fontSize: 14 },

  // Suggestion cards of the product page.
  suggestionCard: { width: SUGGESTION_WIDTH, marginEnd: GRID_GAP, backgroundColor: '#ffffff' },
  suggestionImage: { width: SUGGESTION_WIDTH, height: Math.round((SUGGESTION_WIDTH * 5) / 4), backgroundColor: '#faf6f7' },
});

export default ProductListStyles;

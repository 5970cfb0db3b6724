// What the seasonal landing draws of its CMS page: its own rules per block index, not the feeds'.
import { entries, type CarouselProduct, type FeedBlock, type StaticTile } from './cmsBlocks';

/** A title of up to two centred lines, upper case: black above, pink below; null lines are not drawn. */
export type TitleLines = { black: string | null; pink: string | null };

export type SeasonalSection =
  | { kind: 'products'; key: string; title: TitleLines; products: CarouselProduct[] }
  | { kind: 'tiles'; key: string; title: TitleLines; tiles: StaticTile[] };

const upper = (s: string) => s.toUpperCase();

function split(title: string): [string, string] | null {
  const at = title.indexOf('|');
  return at < 0 ? null : [title.slice(0, at), title.slice(at + 1)];
}

/** A product carousel's title: two lines around the first "|", else one black line. */
export function productTitle(title: string | undefined): TitleLines {
  if (!title) return { black: null, pink: null };
  const parts = split(title);
  return parts ? { black: upper(parts[0]), pink: upper(parts[1]) } : { black: upper(title), pink: null };
}

/**
 * A static carousel's title: at index 1 black and pink around the first "|" (without one, an empty
 * black line and the whole title in pink); at index 2 the whole title on one pink line.
 */
export function staticTitle(title: string | undefined, index: number): TitleLines {
  if (!title) return { black: null, pink: null };
  if (index === 2) return { black: null, pink: upper(title) };
  const parts = split(title);
  return parts ? { black: upper(parts[0]), pink: upper(parts[1]) } : { black: '', pink: upper(title) };
}

/**
 * The sections of the page in order: a block's product carousel at any index, then its static
 * carousel when the block sits at index 1 or 2. Sliders, content and other static carousels are
 * not drawn here.
 */
export function seasonalSections(blocks: FeedBlock[]): SeasonalSection[] {
  const out: SeasonalSection[] = [];
  blocks.forEach((block, index) => {
    const products = entries(block.product_carousel);
    if (products.length) out.push({ kind: 'products', key: `p${index}`, title: productTitle(block.block_title), products });
    const tiles = entries(block.static_carousel);
    if (tiles.length && (index === 1 || index === 2)) out.push({ kind: 'tiles', key: `s${index}`, title: staticTitle(block.block_title, index), tiles });
  });
  return out;
}

/**
 * The six fixed collection tiles, three to a row: the category each opens and its name, which the
 * listing shows as its title (in the app's language).
 */
export type CollectionTile = { cat_id: string; type: { en: string; ar: string } };

export const COLLECTION_TILES: readonly CollectionTile[] = [
  { cat_id: '710', type: { en: 'Gifts for Her', ar: 'هدايا لها' } },
  { cat_id: '686', type: { en: 'Eid Edit', ar: 'تشكيلة العيد' } },
  { cat_id: '685', type: { en: 'Cosy Nights', ar: 'ليالٍ دافئة' } },
  { cat_id: '687', type: { en: 'Lounge Days', ar: 'أيام الاسترخاء' } },
  { cat_id: '688', type: { en: 'Everyday Bras', ar: 'حمالات كل يوم' } },
  { cat_id: '689', type: { en: 'Festive Offers', ar: 'عروض الموسم' } },
];

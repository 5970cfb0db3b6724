// The block list of a CMS page (POST `cmspage`), as the block screens read it.
import type { FeedPrice } from './priceLine';

export type Slide = { image?: string; redirection_url?: string };
export type StaticTile = { image?: string; title?: string; redirection_url?: string };
export type CarouselProduct = {
  id?: string | number;
  sku?: string;
  img_path?: string;
  product_name?: string;
  price?: FeedPrice;
  special_price?: FeedPrice;
};
/** One cell of a content block: a text, a picture (with a route name in the second brand's feed) or a video. */
export type ContentCell = { text?: string; images?: string; redirection_url?: string; video?: string };

export type FeedBlock = {
  block_title?: string;
  slider?: Slide[];
  static_carousel?: StaticTile[];
  product_carousel?: CarouselProduct[];
  content?: ContentCell[];
};

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The blocks to draw from a slice's content: a list's object entries. Anything else (the empty
 * text before a load, an error reply, a page of plain text) draws nothing.
 */
export function blocksOf(content: unknown): FeedBlock[] {
  if (!Array.isArray(content)) return [];
  return content.filter(isRecord) as FeedBlock[];
}

/** A kind's entries when the block holds a list of them. */
export function entries<T extends object>(list: T[] | undefined): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** A content block's cell width: half the window for exactly four cells (two rows of two), else an equal share. */
export function cellWidth(cells: number, windowWidth: number): number {
  return cells === 4 ? windowWidth / 2 : windowWidth / Math.max(cells, 1);
}

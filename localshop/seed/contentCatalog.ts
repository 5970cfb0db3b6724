/**
 * What the content pages take from the catalog: the products and categories their carousels and
 * tap targets point at, so that every target opens something the store really holds.
 */
import type { StoreView } from '../core';

export interface FeedProduct {
  id: number;
  sku: string;
  name: string;
  /** Picture address of the product's main image. */
  image: string;
  price: number;
  special_price: number | null;
}

export interface FeedCategory {
  id: number;
  name: string;
}

export interface ContentCatalog {
  /** The brand's products sold in the view's market, named in the view's language. */
  products(view: StoreView, base: string): FeedProduct[];
  /** Categories of the brand's tree that list products, named in the view's language. */
  categories(view: StoreView): FeedCategory[];
}

// Placeholder until the catalog seed is in: a few products and categories per brand.
const NAMES = ['Lace Balconette Bra', 'Seamless Hipster', 'Satin Pyjama Set', 'Push-Up Plunge Bra', 'Cotton Brief Pack', 'Silk Robe', 'Mesh Bralette', 'Lounge Shorts'];
const CATS = ['Bras', 'Panties', 'Nightwear', 'Loungewear', 'Sale', 'New In'];

export const contentCatalog: ContentCatalog = {
  products(view, base) {
    const prefix = view.brand === 'LU' ? 'LU' : 'KI';
    return NAMES.map((name, i) => ({
      id: (view.brand === 'LU' ? 1000 : 2000) + i,
      sku: `${prefix}${String(100 + i)}`,
      name,
      image: `${base}/media/catalog/${prefix}${100 + i}.svg`,
      price: 99 + i * 20,
      special_price: i % 3 === 0 ? 69 + i * 10 : null,
    }));
  },
  categories(view) {
    return CATS.map((name, i) => ({ id: (view.brand === 'LU' ? 300 : 500) + i, name }));
  },
};

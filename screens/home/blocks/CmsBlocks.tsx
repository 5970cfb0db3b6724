/*
 * Turns a list of CMS blocks into the components that draw them. Each block is split into its four
 * kinds, and a kind without entries draws nothing. Taps are passed up untouched through the
 * optional callbacks, so the feed that owns the page decides what a target means.
 */
import React from 'react';
import { View } from 'react-native';
import { entries, type FeedBlock } from '../cmsBlocks';
import ContentCells from './ContentCells';
import FeedSlider from './FeedSlider';
import ProductCarousel from './ProductCarousel';
import StaticCarousel from './StaticCarousel';
import type { BlockHost } from './blockLayout';

export interface CmsBlocksProps {
  blocks: FeedBlock[];
  host: BlockHost;
  onSlide?: (target: string | undefined) => void;
  onTile?: (target: string | undefined) => void;
  onProduct?: (sku: string | undefined) => void;
  /**
   * Optional because feeds differ: KioraHome handles picture taps, while LunariHome passes no
   * handler.
   */
  onPicture?: (target: string | undefined) => void;
}

/**
 * Draws a page's blocks in order; within a block every kind it holds, in the order slider,
 * static carousel, product carousel, content.
 */
export default function CmsBlocks({ blocks, host, onSlide, onTile, onProduct, onPicture }: CmsBlocksProps) {
  return (
    <>
      {blocks.map((block, i) => {
        // One block may fill several kinds at once. Its title goes to the slider, the product
        // carousel and the content cells, but not to the static carousel.
        const slides = entries(block.slider);
        const tiles = entries(block.static_carousel);
        const products = entries(block.product_carousel);
        const cells = entries(block.content);
        return (
          <View key={i} testID={`cmsBlock-${i}`}>
            {slides.length > 0 ? <FeedSlider slides={slides} title={block.block_title} onTap={onSlide} /> : null}
            {tiles.length > 0 ? <StaticCarousel tiles={tiles} onTap={onTile} /> : null}
            {products.length > 0 ? (
              <ProductCarousel title={block.block_title} products={products} host={host} onTap={onProduct} />
            ) : null}
            {cells.length > 0 ? <ContentCells cells={cells} host={host} title={block.block_title} onPictureTap={onPicture} /> : null}
          </View>
        );
      })}
    </>
  );
}

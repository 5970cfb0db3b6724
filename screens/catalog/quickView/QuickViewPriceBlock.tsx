import React from 'react';
import { PriceBlock, QUICK_VIEW } from '../productPanel';

/** The product page's price lines and product code, on the quick view's product and child. */
export default function QuickViewPriceBlock() {
  return <PriceBlock variant={QUICK_VIEW} />;
}

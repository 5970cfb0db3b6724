import React from 'react';
import type { ScreenProps } from '@/navigation/screenProps';
import ScreenFrame from '@/components/ScreenFrame';
import ProductListing from './ProductListing';

/**
 * The `Products` route: the shared header and strip above the listing of one category. The
 * listing's grid is the screen's scroll container, so that it stays virtualised.
 */
export default function ProductsScreen({ route, navigation }: ScreenProps<'Products'>) {
  return (
    <ScreenFrame route={route} navigation={navigation}>
      <ProductListing route={route} navigation={navigation} />
    </ScreenFrame>
  );
}

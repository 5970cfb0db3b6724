// The wishlist hearts drawn over product pictures: pink and filled when the product is on the
// wishlist, an outline when it is not.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

const HEART = 'M12 20.6l-1.3-1.2C5.9 15 3 12.4 3 9.1 3 6.5 5 4.5 7.6 4.5c1.5 0 2.9.7 3.8 1.8l.6.7.6-.7c.9-1.1 2.3-1.8 3.8-1.8 2.6 0 4.6 2 4.6 4.6 0 3.3-2.9 5.9-7.7 10.3L12 20.6z';

export interface HeartProps {
  size?: number;
}

/** The filled pink heart: the product is on the wishlist. */
export function PinkWishListHeart({ size = 24 }: HeartProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={HEART} fill="#f04d7f" stroke="#f04d7f" strokeWidth={1.4} />
    </Svg>
  );
}

/** The outline heart: the product is not on the wishlist. */
export function WishListHeart({ size = 24 }: HeartProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={HEART} fill="rgba(255,255,255,0.75)" stroke="#2b1720" strokeWidth={1.4} />
    </Svg>
  );
}

import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The quick-view button's picture on a Complete the Look row: an eye over a hanger. */
export function ShopTheLookIcon({ size = 22, color = '#f04d7f' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3.2a1.9 1.9 0 1 1 1.9 1.9c-.9 0-1.9.6-1.9 1.6v1.1" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      <Path d="M12 7.8 3.5 13h17z" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Path d="M3.5 18.2c2.3-2.8 5.2-4.2 8.5-4.2s6.2 1.4 8.5 4.2c-2.3 2.8-5.2 4.2-8.5 4.2s-6.2-1.4-8.5-4.2z" stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={12} cy={18.2} r={2.1} fill={color} />
    </Svg>
  );
}

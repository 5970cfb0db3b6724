import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The white upward triangle over the lower edge of an open category tile. */
export function UpTriangle({ size = 40, color = '#ffffff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size / 2} viewBox="0 0 40 20">
      <Path d="M20 2 38 20H2z" fill={color} />
    </Svg>
  );
}

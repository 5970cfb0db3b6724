/*
 * Draws one picture on a 120 by 120 grid; the caller must give the tint, as it has no default.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The empty-cart picture: an empty shopping bag with a sad mouth, in one tint. */
export function EmptyCartPicture({ size = 120, color }: { size?: number; color: string }) {
  // The mouth's arc bows upward because its sweep flag is 1; with 0 it would turn into a smile.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="emptyCartPicture">
      <Path d="M24 40h72l-6 66H30z" fill="none" stroke={color} strokeWidth={5} strokeLinejoin="round" />
      <Path d="M44 40V32a16 16 0 0 1 32 0v8" fill="none" stroke={color} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={48} cy={64} r={4} fill={color} />
      <Circle cx={72} cy={64} r={4} fill={color} />
      <Path d="M46 88a16 12 0 0 1 28 0" fill="none" stroke={color} strokeWidth={4.5} strokeLinecap="round" />
    </Svg>
  );
}

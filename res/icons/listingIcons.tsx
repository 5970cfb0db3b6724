// The icons of the listing's sort-and-filter bar.
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The size is used for both width and height, so the icons stay square.
 */
export interface BarIconProps {
  size?: number;
  color?: string;
}

/** Two arrows, up and down. */
export function SortIcon({ size = 18, color = '#2b1720' }: BarIconProps) {
  // Both arrows are one path, its `M` commands lifting the pen between shafts and heads.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 19V5M7 5L3.5 8.5M7 5l3.5 3.5M17 5v14M17 19l-3.5-3.5M17 19l3.5-3.5" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Three sliders. */
export function FilterIcon({ size = 18, color = '#2b1720' }: BarIconProps) {
  // The lines are drawn first and the knobs over them; their white fill hides the line inside each
  // ring. It stays white whatever `color` is.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 6h18M3 12h18M3 18h18" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={6} r={2.2} fill="#ffffff" stroke={color} strokeWidth={1.6} />
      <Circle cx={16} cy={12} r={2.2} fill="#ffffff" stroke={color} strokeWidth={1.6} />
      <Circle cx={10} cy={18} r={2.2} fill="#ffffff" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export interface FlagProps {
  width?: number;
  height?: number;
}

/** The Emirati flag: a red band at the hoist, green, white and black stripes. */
export function UaeFlag({ width = 30, height = 20 }: FlagProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 6" testID="flag-uae">
      <Rect x={0} y={0} width={12} height={2} fill="#00732f" />
      <Rect x={0} y={2} width={12} height={2} fill="#ffffff" />
      <Rect x={0} y={4} width={12} height={2} fill="#000000" />
      <Rect x={0} y={0} width={3} height={6} fill="#ff0000" />
    </Svg>
  );
}

/** The Saudi flag, drawn plainly: green ground, a white line of script and a sword under it. */
export function KsaFlag({ width = 30, height = 20 }: FlagProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 20" testID="flag-ksa">
      <Rect x={0} y={0} width={30} height={20} fill="#006c35" />
      <Path d="M8 7h14M9 9h12" stroke="#ffffff" strokeWidth={1.2} strokeLinecap="round" />
      <Path d="M8 13.5h13l1.5-1" stroke="#ffffff" strokeWidth={1} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

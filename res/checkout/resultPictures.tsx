import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface PictureProps {
  size?: number;
  color: string;
}

/** The confirmation's picture: a closed parcel with a tick, drawn in one tint. */
export function DeliveryBoxPicture({ size = 110, color }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d="M8 20 32 8l24 12v26L32 58 8 46z" stroke={color} strokeWidth={2.4} fill="none" strokeLinejoin="round" />
      <Path d="M8 20l24 12 24-12M32 32v26M20 14l24 12" stroke={color} strokeWidth={2.4} fill="none" strokeLinejoin="round" />
      <Circle cx={48} cy={48} r={10} fill={color} />
      <Path d="m43.5 48.2 3.2 3.2 6-6.2" stroke="#ffffff" strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The payment failure's picture: a round no-entry sign, drawn in one tint. */
export function StopSignPicture({ size = 110, color }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={26} stroke={color} strokeWidth={5} fill="none" />
      <Path d="M14 14l36 36" stroke={color} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** The cash row's picture: a banknote. */
export function CashPicture({ size = 30, color }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect x={3} y={8} width={26} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={16} cy={16} r={4} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M7 12v0M25 20v0" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

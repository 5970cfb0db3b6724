/*
 * Draws two round badges on a 36 by 36 grid, a coloured disc with a white sign over it. Only the
 * size can be changed; the colours are fixed in the shapes.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The round follow-us buttons of the two social services, drawn for the app. */

export const InstagramIcon = ({ size = 36 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 36 36">
    <Circle cx={18} cy={18} r={18} fill="#c13584" />
    <Rect x={10} y={10} width={16} height={16} rx={4.5} stroke="#ffffff" strokeWidth={2} fill="none" />
    <Circle cx={18} cy={18} r={3.8} stroke="#ffffff" strokeWidth={2} fill="none" />
    <Circle cx={22.6} cy={13.4} r={1.1} fill="#ffffff" />
  </Svg>
);

/**
 * The letter is one closed, filled path, not text, so it needs no font.
 */
export const FacebookIcon = ({ size = 36 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 36 36">
    <Circle cx={18} cy={18} r={18} fill="#1877f2" />
    <Path d="M19.6 28v-8.6h2.9l.4-3.4h-3.3v-2.1c0-1 .3-1.6 1.7-1.6h1.8v-3a23 23 0 00-2.6-.1c-2.6 0-4.3 1.6-4.3 4.4V16h-2.9v3.4h2.9V28z" fill="#ffffff" />
  </Svg>
);

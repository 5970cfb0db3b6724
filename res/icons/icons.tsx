// Small drawn glyphs of the shared widgets.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface GlyphProps {
  color: string;
  size?: number;
}

/** A square box, empty or filled with a tick, in the shape of the platform's material checkbox. */
export function CheckboxGlyph({ checked, color, size = 24 }: GlyphProps & { checked: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {checked ? (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={2} fill={color} />
          <Path d="M6.5 12.2l3.6 3.6 7.4-7.4" stroke="#ffffff" strokeWidth={2.2} fill="none" strokeLinecap="square" />
        </>
      ) : (
        <Rect x={4} y={4} width={16} height={16} rx={1.5} stroke={color} strokeWidth={2} fill="none" />
      )}
    </Svg>
  );
}

/** A ring, with a dot inside when selected. */
export function RadioGlyph({ checked, color, size = 24 }: GlyphProps & { checked: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      {checked ? <Circle cx={12} cy={12} r={5} fill={color} /> : null}
    </Svg>
  );
}

/** A downward chevron for drop-downs. */
export function ChevronDownGlyph({ color, size = 14 }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 9l7 7 7-7" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A magnifying glass for search boxes. */
export function SearchGlyph({ color, size = 18 }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15.5 15.5l5 5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A cross for closing a sheet. */
export function CloseGlyph({ color, size = 18 }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A plus, on the buttons that add an entry. */
export function AddGlyph({ color, size = 18 }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

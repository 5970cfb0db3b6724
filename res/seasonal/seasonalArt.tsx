import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

/** Colours of the six collection tiles, in tile order. */
const PALETTES: [string, string][] = [
  ['#5b2a4e', '#f04d7f'],
  ['#2d3a5c', '#c9a45c'],
  ['#3a2347', '#b884c8'],
  ['#7a4a3a', '#f2c4a0'],
  ['#6b1f3a', '#f7a1b9'],
  ['#1f4a4a', '#e5c07b'],
];

/** A hanging lantern at x, its string from the top edge. */
function Lantern({ x, top, size, colour }: { x: number; top: number; size: number; colour: string }) {
  const w = size;
  const h = size * 1.6;
  return (
    <>
      <Path d={`M${x} 0V${top}`} stroke={colour} strokeWidth={1} />
      <Path d={`M${x - w * 0.3} ${top}h${w * 0.6}l${w * 0.2} ${h * 0.25}-${w * 0.1} ${h * 0.6}h-${w * 0.8}l-${w * 0.1}-${h * 0.6}z`} fill={colour} opacity={0.9} />
      <Rect x={x - w * 0.2} y={top + h * 0.85} width={w * 0.4} height={h * 0.12} fill={colour} />
    </>
  );
}

/** A crescent moon centred at (x, y). */
function Crescent({ x, y, r, colour, bite, rtl }: { x: number; y: number; r: number; colour: string; bite: string; rtl: boolean }) {
  const dx = rtl ? -r * 0.45 : r * 0.45;
  return (
    <>
      <Circle cx={x} cy={y} r={r} fill={colour} />
      <Circle cx={x + dx} cy={y - r * 0.15} r={r * 0.85} fill={bite} />
    </>
  );
}

/**
 * The landing's banner: a night band with a crescent and lanterns, drawn from the reading side, so
 * the right-to-left banner is the mirror of the left-to-right one.
 */
export function SeasonalBanner({ width, height, rtl }: { width: number; height: number; rtl: boolean }) {
  const start = (x: number) => (rtl ? width - x : x);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={rtl ? 'seasonalBanner-rtl' : 'seasonalBanner-ltr'}>
      <Defs>
        <LinearGradient id={rtl ? 'seasonalNightR' : 'seasonalNightL'} x1={rtl ? '1' : '0'} y1="0" x2={rtl ? '0' : '1'} y2="1">
          <Stop offset="0" stopColor="#3a2347" />
          <Stop offset="1" stopColor="#8c2f5c" />
        </LinearGradient>
      </Defs>
      <Rect width={width} height={height} fill={rtl ? 'url(#seasonalNightR)' : 'url(#seasonalNightL)'} />
      <Crescent x={start(height * 0.7)} y={height * 0.5} r={height * 0.3} colour="#f2d18b" bite="#42254b" rtl={rtl} />
      {[0.25, 0.4, 0.55].map((f, i) => (
        <Lantern key={f} x={start(width * (1 - f))} top={height * (0.15 + (i % 2) * 0.12)} size={height * 0.22} colour="#f2d18b" />
      ))}
    </Svg>
  );
}

/**
 * The picture of collection tile `index` (0 to 5): its colours, a crescent on the reading side and
 * a lantern on the other, and the collection's name near the foot; the right-to-left picture is the
 * mirror of the left-to-right one.
 */
export function CollectionArt({ index, width, height, rtl, label }: { index: number; width: number; height: number; rtl: boolean; label: string }) {
  const [dark, light] = PALETTES[index % PALETTES.length];
  const id = `tile${index}${rtl ? 'r' : 'l'}`;
  const start = (x: number) => (rtl ? width - x : x);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={dark} />
          <Stop offset="1" stopColor={light} />
        </LinearGradient>
      </Defs>
      <Rect width={width} height={height} fill={`url(#${id})`} />
      <Crescent x={start(width * 0.3)} y={height * 0.18} r={width * 0.14} colour={light} bite={dark} rtl={rtl} />
      <Lantern x={start(width * 0.72)} top={height * 0.08} size={width * 0.2} colour={light} />
      <Path d={`M0 ${height * 0.82}Q${width / 2} ${height * 0.72} ${width} ${height * 0.82}V${height}H0z`} fill="#ffffff" opacity={0.25} />
      <SvgText x={width / 2} y={height * 0.68} fontSize={Math.max(12, width * 0.11)} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        {label.toUpperCase()}
      </SvgText>
    </Svg>
  );
}

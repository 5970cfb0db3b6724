/*
 * Draws the back arrow and two brand logos through the local drawing module, which gives
 * react-native-svg on native builds and plain svg elements in the browser. Shapes here should
 * therefore keep to attributes that work in both, such as transforms written as strings.
 */
import React from 'react';
import Svg, { Circle, G, Path, Text as SvgText } from '../drawing';

/** The images of the shared header, drawn for the app. */

export function BackArrow({ width = 30, height = 20, color = '#2b1720' }: { width?: number; height?: number; color?: string }) {
  // A box of another ratio than 3 to 2 fits and centres the arrow without stretching it.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 20">
      <Path
        d="M11 3 4 10l7 7M4.6 10H26"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The primary brand's logo: a crescent over the wordmark; width to height 1.8. */
export function LogoLunari({ height, color = '#5b2138' }: { height: number; color?: string }) {
  // The width follows from the height: 50 gives 90, matching the 180 by 100 grid, so no empty
  // margin appears.
  return (
    <Svg width={height * 1.8} height={height} viewBox="0 0 180 100">
      <Path d="M90 4A17 17 0 0 0 90 38A22 22 0 0 1 90 4z" fill={color} transform="rotate(-25 90 21)" />
      <SvgText
        x={90}
        y={90}
        fontSize={42}
        fontWeight="bold"
        letterSpacing={2}
        fill={color}
        textAnchor="middle"
        fontFamily="serif"
      >
        LUNARI
      </SvgText>
    </Svg>
  );
}

/** The second brand's logo: a five-petal bloom over the wordmark; width to height 1.8. */
export function LogoKiora({ height, color = '#ffffff' }: { height: number; color?: string }) {
  // Five petals at steps of 360 / 5 = 72 degrees.
  const petals = [0, 72, 144, 216, 288];
  // A petal starts at the origin, so turning it needs no centre; the group then moves the bloom to
  // (90, 21).
  return (
    <Svg width={height * 1.8} height={height} viewBox="0 0 180 100">
      <G transform="translate(90 21) scale(0.78)">
        {petals.map((a) => (
          <Path key={a} d="M0 0C-7-6-7-17 0-22C7-17 7-6 0 0z" fill={color} transform={`rotate(${a})`} />
        ))}
        <Circle r={4} fill={color} />
      </G>
      <SvgText
        x={90}
        y={90}
        fontSize={42}
        fontWeight="bold"
        letterSpacing={4}
        fill={color}
        textAnchor="middle"
        fontFamily="sans-serif"
      >
        KIORA
      </SvgText>
    </Svg>
  );
}

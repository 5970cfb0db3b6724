/*
 * Paints a fixed 390 by 844 scene from back to front, sky first and blooms last, and lets touches
 * pass through to what lies around it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from '../drawing';

/**
 * The choosers' backdrop, drawn for the app: a soft pink sky with a crescent and scattered
 * blooms, covering the whole screen whatever its shape.
 */
export default function Splashscreen() {
  // Five turns of 72 degrees make a full circle; each petal starts at the bloom's centre, the
  // point it is rotated about.
  const petals = [0, 72, 144, 216, 288];
  // Centre and scale of each bloom. The translation comes before the scale, so only the petals
  // grow: in the other order the first centre would land at (98, 868), below the scene.
  const blooms = [
    { x: 70, y: 620, s: 1.4 },
    { x: 330, y: 700, s: 1 },
    { x: 300, y: 140, s: 0.8 },
    { x: 40, y: 300, s: 0.7 },
    { x: 200, y: 780, s: 0.9 },
  ];
  // With slice the larger scale wins and the overflow is cropped evenly: an 800 by 1000 screen
  // scales by about 2.05, filling the width and losing some top and bottom.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="splashImage">
      <Svg width="100%" height="100%" viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#fbe3ea" />
            <Stop offset="0.55" stopColor="#f6b9cb" />
            <Stop offset="1" stopColor="#f04d7f" />
          </LinearGradient>
        </Defs>
        <Rect width={390} height={844} fill="url(#sky)" />
        <Path d="M120 40A70 70 0 1 0 120 180A90 90 0 0 1 120 40z" fill="#ffffff" opacity={0.55} />
        {[
          [60, 90],
          [250, 60],
          [340, 250],
          [180, 210],
          [90, 450],
          [320, 480],
        ].map(([x, y]) => (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={2.5} fill="#ffffff" opacity={0.8} />
        ))}
        {blooms.map((b) => (
          <G key={`${b.x}-${b.y}`} transform={`translate(${b.x} ${b.y}) scale(${b.s})`} opacity={0.45}>
            {petals.map((a) => (
              <Path key={a} d="M0 0C-12-10-12-30 0-38C12-30 12-10 0 0z" fill="#ffffff" transform={`rotate(${a})`} />
            ))}
            <Circle r={6} fill="#f9ced7" />
          </G>
        ))}
      </Svg>
    </View>
  );
}

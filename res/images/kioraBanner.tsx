/*
 * Layers a diagonal gradient, a translucent wave, sparkles and the name in a fixed 390 by 100
 * scene, which is then scaled to cover the host; the gradient ends in the theme's pink.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { BrandColors } from '@/theme';

/**
 * The second brand's sign-in banner, drawn for the app: a soft gradient band with sparkles and
 * the brand's name, filling its host's width at any height.
 */
export default function KioraBanner() {
  // Positions are in scene units and also form the React keys, so no two sparkles may share a
  // centre.
  const sparkles = [
    { x: 40, y: 30, r: 5 },
    { x: 92, y: 70, r: 3 },
    { x: 300, y: 24, r: 4 },
    { x: 350, y: 72, r: 6 },
    { x: 250, y: 80, r: 2.5 },
  ];
  // The slice fit crops what overflows: a 390 by 150 host scales by 1.5 and shows only x 65 to
  // 325, losing the outer sparkles but keeping the name, centred at 195.
  return (
    <View style={StyleSheet.absoluteFill} testID="loginBanner-local">
      <Svg width="100%" height="100%" viewBox="0 0 390 100" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="kioraBand" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#fde3ee" />
            <Stop offset="1" stopColor={BrandColors.kiPink} />
          </LinearGradient>
        </Defs>
        <Rect width={390} height={100} fill="url(#kioraBand)" />
        <Path d="M0 78 C90 50 160 100 250 70 S360 40 390 56 L390 100 L0 100 Z" fill="#ffffff" opacity={0.35} />
        {sparkles.map((s) => (
          <Circle key={`${s.x}-${s.y}`} cx={s.x} cy={s.y} r={s.r} fill="#ffffff" opacity={0.8} />
        ))}
        <SvgText x={195} y={60} fill="#ffffff" fontSize={30} fontWeight="bold" textAnchor="middle" letterSpacing={6}>
          KIORA
        </SvgText>
      </Svg>
    </View>
  );
}

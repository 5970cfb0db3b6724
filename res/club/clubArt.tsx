import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

const PINK = '#f04d7f';
const DARK_PINK = '#c0395f';
const PLUM = '#5b2a4e';

/** Glyphs of the six benefits, drawn in a 40 by 40 box: early access, delivery, treats, rewards, VIP events, loyalty discounts. */
const GLYPHS: string[] = [
  'M20 9a11 11 0 1 0 0.01 0zM20 13v8l5 3',
  'M7 14h16v11H7zM23 18h5l4 4v3h-9zM12 28a2.5 2.5 0 1 0 0.01 0M27 28a2.5 2.5 0 1 0 0.01 0',
  'M9 18h22v13H9zM7 14h26v4H7zM20 14v17M20 14c-3-6-9-4-6 0M20 14c3-6 9-4 6 0',
  'M20 8l3.5 7.5 8 1-6 5.5 1.5 8-7-4-7 4 1.5-8-6-5.5 8-1z',
  'M9 27l-2-13 7 5 6-9 6 9 7-5-2 13zM9 30h22',
  'M20 31s-11-6.5-11-13.5A5.5 5.5 0 0 1 20 14a5.5 5.5 0 0 1 11 3.5C31 24.5 20 31 20 31z',
];

export type BenefitLook = 'ovella' | 'kioraDark' | 'kioraWhite';

/** The icon of benefit `index` (0 to 5): the primary club's line icon, or the squad's circle in dark pink or white. */
export function BenefitIcon({ index, look, size = 48 }: { index: number; look: BenefitLook; size?: number }) {
  const circle = look === 'kioraDark' ? DARK_PINK : look === 'kioraWhite' ? '#ffffff' : 'none';
  const line = look === 'kioraDark' ? '#ffffff' : look === 'kioraWhite' ? DARK_PINK : PLUM;
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      {look === 'ovella' ? <Circle cx={20} cy={20} r={18.5} fill="none" stroke={PINK} strokeWidth={1.5} /> : <Circle cx={20} cy={20} r={19} fill={circle} stroke={DARK_PINK} strokeWidth={1} />}
      <Path d={GLYPHS[index % GLYPHS.length]} fill="none" stroke={line} strokeWidth={1.6} strokeLinejoin="round" strokeLinecap="round" />
    </Svg>
  );
}

/** A club's logo: its name set in the club's colour, with a small crown over the primary club's. */
export function ClubLogo({ club, width, height }: { club: 'ovella' | 'kiora'; width: number; height: number }) {
  const ovella = club === 'ovella';
  return (
    <Svg width={width} height={height} viewBox="0 0 200 50">
      {ovella ? <Path d="M88 12l4-8 4 5 4-7 4 7 4-5 4 8z" fill={PINK} /> : null}
      <SvgText x={100} y={ovella ? 38 : 34} fontSize={ovella ? 22 : 26} fontWeight="bold" fill={ovella ? PLUM : '#ffffff'} textAnchor="middle" letterSpacing={3}>
        {ovella ? 'OVELLA CLUB' : 'KIORA SQUAD'}
      </SvgText>
    </Svg>
  );
}

/** The primary club's banner: a pink band of soft folds with a gift ribbon. */
export function ClubBanner({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 120" preserveAspectRatio="xMidYMid slice">
      <Rect width={300} height={120} fill="#f7c6d4" />
      <Path d="M0 80Q75 40 150 80T300 80V120H0z" fill={PINK} opacity={0.6} />
      <Path d="M0 95Q75 60 150 95T300 95V120H0z" fill={DARK_PINK} opacity={0.5} />
      <G>
        <Rect x={125} y={25} width={50} height={40} fill="#ffffff" />
        <Rect x={146} y={25} width={8} height={40} fill={PINK} />
        <Path d="M150 25c-10-14-24-6-10 0M150 25c10-14 24-6 10 0" fill="none" stroke={PINK} strokeWidth={3} />
      </G>
    </Svg>
  );
}

/** One wave of the wave row under the banner. */
export function WaveLine({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 12">
      <Path d="M0 6Q7.5 0 15 6T30 6T45 6T60 6" fill="none" stroke={PINK} strokeWidth={1.5} />
    </Svg>
  );
}

/** The two perks: a surprise box and an in-store bag. */
export function PerkArt({ index, size = 64 }: { index: 0 | 1; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill="#fde4ec" />
      {index === 0 ? (
        <Path d="M10 18h20v13H10zM9 14h22v4H9zM20 14v17M20 14c-3-6-9-4-6 0M20 14c3-6 9-4 6 0" fill="none" stroke={PINK} strokeWidth={1.6} strokeLinejoin="round" />
      ) : (
        <Path d="M11 15h18l-1.5 16h-15zM16 15v-2a4 4 0 0 1 8 0v2" fill="none" stroke={PINK} strokeWidth={1.6} strokeLinejoin="round" />
      )}
    </Svg>
  );
}

import React from 'react';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from '../drawing';

/** The market flags of the choosers, drawn round for the app. */

type FlagProps = { size: number };

function Round({ size, id, children }: FlagProps & { id: string; children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" testID={id}>
      <Defs>
        <ClipPath id={id}>
          <Circle cx={30} cy={30} r={30} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>{children}</G>
    </Svg>
  );
}

/** Saudi Arabia: a green field with a white line of script over a sword. */
export function FlagKsa({ size }: FlagProps) {
  return (
    <Round size={size} id="flagKsa">
      <Rect width={60} height={60} fill="#006c35" />
      <Path
        d="M13 24c2-3 4 2 6-1s3 2 5-1 3 2 5-1 3 2 5-1 3 2 5-1 3 2 4 0"
        stroke="#ffffff"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M17 28.5c4 1 7-2 10 0s6-1 9 0 5-1 7 0" stroke="#ffffff" strokeWidth={1.6} strokeLinecap="round" fill="none" />
      <Path d="M15 37h28l3 1.5-3 1.5H15z" fill="#ffffff" />
      <Rect x={12} y={35.5} width={3.2} height={6} rx={1} fill="#ffffff" />
    </Round>
  );
}

/** The United Arab Emirates: a red band at the hoist, then green, white and black. */
export function FlagUae({ size }: FlagProps) {
  return (
    <Round size={size} id="flagUae">
      <Rect width={60} height={20} fill="#00732f" />
      <Rect y={20} width={60} height={20} fill="#ffffff" />
      <Rect y={40} width={60} height={20} fill="#000000" />
      <Rect width={16} height={60} fill="#ff0000" />
    </Round>
  );
}

/** Every other market: a globe. */
export function FlagInternational({ size }: FlagProps) {
  return (
    <Round size={size} id="flagInt">
      <Rect width={60} height={60} fill="#2f7fc1" />
      <G stroke="#ffffff" strokeWidth={2} fill="none">
        <Circle cx={30} cy={30} r={22} />
        <Ellipse cx={30} cy={30} rx={10} ry={22} />
        <Path d="M8 30h44M11 19h38M11 41h38M30 8v44" />
      </G>
    </Round>
  );
}

/** The flag of a stored market; any other value, or none, shows the globe. */
export function CountryFlag({ country, size }: { country: string | null | undefined; size: number }) {
  if (country === 'ksa') return <FlagKsa size={size} />;
  if (country === 'uae') return <FlagUae size={size} />;
  return <FlagInternational size={size} />;
}

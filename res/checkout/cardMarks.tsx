import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

interface MarkProps {
  width?: number;
}

/** The Visa mark beside a card number: the word on a white card. */
export function VisaMark({ width = 36 }: MarkProps) {
  return (
    <Svg width={width} height={(width * 2) / 3} viewBox="0 0 36 24" accessibilityLabel="VISA">
      <Rect x={0.5} y={0.5} width={35} height={23} rx={3} fill="#ffffff" stroke="#d2d2d2" />
      <SvgText x={18} y={16.5} fontSize={11} fontWeight="bold" fontStyle="italic" fill="#1a1f71" textAnchor="middle">
        VISA
      </SvgText>
    </Svg>
  );
}

/** The Mastercard mark: two overlapping discs on a white card. */
export function MastercardMark({ width = 36 }: MarkProps) {
  return (
    <Svg width={width} height={(width * 2) / 3} viewBox="0 0 36 24" accessibilityLabel="MASTERCARD">
      <Rect x={0.5} y={0.5} width={35} height={23} rx={3} fill="#ffffff" stroke="#d2d2d2" />
      <Circle cx={14} cy={12} r={7} fill="#eb001b" />
      <Circle cx={22} cy={12} r={7} fill="#f79e1b" fillOpacity={0.9} />
    </Svg>
  );
}

/**
 * The cards taken, beside the card row's label: the two card marks, and in Saudi Arabia a third
 * card for the local debit cards.
 */
export function CardBrandsPicture({ local }: { local: boolean }) {
  const marks = local ? 3 : 2;
  return (
    <Svg width={marks * 30} height={20} viewBox={`0 0 ${marks * 30} 20`}>
      <G>
        <Rect x={0.5} y={0.5} width={27} height={19} rx={2.5} fill="#ffffff" stroke="#d2d2d2" />
        <SvgText x={14} y={13.5} fontSize={8} fontWeight="bold" fontStyle="italic" fill="#1a1f71" textAnchor="middle">
          VISA
        </SvgText>
      </G>
      <G>
        <Rect x={30.5} y={0.5} width={27} height={19} rx={2.5} fill="#ffffff" stroke="#d2d2d2" />
        <Circle cx={41} cy={10} r={5.5} fill="#eb001b" />
        <Circle cx={47} cy={10} r={5.5} fill="#f79e1b" fillOpacity={0.9} />
      </G>
      {local ? (
        <G>
          <Rect x={60.5} y={0.5} width={27} height={19} rx={2.5} fill="#ffffff" stroke="#d2d2d2" />
          <Path d="M65 7h18M65 10h18" stroke="#2a9d8f" strokeWidth={2} />
          <Rect x={65} y={13} width={8} height={3} rx={1} fill="#264653" />
        </G>
      ) : null}
    </Svg>
  );
}

/*
 * Draws the checkout's step pictures, each on a 24 by 24 grid scaled to a square of the asked
 * size. They share one props type and the same defaults, 35 and black, but no common frame, so
 * each shape carries its own stroke and fill.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Both props are optional, and each component repeats the defaults in its own signature.
 */
export interface StepIconProps {
  size?: number;
  color?: string;
}

/** The sign-in step's picture: a person's head and shoulders. */
export function UserStepIcon({ size = 35, color = '#000000' }: StepIconProps) {
  // The open shoulder curve needs `fill="none"` too: SVG fills a path in black by default, even an
  // unclosed one.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={3.6} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M4.8 19.5c.9-3.6 3.8-5.6 7.2-5.6s6.3 2 7.2 5.6" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The delivery step's picture: a delivery truck. */
export function TruckStepIcon({ size = 35, color = '#000000' }: StepIconProps) {
  // The wheels come last and are filled white, so they cover the body's lower edge at y 15.5 where
  // they overlap it. That white does not follow `color` and shows on a tinted ground.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={6.5} width={11} height={9} rx={0.8} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M13.5 9.5h4l3 3.2v2.8h-7" stroke={color} strokeWidth={1.5} fill="none" strokeLinejoin="round" />
      <Circle cx={6.5} cy={17} r={1.7} stroke={color} strokeWidth={1.4} fill="#ffffff" />
      <Circle cx={17} cy={17} r={1.7} stroke={color} strokeWidth={1.4} fill="#ffffff" />
    </Svg>
  );
}

/** The payment step's picture: a bank card. */
export function PaymentStepIcon({ size = 35, color = '#000000' }: StepIconProps) {
  // The stripe and the short line are straight and enclose no area, so they need no fill setting.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={5.5} width={19} height={13} rx={1.8} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M2.5 9.5h19" stroke={color} strokeWidth={2} />
      <Path d="M5.5 15h5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A tick, for a step already done. */
export function TickStepIcon({ size = 35, color = '#000000' }: StepIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 12.5l4.3 4.3L19 7.2" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
